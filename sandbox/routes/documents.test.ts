/*
 * Fetches documents over HTTP from a running sandbox and compares status, content type and bytes
 * with the fixtures. `SOURCES` lists the document routes once, and several tests run over it: with
 * a token, without one and as another taxpayer. Attachments take two steps, a prepare and then a
 * download, which must share the session and the query. Helpers build the paths of the real and
 * the demo back end, and the last tests look at injected faults and the request log.
 */
import {
  PDF_TYPE,
  PNG_TYPE,
  XLSX_TYPE,
  ZIP_TYPE,
  attachments,
  paymentDocumentsPdf,
  type DocumentFile,
} from '../fixtures/documents';
import { demoModeAccount, demoTaxpayer, principalTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';

const server = serveForTests();

type Realm = 'auth' | 'demo';

/**
 * Each call issues tokens anew and so opens another session. A test that prepares and then
 * downloads must keep one token for both steps. In the demo realm the account's user name takes
 * the place of the INN.
 */
const tokenFor = async (realm: Realm = 'auth') =>
  (
    await server.client.issueTokens({
      realm,
      inn: realm === 'demo' ? demoModeAccount.username : demoTaxpayer.inn,
    })
  ).access_token;

/**
 * An empty token is falsy and sends no authorization header at all, which the tests without a
 * token use. The content type goes out only with a body, so a GET carries neither.
 */
const call = (path: string, options: { token?: string; method?: string; body?: unknown } = {}) =>
  rawRequest(`${server.running.url}${path}`, {
    method: options.method ?? 'GET',
    headers: {
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
      ...(options.body !== undefined ? { 'content-type': 'application/json' } : {}),
    },
    ...(options.body !== undefined ? { body: JSON.stringify(options.body) } : {}),
  });

/**
 * Throws with the name when the fixture is gone, so a renamed file fails with a clear message.
 */
const attachment = (name: string) => {
  const found = attachments.find((candidate) => candidate.filename === name);
  if (!found) throw new Error(`no fixture ${name}`);
  return found.file;
};

/**
 * Status and type are compared as a pair, so a failure shows both. The bytes are compared whole,
 * and only when a file is given.
 */
const expectFile = (
  answer: Awaited<ReturnType<typeof call>>,
  contentType: string,
  file?: DocumentFile,
) => {
  expect([answer.status, answer.headers['content-type']]).toEqual([200, contentType]);
  if (file) expect(answer.bytes.equals(file.bytes)).toBe(true);
};

/**
 * Encoded once, ready to be put into a query. Encoding this value again is how a later test makes
 * a name encoded twice.
 */
const scan = encodeURIComponent('Скан.png');
const report = encodeURIComponent('Отчёт по счетам.xlsx');
const inn = demoTaxpayer.inn;
const demoInn = demoModeAccount.username;

// Every source on the real back end: path, body, the content type and a mark the bytes start with.
const SOURCES: Array<[string, string, unknown, string, string]> = [
  [
    'movement report',
    '/vorp/api/v1/notification/1112520/pdf/v2?cardId=c1&fileId=f1',
    undefined,
    PDF_TYPE,
    '%PDF-',
  ],
  ['receipt', '/ormk/api/v1/pdf/receipt/r-1', undefined, PDF_TYPE, '%PDF-'],
  ['receipt of a numeric id', '/ormk/api/v1/pdf/receipt/1001', undefined, PDF_TYPE, '%PDF-'],
  ['PDF by path', '/ormk/api/v1/pdf/tax-notice/42', undefined, PDF_TYPE, '%PDF-'],
  [
    'payment documents',
    '/ormk/api/v1/pdf/generatePaymentDocument',
    [{ value: 1500 }],
    PDF_TYPE,
    '%PDF-',
  ],
  [
    'INN certificate',
    '/vorp/api/v1/notification/1122022/pdf?cardId=k7',
    undefined,
    PDF_TYPE,
    '%PDF-',
  ],
  [
    'appointment ticket',
    '/ormk/api/v1/pdf/ticket?appointmentNumber=5',
    undefined,
    PDF_TYPE,
    '%PDF-',
  ],
  ['income statement', '/ormk/api/v1/pdf/2ndfl/c9', undefined, PDF_TYPE, '%PDF-'],
  [
    'signed income statement PDF',
    '/ormk/api/v1/pdf/2ndfl/c9/signed/pdf',
    undefined,
    PDF_TYPE,
    '%PDF-',
  ],
  [
    'signed income statement ZIP',
    '/ormk/api/v1/pdf/2ndfl/c9/signed/zip',
    undefined,
    ZIP_TYPE,
    'PK',
  ],
  ['key download', '/vorp-attach/downloadFile?key=k-1', undefined, PDF_TYPE, '%PDF-'],
  [
    'key download for a family member',
    '/vorp-attach/downloadFile?key=k-1&childInn=770543210935',
    undefined,
    PDF_TYPE,
    '%PDF-',
  ],
];

/**
 * A row with a body is a POST; among the sources that is the payment documents alone.
 */
const methodOf = (body: unknown) => (body === undefined ? 'GET' : 'POST');

describe('document routes', () => {
  // The mark is read as latin1, where one byte is one character, so its length also says how many
  // bytes to take: five for "%PDF-", two for "PK".
  it.each(SOURCES)('answer the %s as raw bytes', async (_name, path, body, type, mark) => {
    const answer = await call(path, { token: await tokenFor(), method: methodOf(body), body });
    expectFile(answer, type);
    expect(answer.bytes.subarray(0, mark.length).toString('latin1')).toBe(mark);
  });

  // Method and body stay as in the accepted request, so the missing token is the one thing that
  // can cause the refusal.
  it.each(SOURCES)('refuse the %s without a token', async (_name, path, body) => {
    const answer = await call(path, { method: methodOf(body), body });
    expect(answer.status).toBe(401);
  });

  // the payment documents are made from the body, so they are nobody's
  const HELD = SOURCES.filter(([name]) => name !== 'payment documents');
  // With the payment documents filtered out no row has a body, so the path alone makes the
  // request.
  it.each(HELD)("find no %s of another taxpayer's", async (_name, path) => {
    const other = (await server.client.issueTokens({ realm: 'auth', inn: principalTaxpayer.inn }))
      .access_token;
    // a member he may not view is refused before anything is looked up
    expect([403, 404]).toContain((await call(path, { token: other })).status);
  });

  it('make the payment documents from the pay body', async () => {
    // The fraction shows that values need not be whole. The expected file is built from the same
    // items by the fixture's own generator, which therefore has to give equal bytes for equal
    // input.
    const items = [{ value: 1500 }, { value: 0.5 }];
    const answer = await call('/ormk/api/v1/pdf/generatePaymentDocument', {
      token: await tokenFor(),
      method: 'POST',
      body: items,
    });
    expectFile(answer, PDF_TYPE, paymentDocumentsPdf(items));
  });

  // Each row breaks one rule of the body: a list that is not empty, whose items hold a positive
  // number in `value` and nothing else.
  it.each([
    ['an empty list', []],
    ['a zero value', [{ value: 0 }]],
    ['a negative value', [{ value: -1 }]],
    ['a value as text', [{ value: '1500' }]],
    ['an item without a value', [{}]],
    ['an unknown field', [{ value: 1, kbk: 'x' }]],
    ['a single item instead of a list', { value: 1 }],
  ])('refuse a pay body with %s', async (_case, body) => {
    const answer = await call('/ormk/api/v1/pdf/generatePaymentDocument', {
      token: await tokenFor(),
      method: 'POST',
      body,
    });
    expect(answer.status).toBe(400);
  });

  it('find an appointment number that holds URL delimiters only when it is encoded', async () => {
    const token = await tokenFor();
    const path = '/ormk/api/v1/pdf/ticket?appointmentNumber=';
    // Decoded, this is the appointment number "5&inn=1", which has a ticket of its own.
    const encoded = await call(`${path}5%26inn%3D1`, { token });
    expectFile(encoded, PDF_TYPE);
    // Comparing with ticket 5 proves that the number was not cut at the ampersand; a cut one would
    // give the same bytes.
    expect(encoded.bytes.equals((await call(`${path}5`, { token })).bytes)).toBe(false);
    // sent raw, the delimiters make a parameter of their own
    expect((await call(`${path}5&inn=1`, { token })).status).toBe(400);
  });

  // These requests are well formed but name nothing that is held. `constructor` and `__proto__`
  // exist on ordinary objects by inheritance, so a lookup that does not check for own keys would
  // find something and fail to answer 404.
  it.each([
    ['the missing receipt', '/ormk/api/v1/pdf/receipt/r-missing'],
    ['an unknown receipt', '/ormk/api/v1/pdf/receipt/r-2'],
    ['a receipt named like an object key', '/ormk/api/v1/pdf/receipt/constructor'],
    ['an unknown PDF path', '/ormk/api/v1/pdf/tax-notice/43'],
    ['a PDF path named like an object key', '/ormk/api/v1/pdf/__proto__'],
    ['another card of the movement report', '/vorp/api/v1/notification/1112520/pdf/v2?cardId=c2'],
    [
      'another file of the movement report',
      '/vorp/api/v1/notification/1112520/pdf/v2?cardId=c1&fileId=f2',
    ],
    ['a movement report without ids', '/vorp/api/v1/notification/1112520/pdf/v2'],
    ['an unknown INN certificate', '/vorp/api/v1/notification/1122022/pdf?cardId=k8'],
    ['an unknown appointment', '/ormk/api/v1/pdf/ticket?appointmentNumber=6'],
    ['an unknown income statement', '/ormk/api/v1/pdf/2ndfl/c10'],
    ['an unknown signed income statement', '/ormk/api/v1/pdf/2ndfl/c10/signed/zip'],
    ['an unknown download key', '/vorp-attach/downloadFile?key=k-2'],
  ])('answer 404 with a message for %s', async (_case, path) => {
    const answer = await call(path, { token: await tokenFor() });
    expect(answer.status).toBe(404);
    expect(answer.json).toMatchObject({ error: 'not_found', message: expect.any(String) });
  });

  // Here the request itself is malformed, so the answer is 400 and not the 404 of a document that
  // is not found.
  it.each([
    ['an unknown kind of signed statement', '/ormk/api/v1/pdf/2ndfl/c9/signed/docx'],
    ['an INN certificate without a card', '/vorp/api/v1/notification/1122022/pdf'],
    ['a key download without a key', '/vorp-attach/downloadFile'],
    ['a family member INN that is not one', '/vorp-attach/downloadFile?key=k-1&childInn=12'],
    ['an unknown query parameter', '/ormk/api/v1/pdf/receipt/r-1?inn=1'],
  ])('answer 400 for %s', async (_case, path) => {
    expect((await call(path, { token: await tokenFor() })).status).toBe(400);
  });

  describe('in demo mode', () => {
    it.each([
      ['receipt', '/ormk-demo/api/v1/pdf/receipt/r-1'],
      ['PDF by path', '/ormk-demo/api/v1/pdf/tax-notice/42'],
      ['appointment ticket', '/ormk-demo/api/v1/pdf/ticket?appointmentNumber=5'],
      ['income statement', '/ormk-demo/api/v1/pdf/2ndfl/c9/signed/zip'],
    ])('answer the %s on the demo path to the demo session only', async (_name, path) => {
      // The realm of the token must match the path both ways: demo on demo passes, while a real
      // token on the demo path and a demo token on the real path are both refused.
      expect((await call(path, { token: await tokenFor('demo') })).status).toBe(200);
      expect((await call(path, { token: await tokenFor('auth') })).status).toBe(401);
      // Gives the real twin of the path: /ormk-demo/api/v1/pdf/receipt/r-1 becomes
      // /ormk/api/v1/pdf/receipt/r-1.
      const real = path.replace('/ormk-demo/', '/ormk/');
      expect((await call(real, { token: await tokenFor('demo') })).status).toBe(401);
    });

    it('answer the payment documents on the demo path', async () => {
      const answer = await call('/ormk-demo/api/v1/pdf/generatePaymentDocument', {
        token: await tokenFor('demo'),
        method: 'POST',
        body: [{ value: 10 }],
      });
      expectFile(answer, PDF_TYPE, paymentDocumentsPdf([{ value: 10 }]));
    });

    // These sources have no separate demo path, so the real one has to accept the tokens of both
    // realms.
    it.each([
      ['movement report', '/vorp/api/v1/notification/1112520/pdf/v2?cardId=c1'],
      ['INN certificate', '/vorp/api/v1/notification/1122022/pdf?cardId=k7'],
      ['key download', '/vorp-attach/downloadFile?key=k-1'],
    ])('answer the %s on its one path to both sessions', async (_name, path) => {
      for (const realm of ['auth', 'demo'] as const) {
        expect((await call(path, { token: await tokenFor(realm) })).status).toBe(200);
      }
    });

    // Sent with a demo token, so the 404 means that the route does not exist and not that the
    // session is of the wrong realm.
    it.each([
      '/vorp-demo/api/v1/notification/1122022/pdf?cardId=k7',
      '/ormk-demo/api/v1/vorp-attach/downloadFile?key=k-1',
      '/vorp-demo-attach/downloadFile?key=k-1',
    ])('have no demo twin of %s', async (path) => {
      expect((await call(path, { token: await tokenFor('demo') })).status).toBe(404);
    });
  });

  describe('attachments', () => {
    // `owner` follows `demo`, which a default can do because parameters are set from left to
    // right. Passing it separately lets a test ask for someone else's INN, or for the demo INN on
    // the real path.
    const prepare = (query: string, token: string, demo = false, owner = demo ? demoInn : inn) =>
      call(`/${demo ? 'vorp-demo' : 'vorp'}/api/v1/attach/download/prepare/${owner}?${query}`, {
        token,
      });
    // The download lives under a different prefix from the prepare: /vorp-attach against
    // /vorp/api/v1/attach, and /vorp-demo-attach in demo mode.
    const download = (query: string, token: string, demo = false, owner = demo ? demoInn : inn) =>
      call(`/${demo ? 'vorp-demo-attach' : 'vorp-attach'}/download/${owner}?${query}`, { token });

    // The id may be left out and may stand before the name; within a row both steps send the same
    // query.
    it.each([
      ['Скан.png', `filename=${scan}&id=17`, PNG_TYPE, false],
      ['Скан.png', `filename=${scan}`, PNG_TYPE, false],
      ['Отчёт по счетам.xlsx', `filename=${report}&id=18`, XLSX_TYPE, false],
      ['Отчёт по счетам.xlsx', `id=18&filename=${report}`, XLSX_TYPE, false],
      ['Скан.png', `filename=${scan}&id=17`, PNG_TYPE, true],
      ['Отчёт по счетам.xlsx', `filename=${report}`, XLSX_TYPE, true],
    ])('hand out %s (%s) after a prepare, demo %s', async (name, query, type, demo) => {
      // One token serves both steps, since a prepare counts only for the session that made it.
      const token = await tokenFor(demo ? 'demo' : 'auth');
      expect((await prepare(query, token, demo)).status).toBe(204);
      expectFile(await download(query, token, demo), type, attachment(name));
    });

    it('record the file name decoded once', async () => {
      const token = await tokenFor();
      await prepare(`filename=${report}`, token);
      await download(`filename=${report}`, token);
      // The prepare's path begins with /vorp/api, so this filter leaves it out and a single entry
      // remains.
      const logged = await server.client.requests({ path: '/vorp-attach/download/' });
      expect(logged.map((entry) => entry.query)).toEqual([{ filename: 'Отчёт по счетам.xlsx' }]);
    });

    // `before` sets the scene for each row. The second prepares the very same file for the same
    // taxpayer, but under a token of its own.
    it.each([
      ['never prepared', async () => undefined, `filename=${scan}`],
      [
        'prepared by another session',
        async () => {
          await prepare(`filename=${scan}`, await tokenFor());
        },
        `filename=${scan}`,
      ],
    ])('refuse a download %s', async (_case, before, query) => {
      await before();
      // Another token means another session, so the earlier prepare does not count. The message
      // tells this 404 from that of an unknown file.
      const answer = await download(query, await tokenFor());
      expect([answer.status, answer.json]).toEqual([
        404,
        { error: 'not_found', message: 'The file was not prepared for download' },
      ]);
    });

    // The prepare names id 17. Leaving the id out is refused too, although a prepare and a
    // download that both omit it succeed.
    it.each([
      ['another attachment id', `filename=${scan}&id=18`],
      ['no attachment id', `filename=${scan}`],
      ['a further parameter', `filename=${scan}&id=17&page=1`],
    ])('refuse a download whose query differs from the prepare: %s', async (_case, query) => {
      const token = await tokenFor();
      await prepare(`filename=${scan}&id=17`, token);
      expect((await download(query, token)).status).toBe(404);
    });

    it('refuse the demo session on the real download path', async () => {
      const token = await tokenFor('demo');
      await prepare(`filename=${scan}`, token, true);
      // The demo INN is passed by hand, because with `demo` false the owner would default to the
      // real taxpayer. The file was prepared by this session, so the 401 is due to the realm.
      expect((await download(`filename=${scan}`, token, false, demoInn)).status).toBe(401);
    });

    // Encoding twice turns each "%" into "%25", so one decoding leaves a name still full of
    // percent signs, which no fixture has. Id 18 belongs to the report and not to the scan.
    it.each([
      ['an unknown name', `filename=${encodeURIComponent('Нет.png')}`],
      ['a name encoded twice', `filename=${encodeURIComponent(scan)}`],
      ['another attachment id', `filename=${scan}&id=18`],
    ])('answer 404 with a message for %s', async (_case, query) => {
      const token = await tokenFor();
      // The download is tried even though the prepare failed, so that a refused prepare is shown
      // to leave nothing behind.
      for (const answer of [await prepare(query, token), await download(query, token)]) {
        expect(answer.status).toBe(404);
        expect(answer.json).toMatchObject({ error: 'not_found', message: expect.any(String) });
      }
    });

    // The INN in the path is checked at both steps, so skipping the prepare does not get round the
    // 403.
    it('refuse another taxpayer INN in the path with 403', async () => {
      const token = await tokenFor();
      for (const answer of [
        await prepare(`filename=${scan}`, token, false, principalTaxpayer.inn),
        await download(`filename=${scan}`, token, false, principalTaxpayer.inn),
      ]) {
        expect([answer.status, answer.json]).toMatchObject([403, { error: 'forbidden' }]);
      }
    });

    // a file of a section his grant opens (the request screens'): the draft he prepared; a file
    // of no card nor list is the owner's alone, and not known to him
    it('serve a trusted person the principal files under the principal INN', async () => {
      // The session is for the principal's INN, with the demo taxpayer as the one acting in it.
      const { access_token: token } = await server.client.issueTokens({
        inn: principalTaxpayer.inn,
        actorInn: demoTaxpayer.inn,
      });
      // The draft is made under the same token, and its answer names the PDF that is then prepared
      // and downloaded.
      const made = await call('/vorp/api/v1/notification/9990002/draft', {
        token,
        method: 'POST',
        body: { taxInspectionCode: '7701', text: 'Прошу проверить' },
      });
      expect(made.status).toBe(200);
      const query = `filename=${encodeURIComponent((made.json as { pdf: string }).pdf)}`;
      expect((await prepare(query, token, false, principalTaxpayer.inn)).status).toBe(204);
      expect((await download(query, token, false, principalTaxpayer.inn)).status).toBe(200);
      const kept = await prepare(`filename=${scan}`, token, false, principalTaxpayer.inn);
      const unknown = await prepare('filename=none.png', token, false, principalTaxpayer.inn);
      // The kept file and the made-up one answer with the same status and wording, so the reply
      // does not reveal which of them exists.
      expect([kept.status, kept.json]).toEqual([
        404,
        { error: 'not_found', message: 'No attachment Скан.png' },
      ]);
      expect(unknown.json).toEqual({ error: 'not_found', message: 'No attachment none.png' });
    });

    // Both steps compare queries, so a repeated parameter is refused outright; an empty name
    // counts as a missing one.
    it.each([
      ['no file name', 'id=17'],
      ['an empty file name', 'filename=&id=17'],
      ['a repeated parameter', `filename=${scan}&id=17&id=18`],
    ])('answer 400 for %s', async (_case, query) => {
      expect((await prepare(query, await tokenFor())).status).toBe(400);
    });

    it('prepare nothing when a fault answers the prepare', async () => {
      // The star stands for the INN at the end of the path. The fault answers in place of the
      // route, so the prepare leaves no trace and the download finds nothing.
      await server.client.fault({ path: '/vorp/api/v1/attach/download/prepare/*', status: 500 });
      const token = await tokenFor();
      expect((await prepare(`filename=${scan}`, token)).status).toBe(500);
      expect((await download(`filename=${scan}`, token)).status).toBe(404);
      // The short prefix matches both /vorp/ and /vorp-attach/. The log keeps the faulted request
      // too, in the order of the calls.
      const logged = await server.client.requests({ path: '/vorp' });
      expect(logged.map((entry) => entry.path)).toEqual([
        `/vorp/api/v1/attach/download/prepare/${inn}`,
        `/vorp-attach/download/${inn}`,
      ]);
    });

    it('refuse both steps without a token', async () => {
      expect((await prepare(`filename=${scan}`, '')).status).toBe(401);
      expect((await download(`filename=${scan}`, '')).status).toBe(401);
    });
  });

  it('are seen by faults and by the request log', async () => {
    // With `times: 1` the fault is used up by the first request, so the same call right after it
    // gets the PDF.
    await server.client.fault({ path: '/ormk/api/v1/pdf/receipt/*', status: 404, times: 1 });
    const token = await tokenFor();
    const faulted = await call('/ormk/api/v1/pdf/receipt/r-1', { token });
    // `sandbox_fault` tells the injected 404 from the route's own, which says `not_found`.
    expect([faulted.status, faulted.json]).toMatchObject([404, { error: 'sandbox_fault' }]);
    expectFile(await call('/ormk/api/v1/pdf/receipt/r-1', { token }), PDF_TYPE);
    const logged = await server.client.requests({ path: '/ormk/api/v1/pdf/receipt/' });
    // Both calls are logged, the faulted one as well as the served one.
    expect(logged.map((entry) => entry.path)).toEqual([
      '/ormk/api/v1/pdf/receipt/r-1',
      '/ormk/api/v1/pdf/receipt/r-1',
    ]);
  });
});
