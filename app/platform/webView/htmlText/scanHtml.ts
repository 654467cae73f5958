import { decodeEntities } from './entities';

/** What the scanner reports, in the order of the text. */
export interface HtmlScanHandler {
  /** A stretch of text between tags, character references not yet decoded. */
  text(text: string): void;
  /** An opening tag, its name in small letters; `href` only on a link that has one. */
  open(tag: string, selfClosing: boolean, href: string | undefined): void;
  close(tag: string): void;
}

const SLASH = 47; // /
const EQUALS = 61; // =
const BANG = 33; // !
const QUESTION = 63; // ?
const DOUBLE_QUOTE = 34;
const SINGLE_QUOTE = 39;

const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isNameCharacter = (code: number) =>
  isLetter(code) || (code >= 48 && code <= 57) || code === 45;

/** The white space of HTML: blank, tab, line feed, form feed, carriage return. */
export const isHtmlBlank = (code: number) =>
  code === 32 || code === 9 || code === 10 || code === 12 || code === 13;

/**
 * The link address among a tag's attributes (`html` from `start` to the tag's ">" at `end`),
 * read in one pass: names up to a blank, "/" or "="; values quoted with " or ', or bare up to
 * a blank. The first href counts, as in a browser; a quote that never closes takes the rest of
 * the tag.
 */
function readHref(html: string, start: number, end: number): string | undefined {
  let index = start;
  while (index < end) {
    let code = html.charCodeAt(index);
    while (index < end && (isHtmlBlank(code) || code === SLASH)) code = html.charCodeAt(++index);
    const nameStart = index;
    while (index < end && !isHtmlBlank(code) && code !== SLASH && code !== EQUALS) {
      code = html.charCodeAt(++index);
    }
    const nameEnd = index;
    while (index < end && isHtmlBlank(code)) code = html.charCodeAt(++index);
    let valueStart = index;
    let valueEnd = index;
    if (index < end && code === EQUALS) {
      code = html.charCodeAt(++index);
      while (index < end && isHtmlBlank(code)) code = html.charCodeAt(++index);
      if (code === DOUBLE_QUOTE || code === SINGLE_QUOTE) {
        const close = html.indexOf(code === DOUBLE_QUOTE ? '"' : "'", index + 1);
        valueStart = index + 1;
        valueEnd = close === -1 || close > end ? end : close;
        index = valueEnd + 1;
      } else {
        valueStart = index;
        while (index < end && !isHtmlBlank(html.charCodeAt(index))) index += 1;
        valueEnd = index;
      }
    }
    if (nameEnd - nameStart === 4 && html.slice(nameStart, nameEnd).toLowerCase() === 'href') {
      return decodeEntities(html.slice(valueStart, valueEnd));
    }
    if (index === nameStart) index += 1;
  }
  return undefined;
}

/**
 * Reads HTML text in one pass, reporting text, opening and closing tags; comments and
 * declarations go. A tag opens with "<" or "</" right before a letter and ends at the next
 * ">"; any other "<" is text. Once no ">" is left, no tag can close any more and the rest is
 * text, so no stretch of the text is searched twice and the time grows with the length alone.
 */
export function scanHtml(html: string, handler: HtmlScanHandler): void {
  const length = html.length;
  let textStart = 0;
  let index = 0;
  const endText = (end: number) => {
    if (end > textStart) handler.text(html.slice(textStart, end));
  };
  while (index < length) {
    const lt = html.indexOf('<', index);
    if (lt === -1) break;
    const next = html.charCodeAt(lt + 1);
    if (next === BANG || next === QUESTION) {
      endText(lt);
      const comment = html.startsWith('<!--', lt);
      const end = comment ? html.indexOf('-->', lt + 4) : html.indexOf('>', lt + 2);
      index = textStart = end === -1 ? length : end + (comment ? 3 : 1);
      continue;
    }
    const closing = next === SLASH;
    const nameStart = closing ? lt + 2 : lt + 1;
    if (!isLetter(html.charCodeAt(nameStart))) {
      index = lt + 1;
      continue;
    }
    const gt = html.indexOf('>', nameStart);
    if (gt === -1) break;
    let nameEnd = nameStart + 1;
    while (nameEnd < gt && isNameCharacter(html.charCodeAt(nameEnd))) nameEnd += 1;
    const tag = html.slice(nameStart, nameEnd).toLowerCase();
    endText(lt);
    if (closing) handler.close(tag);
    else {
      const selfClosing = html.charCodeAt(gt - 1) === SLASH || tag === 'br';
      handler.open(tag, selfClosing, tag === 'a' ? readHref(html, nameEnd, gt) : undefined);
    }
    index = textStart = gt + 1;
  }
  endText(length);
}
