import { isAllowedWebAddress } from '../webAddress';
import { decodeEntities } from './entities';

/** How a piece of text is set: the marks of the inline elements around it. */
export interface InlineMarks {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** The link's address, kept only for an http or https address. */
  href?: string;
}

export type InlineRun = ({ kind: 'text'; text: string } & InlineMarks) | { kind: 'break' };

export type HtmlBlock =
  | { kind: 'heading'; level: number; runs: InlineRun[] }
  | { kind: 'paragraph'; runs: InlineRun[] }
  | { kind: 'list'; ordered: boolean; items: InlineRun[][] };

// Elements whose content is never text to show.
const skippedElements = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
]);

const markOf: Readonly<Record<string, keyof Omit<InlineMarks, 'href'>>> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  u: 'underline',
};

const headingLevel = (tag: string) => (/^h[1-6]$/.test(tag) ? Number(tag[1]) : 0);

type Token =
  | { kind: 'text'; text: string }
  | { kind: 'open'; tag: string; attributes: Record<string, string>; selfClosing: boolean }
  | { kind: 'close'; tag: string };

const tagPattern = /^<\s*(\/?)\s*([a-zA-Z][a-zA-Z0-9-]*)([^>]*?)(\/?)\s*>/;
const attributePattern =
  /([a-zA-Z_:][-a-zA-Z0-9_:.]*)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function readAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of source.matchAll(attributePattern)) {
    attributes[match[1].toLowerCase()] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/** Splits HTML text into text, opening and closing tags; comments and declarations go. */
function tokenize(html: string): Token[] {
  const tokens: Token[] = [];
  let rest = html;
  while (rest.length > 0) {
    const lt = rest.indexOf('<');
    if (lt === -1) {
      tokens.push({ kind: 'text', text: rest });
      break;
    }
    if (lt > 0) tokens.push({ kind: 'text', text: rest.slice(0, lt) });
    rest = rest.slice(lt);
    if (rest.startsWith('<!--')) {
      const end = rest.indexOf('-->', 4);
      rest = end === -1 ? '' : rest.slice(end + 3);
      continue;
    }
    if (rest.startsWith('<!') || rest.startsWith('<?')) {
      const end = rest.indexOf('>');
      rest = end === -1 ? '' : rest.slice(end + 1);
      continue;
    }
    const tag = tagPattern.exec(rest);
    if (!tag) {
      // A "<" that opens no tag is text.
      tokens.push({ kind: 'text', text: '<' });
      rest = rest.slice(1);
      continue;
    }
    const name = tag[2].toLowerCase();
    if (tag[1]) tokens.push({ kind: 'close', tag: name });
    else
      tokens.push({
        kind: 'open',
        tag: name,
        attributes: readAttributes(tag[3]),
        selfClosing: Boolean(tag[4]) || name === 'br',
      });
    rest = rest.slice(tag[0].length);
  }
  return tokens;
}

/** Drops the tokens of a skipped element, its whole content included. */
function skipElement(tokens: Token[], start: number, tag: string): number {
  let depth = 1;
  for (let index = start + 1; index < tokens.length; index += 1) {
    const token = tokens[index];
    if (token.kind === 'open' && token.tag === tag && !token.selfClosing) depth += 1;
    if (token.kind === 'close' && token.tag === tag) depth -= 1;
    if (depth === 0) return index;
  }
  return tokens.length;
}

/**
 * White space as a browser sets it: runs become one blank, and none stands at the start or the
 * end of a line. Runs left without text go.
 */
function settleWhiteSpace(runs: InlineRun[]): InlineRun[] {
  const collapsed = runs.map((run) =>
    run.kind === 'text' ? { ...run, text: run.text.replace(/[ \t\n\r\f]+/g, ' ') } : run,
  );
  // A blank at the start of a line, or right after another blank, is not shown.
  let afterBlank = true;
  for (const run of collapsed) {
    if (run.kind === 'break') afterBlank = true;
    else {
      if (afterBlank) run.text = run.text.replace(/^ /, '');
      if (run.text.length > 0) afterBlank = run.text.endsWith(' ');
    }
  }
  let atLineEnd = true;
  for (let index = collapsed.length - 1; index >= 0; index -= 1) {
    const run = collapsed[index];
    if (run.kind === 'break') atLineEnd = true;
    else if (atLineEnd) {
      run.text = run.text.replace(/ $/, '');
      if (run.text.length > 0) atLineEnd = false;
    }
  }
  const kept = collapsed.filter((run) => run.kind === 'break' || run.text.length > 0);
  // Breaks at the very end of a block draw nothing but an empty line.
  while (kept.length > 0 && kept[kept.length - 1].kind === 'break') kept.pop();
  return kept;
}

const hasText = (runs: InlineRun[]) => runs.some((run) => run.kind === 'text');

/**
 * Reads an HTML text into headings, paragraphs and lists of styled text. Only text is kept:
 * scripts, styles, frames, forms, pictures and every attribute but a link's http or https
 * address are dropped, so what is drawn can never run anything.
 */
export function parseHtml(html: string): HtmlBlock[] {
  const tokens = tokenize(html);
  const blocks: HtmlBlock[] = [];
  const marks: { tag: string; marks: InlineMarks }[] = [];
  let runs: InlineRun[] = [];
  let open: { kind: 'heading'; level: number } | { kind: 'paragraph' } = { kind: 'paragraph' };
  let list: { ordered: boolean; items: InlineRun[][] } | null = null;
  let inItem = false;

  const currentMarks = (): InlineMarks =>
    marks.reduce<InlineMarks>((all, entry) => ({ ...all, ...entry.marks }), {});

  const endRuns = () => {
    const settled = settleWhiteSpace(runs);
    runs = [];
    if (!hasText(settled)) return;
    if (list) list.items.push(settled);
    else if (open.kind === 'heading')
      blocks.push({ kind: 'heading', level: open.level, runs: settled });
    else blocks.push({ kind: 'paragraph', runs: settled });
  };

  const endList = () => {
    endRuns();
    if (list && list.items.length > 0) blocks.push({ kind: 'list', ...list });
    list = null;
    inItem = false;
  };

  for (let index = 0; index < tokens.length; index += 1) {
    const token = tokens[index];
    if (token.kind === 'text') {
      runs.push({ kind: 'text', text: decodeEntities(token.text), ...currentMarks() });
      continue;
    }
    const { tag } = token;
    if (token.kind === 'open') {
      if (skippedElements.has(tag)) {
        if (!token.selfClosing) index = skipElement(tokens, index, tag);
      } else if (tag === 'br') {
        runs.push({ kind: 'break' });
      } else if (headingLevel(tag) > 0 || tag === 'p' || tag === 'div') {
        if (list && inItem) {
          // A block inside a list item starts a new line of that item.
          if (hasText(runs)) runs.push({ kind: 'break' });
        } else {
          endRuns();
          const level = headingLevel(tag);
          open = level > 0 ? { kind: 'heading', level } : { kind: 'paragraph' };
        }
      } else if (tag === 'ul' || tag === 'ol') {
        if (!list) {
          endRuns();
          list = { ordered: tag === 'ol', items: [] };
        } else if (hasText(runs)) runs.push({ kind: 'break' });
      } else if (tag === 'li') {
        endRuns();
        inItem = Boolean(list);
      } else if (tag === 'a') {
        const href = token.attributes.href;
        marks.push({ tag, marks: isAllowedWebAddress(href) ? { href } : {} });
      } else if (markOf[tag]) {
        marks.push({ tag, marks: { [markOf[tag]]: true } });
      } else if (!token.selfClosing) {
        // Other inline elements (span and the like) only group text.
        marks.push({ tag, marks: {} });
      }
      continue;
    }
    // A closing tag.
    if (headingLevel(tag) > 0 || tag === 'p' || tag === 'div') {
      if (!(list && inItem)) {
        endRuns();
        open = { kind: 'paragraph' };
      }
    } else if (tag === 'li') {
      endRuns();
      inItem = false;
    } else if (tag === 'ul' || tag === 'ol') {
      endList();
    } else {
      const at = marks.map((entry) => entry.tag).lastIndexOf(tag);
      if (at !== -1) marks.splice(at);
    }
  }
  endList();
  return blocks;
}

/** The text a block shows, breaks as new lines: for tests and for screen readers. */
export function runsText(runs: InlineRun[]): string {
  return runs.map((run) => (run.kind === 'break' ? '\n' : run.text)).join('');
}
