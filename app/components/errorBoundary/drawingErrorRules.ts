import { l } from '@/localization';

/** What the screen that replaces a part which failed to draw offers. */
export interface DrawingErrorLook {
  title: string;
  message: string;
  /** "Retour": leave the screen, when there is one to go back to. */
  backTitle: string | null;
  /** "Réessayer": draw the part again. */
  retryTitle: string;
}

export function drawingErrorLook(canGoBack: boolean): DrawingErrorLook {
  return {
    title: l.shared.dialogTitleAttention,
    message: l.shared.unknownErrorText,
    backTitle: canGoBack ? l.shared.return : null,
    retryTitle: l.shared.repeat,
  };
}

/**
 * The one console line of a drawing failure: where it happened and the kind of error, never
 * its message, which may quote the product or the user's own data.
 */
export function drawingErrorLine(place: string, error: unknown): string {
  const kind = error instanceof Error ? error.name : typeof error;
  return `Drawing failed in ${place} (${kind}); its screen shows the error message instead.`;
}
