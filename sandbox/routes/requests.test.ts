import { principalTaxpayer, demoTaxpayer, noPhoneTaxpayer } from '../fixtures/taxpayers';
import { SAMPLE_FORM, WRONG_PIN } from '../fixtures/requests/forms';
import { serveForTests } from '../testing';
import { callerOf, type Caller } from './requestsTesting';
import { MOSCOW_1 } from '../fixtures/property/shared';

const server = serveForTests();

const sampleBody = {
  taxInspectionCode: '7701',
  countryCode: '112',
  text: 'Прошу проверить начисление',
  attachments: [],
};

type DraftAnswer = {
  xml: string;
  pdf: string;
  cardId: string;
  hint: string;
  inventoryXml?: string;
};

const makeDraft = async (caller: Caller, body: object = sampleBody) => {
  const answer = await caller.post(`/notification/${SAMPLE_FORM}/draft`, body);
  expect(answer.status).toBe(200);
  return answer.json as DraftAnswer;
};

const caller = (subject?: { inn?: string; actorInn?: string }) =>
  callerOf(server.running.url, server.client, subject);

describe('the submissions of the requests back end', () => {
  it('makes a new card of each draft, with its PDF and hint loadable as attachments', async () => {
    const demo = await caller();
    const first = await makeDraft(demo);
    const second = await makeDraft(demo);
    expect(first.cardId).not.toBe(second.cardId);
    expect(first).toMatchObject({
      pdf: expect.stringMatching(/\.pdf$/),
      hint: expect.stringMatching(/\.xml$/),
    });
    expect(first.inventoryXml).toBeUndefined();
    for (const name of [first.pdf, first.hint]) {
      const query = `?filename=${encodeURIComponent(name)}`;
      const prepared = await demo.get(`/attach/download/prepare/${demoTaxpayer.inn}${query}`, {});
      expect(prepared.status).toBe(204);
      const file = await demo.get(`/download/${demoTaxpayer.inn}${query}`, {}, '/vorp-attach');
      expect(file.status).toBe(200);
    }
  });

  it.each([
    ['a text with blanks at its ends', { text: ' Прошу ' }],
    ['a blank text', { text: '   ' }],
    ['an office of three digits', { taxInspectionCode: '770' }],
    ['a field no form has', { extra: 'x' }],
  ])('refuses a draft with %s', async (_case, change) => {
    const demo = await caller();
    const answer = await demo.post(`/notification/${SAMPLE_FORM}/draft`, {
      ...sampleBody,
      ...change,
    });
    expect(answer.status).toBe(400);
  });

  it('takes the confirmation of its own draft once, with the draft\u2019s PDF and attachments', async () => {
    const demo = await caller();
    const draft = await makeDraft(demo, {
      ...sampleBody,
      attachments: [{ fileLink: '1_scan.pdf', fileName: 'scan.pdf' }],
    });
    expect(draft.inventoryXml).toEqual(expect.any(String));
    const send = (body: object) => demo.post(`/notification/${SAMPLE_FORM}/send`, body);
    const good = { cardId: draft.cardId, pdf: draft.pdf, attachedDocument: ['1_scan.pdf'] };
    expect((await send({ ...good, pdf: 'other.pdf' })).status).toBe(400);
    expect((await send({ ...good, attachedDocument: [] })).status).toBe(400);
    const other = await caller({ inn: noPhoneTaxpayer.inn });
    expect((await other.post(`/notification/${SAMPLE_FORM}/send`, good)).status).toBe(404);
    expect((await send(good)).json).toEqual({ status: 'OK' });
    expect((await send(good)).status).toBe(400);
    const { submissions } = await server.client.control<{ submissions: { kind: string }[] }>(
      'submissions',
      undefined,
      'GET',
    );
    expect(submissions.map((entry) => entry.kind)).toEqual(['draft', 'send']);
  });

  it('signs: the request half, the inventory, and "WRONG_PIN" for the wrong password', async () => {
    const demo = await caller();
    const draft = await makeDraft(demo, {
      ...sampleBody,
      attachments: [{ fileLink: '1_scan.pdf', fileName: 'scan.pdf' }],
    });
    const body = {
      data: draft.xml,
      cardId: draft.cardId,
      pdf: draft.pdf,
      pin: '123456',
      attachedSignedDocuments: [],
    };
    expect(
      (await demo.post(`/notification/${SAMPLE_FORM}/xml`, { ...body, pin: WRONG_PIN })).json,
    ).toEqual({
      status: 'WRONG_PIN',
      errorDescription: null,
    });
    expect((await demo.post(`/notification/${SAMPLE_FORM}/xml`, body)).json).toMatchObject({
      status: 'OK',
    });
    const inventory = {
      ...body,
      data: draft.inventoryXml,
      attachedSignedDocuments: [{ fileLink: '1_scan.pdf', fileName: 'scan.pdf' }],
    };
    expect((await demo.post('/notification/1184002/xml', inventory)).json).toMatchObject({
      status: 'OK',
    });
    // the inventory never carries the inventory field of the request
    expect(
      (await demo.post('/notification/1184002/xml', { ...inventory, inventoryXml: 'x' })).status,
    ).toBe(400);
  });

  it('hands a trusted person\u2019s draft to its owner, by its card, without a body', async () => {
    const confidant = await caller({ inn: principalTaxpayer.inn, actorInn: demoTaxpayer.inn });
    const draft = await makeDraft(confidant);
    const own = await caller({ inn: principalTaxpayer.inn });
    expect(
      (await own.post(`/notification/draft/notify-principal?cardId=${draft.cardId}`)).status,
    ).toBe(403);
    const handed = await confidant.post(
      `/notification/draft/notify-principal?cardId=${draft.cardId}`,
    );
    expect(handed.status).toBe(200);
    expect(
      (await confidant.post(`/notification/draft/notify-principal?cardId=${draft.cardId}`, {}))
        .status,
    ).toBe(400);
  });

  it('validates a step, names the office of a card, keeps a saved phone in contacts and personal data', async () => {
    const demo = await caller({ inn: noPhoneTaxpayer.inn });
    const invalid = await demo.post(`/notification/${SAMPLE_FORM}/validate?step=1`, { text: ' ' });
    expect(invalid.status).toBe(400);
    expect(invalid.json).toMatchObject({ fieldErrors: { taxInspectionCode: expect.any(String) } });
    expect(
      (await demo.post(`/notification/${SAMPLE_FORM}/validate?step=1`, sampleBody)).json,
    ).toEqual({});

    const draft = await makeDraft(demo);
    expect((await demo.get(`/notification/${draft.cardId}/taxAuthority`)).json).toEqual({
      code: MOSCOW_1.taxCode,
      title: MOSCOW_1.taxName,
    });

    const save = (phone: string) =>
      demo.post('/profile/saveProfileSettings', { phone }, '/ormk/api/v1');
    expect((await save('89991234567')).status).toBe(400);
    expect((await save('+7(999)123-45-67')).status).toBe(200);
    const settings = await demo.get('/profile/profileSettings', {}, '/ormk/api/v1');
    const personal = await demo.get('/profile/personalInfo', {}, '/ormk/api/v1');
    expect([
      (settings.json as { phone: string }).phone,
      (personal.json as { phone: string }).phone,
    ]).toEqual(['+7(999)123-45-67', '+7(999)123-45-67']);
  });

  it.each(['mobilizationFact', 'privilegesAbsence'])(
    'takes the mobilisation notice %s',
    async (suffix) => {
      const demo = await caller();
      expect(
        (await demo.post(`/mobilization/${suffix}`, { fact: true }, '/ormk/api/v1')).status,
      ).toBe(200);
      expect((await demo.post(`/mobilization/${suffix}`, {}, '/ormk/api/v1')).status).toBe(400);
    },
  );
});
