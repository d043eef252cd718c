/*
 * Exercises the saved-cards sheet against a store and a sandbox server. Each test starts signed in
 * with the cards loaded, opens the sheet through a small host, then presses rows, the proceed
 * button or an alert's buttons. Results are read from the screen, the store, the requests made and
 * the list of onProceed calls. There are two ways to wait: openSheet and press let real time pass,
 * while pressOnClock moves a fake clock, which the tests that close the sheet need.
 */
import { useRef } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { SheetRoot } from '@/components/bottomSheet/SheetRoot';
import type { BottomSheetRef } from '@/components';
import { metrics } from '@/components/testing/navigationHarness';
import { AccessToken } from '@/core/api/accessToken';
import { GestureRoot } from '@/platform/gestureRoot';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { loadBankCards, type BankCardItem } from '../store/bankCards';
import { advance, layOutSheets } from '@/components/testing/sheetHarness';
import { sheetsDrawn } from '@/components/testing/stackHarness';
import { laidOut } from '../testing/cardsHarness';
import SavedCardsSheet from './SavedCardsSheet';
import { SWIPE_BACK_DELAY_MS } from '@/core/hooks/useSwipeDemo';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance;
/**
 * One entry for each onProceed call: undefined stands for a call without a card, while an empty
 * list means there was no call.
 */
let proceeded: ({ card: BankCardItem } | undefined)[];

/**
 * Opens and closes the sheet through its ref, as a screen would. The "смахнуть" button calls close
 * directly, so the sheet closes without its proceed button having been pressed.
 */
const Host = () => {
  const sheet = useRef<BottomSheetRef>(null);
  return (
    <>
      <TouchableOpacity onPress={() => sheet.current?.show()}>
        <Text>открыть</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => sheet.current?.close()}>
        <Text>смахнуть</Text>
      </TouchableOpacity>
      <SavedCardsSheet ref={sheet} onProceed={(chosen) => proceeded.push(chosen)} />
    </>
  );
};

/**
 * Renders the sheet closed; a test has to press the host's opening button to see any cards.
 */
const mount = async () => {
  await renderAsync(
    <GestureRoot>
      <SheetRoot>
        <Provider store={recording.store}>
          <SafeAreaProvider initialMetrics={metrics}>
            <Host />
          </SafeAreaProvider>
        </Provider>
      </SheetRoot>
    </GestureRoot>,
  );
};
/**
 * For presses on the real clock that leave the sheet open, such as choosing a row.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await laidOut();
};
/** Opens the sheet: open once it is drawn and at rest, with its cards. */
const openSheet = async () => {
  await act(async () => fireEvent.press(screen.getByText('открыть')));
  await sheetsDrawn(1);
  await laidOut();
  await waitFor(() => expect(cardRows().length).toBeGreaterThan(0));
};
// the sheet's closing animation runs only on the fake clock
const pressOnClock = async (text: string) => {
  // Fake timers must already be on. The sheet is laid out first and the clock moved after that, by
  // 1000 ms.
  fireEvent.press(screen.getByText(text));
  await layOutSheets();
  await advance(1000);
};
const proceedDisabled = () =>
  screen.getByTestId('payments.savedCards.proceed').props.accessibilityState?.disabled;
/**
 * The alert is a spy that draws nothing, so the button's handler is called by hand from the last
 * call's third argument. A text that matches no button presses nothing.
 */
const pressAlertButton = async (text: string) => {
  const buttons = (alert.mock.calls.at(-1) as [string, string, AlertButton[]])[2];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
};
const cardsState = (state: unknown) =>
  (state as { bankCards: { deleting: boolean; deleteErrorType: string } }).bankCards;
/**
 * The pattern allows no further dot after the id, so "payments.savedCard.c1" is counted and
 * "payments.savedCard.c1.delete" is not.
 */
const cardRows = () =>
  screen
    .queryAllByTestId(/^payments\.savedCard\.[^.]+$/)
    .map((node) => node.props.testID as string);

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  recording = createRecordingStore();
  proceeded = [];
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  // The cards are requested after the sign-in and awaited, on the same store that the host is
  // rendered with, so the list is there before mounting.
  await signIn(sandbox, recording.store);
  await recording.store.dispatch(loadBankCards());
});
// Some tests leave the fake clock on, and the alert spy and the access token outlive a render, so
// all three are put back here.
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
  AccessToken.clear();
});

describe('SavedCardsSheet', () => {
  it('shows the cards in the server order, the first chosen, then "Другая карта"', async () => {
    await mount();
    await openSheet();
    expect(cardRows()).toEqual([
      'payments.savedCard.c1',
      'payments.savedCard.c2',
      'payments.savedCard.c3',
    ]);
    expect(screen.getByText('Другая карта')).toBeTruthy();
    // The label is matched whole, so rows labelled "Не выбрана" are not counted.
    expect(screen.getAllByLabelText('Выбрана')).toHaveLength(1);
    expect(screen.getByTestId('payments.savedCard.c1.delete')).toBeTruthy();
    // only the chosen row slides to its delete action
    expect(screen.queryByTestId('payments.savedCard.c2.delete')).toBeNull();
    expect(proceedDisabled()).toBe(false);
  });

  it.each([
    ['the second card', '4276 **** **** 3456', { card: expect.objectContaining({ id: 'c2' }) }],
    ['"Другая карта"', 'Другая карта', undefined],
  ])('choosing %s and proceeding passes it on', async (_name, row, expected) => {
    await mount();
    jest.useFakeTimers();
    await pressOnClock('открыть');
    await pressOnClock(row);
    await pressOnClock('Перейти к пополнению');
    expect(proceeded).toHaveLength(1);
    expect(proceeded).toEqual([expected]);
  });

  it('closed without the button it calls nothing and opens again with no choice', async () => {
    await mount();
    jest.useFakeTimers();
    await pressOnClock('открыть');
    await pressOnClock('смахнуть');
    expect(proceeded).toEqual([]);
    await pressOnClock('открыть');
    // The first card is chosen only on the first opening: closing clears the choice, and a second
    // opening does not bring it back.
    expect(screen.queryAllByLabelText('Выбрана')).toHaveLength(0);
    expect(proceedDisabled()).toBe(true);
    await pressOnClock('Другая карта');
    expect(proceedDisabled()).toBe(false);
  });

  it('deleting the chosen second card chooses the first; "Нет" changes nothing', async () => {
    await mount();
    await openSheet();
    await press('4276 **** **** 3456');
    await act(async () => fireEvent.press(screen.getByTestId('payments.savedCard.c2.delete')));
    // Declining sends no delete, so the same row can be asked about again below.
    await pressAlertButton('Нет');
    expect(cardRows()).toHaveLength(3);
    await act(async () => fireEvent.press(screen.getByTestId('payments.savedCard.c2.delete')));
    await pressAlertButton('Да');
    await waitFor(() =>
      expect(cardRows()).toEqual(['payments.savedCard.c1', 'payments.savedCard.c3']),
    );
    // Only a chosen row has a delete action, so finding this one proves that the choice moved to
    // the first card.
    expect(screen.getByTestId('payments.savedCard.c1.delete')).toBeTruthy();
  });

  it('the choice clears when the chosen card leaves the list and none is left', async () => {
    await mount();
    await openSheet();
    // Each card's delete action exists only once that card is chosen, so the loop also relies on
    // the choice moving from c1 to c2 to c3.
    for (const id of ['c1', 'c2', 'c3']) {
      // Counted before the press: for c2 one question has already been asked, so the wait below is
      // for the second call.
      const asked = alert.mock.calls.length;
      await act(async () => fireEvent.press(screen.getByTestId(`payments.savedCard.${id}.delete`)));
      // this card's question, not the last one's
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(asked + 1));
      await pressAlertButton('Да');
      // the card goes once its delete has been answered
      await waitFor(async () =>
        expect(
          await sandbox.requests({ path: `/ormk/api/v1/pay/cards/${id}`, method: 'DELETE' }),
        ).toHaveLength(1),
      );
      await waitFor(() => expect(cardRows()).not.toContain(`payments.savedCard.${id}`));
      expect(cardsState(recording.store.getState()).deleteErrorType).toBe('');
    }
    // With the last card gone, "Другая карта" is not chosen in its place, so there is nothing to
    // proceed with.
    expect(proceedDisabled()).toBe(true);
  });

  it('a failed delete keeps the card and shows the error alert', async () => {
    await mount();
    await openSheet();
    // Set once the cards are loaded and before the delete, and only for this card's path.
    await sandbox.fault({ path: '/ormk/api/v1/pay/cards/c1', status: 500 });
    await act(async () => fireEvent.press(screen.getByTestId('payments.savedCard.c1.delete')));
    await pressAlertButton('Да');
    // The confirming question was an alert too, so the last call is read, and waited for until the
    // refusal has come back.
    await waitFor(() => expect(alert.mock.calls.at(-1)?.[0]).toBe('Уважаемый пользователь!'));
    expect(cardRows()).toHaveLength(3);
  });

  it('runs the swipe demonstration once, on the first opening', async () => {
    // the demonstration's timers are the sheet's own: their clock is the test's
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await mount();
    const flag = () => recording.store.getState().application.showPaymentCardsDemo;
    expect(flag()).toBe(true);
    await advance(SWIPE_BACK_DELAY_MS);
    // not before the sheet was shown
    expect(flag()).toBe(true);
    await pressOnClock('открыть');
    // The same wait as before the opening, so the opening is what makes the difference.
    await advance(SWIPE_BACK_DELAY_MS);
    expect(flag()).toBe(false);
  });
});
