import { colors } from '@/styles';
import { scale } from '@/utils';

/** The white sheet with rounded top corners out of which a page's body rises under its header. */
export const headerSheet = {
  backgroundColor: colors.white,
  borderTopLeftRadius: scale(40, 'height'),
  borderTopRightRadius: scale(40, 'height'),
} as const;

/** The sheet's top as a band drawn inside the header, at its lower edge. */
export const headerBand = { ...headerSheet, height: scale(62, 'height') } as const;
