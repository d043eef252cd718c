import { useLayoutEffect, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { focusScope } from '@/platform/focusScope';
import type { FocusViews, ReaderHiding } from '@/platform/focusScope.types';
import { isSheetHidden as isHidden, isSheetOpen, subscribeToSheets } from './sheetStack';
import { useSlotValue, type Slot } from './slot';

// In the browser, what lies under the top sheet is inert while it stands open, and the sheet is a
// modal dialog. The phone's sheet keeps its own accessibility as it was.
// The sheets drawn, told of the stack before anything else is: a sheet uncovered is the reader's
// again before the focus goes back into it.
const readerHidings = new Set<ReaderHiding>();
subscribeToSheets(() => readerHidings.forEach((hiding) => hiding.update()));

export type DialogValue = {
  name?: string | null;
  sheet: object;
  holder: RefObject<View | null>;
  views: FocusViews;
  /** Where the sheet finds the release of the page's cover, to give the focus back past it. */
  entered: RefObject<(() => void) | null>;
};

/**
 * The whole sheet (its backdrop, header, body and footer) as one modal dialog named by its
 * title, hidden itself while another sheet stands open over it, and once it has closed.
 */
export const SheetDialog = ({
  slot,
  children,
}: {
  slot: Slot<DialogValue>;
  children?: ReactNode;
}) => {
  const { name, sheet, holder, views, entered } = useSlotValue(slot);
  // beneath another sheet, or closed though still drawn on its way out, a sheet holds neither the
  // reader nor the page
  const hidden = useSyncExternalStore(subscribeToSheets, () => isHidden(sheet));
  // nor is it read: hidden as the stack changes, never over the focus
  useLayoutEffect(() => {
    // closed once open, it is gone, though still drawn on its way out: no longer in reach either
    let opened = false;
    const gone = () => {
      if (isSheetOpen(sheet)) opened = true;
      return opened && !isSheetOpen(sheet);
    };
    const hiding = focusScope.hideFromReader(
      () => holder.current,
      () => isHidden(sheet),
      gone,
    );
    readerHidings.add(hiding);
    return () => {
      readerHidings.delete(hiding);
      hiding.release();
    };
  }, [holder, sheet]);
  // The frames that clip the sheet (the library's box, a body that does not scroll) hold it whole
  // only unscrolled, and no one can scroll them back: a scroll that a focus or a find on the page
  // gave one would leave the header clipped away above it. Scrollers of their own are left alone.
  useLayoutEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const unscroll = (event: Event) => {
      const frame = event.target;
      if (!(frame instanceof HTMLElement) || !node.contains(frame)) return;
      if (!views().some((view) => view instanceof Node && frame.contains(view))) return;
      const { overflowX, overflowY } = getComputedStyle(frame);
      if (!/hidden|clip/.test(overflowX + overflowY) || /auto|scroll/.test(overflowX + overflowY)) {
        return;
      }
      frame.scrollTop = 0;
      frame.scrollLeft = 0;
    };
    // a scroll does not bubble: met on its way down
    node.addEventListener('scroll', unscroll, true);
    return () => node.removeEventListener('scroll', unscroll, true);
  }, [holder, views]);
  // the reader is in the sheet, and the page behind it inert, from the sheet's drawing on, not
  // only once it has settled
  useLayoutEffect(() => {
    if (hidden) return undefined;
    const release = focusScope.enter(views, () => holder.current);
    entered.current = release;
    return release;
  }, [hidden, holder, views, entered]);
  return (
    <View
      ref={holder}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      role="dialog"
      aria-modal
      // a sheet with an empty title and no name of its own is not named "" either
      aria-label={name || undefined}
    >
      {children}
    </View>
  );
};
