import { colors } from './colors';

/** The app's own gradient, heliotrope to electric violet: headers, tab bars and main buttons. */
export const brandGradient = [colors.heliotrope, colors.electricViolet] as const;
