import { useLayoutEffect, useRef } from 'react';
import { Modal, View } from 'react-native';
import { backButton } from './backButton';
import type { DialogModalProps } from './modalLayer.types';

export type { DialogModalProps } from './modalLayer.types';

// What a modal layer of the page (a sheet, an alert, a modal page) does to the rest of it in the
// browser, and the kit's modal page. It lies on the start path with the alerts: kept short.

// The watch over a focus given back, and the busy layer's focus, fetched with the first layer
// that opens: off the start path, and mostly there by the time the layer closes
let lazy: typeof import('./focusWatch.web') | undefined;
let fetched: Promise<void> | undefined;
const fetchWatch = () =>
  (fetched ??= import('./focusWatch.web').then(
    (module) => {
      lazy = module;
    },
    // fetched again with the next layer; a closing meanwhile goes without it
    () => {
      fetched = undefined;
    },
  ));

/**
 * Makes all that lies outside the layer, up to `top`, inert until released: the screen reader no
 * longer reads it, whoever holds the focus (an `aria-hidden` page that holds it is read all the
 * same), and neither the focus nor a press reaches it. Each ancestor's other children are made
 * inert; what was inert already, and not by a layer, is left as it is.
 */
// how many layers hold each element inert: a layer beneath may close before the one on top
const held = new Map<Element, number>();
const outside = (layer: Element | null | undefined, top: Element | null = document.body) => {
  void fetchWatch();
  const made: Element[] = [];
  for (let node = layer; node?.parentElement && node !== top; node = node.parentElement) {
    for (const other of Array.from(node.parentElement.children)) {
      if (other !== node && (held.has(other) || !other.hasAttribute('inert'))) {
        held.set(other, (held.get(other) ?? 0) + 1);
        other.setAttribute('inert', '');
        made.push(other);
      }
    }
  }
  return () =>
    made.forEach((node) => {
      const left = (held.get(node) ?? 1) - 1;
      if (left) held.set(node, left);
      else {
        held.delete(node);
        node.removeAttribute('inert');
      }
    });
};

// the tab stops as react-native-web draws them: a focusable view, or a button or link of its own
const STOPS =
  'a[href]:not([tabindex="-1"]), button:not([disabled],[tabindex="-1"]), [tabindex="0"]';

// a control drawn nowhere takes no focus; a document without layout (jsdom) draws nothing at all
const drawn = (control: Element) =>
  control.getClientRects().length > 0 || document.body.getClientRects().length === 0;

/**
 * Focuses the title that a screen gives the focus to (a result's), or else the first control the
 * page leaves live and shows, outside a layer on its way out.
 */
const focusPage = (leaving?: (node: Element) => boolean) => {
  const stops = ['h1[tabindex="-1"]', STOPS];
  for (const control of stops.flatMap((one) =>
    Array.from(document.querySelectorAll<HTMLElement>(one)),
  )) {
    // hidden with a screen left, it takes no focus in the browser; passed over in jsdom as well
    if (control.closest('[inert]') || leaving?.(control) || !drawn(control)) continue;
    control.focus();
    if (document.activeElement === control) return;
  }
};

/**
 * Gives the focus back to where it was before a layer took it; when that is gone (or was the
 * page's body), to the first control the page shows, so that it does not fall to the body; and
 * watches over it while what the closing brings about is drawn.
 */
const back = (previous: Element | null | undefined, leaving?: (node: Element) => boolean) => {
  if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
  if (previous === document.body || document.activeElement !== previous) focusPage(leaving);
  const start = () => lazy?.watchFocus(focusPage, leaving);
  // a first layer closed quickly on a slow network: watched from the watch's coming, which finds
  // a focus that has fallen meanwhile
  if (lazy) start();
  else void fetchWatch().then(start);
};

// The modal pages standing, each its box among the body's children. react-native-web's own hold
// of a modal page knows no layer but its modal pages: it takes back every focus that leaves the
// page, one that a dialog drawn over it takes too (an alert, the date dialog), into the page that
// turns inert under the dialog and drops the focus to the body. Such a focus is kept from it.
const pages: Element[] = [];
const overPages = (event: FocusEvent) => {
  const dialog = (event.target as Element).closest?.('[aria-modal="true"]');
  if (dialog && !pages.some((page) => page.contains(dialog))) event.stopImmediatePropagation();
};

// A modal page drawn over the application, from one of its views: all else is out of the
// reader's and the focus's reach until released, and the release gives the focus back. Its close
// request goes with the back press of the layers (Escape in the browser, on its way down): a
// dialog over it takes the key first, and react-native-web's own Escape, met on the key's way up
// whoever took it, is not given the request.
const cover = (view: unknown, onBack: () => boolean) => {
  const previous = document.activeElement;
  // the modal page's own box among the body's children, drawn over the application's
  const layer = (view as Element | null)?.closest('body > *');
  // the focus goes in at once, before the page behind it turns inert under it
  (view as Element | null)?.parentElement?.querySelector<HTMLElement>(STOPS)?.focus();
  const uncover = outside(layer);
  if (layer && pages.push(layer) === 1) window.addEventListener('focus', overPages, true);
  const unsubscribe = backButton.subscribe(onBack);
  return () => {
    unsubscribe();
    if (layer) pages.splice(pages.indexOf(layer), 1);
    if (!pages.length) window.removeEventListener('focus', overPages, true);
    uncover();
    const now = document.activeElement;
    if (now === document.body || layer?.contains(now)) back(previous);
  };
};

// the busy layers drawn, each with the release of what it covers
const busyLayers = new Map<Element, () => void>();

/** The browser's dialogs and the sheets take the page's covering from here. */
export const modalLayer = {
  outside,
  back,
  focusPage,
  fetchWatch,
  drawn,
  /**
   * The kit's busy layer as its ref tells it, drawn or gone (null). What it covers is inert at
   * once, whether or not the lazy part ever comes: a key or a press under it meets nothing. The
   * focus it held waits on the layer once that part is there (`coverBusy`).
   */
  busy: (layer: unknown, previous = document.activeElement) => {
    const drawn = layer as HTMLElement | null;
    if (drawn && !busyLayers.has(drawn)) busyLayers.set(drawn, outside(drawn, drawn.parentElement));
    // the ref's null names no layer: the one gone is the one out of the page once it is taken out
    if (!drawn)
      queueMicrotask(() =>
        busyLayers.forEach((release, one) => {
          if (!one.isConnected) {
            busyLayers.delete(one);
            release();
          }
        }),
      );
    void fetchWatch().then(() => lazy?.coverBusy(drawn, previous, back));
  },
};

const NONE = { display: 'none' } as const;

// Drawn with the modal's content: from its drawing until it goes (a layout effect, so that the
// page is live again before the browser modal's own focus return), the page behind is covered.
// The back press is the open page's, whether or not it asks to be closed by it (as on the phone,
// where the modal takes it from the screens); a page sliding away leaves it to what is beneath.
const Cover = ({ onBack }: { onBack?: () => void }) => {
  const ref = useRef<View>(null);
  const request = useRef(onBack);
  request.current = onBack;
  useLayoutEffect(
    () =>
      cover(ref.current, () => {
        request.current?.();
        return !!request.current;
      }),
    [],
  );
  return <View ref={ref} style={NONE} />;
};

const none = () => undefined;

/**
 * The react-native modal as the kit draws it: in the browser a dialog named by its title, the
 * page behind it out of the screen reader's and the focus's reach while it is drawn, and the
 * focus back where it was once it has gone.
 */
export const DialogModal = ({ title, children, onRequestClose, ...props }: DialogModalProps) => (
  <Modal {...props} {...({ 'aria-label': title } as object)}>
    {/* the request comes without an event here, as react-native-web's own Escape makes it */}
    <Cover onBack={props.visible === false ? undefined : (onRequestClose as () => void) || none} />
    {children}
  </Modal>
);
