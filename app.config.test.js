/**
 * Checks the Gradle text edit and the plugin list of the app configuration, without running a real
 * prebuild.
 */
const { expect, test } = require('@jest/globals');

const appConfig = require('./app.config');

const gradle = `apply plugin: "com.android.application"

android {
    namespace 'app.pommelark'
    defaultConfig {
        applicationId 'app.pommelark'
    }
}
`;

test('the Android build keeps one copy of the PDF view’s shared native libraries', () => {
  const once = appConfig.addPdfPackagingOptions(gradle);
  expect(once).toMatch(/android \{\n\s+\/\/ react-native-pdf[^\n]*\n\s+packagingOptions \{/);
  expect(once.match(/pickFirst 'lib\/arm64-v8a\/libc\+\+_shared\.so'/g)).toHaveLength(1);
  // Applied again (a second prebuild), the file stays as it is.
  expect(appConfig.addPdfPackagingOptions(once)).toBe(once);
});

test('the app configuration always carries the PDF packaging plugin', () => {
  // The packaging plugin is the sole entry here as long as neither FACEBOOK_APP_ID nor
  // GOOGLE_IOS_URL_SCHEME is set in the environment; each one set adds an entry.
  const { plugins } = appConfig({ config: { name: 'pommelark', plugins: [] } });
  expect(plugins).toHaveLength(1);
  expect(typeof plugins[0]).toBe('function');
});
