import { decodeEntities } from './entities';
import { parseHtml, runsText, type HtmlBlock } from './parseHtml';

/** A block reduced to its kind and text, for short expectations. */
function outline(blocks: HtmlBlock[]) {
  return blocks.map((block) =>
    block.kind === 'list'
      ? { list: block.items.map(runsText) }
      : { [block.kind === 'heading' ? `h${block.level}` : 'p']: runsText(block.runs) },
  );
}

describe('parseHtml', () => {
  it.each([
    [
      'headings, paragraphs and lists in order',
      '<h2><span>Titre</span></h2><p><span>Un</span></p><ul><li><span>a</span></li><li>b</li></ul><p>Deux</p>',
      [{ h2: 'Titre' }, { p: 'Un' }, { list: ['a', 'b'] }, { p: 'Deux' }],
    ],
    [
      'white space collapses and no blank starts or ends a line',
      '<p>\n  <span>Le  texte</span>\n <span> suit</span>  <br/>  ici </p>',
      [{ p: 'Le texte suit\nici' }],
    ],
    [
      'character references become their characters',
      '<p>L&rsquo;&eacute;t&eacute; &laquo;&nbsp;sec&nbsp;&raquo; &#233;&#x2013;&amp;lt; &unknown;</p>',
      [{ p: 'L’été «\u00a0sec\u00a0» é–&lt; &unknown;' }],
    ],
    [
      'scripts, styles and frames are dropped with their content',
      '<p>avant<script>alert("x")</script><style>p{}</style><iframe src="https://x.fr">cadre</iframe>apr&egrave;s</p>',
      [{ p: 'avantaprès' }],
    ],
    [
      'event attributes and pictures draw nothing',
      '<p onclick="alert(1)"><img src=x onerror="alert(1)">texte</p>',
      [{ p: 'texte' }],
    ],
    ['empty paragraphs are left out', '<p> </p><p><span></span></p><p>plein</p>', [{ p: 'plein' }]],
    ['loose text becomes a paragraph', 'sans balise', [{ p: 'sans balise' }]],
    ['a lone "<" is text', '<p>2 < 3</p>', [{ p: '2 < 3' }]],
    ['a "<" before a blank opens no tag', '<p>a < b > c</p>', [{ p: 'a < b > c' }]],
    [
      'nor one before a digit or a sign',
      '<p>1 <2 et </ 3 <= 4 <-></p>',
      [{ p: '1 <2 et </ 3 <= 4 <->' }],
    ],
    [
      'a tag that never closes reads as text',
      '<p>fin</p><b gras',
      [{ p: 'fin' }, { p: '<b gras' }],
    ],
    ['comments go', '<p>a<!-- cach&eacute; -->b</p>', [{ p: 'ab' }]],
  ])('%s', (_name, html, expected) => {
    expect(outline(parseHtml(html))).toEqual(expected);
  });

  it('keeps marks and only http or https link addresses', () => {
    const [block] = parseHtml(
      '<p><b>gras</b> <a href="https://exemple.fr/page">lien</a> <a href="javascript:alert(1)">faux</a></p>',
    );
    expect(block.kind === 'paragraph' && block.runs).toEqual([
      { kind: 'text', text: 'gras', bold: true },
      { kind: 'text', text: ' ' },
      { kind: 'text', text: 'lien', href: 'https://exemple.fr/page' },
      { kind: 'text', text: ' ' },
      { kind: 'text', text: 'faux' },
    ]);
  });
});

describe('decodeEntities', () => {
  it.each([
    ['&#0;', '&#0;'],
    ['&#xD800;', '&#xD800;'],
    ['&#1114112;', '&#1114112;'],
    ['&OElig;uvre &oelig;uf', 'Œuvre œuf'],
    ['&#x41;&#X42;&#67;&#x1F34F;', 'ABC\u{1F34F}'],
    ['&&eacute;t&eacute', '&ét&eacute'],
    ['&#; &#x; &; & ;', '&#; &#x; &; & ;'],
    // Names of the language's own objects are no references.
    ['&constructor; &toString; &hasOwnProperty;', '&constructor; &toString; &hasOwnProperty;'],
  ])('%s reads %s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});

describe('parseHtml on hostile text', () => {
  const megabyte = 1 << 20;
  const sized = (piece: string, length: number) => piece.repeat(Math.ceil(length / piece.length));

  /** The best of five runs, so that a pause of a busy machine does not count. */
  function bestTime(html: string): number {
    let best = Infinity;
    for (let run = 0; run < 5; run += 1) {
      const start = performance.now();
      parseHtml(html);
      best = Math.min(best, performance.now() - start);
    }
    return best;
  }

  // The reader is compiled to its fast form before it is timed, as it is in a running app.
  beforeAll(() => {
    for (let run = 0; run < 50; run += 1)
      parseHtml(sized('<p>a <b>b</b> &eacute;<br/></p>', 1 << 14));
  });

  // Text that makes a naive reader search the same stretch again and again; the first two once
  // took 1.3 s and 3.9 s for 80 KB.
  const hostile: [string, (length: number) => string][] = [
    ['"<a" and blanks', (length) => '<a' + ' '.repeat(length)],
    ['"<a" over and over', (length) => sized('<a', length)],
    ['"<" over and over', (length) => sized('<', length)],
    ['an attribute quote that never closes', (length) => '<a href="' + sized('x ', length)],
    ['a comment that never ends', (length) => '<p>a</p><!--' + sized('a', length)],
    ['declarations that never end', (length) => sized('<!', length)],
    ['skipped elements nested ever deeper', (length) => sized('<script>', length)],
    ['"&" and letters without ";"', (length) => '<p>&' + sized('a', length)],
    ['"&#" and digits without ";"', (length) => '<p>&#' + sized('1', length)],
  ];

  it.each(hostile)('1 MB of %s reads in under 100 ms', (_name, make) => {
    const html = make(megabyte);
    expect(html.length).toBeGreaterThanOrEqual(megabyte);
    expect(bestTime(html)).toBeLessThan(100);
  });

  // Text that holds a tag or a reference every few characters: the blocks and runs it makes
  // take their own time to build, so what is checked is that sixteen times the text takes well
  // under the 256 times a reader that searched the text again for every tag would take: at most
  // 96 times, room for the garbage collection of a busy machine, which weighs more on the larger
  // text (a linear reader measures 16 to 20 times here).
  const dense: [string, (length: number) => string][] = [
    ['inline elements nested ever deeper', (length) => sized('<b>x', length)],
    [
      'closing tags that close nothing open',
      (length) => sized('<span>', length / 2) + sized('</i>', length / 2),
    ],
    ['blocks inside one list item', (length) => '<ul><li>' + sized('<p>x', length)],
    ['character references', (length) => '<p>' + sized('&eacute;&#233;&bogus;', length)],
    ['white space between breaks', (length) => '<p>' + sized(' \n<br/>', length)],
    ['paragraphs', (length) => sized('<p>x', length)],
  ];

  it.each(dense)('the time for %s grows with the length alone', (_name, make) => {
    const sixteenth = bestTime(make(megabyte / 16));
    const whole = bestTime(make(megabyte));
    expect(whole).toBeLessThan(96 * Math.max(sixteenth, 1));
  });

  it('still reads the text of such input', () => {
    const blocks = parseHtml('<ul><li>' + '<p>x'.repeat(3));
    expect(outline(blocks)).toEqual([{ list: ['x\nx\nx'] }]);
    const nested = parseHtml('<b>x'.repeat(3));
    expect(nested).toEqual([
      {
        kind: 'paragraph',
        runs: [
          { kind: 'text', text: 'x', bold: true },
          { kind: 'text', text: 'x', bold: true },
          { kind: 'text', text: 'x', bold: true },
        ],
      },
    ]);
  });
});
