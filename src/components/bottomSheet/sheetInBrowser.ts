// What the sheet does to its drawn header in the browser, where the page's order and names count.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export type Holder = RefObject<View | null>;

// The facility draws its handle last, at the top of a reversed column. In the browser the header
// comes first in the document too, so that Tab and a screen reader meet it where it is drawn. It
// goes just before the content, after the background: the background is absolutely placed, and a
// positioned view paints over those before it, so a header before it would be painted under it.
export const leadTheSheet = (header: Holder, body: Holder) => {
  let content = body.current as unknown as HTMLElement | null;
  let handle = header.current as unknown as HTMLElement | null;
  while (handle?.parentElement && !handle.parentElement.contains(content)) {
    handle = handle.parentElement;
  }
  const sheet = handle?.parentElement;
  while (content?.parentElement && content.parentElement !== sheet) {
    content = content.parentElement;
  }
  if (!content || !handle || !sheet || content.parentElement !== sheet) return;
  if (handle.nextSibling === content) return;
  sheet.style.flexDirection = 'column';
  sheet.insertBefore(handle, content);
};

const CLOSE = 'Закрыть';

// Whether the drawn header holds a control a reader meets as «Закрыть»: the close icon, a header
// button, or one of a header of the sheet's own (`headerComponent`), which the props cannot tell.
export const holdsClose = (header: Holder) => {
  const node = header.current as unknown as HTMLElement | null;
  return Array.from(node?.querySelectorAll('[role="button"], button') ?? []).some(
    (control) => (control.getAttribute('aria-label') ?? control.textContent)?.trim() === CLOSE,
  );
};
