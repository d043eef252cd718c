/*
 * Checks the unified tax account's answers over HTTP against one sandbox server that all the tests
 * share. `ask` yields the parsed answer, `call` the status with the body, and `rawRequest` the
 * bytes of a file; without an `inn` the session is the demo taxpayer's, and `child` is a query
 * fragment that turns the question to his converted child. The expected sums depend on each other
 * across the blocks: the balance is the total of the debts by role, which in turn is the total of
 * the debt list. A changed fixture amount therefore has to be followed through several tests.
 */
import { DEMO_NEAREST_DATE, SECOND_CHILD_BANNER } from '../fixtures/ens';
import { childOfDemo, secondChildOfDemo } from '../fixtures/taxpayerData';
import {
  demoTaxpayer,
  notConvertedEnsTaxpayer,
  overpaidEnsTaxpayer,
  principalTaxpayer,
  zeroEnsTaxpayer,
} from '../fixtures/taxpayers';
import { rawRequest } from '../testing';
import { child, pagination, serveEns } from './ensTesting';

const { server, call, tokenOf, ask } = serveEns();

describe('ens: general data, claims, notices, configuration', () => {
  it('serves the demo account with the balance as text and the nearest payment', async () => {
    // The amounts fit together: a debt of 15250.37 plus upcoming payments of 3179.75 gives the
    // recommended 18430.12. The balance and the accrual total are texts with two decimals, while
    // the reserved, recommended and nearest amounts are numbers, and `toEqual` tells the two
    // apart.
    expect(await ask('/ens/general')).toEqual({
      ens: {
        balanceAmount: '-15250.37',
        reservedAmount: 0,
        recommendedPaymentAmount: 18430.12,
        hasLkPayment: true,
        accrual: {
          accrualAmount: '3179.75',
          accrualNearest: { amount: 1200, date: DEMO_NEAREST_DATE },
        },
      },
    });
  });

  // The child's row sends no `inn` of its own: the demo taxpayer's session asks with `childInn` in
  // the query. The other two rows sign in as the taxpayer himself.
  it.each([
    ['the converted child', `?${child}`, demoTaxpayer.inn, '2500.00', 700, '1800.00'],
    ['the zero taxpayer', '', zeroEnsTaxpayer.inn, '0.00', 0, '0.00'],
    ['the overpaid taxpayer', '', overpaidEnsTaxpayer.inn, '12000.00', 0, '0.00'],
  ])('serves %s', async (_who, query, inn, balance, reserved, accrual) => {
    const { ens } = (await ask(`/ens/general${query}`, { inn })) as unknown as {
      ens: { balanceAmount: string; reservedAmount: number; accrual: { accrualAmount: string } };
    };
    expect(ens.balanceAmount).toBe(balance);
    expect(ens.reservedAmount).toBe(reserved);
    expect(ens.accrual.accrualAmount).toBe(accrual);
  });

  it('has no account data while the account is not converted', async () => {
    // An account that is not converted answers an empty object without an `ens` member, both for
    // the taxpayer's own session and for a child asked for by his parent.
    expect(await ask('/ens/general', { inn: notConvertedEnsTaxpayer.inn })).toEqual({});
    expect(await ask(`/ens/general?childInn=${secondChildOfDemo.inn}`)).toEqual({});
  });

  it('lists the claims "10" and "9" as texts, and the child its own', async () => {
    const own = (await ask('/ens/taxClaimList')).taxClaims as { docNum: string }[];
    // Sorting makes the check independent of the answer's order. It compares texts, so "10" comes
    // before "9".
    expect(own.map((claim) => claim.docNum).sort()).toEqual(['10', '9']);
    const ofChild = (await ask(`/ens/taxClaimList?${child}`)).taxClaims as { docNum: string }[];
    expect(ofChild.map((claim) => claim.docNum)).toEqual(['3']);
  });

  it('lists the notices of one kind of liability, or all of them', async () => {
    const numbers = async (query: string) =>
      ((await ask(`/ens/snuList${query}`)).snus as { snuNum: string }[]).map((snu) => snu.snuNum);
    // Nothing is sorted here, so the order of the notices is checked as well. A kind without
    // notices gives an empty list, and leaving out `svnzCode` gives the notices of all kinds.
    expect(await numbers('?svnzCode=25')).toEqual(['1875', '3307']);
    expect(await numbers('?svnzCode=41')).toEqual([]);
    expect(await numbers('')).toHaveLength(4);
    expect(await numbers(`?svnzCode=25&${child}`)).toEqual(['501']);
  });

  it('answers each member its own configuration on the status path', async () => {
    // Both members are asked for with the demo taxpayer's session; only `childInn` changes, so a
    // difference between the answers comes from the member and not from the login.
    const statusOf = async (inn: string) =>
      (await ask(`/taxpayerLkProperties/statusData?childInn=${inn}`)).ensProperties as {
        conversionStatus: string;
        uiFeatures: { ensUiWidgetConversionInProgress: { contextText: string } };
      };
    expect((await statusOf(childOfDemo.inn)).conversionStatus).toBe('DONE');
    const second = await statusOf(secondChildOfDemo.inn);
    expect(second.conversionStatus).toBe('NOT_STARTED');
    expect(second.uiFeatures.ensUiWidgetConversionInProgress.contextText).toBe(SECOND_CHILD_BANNER);
  });

  it('lists both viewable children, the converted one first', async () => {
    const answer = await call('/guardianship/viewable', { token: await tokenOf() });
    // The comparison covers the order and every field, so adding a viewable child to the demo
    // taxpayer breaks this test.
    expect(answer.json).toEqual([childOfDemo, secondChildOfDemo]);
  });

  it("serves claim and notice files by key, a member's only with his childInn", async () => {
    const token = await tokenOf();
    // The download path lies outside the personal-account prefix and answers bytes, hence the full
    // URL and the raw request.
    const file = (query: string) =>
      rawRequest(`${server.running.url}/vorp-attach/downloadFile?${query}`, {
        headers: { authorization: `Bearer ${token}` },
      });
    const claim = await file('key=ens-claim-10');
    expect(claim.status).toBe(200);
    expect(claim.headers['content-type']).toBe('application/pdf');
    // A PDF starts with these five bytes, so this proves real content and not just the header.
    expect(claim.bytes.subarray(0, 5).toString()).toBe('%PDF-');
    expect((await file('key=ens-snu-3307')).status).toBe(200);
    // Without `childInn` the key is looked up in the taxpayer's own account, where the child's
    // claim is unknown: 404. With the child's INN the same key is found.
    expect((await file('key=ens-child-claim-3')).status).toBe(404);
    expect((await file(`key=ens-child-claim-3&${child}`)).status).toBe(200);
    // The key is the taxpayer's own and loads without `childInn`. The 403 shows that membership is
    // checked before the key is looked up.
    expect((await file(`key=ens-claim-10&childInn=${principalTaxpayer.inn}`)).status).toBe(403);
  });
});

describe('ens: who may be asked for', () => {
  // Paths that need a parameter of their own already carry it and end in "&", so that `childInn`
  // can be appended directly.
  it.each([
    ['/ens/general'],
    ['/ens/taxClaimList'],
    ['/ens/snuList?svnzCode=25&'],
    ['/ens/liabilitiesMeta'],
    ['/ens/svnz/FL/25'],
    ['/ens/progressiveTaxFormula?svnzCode=05&'],
    ['/ens/arrearsLiabilitySvnzFilters?liabilityType=FL&'],
    ['/ens/excel'],
    ['/ens/archiveOperations/excel'],
  ])('%s refuses a childInn that is no viewable member', async (path) => {
    // "/ens/general" gets a "?" before `childInn`, while "/ens/snuList?svnzCode=25&" gets nothing
    // more.
    const glue = path.includes('?') ? '' : '?';
    const answer = await call(`${path}${glue}childInn=${principalTaxpayer.inn}`, {
      token: await tokenOf(),
    });
    expect(answer.status).toBe(403);
  });

  // The bodies are well formed, so the refusal is due to the foreign `childInn` and is not a 400
  // for the body.
  it.each([
    ['/ens/historyOperations', { filter: null, sort: [], pagination: pagination() }],
    ['/ens/archiveOperations', { filter: null, pagination: pagination() }],
    ['/ens/arrears/v2', { filter: { svnzCode: '25' }, pagination: pagination() }],
  ])('POST %s refuses a foreign childInn', async (path, body) => {
    const answer = await call(`${path}?childInn=${principalTaxpayer.inn}`, {
      method: 'POST',
      body,
      token: await tokenOf(),
    });
    expect(answer.status).toBe(403);
  });

  it('needs a bearer and serves the demo prefix too', async () => {
    // No token is passed here, so the request goes out without a session.
    expect((await call('/ens/general')).status).toBe(401);
    // The demo account needs a token of the demo realm together with the demo prefix. It then sees
    // the same balance as the demo taxpayer.
    const demo = (await server.client.issueTokens({ inn: '000000000000', realm: 'demo' }))
      .access_token;
    const answer = await call('/ens/general', { token: demo, prefix: '/ormk-demo/api/v1' });
    expect(answer.status).toBe(200);
    expect((answer.json as { ens: { balanceAmount: string } }).ens.balanceAmount).toBe('-15250.37');
  });

  it.each([
    ['/ens/general', 'GET', undefined],
    ['/taxpayerLkProperties/statusData', 'GET', undefined],
    ['/ens/historyOperations', 'POST', { filter: null, sort: [], pagination: pagination() }],
    [
      '/ens/objectsAccruals/v2',
      'POST',
      { filter: { taxCode: '7701', svnzCode: '25' }, pagination: pagination() },
    ],
  ])('%s honours a 500 fault set once through the control routes', async (path, method, body) => {
    const token = await tokenOf();
    // The fault is spent by the first call, so the second must succeed. For that the bodies in the
    // table have to be valid, or the last line would see a 400.
    await server.client.fault({ path: `/ormk/api/v1${path}`, status: 500, times: 1 });
    expect((await call(path, { method, body, token })).status).toBe(500);
    expect((await call(path, { method, body, token })).status).toBe(200);
  });

  it('drops the Excel connection when told', async () => {
    await server.client.fault({ path: '/ormk/api/v1/ens/excel', dropConnection: true });
    // A dropped connection gives no HTTP status at all: the call itself rejects, unlike with the
    // 500 fault above.
    await expect(call('/ens/excel?childInn=', { token: await tokenOf() })).rejects.toThrow();
  });
});

describe('ens: taxes by card type', () => {
  it('sums each role of each card type, as texts', async () => {
    // Debts are negative and upcoming payments positive. The debts add up to the balance of
    // -15250.37 (14000.37 + 1000.00 + 250.00), the accruals to 3179.75 (2979.75 + 200.00). A card
    // type with nothing in it is an empty list, not a missing member.
    expect(await ask('/ens/liabilitiesMeta')).toEqual({
      arrears: [
        { liabilityType: 'FL', amount: '-14000.37' },
        { liabilityType: 'IP', amount: '-1000.00' },
        { liabilityType: 'NPD', amount: '-250.00' },
      ],
      accruals: [
        { liabilityType: 'FL', amount: '2979.75' },
        { liabilityType: 'OTHER', amount: '200.00' },
      ],
      reserved: [],
    });
  });

  // The members stand in the order the server demands: filter, sort, pagination. Moving them here
  // would turn the answers into 400, as the table of refused bodies below shows.
  const arrearsBody = (filter: Record<string, unknown>, sort: unknown = null) => ({
    filter: { liabilityType: 'FL', ...filter },
    sort,
    pagination: pagination(),
  });

  it("sorts and filters a role's debts", async () => {
    const amounts = async (body: unknown) =>
      (await ask('/ens/arrearsLiabilitySvnz', { body })).content.map((item) => item.amount);
    // Amounts are negative, so a descending sort puts the smallest debt first. The six add up to
    // the -14000.37 of the FL role.
    expect(await amounts(arrearsBody({}, [{ order: 'DESC', name: 'amount' }]))).toEqual([
      -500, -1000, -1500, -2700, -3100.37, -5200,
    ]);
    expect(await amounts(arrearsBody({ svnzCodes: ['05'], sourceDocCodes: [] }))).toEqual([
      -5200, -3100.37,
    ]);
    // Empty code lists filter nothing out, so all six debts come back. Only their number is
    // checked, not the order by year.
    expect(
      await amounts(
        arrearsBody({ svnzCodes: [], sourceDocCodes: [] }, [{ order: 'ASC', name: 'periodYear' }]),
      ),
    ).toHaveLength(6);
  });

  it('answers an item with its notice and the upcoming payments with their dates', async () => {
    const page = await ask('/ens/accrualsLiabilitySvnz', {
      body: {
        filter: { liabilityType: 'FL', svnzCodes: [], sourceDocCodes: [] },
        sort: [{ order: 'DESC', name: 'amount' }],
        pagination: pagination(),
      },
    });
    expect(page).toMatchObject({ last: true, number: 0, totalElements: 2 });
    // The sort is descending, so index 1 is the smaller of the two payments: 1200, after 1779.75.
    // It is the same payment that the general data names as the nearest.
    expect(page.content[1]).toMatchObject({
      svnzInfo: { code: '25' },
      snu: { snuNum: '3307', downloadKey: 'ens-snu-3307' },
      amount: 1200,
      date: DEMO_NEAREST_DATE,
      hasTaxCard: true,
    });
  });

  it('offers the filter options of one role and card type', async () => {
    const filters = await ask('/ens/arrearsLiabilitySvnzFilters?liabilityType=FL');
    // The order is part of the check, and it is not the numeric one.
    expect((filters.svnzCodes as { code: string }[]).map((item) => item.code)).toEqual([
      '05',
      '25',
      '20',
      '24',
      '41',
    ]);
    const upcoming = await ask('/ens/accrualsLiabilitySvnzFilters?liabilityType=OTHER');
    expect(upcoming.svnzCodes).toEqual([{ code: '18', title: 'Государственная пошлина' }]);
  });

  // Each body departs from an accepted one in a single respect. The first and last rows differ
  // only in the order of their members, so that order counts both in the body and inside a sort
  // key.
  it.each([
    [
      'members out of order',
      { sort: null, filter: { liabilityType: 'FL' }, pagination: pagination() },
    ],
    [
      'a page of 20',
      { filter: { liabilityType: 'FL' }, sort: null, pagination: { page: 0, size: 20 } },
    ],
    [
      'a sort of the upcoming list',
      {
        filter: { liabilityType: 'FL' },
        sort: [{ order: 'ASC', name: 'date' }],
        pagination: pagination(),
      },
    ],
    [
      'two sort keys',
      {
        filter: { liabilityType: 'FL' },
        sort: [
          { order: 'ASC', name: 'amount' },
          { order: 'ASC', name: 'periodYear' },
        ],
        pagination: pagination(),
      },
    ],
    ['an unknown role', { filter: { liabilityType: 'XX' }, sort: null, pagination: pagination() }],
    [
      'name before order',
      {
        filter: { liabilityType: 'FL' },
        sort: [{ name: 'amount', order: 'ASC' }],
        pagination: pagination(),
      },
    ],
  ])('refuses a debt list body with %s', async (_name, body) => {
    const answer = await call('/ens/arrearsLiabilitySvnz', {
      method: 'POST',
      body,
      token: await tokenOf(),
    });
    expect(answer.status).toBe(400);
  });
});

describe('ens: tax details', () => {
  // The total is the upcoming part plus the debt: for "25", 1200.00 + 1500 = 2700.00. With nothing
  // upcoming the accrual is null rather than "0.00". The debt is a positive number here, although
  // the debt lists show it as negative.
  it.each([
    ['05', { sumAmount: '8300.37', accrualAmount: null, arrearAmount: 8300.37 }],
    ['25', { sumAmount: '2700.00', accrualAmount: '1200.00', arrearAmount: 1500 }],
    ['20', { sumAmount: '4479.75', accrualAmount: '1779.75', arrearAmount: 2700 }],
  ])('details "%s" add up', async (code, sums) => {
    expect(await ask(`/ens/svnz/FL/${code}`)).toMatchObject({ svnzInfo: { code }, ...sums });
  });

  it('answers 404 for a kind without details and 400 for a code that is not two digits', async () => {
    const token = await tokenOf();
    // "35" has the right form but no details, hence 404. "5" already fails on its form, hence 400.
    expect((await call('/ens/svnz/FL/35', { token })).status).toBe(404);
    expect((await call('/ens/svnz/FL/5', { token })).status).toBe(400);
  });

  it('lists the offices, their objects and the debt by year', async () => {
    const offices = await ask('/ens/taxLocations/accruals', {
      body: { pagination: pagination(), svnzCode: '20' },
    });
    // An office with nothing upcoming is still listed, with zeros. The other one holds the whole
    // 1779.75 that the details of "20" show as accrued.
    expect(offices.content).toEqual([
      {
        taxInfo: { taxCode: '7701', shortTitle: expect.any(String) },
        accrualsAmountAll: 1779.75,
        accrualsCount: 1,
      },
      {
        taxInfo: { taxCode: '5001', shortTitle: expect.any(String) },
        accrualsAmountAll: 0,
        accrualsCount: 0,
      },
    ]);
    const objects = await ask('/ens/objectsAccruals/v2', {
      body: { filter: { taxCode: '5001', svnzCode: '25' }, pagination: pagination() },
    });
    expect(objects.content).toEqual([
      expect.objectContaining({ title: 'Дача у озера', objectAmount: 400, fidRight: '10002' }),
    ]);
    const years = await ask('/ens/arrears/v2', {
      body: { filter: { svnzCode: '05' }, pagination: pagination() },
    });
    // The years run from the oldest, with the debts as positive numbers: 5200 + 3100.37 = 8300.37,
    // the debt in the details of "05".
    expect(years.content).toEqual([
      { periodYear: 2022, lastAmount: 5200 },
      { periodYear: 2023, lastAmount: 3100.37 },
    ]);
  });

  it("serves a member's income tax with its office's accrual entries", async () => {
    expect(await ask(`/ens/svnz/FL/05?${child}`)).toMatchObject({
      sumAmount: '500.00',
      accrualAmount: '500.00',
      arrearAmount: 0,
    });
    const offices = await ask(`/ens/taxLocations/accruals?${child}`, {
      body: { pagination: pagination(), svnzCode: '05' },
    });
    // One office carries the child's whole 500, and the entries asked for below break that amount
    // down for office 7702.
    expect(offices.content).toEqual([
      expect.objectContaining({ accrualsAmountAll: 500, accrualsCount: 1 }),
    ]);
    const entries = await ask(`/ens/otherAccruals/v2?${child}`, {
      body: { filter: { taxCode: '7702', svnzCode: '05' }, pagination: pagination() },
    });
    expect(entries.content).toEqual([
      { accrualsList: [{ periodYear: expect.any(Number), amount: 500 }] },
    ]);
  });

  it('refuses an office list body with a filter or a sort', async () => {
    const token = await tokenOf();
    const post = (path: string, body: unknown) => call(path, { method: 'POST', body, token });
    // For the office list `svnzCode` stands beside the pagination. An added `filter` is refused
    // even though it names the same code.
    expect(
      (
        await post('/ens/taxLocations/accruals', {
          filter: { svnzCode: '20' },
          pagination: pagination(),
          svnzCode: '20',
        })
      ).status,
    ).toBe(400);
    // Only the order inside the filter is wrong: the accepted request for objects puts `taxCode`
    // before `svnzCode`.
    expect(
      (
        await post('/ens/objectsAccruals/v2', {
          filter: { svnzCode: '25', taxCode: '7701' },
          pagination: pagination(),
        })
      ).status,
    ).toBe(400);
    // The filter is in the accepted order here, so it is the extra `sort` that is refused.
    expect(
      (
        await post('/ens/otherAccruals/v2', {
          filter: { taxCode: '7701', svnzCode: '25' },
          sort: [{ order: 'ASC', name: 'x' }],
          pagination: pagination(),
        })
      ).status,
    ).toBe(400);
  });

  it("serves the formula for income tax only, and the taxpayer's own", async () => {
    const years = (await ask('/ens/progressiveTaxFormula?svnzCode=05')) as unknown as {
      periodYear: number;
    }[];
    // The newest year comes first, unlike in the debts by year.
    expect(years.map((year) => year.periodYear)).toEqual([2024, 2023]);
    expect(years[0]).toEqual({
      uin: 'formula-2024',
      periodYear: 2024,
      totalAmount: 250000,
      baseAmount: 7000000,
      deductionAmount: 0,
      previouslyCalculatedAmount: 700000,
      refundedAmount: 0,
    });
    // Another kind of tax gives an empty list, not an error. The taxpayer's own path needs no
    // `svnzCode`, and the child has no formula although he has income tax to pay.
    expect(await ask('/ens/progressiveTaxFormula?svnzCode=20')).toEqual([]);
    expect(await ask('/taxpayer/progressiveTaxFormula')).toHaveLength(2);
    expect(await ask(`/ens/progressiveTaxFormula?svnzCode=05&${child}`)).toEqual([]);
  });
});
