// A scheme, "//", a host part, then nothing that is blank or a control character.

const httpAddress = /^https?:\/\/[^\s/?#\u0000-\u001f\u007f]+(?:[/?#][^\s\u0000-\u001f\u007f]*)?$/i;

/**
 * The only addresses the app's web and PDF views open: http and https. Any other scheme
 * (javascript:, file:, data:, intent:, content: and the like) would let a document reach the
 * phone's files or run as the app, so it is refused before anything is loaded.
 */
export function isAllowedWebAddress(address: unknown): address is string {
  return typeof address === 'string' && httpAddress.test(address);
}
