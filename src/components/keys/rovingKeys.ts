import { Platform } from 'react-native';

/** A group whose items are one Tab stop, the keyboard moving inside it. */
export type RovingKind = 'listbox' | 'radiogroup';

const ITEM_ROLE: Record<RovingKind, string> = { listbox: 'option', radiogroup: 'radio' };

type KeyEventLike = {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
};

// the group's own items, not those of a group inside it
const itemsOf = (group: HTMLElement, kind: RovingKind) =>
  Array.from(group.querySelectorAll<HTMLElement>(`[role="${ITEM_ROLE[kind]}"]`)).filter(
    (item) => item.closest(`[role="${kind}"]`) === group,
  );

const isEnabled = (item: HTMLElement) => item.getAttribute('aria-disabled') !== 'true';

const nameOf = (item: HTMLElement) =>
  (item.getAttribute('aria-label') ?? item.textContent ?? '').trim().toLocaleLowerCase('ru');

// a radio group goes round, past its unavailable buttons
const radioStep = (items: HTMLElement[], at: number, step: 1 | -1) => {
  for (let moved = 1; moved < items.length; moved += 1) {
    const item = items[(((at + step * moved) % items.length) + items.length) % items.length];
    if (item && isEnabled(item)) return item;
  }
  return undefined;
};

// the next option whose name starts with the typed letter, from the one after the focus round
const byLetter = (items: HTMLElement[], at: number, letter: string) => {
  const wanted = letter.toLocaleLowerCase('ru');
  for (let moved = 1; moved <= items.length; moved += 1) {
    const item = items[(at + moved) % items.length];
    if (item && nameOf(item).startsWith(wanted)) return item;
  }
  return undefined;
};

const listboxTarget = (items: HTMLElement[], at: number, key: string) => {
  switch (key) {
    case 'ArrowDown':
      return items[at + 1];
    case 'ArrowUp':
      return items[at - 1];
    case 'Home':
      return items[0];
    case 'End':
      return items[items.length - 1];
    default:
      return key.length === 1 && key !== ' ' ? byLetter(items, at, key) : undefined;
  }
};

const radioTarget = (items: HTMLElement[], at: number, key: string) => {
  if (key === 'ArrowDown' || key === 'ArrowRight') return radioStep(items, at, 1);
  if (key === 'ArrowUp' || key === 'ArrowLeft') return radioStep(items, at, -1);
  return undefined;
};

const MOVE_KEYS: Record<RovingKind, ReadonlySet<string>> = {
  listbox: new Set(['ArrowDown', 'ArrowUp', 'Home', 'End', ' ']),
  radiogroup: new Set(['ArrowDown', 'ArrowUp', 'ArrowLeft', 'ArrowRight', ' ']),
};

/** The browser's keys of a group of one Tab stop, as a listbox or a radio group promises them. */
export const onRovingKey = (kind: RovingKind, event: KeyEventLike) => {
  const group = event.currentTarget;
  const focused = event.target;
  if (!(group instanceof HTMLElement) || !(focused instanceof HTMLElement)) return;
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  const items = itemsOf(group, kind);
  const at = items.indexOf(focused);
  if (at === -1) return;
  // the item's own Space has pressed it already; the page does not scroll under it
  if (MOVE_KEYS[kind].has(event.key)) event.preventDefault();
  const next =
    kind === 'listbox' ? listboxTarget(items, at, event.key) : radioTarget(items, at, event.key);
  if (!next || next === focused) return;
  event.preventDefault();
  next.focus();
  // in a radio group the arrows check what they move to
  if (kind === 'radiogroup') next.click();
};

/** What the group's container is given: its keys in the browser, nothing on the phone. */
export const rovingKeyProps = (kind: RovingKind): object | null =>
  Platform.OS === 'web' ? { onKeyDown: (event: KeyEventLike) => onRovingKey(kind, event) } : null;

/** The Tab stop's attribute of a group's item in the browser: one item only is reached by Tab. */
export const tabStopProps = (isStop: boolean): object | null =>
  Platform.OS === 'web' ? { tabIndex: isStop ? 0 : -1 } : null;
