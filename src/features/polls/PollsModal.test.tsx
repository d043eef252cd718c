/*
 * Drives the poll invitation from an answer put in the polls slice to the sheet opening, and then
 * through its two ways out: taking the poll or closing the sheet. `answer` dispatches the trigger
 * directly, so a test that needs the service's own offer runs loadTriggerPolls instead. Sheet
 * animations move when `advance` turns the fake clock, while requests reach the sandbox in real
 * time, so a test first advances and then waits for the effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AccessToken } from '@/core/api/accessToken';
import { Config } from '@/core/config';
import { navigate } from '@/core/navigation';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { recordAppRequests } from '@/components/testing/appRequests';
import { untilHolds } from '@/components/testing/realClock';
import { advance, layOutSheets, renderWithSheets } from '@/components/testing/sheetHarness';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { paymentPoll } from '../../../sandbox/fixtures/polls';
import { POLLS_API } from '../../../sandbox/routes/polls';
import { PollsModal } from './PollsModal';
import { saveTrigger } from './slices';
import { loadTriggerPolls } from './thunks';
import { PollTrigger } from './types';

// the application's navigation container is not drawn here: the route asked for is what counts
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigate: jest.fn(),
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const app = recordAppRequests();

const poll = {
  available: true,
  title: paymentPoll.title,
  pollId: paymentPoll.pollId,
  link: 'https://polls.example/poll/payment-2026',
};
/**
 * Has to match the modal's template to the character, curly quotes included, since the queries
 * look for the full text.
 */
const SENTENCE = `Пройдите новый опрос “${paymentPoll.title}”. Для нас важно Ваше мнение!`;
let recording: ReturnType<typeof createRecordingStore>;

beforeAll(() => loadSheetFacility());
// The order matters: the polls host is redirected before anything can ask for it, sign-in finishes
// while the timers are still real, and the fake clock comes last.
beforeEach(async () => {
  jest.spyOn(Config, 'getPollsHost').mockImplementation(() => `${sandbox.url}/polls`);
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  // Drops what sign-in sent, so that the request counts in the tests start from zero.
  await sandbox.clearRequests();
  // the sheet's animations run on the fake clock; requests go on over real sockets
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// The access token is held outside the store, so a new store in the next test would not clear it.
afterEach(() => {
  jest.useRealTimers();
  AccessToken.clear();
  jest.restoreAllMocks();
});

const draw = () =>
  renderWithSheets(
    <Provider store={recording.store}>
      <PollsModal />
    </Provider>,
  );
/**
 * The dispatch runs inside `act` so that the modal's effect, which calls the sheet's show(), has
 * run before the sheets are laid out.
 */
const answer = async (trigger: object) => {
  await act(async () => {
    recording.store.dispatch(saveTrigger(trigger));
  });
  await layOutSheets();
};
const HIDE = `${POLLS_API}/hide/${paymentPoll.pollId}`;
/**
 * Reads what has arrived at the sandbox, whereas `app.started` tells what the application has
 * begun to ask; a test for no hide checks both, as a request could still be on its way.
 */
const hides = () => sandbox.requests(HIDE);
// the clock is fake; the sandbox's answers come over real sockets, waited for on the real clock
const opened = () => untilHolds(() => jest.mocked(navigate).mock.calls.length > 0);

describe('the poll invitation', () => {
  it('opens over the screen for an available poll, and not for an answer without one', async () => {
    draw();
    // The effect returns early on a false `available`; the next answer turns it to true, and that
    // change is what opens the sheet.
    await answer({ available: false });
    expect(screen.queryByText('Новый опрос')).toBeNull();
    await answer(poll);
    expect(screen.getByText('Новый опрос')).toBeTruthy();
    expect(screen.getByText(SENTENCE)).toBeTruthy();
  });

  it('"Пройти опрос" opens the poll page and forgets the poll locally, with no hide request', async () => {
    draw();
    await answer(poll);
    fireEvent.press(screen.getByText('Пройти опрос'));
    // Lets the sheet finish closing, which calls onClose. takePoll has set `taken` by then, so
    // onClose returns without asking for the hide.
    await advance(1000);
    await opened();
    expect(navigate).toHaveBeenCalledWith('polls', { link: poll.link });
    expect(screen.queryByText(SENTENCE)).toBeNull();
    expect(recording.store.getState().polls.trigger).toEqual({});
    // a hide would have been asked with the sheet's closing
    expect(app.started(HIDE)).toEqual([]);
    expect(await hides()).toEqual([]);
  });

  it('once taken, the same poll is not offered again when its event comes back', async () => {
    draw();
    await answer(poll);
    fireEvent.press(screen.getByText('Пройти опрос'));
    await advance(1000);
    await opened();
    // back from another bank page: the service still offers the poll, the sheet stays closed
    await act(async () => {
      await recording.store.dispatch(loadTriggerPolls(PollTrigger.Payment));
    });
    await layOutSheets();
    expect(screen.queryByText(SENTENCE)).toBeNull();
    expect(recording.store.getState().polls.trigger).toEqual({});
    // Proves that the service really was asked again, so the sheet stayed closed because the poll
    // had been offered, not because no answer came. `answer` adds nothing to this count, as it
    // writes to the slice without a request.
    expect(await sandbox.requests(`${POLLS_API}/available/payment`)).toHaveLength(1);
  });

  it('closing the sheet forgets the poll and asks the service to hide it; another poll opens', async () => {
    draw();
    await answer(poll);
    fireEvent.press(screen.getByTestId('bsb-header-close-button'));
    await advance(1000);
    // Closing by the button leaves `taken` false, so onClose dispatches hideTriggerPoll with its
    // second argument true, and that sends the request.
    await untilHolds(async () => (await hides()).length > 0);
    expect(recording.store.getState().polls.trigger).toEqual({});
    expect(navigate).not.toHaveBeenCalled();
    const [hide] = await hides();
    expect(hide).toMatchObject({ method: 'POST', headers: { token: '[redacted]' } });

    // The emptied trigger took `available` back to undefined, so this answer changes it to true
    // and the effect runs again. Had the old poll stayed in the slice, `available` would not
    // change and the sheet would remain closed.
    await answer({ ...poll, pollId: 'income-2026', title: 'Доходы' });
    expect(
      screen.getByText('Пройдите новый опрос “Доходы”. Для нас важно Ваше мнение!'),
    ).toBeTruthy();
  });
});
