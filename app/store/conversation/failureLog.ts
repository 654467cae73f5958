/**
 * One console line for a workflow that gave up. Only the error's class is written: messages of
 * parse errors quote the server's body, and payloads never reach the console.
 */
export function warnFailure(what: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  console.warn(`${what} (${kind})`);
}
