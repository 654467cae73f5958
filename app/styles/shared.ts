import { StyleSheet } from 'react-native';

export const rawStyles = {
  centerContent: { alignItems: 'center', justifyContent: 'center' } as const,
};

export const sharedStyles = StyleSheet.create({
  fullFlex: { flex: 1 },
  centerContent: rawStyles.centerContent,
});
