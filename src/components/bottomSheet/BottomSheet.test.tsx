/*
 * Drives the sheet through its `ref` on a fake clock and checks what it draws, which callbacks it
 * calls and what it releases. A press inside `Screen` calls show() or close(); after a show,
 * layOutSheets() stands in for the layout that a test renderer never computes, and after a close,
 * advance() lets the slide run out. The loaded facility, the back press listeners and `ratePrompt`
 * live outside the rendered tree and so outlast a single render.
 */
import { useRef } from 'react';
import { BackHandler, Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { ratePrompt } from '@/core/rate/promptHold';
import TextInput from '../textInput/TextInput';
import BottomSheet, { type BottomSheetProps, type BottomSheetRef } from './BottomSheet';
import {
  advance,
  layOutSheets,
  pressHardwareBack,
  renderWithSheets,
  reportRound,
} from '../testing/sheetHarness';
import { loadSheetFacility } from './loadSheetFacility';

/**
 * Stands for a screen that owns a sheet: two buttons reach it only through the reference. `props`
 * are spread after the title, so a case can override the title, and extra children land below the
 * fixed text.
 */
const Screen = ({ children, ...props }: BottomSheetProps) => {
  const ref = useRef<BottomSheetRef>(null);
  return (
    <>
      <Pressable testID="open" onPress={() => ref.current?.show()} />
      <Pressable testID="close" onPress={() => ref.current?.close()} />
      <BottomSheet ref={ref} title="Заголовок" {...props}>
        <Text>Содержимое</Text>
        {children}
      </BottomSheet>
    </>
  );
};

const open = async () => {
  fireEvent.press(screen.getByTestId('open'));
  await layOutSheets();
};

describe('BottomSheet', () => {
  // The facility arrives before the fake clock starts, as the application fetches it after the
  // reveal; a first show() before its arrival is covered in the browser test.
  beforeAll(() => loadSheetFacility());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its content after show() and drops it after close()', async () => {
    const onShow = jest.fn();
    const onClose = jest.fn();
    const onPanResponderClose = jest.fn();
    renderWithSheets(
      <Screen onShow={onShow} onClose={onClose} onPanResponderClose={onPanResponderClose} />,
    );
    expect(screen.queryByText('Содержимое')).toBeNull();

    fireEvent.press(screen.getByTestId('open'));
    // Checked before any layout: show() calls `onShow` in the same call that presents the sheet,
    // without waiting for the slide.
    expect(onShow).toHaveBeenCalledTimes(1);
    await layOutSheets();
    expect(screen.getByText('Содержимое')).toBeTruthy();
    expect(screen.getByText('Заголовок')).toBeTruthy();
    expect(screen.getByTestId('bsb-modal-scroll')).toBeTruthy();

    fireEvent.press(screen.getByTestId('close'));
    await advance(1000);
    expect(onPanResponderClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Содержимое')).toBeNull();
  });

  describe('shown again while it still closes', () => {
    const told: string[] = [];
    const renderTelling = () => {
      // The callbacks of every case in this group push into this one array, so it is emptied in
      // place before each render.
      told.length = 0;
      renderWithSheets(
        <Screen onShow={() => told.push('shown')} onClose={() => told.push('closed')} />,
      );
    };
    const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

    it('comes back once the close has ended, and each showing tells its close', async () => {
      renderTelling();
      await open();
      press('close');
      // Short enough that the slide is still running, so the next show() finds `closing()` true
      // and only sets `showAfterClose`.
      await advance(100);
      // still sliding away: the earlier showing has not ended yet
      expect(screen.getByText('Содержимое')).toBeTruthy();
      expect(told).toEqual(['shown']);
      press('open');
      await advance(1000);
      // The second showing begins from inside `onClose`, during the advance above, and needs a
      // layout round of its own.
      await layOutSheets();
      expect(screen.getByText('Содержимое')).toBeTruthy();
      // The second 'shown' stands after 'closed' because begin() runs only once the earlier close
      // has been told. Were show() to present at once, the order would be shown, shown, closed.
      expect(told).toEqual(['shown', 'closed', 'shown']);
      press('close');
      await advance(1000);
      expect(screen.queryByText('Содержимое')).toBeNull();
      expect(told).toEqual(['shown', 'closed', 'shown', 'closed']);
    });

    // Closed at any moment of its slide in, and shown again at once: the clock moves one timer at
    // a time, so that the close comes before or after the library has measured the sheet, started
    // to move it and told that it has.
    const steps = async (count: number) => {
      for (let step = 0; step < count; step += 1) {
        // One `act` for each timer lets React apply the updates and effects of that timer before
        // the next one fires; a single `act` around the loop would batch them and blur the moments
        // being told apart.
        await act(async () => {
          jest.advanceTimersToNextTimer();
        });
      }
    };
    // Five counts before the layout times three after it make 15 pairs, from [0, 0] to [4, 3].
    const moments = [0, 1, 2, 3, 4].flatMap((shown) => [0, 1, 3].map((laid) => [shown, laid]));
    it.each(moments)(
      'comes back when closed %s timers after its show and %s after its layout, and shown at once',
      async (beforeLayout, afterLayout) => {
        renderTelling();
        press('open');
        await steps(beforeLayout);
        await reportRound(new Set());
        await steps(afterLayout);
        // No timer runs between the two presses. Either the sheet is already closing and the show
        // waits for its end, or the close has ended and the show begins directly. A dismissal that
        // reports its end twice is still told once, as `closeTold` stays set until the next
        // begin().
        press('close');
        press('open');
        await layOutSheets();
        await advance(1000);
        expect(screen.getByText('Содержимое')).toBeTruthy();
        expect(told).toEqual(['shown', 'closed', 'shown']);
      },
    );
  });

  it('keeps the rating prompt back from its showing until it is closed, or goes away open', async () => {
    const view = renderWithSheets(<Screen />);
    // Mounting a closed sheet must not hold the prompt; only a showing does.
    expect(ratePrompt.isHeld()).toBe(false);
    await open();
    expect(ratePrompt.isHeld()).toBe(true);
    fireEvent.press(screen.getByTestId('close'));
    await advance(1000);
    expect(ratePrompt.isHeld()).toBe(false);
    await open();
    // The sheet is still open here and no clock is advanced: unmounting the screen takes the sheet
    // from its host, and the hold has to go with it at once.
    view.unmount();
    expect(ratePrompt.isHeld()).toBe(false);
  });

  it('reports the positions it settles at: its one snap point open, −1 closed', async () => {
    const onPositionChange = jest.fn();
    renderWithSheets(<Screen height={500} onPositionChange={onPositionChange} />);
    await open();
    // The whole list of calls is compared, so a repeated or passing position reported during the
    // slide would fail as well.
    expect(onPositionChange.mock.calls).toEqual([[0]]);
    fireEvent.press(screen.getByTestId('close'));
    await advance(1000);
    expect(onPositionChange.mock.calls).toEqual([[0], [-1]]);
  });

  it('closes only the sheet on a back press while open, and leaves the press to the screen otherwise', async () => {
    // Back listeners are asked from the newest to the oldest until one returns true. This one is
    // added before the sheet renders, so it hears a press only when no later listener has taken
    // it.
    const screenBack = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    renderWithSheets(<Screen />);

    await pressHardwareBack();
    expect(screenBack).toHaveBeenCalledTimes(1);

    await open();
    await pressHardwareBack();
    // The count stays at 1: the open sheet took this press.
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Содержимое')).toBeNull();

    await pressHardwareBack();
    expect(screenBack).toHaveBeenCalledTimes(2);
    // The listener is not part of the rendered tree, so unmounting would leave it subscribed for
    // later cases.
    subscription.remove();
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'with overlayPressDismiss %s a backdrop tap closes the sheet: %s',
    async (overlayPressDismiss, closes) => {
      const onPressOverLay = jest.fn();
      renderWithSheets(
        <Screen overlayPressDismiss={overlayPressDismiss} onPressOverLay={onPressOverLay} />,
      );
      await open();
      fireEvent.press(screen.getByLabelText('Закрыть'));
      await advance(1000);
      // With dismissal off, the tap is ignored altogether: the sheet stays open and the callback
      // is not called either.
      expect(onPressOverLay).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(!!screen.queryByText('Содержимое')).toBe(!closes);
    },
  );

  it('draws a plain content view without scrolling, and keeps room for a footer', async () => {
    renderWithSheets(
      <Screen scrollEnabled={false} footerComponent={<Text>Подвал</Text>} bottomBackground />,
    );
    await open();
    expect(screen.queryByTestId('bsb-modal-scroll')).toBeNull();
    expect(screen.getByTestId('bsb-modal-non-scroll')).toBeTruthy();
    expect(screen.getByText('Подвал')).toBeTruthy();
    expect(screen.getByText('Содержимое').parent?.parent).toHaveStyle({ paddingBottom: 80 });
  });

  // The facility draws a footer of its container over the content's end, `bottomInset` above the
  // sheet's bottom: the content keeps that much room free, as the footer is laid out.
  it("keeps as much room below its content as its footer in the facility's container stands over it", async () => {
    renderWithSheets(
      <Screen
        footerComponent={<Text testID="footer">Подвал</Text>}
        footerWrapper
        bottomInset={10}
        bottomIndent={40}
      />,
    );
    await open();
    // the footer's box, right around what it is given
    let box = screen.getByTestId('footer').parent;
    // A string type marks a host element; the components between the text and that element are
    // stepped over, since the layout handler sits on the host box.
    while (box && typeof box.type !== 'string') box = box.parent;
    const layOut = (height: number) =>
      fireEvent(box!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    const room = () => screen.getByText('Содержимое').parent?.parent;
    layOut(56);
    // 56 of footer plus 10 of `bottomInset` gives 66. The `bottomIndent` of 40 is not added on
    // top.
    expect(room()).toHaveStyle({ paddingBottom: 66 });
    // a footer that grows (a second row of buttons) takes more of it
    layOut(112);
    expect(room()).toHaveStyle({ paddingBottom: 122 });
  });

  it('keeps its indent below its content for a footer in the flow below it', async () => {
    renderWithSheets(
      <Screen footerComponent={<Text>Подвал</Text>} bottomInset={10} bottomIndent={40} />,
    );
    await open();
    // Without `footerWrapper` the footer covers nothing, so the inset is left out and the padding
    // is the indent alone: 40, not 50.
    expect(screen.getByText('Содержимое').parent?.parent).toHaveStyle({ paddingBottom: 40 });
  });

  // The facility's box of the content is as tall as the sheet less its handle, plus a padding
  // below the sheet kept for an over-drag: a body laid over the whole box runs off the screen.
  it.each([
    ['its height', { height: 500 }],
    ['the whole screen', { fullScreen: true }],
  ])('of %s, not scrolled, grows in the flow of the box of its content', async (_, size) => {
    renderWithSheets(<Screen scrollEnabled={false} {...size} />);
    await open();
    const body = screen.getByTestId('bsb-modal-non-scroll');
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({ flex: 1 });
    expect(StyleSheet.flatten(body.props.style).position).toBeUndefined();
    let box = body.parent;
    while (box && typeof box.type !== 'string') box = box.parent;
    const boxStyle = StyleSheet.flatten(box?.props.style);
    expect(boxStyle.paddingBottom).toBeGreaterThan(0);
    // The height includes the padding, so the difference is the room left for the body, which must
    // be more than nothing.
    expect(boxStyle.height).toBeGreaterThan(boxStyle.paddingBottom as number);
  });

  it("makes the kit text input the sheet facility's own inside it", async () => {
    renderWithSheets(<Screen>{<TextInput testID="field" />}</Screen>);
    await open();
    // The child is the kit's ordinary `TextInput` with no prop about sheets; being rendered within
    // one is enough to change what it draws.
    expect(screen.UNSAFE_getAllByType(BottomSheetTextInput)).toHaveLength(1);
  });

  it('shows the close icon before the right button, and centres the title beside a left button', async () => {
    const onRight = jest.fn();
    renderWithSheets(
      <Screen
        closable
        leftButton={{ label: 'Сбросить', onPress: jest.fn() }}
        rightButton={{ label: 'Готово', onPress: onRight }}
      />,
    );
    await open();
    const ids = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.testID === 'string' && node.props.testID.startsWith('bsb-header-'),
    ).map((node) => node.props.testID as string);
    // The search returns both components and host elements carrying the same testID, in tree
    // order. The Set drops the repeats and keeps first appearances, so this compares the order in
    // which the buttons are drawn.
    expect([...new Set(ids)]).toEqual([
      'bsb-header-left-button',
      'bsb-header-close-button',
      'bsb-header-right-button',
    ]);
    expect(screen.getByText('Заголовок')).toHaveStyle({ textAlign: 'center' });
    fireEvent.press(screen.getByText('Готово'));
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it('without a header closes from its top-right corner', async () => {
    renderWithSheets(<Screen hideHeader />);
    await open();
    // `Screen` still passes a title; `hideHeader` wins over it.
    expect(screen.queryByText('Заголовок')).toBeNull();
    fireEvent.press(screen.getByTestId('bsb-close-corner'));
    await advance(1000);
    expect(screen.queryByText('Содержимое')).toBeNull();
  });
});
