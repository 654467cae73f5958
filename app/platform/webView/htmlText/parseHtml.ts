import { isAllowedWebAddress } from '../webAddress';
import { decodeEntities } from './entities';
import { isHtmlBlank, scanHtml } from './scanHtml';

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

type OpenBlock = { kind: 'heading'; level: number } | { kind: 'paragraph' };

const paragraphBlock: OpenBlock = { kind: 'paragraph' };

/** What an element does to the text; an element not named here only groups text. */
type TagRole =
  | { kind: 'skip' }
  | { kind: 'break' }
  | { kind: 'block'; block: OpenBlock }
  | { kind: 'list'; ordered: boolean }
  | { kind: 'item' }
  | { kind: 'link' }
  | { kind: 'mark'; marks: InlineMarks };

// Elements whose content is never text to show.
const skippedElements = [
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
];

const tagRoles: ReadonlyMap<string, TagRole> = new Map<string, TagRole>([
  ...skippedElements.map((tag): [string, TagRole] => [tag, { kind: 'skip' }]),
  ['br', { kind: 'break' }],
  ['p', { kind: 'block', block: paragraphBlock }],
  ['div', { kind: 'block', block: paragraphBlock }],
  ...[1, 2, 3, 4, 5, 6].map((level): [string, TagRole] => [
    `h${level}`,
    { kind: 'block', block: { kind: 'heading', level } },
  ]),
  ['ul', { kind: 'list', ordered: false }],
  ['ol', { kind: 'list', ordered: true }],
  ['li', { kind: 'item' }],
  ['a', { kind: 'link' }],
  ['b', { kind: 'mark', marks: { bold: true } }],
  ['strong', { kind: 'mark', marks: { bold: true } }],
  ['i', { kind: 'mark', marks: { italic: true } }],
  ['em', { kind: 'mark', marks: { italic: true } }],
  ['u', { kind: 'mark', marks: { underline: true } }],
]);

/**
 * White space as a browser sets it: runs become one blank, and none stands at the start or the
 * end of a line. Runs left without text go. The runs are the parser's own, made for this
 * block, so they are settled in place.
 */
function settleWhiteSpace(runs: InlineRun[]): InlineRun[] {
  for (const run of runs) if (run.kind === 'text') run.text = collapseBlanks(run.text);
  // A blank at the start of a line, or right after another blank, is not shown.
  let afterBlank = true;
  let emptied = false;
  for (const run of runs) {
    if (run.kind === 'break') afterBlank = true;
    else {
      if (afterBlank && run.text.charCodeAt(0) === 32) run.text = run.text.slice(1);
      if (run.text.length > 0) afterBlank = run.text.charCodeAt(run.text.length - 1) === 32;
      else emptied = true;
    }
  }
  // Nor is a blank at the end of a line: read from the end back, each run learns whether it
  // ends its line.
  runs.reduceRight((atLineEnd, run) => {
    if (run.kind === 'break') return true;
    if (!atLineEnd) return false;
    if (run.text.charCodeAt(run.text.length - 1) === 32) run.text = run.text.slice(0, -1);
    if (run.text.length > 0) return false;
    emptied = true;
    return true;
  }, true);
  const kept = emptied ? runs.filter((run) => run.kind === 'break' || run.text.length > 0) : runs;
  // Breaks at the very end of a block draw nothing but an empty line.
  while (kept.at(-1)?.kind === 'break') kept.pop();
  return kept;
}

/**
 * Runs of white space as one blank, in one pass; a text whose runs are all single blanks
 * already comes back as it is.
 */
function collapseBlanks(text: string): string {
  let collapsed = '';
  let copiedUpTo = 0;
  let index = 0;
  while (index < text.length) {
    if (!isHtmlBlank(text.charCodeAt(index))) {
      index += 1;
      continue;
    }
    const start = index;
    while (index < text.length && isHtmlBlank(text.charCodeAt(index))) index += 1;
    if (index - start > 1 || text.charCodeAt(start) !== 32) {
      collapsed += text.slice(copiedUpTo, start) + ' ';
      copiedUpTo = index;
    }
  }
  return copiedUpTo === 0 ? text : collapsed + text.slice(copiedUpTo);
}

const hasText = (runs: InlineRun[]) => runs.some((run) => run.kind === 'text');

const noMarks: InlineMarks = {};

/** The marks already set as `added` sets them, so that nesting the same element adds nothing. */
function holdsAll(marks: InlineMarks, added: InlineMarks): boolean {
  return (
    (added.bold === undefined || marks.bold === added.bold) &&
    (added.italic === undefined || marks.italic === added.italic) &&
    (added.underline === undefined || marks.underline === added.underline) &&
    (added.href === undefined || marks.href === added.href)
  );
}

/**
 * Reads an HTML text into headings, paragraphs and lists of styled text. Only text is kept:
 * scripts, styles, frames, forms, pictures and every attribute but a link's http or https
 * address are dropped, so what is drawn can never run anything. It reads the text once and
 * does a bounded amount of work per tag, so its time grows with the length of the text alone.
 */
export function parseHtml(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  // The open inline elements, each with the marks of all of them up to it, so that a text takes
  // its marks from the top alone; and how many of each tag are open, so that a closing tag that
  // closes nothing costs nothing.
  const markTags: string[] = [];
  const markStack: InlineMarks[] = [];
  const openCounts = new Map<string, number>();
  let runs: InlineRun[] = [];
  let runsHaveText = false;
  let open: OpenBlock = paragraphBlock;
  let list: { ordered: boolean; items: InlineRun[][] } | null = null;
  let inItem = false;
  // Inside a skipped element: its tag and how deep the same tag nests there.
  let skipping: { tag: string; depth: number } | null = null;

  const topMarks = () => markStack.at(-1) ?? noMarks;

  const openMark = (tag: string, added: InlineMarks | null) => {
    const top = topMarks();
    markTags.push(tag);
    markStack.push(added && !holdsAll(top, added) ? { ...top, ...added } : top);
    openCounts.set(tag, (openCounts.get(tag) ?? 0) + 1);
  };

  /** Closes the innermost open element of the tag and every element opened inside it. */
  const closeMark = (tag: string) => {
    if (!openCounts.get(tag)) return;
    for (let closed = markTags.pop(); closed !== undefined; closed = markTags.pop()) {
      markStack.pop();
      openCounts.set(closed, (openCounts.get(closed) ?? 1) - 1);
      if (closed === tag) return;
    }
  };

  const endRuns = () => {
    if (runs.length === 0) return;
    const settled = settleWhiteSpace(runs);
    runs = [];
    runsHaveText = false;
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

  const onText = (raw: string) => {
    if (skipping) return;
    const text = decodeEntities(raw);
    const top = topMarks();
    runs.push(top === noMarks ? { kind: 'text', text } : { kind: 'text', text, ...top });
    runsHaveText = true;
  };

  const onOpen = (tag: string, selfClosing: boolean, href: string | undefined) => {
    if (skipping) {
      if (tag === skipping.tag && !selfClosing) skipping.depth += 1;
      return;
    }
    const role = tagRoles.get(tag);
    switch (role?.kind) {
      case 'skip':
        if (!selfClosing) skipping = { tag, depth: 1 };
        return;
      case 'break':
        runs.push({ kind: 'break' });
        return;
      case 'block':
        if (list && inItem) {
          // A block inside a list item starts a new line of that item.
          if (runsHaveText) runs.push({ kind: 'break' });
        } else {
          endRuns();
          open = role.block;
        }
        return;
      case 'list':
        if (!list) {
          endRuns();
          list = { ordered: role.ordered, items: [] };
        } else if (runsHaveText) runs.push({ kind: 'break' });
        return;
      case 'item':
        endRuns();
        inItem = Boolean(list);
        return;
      case 'link':
        openMark(tag, isAllowedWebAddress(href) ? { href } : null);
        return;
      case 'mark':
        openMark(tag, role.marks);
        return;
      default:
        // Other inline elements (span and the like) only group text.
        if (!selfClosing) openMark(tag, null);
    }
  };

  const onClose = (tag: string) => {
    if (skipping) {
      if (tag === skipping.tag) skipping.depth -= 1;
      if (skipping.depth === 0) skipping = null;
      return;
    }
    switch (tagRoles.get(tag)?.kind) {
      case 'block':
        if (!(list && inItem)) {
          endRuns();
          open = paragraphBlock;
        }
        return;
      case 'item':
        endRuns();
        inItem = false;
        return;
      case 'list':
        endList();
        return;
      default:
        closeMark(tag);
    }
  };

  scanHtml(html, { text: onText, open: onOpen, close: onClose });
  endList();
  return blocks;
}

/** The text a block shows, breaks as new lines: for tests and for screen readers. */
export function runsText(runs: InlineRun[]): string {
  return runs.map((run) => (run.kind === 'break' ? '\n' : run.text)).join('');
}
