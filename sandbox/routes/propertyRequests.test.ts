/*
 * Covers the sandbox's relief requests: the tax relief application, the land deduction notice, the
 * list of taxes to recalculate and the preferential object notice, with a last check on the
 * fixture taxpayer who has four vehicles. One application can answer with several drafts, and the
 * signing tests map that list to a list of signed documents and expect one status per entry. The
 * two list flows split differently: the relief application makes a draft per tax office, the
 * preferential notice a draft per card. Bodies come from builders, so a row shows just what it
 * changes.
 */
import {
  demoCertificatePassword,
  demoTaxpayer,
  fourVehiclesTaxpayer,
  principalTaxpayer,
} from '../fixtures/taxpayers';
import { WRONG_PIN } from '../fixtures/requests/forms';
import { serveForTests } from '../testing';
import { callerOf } from './requestsTesting';

const server = serveForTests();

const caller = (subject?: { inn?: string; actorInn?: string }) =>
  callerOf(server.running.url, server.client, subject);

/**
 * The default covers the caller's own case; another number here, with the token unchanged, is what
 * leads to the 403 cases.
 */
const person = (inn = demoTaxpayer.inn) => ({
  taxPayer: { inn, personName: { lastName: 'Иванов', firstName: 'Иван' }, personId: null },
  signer: {
    signerType: 1,
    signerInn: inn,
    signerName: { lastName: 'Иванов', firstName: 'Иван' },
    signerPhone: null,
  },
});

const file = { fileLink: 'srv-1.pdf', fileName: 'справка.pdf' };

/**
 * The office code decides which draft a record ends up in, so it is a separate argument. The extra
 * keys come last and can override any field, the id included.
 */
const record = (fidRight: number | string, office: string, extra: object = {}) => ({
  fidRight,
  objectType: '3',
  limitationType: '1',
  startDate: '2024-01-01',
  objectTaxInspectionCode: office,
  documentName: 'Удостоверение',
  organizationName: 'Соцзащита',
  issueDate: '2023-05-01',
  documentType: 1,
  documentStartDate: '2023-05-01',
  documentSerialNumber: '12 345',
  ...extra,
});

/**
 * Leaving out inn names the demo taxpayer as both taxpayer and signer.
 */
const relief = (objects: object[], inn?: string) => ({
  attaches: [],
  selectedObjects: objects,
  ...person(inn),
});

type Draft = { cardId: string; xml: string; pdf: string; taxInspectionCode: string };

describe('the tax relief application of the sandbox', () => {
  // Three records with the offices 7701, 7105 and 7701 give two drafts: the first and third record
  // share one, and the drafts follow the order in which the offices first appear. The file hangs
  // on a 7701 record, so that draft alone has an inventory.
  it('answers one draft per office, each with its code; the files give an inventory', async () => {
    const demo = await caller();
    const answer = await demo.post(
      '/notification/1150063/v2',
      relief([
        record(30001, '7701', { attaches: [file] }),
        record(20002, '7105', { objectType: '2' }),
        record(10001, '7701', { objectType: '1' }),
      ]),
    );
    expect(answer.status).toBe(200);
    const drafts = answer.json as Array<Draft & { inventoryXml?: string }>;
    expect(drafts.map((draft) => draft.taxInspectionCode)).toEqual(['7701', '7105']);
    expect(drafts.map((draft) => Boolean(draft.inventoryXml))).toEqual([true, false]);
  });

  // The last row is an accepted one: the id may be text as well as a number, and '30001x' passes
  // with 200. Its null means there is no field name to look for.
  it.each([
    ['an unknown key', 400, { color: 'red' }, 'color'],
    ['a date of another format', 400, { startDate: '01.01.2024' }, 'startDate'],
    ['a blank document name', 400, { documentName: ' ' }, 'documentName'],
    ['an id as its text', 200, { fidRight: '30001x' }, null],
  ])('a record with %s answers %d', async (_case, status, extra, named) => {
    const demo = await caller();
    const answer = await demo.post(
      '/notification/1150063/v2',
      relief([record(30001, '7701', extra)]),
    );
    expect(answer.status).toBe(status);
    if (named) expect(JSON.stringify(answer.json)).toContain(named);
  });

  // The record itself is the demo taxpayer's; the 403 comes from the other number in the taxpayer
  // and signer blocks.
  it.each([['another taxpayer named', relief([record(30001, '7701')], principalTaxpayer.inn)]])(
    'refuses %s with 403',
    async (_case, body) => {
      const demo = await caller();
      expect((await demo.post('/notification/1150063/v2', body)).status).toBe(403);
    },
  );

  it.each([
    ['the certificate password', demoCertificatePassword, 'OK'],
    ['a wrong password', WRONG_PIN, 'WRONG_PIN'],
  ])('signs the drafts as one list with %s', async (_case, pin, status) => {
    const demo = await caller();
    const drafts = (
      await demo.post(
        '/notification/1150063/v2',
        relief([record(30001, '7701'), record(20002, '7105', { objectType: '2' })]),
      )
    ).json as Draft[];
    // Each draft keeps its own xml, cardId and pdf together, and the pin is repeated in every
    // entry.
    const signed = await demo.post(
      '/notification/1150063/xml/v2',
      drafts.map((draft) => ({
        data: draft.xml,
        cardId: draft.cardId,
        pdf: draft.pdf,
        pin,
        attachedSignedDocuments: [],
      })),
    );
    // A wrong password still answers 200. The failure shows in the status of each entry, so a
    // client has to read the list and not just the HTTP code.
    expect(signed.status).toBe(200);
    expect((signed.json as Array<{ status: string }>).map((one) => one.status)).toEqual([
      status,
      status,
    ]);
  });
});

describe('the land deduction notice and the taxes to recalculate', () => {
  // The signer block holds nothing but its type here. The full signer that the relief application
  // sends is refused with 400 in the table below.
  const notice = (inn?: string) => ({
    attaches: [],
    cadastralNumber: '71:14:0302011:7',
    fidRight: '20002',
    taxInspectionCode: '7105',
    taxPayer: person(inn).taxPayer,
    signer: { signerType: 1 },
  });

  it.each([
    ['as the application sends it', 200, notice()],
    ['for another taxpayer', 403, notice(principalTaxpayer.inn)],
    ['with a full signer', 400, { ...notice(), signer: person().signer }],
  ])('the notice %s answers %d', async (_case, status, body) => {
    const demo = await caller();
    expect((await demo.post('/notification/1150038/v2', body)).status).toBe(status);
  });

  // The keys are compared in order, so the order of the groups counts too. A taxpayer without
  // taxes gets an empty object with 200, not an error; owning vehicles is not enough to fill the
  // list, since this taxpayer holds four.
  it.each([
    ['the demo taxpayer', demoTaxpayer.inn, ['Lands', 'Properties', 'Transports', 'Ndfls']],
    ['a taxpayer without taxes', fourVehiclesTaxpayer.inn, []],
  ])('%s gets his list of taxes', async (_case, inn, kinds) => {
    const own = await caller({ inn });
    const answer = await own.get('/notification/1150139/recalculationTaxes');
    expect(answer.status).toBe(200);
    expect(Object.keys(answer.json as object)).toEqual(kinds);
  });
});

describe('the preferential object notice of the sandbox', () => {
  // The region is the first two digits of the office code, '7701' giving '77'. Without an office
  // both keys are left out, not sent empty.
  const card = (office: string | undefined, extra: object = {}) => ({
    fidRight: '10001',
    objectNumber: '77:01:0004012:1234',
    objectNumberType: '1',
    ...(office ? { objectTaxInspectionCode: office, regionCode: office.slice(0, 2) } : {}),
    objectType: '1',
    privilegeBeginDate: '2024-03-01',
    sntsCode: '30200',
    ...extra,
  });
  const notice = (cards: object[]) => ({ selectedObjects: cards, ...person() });

  it('answers one draft per card, each with its office, and signs them as one list', async () => {
    const demo = await caller();
    const answer = await demo.post(
      '/notification/1150040/v2',
      notice([card('7701'), card(undefined, { fidRight: '10003', sntsCode: '30500' })]),
    );
    expect(answer.status).toBe(200);
    const drafts = answer.json as Draft[];
    // The order of the cards is kept, and the card without an office still gets a draft, whose
    // code is null.
    expect(drafts.map((draft) => draft.taxInspectionCode)).toEqual(['7701', null]);
    // The draft with the null office is signed in the same list as the other and must also come
    // back as OK.
    const signed = await demo.post(
      '/notification/1150040/xml/v2',
      drafts.map((draft) => ({
        data: draft.xml,
        cardId: draft.cardId,
        pdf: draft.pdf,
        pin: demoCertificatePassword,
        attachedSignedDocuments: [],
      })),
    );
    expect((signed.json as Array<{ status: string }>).map((one) => one.status)).toEqual([
      'OK',
      'OK',
    ]);
  });

  // The start date must be the first day of a month: '2024-03-01' passes and '2024-03-15' does
  // not. The id has to be text here, while the relief application also takes a number.
  it.each([
    ['a day other than the first', 400, { privilegeBeginDate: '2024-03-15' }],
    ['the id as a number', 400, { fidRight: 10001 }],
    ['an unknown key', 400, { sntsType: 'Квартира' }],
  ])('a card with %s answers %d', async (_case, status, extra) => {
    const demo = await caller();
    const answer = await demo.post('/notification/1150040/v2', notice([card('7701', extra)]));
    expect(answer.status).toBe(status);
  });
});

describe('the taxpayer with four vehicles', () => {
  it('holds four vehicles in force and nothing else', async () => {
    const own = await caller({ inn: fourVehiclesTaxpayer.inn });
    // The third argument sets another base path, because the property list lives under
    // /ormk/api/v1 and not with the request routes called elsewhere in these tests.
    const page = await own.post(
      '/propertyObjects/all/page/v2',
      { filter: { isActive: 'ALL', propertyType: null }, pagination: { page: 0, size: 10 } },
      '/ormk/api/v1',
    );
    expect(page.status).toBe(200);
    const content = (page.json as { content: Array<{ propertyType: string; isActive: boolean }> })
      .content;
    // The filter is open and a page holds ten, so a fifth object of any kind or status would show
    // up here and break the comparison.
    expect(content.map((entry) => [entry.propertyType, entry.isActive])).toEqual([
      ['3', true],
      ['3', true],
      ['3', true],
      ['3', true],
    ]);
  });
});
