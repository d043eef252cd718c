/*
 * Tests the prompt alone, with a real rate reducer in a small store and without the application
 * around it. Scores are dispatched to make the prompt due, and the alert spy shows whether it
 * asked and which handlers it passed. The clock stands still, so the pause after an answer can be
 * checked to the millisecond. The store review module is a mock whose state is reset before each
 * test.
 */
import { Linking } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureTestStore } from '@/core/store/testing/testStore';
import { createRateReducer, initialRateState, updateScore, type RateState } from '@/core/rate';
import { ratePrompt } from '@/core/rate/promptHold';
import type { AlertButton } from '@/platform/systemAlert.types';
import { systemAlert } from '@/platform/systemAlert';
import { Rate, type RateProps } from './Rate';

const review = jest.requireMock<{
  __set(patch: { available?: boolean; fails?: boolean }): void;
  __reset(): void;
}>('expo-store-review');

const NOW = Date.UTC(2026, 0, 10);
/**
 * One day in milliseconds, 24 * 60 * 60 * 1000; a pause of 10 days adds 864,000,000 to NOW.
 */
const DAY = 86_400_000;
let alert: jest.SpyInstance;

/**
 * Overrides single fields of the initial state, so a test names only what it cares about.
 */
const storeWith = (rate: Partial<RateState> = {}) =>
  configureTestStore({
    reducer: { rate: createRateReducer() },
    preloadedState: { rate: { ...initialRateState, ...rate } },
  });

const draw = (store: ReturnType<typeof storeWith>, props: Partial<RateProps> = {}) =>
  render(
    <Provider store={store}>
      <Rate appleId="1234567890" googlePackageName="ru.ormosfera.lk" {...props} />
    </Provider>,
  );

/**
 * The buttons are the third argument of the alert, after title and message.
 */
const lastButtons = () => alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[];
/**
 * Async act lets the handler's promises settle, which the "Да" answer needs before its pause is
 * stored.
 */
const press = async (text: string) => {
  const button = lastButtons().find((entry) => entry.text === text);
  await act(async () => button?.onPress?.());
};

beforeEach(() => {
  review.__reset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Replaces the alert before each drawing, so no real dialog opens and the call count starts at
  // zero.
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the rating prompt', () => {
  it('asks when the prompt becomes due, in a dialog that cannot be dismissed, then resets the flag', async () => {
    const store = storeWith();
    draw(store);
    // From the initial state a score of 4 reaches the next level and makes the prompt due.
    expect(alert).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(updateScore(4));
    });
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Нравится приложение?',
      undefined,
      { cancelable: false },
    ]);
    expect((buttons as AlertButton[]).map(({ text }) => text)).toEqual([
      'Да',
      'Напомнить позже',
      'Нет',
    ]);
    // The question is only asked here, not answered, so timeout is still 0. The flag is already
    // down and the score starts again at level 2.
    expect(store.getState().rate).toEqual({ show: false, timeout: 0, level: 2, score: 0 });
  });

  // The prompt answers to the flag turning true, not to its being true, so a state left over from
  // before does not ask at start.
  it('a flag already true at mounting asks nothing', () => {
    draw(storeWith({ show: true }));
    expect(alert).not.toHaveBeenCalled();
  });

  // The columns are the name, the pause in days, the state of the review mock and the button
  // pressed. The same "Да" gives 90 days when the review was shown and only 10 when it failed.
  it.each<[string, number, { available?: boolean; fails?: boolean }, string]>([
    ['"Да" with the review shown', 90, {}, 'Да'],
    ['"Да" with a failed review', 10, { available: false, fails: true }, 'Да'],
    ['"Нет"', 90, {}, 'Нет'],
    ['"Напомнить позже"', 10, {}, 'Напомнить позже'],
  ])('%s pauses for %i days', async (_, days, patch, answer) => {
    review.__set(patch);
    // neither the in-app review nor a store page can open: the review fails
    if (patch.fails) jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const callbacks = { onYesClick: jest.fn(), onNoClick: jest.fn(), onPostponeClick: jest.fn() };
    const store = storeWith();
    draw(store, callbacks);
    await act(async () => {
      store.dispatch(updateScore(4));
    });
    await press(answer);
    expect(store.getState().rate).toMatchObject({
      show: false,
      timeout: NOW + days * DAY,
      level: 2,
    });
    // Finds the callback that belongs to the answer by the button's text.
    const called = { Да: 'onYesClick', Нет: 'onNoClick', 'Напомнить позже': 'onPostponeClick' }[
      answer
    ];
    expect(callbacks[called as keyof typeof callbacks]).toHaveBeenCalledTimes(1);
  });

  it('waits while a success screen or a sheet holds it back, then asks once the last one goes', async () => {
    const store = storeWith();
    draw(store);
    // Two separate holds; each call gives back the function that releases its own.
    const success = ratePrompt.hold();
    const sheet = ratePrompt.hold();
    await act(async () => {
      store.dispatch(updateScore(4));
    });
    expect(alert).not.toHaveBeenCalled();
    // due once, whatever happens meanwhile: the flag is reset at once
    expect(store.getState().rate).toEqual({ show: false, timeout: 0, level: 2, score: 0 });
    await act(async () => sheet());
    // Releasing the same hold twice must count once. With a plain counter, 2 holds would go to 1
    // and then 0 here, and the prompt would ask while the success screen is still up.
    await act(async () => sheet());
    expect(alert).not.toHaveBeenCalled();
    await act(async () => success());
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Нравится приложение?');
    // a later hold and its release ask nothing more
    await act(async () => ratePrompt.hold()());
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('asks no second time while its question is open', async () => {
    const store = storeWith();
    draw(store);
    await act(async () => {
      store.dispatch(updateScore(4));
    });
    // unanswered, no pause yet: the next level is reached too
    await act(async () => {
      // The score still counts while the question is open: the level goes from 2 to 3, but no
      // second alert is laid over the first.
      store.dispatch(updateScore(7));
    });
    expect(store.getState().rate.level).toBe(3);
    expect(alert).toHaveBeenCalledTimes(1);
    await press('Напомнить позже');
    // The one answer still sets its pause from the current time, though the level moved on
    // meanwhile.
    expect(store.getState().rate.timeout).toBe(NOW + 10 * DAY);
  });

  it('asks through openDialog when given, with the buttons of buttonOrder only', async () => {
    const openDialog = jest.fn();
    const store = storeWith();
    // 'maybe' names no button and is left out, while the other two keep the order given: "Нет"
    // before "Да".
    draw(store, { openDialog, buttonOrder: ['no', 'maybe', 'yes'], content: 'Оцените нас' });
    await act(async () => {
      store.dispatch(updateScore(4));
    });
    // The given dialog takes the place of the system alert rather than opening beside it.
    expect(alert).not.toHaveBeenCalled();
    const [title, content, buttons] = openDialog.mock.calls[0];
    expect([title, content]).toEqual(['Нравится приложение?', 'Оцените нас']);
    expect(buttons.map(({ text }: AlertButton) => text)).toEqual(['Нет', 'Да']);
  });
});
