/*
 * Drives the request forms of the unified tax account through a running sandbox: statements,
 * refunds and cancellations, with the dictionaries and initial data they draw on. Tests open a
 * session with callerOf and then post drafts or read lists through it. Signing takes two steps,
 * because the xml, pdf and cardId of a draft have to be handed back together with the certificate
 * password. Many refusal cases start from a valid body and change one thing, so those base bodies
 * must stay valid for the refusals to mean anything.
 */
import {
  demoCertificatePassword,
  demoTaxpayer,
  overpaidEnsTaxpayer,
  zeroEnsTaxpayer,
} from '../fixtures/taxpayers';
import { kbkRecords, oktmoRecords } from '../fixtures/ensRequests/dictionaries';
import { serveForTests } from '../testing';
import { callerOf } from './requestsTesting';

const server = serveForTests();
/**
 * A function, so server.running is read when a test calls it and each call asks for a session
 * anew.
 */
const caller = () => callerOf(server.running.url, server.client, { inn: demoTaxpayer.inn });

/**
 * A complete body for request code 7. The refusal cases spread it and spoil one point, and the
 * signing cases make their drafts from it.
 */
const balance = {
  taxInspectionCode: '7701',
  isDetailNegativeBalance: true,
  isInformationAboutPayment: true,
  isCalculatePenaltySum: true,
  isTaxDetails: true,
  detailsType: '1',
  year: '2025',
  quarter: '1',
  reportFormat: '2',
  additionalDeatailsType: 'ALL',
  requestCode: '7',
};
const range = { start: '2025-01-01', end: '2025-12-31' };

describe('the statements form of the unified tax account', () => {
  // The requestCode decides which keys a body may have: the date range belongs to codes 4, 6 and 8
  // here, but is refused with code 7 below.
  it.each([
    ['balance', balance],
    [
      'ownership',
      {
        taxInspectionCode: '7701',
        responseType: 'AGGREGATED',
        dateRange: range,
        reportFormat: '3',
        requestCode: '6',
      },
    ],
    ['execution', { taxInspectionCode: '7701', reportFormat: '2', requestCode: '5' }],
    [
      'reconciliation',
      {
        taxInspectionCode: '7701',
        dateRange: range,
        kbkRequest: { kbkList: [] },
        reportFormat: '2',
        requestCode: '4',
      },
    ],
    [
      'negative balance',
      { taxInspectionCode: '7701', dateRange: range, reportFormat: '2', requestCode: '8' },
    ],
  ])('makes a draft of the %s statement without an inventory', async (_, body) => {
    const answer = await (await caller()).post('/notification/1166101/v2', body);
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ pdf: expect.stringMatching(/\.pdf$/) });
    // Asked for separately, because toMatchObject does not object to extra members.
    expect((answer.json as { inventoryXml?: string }).inventoryXml).toBeUndefined();
  });

  // The third value is the field named in the refusal. Several unknown keys are reported together,
  // so extra and other come back as "extra, other".
  it.each([
    ['an unknown key by name', { ...balance, extra: 1, other: 2 }, 'extra, other'],
    ['a key of another code', { ...balance, dateRange: range }, 'dateRange'],
    ['an unknown request code', { ...balance, requestCode: '9' }, 'requestCode'],
    ['a wrong value', { ...balance, reportFormat: '4' }, 'reportFormat'],
    ['a missing key', { taxInspectionCode: '7701', requestCode: '5' }, 'reportFormat'],
  ])('refuses %s', async (_, body, field) => {
    const answer = await (await caller()).post('/notification/1166101/v2', body);
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ field });
  });

  // The query has to be absent or exactly mode=5; another mode or an additional parameter is
  // refused even though the draft itself is good.
  it.each([
    ['/notification/1166101/xml/v2', 200],
    ['/notification/1166101/xml/v2?mode=5', 200],
    ['/notification/1166101/xml/v2?mode=4', 400],
    ['/notification/1166101/xml/v2?mode=5&x=1', 400],
  ])('signs a draft at %s only with the suffix query exactly', async (path, status) => {
    const demo = await caller();
    const draft = (await demo.post('/notification/1166101/v2', balance)).json as {
      xml: string;
      pdf: string;
      cardId: string;
    };
    // The draft's xml travels back under the name data; the other two members keep their names.
    const answer = await demo.post(path, {
      data: draft.xml,
      cardId: draft.cardId,
      pdf: draft.pdf,
      pin: demoCertificatePassword,
      attachedSignedDocuments: [],
    });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.json).toMatchObject({ status: 'OK' });
  });

  it('answers a wrong certificate password with WRONG_PIN', async () => {
    const demo = await caller();
    const draft = (await demo.post('/notification/1166101/v2', balance)).json as {
      xml: string;
      pdf: string;
      cardId: string;
    };
    // Everything but the pin comes from a fresh draft, so the password is the one thing that can
    // be wrong. The outcome is read from the status member of the body.
    const answer = await demo.post('/notification/1166101/xml/v2', {
      data: draft.xml,
      cardId: draft.cardId,
      pdf: draft.pdf,
      pin: 'not-it',
      attachedSignedDocuments: [],
    });
    expect(answer.json).toMatchObject({ status: 'WRONG_PIN' });
  });
});

describe('the KBK and OKTMO lists', () => {
  it.each([
    ['/dicts/kbks?filter=', kbkRecords],
    ['/dicts/oktmos?filter=', oktmoRecords],
  ])(
    '%s gives the whole list; the demo twin is there for the demo session',
    async (path, records) => {
      const demo = await caller();
      const answer = await demo.get(path, undefined, '/ormk/api/v1');
      expect(answer.status).toBe(200);
      expect(answer.json).toEqual(records);
      // The same session that just read the list is turned away under the demo prefix.
      expect((await demo.get(path, undefined, '/ormk-demo/api/v1')).status).toBe(401);
    },
  );

  // The filter parameter must be there and be empty: a value, no parameter at all and a parameter
  // of another name are each refused.
  it.each(['/dicts/kbks?filter=18', '/dicts/kbks', '/dicts/oktmos?x='])(
    '%s is refused',
    async (path) => {
      const answer = await (await caller()).get(path, undefined, '/ormk/api/v1');
      expect(answer.status).toBe(400);
    },
  );
});

describe('the refunds, the offsets and their cancellation', () => {
  const overpaid = () =>
    callerOf(server.running.url, server.client, { inn: overpaidEnsTaxpayer.inn });
  const fromList = {
    addFrom: 'FROM_LIST',
    accountNumber: '40817810000000000001',
    bankBik: '044525225',
    bankName: 'ПАО «Северный банк»',
    availableSum: '12000.00',
    totalSum: '500',
  };

  // The same body with a card number is refused at v2 and accepted at v3, where the number's
  // leading digits still matter: 2200… passes and 4100… does not. The last case has an account
  // number of 19 digits instead of 20.
  it.each([
    ['v2', fromList, 200],
    ['v2', { ...fromList, accountNumber: null, newAccountNumber: '40817810000000000002' }, 200],
    ['v2', { ...fromList, bankCardNumber: '2200000000000004' }, 400],
    ['v3', { ...fromList, bankCardNumber: '2200000000000004' }, 200],
    ['v3', { ...fromList, bankCardNumber: '4100000000000004' }, 400],
    [
      'v2',
      {
        addFrom: 'FROM_SCRATCH',
        bankBik: '044525974',
        bankName: 'АО «Южный банк»',
        accountNumber: '40817810000000000003',
        availableSum: '12000.00',
        totalSum: '1500.5',
      },
      200,
    ],
    ['v2', { ...fromList, accountNumber: '4081781000000000000' }, 400],
  ])('a refund draft at %s: %j answers %i', async (suffix, body, status) => {
    const answer = await (await overpaid()).post(`/notification/1112542/${suffix}`, body);
    expect(answer.status).toBe(status);
  });

  it('the sandbox log masks the card number', async () => {
    await (
      await overpaid()
    ).post('/notification/1112542/v3', { ...fromList, bankCardNumber: '2200000000000004' });
    // The entries are turned into one text so that the number would be found in whatever member it
    // stood. The log is asked by the full path, with the prefix that the post above leaves out.
    const log = JSON.stringify(await server.client.requests('/vorp/api/v1/notification/1112542'));
    expect(log).not.toContain('2200000000000004');
  });

  // The order of these keys is part of the test: the next cases send them as written and then
  // reversed.
  const cancellation = {
    taxInspectionCode: '7701',
    svnzId: '15',
    taxTypeId: 't-15',
    svnzCode: '24',
    docSum: '2500.00',
    receptionDate: '2024-03-05',
    reportDueDate: '2024-12-02',
    oktmo: '45382000',
    kbk: '18210606042041000110',
    appealSum: '1500.00',
    cancellationOffsetType: 'FULL',
    cancellationSum: '1500.00',
  };

  // Reversing the entries keeps every key and value, so order is the sole difference; JSON is
  // written in the order in which the keys were inserted.
  it.each([
    ['in order', cancellation, 200],
    ['out of order', Object.fromEntries(Object.entries(cancellation).reverse()), 400],
  ])('a cancellation draft with its keys %s', async (_, body, status) => {
    const answer = await (await caller()).post('/notification/1165171/draft/v2', body);
    expect(answer.status).toBe(status);
  });

  it.each([
    [demoTaxpayer.inn, ['-1', '15']],
    [zeroEnsTaxpayer.inn, []],
  ])('the applications of %s to cancel', async (inn, ids) => {
    const answer = await (
      await callerOf(server.running.url, server.client, { inn })
    ).get('/notification/1165171/svnz');
    expect((answer.json as Array<{ id: string }>).map((record) => record.id)).toEqual(ids);
  });

  // toEqual is exact here, so the second type must not carry a suspendedAmount. The sum of the
  // first, 9876.54, is also the allAmount expected of the suspended collection.
  it.each([
    ['DEBT_SETTLEMENT', { availableCreditAmount: '3000.00', suspendedAmount: 9876.54 }],
    ['UPCOMING_COMMITMENTS', { availableCreditAmount: '2000.00' }],
  ])('the initial data of %s', async (type, body) => {
    const answer = await (await caller()).get(`/notification/1150057/initialData?type=${type}`);
    expect(answer.json).toEqual(body);
  });

  // The bank code is matched by its beginning: 0445259 fits 044525974 but not 044525225, while the
  // shorter 04452 finds all three banks. The name is matched inside the title and regardless of
  // case. A null list marks a lookup that must be refused, here for a letter among the digits.
  it.each([
    ['/dicts/banks/bik?bik=0445259', ['АО «Южный банк»']],
    [
      '/dicts/banks/bik?bik=04452',
      ['ПАО «Северный банк»', 'АО «Южный банк»', 'АО «Восточный банк»'],
    ],
    [`/dicts/banks/name?name=${encodeURIComponent('южный')}`, ['АО «Южный банк»']],
    ['/dicts/banks/bik?bik=04452a', null],
  ])('the bank lookup %s', async (path, names) => {
    const answer = await (await caller()).get(path, undefined, '/ormk/api/v1');
    if (names === null) {
      expect(answer.status).toBe(400);
      return;
    }
    expect((answer.json as Array<{ name: string }>).map((bank) => bank.name)).toEqual(names);
  });

  // The child's number is well formed with its 12 digits, so the answer is 403 for a person who
  // may not be viewed and not 400 for a bad value.
  it.each([
    ['', 200],
    ['?childInn=770999999999', 403],
  ])('the upcoming payments%s answer %i', async (query, status) => {
    const answer = await (
      await caller()
    ).get(`/ens/upcomingPaymentsSvnz${query}`, undefined, '/ormk/api/v1');
    expect(answer.status).toBe(status);
  });
});
