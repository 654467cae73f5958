import { Text, View } from 'react-native';

// Temporary first screen, replaced by the app root.
export function PreviewScreen() {
  return (
    <View>
      <Text>pommelark</Text>
    </View>
  );
}
