import { LogBox, Platform, UIManager } from 'react-native';

import type { ToolkitAdapter } from './types';

export const toolkitAdapter: ToolkitAdapter = {
  prepare() {
    LogBox.ignoreAllLogs(true);
    // Android needs layout animation switched on; some versions no longer have the switch.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  },
};
