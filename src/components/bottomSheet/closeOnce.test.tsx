// The close of a showing is told once, whatever the drawn sheet reports: one dismissed before it
// has moved is taken away at once, and the library's own close then ends as well.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithSheets } from '../testing/sheetHarness';
import BottomSheet, { type BottomSheetProps, type BottomSheetRef } from './BottomSheet';
import { getSheetFacility, setSheetFacility, type SheetFacility } from './facility';
import { loadSheetFacility } from './loadSheetFacility';
import type { SheetModalRef } from './sheetTypes';

// the drawn sheet as the library leaves it for a sheet closed before it moved: gone twice
const TwiceGone = forwardRef<SheetModalRef, BottomSheetProps>(({ onClose }, ref) => {
  useImperativeHandle(ref, () => ({
    present: () => undefined,
    closing: () => false,
    dismiss: () => {
      onClose?.();
      onClose?.();
    },
  }));
  return null;
});

const Screen = (props: BottomSheetProps) => {
  const sheet = useRef<BottomSheetRef>(null);
  return (
    <>
      <Pressable testID="open" onPress={() => sheet.current?.show()} />
      <Pressable testID="close" onPress={() => sheet.current?.close()} />
      <BottomSheet ref={sheet} title="Заголовок" {...props} />
    </>
  );
};

describe('BottomSheet', () => {
  let real: SheetFacility;
  beforeAll(async () => {
    await loadSheetFacility();
    real = getSheetFacility()!;
    setSheetFacility({ ...real, SheetModal: TwiceGone as SheetFacility['SheetModal'] });
  });
  afterAll(() => setSheetFacility(real));

  it('tells the close of each showing once', async () => {
    const onClose = jest.fn();
    renderWithSheets(<Screen onClose={onClose} />);
    for (const showing of [1, 2]) {
      await act(async () => fireEvent.press(screen.getByTestId('open')));
      await act(async () => fireEvent.press(screen.getByTestId('close')));
      expect(onClose).toHaveBeenCalledTimes(showing);
    }
  });
});
