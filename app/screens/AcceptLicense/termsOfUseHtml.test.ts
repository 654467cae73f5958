/*
 * Guards the generated terms in two forms: the raw HTML string, searched with patterns, and the
 * blocks parseHtml makes of it, which are what a reader would see. Both are prepared once at load
 * and shared by the tests, none of which changes them. The exact counts mean that adding or
 * removing a paragraph, list item or link in the terms requires updating the numbers here.
 */
import { decodeEntities } from '@/platform/webView/htmlText/entities';
import { parseHtml, runsText, type HtmlBlock } from '@/platform/webView/htmlText/parseHtml';
import { termsOfUseHtml } from './termsOfUseHtml';

const blocks = parseHtml(termsOfUseHtml);
/**
 * The pattern needs the g flag: without it, match returns the first hit and its groups, and the
 * length is no longer a count. No match gives null, counted as 0.
 */
const count = (pattern: RegExp) => termsOfUseHtml.match(pattern)?.length ?? 0;
const paragraphs = blocks.filter(
  (block): block is Extract<HtmlBlock, { kind: 'paragraph' }> => block.kind === 'paragraph',
);
/**
 * A list carries its runs per item and other blocks carry one set, so both are brought to the same
 * shape before their text is joined.
 */
const visibleText = blocks
  .flatMap((block) => (block.kind === 'list' ? block.items : [block.runs]))
  .map(runsText)
  .join('');

describe('termsOfUseHtml', () => {
  test('is plain ASCII, with named references that all read back', () => {
    // The range runs from space to tilde, so a line break or tab between blocks fails as well as
    // an accented letter.
    expect(termsOfUseHtml).toMatch(/^[\x20-\x7e]+$/);
    // encodeText falls back to a numeric reference for a character missing from its table, so a
    // hit here means that table needs a new name.
    expect(termsOfUseHtml).not.toMatch(/&#/);
    // A reference still standing after decoding is one the app's own decoder does not know, which
    // a reader would see as raw text.
    expect(decodeEntities(termsOfUseHtml)).not.toMatch(/&[a-zA-Z]+;/);
    // The one non-breaking space is in the closing date, between "1er" and "janvier".
    expect(count(/&nbsp;/g)).toBe(1);
  });

  test('carries no style, class or script', () => {
    expect(termsOfUseHtml).not.toMatch(/\s(style|class|on[a-z]+)\s*=/i);
    expect(termsOfUseHtml).not.toMatch(/<(script|iframe|img|style)/i);
  });

  test('one level-2 title, then thirteen numbered articles in order', () => {
    expect(blocks[0]).toMatchObject({ kind: 'heading', level: 2 });
    expect(blocks.filter((block) => block.kind === 'heading')).toHaveLength(1);
    // Picks out article openers by their form: "ARTICLE 2 – GLOSSAIRE" yields 2, while a mention
    // such as "article 8" inside a sentence does not match. A title holding an unaccented small
    // letter is dropped, which leaves a gap in the numbers.
    const numbers = paragraphs
      .map((block) => /^ARTICLE (\d+) \u2013 ([^a-z]+)$/.exec(runsText(block.runs)))
      .filter((match) => match !== null)
      .map((match) => Number(match[1]));
    expect(numbers).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
  });

  test('87 paragraphs and five lists of 5, 3, 6, 3 and 8 items, each text in a span', () => {
    // The 13 article openers are paragraphs too, so 74 of the 87 are body text.
    expect(paragraphs).toHaveLength(87);
    expect(count(/<p>/g)).toBe(87);
    // Requires a character of text right after the span opens, so an empty paragraph or one
    // starting with a link or line break would lower the count.
    expect(count(/<p><span>[^<]/g)).toBe(87);
    const lists = blocks.filter((block) => block.kind === 'list');
    expect(lists.map((list) => list.items.length)).toEqual([5, 3, 6, 3, 8]);
    // 5 + 3 + 6 + 3 + 8 = 25, so the raw string and the parsed lists must agree.
    expect(count(/<li><span>[^<]/g)).toBe(25);
  });

  test('one line break in the glossary and one link, its address as its text, in article 11', () => {
    const textOf = (block: HtmlBlock) => (block.kind === 'list' ? '' : runsText(block.runs));
    // Finds the article a block belongs to: the last text starting with "ARTICLE " up to and
    // including that block. When findIndex found nothing, the index is -1, the slice is empty and
    // the result is undefined, so the match below fails instead of passing by accident.
    const articleOf = (index: number) =>
      blocks
        .slice(0, index + 1)
        .map(textOf)
        .filter((text) => text.startsWith('ARTICLE '))
        .pop();
    expect(count(/<br\/>/g)).toBe(1);
    expect(count(/<a /g)).toBe(1);
    const withBreak = blocks.findIndex(
      (block) => block.kind === 'paragraph' && block.runs.some((run) => run.kind === 'break'),
    );
    // The space after the number matters: without it, a pattern for article 1 would also accept
    // 11.
    expect(articleOf(withBreak)).toMatch(/^ARTICLE 2 /);

    const withLink = blocks.findIndex(
      (block) => block.kind === 'paragraph' && block.runs.some((run) => 'href' in run && run.href),
    );
    expect(articleOf(withLink)).toMatch(/^ARTICLE 11 /);
    // One match is enough, as the count above has already shown there is a single link.
    const link = termsOfUseHtml.match(/<a href="([^"]+)">([^<]+)<\/a>/);
    expect(link?.[1]).toMatch(/^https:\/\//);
    expect(link?.[2]).toBe(link?.[1]);
  });

  test('is of the expected length', () => {
    // The raw string is the longer one because it includes tags and named references. The bounds
    // are loose, to let wording change but catch a lost or doubled part.
    expect(termsOfUseHtml.length).toBeGreaterThan(20000);
    expect(termsOfUseHtml.length).toBeLessThan(28000);
    expect(visibleText.length).toBeGreaterThan(14000);
    expect(visibleText.length).toBeLessThan(20000);
  });
});
