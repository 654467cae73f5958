/*
 * Draws a large spinner on a dimmed, full-size view while the store's loader block is active, and
 * nothing otherwise.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { dialogDimColour } from '@/components/modal';
import type { RootState } from '@/store';

export interface LoaderBlockOverlayProps {
  isActive: boolean;
}

/** While a blocking request runs, dims every screen and takes every touch. */
export function LoaderBlockOverlayView({ isActive }: LoaderBlockOverlayProps) {
  if (!isActive) return null;
  return (
    <View style={styles.overlay} testID="loader-block-overlay">
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * The absolute fill only covers the parent and what was drawn before it, so the overlay has to
 * come after the navigation container in the root view.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: dialogDimColour,
  },
});

const mapStateToProps = (state: RootState) => ({
  isActive: state.system.loaderBlock.isActive,
});

export const LoaderBlockOverlay = connect(mapStateToProps)(LoaderBlockOverlayView);
