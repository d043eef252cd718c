// the tab stops as react-native-web draws them
const STOPS =
  'a[href]:not([tabindex="-1"]), button:not([disabled],[tabindex="-1"]), [tabindex="0"]';

// a control drawn nowhere takes no focus; a document without layout (jsdom) draws nothing at all
const drawn = (control: Element) =>
  control.getClientRects().length > 0 || document.body.getClientRects().length === 0;

/**
 * Gives the keyboard's focus to the first control within the view that is live and drawn, when
 * the focus has fallen to the page's body (its control gone); a focus held anywhere is left.
 */
export const focusWithinIfLost = (view: unknown) => {
  if (document.activeElement && document.activeElement !== document.body) return;
  const node = view as HTMLElement | null;
  for (const control of Array.from(node?.querySelectorAll<HTMLElement>(STOPS) ?? [])) {
    if (control.closest('[inert]') || !drawn(control)) continue;
    control.focus();
    if (document.activeElement === control) return;
  }
};
