/*
 * Runs loadFile and downloadFile and checks the requests that reach a sandbox server, instead of
 * mocking the calls in between. A test saves an issued token, may switch Config to demo mode,
 * starts a load and then reads back what the sandbox recorded. Token and mode are shared state, so
 * both are reset after each test. Several tests ignore how the load ends, because the request
 * itself is what they check.
 */
import { AccessToken } from '@/core/api/accessToken';
import { Config } from '@/core/config';
import { demoTaxpayer } from '../../../sandbox/fixtures/taxpayers';
import { createRecordingStore, signIn as signInStore } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { downloadFile, loadFile } from './loadFile';
import type { FileLoadParams } from './types';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const INN = demoTaxpayer.inn;

/**
 * Sets the access token alone and touches no store; the test that needs the session's INN signs in
 * through signInStore instead. Callers pair the "demo" realm with demo mode.
 */
const signIn = async (realm: 'auth' | 'demo' = 'auth') => {
  const tokens = await sandbox.issueTokens({ inn: INN, realm });
  AccessToken.save(tokens.access_token);
  return tokens.access_token;
};

// what the sandbox received, without the control traffic
const received = async () =>
  (await sandbox.requests()).map(({ method, path, query, headers, body }) => ({
    method,
    path,
    query,
    headers,
    body,
  }));

// A demo row leaves Config in demo mode; without this reset the next row would ask /ormk-demo
// instead of /ormk.
afterEach(() => {
  AccessToken.clear();
  Config.disableDemoMode();
});

/**
 * A left-out method means GET, while a left-out query or accept is not checked at all: the demo
 * row of the INN certificate, for example, says nothing about cardId.
 */
type Sent = { method?: string; path: string; query?: Record<string, string>; accept?: string };

describe('loadFile sends the request of the selected source', () => {
  // A record with both downloadKey and ndfl2 goes to pdf/2ndfl/c9 because loadFile tests ndfl2
  // first. An unsigned statement ignores pdf, since the kind is added only after "/signed/". The
  // path "/debt notice/7" loses its leading slash, gets the pdf/ prefix and has its blank sent as
  // %20, while %26 in its query arrives as "&".
  it.each<[string, FileLoadParams, boolean, Sent[]]>([
    [
      'movement report',
      { movementReportId: { cardId: 'c1', fileId: 'f1' } },
      false,
      [{ path: '/vorp/api/v1/notification/1112520/pdf/v2', query: { cardId: 'c1', fileId: 'f1' } }],
    ],
    [
      'receipt',
      { receiptId: 'r-1' },
      false,
      [{ path: '/ormk/api/v1/pdf/receipt/r-1', accept: 'application/pdf' }],
    ],
    ['PDF by path', { url: 'tax-notice/42' }, false, [{ path: '/ormk/api/v1/pdf/tax-notice/42' }]],
    [
      'PDF by path with a query and a blank',
      { url: '/debt notice/7?year=2024&kind=a%26b' },
      false,
      [{ path: '/ormk/api/v1/pdf/debt%20notice/7', query: { year: '2024', kind: 'a&b' } }],
    ],
    [
      'payment documents',
      { payments: true, data: [{ value: 1500 }] },
      false,
      [{ method: 'POST', path: '/ormk/api/v1/pdf/generatePaymentDocument' }],
    ],
    [
      'INN certificate',
      { innCertificate: true, cardId: 'k7' },
      false,
      [{ path: '/vorp/api/v1/notification/1122022/pdf', query: { cardId: 'k7' } }],
    ],
    [
      'appointment ticket, a value with "&" and "=" encoded once',
      { icvzAppointment: true, appointmentNumber: '5&inn=1' },
      false,
      [
        {
          path: '/ormk/api/v1/pdf/ticket',
          query: { appointmentNumber: '5&inn=1' },
          accept: 'application/pdf',
        },
      ],
    ],
    [
      'signed income statement',
      { ndfl2: true, companyId: 'c9', isSigned: true },
      false,
      [{ path: '/ormk/api/v1/pdf/2ndfl/c9/signed/zip', accept: 'application/pdf' }],
    ],
    [
      'signed income statement as PDF',
      { ndfl2: true, companyId: 'c9', isSigned: true, pdf: true },
      false,
      [{ path: '/ormk/api/v1/pdf/2ndfl/c9/signed/pdf' }],
    ],
    [
      'unsigned income statement, whatever "pdf" says',
      { ndfl2: true, companyId: 'c9', isSigned: false, pdf: true },
      false,
      [{ path: '/ormk/api/v1/pdf/2ndfl/c9', accept: 'application/pdf' }],
    ],
    [
      'file by key',
      { downloadKey: 'k-1' },
      false,
      [{ path: '/vorp-attach/downloadFile', query: { key: 'k-1' } }],
    ],
    [
      'file by key of a family member',
      { downloadKey: 'k-1', childInn: '500100732259' },
      false,
      [{ path: '/vorp-attach/downloadFile', query: { key: 'k-1', childInn: '500100732259' } }],
    ],
    [
      'a record with both key and income statement',
      { downloadKey: 'k-1', ndfl2: true, companyId: 'c9' },
      false,
      [{ path: '/ormk/api/v1/pdf/2ndfl/c9' }],
    ],
    [
      'receipt in demo mode',
      { receiptId: 'r-1' },
      true,
      [{ path: '/ormk-demo/api/v1/pdf/receipt/r-1' }],
    ],
    [
      'payment documents in demo mode',
      { payments: true, data: [{ value: 1 }] },
      true,
      [{ method: 'POST', path: '/ormk-demo/api/v1/pdf/generatePaymentDocument' }],
    ],
    [
      'movement report in demo mode',
      { movementReportId: { cardId: 'c1' } },
      true,
      [{ path: '/vorp/api/v1/notification/1112520/pdf/v2', query: { cardId: 'c1' } }],
    ],
    [
      'INN certificate in demo mode',
      { innCertificate: true, cardId: 'k7' },
      true,
      [{ path: '/vorp/api/v1/notification/1122022/pdf' }],
    ],
    [
      'file by key in demo mode',
      { downloadKey: 'k-1' },
      true,
      [{ path: '/vorp-attach/downloadFile', query: { key: 'k-1' } }],
    ],
  ])('%s', async (_name, params, demo, expected) => {
    if (demo) Config.enableDemoMode();
    await signIn(demo ? 'demo' : 'auth');
    // A rejected load still passes as long as its request was sent, so the outcome is dropped
    // here.
    await loadFile(params).catch(() => null);
    const sent = await received();
    // The count comes first, so an extra request fails the row, and a missing one fails here
    // instead of as an undefined entry below.
    expect(sent).toHaveLength(expected.length);
    expected.forEach(({ method = 'GET', path, query, accept }, index) => {
      expect(sent[index]).toMatchObject({ method, path });
      if (query) expect(sent[index].query).toEqual(query);
      if (accept) expect(sent[index].headers.accept).toBe(accept);
    });
  });

  it('sends the payment records as the JSON body', async () => {
    await signIn();
    await loadFile({ payments: true, data: [{ value: 1500 }] }).catch(() => null);
    const [sent] = await received();
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    expect(sent.body).toEqual([{ value: 1500 }]);
  });

  it('calls the own download first, with the data', async () => {
    const downloadMethod = jest.fn(async () => 'QUJD');
    const data = { year: 2024 };
    // receiptId is set as well, to show that downloadMethod is tested before it: the result is the
    // callback's own text and nothing is sent, so no sign-in is needed.
    await expect(loadFile({ downloadMethod, data, receiptId: 'r-1' })).resolves.toBe('QUJD');
    expect(downloadMethod).toHaveBeenCalledWith(data);
    expect(await received()).toHaveLength(0);
  });
});

describe('attachments of the requests back end', () => {
  // None of the keys that select a source is set, so loadFile falls through its checks to
  // downloadFile.
  const attachment = { fileName: 'Скан.png', requestParams: { id: '17' } };

  it.each<[boolean, string, string]>([
    [false, '/vorp/api/v1/attach/download/prepare/', '/vorp-attach/download/'],
    [true, '/vorp-demo/api/v1/attach/download/prepare/', '/vorp-demo-attach/download/'],
  ])('demo %s: prepare, then the download with the same query', async (demo, prepare, word) => {
    if (demo) Config.enableDemoMode();
    await signIn(demo ? 'demo' : 'auth');
    await loadFile({ ...attachment, inn: INN });
    const sent = await received();
    expect(sent.map(({ path }) => path)).toEqual([`${prepare}${INN}`, `${word}${INN}`]);
    for (const request of sent) expect(request.query).toEqual({ filename: 'Скан.png', id: '17' });
  });

  it("takes the signed-in taxpayer's INN when the record has none", async () => {
    const { store } = createRecordingStore();
    await signInStore(sandbox, store);
    await loadFile(attachment);
    const sent = await received();
    expect(sent.map(({ path }) => path)).toEqual([
      `/vorp/api/v1/attach/download/prepare/${INN}`,
      `/vorp-attach/download/${INN}`,
    ]);
  });

  it('gives false without a request while nobody is signed in', async () => {
    createRecordingStore();
    await expect(loadFile(attachment)).resolves.toBe(false);
    expect(await received()).toHaveLength(0);
  });

  it('lets a request parameter replace the file name', async () => {
    await signIn();
    // requestParams are spread after filename, so their own filename wins and a single filename
    // parameter is sent.
    await downloadFile('a.pdf', INN, { filename: 'b.pdf' });
    const [prepare] = await received();
    expect(prepare.query).toEqual({ filename: 'b.pdf' });
  });

  it.each<[string, number]>([
    ['refused', 403],
    ['failed', 500],
  ])('a %s prepare gives false and sends no download', async (_name, status) => {
    await signIn();
    // The star covers the INN at the end of the path. The single recorded path then shows that the
    // failed prepare is neither repeated nor followed by a download.
    await sandbox.fault({ path: '/vorp/api/v1/attach/download/prepare/*', status });
    await expect(downloadFile('Скан.png', INN, { id: '17' })).resolves.toBe(false);
    const sent = await received();
    expect(sent.map(({ path }) => path)).toEqual([`/vorp/api/v1/attach/download/prepare/${INN}`]);
  });

  it('a failed download gives false', async () => {
    await signIn();
    // Here the prepare succeeds and the second step fails. downloadFile awaits getFile inside its
    // try; returning the promise without await would let a rejection escape to the caller.
    await sandbox.fault({ path: '/vorp-attach/download/*', status: 404 });
    await expect(downloadFile('Скан.png', INN)).resolves.toBe(false);
  });

  // null stops at the first check of the INN; ".." passes that check and fails while the prepare
  // address is built. Both end before anything is sent, and the sign-in rules out a missing token
  // as the reason.
  it.each<[string, string | null]>([
    ['no INN', null],
    ['a dot INN', '..'],
  ])('%s: false without a request', async (_name, inn) => {
    await signIn();
    await expect(downloadFile('Скан.png', inn)).resolves.toBe(false);
    expect(await received()).toHaveLength(0);
  });
});

describe('unsafe paths', () => {
  it.each<[string, FileLoadParams]>([
    ['receipt ".."', { receiptId: '..' }],
    ['receipt "."', { receiptId: '.' }],
    ['path with ".."', { url: 'tax-notice/../../../oauth/token' }],
    ['path with an encoded ".."', { url: 'a/%2e%2e/b' }],
    ['income statement ".."', { ndfl2: true, companyId: '..' }],
  ])('%s: no request, the load rejects', async (_name, params) => {
    // Unlike downloadFile, loadFile has no catch of its own, so the error reaches the caller; as
    // it is async, even a throw while the address is built becomes a rejection.
    await expect(loadFile(params)).rejects.toThrow();
    expect(await received()).toHaveLength(0);
  });

  it('a receipt id is one segment', async () => {
    // The slash, question mark and equals sign are all encoded, so "a/b?c=1" cannot add a segment
    // or a query; the sandbox reports the path still encoded.
    await loadFile({ receiptId: 'a/b?c=1' }).catch(() => null);
    const [sent] = await received();
    expect(sent).toMatchObject({ path: '/ormk/api/v1/pdf/receipt/a%2Fb%3Fc%3D1', query: {} });
  });
});
