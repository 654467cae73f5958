/** The link of a new message to `address`, as the system's mail composer takes it. */
export function mailtoLink(address: string): string {
  return `mailto:${address}`;
}
