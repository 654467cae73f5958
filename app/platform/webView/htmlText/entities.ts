// The named references that French text needs, and the few every HTML text uses.
const namedEntities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  laquo: '\u00ab',
  raquo: '\u00bb',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  euro: '\u20ac',
  copy: '\u00a9',
  reg: '\u00ae',
  deg: '\u00b0',
  middot: '\u00b7',
  bull: '\u2022',
  oelig: '\u0153',
  OElig: '\u0152',
  aelig: '\u00e6',
  AElig: '\u00c6',
  agrave: '\u00e0',
  Agrave: '\u00c0',
  acirc: '\u00e2',
  Acirc: '\u00c2',
  auml: '\u00e4',
  ccedil: '\u00e7',
  Ccedil: '\u00c7',
  eacute: '\u00e9',
  Eacute: '\u00c9',
  egrave: '\u00e8',
  Egrave: '\u00c8',
  ecirc: '\u00ea',
  Ecirc: '\u00ca',
  euml: '\u00eb',
  Euml: '\u00cb',
  icirc: '\u00ee',
  Icirc: '\u00ce',
  iuml: '\u00ef',
  Iuml: '\u00cf',
  ocirc: '\u00f4',
  Ocirc: '\u00d4',
  ouml: '\u00f6',
  ugrave: '\u00f9',
  Ugrave: '\u00d9',
  ucirc: '\u00fb',
  Ucirc: '\u00db',
  uuml: '\u00fc',
  Uuml: '\u00dc',
  yuml: '\u00ff',
};

function fromCodePoint(code: number): string | undefined {
  if (!Number.isInteger(code) || code <= 0 || code > 0x10ffff) return undefined;
  if (code >= 0xd800 && code <= 0xdfff) return undefined;
  return String.fromCodePoint(code);
}

const isDigit = (code: number) => code >= 48 && code <= 57;
const isHexDigit = (code: number) =>
  isDigit(code) || (code >= 65 && code <= 70) || (code >= 97 && code <= 102);
const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const HASH = 35;
const SEMICOLON = 59;

/**
 * The character of the reference that starts at the "&" at `start` and ends at the ";" at
 * `end`, or undefined for a reference that names no character (kept as written). Only the
 * table's own names count: a name of the language's objects (constructor and the like) is no
 * reference.
 */
function referenceCharacter(text: string, start: number, end: number): string | undefined {
  if (text.charCodeAt(start + 1) === HASH) {
    const hex = text[start + 2] === 'x' || text[start + 2] === 'X';
    const digits = text.slice(start + (hex ? 3 : 2), end);
    return fromCodePoint(parseInt(digits, hex ? 16 : 10));
  }
  const name = text.slice(start + 1, end);
  return Object.hasOwn(namedEntities, name) ? namedEntities[name] : undefined;
}

/**
 * Where the reference that starts at the "&" at `start` ends (its ";"), or -1 when none starts
 * there: "&#" and decimal digits, "&#x" and hexadecimal digits, or "&", a letter and letters or
 * digits. It stops at the first character that cannot belong to one, so no character is read
 * twice for the same "&".
 */
function referenceEnd(text: string, start: number): number {
  let index = start + 1;
  let code = text.charCodeAt(index);
  if (code === HASH) {
    code = text.charCodeAt(++index);
    const hex = code === 120 || code === 88;
    if (hex) code = text.charCodeAt(++index);
    const digitsStart = index;
    while (hex ? isHexDigit(code) : isDigit(code)) code = text.charCodeAt(++index);
    if (index === digitsStart) return -1;
  } else {
    if (!isLetter(code)) return -1;
    while (isLetter(code) || isDigit(code)) code = text.charCodeAt(++index);
  }
  return code === SEMICOLON ? index : -1;
}

/**
 * Character references to their characters, in one pass; an unknown or broken one stays as
 * written.
 */
export function decodeEntities(text: string): string {
  let amp = text.indexOf('&');
  if (amp === -1) return text;
  let decoded = '';
  let copiedUpTo = 0;
  while (amp !== -1) {
    const end = referenceEnd(text, amp);
    const character = end === -1 ? undefined : referenceCharacter(text, amp, end);
    if (character !== undefined) {
      decoded += text.slice(copiedUpTo, amp) + character;
      copiedUpTo = end + 1;
    }
    amp = text.indexOf('&', end === -1 ? amp + 1 : end + 1);
  }
  return decoded + text.slice(copiedUpTo);
}
