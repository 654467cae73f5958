import { Pressable } from 'react-native';

import { dialogLook } from './dialogLook';

export interface DialogBackdropProps {
  /** A tap on the dimmed area outside the box. */
  onPress?: () => void;
  testID: string;
}

/** The dimmed screen behind a dialog box, drawn under the box so that only taps outside it land. */
export function DialogBackdrop({ onPress, testID }: DialogBackdropProps) {
  return <Pressable style={dialogLook.backdrop} onPress={onPress} testID={testID} />;
}
