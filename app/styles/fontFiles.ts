import type { FontFiles } from '../platform/fonts';

// The families the theme names on Android and the web, shipped with the app. iOS draws its own
// system families, which are not ours to ship.
export const fontFiles: FontFiles = {
  'Roboto-Regular': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto-Medium': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  'Roboto-Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
};
