/*
 * Exercises the bank account calls against a sandbox server, from the request that is sent to the
 * answer that is read. Before each test a session is opened and the request record emptied; tests
 * then either read back what was recorded, plant a fault on a path before calling, or check the
 * sandbox's own answers. The workbook calls must reject whatever is not a workbook, while a
 * refused draft query comes back as a result with a status.
 */
import { AccessToken } from '@/core/api/accessToken';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import {
  getDraft,
  getForeignBankAccountsApi,
  getForeignBankAccountsExcel,
  getMovementReports,
  getRussianBankAccountsExcel,
  getSubmittedReports,
} from './api';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const PERSONAL = '/ormk/api/v1';
const RUSSIAN_EXCEL = `${PERSONAL}/taxpayer/russianBankAccounts/excel`;
const FOREIGN_EXCEL = `${PERSONAL}/foreignBankAccount/foreign-bank-accounts-excel`;
const SORT = [{ name: 'startDate', order: 'desc' }];

beforeEach(async () => {
  await signIn(sandbox, createRecordingStore().store);
  // Emptied after signing in, so that whatever sign-in recorded cannot be mistaken for a request
  // of the test.
  await sandbox.clearRequests();
});
// The token is held outside the tests, so it is cleared to keep one session from reaching the
// next.
afterEach(() => AccessToken.clear());

describe('the workbooks', () => {
  it('sends the sort alone for the Russian accounts and gets a workbook', async () => {
    const content = await getRussianBankAccountsExcel({ sort: SORT });
    // A workbook is a ZIP archive, whose first two bytes are the letters PK; latin1 turns each
    // byte into one character.
    expect(Buffer.from(content, 'base64').subarray(0, 2).toString('latin1')).toBe('PK');
    const [request] = await sandbox.requests(RUSSIAN_EXCEL);
    expect([request.method, request.body]).toEqual(['POST', { sort: SORT }]);
  });

  it('asks for the foreign accounts by a GET without a body on the fixed prefix', async () => {
    const content = await getForeignBankAccountsExcel();
    expect(Buffer.from(content, 'base64').subarray(0, 2).toString('latin1')).toBe('PK');
    const [request] = await sandbox.requests(FOREIGN_EXCEL);
    expect(request.method).toBe('GET');
    // A missing body and a null one both count as no body.
    expect(request.body ?? null).toBeNull();
  });

  // Each fault is planted on both paths, so the POST and the GET call must both reject it, whether
  // the answer has the wrong type, the wrong content, an error status or never arrives.
  it.each([
    ['a JSON answer', { body: { status: 'OK' } }],
    ['a text answer', { body: 'UEsDBA', contentType: 'text/plain' }],
    ['Base64 that is no workbook', { body: 'AAAA', contentType: 'application/octet-stream' }],
    ['a dropped connection', { dropConnection: true }],
    ['a failure', { status: 500 }],
  ])('%s is never a file', async (_case, fault) => {
    await sandbox.fault({ path: RUSSIAN_EXCEL, ...fault });
    await sandbox.fault({ path: FOREIGN_EXCEL, ...fault });
    await expect(getRussianBankAccountsExcel({ sort: SORT })).rejects.toThrow();
    await expect(getForeignBankAccountsExcel()).rejects.toThrow();
  });
});

describe('the sandbox refuses what the application would never send', () => {
  // Each body departs from a normal query in one place: the sort field, the country code, or an
  // additional key.
  it.each([
    [
      {
        filter: null,
        sort: [{ name: 'bankName', order: 'asc' }],
        pagination: { page: 0, size: 10 },
      },
    ],
    [{ filter: { countryCode: 'x' }, sort: [], pagination: { page: 0, size: 10 } }],
    [{ filter: null, sort: [], pagination: { page: 0, size: 10 }, extra: 1 }],
  ])('the foreign list body %j', async (body) => {
    // The cast lets bodies through that the parameter type may not allow.
    await expect(getForeignBankAccountsApi(body as never)).rejects.toThrow();
  });

  it('reads a cleared picker as no choice', async () => {
    // Both codes are sent as "0000" rather than left out, and the full choice of countries must
    // still come back.
    const page = await getForeignBankAccountsApi({
      filter: { countryCode: '0000', accountTypeCode: '0000' },
      sort: [],
      pagination: { page: 0, size: 10 },
    });
    expect(page.totalElements).toBe(12);
    expect(page.filter?.countryOptions?.length).toBeGreaterThan(1);
  });

  it("answers another taxpayer's account as unknown", async () => {
    // The first call takes the account and returns the function that loads a page.
    await expect(
      getSubmittedReports('999')({ pagination: { page: 0, size: 10 } }),
    ).rejects.toThrow();
  });

  // Twelve reports in pages of ten: page 0 is not the last, and page 1 holds the remaining two.
  // Pages are counted from 0.
  it('sorts and pages the movement reports', async () => {
    const first = await getMovementReports({
      sort: [{ name: 'period', order: 'asc' }],
      pagination: { page: 0, size: 10 },
    });
    expect(first).toMatchObject({ number: 0, last: false, totalElements: 12 });
    expect(first.content?.[0]).toMatchObject({ startPeriod: '01.01.2013' });
    const second = await getMovementReports({ sort: [], pagination: { page: 1, size: 10 } });
    expect(second).toMatchObject({ number: 1, last: true });
    expect(second.content).toHaveLength(2);
  });

  it.each([[{ correction: true }], [{ accountOperation: '3', correction: false }]])(
    'a notice draft query %j',
    async (data) => {
      // The refusal is read from the resolved result, unlike the list calls above, which reject.
      const result = await getDraft({ notificationId: '1120107', data, suffix: 'v2' });
      expect(result).toMatchObject({ isOk: false, status: 400 });
    },
  );
});
