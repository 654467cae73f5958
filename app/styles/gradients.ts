import { colors } from './colors';

/** The app's own gradient, heliotrope to electric violet: headers, tab bars and main buttons. */
export const brandGradient = [colors.heliotrope, colors.electricViolet] as const;

/** The green gradient, jungle green to atlantis: my products, messages, sign-in and web pages. */
export const greenGradient = [colors.jungleGreen, colors.atlantis] as const;
