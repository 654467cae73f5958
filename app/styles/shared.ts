import { StyleSheet } from 'react-native';

export const rawStyles = {
  centerContent: { alignItems: 'center', justifyContent: 'center' } as const,
};

export const sharedStyles = StyleSheet.create({
  fullFlex: { flex: 1 },
  // A picture over the whole of its parent. The size is given as well as the edges: on the web
  // an image with no size of its own takes its file's size, which would widen the page.
  backgroundPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  centerContent: rawStyles.centerContent,
});
