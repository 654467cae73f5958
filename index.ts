import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './app/AppRoot';
import { appConfig } from './app/config';
import { toolkitAdapter } from './app/platform/toolkit';

toolkitAdapter.prepare();

// The app's own registry name, and Expo's entry ("main"), which its native host and the web
// page start.
AppRegistry.registerComponent(appConfig.name, () => AppRoot);
registerRootComponent(AppRoot);
