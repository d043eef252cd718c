// Fetched with the first layer that opens (off the start path, which the alerts share).

// a control drawn nowhere takes no focus; a document without layout (jsdom) draws nothing at all
const isDrawn = (control: Element) =>
  control.getClientRects().length > 0 || document.body.getClientRects().length === 0;

let watch: MutationObserver | undefined;
// a press or a key moves the focus on by itself; one in an alert that the closing raised (a
// confirmation) belongs to the closing still
const endWatch = (event: Event) => {
  if (!(event.target instanceof Element && event.target.closest('[role="alertdialog"]'))) {
    watch?.disconnect();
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
  const given = document.activeElement;
  const check = () => {
    const now = document.activeElement;
    // hidden with its screen, the control may hold the focus a moment before the body has it
    if (now === document.body || (now === given && given && !isDrawn(given))) {
      focusPage();
    }
  };
  watch?.disconnect();
  watch = new MutationObserver(check);
  watch.observe(document.body, { subtree: true, childList: true, attributes: true });
  check();
};
