import type { ModalLayerApi } from './modalLayer.types';

// What a modal layer of the page (a sheet, an alert, a modal page) does to the rest of it in the
// browser. The focus scope and the browser's dialogs import it too.

/** What takes the keyboard's focus. */
export const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

// a control drawn nowhere takes no focus; a document without layout (jsdom) draws nothing at all
export const isDrawn = (control: Element) =>
  control.getClientRects().length > 0 || document.body.getClientRects().length === 0;

/**
 * Makes all that lies outside the layer inert until released: the screen reader no longer reads
 * it, whoever holds the focus (an `aria-hidden` page that holds it is read all the same), and
 * neither the focus nor a press reaches it. Each ancestor's other children are made inert, and an
 * ancestor made inert by a layer beneath is freed meanwhile.
 */
export const inertOutside = (layer: Element | null | undefined) => {
  const made: Element[] = [];
  const freed: Element[] = [];
  for (let node = layer; node?.parentElement && node !== document.body; node = node.parentElement) {
    if (node.hasAttribute('inert')) freed.push(node);
    node.removeAttribute('inert');
    for (const other of Array.from(node.parentElement.children)) {
      if (other !== node && !other.hasAttribute('inert')) {
        other.setAttribute('inert', '');
        made.push(other);
      }
    }
  }
  return () => {
    made.forEach((node) => node.removeAttribute('inert'));
    freed.forEach((node) => node.setAttribute('inert', ''));
  };
};

/**
 * Gives the focus back to where it was before a layer took it; when that is gone (or was the
 * page's body), to the first control the page shows, so that it never falls to the body.
 */
export const focusBack = (previous: Element | null | undefined) => {
  if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
  if (previous !== document.body && document.activeElement === previous) return;
  Array.from(document.querySelectorAll<HTMLElement>(FOCUSABLE))
    .find((control) => isDrawn(control) && !control.closest('[inert], [aria-hidden="true"]'))
    ?.focus();
};

export const modalLayer: ModalLayerApi = {
  cover(view) {
    const previous = document.activeElement;
    // the modal page's own box among the body's children, drawn over the application's
    let layer = view instanceof Element ? view : null;
    while (layer?.parentElement && layer.parentElement !== document.body) {
      layer = layer.parentElement;
    }
    // the focus goes in at once, before the page behind it turns inert under it
    const first = view instanceof Element ? view.parentElement?.querySelector(FOCUSABLE) : null;
    if (first instanceof HTMLElement) first.focus();
    const uncover = inertOutside(layer);
    return () => {
      uncover();
      const now = document.activeElement;
      if (!now || now === document.body || layer?.contains(now)) focusBack(previous);
    };
  },
};
