// A small, closed HTML reader for texts that a back end sends: it keeps the words, a few inline
// styles, line structure and web links, and nothing else. Nothing it returns is ever handed to a
// browser engine, so no script, style or event attribute can run, whatever the source holds.

export type HtmlRun =
  | {
      kind: 'text';
      text: string;
      bold?: boolean;
      italic?: boolean;
      underline?: boolean;
      /** A web address (http or https) that the run links to. */
      href?: string;
    }
  | { kind: 'break'; paragraph: boolean };

type Flags = { bold?: boolean; italic?: boolean; underline?: boolean; href?: string };

// Elements dropped together with everything inside them.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'title',
  'svg',
  'math',
  'textarea',
  'select',
]);
const PARAGRAPHS = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'blockquote']);
const LINES = new Set(['div', 'li', 'center', 'tr', 'section', 'article', 'header', 'footer']);
const BOLD = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const ITALIC = new Set(['i', 'em']);
const UNDERLINE = new Set(['u', 'ins']);
const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr', 'source', 'area', 'col']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  laquo: '«',
  raquo: '»',
  mdash: '—',
  ndash: '–',
  hellip: '…',
  copy: '©',
  reg: '®',
  numero: '№',
};

export const decodeEntities = (text: string) =>
  text.replace(/&(#x[\da-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });

const readHref = (attributes: string) => {
  const match = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  if (!match) return undefined;
  return decodeEntities(match[1] ?? match[2] ?? match[3] ?? '').trim();
};

/**
 * The address a link opens: "about://" (a page of the web cabinet) becomes the API host; only
 * http and https addresses are kept, every other scheme (javascript:, data:, intent:) is refused.
 */
export const resolveLink = (href: string | undefined, apiHost: string) => {
  if (!href) return undefined;
  const target = href.replace('about://', apiHost.replace(/\/+$/, ''));
  return /^https?:\/\/[^\s]+$/i.test(target) ? target : undefined;
};

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][\w:-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>|<![^>]*>|<\?[^>]*>/g;

/** Reads an HTML fragment into runs of styled text and line breaks. */
export const parseHtml = (html: string, apiHost: string): HtmlRun[] => {
  const runs: HtmlRun[] = [];
  const stack: Array<{ tag: string; flags: Flags }> = [];
  const listCounters: Array<number | null> = [];
  let dropping: string | null = null;
  let last = 0;

  const flags = () => stack[stack.length - 1]?.flags ?? {};
  const pushBreak = (paragraph: boolean) => runs.push({ kind: 'break', paragraph });
  const pushText = (raw: string) => {
    const text = decodeEntities(raw.replace(/\s+/g, ' '));
    if (text) runs.push({ kind: 'text', text, ...flags() });
  };

  const open = (tag: string, attributes: string) => {
    if (DROPPED.has(tag)) {
      dropping = tag;
      return;
    }
    if (tag === 'br') {
      pushBreak(false);
      return;
    }
    if (PARAGRAPHS.has(tag)) pushBreak(true);
    else if (LINES.has(tag)) pushBreak(false);
    if (tag === 'ul') listCounters.push(null);
    if (tag === 'ol') listCounters.push(0);
    if (tag === 'li') {
      const index = listCounters.length - 1;
      const counter = listCounters[index];
      if (typeof counter === 'number') {
        listCounters[index] = counter + 1;
        pushText(`${counter + 1}. `);
      } else {
        pushText('• ');
      }
    }
    if (VOID.has(tag)) return;
    const next: Flags = { ...flags() };
    if (BOLD.has(tag)) next.bold = true;
    if (ITALIC.has(tag)) next.italic = true;
    if (UNDERLINE.has(tag)) next.underline = true;
    if (tag === 'a') {
      const href = resolveLink(readHref(attributes), apiHost);
      if (href) next.href = href;
      else delete next.href;
    }
    stack.push({ tag, flags: next });
  };

  const close = (tag: string) => {
    const index = stack.map((entry) => entry.tag).lastIndexOf(tag);
    if (index >= 0) stack.length = index;
    if (tag === 'ul' || tag === 'ol') listCounters.pop();
    if (PARAGRAPHS.has(tag)) pushBreak(true);
    else if (LINES.has(tag)) pushBreak(false);
  };

  for (const match of html.matchAll(TOKEN)) {
    const [whole, slash, rawTag, attributes = ''] = match;
    const start = match.index ?? 0;
    const tag = rawTag?.toLowerCase();
    if (dropping) {
      if (slash && tag === dropping) {
        dropping = null;
        last = start + whole.length;
      }
      continue;
    }
    pushText(html.slice(last, start));
    last = start + whole.length;
    if (!tag) continue;
    if (slash) close(tag);
    else open(tag, attributes);
    // a self-closing form such as <p/> opens and closes at once
    if (!slash && /\/\s*$/.test(attributes) && !VOID.has(tag) && !DROPPED.has(tag)) close(tag);
  }
  if (!dropping) pushText(html.slice(last));
  return normalise(runs);
};

// Merges neighbouring breaks, drops those at the edges and spaces that touch a break.
const normalise = (runs: HtmlRun[]): HtmlRun[] => {
  const out: HtmlRun[] = [];
  for (const run of runs) {
    const previous = out[out.length - 1];
    if (run.kind === 'break') {
      if (!previous) continue;
      if (previous.kind === 'break') {
        previous.paragraph = previous.paragraph || run.paragraph;
        continue;
      }
      out.push({ ...run });
      continue;
    }
    const afterSpace = !previous || previous.kind === 'break' || previous.text.endsWith(' ');
    const text = afterSpace ? run.text.replace(/^ +/, '') : run.text;
    if (text) out.push({ ...run, text });
  }
  while (out.length && out[out.length - 1].kind === 'break') out.pop();
  for (let index = 0; index < out.length; index += 1) {
    const run = out[index];
    const next = out[index + 1];
    if (run.kind === 'text' && (!next || next.kind === 'break'))
      run.text = run.text.replace(/ +$/, '');
  }
  return out.filter((run) => run.kind === 'break' || run.text !== '');
};
