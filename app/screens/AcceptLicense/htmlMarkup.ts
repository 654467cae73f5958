// Builds the terms' HTML from plain French text. The compiled text stays plain ASCII: every
// other character is written as its named reference, and markup characters are escaped, so
// the wording can be edited as ordinary text.

const referenceNames: Readonly<Record<string, string>> = {
  '\u00a0': 'nbsp',
  '\u00ab': 'laquo',
  '\u00bb': 'raquo',
  '\u2019': 'rsquo',
  '\u2013': 'ndash',
  '\u2014': 'mdash',
  '\u2026': 'hellip',
  '\u20ac': 'euro',
  '\u00b0': 'deg',
  '\u0153': 'oelig',
  '\u0152': 'OElig',
  '\u00e0': 'agrave',
  '\u00c0': 'Agrave',
  '\u00e2': 'acirc',
  '\u00c2': 'Acirc',
  '\u00e7': 'ccedil',
  '\u00c7': 'Ccedil',
  '\u00e9': 'eacute',
  '\u00c9': 'Eacute',
  '\u00e8': 'egrave',
  '\u00c8': 'Egrave',
  '\u00ea': 'ecirc',
  '\u00ca': 'Ecirc',
  '\u00eb': 'euml',
  '\u00cb': 'Euml',
  '\u00ee': 'icirc',
  '\u00ce': 'Icirc',
  '\u00ef': 'iuml',
  '\u00cf': 'Iuml',
  '\u00f4': 'ocirc',
  '\u00d4': 'Ocirc',
  '\u00f9': 'ugrave',
  '\u00d9': 'Ugrave',
  '\u00fb': 'ucirc',
  '\u00db': 'Ucirc',
  '\u00fc': 'uuml',
  '\u00dc': 'Uuml',
};

/** A piece of markup, written into the HTML as it is. */
export class Markup {
  constructor(readonly html: string) {}
}

/**
 * Text as HTML: "&", "<" and ">" escaped, "'" as the typographic apostrophe, other non-ASCII
 * characters as named references (a character without a name falls back to its number, which
 * the terms' test forbids).
 */
export function encodeText(text: string): string {
  return Array.from(text.replace(/'/g, '\u2019'))
    .map((char) => {
      if (char === '&') return '&amp;';
      if (char === '<') return '&lt;';
      if (char === '>') return '&gt;';
      if (char.charCodeAt(0) < 0x80) return char;
      const name = referenceNames[char];
      return name ? `&${name};` : `&#${char.codePointAt(0)};`;
    })
    .join('');
}

type Piece = string | Markup;

const inline = (pieces: Piece[]) =>
  pieces.map((piece) => (piece instanceof Markup ? piece.html : encodeText(piece))).join('');

/** Text always sits in a span of its own, inside its paragraph or item. */
export const paragraph = (...pieces: Piece[]) => `<p><span>${inline(pieces)}</span></p>`;

export const heading = (text: string) => `<h2><span>${encodeText(text)}</span></h2>`;

/** An article opens with its number and title in capitals, in a paragraph of their own. */
export const article = (number: number, title: string) =>
  paragraph(`ARTICLE ${number} \u2013 ${title.toLocaleUpperCase('fr')}`);

export const bulletList = (...items: string[]) =>
  `<ul>${items.map((item) => `<li><span>${encodeText(item)}</span></li>`).join('')}</ul>`;

export const lineBreak = new Markup('<br/>');

/** A link whose text is its address. */
export const addressLink = (address: string) =>
  new Markup(`<a href="${encodeText(address).replace(/"/g, '&quot;')}">${encodeText(address)}</a>`);
