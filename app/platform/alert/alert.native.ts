/*
 * Shows a notice as a system alert with one button; `cancelable` lets Android dismiss it
 * otherwise.
 */
import { Alert } from 'react-native';

import type { AlertAdapter } from './types';

export const alertAdapter: AlertAdapter = {
  notice(title, message, buttonText) {
    Alert.alert(title, message, [{ text: buttonText }], { cancelable: true });
  },
};
