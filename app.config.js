const { createRunOncePlugin, withAppBuildGradle } = require('expo/config-plugins');

// Android's PDF view (react-native-pdf) brings native libraries that other modules bring too;
// the build keeps the first copy of each instead of failing on the duplicates. This is what
// the maintained config plugin of react-native-pdf writes; that plugin's own package does not
// yet accept this Expo SDK, so the same lines are written here.
const PDF_PACKAGING_MARK = '// react-native-pdf: the first copy of each shared native library';
const PDF_PACKAGING = `
    ${PDF_PACKAGING_MARK}
    packagingOptions {
        pickFirst 'lib/x86/libc++_shared.so'
        pickFirst 'lib/x86_64/libjsc.so'
        pickFirst 'lib/arm64-v8a/libjsc.so'
        pickFirst 'lib/arm64-v8a/libc++_shared.so'
        pickFirst 'lib/x86_64/libc++_shared.so'
        pickFirst 'lib/armeabi-v7a/libc++_shared.so'
    }`;

/** The app's build.gradle with the packaging options inside its android block, once. */
function addPdfPackagingOptions(gradle) {
  if (gradle.includes(PDF_PACKAGING_MARK)) return gradle;
  const androidBlock = /android\s*\{/.exec(gradle);
  if (!androidBlock) return gradle;
  const end = androidBlock.index + androidBlock[0].length;
  return gradle.slice(0, end) + PDF_PACKAGING + gradle.slice(end);
}

const withPdfPackaging = createRunOncePlugin(
  (config) =>
    withAppBuildGradle(config, (gradle) => {
      if (gradle.modResults.language === 'groovy') {
        gradle.modResults.contents = addPdfPackagingOptions(gradle.modResults.contents);
      }
      return gradle;
    }),
  'pommelark-pdf-packaging',
  '1',
);

// The outside sign-in services need the app's own identifiers, which are build settings
// (never written into the repository): FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN and
// GOOGLE_IOS_URL_SCHEME for the native builds; EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID is read by
// the app itself.
module.exports = ({ config }) => {
  const facebookAppId = process.env.FACEBOOK_APP_ID;
  const googleIosUrlScheme = process.env.GOOGLE_IOS_URL_SCHEME;
  const plugins = [...(config.plugins ?? []), withPdfPackaging];
  if (facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: process.env.FACEBOOK_CLIENT_TOKEN,
        displayName: config.name,
        scheme: `fb${facebookAppId}`,
      },
    ]);
  }
  if (googleIosUrlScheme) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleIosUrlScheme },
    ]);
  }
  return { ...config, plugins };
};

module.exports.addPdfPackagingOptions = addPdfPackagingOptions;
