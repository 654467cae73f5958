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

/** Character references to their characters; an unknown or broken one stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      return fromCodePoint(code) ?? whole;
    }
    return namedEntities[name] ?? whole;
  });
}
