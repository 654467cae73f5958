// Texts typed by the user may hold half of a surrogate pair (an emoji cut in two by a paste or a
// length limit). `encodeURIComponent` throws on such a text and a server's JSON reader refuses
// it, so every text is made well-formed before it is encoded: each lone half becomes U+FFFD,
// as the UTF-8 encoders of the platform do.

const REPLACEMENT = '\uFFFD';
const ANY_SURROGATE = /[\uD800-\uDFFF]/;

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** The text with every lone surrogate replaced by U+FFFD; a well-formed text comes back as is. */
export function wellFormed(text: string): string {
  if (!ANY_SURROGATE.test(text)) return text;
  let out = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (isHigh(code) && index + 1 < text.length && isLow(text.charCodeAt(index + 1))) {
      out += text.slice(index, index + 2);
      index += 1;
    } else if (isHigh(code) || isLow(code)) {
      out += REPLACEMENT;
    } else {
      out += text.charAt(index);
    }
  }
  return out;
}

/** A value percent-encoded as a URI component; never throws. */
export function percentEncoded(value: string | number): string {
  return encodeURIComponent(wellFormed(String(value)));
}

/**
 * A product name as the bodies send it in `desi`: percent-encoded twice, since the POST form
 * decodes each such field once. Never throws.
 */
export function encodedTwice(text: string): string {
  return encodeURIComponent(percentEncoded(text));
}
