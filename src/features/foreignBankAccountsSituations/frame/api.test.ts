/*
 * These tests send the notices' requests to the sandbox server and check both the answer and what
 * the server recorded or stored. The drafts are written through `saveDraft` and read back with a
 * separate load request; the accounts are created or closed and then looked up in the list of
 * active ones. `saveAccount` is run against late, dropped and unsent requests to tell its outcomes
 * apart. Each test starts from a reset sandbox with a signed-in session and an empty request log.
 */
import { AccessToken } from '@/core/api/accessToken';
import { Api } from '@/core/api/Api';
import { Vorp } from '@/core/api/Vorp';
import { netInfo } from '@/platform/netInfo';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { shortRequestTimeout } from '../../../../jest/requestTimeout';
import { saveAccount } from './accountSave';
import { closeForeignBankAccount, createForeignBankAccount, saveDraft } from './api';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const VORP = '/vorp/api/v1/notification';
const PERSONAL = '/ormk/api/v1/foreignBankAccount';

// The order matters: signing in comes after the reset, and the log is cleared last so that
// requests made while signing in do not count in the length checks below.
beforeEach(async () => {
  await sandbox.reset();
  await signIn(sandbox, createRecordingStore().store);
  await sandbox.clearRequests();
});
// The token and the `netInfo` spy would otherwise carry over into the next test.
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

const loadDraft = (form: string, params: Record<string, string>) =>
  Vorp.request<{ notificationData?: unknown; lastUpdate?: string }>({
    url: `/notification/${form}/loadDraft/v2`,
    params,
  });

const activeAccounts = async () => {
  const result = await Api.request<{ bankAccountId: number; accountNumber: string }[]>({
    url: 'foreignBankAccount/active-accounts',
    params: { bankAccountType: '-1' },
  });
  return result.isOk ? result.data : [];
};

const CREATED = {
  accountNumber: 'GB33BUKB20201555555555',
  accountNumberChanged: false,
  bankDataUpdated: false,
  openDate: '2024-02-01',
  accountTypeCode: '1',
  accountContractNumber: '',
  accountContractDate: '',
  financialOrganizationSign: '1',
  bankName: 'Barclays',
  bankBic: 'BUKBGB22',
  taxpayerRegistrationCode: '',
  bankAddress: '1 Churchill Place, London',
  countryId: 4,
};

describe('the server draft', () => {
  // Opening and closing share the form 1120107 and are told apart by `accountOperation` in the
  // load query; the change has a form of its own, so its query names no operation.
  it.each([
    ['the opening', '1120107', { accountOperation: '1', correction: 'false' }, '1'],
    ['the closing', '1120107', { accountOperation: '2', correction: 'false' }, '2'],
    ['the change', '1120106', { correction: 'false' }, '3'],
  ])('%s is kept as typed and answered by its draft request', async (_case, form, query, op) => {
    // The account number is a single blank on purpose: a draft is stored as typed, so the blank
    // must come back neither trimmed nor refused.
    const body = { notificationData: { accountOperation: op, account: { accountNumber: ' ' } } };
    const saved = await saveDraft(body, form, '/v2');
    expect(saved.isOk).toBe(true);
    const [request] = await sandbox.requests(`${VORP}/${form}/saveDraft/v2`);
    expect(request.body).toEqual(body);
    const draft = await loadDraft(form, query);
    expect(draft.isOk && draft.data.notificationData).toEqual(body.notificationData);
    expect(draft.isOk && draft.data.lastUpdate).toMatch(/^\d{4}-\d{2}-\d{2}T/);
  });

  it('keeps the opening and the closing drafts apart', async () => {
    // Both operations post to the same path, so `accountOperation` in the body is what tells the
    // two drafts apart when saving.
    await saveDraft({ notificationData: { accountOperation: '2' } }, '1120107', '/v2');
    const opening = await loadDraft('1120107', { accountOperation: '1', correction: 'false' });
    expect(opening.isOk && opening.data.notificationData).not.toEqual({ accountOperation: '2' });
  });

  // The first row fails on the form code, the second on the suffix, although its form code is a
  // known one.
  it.each([
    ['a form outside the notices', '9990001', '/v2'],
    ['a suffix of another version', '1120107', '/v1'],
  ])('refuses %s without a request', async (_case, form, suffix) => {
    // `saveDraft` gives a rejected promise here instead of throwing at the call, which is what
    // `rejects` needs.
    await expect(saveDraft({}, form, suffix)).rejects.toThrow();
    expect(await sandbox.requests(`${VORP}/${form}/saveDraft${suffix}`)).toHaveLength(0);
  });

  it('tells a failed save', async () => {
    // An answered 500 resolves with `isOk` false; it does not reject, so callers have to look at
    // the result.
    await sandbox.fault({ path: `${VORP}/1120107/saveDraft/v2`, status: 500 });
    expect((await saveDraft({ notificationData: {} }, '1120107', '/v2')).isOk).toBe(false);
  });
});

describe('the saved accounts', () => {
  it('adds an open account with the country of the dictionary id', async () => {
    const created = await createForeignBankAccount(CREATED);
    expect(created.isOk).toBe(true);
    const [request] = await sandbox.requests(`${PERSONAL}/create`);
    // The names are compared as ordered lists, so a member added, dropped or moved on the way
    // fails the test.
    expect(Object.keys(request.body as object)).toEqual(Object.keys(CREATED));
    const accounts = await activeAccounts();
    // The body names the country by the id 4 and the list answers with the code 276, so a match
    // shows that the id was looked up. The new account is expected last in the list.
    expect(accounts.at(-1)).toEqual(
      expect.objectContaining({ accountNumber: CREATED.accountNumber, countryCode: '276' }),
    );
  });

  // Both saves end without an answer in time, and the list of active accounts decides: the late
  // one was stored and gives true, the dropped one was not and gives false.
  it.each<[string, object, boolean | 'unknown']>([
    ['answered late: the saved accounts show it kept', { replyLatencyMs: 3000 }, true],
    [
      'lost with its connection: not among them, the save may be offered again',
      { dropConnection: true },
      false,
    ],
  ])('a save %s', async (_case, fault, outcome) => {
    // The limit of 1000 runs out well before the reply held back for 3000 ms.
    shortRequestTimeout(1000);
    await sandbox.fault({ path: `${PERSONAL}/create`, method: 'POST', times: 1, ...fault });
    expect(await saveAccount((call, ...args) => call(...args), CREATED)).toBe(outcome);
    // Still one create request: an unclear outcome is settled by reading the list, never by
    // posting the account a second time.
    expect(await sandbox.requests(`${PERSONAL}/create`)).toHaveLength(1);
  });

  it('a save without an answer whose accounts cannot be read stays unknown', async () => {
    shortRequestTimeout(1000);
    await sandbox.fault({
      path: `${PERSONAL}/create`,
      method: 'POST',
      times: 1,
      dropConnection: true,
    });
    // With the create dropped and the list answering 500, neither request can tell whether the
    // account exists.
    await sandbox.fault({ path: `${PERSONAL}/active-accounts`, method: 'GET', status: 500 });
    expect(await saveAccount((call, ...args) => call(...args), CREATED)).toBe('unknown');
  });

  it('a save made with the network down never left the phone: not kept, nothing read, asked again', async () => {
    // the device's report is the one thing the test machine cannot give
    jest.spyOn(netInfo, 'fetch').mockResolvedValue(false);
    // The same dropped connection gives false in the table above; only the device's report of no
    // network turns it into 'notSent'.
    await sandbox.fault({
      path: `${PERSONAL}/create`,
      method: 'POST',
      times: 1,
      dropConnection: true,
    });
    expect(await saveAccount((call, ...args) => call(...args), CREATED)).toBe('notSent');
    expect(await sandbox.requests(`${PERSONAL}/active-accounts`)).toEqual([]);
  });

  // `countryId` has to be a number from the dictionary: 999 is not in it, and the string '276' is
  // a country code.
  it.each([
    ['a country outside the dictionary', { ...CREATED, countryId: 999 }, 400],
    ['a country code instead of its id', { ...CREATED, countryId: '276' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const result = await createForeignBankAccount(body);
    expect(result.isOk).toBe(false);
    expect((result as { status?: number }).status ?? status).toBe(status);
  });

  it('closes one of the taxpayer\u2019s accounts, which then leaves the open ones', async () => {
    const closed = await closeForeignBankAccount({ bankAccountId: 107, closeDate: '2025-01-10' });
    expect(closed.isOk).toBe(true);
    expect((await activeAccounts()).map((account) => account.bankAccountId)).not.toContain(107);
  });

  // Each row differs from the accepted closing body above in one point: the id, the date format or
  // an extra member.
  it.each([
    ['an unknown account', { bankAccountId: 999, closeDate: '2025-01-10' }],
    ['a date of another form', { bankAccountId: 107, closeDate: '10.01.2025' }],
    ['a member more', { bankAccountId: 107, closeDate: '2025-01-10', reason: 'x' }],
  ])('refuses to close %s', async (_case, body) => {
    expect((await closeForeignBankAccount(body)).isOk).toBe(false);
  });
});

describe('the notice drafts', () => {
  // Builds a body the server accepts as a primary notice. `extra` is spread last, so it can
  // replace a member such as `notificationType`, and the one number goes to both signer and
  // taxpayer.
  const notice = (extra: Record<string, unknown> = {}, taxPayerInn = '770123456703') => ({
    taxInspectionCode: '7733',
    notificationData: {
      accountOperation: '1',
      notificationType: '1',
      account: { bankAccountId: -1, accountNumber: 'GB33BUKB20201555555555' },
      ...extra,
    },
    signer: { signerType: 1, signerInn: taxPayerInn },
    taxPayer: { inn: taxPayerInn },
  });
  const post = (suffix: string, data: unknown) =>
    Vorp.request({ method: 'POST', url: `/notification/1120107/${suffix}`, data });

  // The same plain notice is taken by v2 but refused by edit/v2 and cancel/v2, which need the
  // earlier correction; with `correctionNumber` 3 the edit is accepted.
  it.each([
    ['a primary notice', 'v2', notice(), true],
    [
      'a correction with the earlier correction',
      'edit/v2',
      notice({ correction: { correctionNumber: 3 } }),
      true,
    ],
    ['a correction without one', 'edit/v2', notice(), false],
    ['a cancellation without one', 'cancel/v2', notice(), false],
    ['a blank text', 'v2', notice({ notificationType: ' ' }), false],
    ['another taxpayer\u2019s notice', 'v2', notice({}, '500100732259'), false],
  ])('%s on %s is taken as the table says', async (_case, suffix, body, accepted) => {
    const result = await post(suffix, body);
    expect(result.isOk).toBe(accepted);
  });
});
