import { colors } from '@/styles';

export const nutriscoreLetters = ['A', 'B', 'C', 'D', 'E'] as const;
export type NutriscoreLetter = (typeof nutriscoreLetters)[number];

const letterColors: Record<NutriscoreLetter, string> = {
  A: colors.novaGreen,
  B: colors.novaGreenYellow,
  C: colors.novaYellow,
  D: colors.novaOrange,
  E: colors.novaRed,
};

export interface NutriscoreSquare {
  letter: NutriscoreLetter;
  color: string;
  large: boolean;
}

export interface NutriscoreLook {
  squares: NutriscoreSquare[];
  /** "Nutriscore inconnu" stands under the squares. */
  unknown: boolean;
}

/**
 * The five squares for a Nutri-Score letter. No letter, or "X" (the servers' "not graded"):
 * five grey squares and the unknown text; so does a grade that is no text at all, as a record
 * stored before its fields were checked may hold. Any other text: the square of that letter,
 * in any case, is large; a text that is no letter A to E makes none large.
 */
export function nutriscoreLook(char: unknown): NutriscoreLook {
  const upper = typeof char === 'string' ? char.toUpperCase() : '';
  const unknown = upper === '' || upper === 'X';
  return {
    unknown,
    squares: nutriscoreLetters.map((letter) => ({
      letter,
      color: unknown ? colors.lightSilver : letterColors[letter],
      large: !unknown && letter === upper,
    })),
  };
}
