/*
 * Checks over HTTP how the simplified deductions are read: the statements, their expenses and the
 * investment accounts. Requests go through one helper that adds a bearer token and a JSON body
 * when they are given, and the results are compared with counts and values from the demo
 * taxpayer's fixtures. The test of a sent statement changes the sandbox state directly and then
 * reads it back through two routes.
 */
import { STATEMENT_IDS, STATEMENT_NUMBERS } from '../fixtures/deductions';
import { demoTaxpayer, zeroEnsTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';
import { markStatementSent } from './deductionsModel';

const server = serveForTests();

const tokenOf = async (inn: string = demoTaxpayer.inn) =>
  (await server.client.issueTokens({ inn, realm: 'auth' })).access_token;

/**
 * The authorization header is left out without a token, which the 401 case needs, and the content
 * type is left out without a body, so a GET doesn't announce JSON it doesn't carry.
 */
const call = async (method: string, path: string, body?: unknown, token?: string) =>
  rawRequest(`${server.running.url}${path}`, {
    method,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

const VORP = '/vorp/api/v1';
/**
 * The path segment before "expenses" takes a statement number or a statement id, and the two lead
 * to different rules for the body. This one uses the number, which gives the paged list.
 */
const SOCIAL_LIST = `${VORP}/taxDeductions/v2/${STATEMENT_NUMBERS.social}/expenses`;
/**
 * The null filter has to be sent: a body that drops the key is refused, as a case further down
 * shows.
 */
const firstPage = {
  filter: null,
  sort: [{ name: 'dateTime', order: 'ASC' }],
  pagination: { page: 0, size: 10 },
};

type Page = {
  content: Array<Record<string, unknown>>;
  last: boolean;
  number: number;
  totalElements: number;
};

describe('the statements', () => {
  // The same kind is a number in the list and a text in the details, so a client can't compare the
  // two without converting.
  it('lists kinds as numbers and details them as digit texts', async () => {
    const token = await tokenOf();
    const list = (await call('GET', `${VORP}/taxDeductions/last`, undefined, token)).json as Array<{
      taxDeductionType: unknown;
    }>;
    expect(list.map((statement) => statement.taxDeductionType)).toEqual([1, 2, 3, 4, 6]);
    const details = (
      await call('GET', `${VORP}/taxDeductions/${STATEMENT_IDS.social}`, undefined, token)
    ).json as { taxDeductionType: unknown; decisions: unknown[] };
    expect(details.taxDeductionType).toBe('4');
    expect(details.decisions).toHaveLength(3);
  });

  it.each([
    ['another taxpayer’s statement', `${VORP}/taxDeductions/${STATEMENT_IDS.social}`, 404],
    ['without a token', `${VORP}/taxDeductions/last`, 401],
  ])('refuses %s', async (_case, path, status) => {
    // The expected status picks the session: 401 goes out with no token, while 404 uses another
    // taxpayer, among whose own statements the id isn't found.
    const token = status === 401 ? undefined : await tokenOf(zeroEnsTaxpayer.inn);
    expect((await call('GET', path, undefined, token)).status).toBe(status);
  });

  it('marks a sent statement: no longer signable, a new stage, the prepared one sent', async () => {
    const token = await tokenOf();
    // Calls the model function on the running server's sandbox, which skips drafting and signing;
    // the requests that follow then see the changed state.
    markStatementSent(server.running.app.sandbox, demoTaxpayer.inn, STATEMENT_IDS.remainder);
    const list = (await call('GET', `${VORP}/taxDeductions/last`, undefined, token)).json as Array<{
      statementId: string;
      allowSign: boolean;
      stages: unknown[];
    }>;
    const sent = list.find((statement) => statement.statementId === STATEMENT_IDS.remainder);
    expect(sent).toMatchObject({ allowSign: false });
    expect(sent?.stages).toHaveLength(4);
    // The prepared statement is read from its own route because the list entry and the prepared
    // record each carry a sign of the sending: allowSign turns false in one and isSent true in the
    // other.
    const prepared = (
      await call(
        'GET',
        `${VORP}/notification/1150117/v2/${STATEMENT_IDS.remainder}`,
        undefined,
        token,
      )
    ).json;
    expect(prepared).toMatchObject({ isSent: true });
  });
});

describe('a statement’s expenses', () => {
  // Twelve expenses in pages of ten: page 0 holds 10 and isn't the last, page 1 holds the
  // remaining 2 and is. totalElements counts the whole list, not the page.
  it('pages by ten in the order asked', async () => {
    const token = await tokenOf();
    const first = (await call('POST', SOCIAL_LIST, firstPage, token)).json as Page;
    expect(first).toMatchObject({ last: false, number: 0, totalElements: 12 });
    expect(first.content).toHaveLength(10);
    expect(first.content[0]).toMatchObject({ statementNumber: STATEMENT_NUMBERS.social });
    const second = (
      await call('POST', SOCIAL_LIST, { ...firstPage, pagination: { page: 1, size: 10 } }, token)
    ).json as Page;
    expect(second).toMatchObject({ last: true, number: 1 });
    expect(second.content).toHaveLength(2);
  });

  // A blank company name and empty lists don't rule an expense out, so each row narrows the twelve
  // by the conditions it fills in. The last row gives the sum range a start and leaves its end
  // blank.
  it.each([
    [{ companyName: '', deductionReason: [], status: ['FULFILLED'] }, 1],
    [{ companyName: 'школа', deductionReason: [], status: [] }, 3],
    [
      {
        companyName: '',
        deductionReason: ['FITNESS'],
        status: [],
        sumRange: { start: '100', end: '' },
      },
      2,
    ],
  ])('filters by %j', async (filter, count) => {
    const answer = await call('POST', SOCIAL_LIST, { ...firstPage, filter }, await tokenOf());
    expect((answer.json as Page).totalElements).toBe(count);
  });

  it('gives the prepared statement all of them by status, for that body alone', async () => {
    const token = await tokenOf();
    const byId = `${VORP}/taxDeductions/v2/${STATEMENT_IDS.social}/expenses`;
    const all = (await call('POST', byId, { sort: [{ name: 'status', order: 'asc' }] }, token))
      .json as Page;
    expect(all.content).toHaveLength(12);
    // This body is valid for a statement number, but for an id the route accepts nothing beside
    // the status sort.
    expect((await call('POST', byId, firstPage, token)).status).toBe(400);
  });

  // The rows cover an empty sort, a missing filter key and an unknown key inside the filter.
  it.each([
    [{ ...firstPage, sort: [] }],
    [{ sort: firstPage.sort, pagination: firstPage.pagination }],
    [{ ...firstPage, filter: { companyName: '', status: [], deductionReason: [], extra: 1 } }],
  ])('refuses %j', async (body) => {
    expect((await call('POST', SOCIAL_LIST, body, await tokenOf())).status).toBe(400);
  });

  // Two expenses of the same taxpayer are compared: 8805 has a status with a message and gives a
  // PDF, while 8801 has none and gives 404.
  it('details a statement’s expense and answers the message for the statuses that have one', async () => {
    const token = await tokenOf();
    const details = (await call('GET', `${VORP}/taxDeductions/expenses/8805`, undefined, token))
      .json as { additionalData: unknown[] };
    expect(details.additionalData).toHaveLength(2);
    const pdf = await call('GET', `${VORP}/taxDeductions/expenses/8805/pdf`, undefined, token);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(
      (await call('GET', `${VORP}/taxDeductions/expenses/8801/pdf`, undefined, token)).status,
    ).toBe(404);
  });
});

describe('the investment accounts', () => {
  const INVEST = '/ormk/api/v1/investAccounts';
  // Unlike the expenses list, this one accepts an empty sort, so the query is valid as it stands.
  const query = { filter: null, sort: [], pagination: { page: 0, size: 10 } };

  // The counts are taken before paging, which is why the first row reports 12 although its page
  // can hold just 10.
  it.each([
    [query, 12],
    [{ ...query, filter: { brokerNameOrContractNumber: 'Брок' } }, 4],
    [{ ...query, filter: { isShowOnlyOpenedIis: true } }, 6],
    [{ ...query, filter: { iisOpenDateFrom: '2020-01-01' } }, 6],
  ])('%j finds %i', async (body, count) => {
    const page = (await call('POST', INVEST, body, await tokenOf())).json as Page;
    expect(page.totalElements).toBe(count);
  });

  // DESC must put the latest opening date first; the dates are ISO texts, so text order is also
  // date order.
  it('sorts by the one key asked', async () => {
    const body = { ...query, sort: [{ name: 'iisOpenDate', order: 'DESC' }] };
    const page = (await call('POST', INVEST, body, await tokenOf())).json as Page;
    expect(page.content[0]).toMatchObject({ iisOpenDate: '2025-11-05' });
  });

  // Both bodies fail the schema: the first sorts by a name outside the permitted five, the second
  // has a filter key that isn't declared.
  it.each([
    [{ ...query, sort: [{ name: 'weight', order: 'ASC' }] }],
    [{ ...query, filter: { other: 1 } }],
  ])('refuses %j', async (body) => {
    expect((await call('POST', INVEST, body, await tokenOf())).status).toBe(400);
  });
});
