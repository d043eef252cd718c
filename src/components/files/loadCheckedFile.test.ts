/*
 * Loads documents from the sandbox server through loadCheckedFile and through the download
 * functions below it. Successful loads are compared with the fixture bytes, and failures are
 * forced by missing fixtures, sandbox faults or own download methods. The lower functions keep the
 * status of a failed answer, while loadCheckedFile turns every failure into one message. The last
 * groups read the requests the sandbox recorded, to check the token, the headers and the path that
 * were really sent.
 */
import { AccessToken } from '@/core/api/accessToken';
import { Config } from '@/core/config';
import {
  MISSING_RECEIPT_ID,
  attachments,
  incomeStatements,
  keyDownloads,
  movementReports,
  paymentDocumentsPdf,
  receipts,
} from '../../../sandbox/fixtures/documents';
import { demoTaxpayer } from '../../../sandbox/fixtures/taxpayers';
import { useSandbox } from '../../../jest/useSandbox';
import { getFile, getFileFromData } from './getFile';
import { FILE_LOAD_ERROR_MESSAGE, loadCheckedFile } from './loadCheckedFile';
import { downloadFile } from './loadFile';
import type { FileLoadParams } from './types';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const INN = demoTaxpayer.inn;
const base64 = (bytes: Buffer) => bytes.toString('base64');
/**
 * The tables below are built while the tests are being collected, so a name missing from the
 * fixtures throws there and not inside a single test.
 */
const byName = (name: string) => attachments.find(({ filename }) => filename === name)!;

/**
 * Takes a token from the sandbox and stores it directly, with no login request from the app, so
 * the recorded requests hold only the downloads.
 */
const signIn = async () => {
  const tokens = await sandbox.issueTokens({ inn: INN });
  AccessToken.save(tokens.access_token);
  return tokens.access_token;
};

// The token and the demo mode are module state that outlives a test; a token left behind would
// break the check that none is sent.
afterEach(() => {
  AccessToken.clear();
  Config.disableDemoMode();
});

describe('loaded documents are the Base64 of the bytes served', () => {
  // The payment PDF is expected to be the one built from the same records as the request, so that
  // row also shows that the data reached the server.
  it.each<[string, FileLoadParams, Buffer]>([
    ['receipt', { receiptId: 'r-1' }, receipts['r-1'].bytes],
    [
      'movement report',
      { movementReportId: { cardId: 'c1', fileId: 'f1' } },
      movementReports[0].file.bytes,
    ],
    [
      'signed ZIP statement',
      { ndfl2: true, companyId: 'c9', isSigned: true },
      incomeStatements.c9.signedZip.bytes,
    ],
    ['file by key', { downloadKey: 'k-1' }, keyDownloads['k-1'].bytes],
    [
      'payment documents',
      { payments: true, data: [{ value: 1500 }] },
      paymentDocumentsPdf([{ value: 1500 }]).bytes,
    ],
    [
      'picture attachment',
      { fileName: 'Скан.png', inn: INN, requestParams: { id: '17' } },
      byName('Скан.png').file.bytes,
    ],
    [
      'spreadsheet attachment',
      { fileName: 'Отчёт по счетам.xlsx', inn: INN, requestParams: { id: '18' } },
      byName('Отчёт по счетам.xlsx').file.bytes,
    ],
  ])('%s', async (_name, params, bytes) => {
    await signIn();
    // The fixture bytes are encoded here independently, so a body decoded as text on the way would
    // no longer match.
    await expect(loadCheckedFile(params)).resolves.toBe(base64(bytes));
  });
});

describe('loadCheckedFile failures', () => {
  // The third entry is the sandbox fault to set, or null when the parameters fail by themselves.
  // The ".." receipt is such a case: a dot segment is refused before the request is made.
  it.each<[string, FileLoadParams, Parameters<typeof sandbox.fault>[0] | null]>([
    ['a 404', { receiptId: MISSING_RECEIPT_ID }, null],
    ['a 500', { receiptId: 'r-1' }, { path: '/ormk/api/v1/pdf/receipt/*', status: 500 }],
    [
      'an empty body',
      { receiptId: 'r-1' },
      { path: '/ormk/api/v1/pdf/receipt/*', emptyBody: true, contentType: 'application/pdf' },
    ],
    [
      'a dropped connection',
      { receiptId: 'r-1' },
      { path: '/ormk/api/v1/pdf/receipt/*', dropConnection: true },
    ],
    ['a missing attachment', { fileName: 'Нет.pdf', inn: INN }, null],
    ['a dot segment', { receiptId: '..' }, null],
    ['a throwing own download', { downloadMethod: () => Promise.reject(new Error('x')) }, null],
  ])('%s rejects with the one text, also with saveOnly', async (_name, params, fault) => {
    await signIn();
    if (fault) await sandbox.fault(fault);
    await expect(loadCheckedFile(params)).rejects.toThrow(FILE_LOAD_ERROR_MESSAGE);
    // saveOnly lifts only the Base64 check. An empty result and a thrown error still reject, and
    // the fault set above must still hold for this second load.
    await expect(loadCheckedFile(params, true)).rejects.toThrow(FILE_LOAD_ERROR_MESSAGE);
  });

  it('a text that is not Base64 rejects, unless saveOnly', async () => {
    await signIn();
    await sandbox.fault({
      path: '/ormk/api/v1/pdf/generatePaymentDocument',
      status: 200,
      body: 'Документ сформирован',
      contentType: 'text/plain; charset=utf-8',
    });
    const params = { payments: true, data: [{ value: 1 }] };
    // The server declares text, so getFileFromData returns it decoded. Its 20 characters pass the
    // length test, as 20 is a multiple of 4, but the Cyrillic letters and the blank fail the
    // letter test.
    await expect(loadCheckedFile(params)).rejects.toThrow(FILE_LOAD_ERROR_MESSAGE);
    await expect(loadCheckedFile(params, true)).resolves.toBe('Документ сформирован');
  });

  it.each<[string, () => Promise<string | false>]>([
    ['an own download giving a plain text', async () => 'not Base64!'],
    ['an own download giving false', async () => false],
  ])('%s', async (_name, downloadMethod) => {
    // "not Base64!" has 11 characters, which is no multiple of 4; false is already refused as an
    // empty result.
    await expect(loadCheckedFile({ downloadMethod })).rejects.toThrow(FILE_LOAD_ERROR_MESSAGE);
  });
});

describe('statuses outside 2xx are failures', () => {
  it.each([400, 403, 404, 500, 503])('getFile and getFileFromData reject on %i', async (status) => {
    await signIn();
    // The pattern covers both the receipt and the payment document, so one fault serves the two
    // calls below.
    await sandbox.fault({ path: '/ormk/api/v1/pdf/**', status });
    // The status is still readable at this level; loadCheckedFile drops it for its own message.
    await expect(getFile({ url: 'pdf/receipt/r-1' })).rejects.toMatchObject({ status });
    await expect(
      getFileFromData(`${sandbox.url}/ormk/api/v1/pdf/generatePaymentDocument`, [{ value: 1 }]),
    ).rejects.toMatchObject({ status });
  });

  it('an attachment under another INN (403) gives false', async () => {
    await signIn();
    // Here the refusal resolves to false instead of rejecting, which is why loadCheckedFile has to
    // test the result as well as catch errors.
    await expect(downloadFile('Скан.png', '500100732259', { id: '17' })).resolves.toBe(false);
  });
});

describe('the bearer token', () => {
  const authorizations = async () =>
    (await sandbox.requests()).map(({ headers }) => headers.authorization);

  it('is not sent while none is held', async () => {
    await expect(loadCheckedFile({ receiptId: 'r-1' })).rejects.toThrow(FILE_LOAD_ERROR_MESSAGE);
    // The outcome does not matter here, only the headers of the request, so a rejection is
    // swallowed.
    await getFileFromData(`${sandbox.url}/ormk/api/v1/pdf/generatePaymentDocument`, []).catch(
      () => null,
    );
    // Two entries for two calls also show that neither was sent again after being refused.
    expect(await authorizations()).toEqual([undefined, undefined]);
  });

  it('goes to the API host only', async () => {
    await signIn();
    await getFile({ url: 'pdf/receipt/r-1' });
    // the same sandbox under a second name is another origin
    const other = sandbox.url.replace('127.0.0.1', 'localhost');
    await getFileFromData(`${other}/ormk/api/v1/pdf/generatePaymentDocument`, [{ value: 1 }]).catch(
      () => null,
    );
    // The requests are read in the order they were sent: the API host first, then the second name.
    const [home, foreign] = await authorizations();
    // The sandbox records the header with the token blanked out, so this proves its presence and
    // scheme, not its value.
    expect(home).toBe('Bearer [redacted]');
    expect(foreign).toBeUndefined();
  });

  it('a caller header of the same name wins', async () => {
    await signIn();
    await getFile({ url: 'pdf/receipt/r-1', headers: { Accept: 'image/png' } }).catch(() => null);
    const [sent] = await sandbox.requests();
    // Header names are recorded in lower case, whatever case the caller used.
    expect(sent.headers.accept).toBe('image/png');
  });
});

describe('getFile URL', () => {
  it.each<[string, Parameters<typeof getFile>[0], string]>([
    ['leading slashes', { url: '///pdf/receipt/r-1' }, '/ormk/api/v1/pdf/receipt/r-1'],
    [
      'version 0 counts as 1',
      { url: 'pdf/receipt/r-1', version: 0 },
      '/ormk/api/v1/pdf/receipt/r-1',
    ],
    ['version 2', { url: 'x', version: 2 }, '/ormk/api/v2/x'],
    [
      'version -1',
      { url: '/vorp-attach/downloadFile?key=k-1', version: -1 },
      '/vorp-attach/downloadFile',
    ],
    ['another prefix', { url: 'x', prefix: 'vorp/api' }, '/vorp/api/v1/x'],
    [
      'blanks and letters encoded once',
      { url: 'pdf/Скан 1%20x' },
      '/ormk/api/v1/pdf/%D0%A1%D0%BA%D0%B0%D0%BD%201%20x',
    ],
  ])('%s', async (_name, options, path) => {
    // Some of these paths may have no document behind them; only the request that was sent is
    // examined.
    await getFile(options).catch(() => null);
    const [sent] = await sandbox.requests();
    // The recorded path leaves out the query, so the version -1 row expects no "?key=k-1". In the
    // last row the blank becomes "%20" while the "%20" already there stays as it is and does not
    // turn into "%2520".
    expect(sent.path).toBe(path);
  });
});
