// Platform cases load fresh modules inside jest.isolateModules, which only require() can do.
/* eslint-disable @typescript-eslint/no-require-imports */
/** The platforms the app is built for; the web build takes the Android look. */
export type TestOs = 'ios' | 'android' | 'web';

/**
 * Loads modules as the app would on `os`. Platform facts and style sheets are read when a
 * module is first loaded, so each platform gets a fresh module registry; `load` must require
 * everything it renders with (the testing library included) inside it.
 */
export function loadForOs<T>(os: TestOs, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as typeof import('react-native');
    (Platform as { OS: string }).OS = os;
    loaded = load();
  });
  return loaded as T;
}
