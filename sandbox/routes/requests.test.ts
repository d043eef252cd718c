/*
 * Drives the requests back end over HTTP on one running server: a caller posts a draft, then
 * confirms or signs it with the card id, PDF name and xml that the draft's answer gave. Those
 * answers are the thread through the tests, since a later post that doesn't match its own draft is
 * refused. The first suite covers the sample form and the routes for phones, offices and
 * mobilisation notices; the second covers the form whose password must match a certificate.
 * Refused posts usually come before the accepted one, which shows that a refusal leaves the draft
 * usable.
 */
import {
  principalTaxpayer,
  demoCertificatePassword,
  demoTaxpayer,
  noPhoneTaxpayer,
} from '../fixtures/taxpayers';
import {
  REFUSED_TEXT,
  SAMPLE_FORM,
  SIGNED_SAMPLE_FORM,
  WRONG_PIN,
} from '../fixtures/requests/forms';
import { serveForTests } from '../testing';
import { callerOf, type Caller } from './requestsTesting';
import { MOSCOW_1 } from '../fixtures/property/shared';

const server = serveForTests();

/**
 * The smallest body the sample form accepts. Refusal cases spread one change over it, so a 400 can
 * only come from that change.
 */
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
  /**
   * Absent when a sample draft has no attachments, present when it has one; the signed sample form
   * gives it even without attachments.
   */
  inventoryXml?: string;
};

/**
 * Asserts the 200 here, so a failed setup shows at the draft and not in a later step. Tests that
 * expect a refusal must post directly instead.
 */
const makeDraft = async (caller: Caller, body: object = sampleBody) => {
  const answer = await caller.post(`/notification/${SAMPLE_FORM}/draft`, body);
  expect(answer.status).toBe(200);
  return answer.json as DraftAnswer;
};

/**
 * Without a subject the session is the demo taxpayer's. `inn` is the taxpayer whose affairs are
 * handled and `actorInn` the person acting, so giving both makes a trusted person's session.
 */
const caller = (subject?: { inn?: string; actorInn?: string }) =>
  callerOf(server.running.url, server.client, subject);

describe('the submissions of the requests back end', () => {
  it('makes a new card of each draft, with its PDF and hint loadable as attachments', async () => {
    const demo = await caller();
    const first = await makeDraft(demo);
    const second = await makeDraft(demo);
    // The two bodies are identical, so the card id can't be derived from the content.
    expect(first.cardId).not.toBe(second.cardId);
    expect(first).toMatchObject({
      pdf: expect.stringMatching(/\.pdf$/),
      hint: expect.stringMatching(/\.xml$/),
    });
    expect(first.inventoryXml).toBeUndefined();
    // Both files must load through the same two steps as any attachment: the prepare call answers
    // 204 with no content, then the download, under another base path, gives the file.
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
    // The upload has to come first: a draft that names an upload its actor hasn't applied is
    // refused by `checkDraftLinks`.
    const fileLink = await demo.upload('scan.pdf');
    const draft = await makeDraft(demo, {
      ...sampleBody,
      attachments: [{ fileLink, fileName: 'scan.pdf' }],
    });
    expect(draft.inventoryXml).toEqual(expect.any(String));
    const send = (body: object) => demo.post(`/notification/${SAMPLE_FORM}/send`, body);
    const good = { cardId: draft.cardId, pdf: draft.pdf, attachedDocument: [fileLink] };
    // A send must repeat the draft's own PDF name and exactly its attachments: another name or an
    // empty list gives 400, and neither attempt uses the draft up.
    expect((await send({ ...good, pdf: 'other.pdf' })).status).toBe(400);
    expect((await send({ ...good, attachedDocument: [] })).status).toBe(400);
    // To another taxpayer the card looks unknown, hence 404 and not 400. The same body then
    // succeeds for its owner, and a second time is refused.
    const other = await caller({ inn: noPhoneTaxpayer.inn });
    expect((await other.post(`/notification/${SAMPLE_FORM}/send`, good)).status).toBe(404);
    expect((await send(good)).json).toEqual({ status: 'OK' });
    expect((await send(good)).status).toBe(400);
    const { submissions } = await server.client.control<{ submissions: { kind: string }[] }>(
      'submissions',
      undefined,
      'GET',
    );
    // Five sends were posted and four refused, yet one is listed: refused posts leave no
    // submission. The exact match also needs the listing to start without entries of earlier
    // tests.
    expect(submissions.map((entry) => entry.kind)).toEqual(['draft', 'send']);
  });

  it('signs: the request half, the inventory, and "WRONG_PIN" for the wrong password', async () => {
    const demo = await caller();
    const fileLink = await demo.upload('scan.pdf');
    const draft = await makeDraft(demo, {
      ...sampleBody,
      attachments: [{ fileLink, fileName: 'scan.pdf' }],
    });
    const body = {
      data: draft.xml,
      cardId: draft.cardId,
      pdf: draft.pdf,
      pin: '123456',
      attachedSignedDocuments: [],
    };
    // A wrong password is an answer with its own status, not an error of the request, and the
    // draft can still be signed by the next post. `pinAccepted` turns this value down before it
    // looks at the form.
    expect(
      (await demo.post(`/notification/${SAMPLE_FORM}/xml`, { ...body, pin: WRONG_PIN })).json,
    ).toEqual({
      status: 'WRONG_PIN',
      errorDescription: null,
    });
    expect((await demo.post(`/notification/${SAMPLE_FORM}/xml`, body)).json).toMatchObject({
      status: 'OK',
    });
    // The inventory goes to its own path under the same card: `data` now holds the inventory's
    // xml, and the attached files are listed with link and name.
    const inventory = {
      ...body,
      data: draft.inventoryXml,
      attachedSignedDocuments: [{ fileLink, fileName: 'scan.pdf' }],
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
    // The trusted person and the owner share the `inn`; only `actorInn` differs. The owner's 403
    // below therefore depends on who acts, not on whose card it is.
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
    // The body lacks the office code and has a blank text; only the error for the missing office
    // is asserted. A valid step answers an empty object.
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

    // The digits alone are refused; the phone must come in the formatted shape. After one save,
    // both the settings and the personal data must return it.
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

  // The title's placeholders take the path suffix, the body and the status in that order. The
  // privilege ids belong to the list 101, 102, 103 that the next test reads, so 999 is refused,
  // while 101 is refused here with a military id and no date.
  it.each([
    ['mobilizationFact', { isMobilizationConfirmed: true, mobilizationDate: '2023-05-10' }, 200],
    [
      'mobilizationFact',
      { isMobilizationConfirmed: true, mobilizationDate: '2023-05-10', militaryId: 'АБ 1234567' },
      200,
    ],
    ['mobilizationFact', { isMobilizationConfirmed: true, militaryID: 'АБ 123456' }, 400],
    ['mobilizationFact', { fact: true }, 400],
    ['privilegesAbsence', { mobilizationDate: '2023-05-10', privilegeIdList: [102, 103] }, 200],
    ['privilegesAbsence', { militaryId: 'АБ 123456', privilegeIdList: [101] }, 400],
    ['privilegesAbsence', { privilegeIdList: [999] }, 400],
    ['privilegesAbsence', { fact: true }, 400],
    ['privilegesAbsence', {}, 400],
  ])('takes the mobilisation notice %s %j with %d', async (suffix, body, status) => {
    const demo = await caller();
    expect((await demo.post(`/mobilization/${suffix}`, body, '/ormk/api/v1')).status).toBe(status);
  });

  it('serves the support measures of the mobilised', async () => {
    const demo = await caller();
    const answer = await demo.get('/mobilization/privileges', {}, '/ormk/api/v1');
    expect(answer.json).toEqual([
      expect.objectContaining({ id: 101, description: expect.any(String) }),
      expect.objectContaining({ id: 102 }),
      expect.objectContaining({ id: 103 }),
    ]);
  });
});

describe('the signed sample, signed with the certificate password', () => {
  const signedDraft = async (
    demo: Caller,
    text = 'Прошу подписать',
    taxInspectionCode = '7701',
  ) => {
    const answer = await demo.post(`/notification/${SIGNED_SAMPLE_FORM}/draft`, {
      taxInspectionCode,
      text,
    });
    expect(answer.status).toBe(200);
    return answer.json as DraftAnswer;
  };
  // A complete signing body for one draft. Passing `undefined` as `pin` would bring the default
  // password back, so the case without a pin overrides the field by spreading instead.
  const bodyOf = (draft: DraftAnswer, pin = demoCertificatePassword) => ({
    data: draft.xml,
    cardId: draft.cardId,
    pdf: draft.pdf,
    inventoryXml: draft.inventoryXml,
    pin,
    hint: draft.hint,
    attachedSignedDocuments: [],
  });
  const sign = (demo: Caller, body: unknown) =>
    demo.post(`/notification/${SIGNED_SAMPLE_FORM}/xml`, body);

  it('gives every draft an inventory and signs it once, with the password exactly', async () => {
    const demo = await caller();
    const draft = await signedDraft(demo);
    expect(draft.inventoryXml).toEqual(expect.any(String));
    // The inventory's path refuses a body that carries `inventoryXml`, so the field is taken out
    // once its text has moved into `data`.
    const { inventoryXml: _own, ...inventory } = { ...bodyOf(draft), data: draft.inventoryXml };
    expect(
      (await demo.post('/notification/1184002/xml', { ...inventory, pin: ' x ' })).json,
    ).toEqual({ status: 'WRONG_PIN', errorDescription: null });
    expect((await demo.post('/notification/1184002/xml', inventory)).json).toEqual({
      status: 'OK',
      errorDescription: null,
    });
    // One leading blank makes the right password wrong: it is compared as it stands, never
    // trimmed. The draft stays unsigned and the exact password then works.
    expect((await sign(demo, bodyOf(draft, ` ${demoCertificatePassword}`))).json).toEqual({
      status: 'WRONG_PIN',
      errorDescription: null,
    });
    expect((await sign(demo, bodyOf(draft))).json).toEqual({
      status: 'OK',
      errorDescription: null,
    });
    expect((await sign(demo, bodyOf(draft))).status).toBe(400);
  });

  it('signs only the draft’s own inventory, once, before or after the draft itself', async () => {
    const demo = await caller();
    const inventoryOf = (draft: DraftAnswer, data = draft.inventoryXml) => {
      const { inventoryXml: _own, ...body } = { ...bodyOf(draft), data };
      return demo.post('/notification/1184002/xml', body);
    };
    const [first, other, later] = [
      await signedDraft(demo),
      await signedDraft(demo),
      await signedDraft(demo),
    ];
    expect((await inventoryOf(first, 'any text')).status).toBe(400);
    // The other draft's inventory is genuine, but it belongs to another card, so it is refused
    // like arbitrary text. Neither attempt spends the first draft's own inventory.
    expect((await inventoryOf(first, other.inventoryXml)).status).toBe(400);
    expect((await inventoryOf(first)).json).toEqual({ status: 'OK', errorDescription: null });
    expect((await inventoryOf(first)).status).toBe(400);
    expect((await sign(demo, bodyOf(first))).json).toMatchObject({ status: 'OK' });
    expect((await inventoryOf(first)).status).toBe(400);
    // the two halves of a send go together: the draft may be signed first
    expect((await sign(demo, bodyOf(later))).json).toMatchObject({ status: 'OK' });
    expect((await inventoryOf(later)).json).toMatchObject({ status: 'OK' });
    expect((await inventoryOf(later)).status).toBe(400);
  });

  it('keeps no certificate password in the submissions it lists', async () => {
    const demo = await caller();
    // Three drafts send the password in each shape of post: a single body, a list of bodies and an
    // inventory.
    const [single, listed, other] = [
      await signedDraft(demo),
      await signedDraft(demo),
      await signedDraft(demo, 'Второе', '7702'),
    ];
    expect((await sign(demo, bodyOf(single))).json).toMatchObject({ status: 'OK' });
    expect((await sign(demo, [bodyOf(listed), bodyOf(other)])).status).toBe(200);
    const { inventoryXml: _own, ...inventory } = { ...bodyOf(single), data: single.inventoryXml };
    expect((await demo.post('/notification/1184002/xml', inventory)).json).toMatchObject({
      status: 'OK',
    });
    const listing = await server.client.control<{ submissions: { kind: string }[] }>(
      'submissions',
      undefined,
      'GET',
    );
    // Checked before the absences below, which an empty listing would also satisfy.
    expect(listing.submissions.map((entry) => entry.kind)).toEqual(
      expect.arrayContaining(['signed', 'inventory']),
    );
    const text = JSON.stringify(listing);
    expect(text).not.toContain(demoCertificatePassword);
    expect(text).not.toContain('"pin"');
  });

  it.each([
    ['another xml', { data: '<draft/>' }],
    ['no pin', { pin: undefined }],
    ['a field no body has', { extra: 1 }],
  ])('refuses a signed body with %s', async (_case, change) => {
    const demo = await caller();
    const draft = await signedDraft(demo);
    expect((await sign(demo, { ...bodyOf(draft), ...change })).status).toBe(400);
  });

  it('answers a list of bodies with a list, and refuses the fixture draft', async () => {
    const demo = await caller();
    const first = await signedDraft(demo, 'Первое', '7701');
    // The draft itself is accepted; its text brings the rejection only at signing. In the list's
    // answer each result stands at its body's place, and the rejected one doesn't undo the first.
    const refused = await signedDraft(demo, REFUSED_TEXT, '7702');
    expect((await sign(demo, [bodyOf(first), bodyOf(refused)])).json).toEqual([
      { status: 'OK', errorDescription: null },
      { status: 'REJECTED', errorDescription: 'Заявление отклонено налоговым органом' },
    ]);
    const other = await caller({ inn: noPhoneTaxpayer.inn });
    expect((await sign(other, bodyOf(await signedDraft(other)))).json).toMatchObject({
      status: 'OK',
    });
    // The first draft is already signed, which would give its owner 400. The 404 shows that
    // ownership is settled before that.
    expect((await sign(other, bodyOf(first))).status).toBe(404);
  });

  it('keeps the pin of the signed post and of the inventory out of its log', async () => {
    const demo = await caller();
    const draft = await signedDraft(demo);
    await sign(demo, bodyOf(draft));
    await demo.post('/notification/1184002/xml', {
      ...bodyOf(draft),
      inventoryXml: undefined,
      data: draft.inventoryXml,
    });
    const logged = await server.client.requests({
      method: 'POST',
      path: '/vorp/api/v1/notification/',
    });
    // Draft posts share the path prefix, so the filter keeps just the two signing posts. Unlike in
    // the submissions, the `pin` field stays in the log with its value replaced.
    expect(logged.filter((entry) => /xml$/.test(entry.path)).map((entry) => entry.body)).toEqual([
      expect.objectContaining({ pin: '[redacted]' }),
      expect.objectContaining({ pin: '[redacted]' }),
    ]);
    // Searches the whole log, the draft posts included, for the password under any field.
    expect(JSON.stringify(logged)).not.toContain(demoCertificatePassword);
  });
});
