/*
 * Drives the income lists, the paged fines, the signed statements and the payment page over HTTP
 * against a running sandbox. Account requests carry a bearer token issued for one taxpayer, and
 * that token alone decides whose records come back. The demo taxpayer supplies the filled lists
 * and a second taxpayer the empty ones. The payment page is asked for without a token.
 */
import { demoTaxpayer, zeroEnsTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';

const server = serveForTests();

const tokenOf = async (inn = demoTaxpayer.inn) =>
  (await server.client.issueTokens({ inn })).access_token;

const get = async (path: string, token?: string) =>
  rawRequest(`${server.running.url}/ormk/api/v1${path}`, {
    method: 'GET',
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });

/**
 * The date is optional because a fine may lack one, and the filter checks below have to cope with
 * that.
 */
type Fine = { documentName: string; taxCode: string; documentDate?: string };
type Page = { content: Fine[]; last: boolean; number: number; totalElements: number };

describe('income lists', () => {
  it.each([
    '/taxpayer/2ndfl/v2',
    '/taxpayer/incomeData/v2',
    '/taxpayer/insuranceTaxes/v2',
    '/taxpayer/percentDeposits',
    '/taxpayer/selfPaidInsuranceTaxes/v3',
  ])(
    '%s: the demo taxpayer has records, the empty one none, nobody without a token',
    async (path) => {
      expect((await get(path)).status).toBe(401);
      const demo = await get(path, await tokenOf());
      expect(demo.status).toBe(200);
      expect((demo.json as unknown[]).length).toBeGreaterThan(0);
      expect((await get(path, await tokenOf(zeroEnsTaxpayer.inn))).json).toEqual([]);
    },
  );

  it('refuses a query on a list that takes none', async () => {
    expect((await get('/taxpayer/2ndfl/v2?year=2024', await tokenOf())).status).toBe(400);
  });
});

describe('administrative fines', () => {
  it('pages 23 fines by ten, the last page saying so', async () => {
    const token = await tokenOf();
    // With 23 fines, page 1 ends at 20 and more follow; page 2 starts at 20, holds the last 3 and
    // reports itself last. The total stays 23 on each page.
    const pages = await Promise.all(
      [0, 1, 2].map(
        async (page) =>
          (await get(`/taxpayer/administrativeFines?page=${page}&size=10`, token)).json as Page,
      ),
    );
    expect(pages.map((page) => [page.content.length, page.last, page.totalElements])).toEqual([
      [10, false, 23],
      [10, false, 23],
      [3, true, 23],
    ]);
  });

  // Dates are compared as text, which works because year, month and day stand in that order. A
  // missing date is replaced by text that fails the bound: '' or '0' sorts before a start, '9'
  // after an end.
  it.each([
    ['taxCode=7701', (fine: Fine) => fine.taxCode === '7701'],
    ['from=2024-01-01', (fine: Fine) => (fine.documentDate ?? '') >= '2024-01-01'],
    [
      'from=2023-06-01&to=2023-12-31',
      (fine: Fine) =>
        (fine.documentDate ?? '0') >= '2023-06-01' && (fine.documentDate ?? '9') <= '2023-12-31',
    ],
  ])('filters by %s', async (query, expected) => {
    const token = await tokenOf();
    const all = (await get('/taxpayer/administrativeFines?page=0&size=10', token)).json as Page;
    const page = (await get(`/taxpayer/administrativeFines?page=0&size=10&${query}`, token))
      .json as Page;
    // Both bounds matter: a filter that matches nothing would pass the every() check below, and
    // one that is ignored would leave the total unchanged.
    expect(page.totalElements).toBeGreaterThan(0);
    expect(page.totalElements).toBeLessThan(all.totalElements);
    expect(page.content.every(expected)).toBe(true);
  });

  // The rows break one rule each: the page size, a negative page, a missing page, an empty code, a
  // day-first date, a key the query does not know.
  it.each([
    'page=0&size=20',
    'page=-1&size=10',
    'size=10',
    'page=0&size=10&taxCode=',
    'page=0&size=10&from=01.02.2024',
    'page=0&size=10&office=7701',
  ])('refuses %s', async (query) => {
    expect((await get(`/taxpayer/administrativeFines?${query}`, await tokenOf())).status).toBe(400);
  });

  it('names the offices of the fines', async () => {
    const info = await get('/taxpayer/administrativeFines/additionalInfo', await tokenOf());
    expect(info.json).toEqual({
      taxCodeAndDescription: [
        { taxCode: '7701', description: 'ИФНС России № 1 по г. Москве' },
        { taxCode: '7702', description: 'ИФНС России № 2 по г. Москве' },
      ],
    });
  });
});

describe('signed income statements', () => {
  it('serves the PDF and a real archive of every statement of the list', async () => {
    const token = await tokenOf();
    const statements = (await get('/taxpayer/2ndfl/v2', token)).json as Array<{
      documentId: string;
    }>;
    // An empty list would pass this loop without a single check; the list test above is what
    // proves that the demo taxpayer has statements.
    for (const { documentId } of statements) {
      const pdf = await get(`/pdf/2ndfl/${documentId}/signed/pdf`, token);
      const zip = await get(`/pdf/2ndfl/${documentId}/signed/zip`, token);
      expect([pdf.status, pdf.bytes.subarray(0, 5).toString()]).toEqual([200, '%PDF-']);
      expect([zip.status, zip.bytes.subarray(0, 2).toString()]).toEqual([200, 'PK']);
    }
  });
});

describe('the payment service page', () => {
  it('answers the individuals page only', async () => {
    const page = await rawRequest(`${server.running.url}/payment/payment.html?payer=fl`, {
      method: 'GET',
    });
    expect(page.status).toBe(200);
    expect(page.text).toContain('Уплата налогов и пошлин');
    expect(
      (await rawRequest(`${server.running.url}/payment/payment.html?payer=ul`, { method: 'GET' }))
        .status,
    ).toBe(400);
  });
});
