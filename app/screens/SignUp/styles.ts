import { StyleSheet } from 'react-native';

import { colors, font } from '@/styles';
import { scale } from '@/utils';

export const styles = StyleSheet.create({
  // The prompt fades with the logo; the shrunk block must not show it below its edge.
  logoBlock: { overflow: 'hidden' },
  logo: { width: scale(242, 'height'), height: scale(56, 'height') },
  prompt: {
    ...font.regular(14, 16),
    color: colors.white,
    textAlign: 'center',
    marginTop: scale(20, 'height'),
  },
  submit: { alignSelf: 'center', marginTop: scale(50, 'height') },
});
