// The outside sign-in services need the app's own identifiers, which are build settings
// (never written into the repository): FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN and
// GOOGLE_IOS_URL_SCHEME for the native builds; EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID is read by
// the app itself.
module.exports = ({ config }) => {
  const facebookAppId = process.env.FACEBOOK_APP_ID;
  const googleIosUrlScheme = process.env.GOOGLE_IOS_URL_SCHEME;
  const plugins = [...(config.plugins ?? [])];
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
