/** A message with one acknowledging button, shown above everything. */
export interface AlertAdapter {
  notice(title: string, message: string, buttonText: string): void;
}
