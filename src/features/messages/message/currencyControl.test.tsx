/*
 * Checks own messages whose receipt must be signed before they can be read, by drawing the message
 * screen against a sandbox back end. Each test gets a fresh query client and a signed-in store;
 * the screen is then opened by message id, and the assertions read both what is drawn and which
 * requests the sandbox recorded. The receipt download and the wording of the notice are tested by
 * calling their functions directly.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { laidOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import MessageScreen from '../screens/MessageScreen';
import { getInfoTaxAuthorityText, getReceiptPdf, NO_SIGNED_TEXT } from './currencyControl';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * Serves both to make the draft's request fail and to look up how it was asked.
 */
const INFO = '/vorp/api/v1/notification/1125008/info';

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

// a tab of the message: drawn with the press
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  // The press runs inside act so that the state updates it causes are applied before the wait for
  // the layout.
  await act(async () => fireEvent.press(element));
  await laidOut();
};

/** Whether the text stands in a folded section: one of its holders has no height. */
const isFolded = (text: string) => {
  // Hidden elements have to be included, or getByText would throw for a text inside a folded
  // section instead of letting the walk up to the root begin.
  let node: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true });
  while (node) {
    // flatten merges arrays of styles and gives undefined for a holder without any, which the
    // optional access then passes over.
    if (StyleSheet.flatten(node.props.style)?.height === 0) return true;
    node = node.parent;
  }
  return false;
};

/**
 * Waits for the authority row even while it is hidden, so the same helper serves messages that
 * open folded and those that open unfolded.
 */
const open = async (id: string) => {
  await renderRouteOnStack(
    [{ name: 'message', component: MessageScreen, options: { title: '' } }],
    'message',
    { type: 'my', id, isNew: false },
    recording.store,
    { client, sheets: 'app' },
  );
  await waitFor(() =>
    expect(screen.getByText('Налоговый орган', { includeHiddenElements: true })).toBeTruthy(),
  );
};

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
// The access token is held outside the store, so it is cleared separately; otherwise one test's
// sign-in could reach the next.
afterEach(() => {
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

describe('a currency control request before its receipt is signed', () => {
  it.each([
    ['its draft loaded', undefined],
    ['its draft failed', 500],
  ])(
    '%s: the information folded, the other tabs closed, the receipt offered',
    async (_, status) => {
      // The fault has to be set before the screen opens, because drawing the message is what sends
      // the draft's request.
      if (status) await sandbox.fault({ path: INFO, status });
      await open('m-401');
      // the receipt is offered once the draft is answered, whichever way
      expect(await screen.findByText('Подписать уведомление о получении запроса')).toBeTruthy();
      const [asked] = await sandbox.requests({ path: INFO });
      // The query must carry the request card's id, cc-1, and not the message's own id, m-401.
      expect(asked).toMatchObject({ method: 'GET', query: { cardId: 'cc-1' } });
      // folded: the rows show only once the heading is opened
      expect(isFolded('Налоговый орган')).toBe(true);
      expect(screen.getByText('Квитанция о приеме.pdf')).toBeTruthy();
      // the documents stay closed
      await press(screen.getByText('Документы'));
      expect(screen.queryByText('Запрос.pdf')).toBeNull();
      // The word can stand on the screen more than once, so the last match is the one pressed.
      await press(screen.getAllByText('Информация').at(-1) as ReactTestInstance);
      expect(isFolded('Налоговый орган')).toBe(false);
    },
  );

  it('an ordinary appeal asks for no draft and shows its information open', async () => {
    await open('m-201');
    // its draft's query is there, unasked: a fetch would start as its observer subscribes, which
    // the shake makes late, and once it has, a fetch asked is in flight or has ended
    const drafts = () => client.getQueryCache().findAll({ queryKey: ['correctingReportDraft'] });
    await waitFor(() => expect(drafts().map((query) => query.getObserversCount())).toEqual([1]));
    const unasked = { fetchStatus: 'idle', dataUpdateCount: 0, errorUpdateCount: 0 };
    // An idle state alone would also fit a fetch that has already ended; the two zero counts rule
    // that out.
    expect(drafts()[0].state).toMatchObject(unasked);
    // The shorter path takes in requests for any form code, not only the one this file's drafts
    // use.
    expect(await sandbox.requests({ path: '/vorp/api/v1/notification' })).toEqual([]);
    expect(isFolded('Налоговый орган')).toBe(false);
    expect(screen.queryByText('Подписать уведомление о получении запроса')).toBeNull();
  });

  it('the receipt comes by the request card from the fixed prefix', async () => {
    const pdf = await getReceiptPdf({ cardId: 'cc-1' });
    // A PDF begins with the four characters %PDF, so an error page sent as Base64 would fail here.
    expect(Buffer.from(pdf, 'base64').subarray(0, 4).toString('latin1')).toBe('%PDF');
    const [asked] = await sandbox.requests({
      path: '/vorp/api/v1/notification/1125008/acceptTicket',
    });
    expect(asked).toMatchObject({ query: { cardId: 'cc-1' } });
  });
});

describe('getInfoTaxAuthorityText', () => {
  it.each([
    [
      { code: '7701', name: 'ИФНС России № 1 по г. Москве' },
      'От 7701 - ИФНС России № 1 по г. Москве было получено требование',
    ],
    [undefined, 'От  -  было получено требование'],
  ])('%j', (office, start) => {
    // With no office both places are empty, which leaves two spaces on each side of the dash: "От
    // " + " - " + " было".
    const text = getInfoTaxAuthorityText(office, NO_SIGNED_TEXT);
    expect(text.startsWith(start)).toBe(true);
    expect(text.endsWith(`валютных операций.\n\n${NO_SIGNED_TEXT}`)).toBe(true);
  });
});
