/** The connection-error dialog closes by itself this long after it showed. */
export const ERROR_DIALOG_AUTO_CLOSE_MS = 15000;
/** After "Ok", the connection-error dialog waits this long for the connection. */
export const ERROR_DIALOG_WAIT_MS = 5000;

/** The no-connection dialog of a guarded action closes by itself this long after it showed. */
export const WAIT_DIALOG_AUTO_CLOSE_MS = 15000;
/** After "Ok", a guarded action runs if the connection comes back within this time. */
export const WAIT_DIALOG_WAIT_MS = 2000;

/**
 * How long a dialog's fade lasts (the toolkit's modal fade). Only iOS reports the end of a
 * modal's dismissal, so every platform counts this time instead before it treats the dialog as
 * off screen.
 */
export const DIALOG_FADE_MS = 300;
