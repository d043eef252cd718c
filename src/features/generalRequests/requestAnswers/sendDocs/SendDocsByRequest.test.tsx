/*
 * Runs the answer to a request for documents against the sandbox back end, with system alerts
 * recorded in place of being shown. Each test gets a fresh query client, store and alert list, so
 * one test's cached request or alert can't satisfy another. The helpers open the screen, exclude
 * or include items by their row button and press "Далее"; the tests then read the screen, the
 * recorded alerts and the requests the sandbox received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import {
  laidOut,
  passPressPeriod,
  personalDataAnswered,
  renderRequest,
} from '@/process/testing/processHarness';
import { createRecordingStore, signIn } from '../../../../../jest/session';
import { useSandbox } from '../../../../../jest/useSandbox';
import { SendDocsByRequest } from './SendDocsByRequest';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * The path the filling step must not reach while its values are refused.
 */
const DRAFT = '/vorp/api/v1/currencyControl/answered/draft';
const QUERY = '/vorp/api/v1/notification/1125008/currencyRequest';

type Alert = { title: string; message?: string; buttons?: AlertButton[] };
/**
 * Replaced, not emptied, between steps: the mock pushes into whatever array this variable holds at
 * the time.
 */
let alerts: Alert[] = [];
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

// Loads the sheets' code once for the whole suite, before any screen is drawn.
beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  alerts = [];
  client = createQueryClient();
  recording = createRecordingStore();
  jest
    .spyOn(systemAlert, 'alert')
    .mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));
  // Comes after the store is created, since the sign-in works on that store.
  await signIn(sandbox, recording.store);
});
// The client, the token and the spies outlive a single test unless they are reset here.
afterEach(() => {
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * Waits in order: the creation step on screen, the personal data answered, then the layout. Only
 * then do the tests press anything.
 */
const open = async () => {
  await renderRequest(SendDocsByRequest, recording.store, {
    name: 'sendDocsByRequest',
    params: { cardId: 'cc-1' },
    client,
  });
  await waitFor(() => expect(screen.getByTestId('sendDocs.creation')).toBeTruthy());
  // the phone check behind the steps asks for the personal data once they are drawn
  await personalDataAnswered(recording.store);
  await laidOut();
};

/**
 * One button per item, numbered through both lists: in this fixture index 1 is "Акт сверки". The
 * same button excludes an item and includes it again.
 */
const rowButtons = () => screen.getAllByTestId('form-factory-value-delete-button-custom');
/** The row button of item `index`; "Да" when it asks. */
const toggle = async (index: number) => {
  // Excluding raises the question, including does not, so the title of the last alert tells the
  // two apart. The list is cleared before "Да" is pressed, which keeps an answered question from
  // being taken for a new one by the next call.
  await act(async () => fireEvent.press(rowButtons()[index]));
  const asked = alerts.at(-1);
  if (asked?.title === 'Удаление объекта') {
    alerts = [];
    await act(async () => asked.buttons?.find((button) => button.text === 'Да')?.onPress?.());
  }
};
const next = async () => {
  // the button takes one press in a period: each press here is past it
  passPressPeriod();
  // The last match is pressed, as the same text may be on screen more than once.
  await act(async () => fireEvent.press(screen.getAllByText('Далее').at(-1)!));
  await laidOut();
};

describe('the documents by the request', () => {
  it('lists the requested items from the request, asked once', async () => {
    await open();
    for (const name of [
      'Договор с нерезидентом',
      'Акт сверки',
      'Пояснения о назначении платежей',
    ]) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(screen.getByText('Представьте копии документов по валютным операциям')).toBeTruthy();
    // One request in all, though the screen has been drawn several times by now.
    expect(await sandbox.requests({ path: QUERY })).toHaveLength(1);
  });

  it('asks before excluding an item and includes it again at once', async () => {
    await open();
    // Pressed directly and not through toggle, which would answer the question and clear it before
    // it could be checked.
    await act(async () => fireEvent.press(rowButtons()[1]));
    expect(alerts.at(-1)).toMatchObject({
      title: 'Удаление объекта',
      message: 'Вы уверены что хотите удалить Акт сверки?',
    });
    await act(async () =>
      alerts
        .at(-1)
        ?.buttons?.find((b) => b.text === 'Да')
        ?.onPress?.(),
    );
    alerts = [];
    // the excluded item's button includes it without a question
    await act(async () => fireEvent.press(rowButtons()[1]));
    expect(alerts).toEqual([]);
  });

  // With all three items out, the list rule has nothing left to check and passes, so this refusal
  // is an alert and not the list's own message, which ends in "сведения".
  it('every item excluded: "Необходимо заполнить сведение", nothing sent', async () => {
    await open();
    await toggle(0);
    await toggle(1);
    await toggle(2);
    await next();
    // The whole list is compared: toggle has removed its questions, so this alert is the only one
    // left.
    expect(alerts).toEqual([
      { title: '', message: 'Необходимо заполнить сведение', buttons: undefined },
    ]);
    expect(await sandbox.requests({ path: DRAFT })).toEqual([]);
  });

  // Items 0 and 2 are excluded, which leaves item 1 included with no file. Its `attaches` is
  // empty, below the minimum of one, so the list shows its message in the form.
  it('an included item without a file: "Необходимо заполнить сведения", nothing sent', async () => {
    await open();
    await toggle(0);
    await toggle(2);
    await next();
    await waitFor(() => expect(screen.getByText('Необходимо заполнить сведения')).toBeTruthy());
    expect(await sandbox.requests({ path: DRAFT })).toEqual([]);
  });

  // Renders without open(), which waits for the creation step and would time out here. The fault
  // is set first, because the request starts with the screen.
  it('shows the warning with the message of its kind when the request fails', async () => {
    await sandbox.fault({ path: QUERY, status: 500 });
    await renderRequest(SendDocsByRequest, recording.store, {
      name: 'sendDocsByRequest',
      params: { cardId: 'cc-1' },
      client,
    });
    await waitFor(() => expect(screen.getByText(/^Произошла нештатная ситуация/)).toBeTruthy());
    expect(screen.queryByTestId('sendDocs.creation')).toBeNull();
  });
});
