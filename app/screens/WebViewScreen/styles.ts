/*
 * Styles the document screen's layers: header sheet, document and spinner.
 */
import { StyleSheet } from 'react-native';

import { headerBand } from '@/components/header';
import { colors } from '@/styles';
import { scale } from '@/utils';

/**
 * The web page's negative top margin draws it up over the header's lower edge. `hidden` uses
 * opacity, so the page stays mounted and goes on loading unseen.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // The sheet at the header's lower edge, out of which the document seems to rise.
  sheet: {
    ...headerBand,
    shadowColor: colors.shadowGreen,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.3,
    shadowRadius: 12,
    elevation: 8,
  },
  document: { flex: 1, backgroundColor: colors.white },
  web: { flex: 1, marginTop: -scale(30, 'height'), backgroundColor: 'transparent' },
  hidden: { opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
