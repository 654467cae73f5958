import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { Component } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { ActionSheetHost } from '../actionMenus';
import { appNavigation } from '@/navigation/appNavigation';
import { RootNavigator } from '@/navigation/RootNavigator';
import { appStateAdapter } from '@/platform/appState';
import { backHandlerAdapter } from '@/platform/backHandler';
import { GestureRootView } from '@/platform/gestureRoot';
import { networkAdapter, type ConnectionInfo } from '@/platform/network';
import { onAppStateChange, onConnectionChange } from '@/store/system/actions';
import { updateBadge } from '@/store/system/notificationActions';
import { ConnectionErrorDialog } from './ConnectionErrorDialog';
import { LoaderBlockOverlay } from './LoaderBlockOverlay';

export interface ThemedRootComponentProps {
  onConnectionChange: (info: ConnectionInfo) => void;
  onAppStateChange: (state: string) => void;
  updateBadge: () => void;
}

// The browser tab keeps the app's name rather than the route's.
const documentTitle = { enabled: false };

let container: NavigationContainerRef<ParamListBase> | null = null;

/** The container goes to the navigation service when attached, and away when detached. */
function attachNavigator(ref: NavigationContainerRef<ParamListBase> | null) {
  container = ref;
  appNavigation.setTopLevelNavigator(ref);
}

/** A back press no screen took: the shown stack leaves its top screen, when it has one below. */
function navigatorBack(): boolean {
  if (!container?.isReady() || !container.canGoBack()) return false;
  appNavigation.goBack();
  return true;
}

/**
 * The view under the app root: feeds the store with the network status and the app's
 * foreground state, and holds the one navigation container with the loader overlay and the
 * connection-error dialog above every screen. It reads nothing from the store, so store and
 * keyboard changes never rebuild the navigation tree.
 */
export class ThemedRootComponentView extends Component<ThemedRootComponentProps> {
  private mounted = false;
  private stopNetwork?: () => void;
  private stopAppState?: () => void;
  private stopRootBack?: () => void;

  componentDidMount() {
    this.mounted = true;
    networkAdapter
      .fetch()
      .then((info) => {
        if (this.mounted) this.props.onConnectionChange(info);
      })
      .catch(() => undefined);
    this.stopNetwork = networkAdapter.addListener((info) => this.props.onConnectionChange(info));
    this.props.updateBadge();
    this.stopAppState = appStateAdapter.addListener((state) => this.props.onAppStateChange(state));
    this.stopRootBack = backHandlerAdapter.setRootBack(navigatorBack);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopNetwork?.();
    this.stopAppState?.();
    this.stopRootBack?.();
  }

  render() {
    return (
      <GestureRootView style={styles.fill}>
        <View style={styles.fill}>
          <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
          <NavigationContainer ref={attachNavigator} documentTitle={documentTitle}>
            <RootNavigator />
          </NavigationContainer>
          <LoaderBlockOverlay />
          <ConnectionErrorDialog />
          {/* Android and the browser have no system action sheet: menus are drawn here. */}
          <ActionSheetHost />
        </View>
      </GestureRootView>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const ThemedRootComponent = connect(null, {
  onConnectionChange,
  onAppStateChange,
  updateBadge,
})(ThemedRootComponentView);
