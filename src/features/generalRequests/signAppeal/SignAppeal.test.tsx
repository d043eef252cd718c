/*
 * Runs the prepared-draft screen against the sandbox, from opening it with route params to what
 * the sandbox received. The store, the query client and the alert spy are renewed before each test
 * and shared by the helpers below. A usual case calls `open`, waits in `confirmation`, sends with
 * `press` or `signWith`, and then reads the recorded requests. The last group makes the signing
 * request fail on its way and checks that the draft is still signed exactly once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { biometryActions } from '@/auth/biometrySlice';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import {
  laidOut,
  personalDataAnswered,
  renderRequest,
  sheetsClosed,
} from '@/process/testing/processHarness';
import { typeInPrompt } from '@/process/testing/prompt';
import { signInAs } from '@/process/testing/session';
import { OUTCOME_MISSING_TEXT } from '@/core/api/outcomeTexts';
import { shortRequestTimeout } from '../../../../jest/requestTimeout';
import { createRecordingStore, SANDBOX_INN } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { WRONG_PIN } from '../../../../sandbox/fixtures/requests/forms';
import { demoCertificatePassword, principalTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { SignAppeal } from './SignAppeal';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const VORP = '/vorp/api/v1';
const DRAFT = `${VORP}/notification/draft`;
const SIGN = `${VORP}/notification/draft/sign-and-send`;
const SEND = `${VORP}/notification/draft/send`;
const PROMPT = 'Введите пароль сертификата электронной подписи';

/**
 * Reassigned before each test, so the helpers must read them when called and not keep a copy.
 */
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;
let alerts: jest.SpyInstance;

beforeAll(() => loadSheetFacility());
beforeEach(() => {
  client = createQueryClient();
  recording = createRecordingStore();
  // Alerts are recorded instead of shown; the tests read their titles and messages from this spy.
  alerts = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // The cached drafts and the token would otherwise carry over into the next test.
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * With `actorInn` given, `inn` is the owner and `actorInn` the trusted person acting for him;
 * without it the user acts for himself.
 */
const open = async (
  params: object,
  { inn = SANDBOX_INN, actorInn = undefined as string | undefined } = {},
) => {
  // The session and the access settings are in the store before the render, so the screen finds
  // them from its first render on.
  await signInAs(sandbox, recording.store, inn, actorInn);
  recording.store.dispatch(biometryActions.setBiometryError('none'));
  recording.store.dispatch({
    type: 'user/config/success',
    payload: { taxSecretAccess: { isConfidant: Boolean(actorInn), activeCodes: ['12008'] } },
  });
  return renderRequest(SignAppeal, recording.store, { name: 'signAppeal', params, client });
};

const confirmation = async () => {
  await waitFor(() => expect(screen.getByTestId('signAppeal.confirmation')).toBeTruthy());
  await personalDataAnswered(recording.store);
};

/**
 * The last match is pressed, since the same text can occur more than once on the screen.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
  await laidOut();
};

/**
 * Two presses are needed: the first opens the password prompt, the second confirms it. A string
 * must match a whole text, so 'Отправить' does not find the longer label of the first button.
 */
const signWith = async (password: string) => {
  await press('Подписать и отправить');
  await waitFor(() => expect(screen.getByText(PROMPT)).toBeTruthy());
  await typeInPrompt(password);
  await press('Отправить');
};

const posted = (path: string) => sandbox.requests({ path, method: 'POST' });

describe('a prepared draft', () => {
  it('"SIGN": signed with the password, then no longer offered', async () => {
    await open({ cardId: 'sa-701', allowAction: 'SIGN' });
    await confirmation();
    expect(screen.getAllByText('Подписание готового обращения').length).toBeGreaterThan(0);
    expect(screen.getByText('Заявление на имущественный вычет.pdf')).toBeTruthy();
    const asked = await sandbox.requests({ path: DRAFT, method: 'GET' });
    // The filter keeps the exact path, as the sending paths begin with the same text. The single
    // entry shows that the draft was asked for once.
    expect(asked.filter((entry) => entry.path === DRAFT).map((entry) => entry.query)).toEqual([
      { cardId: 'sa-701' },
    ]);
    await signWith(demoCertificatePassword);
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    const [signed] = await posted(SIGN);
    // The record holds the pin masked, so this check cannot tell which password was posted.
    expect(signed.body).toMatchObject({
      data: '<draft card="sa-701"/>',
      cardId: 'sa-701',
      inventoryXml: '<inventory card="sa-701"/>',
      pin: '[redacted]',
      attachedSignedDocuments: [],
    });
    // the screen gone, the cache forgets the card: opened again, it is no longer offered
    await act(async () => fireEvent.press(screen.getByText('Вернуться на главный')));
    // The cache entry is removed by the screen's unmount cleanup, so the test first waits for the
    // next screen and then for the removal.
    await screen.findByTestId('opened.TabNavigator');
    await waitFor(() =>
      expect(client.getQueryData(['notification/draft', 'sa-701'])).toBeUndefined(),
    );
  });

  it('"WRONG_PIN": "Неверный пароль", the step stays', async () => {
    await open({ cardId: 'sa-701', allowAction: 'SIGN' });
    await confirmation();
    await signWith(WRONG_PIN);
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Ошибка', 'Неверный пароль', expect.anything()),
    );
    // The step did not move on, so the password can be entered again.
    expect(screen.getByTestId('signAppeal.confirmation')).toBeTruthy();
  });

  // The first column is for the title alone. Signing needs exactly "SIGN", so a missing or unknown
  // action takes the same path as "SEND".
  it.each([
    ['"SEND"', 'SEND'],
    ['no action', undefined],
    ['another action', 'EDIT'],
  ])(
    '%s: "Отправка готового обращения", no password, the record as received',
    async (_case, allowAction) => {
      await open({ cardId: 'sa-702', allowAction });
      await confirmation();
      expect(screen.getAllByText('Отправка готового обращения').length).toBeGreaterThan(0);
      await press('Отправить');
      await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
      expect(screen.queryByText(PROMPT)).toBeNull();
      const [sent] = await posted(SEND);
      // `toEqual` compares the whole body: the draft goes back with the fields it came with, plus
      // `sendOnly`.
      expect(sent.body).toEqual({
        cardId: 'sa-702',
        cardTypeTitle: 'Декларация 3-НДФЛ за 2024 год',
        xml: '<draft card="sa-702"/>',
        pdf: 'prepared-sa-702.pdf',
        hint: 'prepared-sa-702.xml',
        taxInspectionCode: '7701',
        sendOnly: true,
      });
    },
  );

  // In the pattern below `^` binds the first alternative only; 'не найден' may stand anywhere in
  // the text.
  it('a card that cannot be read: the warning screen', async () => {
    await open({ cardId: 'sa-999', allowAction: 'SIGN' });
    await waitFor(() =>
      expect(screen.getByText(/^Произошла нештатная ситуация|не найден/)).toBeTruthy(),
    );
    expect(screen.queryByTestId('signAppeal.confirmation')).toBeNull();
  });

  // `%j` prints the value as JSON, so the number 42 stays distinct from a string. These ids are
  // refused before the component that loads the draft is rendered.
  it.each([['../x'], ['a b'], ['x'.repeat(65)], [42]])(
    'a card id %j: the error screen, nothing asked',
    async (cardId) => {
      await open({ cardId, allowAction: 'SIGN' });
      await waitFor(() => expect(screen.getByText('Уважаемый пользователь!')).toBeTruthy());
      expect(await sandbox.requests({ path: DRAFT })).toEqual([]);
    },
  );

  it('a trusted person: the owner-only screen, nothing asked', async () => {
    await open(
      { cardId: 'sa-701', allowAction: 'SIGN' },
      { inn: principalTaxpayer.inn, actorInn: SANDBOX_INN },
    );
    await waitFor(() => expect(screen.getByTestId('ownerOnly')).toBeTruthy());
    // the screen is never mounted: a query of its loads would be in the cache from its first
    // render on, however late its fetch starts
    expect(client.getQueryCache().getAll()).toEqual([]);
    // No method is given, so a request of whatever kind to this path would fail the test.
    expect(await sandbox.requests({ path: DRAFT })).toEqual([]);
  });
});

describe('a prepared draft whose answer never comes', () => {
  // Counts what the sandbox accepted as signed for the card, which can differ from the number of
  // posts the app made.
  const signatures = async (cardId: string) =>
    (
      await sandbox.control<{ submissions: { kind: string; cardId: string }[] }>(
        'submissions',
        undefined,
        'GET',
      )
    ).submissions.filter((entry) => entry.kind === 'signed' && entry.cardId === cardId);
  // Looks through all alerts of the test so far and compares the message, the second argument.
  const told = (text: string) =>
    alerts.mock.calls.some(([, message]: unknown[]) => message === text);

  // In the first row the reply takes 4000 ms against a limit of 1500, so the app gives up on a
  // signature that was taken: the success must come without a second signing. In the second row
  // nothing was taken, so the user is told and signs again.
  it.each<[string, object, boolean]>([
    ['taken, answered after the time-out', { replyLatencyMs: 4000 }, false],
    ['lost on a dropped connection', { dropConnection: true }, true],
  ])('%s: the draft read decides, one signature, its success', async (_case, fault, resign) => {
    await open({ cardId: 'sa-701', allowAction: 'SIGN' });
    await confirmation();
    // Shortened after the confirmation is up, so the loads before it ran under the usual limit.
    shortRequestTimeout(1500);
    // The fault hits one post only, so a second signing gets through.
    await sandbox.fault({ path: SIGN, method: 'POST', times: 1, ...fault });
    await signWith(demoCertificatePassword);
    // Either ending stops the wait, the success or the alert; the line after it checks that it was
    // the expected one.
    await waitFor(
      () => expect(screen.queryByText('Готово!') ?? told(OUTCOME_MISSING_TEXT)).toBeTruthy(),
      {
        timeout: 10_000,
      },
    );
    // told that it did not arrive, he signs again
    expect(told(OUTCOME_MISSING_TEXT)).toBe(resign);
    if (resign) {
      // the first attempt's prompt slides away first: the second is a prompt of its own
      await sheetsClosed();
      await signWith(demoCertificatePassword);
    }
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy(), { timeout: 10_000 });
    // Neither case may raise an alert with the error title, so the message about the missing
    // outcome has to come under another one.
    expect(alerts.mock.calls.map(([title]: unknown[]) => title)).not.toContain('Ошибка');
    // Holds for both rows: the late answer is not signed twice, and the dropped attempt leaves no
    // signature beside the second one.
    expect(await signatures('sa-701')).toHaveLength(1);
  });
});
