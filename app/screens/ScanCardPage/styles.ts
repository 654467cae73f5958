/*
 * Places the scanner's controls around the card frame, using the same geometry that the page gives
 * to the mask. The areas above and below take their height from it, so they end at the frame's
 * edges.
 */
import { StyleSheet } from 'react-native';

import { colors, font } from '@/styles';
import { device, scale } from '@/utils';
import { cardFrameGeometry } from './cardScanRules';

/**
 * Worked out once when the module loads; a later change of window size does not reach it.
 */
export const frameGeometry = cardFrameGeometry(device.width, device.height, scale(34, 'height'));

const SHUTTER = 68;
/**
 * React Native draws borders inside the box, so the shutter measures 68 + 2 × 10 = 88 with a
 * radius of 34 + 10 = 44, leaving a white disc of 68.
 */
const RING = 10;
const FLASH = 44;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  camera: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  topArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: frameGeometry.areaHeight,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: device.statusBarHeight + scale(12, 'height'),
    paddingBottom: scale(16, 'height'),
  },
  bottomArea: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: frameGeometry.areaHeight,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: scale(32, 'height'),
  },
  closeText: { ...font.bold(17), color: colors.white },
  flashButton: {
    width: FLASH,
    height: FLASH,
    borderRadius: FLASH / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flashIcon: { width: 24, height: 24 },
  hint: { ...font.regular(15), color: colors.white, textAlign: 'center' },
  shutterRing: {
    width: SHUTTER + 2 * RING,
    height: SHUTTER + 2 * RING,
    borderRadius: SHUTTER / 2 + RING,
    borderWidth: RING,
    borderColor: colors.smokeWhite,
    backgroundColor: colors.white,
  },
  noCodeButton: { width: scale(280, 'height', undefined, 240) },
  noCodeTitle: { ...font.medium(15), color: colors.white },
});
