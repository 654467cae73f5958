import { View } from 'react-native';

export interface SpacerProps {
  w?: number;
  h?: number;
}

/** The empty box that screens put between their blocks; without sizes it takes no room. */
export function Spacer({ w = 0, h = 0 }: SpacerProps) {
  return <View style={{ width: w, height: h }} />;
}
