/*
 * Exercises the expense list, a record's details, the duplicate check and certificate recognition
 * over HTTP. `tokenOf` decides whose records are seen and `call` sends the request, so each test
 * differs in its path, body and token. Expected ids come from the fixtures: changing a record's
 * year, sum, date or company there can move it in or out of the lists below.
 */
import {
  DEMO_CLINIC_EXPENSE_ID,
  DEMO_DENTIST_EXPENSE_ID,
  RESUMING_CHOSEN_EXPENSE_ID,
} from '../fixtures/declaration/expenses';
import { RESUMING_INN, UNFINISHED_CARD_ID } from '../fixtures/declaration';
import { demoModeAccount, demoTaxpayer, zeroEnsTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';

const server = serveForTests();

/**
 * The realm has to fit the path: the -demo paths take a 'demo' token, the others an 'auth' one.
 */
const tokenOf = async (inn: string = demoTaxpayer.inn, realm: 'auth' | 'demo' = 'auth') =>
  (await server.client.issueTokens({ inn, realm })).access_token;

/**
 * Without a body the content type is left out too, since Fastify refuses an empty body declared as
 * JSON. An empty object still counts as a body and is sent as {}.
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

const EXPENSES = '/vorp/api/v1/taxDeductions/expenses';
const wizardQuery = {
  filter: {
    status: ['INFORMATION_CAN_BE_USED', 'INFORMATION_USED_PARTIALLY'],
    deductionReason: ['TREATMENT'],
    year: 2024,
  },
  sort: [{ name: 'status', order: 'asc' }],
};

type Page = { content: Array<{ id: string; sum: unknown }>; last: boolean; totalElements: number };

/**
 * An upload with the members the strict recognition schema names. Recognition looks up `fileName`
 * and hands `serverFileName` back as the link; the file's content plays no part, so `fileBlob`
 * stays empty.
 */
const file = (fileName: string) => ({
  docId: null,
  docType: null,
  documentId: 'd-1',
  fileBlob: {},
  fileLink: 'srv-1.pdf',
  fileName,
  fileObject: {},
  id: 'd-1',
  name: fileName,
  origFileSize: 2048,
  qualityLevel: 0,
  scale: 1,
  serverFileName: 'srv-1.pdf',
  size: 2000,
  sizeToDisplay: '2 КБ',
  type: 'pdf',
});

describe('the expenses the tax authority holds', () => {
  // `as const` keeps the realm a literal type; as a plain string it would not fit the parameter of
  // `tokenOf`.
  it.each([
    ['/vorp/api/v1', demoTaxpayer.inn, 'auth'],
    ['/vorp-demo/api/v1', demoModeAccount.username, 'demo'],
  ] as const)('%s lists the demo taxpayer’s two treatment records', async (prefix, inn, realm) => {
    const answer = await call(
      'POST',
      `${prefix}/taxDeductions/expenses`,
      wizardQuery,
      await tokenOf(inn, realm),
    );
    expect(answer.status).toBe(200);
    const page = answer.json as Page;
    // The ids are sorted before comparing, so this test does not depend on the order of the
    // answer.
    expect(page.content.map((record) => record.id).sort()).toEqual([
      DEMO_CLINIC_EXPENSE_ID,
      DEMO_DENTIST_EXPENSE_ID,
    ]);
    // With no pagination the page size becomes the number found, here 2, so page 0 is also the
    // last.
    expect(page).toMatchObject({ last: true, totalElements: 2, number: 0 });
  });

  // Ids are expected in answer order. A year given as text matches the numeric one, a null filter
  // or an empty bound limits nothing, and company names match in any letter case. The last row
  // sorts the four records by date and takes slice(1, 2), the second oldest. Records 7311 and 7312
  // belong to the current year, so that row computes it.
  it.each([
    [{ filter: { year: 2023 } }, []],
    [{ filter: { status: ['INFORMATION_CAN_BE_USED'] } }, [DEMO_CLINIC_EXPENSE_ID, '7311']],
    [{ filter: { year: new Date().getFullYear() } }, ['7311', '7312']],
    [
      { filter: { cashSocBases: ['EXPENSIVE_TREATMENT'], year: '2024' } },
      [DEMO_DENTIST_EXPENSE_ID],
    ],
    [{ filter: { companyName: 'смирнова' } }, [DEMO_DENTIST_EXPENSE_ID]],
    [{ filter: { sumRange: { start: '12500.51', end: '' } } }, [DEMO_CLINIC_EXPENSE_ID, '7312']],
    [{ filter: { dateRange: { start: null, end: '2024-05-01' } } }, [DEMO_CLINIC_EXPENSE_ID]],
    [{ filter: null, sort: [{ name: 'sum', order: 'DESC' }] }, ['7301', '7312', '7302', '7311']],
    [{ sort: [{ name: 'dateTime', order: 'ASC' }], pagination: { page: 1, size: 1 } }, ['7302']],
  ])('%j answers %j', async (query, ids) => {
    const answer = await call('POST', EXPENSES, query, await tokenOf());
    expect((answer.json as Page).content.map((record) => record.id)).toEqual(ids);
  });

  // Sums are accepted only as digits with a point and at most two decimals, so a text with a space
  // and a comma is refused, not parsed. Pages count from 0, which makes -1 invalid.
  it.each([
    [{ filter: { unknown: 1 } }],
    [{ sort: [{ name: 'weight', order: 'asc' }] }],
    [{ pagination: { page: -1, size: 10 } }],
    [{ filter: { sumRange: { start: '1 500,5' } } }],
  ])('refuses %j', async (query) => {
    expect((await call('POST', EXPENSES, query, await tokenOf())).status).toBe(400);
  });

  it('gives a stranger nothing and nobody without a token', async () => {
    expect((await call('POST', EXPENSES, wizardQuery)).status).toBe(401);
    // The empty object is a valid query, as every member is optional. A taxpayer without expenses
    // gets an empty page, not an error.
    const page = (await call('POST', EXPENSES, {}, await tokenOf(zeroEnsTaxpayer.inn)))
      .json as Page;
    expect(page.content).toEqual([]);
  });

  it('details only the taxpayer’s own record', async () => {
    const own = await call(
      'GET',
      `${EXPENSES}/${DEMO_CLINIC_EXPENSE_ID}`,
      undefined,
      await tokenOf(),
    );
    expect(own.json).toMatchObject({
      id: DEMO_CLINIC_EXPENSE_ID,
      status: 'INFORMATION_CAN_BE_USED',
      year: 2024,
      deductionReason: 'TREATMENT',
      additionalData: [
        expect.arrayContaining([{ title: 'ИНН', value: '7701234567' }]),
        expect.any(Array),
      ],
    });
    const other = await call(
      'GET',
      `${EXPENSES}/${RESUMING_CHOSEN_EXPENSE_ID}`,
      undefined,
      await tokenOf(),
    );
    // Someone else's record answers 404, just like one that does not exist, because the search
    // runs only through the caller's own expenses. The id with a letter below fails the
    // digits-only parameter and gets 400 before any search.
    expect(other.status).toBe(404);
    expect((await call('GET', `${EXPENSES}/7301x`, undefined, await tokenOf())).status).toBe(400);
  });

  it('keeps the new taxpayer’s chosen record whole in his draft', async () => {
    const token = await tokenOf(RESUMING_INN);
    const card = (
      await call('GET', `/vorp/api/v1/notification/1151020/${UNFINISHED_CARD_ID}`, undefined, token)
    ).json as { payload: { expensesSocialDeductions: { expensesIdsFromTable: unknown[] } } };
    const page = (await call('POST', EXPENSES, {}, token)).json as Page;
    expect(page.totalElements).toBe(2);
    // Despite its name, the field holds whole records: the draft's entry must equal the record as
    // the list shows it, so the two must change together.
    expect(card.payload.expensesSocialDeductions.expensesIdsFromTable).toEqual([
      page.content.find((record) => record.id === RESUMING_CHOSEN_EXPENSE_ID),
    ]);
  });

  it('answers the fault switch', async () => {
    await server.client.fault({
      path: '/vorp/api/v1/taxDeductions/expenses',
      status: 500,
      times: 1,
    });
    // The same query from the same taxpayer gets 200 in the first test, so the 500 comes from the
    // switch.
    expect((await call('POST', EXPENSES, wizardQuery, await tokenOf())).status).toBe(500);
  });
});

describe('the duplicate certificate check', () => {
  const DUPLICATES = `${EXPENSES}/findDuplicates`;
  const clinic = {
    certificateNumber: 101,
    correctionNumber: 0,
    inn: '7701234567',
    kpp: '770101001',
    dateTime: '2024-03-20',
  };

  // All five requisites must be equal for a match, so raising the correction number from 0 to 1 is
  // enough to find nothing. An incomplete entry with null and empty values passes the schema and
  // also answers {}.
  it.each([
    [clinic, { expenseId: DEMO_CLINIC_EXPENSE_ID }],
    [{ ...clinic, correctionNumber: 1 }, {}],
    [{ ...clinic, certificateNumber: null, inn: '', dateTime: '' }, {}],
  ])('%j answers %j', async (query, answer) => {
    const result = await call('POST', DUPLICATES, query, await tokenOf());
    expect([result.status, result.json]).toEqual([200, answer]);
  });

  // The certificate number must be a JSON number, not text. JSON.stringify drops an undefined
  // member, so the second body lacks the required kpp altogether.
  it.each([[{ ...clinic, certificateNumber: '101' }], [{ ...clinic, kpp: undefined }]])(
    'refuses %j',
    async (query) => {
      expect((await call('POST', DUPLICATES, query, await tokenOf())).status).toBe(400);
    },
  );
});

describe('certificate recognition', () => {
  const RECOGNIZE = '/vorp-demo/api/v1/notification/1112518/v2/recognize';
  const demoToken = () => tokenOf(demoModeAccount.username, 'demo');

  it('reads a known certificate and keeps the file under the back end’s record', async () => {
    const answer = await call(
      'POST',
      RECOGNIZE,
      { attaches: [file('spravka-lechenie.pdf')] },
      await demoToken(),
    );
    // `attaches` is built from the request and added to the recognized certificate, with the link
    // taken from the server's file name.
    expect(answer.json).toMatchObject({
      certificates: [
        {
          isRecognized: true,
          reportingYear: '2024',
          deductionReason: 'TREATMENT',
          attaches: [{ fileName: 'spravka-lechenie.pdf', fileLink: 'srv-1.pdf' }],
        },
      ],
    });
  });

  it('does not read an unknown file', async () => {
    const answer = await call(
      'POST',
      RECOGNIZE,
      { attaches: [file('photo.jpg')] },
      await demoToken(),
    );
    // Strict equality matters here: an unread certificate must not carry the list of attached
    // files.
    expect(answer.json).toEqual({ certificates: [{ isRecognized: false }] });
  });

  // In turn: too few files, a member the schema does not know, a scale other than the fixed 1, and
  // a required member removed by destructuring.
  it.each([
    [{ attaches: [] }],
    [{ attaches: [{ ...file('a.pdf'), extra: 1 }] }],
    [{ attaches: [{ ...file('a.pdf'), scale: 2 }] }],
    [{ attaches: [(({ sizeToDisplay: _, ...rest }) => rest)(file('a.pdf'))] }],
  ])('refuses %j', async (body) => {
    expect((await call('POST', RECOGNIZE, body, await demoToken())).status).toBe(400);
  });
});
