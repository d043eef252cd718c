/*
 * Runs the answer rating end to end: the message screen on a stack, a real store and query client,
 * and a sandbox server whose recorded requests are the proof of what was sent. Each test opens the
 * sheet with openSheet, presses stars and reasons, and sends with submitted, which waits for the
 * loader and the layouts. The store, client and session are made anew before each test and cleared
 * after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import {
  laidOut,
  loaderGone,
  renderRouteOnStack,
  sheetsClosed,
} from '@/components/testing/stackHarness';
import { recordAppRequests } from '@/components/testing/appRequests';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import type { AlertButton } from '@/platform/systemAlert.types';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import MessageScreen from '../screens/MessageScreen';
import { selectMessage } from '../store/slices';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const QUESTIONS = '/ormk/api/v1/notification/feedback/questions/v2';
const RATE = '/ormk/api/v1/notification/feedback/card-101/rate';
const DETAILS = '/ormk/api/v1/message/my/m-101';

/**
 * Assigned before each test, so the helpers below must read them when called and not when the file
 * loads.
 */
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

// the questions' answers that reached the app
const requests = recordAppRequests();

/** Presses and lets the sheets come to rest: what the press leads to is the test's to wait for. */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await laidOut();
};
/** Presses the footer's button: busy with the press, it is done once its loader has gone. */
const submitted = async () => {
  // The button is looked up at the moment of the press, as its text and state change with the
  // step.
  await act(async () => fireEvent.press(submit()));
  // the answer would land between the acts of the sheet's layouts
  await loaderGone();
  await laidOut();
};

/** The own appeal that allows a rating, with the sheet open. */
const openSheet = async () => {
  await renderRouteOnStack(
    [{ name: 'message', component: MessageScreen, options: { title: '' } }],
    'message',
    { type: 'my', id: 'm-101', isNew: false },
    recording.store,
    { client, sheets: 'app' },
  );
  // The button appears only when the message has loaded and allows a rating, so it is waited for
  // and not read at once.
  await waitFor(() => expect(screen.getByText('Оценить ответ')).toBeTruthy());
  await press(screen.getByText('Оценить ответ'));
  await waitFor(() => expect(screen.getByText('Оцените ответ налогового органа')).toBeTruthy());
};

const submit = () => screen.getByTestId('messages.rating.submit');
const star = (value: number) => screen.getByTestId(`rating.star.${value}`);
const reason = (questionId: number) => screen.getByTestId(`rating.question.${questionId}`);
/**
 * Bodies of the rating requests in the sandbox's record, failed ones included: an empty list means
 * that nothing was sent.
 */
const rateBodies = async () =>
  (await sandbox.requests({ path: RATE, method: 'POST' })).map((entry) => entry.body);

// Returning the promise makes Jest wait, so the sheet facility is loaded before the first test
// opens a sheet.
beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  // Signing in needs the store made just above, and comes before the screen asks for the message.
  await signIn(sandbox, recording.store);
});
afterEach(() => {
  // Cached answers, the token and the alert spy would otherwise carry over into the next test.
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

describe('the answer rating', () => {
  it('five stars: no questions asked, an empty answer list, thanks, and the button gone after closing', async () => {
    await openSheet();
    await press(star(5));
    await submitted();
    await waitFor(() => expect(screen.getByText('Ваша оценка отправлена')).toBeTruthy());
    // Five stars go straight to sending: the questions address was never asked.
    expect(await sandbox.requests({ path: QUESTIONS })).toEqual([]);
    expect(await rateBodies()).toEqual([{ answers: [], rating: 5 }]);

    // Opening the screen has already asked for the message, so the reload is counted as one more
    // than this number.
    const detailsBefore = (await sandbox.requests({ path: DETAILS })).length;
    await press(screen.getByLabelText('Закрыть'));
    // the message is asked again and no longer allows a rating
    await waitFor(async () =>
      expect((await sandbox.requests({ path: DETAILS })).length).toBe(detailsBefore + 1),
    );
    // the screen is drawn from the store: the button goes on the drawing of the reloaded message
    await waitFor(() =>
      expect(selectMessage(recording.store.getState())).toMatchObject({
        loading: false,
        data: { allowRateAnswer: false },
      }),
    );
    // Checked only once the store holds the reloaded message; before that the old one would still
    // show the button.
    expect(screen.queryByText('Оценить ответ')).toBeNull();
  });

  it('three stars while the server has no questions: nothing happens, nothing is rated', async () => {
    // The request succeeds with an empty list, which is a different case from a failed one.
    await sandbox.fault({ path: QUESTIONS, status: 200, body: [] });
    await openSheet();
    await press(star(3));
    await submitted();
    const questions = () => sandbox.requests({ path: QUESTIONS });
    // Waits until the answer has reached the app. Without it the check that the sheet stayed on
    // the stars could pass merely because the answer was still on its way.
    await requests.ended(QUESTIONS);
    expect(await questions()).toHaveLength(1);
    expect(screen.getByText('Оцените ответ налогового органа')).toBeTruthy();
    // a further press asks again
    await submitted();
    // The 2 stands for the second answer, since the first has ended already.
    await requests.ended(QUESTIONS, 'GET', 2);
    expect(await questions()).toHaveLength(2);
    expect(await rateBodies()).toEqual([]);
  });

  // The reasons are pressed as 13, then 11, yet the body lists 11 first: the order of pressing
  // does not matter. An empty comment leaves textAnswer out of the body altogether, not sent as
  // ''.
  it.each([
    [
      'a reason alone and a commented one, in the order of the questions',
      [13, 11],
      'Слишком общий ответ',
      [{ questionId: 11 }, { questionId: 13, textAnswer: 'Слишком общий ответ' }],
    ],
    ['a commented reason with an empty comment goes without it', [13], '', [{ questionId: 13 }]],
  ])('two stars, %s', async (_, chosen, comment, answers) => {
    await openSheet();
    await press(star(2));
    await submitted();
    await waitFor(() =>
      expect(screen.getByText('Укажите, что Вам не понравилось в ответе')).toBeTruthy(),
    );
    // "Отправить отзыв" waits for a reason
    expect(submit()).toBeDisabled();
    // One press at a time, each settled before the next, so that every choice builds on the one
    // before.
    for (const id of chosen) await press(reason(id));
    // The row with an empty comment leaves the field untouched.
    if (comment) {
      await act(async () => fireEvent.changeText(screen.getByLabelText('Сообщение'), comment));
    }
    await submitted();
    await waitFor(() => expect(screen.getByText('Ваша оценка отправлена')).toBeTruthy());
    expect(await rateBodies()).toEqual([{ answers, rating: 2 }]);
  });

  it('un-choosing a commented reason clears its comment', async () => {
    await openSheet();
    await press(star(1));
    await submitted();
    await waitFor(() => expect(reason(13)).toBeTruthy());
    await press(reason(13));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Сообщение'), 'Текст'));
    await press(reason(13));
    // The field belongs to the chosen reason, so it goes when the reason is un-chosen. Choosing it
    // again must bring back an empty field, not the old text.
    expect(screen.queryByLabelText('Сообщение')).toBeNull();
    await press(reason(13));
    expect(screen.getByLabelText('Сообщение').props.value).toBe('');
  });

  it('"Отправить" waits for a star', async () => {
    await openSheet();
    expect(submit()).toBeDisabled();
    await press(star(4));
    expect(submit()).toBeEnabled();
  });

  it('closing before thanks forgets the stars and the step, and reloads nothing', async () => {
    await openSheet();
    await press(star(2));
    await submitted();
    await waitFor(() => expect(reason(11)).toBeTruthy());
    // Taken just before closing, so that any reload caused by the close would show as a
    // difference.
    const detailsBefore = (await sandbox.requests({ path: DETAILS })).length;
    await press(screen.getByLabelText('Закрыть'));
    // The sheet has to finish closing before the button is pressed again.
    await sheetsClosed();
    await press(screen.getByText('Оценить ответ'));
    await waitFor(() => expect(screen.getByText('Оцените ответ налогового органа')).toBeTruthy());
    // A disabled button shows that the two stars were dropped, and the title above shows that the
    // step went back to the first.
    expect(submit()).toBeDisabled();
    expect(await sandbox.requests({ path: DETAILS })).toHaveLength(detailsBefore);
  });

  it('a failed rating: the default alert, the stars and reasons kept for another try', async () => {
    // The stub keeps a real alert from opening and records its title and buttons.
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    // Only the first send fails; the second reaches the sandbox's usual answer.
    await sandbox.fault({ path: RATE, status: 500, times: 1 });
    await openSheet();
    await press(star(2));
    await submitted();
    await waitFor(() => expect(reason(11)).toBeTruthy());
    await press(reason(11));
    await submitted();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Уважаемый пользователь!');
    expect(buttons.map((button) => button.text)).toEqual(['Отмена', 'Связаться']);
    // Sent again with no star or reason pressed in between, so the body can only come from the
    // state that was kept.
    await submitted();
    await waitFor(() => expect(screen.getByText('Ваша оценка отправлена')).toBeTruthy());
    // the failed send and the second one carry the same stars and reason
    const body = { answers: [{ questionId: 11 }], rating: 2 };
    expect(await rateBodies()).toEqual([body, body]);
  });

  it('the button is busy while the rating is sent; a second press sends nothing more', async () => {
    // The 300 ms delay keeps the first send in flight while the second press arrives.
    await sandbox.fault({ path: RATE, latencyMs: 300, times: 1 });
    await openSheet();
    await press(star(5));
    // Pressed directly and not through submitted, which would wait for the loader to go and so
    // miss the busy time.
    await act(async () => fireEvent.press(submit()));
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(screen.getByText('Ваша оценка отправлена')).toBeTruthy());
    // The count is read after the thanks appear, when the delayed send has been answered.
    expect(await rateBodies()).toHaveLength(1);
  });
});
