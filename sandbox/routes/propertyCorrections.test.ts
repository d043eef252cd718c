/*
 * Posts two kinds of request to the sandbox's requests back end, a tax recalculation and a report
 * of wrong object characteristics, and checks which bodies become drafts. Builder functions give a
 * body that is accepted as it stands, and a refusal row spoils one thing in it, so the 400 can be
 * traced to that change. An accepted draft answers with a cardId and documents, which the test
 * hands back in the send or confirm call.
 */
import { demoCertificatePassword, demoTaxpayer, principalTaxpayer } from '../fixtures/taxpayers';
import { serveForTests } from '../testing';
import { callerOf } from './requestsTesting';

const server = serveForTests();

/**
 * The url is read when a test calls this and not while the file loads, so call it inside a test.
 */
const caller = (subject?: { inn?: string; actorInn?: string }) =>
  callerOf(server.running.url, server.client, subject);

type Draft = { cardId: string; xml: string; pdf: string; inventoryXml?: string };

/**
 * The extra keys are spread last and replace whole values: plot({ periods: ['2019'] }) leaves 2019
 * as the one period and does not add it to 2022.
 */
const plot = (extra: object = {}) => ({
  taxType: 'LAND',
  fidRight: '20001',
  cadastralNumber: '50:26:0140201:5',
  address: 'Московская обл., д. Ивановка, уч. 5',
  periods: ['2022'],
  attaches: [],
  ...extra,
});
/**
 * An income item names no object; it has a calculation kind, a reason and the periods instead.
 */
const income = (extra: object = {}) => ({
  taxType: 'NDFL',
  calculationType: 'NotWithheld',
  reason: '8',
  otherReasonText: 'Доход не получен',
  periods: ['2022'],
  attaches: [],
  ...extra,
});
/**
 * Items of different tax types share one objectTaxes list, and a single argument still becomes a
 * list of one.
 */
const recalculation = (...objectTaxes: object[]) => ({
  taxInspectionCode: '5081',
  notificationData: { objectTaxes },
});

describe('the recalculation at the requests back end', () => {
  it('drafts a plot and an income item, then takes the signed send', async () => {
    const demo = await caller();
    const answer = await demo.post('/notification/1150139/draft', recalculation(plot(), income()));
    expect(answer.status).toBe(200);
    const draft = answer.json as Draft;
    // Neither item has a file, so the draft comes without an inventory; the next test shows that
    // one file on one item brings it.
    expect(draft.inventoryXml).toBeUndefined();
    // The draft's xml goes back under the key data, next to the cardId and pdf of the same draft.
    const signed = await demo.post('/notification/1150139/send', {
      data: draft.xml,
      cardId: draft.cardId,
      pdf: draft.pdf,
      pin: demoCertificatePassword,
      attachedSignedDocuments: [],
    });
    expect(signed.status).toBe(200);
  });

  it('an item with a file makes an inventory', async () => {
    const demo = await caller();
    const file = { fileLink: 'srv-1.pdf', fileName: 'скан.pdf' };
    const answer = await demo.post(
      '/notification/1150139/draft',
      recalculation(plot({ attaches: [file] })),
    );
    expect((answer.json as Draft).inventoryXml).toEqual(expect.any(String));
  });

  // The rows mix errors of form with values that are well formed but do not fit the taxpayer's
  // data, such as the foreign object and the year 2019; both sorts answer 400. JSON has no
  // undefined, so the row without attaches sends a body that lacks the key.
  it.each([
    ['four periods', plot({ periods: ['2020', '2021', '2022', '2023'] })],
    ['a date of another format', plot({ recalculationDocument: { date: '01.02.2023' } })],
    ['an unknown key', plot({ color: 'red' })],
    ['a blank reason text', income({ otherReasonText: ' ' })],
    ['no attaches list', { ...income(), attaches: undefined }],
    ['a vehicle kind outside the table', plot({ transportType: '17' })],
    ['another taxpayer’s object', plot({ fidRight: '99999' })],
    ['a year the plot has none for', plot({ periods: ['2019'] })],
    ['a calculation kind not in the list', income({ calculationType: 'Winnings' })],
  ])('refuses %s', async (_case, item) => {
    const demo = await caller();
    expect((await demo.post('/notification/1150139/draft', recalculation(item))).status).toBe(400);
  });
});

/**
 * Ids and the object type are numbers here, while the plot above gives its fidRight as text. The
 * extra keys replace top-level values whole.
 */
const characteristics = (extra: object = {}) => ({
  clarifications: [{ name: 'Площадь', code: 'area', valueCurrent: '54.3', valueFixed: '60' }],
  objectOfTaxation: {
    name: 'Квартира',
    fidRight: 10001,
    fidObject: 10001,
    objectType: 1,
    address: 'г. Москва, ул. Ленина, д. 1, кв. 5',
    kadastrNumber: '77:01:0004012:1234',
    sntsCode: '30200',
  },
  taxInspectionCode: '7701',
  taxpayerName: { firstName: 'Иван', lastName: 'Иванов' },
  ...extra,
});

describe('the error in characteristics at the requests back end', () => {
  it('drafts the clarifications and confirms without files', async () => {
    const demo = await caller();
    const answer = await demo.post('/edms/1000016/draft', characteristics());
    expect(answer.status).toBe(200);
    const draft = answer.json as Draft;
    // This confirm takes the cardId and pdf alone, with no xml and no certificate password, unlike
    // the send of the recalculation.
    const sent = await demo.post('/edms/1000016/confirm', { cardId: draft.cardId, pdf: draft.pdf });
    expect(sent.status).toBe(200);
  });

  // Because the merge is shallow, a row that changes one field of objectOfTaxation has to spread
  // the full object first; otherwise the other fields would be lost and the 400 would prove
  // nothing about that field.
  it.each([
    ['no clarification', { clarifications: [] }],
    [
      'the kind as text',
      { objectOfTaxation: { ...characteristics().objectOfTaxation, objectType: '1' } },
    ],
    ['an unknown key', { additionalInformation: 'x' }],
    [
      'another taxpayer’s object',
      {
        objectOfTaxation: {
          ...characteristics().objectOfTaxation,
          fidRight: 99999,
          fidObject: 99999,
        },
      },
    ],
  ])('refuses %s', async (_case, extra) => {
    const demo = await caller();
    expect((await demo.post('/edms/1000016/draft', characteristics(extra))).status).toBe(400);
  });

  it('refuses a trusted person', async () => {
    // The token is for the principal with the demo taxpayer as the actor. The 403 sets this
    // refusal of the person apart from the 400 that a bad body gets.
    const trusted = await caller({ inn: principalTaxpayer.inn, actorInn: demoTaxpayer.inn });
    expect((await trusted.post('/edms/1000016/draft', characteristics())).status).toBe(403);
  });
});
