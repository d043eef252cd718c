/*
 * Exercises the sandbox's general request routes over HTTP: the arrears consent, the extract
 * appeal, the parsed address, the deposit appeal and the signing of a prepared draft. The tests
 * sign in through caller or confidant, post a body built by the helpers or in place, and check the
 * HTTP status or the JSON that comes back. Routes that take a draft need it read or created first,
 * since its record is posted back. The last test reads the recorded submissions through the
 * control channel and counts on finding only its own.
 */
import { demoCertificatePassword, demoTaxpayer, principalTaxpayer } from '../fixtures/taxpayers';
import { serveForTests } from '../testing';
import { callerOf } from './requestsTesting';

const server = serveForTests();

const caller = (subject?: { inn?: string; actorInn?: string }) =>
  callerOf(server.running.url, server.client, subject);
/**
 * The session's data belongs to inn while actorInn is the person acting; the two differ here,
 * which makes this a trusted person's sign-in.
 */
const confidant = () => caller({ inn: principalTaxpayer.inn, actorInn: demoTaxpayer.inn });

const consent = {
  taxInspectionCode: '7701',
  solutionType: '1',
  phone: null,
  email: 'ivanov@example.ru',
  signer: { signerType: 3 },
  taxPayer: { inn: demoTaxpayer.inn, personName: { lastName: 'Иванов', firstName: 'Иван' } },
};

// the solution type first, before the office
const outOfOrder = Object.fromEntries([
  ['solutionType', '1'],
  ...Object.entries(consent).filter(([key]) => key !== 'solutionType'),
]);

/**
 * Only the pin varies between calls, so a different answer for the same session comes from the pin
 * alone.
 */
const appeal = (pin: string) => {
  const fio = { familyName: 'Иванов', firstName: 'Иван', patronymic: 'Петрович' };
  const address = { indexPostal: '125009', region: '77' };
  return {
    data: {
      document: {
        personVip: {
          dataFLVip: {
            birthday: '1980-01-01',
            fioVip: fio,
            identityDocument: {
              documentCode: '21',
              issuer: 'ОВД',
              issuerCode: '770-001',
              issuerDate: '2010-01-01',
              seriesNumber: '45 01 123456',
            },
            physicalPersonINNVip: demoTaxpayer.inn,
            addressResidence: address,
          },
        },
        requester: {
          dataFL: {
            email: 'ivanov@example.ru',
            fio,
            physicalPersonINN: demoTaxpayer.inn,
            mailingAddress: address,
          },
        },
        resource: '2',
        extended: false,
      },
      egrnSender: { fio, email: 'ivanov@example.ru' },
    },
    pin,
  };
};

describe('the general requests of the sandbox', () => {
  // Each refused row departs from the accepted consent in one respect, so its 400 points at that
  // respect. The last row has the same members and values as the first and differs only in their
  // order.
  it.each([
    ['the consent as the application sends it', 200, consent],
    ['the solution type as a number', 400, { ...consent, solutionType: 1 }],
    ['another signer', 400, { ...consent, signer: { signerType: 1 } }],
    ['the members out of order', 400, outOfOrder],
  ])('the arrears consent: %s answers %d', async (_case, status, body) => {
    const demo = await caller();
    expect((await demo.post('/notification/1160068/submit', body)).status).toBe(status);
  });

  it('refuses a trusted person the arrears consent and the extract', async () => {
    const trusted = await confidant();
    // The same body gets 200 from the taxpayer himself, so this 403 is due to the sign-in and not
    // to the content.
    expect((await trusted.post('/notification/1160068/submit', consent)).status).toBe(403);
    expect((await trusted.post('/egrn/save-appeal', appeal('x'))).status).toBe(403);
  });

  it.each([
    [demoCertificatePassword, 'OK'],
    ['000000', 'WRONG_PIN'],
  ])('the extract signed with %j answers %j', async (pin, status) => {
    const demo = await caller();
    const answer = await demo.post('/egrn/save-appeal', appeal(pin));
    // A wrong pin is reported in the status member of the body, so the JSON is compared here and
    // not the HTTP status.
    expect((answer.json as { status: string }).status).toBe(status);
  });

  it('parses the taxpayer’s address, a code of three digits kept as it is', async () => {
    const demo = await caller();
    const principal = await caller({ inn: principalTaxpayer.inn });
    expect(
      ((await demo.get('/egrn/get-parsed-address')).json as { subjectCode: string }).subjectCode,
    ).toBe('77');
    expect(
      ((await principal.get('/egrn/get-parsed-address')).json as { subjectCode: string })
        .subjectCode,
    ).toBe('770');
  });

  it('confirms a deposit appeal only by its own draft record', async () => {
    const demo = await caller();
    const draft = await demo.post('/edms/percentDeposits/draft', {
      sumProc: 100000,
      reasonNameNum: '2',
      yearf: '2023',
      bankName: 'Банк ВТБ (ПАО)',
      bankINN: '7702070139',
      bankKPP: '784201001',
      serNum: '2002',
      numCorr: '1',
      taxpayerName: { lastName: 'Иванов', firstName: 'Иван' },
      taxInspectionCode: '7701',
    });
    expect(draft.status).toBe(200);
    const record = draft.json as { xml: string; pdf: string; cardId: string; hint: string };
    // The altered record must be refused without using up the draft: the next call confirms the
    // untouched record and still expects 200. The third call repeats it and gets 400, because a
    // draft is confirmed once.
    expect(
      (await demo.post('/edms/percentDeposits/confirm', { ...record, pdf: 'other.pdf' })).status,
    ).toBe(400);
    expect((await demo.post('/edms/percentDeposits/confirm', record)).status).toBe(200);
    expect((await demo.post('/edms/percentDeposits/confirm', record)).status).toBe(400);
  });

  it('keeps the certificate password of the extract and of a prepared draft out of the submissions', async () => {
    const demo = await caller();
    const extract = await demo.post('/egrn/save-appeal', appeal(demoCertificatePassword));
    expect(extract.json).toMatchObject({ status: 'OK' });
    const record = (await demo.get('/notification/draft?cardId=sa-701')).json as Record<
      string,
      unknown
    >;
    // The record's xml travels under the name data; the other values keep their names.
    const signed = await demo.post('/notification/draft/sign-and-send', {
      data: record.xml,
      cardId: record.cardId,
      pdf: record.pdf,
      inventoryXml: record.inventoryXml,
      pin: demoCertificatePassword,
      hint: record.hint,
      attachedSignedDocuments: [],
    });
    expect(signed.json).toMatchObject({ status: 'OK' });
    const listing = await server.client.control<{ submissions: { kind: string }[] }>(
      'submissions',
      undefined,
      'GET',
    );
    // The order is that of the two calls above, extract first.
    expect(listing.submissions.map((entry) => entry.kind)).toEqual(['egrn', 'signed']);
    expect(JSON.stringify(listing)).not.toContain(demoCertificatePassword);
    // The member name is searched for as well as the value, so a pin kept in masked form would
    // fail too.
    expect(JSON.stringify(listing)).not.toContain('"pin"');
  });
});
