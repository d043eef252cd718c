// Fetched with the first layer that opens (off the start path, which the alerts share).

// a control drawn nowhere takes no focus; a document without layout (jsdom) draws nothing at all
const isDrawn = (control: Element) =>
  control.getClientRects().length > 0 || document.body.getClientRects().length === 0;

let stopWatch: (() => void) | undefined;
// a press or a key moves the focus on by itself; one in an alert that the closing raised (a
// confirmation) belongs to the closing still
const endWatch = (event: Event) => {
  if (!(event.target instanceof Element && event.target.closest('[role="alertdialog"]'))) {
    stopWatch?.();
  }
};
for (const moved of ['pointerdown', 'keydown']) document.addEventListener(moved, endWatch, true);

/**
 * What the closing of a layer brings about (a screen left, a row drawn anew, an alert's answer)
 * may take away the control given the focus back soon after, or leave none to give it to yet:
 * until the next press or key, the focus then goes on to the page, so that it never stays on the
 * body (`focusPage`).
 */
export const watchFocus = (focusPage: () => void) => {
  let watching = true;
  const check = () => {
    const now = document.activeElement;
    // hidden with its screen, a control may hold the focus a moment before the body has it: the
    // one given the focus back, or one the page gave it to since
    if (watching && (!now || now === document.body || !isDrawn(now))) focusPage();
  };
  // the browser takes the focus from a control hidden under it only as it next draws the page,
  // after the change was observed: its leave is heard, and judged once it is done
  const left = () => queueMicrotask(check);
  stopWatch?.();
  const watch = new MutationObserver(check);
  watch.observe(document.body, { subtree: true, childList: true, attributes: true });
  document.addEventListener('focusout', left, true);
  stopWatch = () => {
    watching = false;
    watch.disconnect();
    document.removeEventListener('focusout', left, true);
  };
  check();
};

// the modal layer's focus given back, handed in by it
type Back = (previous: Element | null) => void;

// the busy layers drawn, each with its focus given back
const busyLayers = new Map<HTMLElement, () => void>();

/**
 * A busy layer drawn over its parent, or one gone (null, as a ref tells it); the modal layer has
 * made what it covers inert as it was drawn. A focus it held (`previous`, the focus then) waits on
 * the layer's loader, named and busy, and goes back once the layer has gone, unless something
 * else took it meanwhile.
 */
export const coverBusy = (layer: HTMLElement | null, previous: Element | null, back: Back) => {
  // the ref's null names no layer: the one gone is the one no longer in the page
  for (const [drawn, release] of busyLayers) {
    if (!drawn.isConnected) {
      busyLayers.delete(drawn);
      release();
    }
  }
  if (!layer || busyLayers.has(layer)) return;
  const now = document.activeElement;
  const fell = now === document.body || !now;
  if (!layer.isConnected) {
    // gone before this part came: a focus the cover let fall to the body goes back
    if (fell && previous && previous !== document.body) back(previous);
    return;
  }
  const took = !!layer.parentElement?.contains(previous);
  // the browser lets a focus fall from what turned inert: it, or the one still there, waits on
  // the layer; one that has moved on meanwhile is left
  if (took && (fell || now === previous)) {
    const holder = layer.querySelector<HTMLElement>('[role="progressbar"]') ?? layer;
    holder.tabIndex = -1;
    // held where it stands: a scroll to the loader would move a frame no one can scroll back
    holder.focus({ preventScroll: true });
  }
  busyLayers.set(layer, () => {
    const now = document.activeElement;
    if (took && (now === document.body || !now || layer.contains(now))) back(previous);
  });
};
