// A small, closed HTML reader for texts that a back end sends: it keeps the words, a few inline
// styles, line structure and web links, and nothing else. Nothing it returns is ever handed to a
// browser engine, so no script, style or event attribute can run, whatever the source holds.

import { decodeHTML, decodeHTMLAttribute } from 'entities/decode';
import { resolveLink } from './linkTarget';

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

/** Counts the characters that the reader visits, so a test can show that its work grows linearly. */
export type ReadMeter = { steps: number };

/** Decodes every character reference of HTML text (named, decimal and hexadecimal). */
export const decodeEntities = (text: string) => decodeHTML(text);

const isNameStart = (char: string | undefined) =>
  char !== undefined && ((char >= 'a' && char <= 'z') || (char >= 'A' && char <= 'Z'));
const isNameChar = (char: string | undefined) =>
  isNameStart(char) || (char !== undefined && /[\d_:-]/.test(char));
const isBlank = (char: string | undefined) => char !== undefined && /\s/.test(char);

type Token =
  | { kind: 'skip'; end: number }
  | { kind: 'tag'; end: number; tag: string; closing: boolean; attributes: string };

/** Reads the attribute `name` of a tag's attribute text, left to right, in one pass. */
const readAttribute = (attributes: string, name: string) => {
  let index = 0;
  const length = attributes.length;
  while (index < length) {
    while (index < length && (isBlank(attributes[index]) || attributes[index] === '/')) index += 1;
    const nameStart = index;
    while (index < length && !/[\s=/]/.test(attributes[index])) index += 1;
    const found = attributes.slice(nameStart, index).toLowerCase();
    while (isBlank(attributes[index])) index += 1;
    if (attributes[index] !== '=') {
      if (index === nameStart) index += 1;
      continue;
    }
    index += 1;
    while (isBlank(attributes[index])) index += 1;
    const quote = attributes[index];
    let value: string;
    if (quote === '"' || quote === "'") {
      const close = attributes.indexOf(quote, index + 1);
      const end = close < 0 ? length : close;
      value = attributes.slice(index + 1, end);
      index = end + 1;
    } else {
      const valueStart = index;
      while (index < length && !isBlank(attributes[index])) index += 1;
      value = attributes.slice(valueStart, index);
    }
    if (found === name) return decodeHTMLAttribute(value).trim();
  }
  return undefined;
};

/** Reads an HTML fragment into runs of styled text and line breaks, in time linear in its length. */
export const parseHtml = (html: string, apiHost: string, meter?: ReadMeter): HtmlRun[] => {
  const runs: HtmlRun[] = [];
  const stack: Array<{ tag: string; flags: Flags }> = [];
  // how many entries of each tag the stack holds: a close of a tag that is not open costs nothing
  const openCount = new Map<string, number>();
  const listCounters: Array<number | null> = [];
  let dropping: string | null = null;
  const length = html.length;
  const visit = (count: number) => {
    if (meter) meter.steps += count;
  };

  /** The first `char` in `from`..`limit`, or -1; visits what it passes. */
  const find = (char: string, from: number, limit: number) => {
    const at = html.indexOf(char, from);
    const found = at >= 0 && at < limit ? at : -1;
    visit((found < 0 ? limit : found + 1) - from);
    return found;
  };

  /**
   * The markup that starts with the "<" at `at`, or null when that "<" is plain text. Markup
   * other than a comment never reaches past the next "<", so no character is read by more than
   * a fixed number of attempts.
   */
  const readToken = (at: number): Token | null => {
    if (html.startsWith('<!--', at)) {
      const close = find('-->', at + 4, length);
      return { kind: 'skip', end: close < 0 ? length : close + 3 };
    }
    const next = html.indexOf('<', at + 1);
    const limit = next < 0 ? length : next;
    visit(limit - at);
    let index = at + 1;
    const closing = html[index] === '/';
    if (closing) index += 1;
    if (!isNameStart(html[index])) {
      if (closing || (html[index] !== '!' && html[index] !== '?')) return null;
      // a declaration or processing instruction; without its ">" it is text
      const close = find('>', index, limit);
      return close < 0 ? null : { kind: 'skip', end: close + 1 };
    }
    const nameStart = index;
    while (index < limit && isNameChar(html[index])) index += 1;
    const tag = html.slice(nameStart, index).toLowerCase();
    const attributesStart = index;
    let quote: string | null = null;
    for (; index < limit; index += 1) {
      const char = html[index];
      if (quote) {
        if (char === quote) quote = null;
      } else if (char === '"' || char === "'") {
        quote = char;
      } else if (char === '>') {
        break;
      }
    }
    visit(index - at + 1);
    if (index >= limit) return null;
    return {
      kind: 'tag',
      end: index + 1,
      tag,
      closing,
      attributes: html.slice(attributesStart, index),
    };
  };

  const flags = () => stack[stack.length - 1]?.flags ?? {};
  const pushBreak = (paragraph: boolean) => runs.push({ kind: 'break', paragraph });
  const pushText = (raw: string) => {
    visit(raw.length);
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
      visit(attributes.length);
      const href = resolveLink(readAttribute(attributes, 'href'), apiHost);
      if (href) next.href = href;
      else delete next.href;
    }
    stack.push({ tag, flags: next });
    openCount.set(tag, (openCount.get(tag) ?? 0) + 1);
  };

  const close = (tag: string) => {
    // every entry is popped at most once, so closing costs nothing beyond the opening
    if (openCount.get(tag)) {
      for (let top = stack.pop(); top; top = stack.pop()) {
        openCount.set(top.tag, (openCount.get(top.tag) ?? 1) - 1);
        visit(1);
        if (top.tag === tag) break;
      }
    }
    if (tag === 'ul' || tag === 'ol') listCounters.pop();
    if (PARAGRAPHS.has(tag)) pushBreak(true);
    else if (LINES.has(tag)) pushBreak(false);
  };

  let textStart = 0;
  let position = 0;
  while (position < length) {
    const at = find('<', position, length);
    if (at < 0) break;
    const token = readToken(at);
    if (!token) {
      position = at + 1;
      continue;
    }
    if (!dropping) pushText(html.slice(textStart, at));
    textStart = position = token.end;
    if (token.kind === 'skip') continue;
    const { tag, closing, attributes } = token;
    if (dropping) {
      if (closing && tag === dropping) dropping = null;
      continue;
    }
    if (closing) close(tag);
    else open(tag, attributes);
    // a self-closing form such as <p/> opens and closes at once
    if (!closing && attributes.trimEnd().endsWith('/') && !VOID.has(tag) && !DROPPED.has(tag))
      close(tag);
  }
  if (!dropping) pushText(html.slice(textStart));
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
