// Tests talk to a stand-in server on loopback; modules read the address when loaded.
// Every native-service adapter (a folder of app/platform with a fake.ts) is replaced by its
// fake, which tests drive. New adapters are picked up without touching this file.
import { existsSync, readdirSync } from 'fs';
import { join } from 'path';

process.env.EXPO_PUBLIC_API_URL = process.env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:8090';

// On a phone the toolkit reports itself as React Native through `navigator.product`, and
// react-redux then subscribes its connected components in layout effects. Jest's React Native
// environment has no navigator, which would make react-redux fall back to passive effects and
// lose store updates for fields nested under a connected screen; present it as the phone does.
if (typeof navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { product: 'ReactNative' },
    configurable: true,
  });
}

const mockPlatformDir = join(__dirname, 'app', 'platform');
for (const mockService of readdirSync(mockPlatformDir)) {
  const mockFake = join(mockPlatformDir, mockService, 'fake.ts');
  if (existsSync(mockFake)) {
    jest.mock(join(mockPlatformDir, mockService), () => jest.requireActual(mockFake));
  }
}

// Jest's React Native reports itself as version 1000.0.0, so the stack navigator takes the
// interaction manager that the real 0.86 no longer has it use, and warns that it is deprecated.
jest.mock(
  './node_modules/@react-navigation/stack/lib/module/views/InteractionManager.native.js',
  () => ({
    InteractionManager: undefined,
  }),
);
