import { useCallback, useId, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { Ref } from 'react';
import { useSheetFacility } from './facility';
import { loadSheetFacility } from './loadSheetFacility';
import { hostSheet, unhostSheet } from './sheetHost';
import type { BottomSheetProps as SheetModalProps, SheetModalRef } from './SheetModal';

export type BottomSheetRef = {
  /**
   * Presents the sheet, then calls `onShow` at once; asked while the sheet still closes, both come
   * once the close has ended and been told.
   */
  show(): void;
  close(): void;
};

export type BottomSheetProps = SheetModalProps & { ref?: Ref<BottomSheetRef> };

const doNothing = () => {};

/**
 * The kit's modal sheet, opened and closed through its reference. The sheet itself is drawn by
 * the sheet host at the application's root, from the facility's own chunk: the first `show()`
 * fetches it when it has not arrived yet and presents the sheet as soon as it has.
 */
const BottomSheet = ({ ref, onShow = doNothing, ...props }: BottomSheetProps) => {
  const key = useId();
  const facility = useSheetFacility();
  const drawn = useRef<SheetModalRef | null>(null);
  const wanted = useRef(false);
  // handed to the host from the first show() on, for as long as the screen holds the sheet
  const [hosted, setHosted] = useState(false);
  const onShowRef = useRef(onShow);
  onShowRef.current = onShow;
  // a sheet dismissed before it has moved is taken away at once, and the library's own close then
  // ends too: each showing tells its close once
  const closeTold = useRef(false);
  // a show asked while the sheet slides away: the library would take the new showing away with
  // the old one, so it waits for the close, which belongs to the earlier showing
  const showAfterClose = useRef(false);

  const begin = useCallback(() => {
    closeTold.current = false;
    if (drawn.current) drawn.current.present();
    else {
      wanted.current = true;
      setHosted(true);
      loadSheetFacility().catch(() => {
        // the chunk could not be fetched: the sheet stays closed and the next show() retries
        wanted.current = false;
      });
    }
    onShowRef.current();
  }, []);

  const onClose = () => {
    if (closeTold.current) return;
    closeTold.current = true;
    props.onClose?.();
    if (showAfterClose.current) {
      showAfterClose.current = false;
      begin();
    }
  };

  const attach = useCallback((sheet: SheetModalRef | null) => {
    drawn.current = sheet;
    if (sheet && wanted.current) {
      wanted.current = false;
      sheet.present();
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        if (drawn.current?.closing()) showAfterClose.current = true;
        else begin();
      },
      close: () => {
        wanted.current = false;
        showAfterClose.current = false;
        drawn.current?.dismiss();
      },
    }),
    [begin],
  );

  const sheet =
    hosted && facility ? <facility.SheetModal ref={attach} {...props} onClose={onClose} /> : null;
  useLayoutEffect(() => {
    if (sheet) hostSheet(key, sheet);
  });
  useLayoutEffect(() => () => unhostSheet(key), [key]);

  return null;
};

export default BottomSheet;
