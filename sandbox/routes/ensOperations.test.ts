/*
 * Exercises the operations history, the archive and their Excel exports against the fixture
 * accounts. The helpers history and archive post a body through ask and give back the parsed page,
 * so most cases compare the totals and contents of two or more pages. Bodies that must be refused
 * go through call, where the status can be read. The expected counts are tied to the fixtures:
 * adding an operation there changes the totals here and the row counts of the workbooks.
 */
import { loadExcel } from '../fixtures/ens/excel';
import { demoTaxpayer, manyOperationsTaxpayer, zeroEnsTaxpayer } from '../fixtures/taxpayers';
import { child, pagination, serveEns } from './ensTesting';

const { server, call, tokenOf, ask } = serveEns();

describe('ens: operations history', () => {
  // The person comes from inn, which picks who signs in, and from query, which may name a child of
  // that person; with neither, the default taxpayer's own history is read.
  const history = (body: unknown, inn?: string, query = '') =>
    ask(`/ens/historyOperations${query}`, { body, inn });

  it("pages the own history newest first, a date running across the first page's end", async () => {
    const first = await history({ filter: null, sort: [], pagination: pagination() });
    const second = await history({ filter: null, sort: [], pagination: pagination(1) });
    expect(first).toMatchObject({ number: 0, last: false });
    expect(first.totalElements).toBeGreaterThanOrEqual(60);
    expect(first.content).toHaveLength(10);
    // The tenth and the eleventh operation share a date, so a page boundary inside one day is
    // covered and not just one between two days.
    expect(first.content[9].date).toBe(second.content[0].date);
    const dates = [...first.content, ...second.content].map((operation) => String(operation.date));
    // Dates of the form YYYY-MM-DD sort as text in calendar order, so the reversed sort is newest
    // first; equal dates are equal strings, so their mutual order does not affect this check.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('marks the processing payment, the storno pair and the receipts', async () => {
    const { content } = await history({ filter: null, sort: [], pagination: pagination() });
    expect(content[0]).toMatchObject({ paymentSource: 'LK', isPositive: true });
    expect(content.some((operation) => operation.isCancel)).toBe(true);
    expect(content.some((operation) => operation.isCanceled)).toBe(true);
    const receipts = content
      .map(
        (operation) =>
          (operation.operationAdditionalData as { receiptUrl?: string } | undefined)?.receiptUrl,
      )
      .filter(Boolean);
    // The list is exact and in page order: first the receipt whose origin is built from the
    // request's host, hence the running server's own address, then the one on the foreign host.
    expect(receipts).toEqual([
      expect.stringMatching(new RegExp(`^${server.running.url}/payment/success/`)),
      expect.stringMatching(/^https:\/\/receipts\.example\.com\/payment\/success\//),
    ]);
  });

  it('searches, filters by source document and sorts', async () => {
    const all = await history({ filter: null, sort: [], pagination: pagination() });
    // The search text is in lower case while the title starts with a capital, so the match depends
    // on case folding; it is found in the title of the obligation, not just in the operation's
    // name.
    const searched = await history({
      filter: { actionTypeName: 'транспортный', sourceDocCodes: [] },
      sort: [],
      pagination: pagination(),
    });
    expect(searched.totalElements).toBeGreaterThan(0);
    // The two bounds together show that the filter kept something and dropped something.
    expect(searched.totalElements).toBeLessThan(all.totalElements);
    expect(
      searched.content.every(
        (operation) => (operation.svnzInfo as { title: string }).title === 'Транспортный налог',
      ),
    ).toBe(true);
    const byDocument = await history({
      filter: { actionTypeName: '', sourceDocCodes: ['PAYMENT_ORDER'] },
      sort: [{ order: 'ASC', name: 'amount' }],
      pagination: pagination(),
    });
    // The amounts are compared as numbers, since as text 1000 would come before 200.
    const amounts = byDocument.content.map((operation) => Number(operation.amount));
    expect(amounts).toEqual([...amounts].sort((a, b) => a - b));
    expect(
      byDocument.content.every((operation) => operation.sourceDocTitle === 'Платежное поручение'),
    ).toBe(true);
  });

  it("serves the child's own history, the zero taxpayer none and 5 000 to the long one", async () => {
    const body = { filter: null, sort: [], pagination: pagination() };
    expect((await history(body, demoTaxpayer.inn, `?${child}`)).totalElements).toBe(12);
    expect(await history(body, zeroEnsTaxpayer.inn)).toMatchObject({
      content: [],
      last: true,
      totalElements: 0,
    });
    // Page 499 starts at offset 499 × 10 = 4990 and holds the last ten of 5000. It is a full page,
    // so last has to follow from the total and cannot be told from a short page.
    const long = await history(
      { ...body, pagination: pagination(499) },
      manyOperationsTaxpayer.inn,
    );
    expect(long).toMatchObject({ number: 499, last: true, totalElements: 5000 });
    expect(long.content).toHaveLength(10);
  });

  // Each body departs from HistoryBody in one respect. With pagination first the member positions
  // are 2, 0, 1, and the step from 2 to 0 is the one refused.
  it.each([
    ['no sort member', { filter: null, pagination: pagination() }],
    ['a null sort', { filter: null, sort: null, pagination: pagination() }],
    [
      'a filter without its codes',
      { filter: { actionTypeName: '' }, sort: [], pagination: pagination() },
    ],
    ['pagination first', { pagination: pagination(), filter: null, sort: [] }],
    ['a page of 20', { filter: null, sort: [], pagination: { page: 0, size: 20 } }],
  ])('refuses a history body with %s', async (_name, body) => {
    const answer = await call('/ens/historyOperations', {
      method: 'POST',
      body,
      token: await tokenOf(),
    });
    expect(answer.status).toBe(400);
  });

  it('offers the source documents of the history', async () => {
    const { sourceDocs } = (await ask('/ens/historyOperationsFilters')) as unknown as {
      sourceDocs: { code: string }[];
    };
    expect(sourceDocs.map((doc) => doc.code)).toEqual(
      expect.arrayContaining(['PAYMENT_ORDER', 'SNU', 'DECLARATION']),
    );
  });
});

describe('ens: operations archive', () => {
  const archive = (filter: unknown, page = 0, query = '') =>
    ask(`/ens/archiveOperations${query}`, { body: { filter, pagination: pagination(page) } });

  it('pages 2019–2022 and filters by kind, liability and period', async () => {
    const all = await archive(null);
    expect(all.totalElements).toBeGreaterThanOrEqual(25);
    expect(all.content[0]).toMatchObject({
      amount: expect.any(String),
      date: expect.stringMatching(/^2022-/),
    });
    // Empty lists and an open date range must select as much as a null filter does.
    const untouched = await archive({ operationTypes: [], taxTypes: [], dateRange: {} });
    expect(untouched.totalElements).toBe(all.totalElements);
    const refunds = await archive({
      operationTypes: ['OVERPAYMENT_REFUND'],
      taxTypes: [],
      dateRange: { start: '2021-01-01', end: '2022-12-31' },
    });
    expect(refunds.totalElements).toBeGreaterThan(0);
    expect(
      refunds.content.every(
        (operation) =>
          operation.operationType === 'OVERPAYMENT_REFUND' &&
          String(operation.date) >= '2021-01-01',
      ),
    ).toBe(true);
    // With just an end the range is open at the start; this end lies before the first archive
    // year, so the result is an empty page and not an error.
    const nothing = await archive({
      operationTypes: [],
      taxTypes: [],
      dateRange: { end: '2018-12-31' },
    });
    expect(nothing).toMatchObject({ content: [], totalElements: 0, last: true });
    expect((await archive(null, 0, `?${child}`)).totalElements).toBe(6);
  });

  it('refuses an archive body with a sort or a period in another form', async () => {
    const token = await tokenOf();
    const post = (body: unknown) => call('/ens/archiveOperations', { method: 'POST', body, token });
    expect((await post({ filter: null, sort: [], pagination: pagination() })).status).toBe(400);
    expect(
      (
        await post({
          filter: { operationTypes: [], taxTypes: [], dateRange: { start: '01.01.2020' } },
          pagination: pagination(),
        })
      ).status,
    ).toBe(400);
  });
});

describe('ens: Excel workbooks', () => {
  // The row counts include the header: 67 is 66 operations and 13 is the child's 12, the total
  // checked for the history above; the archive's 29 is 28 and the header.
  it.each([
    ['/ens/excel?childInn=', 'Операции', 67],
    [`/ens/excel?${child}`, 'Операции', 13],
    ['/ens/archiveOperations/excel?childInn=', 'Архив операций', 29],
  ])("%s is a real workbook of that person's operations", async (path, sheetName, rows) => {
    const answer = await call(path, { token: await tokenOf() });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('spreadsheetml');
    // An xlsx file is a ZIP archive, and those begin with the letters PK.
    expect(answer.bytes.subarray(0, 2).toString()).toBe('PK');
    const ExcelJS = await loadExcel();
    const book = new ExcelJS.Workbook();
    await book.xlsx.load(answer.bytes as unknown as ArrayBuffer);
    const sheet = book.getWorksheet(sheetName);
    expect(sheet?.rowCount).toBe(rows);
  });
});
