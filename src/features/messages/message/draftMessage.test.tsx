/*
 * Opens the message screen for a draft to be signed and checks what "Редактировать" does for the
 * kind the server returns. Each test signs in on a fresh store and query client, sets its faults
 * before the screen opens because opening it sends the kind request, then presses buttons and
 * reads either the top route or the opened address. Kinds found in `deductionNavLinks` lead to a
 * wizard inside the app, while declaration kinds go through an alert to the web account. A last
 * table checks the text of the confirm button on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { recordAppRequests } from '@/components/testing/appRequests';
import { laidOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import MessageScreen from '../screens/MessageScreen';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { urlOpener } from '@/platform/urlOpener';
import { getConfirmButtonText } from './SignAppealMessage';
import { deductionNavLinks } from './draftKind';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * Used both as a prefix that finds the kind request of whichever card and, with a card id
 * appended, as the exact path of one card.
 */
const KIND = '/vorp/api/v1/notification/kind/';
/**
 * The path belongs to card `sa-702`, which is the card of message `m-702`.
 */
const REFINE = '/vorp/api/v1/notification/1151020/view/sa-702/refine';
const REDIRECT = 'Для продолжения работы Вы будете перенаправлены на полную версию заявления';

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

// the kind's answer reached the app: then what it leaves out is read
const requests = recordAppRequests();
/** Presses and lets the sheets come to rest: what the press leads to is the test's to wait for. */
const press = async (element: ReactTestInstance) => {
  await act(async () => fireEvent.press(element));
  await laidOut();
};

/**
 * The wait ends when the message's number row is drawn, which says nothing about the kind. A test
 * that needs "Редактировать" must wait for it separately.
 */
const open = async (id: string) => {
  const rendered = await renderRouteOnStack(
    [{ name: 'message', component: MessageScreen, options: { title: '' } }],
    'message',
    { type: 'sign_appeal', id, isNew: false },
    recording.store,
    {
      client,
      sheets: 'app',
      standIns: ['signAppeal', ...Object.values(deductionNavLinks)],
    },
  );
  await waitFor(() => expect(screen.getByText('Номер')).toBeTruthy());
  return rendered;
};

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
afterEach(() => {
  // Cached answers and the token are dropped, so the next test asks the server again.
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

describe('a draft a trusted person prepared', () => {
  it('its kind is asked once; "Редактировать" opens the wizard of a deduction by its card', async () => {
    const { top } = await open('m-701');
    await waitFor(() => expect(screen.getByText('Редактировать')).toBeTruthy());
    const asked = await sandbox.requests({ path: KIND });
    // Comparing the whole list proves two things: one request was sent, and it carries the card id
    // `sa-701` rather than the message id `m-701`.
    expect(asked.map((request) => request.path)).toEqual([`${KIND}sa-701`]);
    await press(screen.getByText('Редактировать'));
    await waitFor(() =>
      expect(top()).toEqual({ name: 'realEstateDeduction', params: { cardId: 'sa-701' } }),
    );
  });

  it('a failed kind request leaves no "Редактировать", the rest works', async () => {
    // The fault has to stand before `open`, since the kind is asked while the screen loads.
    await sandbox.fault({ path: `${KIND}sa-701`, status: 500 });
    const { top } = await open('m-701');
    // Absence proves nothing until the failure has reached the app, so the test waits for the
    // request to end and for the layout to settle before looking for the button.
    await requests.ended(KIND);
    expect(await sandbox.requests({ path: KIND })).toHaveLength(1);
    await laidOut();
    expect(screen.queryByText('Редактировать')).toBeNull();
    await press(screen.getByText('Посмотреть и подписать'));
    await waitFor(() =>
      expect(top()).toEqual({
        name: 'signAppeal',
        params: { cardId: 'sa-701', allowAction: 'SIGN' },
      }),
    );
  });

  // The two `%s` in the title take the first two columns; the expected refine requests and the
  // address pattern follow. For `NDFL_3` the refine answer 77 becomes the card id in the address,
  // while `NDFL_3_SEND_XML` keeps `sa-702`.
  it.each<[string, string, string[], RegExp]>([
    ['NDFL_3', 'asks the card to refine, then', [REFINE], /3NDFL\?cardId=77$/],
    ['NDFL_3_SEND_XML', 'asks nothing, then', [], /attachDocs\/sa-702$/],
  ])(
    'a declaration draft of kind %s: "Редактировать" %s opens the full web account after "Перейти"',
    async (kind, _asks, asked, address) => {
      await sandbox.fault({ path: `${KIND}sa-702`, status: 200, body: { kind } });
      // Set for both rows, so the second row's empty list shows that refine was not called, not
      // that it was unavailable.
      await sandbox.fault({ path: REFINE, status: 200, body: 77 });
      // The fake alert draws nothing and presses nothing; the test takes the buttons from the
      // recorded call and presses one itself.
      const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
      const opened = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
      await open('m-702');
      await waitFor(() => expect(screen.getByText('Редактировать')).toBeTruthy());
      // Drops what opening the screen sent, leaving just the requests caused by the press.
      await sandbox.clearRequests();
      await press(screen.getByText('Редактировать'));
      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect((await sandbox.requests({ path: REFINE })).map((request) => request.path)).toEqual(
        asked,
      );
      const [, text, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
      expect(text).toBe(REDIRECT);
      // With no such button the optional calls do nothing, and the wait below then fails.
      await act(async () => buttons.find((button) => button.text === 'Перейти')?.onPress?.());
      // The patterns are anchored at the end, so they check the tail of the address and not its
      // host.
      await waitFor(() => expect(opened).toHaveBeenCalledWith(expect.stringMatching(address)));
    },
  );

  it('a kind no edit is known for shows no "Редактировать"', async () => {
    await sandbox.fault({ path: `${KIND}sa-702`, status: 200, body: { kind: 'OTHER_KIND' } });
    await open('m-702');
    // As with the failed request, the button's absence counts only after the answer has arrived.
    await requests.ended(KIND);
    expect(await sandbox.requests({ path: KIND })).toHaveLength(1);
    await laidOut();
    expect(screen.queryByText('Редактировать')).toBeNull();
  });

  it('with documents, two tabs; the documents tab lists them with their archive state', async () => {
    await open('m-701');
    await press(screen.getByText('Документы'));
    expect(await screen.findByText('Заявление.pdf')).toBeTruthy();
    expect(screen.getByText('В архиве')).toBeTruthy();
    expect(screen.queryByText('История')).toBeNull();
    expect(screen.queryByText('Заявления')).toBeNull();
  });
});

describe('getConfirmButtonText', () => {
  // A missing action falls back to the sending text, the same as `SEND`.
  it.each([
    ['SIGN', 'Посмотреть и подписать'],
    ['SEND', 'Посмотреть и отправить'],
    [undefined, 'Посмотреть и отправить'],
  ])('%p', (allowAction, text) => expect(getConfirmButtonText(allowAction)).toBe(text));
});
