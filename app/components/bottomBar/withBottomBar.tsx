import { forwardRef, type ComponentType, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomBar } from './BottomBar';
import type { BottomBarConfig } from './bottomBarConfigs';

/**
 * Puts a bar with a fixed configuration under a screen. Every property, a ref and children
 * included, goes to the screen; the bar gets the configuration alone.
 */
export function withBottomBar(config: BottomBarConfig) {
  return function wrap<P extends object>(Screen: ComponentType<P>) {
    const ScreenWithRef = Screen as ComponentType<P & { ref?: Ref<unknown> }>;
    const Wrapped = forwardRef<unknown, P>(function WithBottomBar(props, ref) {
      return (
        <View style={styles.column}>
          <View style={styles.screen}>
            <ScreenWithRef {...(props as P)} ref={ref} />
          </View>
          <BottomBar {...config} />
        </View>
      );
    });
    Wrapped.displayName = `withBottomBar(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return Wrapped;
  };
}

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  screen: { flex: 1 },
});
