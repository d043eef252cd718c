/*
 * Checks the receipt a user must sign before a notification is fully open. A test opens the
 * message, types a certificate password through `confirmWith` and then looks at three things: the
 * alerts collected in `alerts`, the requests the sandbox recorded, and whether the "Подтвердить
 * получение" block is still there. One set of cases runs for three sorts of notification, and
 * separate ones cover the tabs of a currency control request and the wording of `getInfoText`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { QueryClient } from '@tanstack/react-query';
import * as keychain from '../../../../jest/fakes/expoSecureStore';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { laidOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { DEFAULT_SERVER_ERROR, messages } from '@/core/api/messages';
import { createQueryClient } from '@/core/store/queryClient';
import { biometryActions } from '@/auth/biometrySlice';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { demoCertificatePassword } from '../../../../sandbox/fixtures/taxpayers';
import MessageScreen from '../screens/MessageScreen';
import { currencyControlLinks } from './CurrencyControlServices';
import { getInfoText } from './SigningCheck';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

type Alert = { title: string; message?: string; buttons?: AlertButton[] };

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;
/**
 * Emptied before each test; `confirmWith` reads its length to tell that an attempt has failed.
 */
let alerts: Alert[];

/** Presses and lets the sheets come to rest: what the press leads to is the test's to wait for. */
const press = async (element: ReactTestInstance) => {
  await act(async () => fireEvent.press(element));
  await laidOut();
};

/**
 * Must match the tax authority of message `m-402` in the sandbox, because that message's block
 * text is built from it.
 */
const office = { code: '7701', name: 'ИФНС России № 1 по г. Москве' };

/**
 * Returns only once the confirm button is there, so callers can press it at once. It therefore
 * suits messages whose receipt is still unsigned. The label is searched among hidden elements too,
 * so the wait does not depend on its section being exposed.
 */
const open = async (type: string, id: string) => {
  const rendered = await renderRouteOnStack(
    [{ name: 'message', component: MessageScreen, options: { title: '' } }],
    'message',
    { type, id, isNew: false },
    recording.store,
    { client, sheets: 'app', standIns: currencyControlLinks.map(({ link }) => link) },
  );
  await waitFor(() =>
    expect(screen.getByText('Налоговый орган', { includeHiddenElements: true })).toBeTruthy(),
  );
  // the receipt's block comes with its draft
  await screen.findByText('Подтвердить получение');
  return rendered;
};

/** Presses "Подтвердить получение", types the password and sends it. */
const confirmWith = async (password: string) => {
  await press(screen.getByText('Подтвердить получение'));
  // The field appears after the press, so it is awaited rather than read at once.
  const field = await screen.findByTestId('sign.password');
  await act(async () => fireEvent.changeText(field, password));
  await act(async () => fireEvent.press(screen.getByText('Отправить')));
  // the attempt's end: a failure's alert, which follows a moment after the answer, or the block
  // gone with the signature
  await waitFor(() =>
    expect(alerts.length > 0 || screen.queryByText('Подтвердить получение') === null).toBe(true),
  );
  await laidOut();
};

/**
 * `key` is the document key in the path: a form code for the first two sorts of notification,
 * `admfines` for an offence.
 */
const signedPosts = (key: string) =>
  sandbox.requests({ path: `/vorp/api/v1/notification/${key}/signAcceptTicket`, method: 'POST' });

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  // The fake keychain outlives a single test, so it is reset before signing in.
  keychain.__reset();
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  // no biometry on this device: no offer after a typed password
  recording.store.dispatch(biometryActions.setBiometryError('none'));
  alerts = [];
  // Records each alert instead of showing it; no button is pressed, so nothing behind the buttons
  // runs.
  jest
    .spyOn(systemAlert, 'alert')
    .mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

// Columns are the title, message type and id, document key, card id and the text of the block. The
// message id opens the screen, while the card id is what the signing request must carry: `m-401`
// against `cc-1`.
describe.each([
  [
    'a currency control request',
    'my',
    'm-401',
    '1125008',
    'cc-1',
    'Подписать уведомление о получении запроса',
  ],
  ['a corrected report request', 'my', 'm-402', '1125120', 'cr-1', getInfoText(office)],
  [
    'an administrative offence',
    'cvz',
    'm-403',
    'admfines',
    'af-1',
    'Для ознакомления с документом необходимо ввести пароль к сертификату электронной подписи',
  ],
])('the receipt of %s', (_, type, id, key, cardId, blockText) => {
  it('a wrong password keeps the block and sends the draft as given', async () => {
    await open(type, id);
    expect(screen.getByText(blockText)).toBeTruthy();
    await confirmWith('000000');
    // Comparing the whole list also rules out a second alert for the same failure.
    expect(alerts.map((alert) => alert.message)).toEqual(['Неверный пароль']);
    const [post] = await signedPosts(key);
    // The draft's xml has to be sent unchanged. The pin is already masked in the sandbox's record,
    // so this shows that one was sent but not which.
    expect(post?.body).toMatchObject({
      data: `<Receipt card="${cardId}"/>`,
      cardId,
      pin: '[redacted]',
      attachedSignedDocuments: [],
    });
    expect(screen.getByText('Подтвердить получение')).toBeTruthy();
  });

  it('the certificate password signs it: the message and its draft reload, the block goes', async () => {
    await open(type, id);
    await confirmWith(demoCertificatePassword);
    // the attempt ended with the block gone, not with an alert
    expect(alerts).toEqual([]);
    expect(screen.queryByText('Подтвердить получение')).toBeNull();
    // the message and its draft asked again, and drawn
    const details = () => sandbox.requests({ path: `/ormk/api/v1/message/${type}/${id}` });
    const drafts = () => sandbox.requests({ path: `/vorp/api/v1/notification/${key}/info` });
    // One request came from opening the screen and the second from the reload after signing. The
    // callback is async because the sandbox is asked anew on each try.
    await waitFor(async () => expect(await details()).toHaveLength(2));
    await waitFor(async () => expect(await drafts()).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByText('Налоговый орган', { includeHiddenElements: true })).toBeTruthy(),
    );
    // Checked again because the reload could have raised an alert after the first check.
    expect(alerts).toEqual([]);
    expect(screen.getByText('Налоговый орган', { includeHiddenElements: true })).toBeTruthy();
    // the password reached no log
    const logged = JSON.stringify(await sandbox.requests({ path: '/' }));
    // The path `/` covers every recorded request, so the search includes the signing request
    // itself.
    expect(logged).not.toContain(demoCertificatePassword);
  });

  it('an empty password is refused without a request', async () => {
    await open(type, id);
    // With an empty password the attempt ends through the alert, which is what lets `confirmWith`
    // return.
    await confirmWith('');
    expect(alerts.map((alert) => alert.message)).toEqual([
      'Для отправки заявления необходимо ввести пароль',
    ]);
    expect(await signedPosts(key)).toEqual([]);
  });
});

describe('a currency control request', () => {
  it('a server failure of the signature shows the default alert and keeps the tabs closed', async () => {
    // The password is the right one in this test, so the failure comes from the server alone.
    await sandbox.fault({
      path: '/vorp/api/v1/notification/1125008/signAcceptTicket',
      status: 500,
    });
    await open('my', 'm-401');
    await confirmWith(demoCertificatePassword);
    expect(alerts.map((alert) => alert.message)).toEqual([messages[DEFAULT_SERVER_ERROR]]);
    // The tab's title is there before signing, but pressing it must not bring up the answers.
    await press(screen.getByText('Заявления'));
    expect(screen.queryByText('Предоставить')).toBeNull();
  });

  it('once signed, the tabs open and "Заявления" offers the three answers by the card', async () => {
    const { top } = await open('my', 'm-401');
    await confirmWith(demoCertificatePassword);
    // the attempt ended with the block gone, not with an alert
    expect(alerts).toEqual([]);
    expect(screen.queryByText('Подтвердить получение')).toBeNull();
    // the tabs come with the message asked again
    await press(await screen.findByText('Заявления'));
    // One button per entry of `currencyControlLinks`; they share a text, so the links are told
    // apart by name and position.
    expect(await screen.findAllByText('Предоставить')).toHaveLength(3);
    currencyControlLinks.forEach(({ name }) => expect(screen.getByText(name)).toBeTruthy());
    // Index 1 is the second button and must open the delay request, with the card `cc-1` rather
    // than the message `m-401`.
    await press(screen.getAllByText('Предоставить')[1] as ReactTestInstance);
    await waitFor(() =>
      expect(top()).toEqual({
        name: 'requestDelayToSendDocsByRequest',
        params: { cardId: 'cc-1' },
      }),
    );
  });

  // The receipt is unsigned here, a state in which `m-401` does show the tab, so the difference
  // comes from the sort of request.
  it('a corrected report never offers "Заявления"', async () => {
    await open('my', 'm-402');
    expect(screen.queryByText('Заявления')).toBeNull();
  });
});

describe('getInfoText', () => {
  // Without an authority the code and name become empty strings and the separator stays, which
  // explains the doubled spaces in "От  -  было".
  it.each([
    [office, 'От 7701 - ИФНС России № 1 по г. Москве было получено Уведомление'],
    [undefined, 'От  -  было получено Уведомление'],
  ])('%j', (taxAuthority, start) => {
    const text = getInfoText(taxAuthority);
    expect(text.startsWith(start)).toBe(true);
    // The blank line between the two paragraphs is part of the text.
    expect(text).toContain('(уточненного) отчета.\n\nДля ознакомления с документом, подпишите');
  });
});
