// A small, closed HTML reader for texts that a back end sends: it keeps the words, the elements
// and the few attributes that the drawing needs (a link's address, a picture's source and text),
// and nothing else. Nothing it returns is ever handed to a browser engine, so no script, style
// or event attribute can run, whatever the source holds.

import { decodeHTML, decodeHTMLAttribute } from 'entities/decode';

export type HtmlText = { kind: 'text'; text: string };
export type HtmlBreak = { kind: 'break' };
export type HtmlElement = {
  kind: 'element';
  tag: string;
  children: HtmlNode[];
  /** Laid out as a block: a block tag, or one that holds a block or a picture. */
  isBlock: boolean;
  /** A link's address or a picture's source, as written (entities decoded, blanks trimmed). */
  href?: string;
  src?: string;
  alt?: string;
};
export type HtmlNode = HtmlText | HtmlBreak | HtmlElement;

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
  'button',
]);
/** Tags laid out as blocks. */
export const BLOCK_TAGS = new Set([
  'p',
  'div',
  'center',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'nav',
  'aside',
  'figure',
  'figcaption',
  'address',
  'pre',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'dl',
  'dt',
  'dd',
  'hr',
]);
const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr', 'source', 'area', 'col']);
const CELLS = new Set(['td', 'th']);
// Deeper elements keep their words but add no level: the drawing's depth stays bounded.
const MAX_DEPTH = 40;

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

type Open = { tag: string; node: HtmlElement };

/** Reads an HTML fragment into a tree of elements, words and line breaks, in linear time. */
export const parseHtml = (html: string, meter?: ReadMeter): HtmlNode[] => {
  const root: HtmlElement = { kind: 'element', tag: '', children: [], isBlock: true };
  const stack: Open[] = [];
  // how many entries of each tag the stack holds: a close of a tag that is not open costs nothing
  const openCount = new Map<string, number>();
  let depth = 0;
  let dropping: string | null = null;
  // the line being filled: its last words (to trim) and a break that may end it (to drop)
  let lastText: HtmlText | null = null;
  let lastBreak: (HtmlBreak & { isTrailing?: boolean }) | null = null;
  let lineHasWords = false;
  const length = html.length;
  const visit = (count: number) => {
    if (meter) meter.steps += count;
  };

  /**
   * The first `text` in `from`..`limit`, or -1; visits what it passes. The search itself stops at
   * `limit`: a search to the end of the text for each of many unclosed "<!" would be quadratic.
   */
  const find = (text: string, from: number, limit: number) => {
    let found = -1;
    if (limit === length) {
      found = html.indexOf(text, from);
    } else {
      for (let index = from; index <= limit - text.length; index += 1) {
        if (html.startsWith(text, index)) {
          found = index;
          break;
        }
      }
    }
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

  const parent = () => stack[stack.length - 1]?.node ?? root;

  // A block's edge ends the line: spaces before it and a last line break are not drawn.
  const endLine = () => {
    if (lastText) lastText.text = lastText.text.replace(/ +$/, '');
    if (lastBreak) lastBreak.isTrailing = true;
    lastText = null;
    lastBreak = null;
    lineHasWords = false;
  };

  const pushText = (raw: string) => {
    visit(raw.length);
    // only HTML's own blanks fold; a no-break space written as such stays
    let text = decodeEntities(raw.replace(/[\t\n\f\r ]+/g, ' '));
    if (!lineHasWords || lastText?.text.endsWith(' ')) text = text.replace(/^ +/, '');
    if (!text) return;
    const node: HtmlText = { kind: 'text', text };
    parent().children.push(node);
    lastText = node;
    lastBreak = null;
    lineHasWords = true;
  };

  const pushBreak = () => {
    if (lastText) lastText.text = lastText.text.replace(/ +$/, '');
    const node: HtmlBreak = { kind: 'break' };
    parent().children.push(node);
    lastText = null;
    lastBreak = node;
    lineHasWords = false;
  };

  const close = (tag: string) => {
    // every entry is popped at most once, so closing costs nothing beyond the opening
    if (!openCount.get(tag)) return;
    for (let top = stack.pop(); top; top = stack.pop()) {
      openCount.set(top.tag, (openCount.get(top.tag) ?? 1) - 1);
      if (top.node !== (stack[stack.length - 1]?.node ?? root)) depth -= 1;
      visit(1);
      if (BLOCK_TAGS.has(top.tag)) endLine();
      if (top.tag === tag) break;
    }
  };

  const open = (tag: string, attributes: string) => {
    if (DROPPED.has(tag)) {
      dropping = tag;
      return;
    }
    if (tag === 'br') {
      pushBreak();
      return;
    }
    const top = stack[stack.length - 1]?.tag;
    // a paragraph ends where a block begins; a list item where the next one does
    if ((top === 'p' && (BLOCK_TAGS.has(tag) || tag === 'img')) || (top === 'li' && tag === 'li'))
      close(top);
    const isBlock = BLOCK_TAGS.has(tag) || tag === 'img';
    if (isBlock) endLine();
    if (CELLS.has(tag) && lastText && !lastText.text.endsWith(' ')) lastText.text += ' ';
    if (tag !== 'img' && VOID.has(tag)) return;
    const node: HtmlElement = { kind: 'element', tag, children: [], isBlock };
    visit(attributes.length);
    if (tag === 'a') node.href = readAttribute(attributes, 'href');
    if (tag === 'img') {
      node.src = readAttribute(attributes, 'src');
      node.alt = readAttribute(attributes, 'alt');
      parent().children.push(node);
      return;
    }
    if (depth < MAX_DEPTH) {
      parent().children.push(node);
      depth += 1;
      stack.push({ tag, node });
    } else {
      // too deep: the words go on into the current element
      stack.push({ tag, node: parent() });
    }
    openCount.set(tag, (openCount.get(tag) ?? 0) + 1);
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
  endLine();
  return prune(root, visit).children;
};

/**
 * Drops what draws nothing (empty words, a line's last break, elements left empty) and marks the
 * elements that hold a block or a picture as blocks too. The tree's depth is bounded, so the
 * recursion is.
 */
const prune = (element: HtmlElement, visit: (count: number) => void): HtmlElement => {
  const children: HtmlNode[] = [];
  let isBlock = element.isBlock;
  for (const child of element.children) {
    visit(1);
    if (child.kind === 'text') {
      if (child.text) children.push(child);
    } else if (child.kind === 'break') {
      if (!(child as { isTrailing?: boolean }).isTrailing) children.push(child);
    } else if (child.tag === 'img') {
      children.push(child);
      isBlock = true;
    } else {
      const kept = prune(child, visit);
      if (kept.children.length === 0) continue;
      children.push(kept);
      if (kept.isBlock) isBlock = true;
    }
  }
  return { ...element, children, isBlock };
};
