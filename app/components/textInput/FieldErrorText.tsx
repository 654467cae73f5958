/*
 * Draws an error message as centred text, and renders nothing for a missing or empty one, so its
 * vertical margin takes no room either.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/styles';

export interface FieldErrorTextProps {
  message?: string;
  style?: StyleProp<TextStyle>;
}

export function FieldErrorText({ message, style }: FieldErrorTextProps) {
  if (!message) return null;
  return <Text style={[styles.error, style]}>{message}</Text>;
}

const styles = StyleSheet.create({
  error: {
    color: colors.steelRed,
    fontSize: 13,
    textAlign: 'center',
    marginVertical: 4,
  },
});
