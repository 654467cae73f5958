import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// Keychain on iOS, the Android keystore on Android.
export const secureStorage: SecureStorage = {
  getItem: (name) => SecureStore.getItemAsync(name),
  setItem: (name, value) => SecureStore.setItemAsync(name, value),
  deleteItem: (name) => SecureStore.deleteItemAsync(name),
};
