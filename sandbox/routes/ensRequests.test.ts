import { demoCertificatePassword, demoTaxpayer } from '../fixtures/taxpayers';
import { kbkRecords, oktmoRecords } from '../fixtures/ensRequests/dictionaries';
import { serveForTests } from '../testing';
import { callerOf } from './requestsTesting';

const server = serveForTests();
const caller = () => callerOf(server.running.url, server.client, { inn: demoTaxpayer.inn });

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
    expect((answer.json as { inventoryXml?: string }).inventoryXml).toBeUndefined();
  });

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
      expect((await demo.get(path, undefined, '/ormk-demo/api/v1')).status).toBe(401);
    },
  );

  it.each(['/dicts/kbks?filter=18', '/dicts/kbks', '/dicts/oktmos?x='])(
    '%s is refused',
    async (path) => {
      const answer = await (await caller()).get(path, undefined, '/ormk/api/v1');
      expect(answer.status).toBe(400);
    },
  );
});
