/*
 * Shows notices as cards built straight in the document and passes their presses to subscribers.
 * show puts a card into a shared region, which is made when a card needs it and removed with the
 * last one. A tap on the card removes it and then calls the listeners; the close button only
 * removes it. The listeners sit in one module-wide set, so a press reaches those subscribed at the
 * moment of the tap, not of show.
 */
import type { LocalNoticeApi, LocalNoticeData } from './localNotice.types';

const REGION_ID = 'local-notices';
const listeners = new Set<(data: LocalNoticeData) => void>();

// the notices sit in one named region over the top of the page, the newest first
const regionOf = () => {
  // Looked up in the page at each call, not kept in a variable, so a region that has been removed
  // is simply made anew.
  const found = document.getElementById(REGION_ID);
  if (found) return found;
  const region = document.createElement('div');
  region.id = REGION_ID;
  region.setAttribute('role', 'region');
  region.setAttribute('aria-label', 'Уведомления');
  Object.assign(region.style, {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    display: 'flex',
    flexDirection: 'column',
    gap: '8px',
    zIndex: '2147483646',
  });
  document.body.appendChild(region);
  return region;
};

const removeNotice = (notice: HTMLElement) => {
  // Read before the removal: a detached card has no parent, and the empty region would stay on the
  // page.
  const region = notice.parentElement;
  notice.remove();
  if (region && region.childElementCount === 0) region.remove();
};

const textBlock = (text: string, bold: boolean) => {
  const block = document.createElement('span');
  block.textContent = text;
  Object.assign(block.style, {
    display: 'block',
    font: `${bold ? '600 ' : ''}14px/1.4 system-ui, sans-serif`,
    color: '#1b1f29',
  });
  return block;
};

/** The browser's notice: a card in the page; a tap on it is its press, and it can be closed. */
export const localNotice: LocalNoticeApi = {
  async show({ title, body, data = {} }) {
    const notice = document.createElement('div');
    notice.setAttribute('role', 'group');
    // An empty title, like a missing one, falls back to the general label.
    notice.setAttribute('aria-label', title || 'Уведомление');
    Object.assign(notice.style, {
      display: 'flex',
      alignItems: 'flex-start',
      background: '#ffffff',
      borderRadius: '12px',
      boxShadow: '0 2px 12px rgba(0, 0, 0, 0.25)',
    });
    const open = document.createElement('button');
    open.type = 'button';
    Object.assign(open.style, {
      flex: '1',
      textAlign: 'left',
      background: 'transparent',
      border: 'none',
      padding: '12px',
      cursor: 'pointer',
    });
    if (title) open.appendChild(textBlock(title, true));
    if (body) open.appendChild(textBlock(body, false));
    // A copy made when the notice is shown, so later changes to the caller's object do not reach
    // the listeners.
    const pressed = { ...data };
    open.addEventListener('click', () => {
      // The card goes first, so a listener that throws cannot leave it on the page.
      removeNotice(notice);
      listeners.forEach((listener) => listener(pressed));
    });
    const close = document.createElement('button');
    close.type = 'button';
    close.setAttribute('aria-label', 'Закрыть');
    close.textContent = '×';
    Object.assign(close.style, {
      background: 'transparent',
      border: 'none',
      padding: '8px 12px',
      font: '20px/1 system-ui, sans-serif',
      color: '#1b1f29',
      cursor: 'pointer',
    });
    close.addEventListener('click', () => removeNotice(notice));
    notice.append(open, close);
    regionOf().prepend(notice);
    return true;
  },
  onPress(listener) {
    // A new function for each subscription: the set would merge one listener added twice, and the
    // first unsubscription would then end both.
    const own = (data: LocalNoticeData) => listener(data);
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  },
};
