/*
 * Exercises the receipt routes over HTTP as the demo taxpayer: search and save, listing by pages,
 * change and delete, and the category and filter reads. Fixture constants choose which outcome a
 * search or save meets, so the expected statuses follow from the fixture data. The tests share one
 * server, and the saves, changes and deletes act on that taxpayer's list.
 */
import { FAILING_FN, QR_RECEIPT, SAVED_FN, findableReceipts } from '../fixtures/receipts';
import { demoTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';
import { RECEIPT_EXISTS_TEXT } from './receipts';

const server = serveForTests();
const API = '/ormk/api/v1/receipts';

const tokenOf = async () =>
  (await server.client.issueTokens({ inn: demoTaxpayer.inn })).access_token;

/**
 * The JSON content type goes out just with a body: by default Fastify answers 400 to a DELETE that
 * declares JSON and carries nothing.
 */
const call = async (method: string, path: string, body?: unknown, token?: string) =>
  rawRequest(`${server.running.url}${API}${path}`, {
    method,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

type Page = {
  content: Array<{ receiptId: number; originDate: string }>;
  last: boolean;
  totalElements: number;
};
/**
 * Page 0 of ten, newest first; the tests spread it and replace one part at a time.
 */
const firstPage = {
  filter: {},
  sort: [{ name: 'originDate', order: 'desc' }],
  pagination: { page: 0, size: 10 },
};

describe('receipts', () => {
  it('finds by fn, i and fp, saves once, and lists the saved receipt', async () => {
    const token = await tokenOf();
    const search = {
      fnNumber: QR_RECEIPT.fn,
      fiscalDocument: QR_RECEIPT.i,
      fiscalSignature: QR_RECEIPT.fp,
    };
    const found = await call(
      'POST',
      '/search',
      { ...search, originSum: 1234.5, operationType: 'INCOME' },
      token,
    );
    expect(found.status).toBe(200);
    expect((await call('POST', '', found.json, token)).status).toBe(200);
    // The same answer posted again meets the receipt stored by the first save, hence the duplicate
    // text.
    const again = await call('POST', '', found.json, token);
    expect(again).toMatchObject({ status: 400, json: { detailedMessage: RECEIPT_EXISTS_TEXT } });
    // A size of 2000 with no page means page 0, so the saved receipt is in the answer whatever its
    // date.
    const page = (await call('POST', '/v2', { ...firstPage, pagination: { size: 2000 } }, token))
      .json as Page;
    expect(page.content.map((receipt) => receipt.receiptId)).toContain(8001);
  });

  // Sixteen digits fit the pattern and reach the lookup, which finds nothing: 404. Fifteen digits,
  // a sum given as text and an unknown key fail the schema: 400.
  it.each([
    [{ fnNumber: '1'.repeat(16), fiscalDocument: '1', fiscalSignature: '1' }, 404],
    [{ fnNumber: '1'.repeat(15) }, 400],
    [{ originSum: '12' }, 400],
    [{ extra: 1 }, 400],
  ])('search %j answers %d', async (body, status) => {
    expect((await call('POST', '/search', body, await tokenOf())).status).toBe(status);
  });

  // These receipts are posted straight from the fixture, with no search before: the save keeps no
  // memory of what was searched.
  it.each([
    [SAVED_FN, 400],
    [FAILING_FN, 500],
  ])('the save of the receipt of fn %s answers %d', async (fn, status) => {
    const receipt = findableReceipts.find((item) => item.fnNumber === fn);
    expect((await call('POST', '', receipt, await tokenOf())).status).toBe(status);
  });

  it('pages of ten, newest first, then the rest; filters narrow them', async () => {
    const token = await tokenOf();
    const first = (await call('POST', '/v2', firstPage, token)).json as Page;
    // the two property receipts of 2023 and the two medicines receipts among them
    expect(first).toMatchObject({ last: false, totalElements: 18 });
    expect(first.content).toHaveLength(10);
    const dates = first.content.map((receipt) => receipt.originDate);
    // Dates sorted as text and reversed must equal the order received, which is newest first.
    expect([...dates].sort().reverse()).toEqual(dates);
    const filtered = (await call('POST', '/v2', { ...firstPage, filter: { categoryId: 2 } }, token))
      .json as Page;
    // The total counts what is left after the filter, not the whole list.
    expect(filtered.totalElements).toBe(2);
    expect((await call('POST', '/v2', { ...firstPage, filter: null }, token)).status).toBe(200);
    // the purchases asked by their operation: every receipt kept
    const incomes = (
      await call('POST', '/v2', { ...firstPage, filter: { operationType: 'INCOME' } }, token)
    ).json as Page;
    expect(incomes.totalElements).toBe(18);
    expect((await call('POST', '/v2', { ...firstPage, filter: { kind: 1 } }, token)).status).toBe(
      400,
    );
  });

  it('changes a receipt strictly and deletes it', async () => {
    const token = await tokenOf();
    const change = { description: 'Новое', receiptCategory: { id: 9, title: 'Фитнес' } };
    expect((await call('PUT', '/7003', change, token)).status).toBe(200);
    expect((await call('PUT', '/7003', { ...change, extra: 1 }, token)).status).toBe(400);
    // An empty category object is a valid change: it takes the category off the receipt.
    expect(
      (await call('PUT', '/7003', { description: '', receiptCategory: {} }, token)).status,
    ).toBe(200);
    expect((await call('DELETE', '/7003', undefined, token)).status).toBe(200);
    // The second delete gets 404 because the first one took the receipt out of the list.
    expect((await call('DELETE', '/7003', undefined, token)).status).toBe(404);
  });

  it('gives the categories and the filters', async () => {
    const token = await tokenOf();
    expect(((await call('GET', '/categories', undefined, token)).json as unknown[]).length).toBe(
      10,
    );
    const filters = (await call('GET', '/filters', undefined, token)).json as { years: number[] };
    expect(filters.years.length).toBeGreaterThanOrEqual(3);
  });
});
