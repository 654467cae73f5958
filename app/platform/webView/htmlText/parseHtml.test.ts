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
  ])('%s reads %s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});
