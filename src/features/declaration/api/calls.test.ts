/*
 * Runs the declaration calls against the in-process sandbox and checks both ends of each one: the
 * result the caller gets and the request the sandbox logged. Each test starts signed in with an
 * empty log, so what it reads there comes from its own calls. Successful results are unwrapped by
 * one helper and the latest request is found by another. Where a particular answer is needed, a
 * fault is set on the path before the call is made.
 */
import { AccessToken } from '@/core/api/accessToken';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { EARLIER_2022_CARD_ID, NEW_CARD_TAX_CODE } from '../../../../sandbox/fixtures/declaration';
import { REAL_ESTATE_DRAFT_ID } from '../../../../sandbox/fixtures/declaration/realEstate';
import {} from '../../../../sandbox/fixtures/declaration/incomeDrafts';
import {
  copy,
  get2NDFLByYear,
  getDrafts,
  getReportingYears,
  getTaxAuthority,
  loadDraft,
  loadFileCategories,
  newDraft,
  saveDraft,
  submitDraft,
} from './calls';
import type { Ndfl3Draft } from './types';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * The full path as the sandbox logs it; the calls themselves build only the part from
 * "notification" on and leave the prefix to Vorp.
 */
const FORM = '/vorp/api/v1/notification/1151020';

// The order matters: the log is emptied after signing in, so that nothing asked during sign-in is
// counted among a test's requests.
beforeEach(async () => {
  await signIn(sandbox, createRecordingStore().store);
  await sandbox.clearRequests();
});
// The token is held outside the store, so a new store for each test would not drop it.
afterEach(() => AccessToken.clear());

/**
 * Gives undefined when the path has not been asked, so reading the query of a request that was
 * never sent fails the test.
 */
const lastRequest = async (path: string) => {
  const all = await sandbox.requests(path);
  return all[all.length - 1];
};

/**
 * Checks success before handing out the data, so a refused call fails here and not at a later
 * comparison. The type T is the caller's word: the cast checks nothing at run time.
 */
const dataOf = <T>(result: { isOk: boolean }) => {
  expect(result.isOk).toBe(true);
  return (result as unknown as { data: T }).data;
};

describe('the draft calls', () => {
  it('gives the years newest first', async () => {
    expect(dataOf(await getReportingYears(3))).toEqual([2024, 2023, 2022, 2021]);
    // Query values are read back from the URL as text, so the mode sent as 3 is expected as '3'.
    expect((await lastRequest(`${FORM}/years`)).query).toEqual({ mode: '3' });
  });

  // Each row holds the argument, the query expected in the log and the ids expected in the answer.
  // An undefined argument takes the default {} of getDrafts and so sends no query; "as const"
  // keeps the scopes literal, as the DraftsQuery union requires.
  it.each([
    // every card: the unfinished real estate draft too (the sale and rental drafts are another
    // taxpayer's)
    [undefined, {}, [EARLIER_2022_CARD_ID, REAL_ESTATE_DRAFT_ID]],
    [{ scope: 'mode', mode: 3 } as const, { scope: 'mode', mode: '3' }, [EARLIER_2022_CARD_ID]],
    [
      { year: 2022, scope: 'refinement' } as const,
      { year: '2022', scope: 'refinement' },
      [EARLIER_2022_CARD_ID],
    ],
  ])('lists the cards by %j', async (params, query, ids) => {
    const cards = dataOf<Ndfl3Draft[]>(await getDrafts(params));
    expect(cards.map((card) => card.cardId)).toEqual(ids);
    expect((await lastRequest(`${FORM}/list`)).query).toEqual(query);
  });

  it('creates an unsaved card of the year with its results', async () => {
    const card = dataOf<Ndfl3Draft>(await newDraft(2023, 3));
    // Without a cardId the card exists only in the answer; it gets one from its first save.
    expect(card).not.toHaveProperty('cardId');
    expect(card).toMatchObject({
      mode: 3,
      taxInspectionCode: NEW_CARD_TAX_CODE,
      payload: {
        initialData: { reportYear: 2023 },
        amounts: { toRefund: '15600.00', toPay: '0' },
        returnOverpayment: { availableSum: '15600.00' },
      },
    });
    expect((await lastRequest(`${FORM}/2023/short/new`)).query).toEqual({ mode: '3' });
  });

  it('copies a sent card into a new draft correcting it', async () => {
    // The answer is the new card's id alone, so the card has to be loaded to see its contents. The
    // id may be a number or text: loadDraft takes both, and the comparison below converts it.
    const id = dataOf<string>(await copy(EARLIER_2022_CARD_ID, 3));
    const [request] = await sandbox.requests(`${FORM}/view/${EARLIER_2022_CARD_ID}/refine`);
    expect([request.method, request.query]).toEqual(['PUT', { mode: '3' }]);
    const card = dataOf<Ndfl3Draft>(await loadDraft(id));
    expect(card).toMatchObject({
      cardId: Number(id),
      statusCode: 0,
      nomKorr: 1,
      payload: {
        initialData: { firstSubmit: false, nomKorr: 1 },
        originalData: { usePrevSentDeclaration: true, mode: 3, korrNum: 1, toRefundTP: '13000.00' },
      },
    });
  });

  it('saves the card as given, empty texts and nulls kept, and gives the first save an id', async () => {
    // The empty comment, empty phone, null originalData and empty checks are all here on purpose:
    // the logged body must equal this object, so a clean-up step added to saveDraft would fail the
    // test.
    const card: Ndfl3Draft = {
      mode: 3,
      comment: '',
      payload: { initialData: { reportYear: 2023, phone: '' }, originalData: null, checks: [] },
    };
    const saved = dataOf<Ndfl3Draft>(await saveDraft(card, 2023, 'incomes'));
    const request = await lastRequest(`${FORM}/2023/save`);
    expect([request.method, request.query, request.body]).toEqual([
      'POST',
      { validationStep: 'incomes' },
      card,
    ]);
    expect(saved.cardId).toEqual(expect.any(Number));
    // firstSubmit was not in the card sent; it comes with the answer, while the empty phone
    // returns untouched.
    expect(saved.payload?.initialData).toEqual({ reportYear: 2023, phone: '', firstSubmit: true });
    // Saving the answered card, which now has an id, must update that card and not create a second
    // one. No step is passed this time, so the logged query is empty.
    const again = dataOf<Ndfl3Draft>(await saveDraft(saved, 2023));
    expect(again.cardId).toBe(saved.cardId);
    expect((await lastRequest(`${FORM}/2023/save`)).query).toEqual({});
  });

  it('gives a sale income without a code its code', async () => {
    // One income has a null code and one has 1520: the first comes back as 1510 and the second
    // unchanged. The answer supplies the code, since saveDraft posts the card as given.
    const card = {
      payload: {
        initialData: { reportYear: 2023 },
        sheetA: { sources: [{ incomes: [{ incomeTypeCode: null }, { incomeTypeCode: 1520 }] }] },
      },
    };
    const saved = dataOf<Ndfl3Draft>(await saveDraft(card, 2023));
    expect(saved.payload?.sheetA).toEqual({
      sources: [{ incomes: [{ incomeTypeCode: 1510 }, { incomeTypeCode: 1520 }] }],
    });
  });

  it('generates the declaration, with an inventory when the card has attachments', async () => {
    const saved = dataOf<Ndfl3Draft>(
      await saveDraft({ payload: { initialData: { reportYear: 2023 } } }, 2023),
    );
    const plain = dataOf<Record<string, unknown>>(await submitDraft(saved, 2023));
    // The whole answer is compared, so an inventoryXml with a value would fail here; it is
    // expected only for the card with attachments below.
    expect(plain).toEqual({
      cardId: saved.cardId,
      pdf: expect.any(String),
      xml: expect.any(String),
    });
    const withFiles = { ...saved, attaches: [{ fileLink: 'a', fileName: 'a.pdf' }] };
    const answer = dataOf<Record<string, unknown>>(await submitDraft(withFiles, 2023));
    expect(answer.inventoryXml).toEqual(expect.any(String));
    // The submit answer carries no card, so the draft is loaded again to see that its current form
    // has moved to 'submit'.
    expect(dataOf<Ndfl3Draft>(await loadDraft(saved.cardId)).currentFormId).toBe('submit');
  });

  // The first row passes the whole-number check and is declined by the sandbox; the other two are
  // stopped before sending. The caller sees isOk false in both cases.
  it.each([
    ['another taxpayer’s or an unknown card', () => loadDraft(1)],
    ['a card id that is no whole number', () => loadDraft('1/../2')],
    ['a year that is no whole number', () => saveDraft({}, '2023?x=1')],
  ])('refuses %s', async (_name, call) => {
    const result = await call();
    expect(result.isOk).toBe(false);
  });

  // A failed result alone would not show where the call stopped, so this one looks at the log: '7
  // or 1' and '..' must leave it empty.
  it('sends nothing for a path segment that is no whole number', async () => {
    await loadDraft('7 or 1');
    await newDraft('..', 3);
    expect(await sandbox.requests(FORM)).toEqual([]);
  });

  it('passes a refusal on as a failed result with the server’s reason', async () => {
    // The fault is set before the call and on the exact path that newDraft(2023, 3) builds.
    await sandbox.fault({
      path: `${FORM}/2023/short/new`,
      status: 400,
      body: { reason: { description: 'noValidNdfl2Entries' } },
    });
    const result = await newDraft(2023, 3);
    expect(result).toMatchObject({ isOk: false, status: 400 });
    // The server's body must survive under error.response.data, because the description in it is
    // the code by which errorMessages finds a text.
    expect((result as { error: { response?: { data: unknown } } }).error.response?.data).toEqual({
      reason: { description: 'noValidNdfl2Entries' },
    });
  });
});

describe('the companions of a draft', () => {
  it('sums the income statements by statement', async () => {
    // The totals add up the rows: 120000.2 + 600000.1 = 720000.3 of income and 15600.03 + 78000.01
    // = 93600.04 of tax. The exact comparison also rules out floating-point tails.
    expect(dataOf(await get2NDFLByYear(2023))).toEqual({
      data: [
        { id: '7', companyName: 'АО «Василёк»', incomeTotal: 120000.2, taxesTotal: 15600.03 },
        { id: '31', companyName: 'ООО «Ромашка»', incomeTotal: 600000.1, taxesTotal: 78000.01 },
      ],
      incomeTotal: 720000.3,
      taxesTotal: 93600.04,
    });
  });

  it('maps the file categories of the year', async () => {
    const categories = dataOf<Record<string, unknown>>(await loadFileCategories(2023));
    // The categories come back keyed by their value, so one is looked up by '45' without searching
    // a list.
    expect(categories['45']).toEqual({
      value: '45',
      label: 'Справка об оплате медицинских услуг',
      sortOrder: 1,
    });
    expect((await lastRequest('/vorp/api/v1/dictionary/fileCategories')).query).toEqual({
      year: '2023',
    });
  });

  it('finds the tax office with its address cleaned', async () => {
    const office = dataOf<Record<string, unknown>>(await getTaxAuthority('7701'));
    expect(office).toMatchObject({
      taxCode: '7701',
      address: '125009, г. Москва, ул. Тверская, д. 7',
    });
    // The raw address field must not leak out beside the cleaned one.
    expect(office).not.toHaveProperty('cvzAddress');
    expect((await lastRequest('/ormk/api/v1/appointment/taxAuthority')).query).toEqual({
      taxCode: '7701',
    });
  });

  // An office without cvzAddress gets an explicit null address, while a null body becomes {} with
  // no address key at all.
  it.each([
    [
      { taxCode: '7701', name: 'ИФНС' },
      { taxCode: '7701', name: 'ИФНС', address: null },
    ],
    [null, {}],
  ])('maps the office answer %j to %j', async (body, mapped) => {
    // A fault with status 200 replaces only the body, so the call succeeds and the mapper is what
    // gets tested.
    await sandbox.fault({ path: '/ormk/api/v1/appointment/taxAuthority', status: 200, body });
    expect(dataOf(await getTaxAuthority('7701'))).toEqual(mapped);
  });
});
