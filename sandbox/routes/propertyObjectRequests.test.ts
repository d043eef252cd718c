/*
 * Checks the sandbox's requests about single objects: a destroyed vehicle, a land plot notice, a
 * missing object appeal, a never-taxed notice and a wanted vehicle. A test logs in through the
 * caller helper, posts a body and looks at the status, and for many refusals also at whether the
 * answer names the faulty field. Where a flow has a second step, the draft from the first answer
 * is sent back for signing or confirming, so the two calls must run in that order.
 */
import { demoCertificatePassword, demoTaxpayer, principalTaxpayer } from '../fixtures/taxpayers';
import { WRONG_PIN } from '../fixtures/requests/forms';
import { serveForTests } from '../testing';
import { callerOf } from './requestsTesting';

const server = serveForTests();

const caller = (subject?: { inn?: string; actorInn?: string }) =>
  callerOf(server.running.url, server.client, subject);

/**
 * One number fills both the taxpayer and the signer, so naming somebody else changes the two
 * together while the token stays with the caller.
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

/**
 * Two date forms live side by side: perishingDate is month and year, '03.2021', while docDate is a
 * full day, '2021-03-10'. The first refusal row below puts a full day into perishingDate.
 */
const transport = (extra: object = {}) => ({
  model: 'LADA VESTA',
  registrationSign: 'А123ВС777',
  transportType: '01',
  perishingDate: '03.2021',
  confirmationDoc: { docDate: '2021-03-10', docIssuer: 'ГИБДД', docName: 'Решение суда' },
  ...extra,
});

/**
 * An inn left undefined passes through to person, whose default then puts in the demo taxpayer.
 */
const destroyed = (extra: object = {}, inn?: string) => ({
  ...person(inn),
  taxInspectionCode: '7701',
  attaches: [],
  transports: [transport(extra)],
});

type Draft = { cardId: string; xml: string; pdf: string; hint: string; inventoryXml?: string };

describe('the object requests of the sandbox', () => {
  // The last column is the field name the answer has to mention; null skips that check. A body
  // naming another taxpayer is refused with 403, not 400, since its form is right.
  it.each([
    ['a full body', {}, undefined, 200, null],
    [
      'a destruction date as a day',
      { perishingDate: '2021-03-10' },
      undefined,
      400,
      'perishingDate',
    ],
    ['an unknown key', { color: 'red' }, undefined, 400, 'color'],
    ['a kind out of the table', { transportType: '17' }, undefined, 400, 'transportType'],
    ['another taxpayer named', {}, principalTaxpayer.inn, 403, null],
  ])('a destroyed vehicle with %s: its answer', async (_case, extra, inn, status, named) => {
    const demo = await caller();
    const answer = await demo.post('/notification/1150076/submit', destroyed(extra, inn));
    expect(answer.status).toBe(status);
    // Searching the whole answer as text keeps the test independent of where the error names the
    // field.
    if (named) expect(JSON.stringify(answer.json)).toContain(named);
  });

  // Both rows send the same kind of draft and differ in the pin alone; the outcome is read from
  // the status field in the JSON answer.
  it.each([
    ['the certificate password', demoCertificatePassword, 'OK'],
    ['a wrong password', WRONG_PIN, 'WRONG_PIN'],
  ])('signs a destroyed vehicle with %s', async (_case, pin, status) => {
    const demo = await caller();
    const draft = (await demo.post('/notification/1150076/submit', destroyed())).json as Draft;
    const signed = await demo.post('/notification/1150076/xml', {
      data: draft.xml,
      cardId: draft.cardId,
      pdf: draft.pdf,
      pin,
      attachedSignedDocuments: [],
    });
    expect(signed.json).toMatchObject({ status });
  });

  // The body has no attachments at all, and the draft must still bring an inventory, unlike the
  // recalculation, where it depends on a file.
  it('the land plot notice always has an inventory', async () => {
    const demo = await caller();
    const answer = await demo.post('/notification/1150137/draft', {
      taxInspectionCode: '7105',
      objects: [{ objectType: 'RESIDENTIAL' }],
    });
    expect(answer.status).toBe(200);
    expect((answer.json as Draft).inventoryXml).toEqual(expect.any(String));
  });

  // The two rows mark the limits of the area format: the separator must not be a comma, and two
  // digits after the point are too many.
  it.each([
    ['a comma in the area', { objectType: 'ANOTHER', areaOfObject: '12,5' }, 'areaOfObject'],
    [
      'two digits after the point',
      { objectType: 'ANOTHER', areaOfObject: '12.55' },
      'areaOfObject',
    ],
  ])('the land plot notice refuses %s', async (_case, object, named) => {
    const demo = await caller();
    const answer = await demo.post('/notification/1150137/draft', {
      taxInspectionCode: '7105',
      objects: [object],
    });
    expect(answer.status).toBe(400);
    expect(JSON.stringify(answer.json)).toContain(named);
  });

  it('the missing object appeal is the owner’s only, and takes its draft record back', async () => {
    const body = {
      additionalInformation: 'Земля, 50:26:0140201:5, , г. Москва',
      codeSnts: { code: '35100', name: 'Земельные участки' },
      kadastrNumber: '50:26:0140201:5',
      fias: { addressFias: { regionCode: '77' }, fullName: 'г. Москва' },
      attaches: [],
      objectType: '2',
      taxInspectionCode: '7701',
    };
    const trusted = await caller({ inn: principalTaxpayer.inn, actorInn: demoTaxpayer.inn });
    // The same body is refused for a trusted person and drafted for the owner below, so the 403
    // depends on who sends it.
    expect((await trusted.post('/edms/1000015/draft/v2', body)).status).toBe(403);
    const demo = await caller();
    const draft = (await demo.post('/edms/1000015/draft/v2', body)).json as Draft;
    // The whole draft is spread into the confirm body, so the route has to accept every key that
    // its own draft answer contains.
    const confirmed = await demo.post('/edms/1000015/confirm', {
      ...draft,
      attachedDocument: [],
    });
    expect(confirmed.status).toBe(200);
  });

  // The extra fields come last in the vehicle and override one default each. A VIN never contains
  // the letter O, which is easily mistaken for a zero.
  it.each([
    ['a VIN with an O', { idNumber: 'XTAO1' }, 'idNumber'],
    ['a kind out of the table', { vehicleType: '00' }, 'vehicleType'],
  ])('the never-taxed notice refuses %s', async (_case, extra, named) => {
    const demo = await caller();
    const answer = await demo.post('/notification/1153006/v2', {
      taxInspectionCode: '7701',
      notificationData: {
        vehiclesList: [{ vehicleType: '01', idNumber: 'XTA21', registerSign: 'А1', ...extra }],
        realEstateList: [],
      },
      attaches: [],
    });
    expect(answer.status).toBe(400);
    expect(JSON.stringify(answer.json)).toContain(named);
  });

  it('the wanted vehicle takes its keys only in the order of the form', async () => {
    const demo = await caller();
    // JSON keeps the order in which these keys are written, and that order is what the test is
    // about: docName stands before transportType. Sorting or regrouping the keys would change the
    // case.
    const answer = await demo.post('/notification/1150136/draft', {
      taxInspectionCode: '7701',
      docName: 'Иное',
      transportType: '01',
      docDate: '2025-05-21',
      docIssuer: 'ОМВД',
      startDate: '2025-05-20',
      attaches: [],
    });
    expect(answer.status).toBe(400);
  });
});
