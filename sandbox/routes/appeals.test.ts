/*
 * Drives the appeals routes over HTTP as a taxpayer or a trusted person. Most cases first read or
 * create a draft, then post it back signed or as it was given, and check the answer, the message
 * list or the request log. The cards sa-701 and sa-702 serve several tests and can each be sent
 * only once, so every test needs a sandbox state in which they are still unsent.
 */
import { demoCertificatePassword, demoTaxpayer, principalTaxpayer } from '../fixtures/taxpayers';
import { serveForTests } from '../testing';
import { callerOf } from './requestsTesting';

const server = serveForTests();

const caller = (subject?: { inn?: string; actorInn?: string }) =>
  callerOf(server.running.url, server.client, subject);

/**
 * The demo taxpayer acting on the principal's data: the two INNs differ, which is what the sign
 * and send routes refuse with 403.
 */
const trusted = { inn: principalTaxpayer.inn, actorInn: demoTaxpayer.inn };

/**
 * Turns a draft as it was read into the signing request. The xml goes back untouched as `data`,
 * because the prepared draft's route compares it with its own record, and the list of attachments
 * has to be empty there.
 */
const signedBody = (record: Record<string, unknown>, pin = demoCertificatePassword) => ({
  data: record.xml,
  cardId: record.cardId,
  pdf: record.pdf,
  inventoryXml: record.inventoryXml,
  pin,
  hint: record.hint,
  attachedSignedDocuments: [],
});

describe('the appeals of the requests back end', () => {
  // An empty category passes the schema, which sets only a maximum length, and then finds no
  // themes just as an unknown one does.
  it.each([
    ['"11"', '?category=11', ['1101', '1102']],
    ['an unknown one', '?category=99', []],
    ['none', '?category=', []],
  ])('the themes of the category %s', async (_case, query, codes) => {
    const answer = await (await caller()).get(`/dictionary/theme${query}`);
    expect(answer.status).toBe(200);
    expect((answer.json as { code: string }[]).map((item) => item.code)).toEqual(codes);
  });

  it('a prepared draft: signed once, then no longer offered', async () => {
    const demo = await caller();
    const record = (await demo.get('/notification/draft?cardId=sa-701')).json as Record<
      string,
      unknown
    >;
    expect(record).toMatchObject({ cardId: 'sa-701', inventoryXml: expect.any(String) });
    // This has to follow the read above: reading the draft is what registers the card, and only
    // then can its office be looked up.
    const office = await demo.get('/notification/sa-701/taxAuthority');
    expect(office.json).toMatchObject({ code: '7701' });
    // A wrong pin is answered before the card is marked as sent, so the same draft can still be
    // signed next.
    const wrong = await demo.post(
      '/notification/draft/sign-and-send',
      signedBody(record, '000000'),
    );
    expect(wrong.json).toMatchObject({ status: 'WRONG_PIN' });
    const signed = await demo.post('/notification/draft/sign-and-send', signedBody(record));
    expect(signed.json).toMatchObject({ status: 'OK' });
    // read again, the draft shows it was sent: nothing is left to sign
    const read = await demo.get('/notification/draft?cardId=sa-701');
    expect([read.status, (read.json as { xml?: unknown }).xml]).toEqual([200, null]);
    // The check for a sent card runs before the xml is compared, so even an unchanged body gets
    // 400.
    const again = await demo.post('/notification/draft/sign-and-send', signedBody(record));
    expect(again.status).toBe(400);
  });

  it.each([
    ['signed', 'sa-701', '/notification/draft/sign-and-send'],
    ['sent', 'sa-702', '/notification/draft/send'],
  ])('a prepared draft %s leaves its own appeal in «Сообщения»', async (_case, cardId, path) => {
    const demo = await caller();
    const record = (await demo.get(`/notification/draft?cardId=${cardId}`)).json as Record<
      string,
      unknown
    >;
    // Plain sending takes the record itself: every member must be strictly equal to the stored one
    // and none may be added or dropped.
    const body = path.endsWith('sign-and-send') ? signedBody(record) : record;
    expect((await demo.post(path, body)).status).toBe(200);
    const list = await demo.post(
      '/messages',
      { filter: null, pagination: { page: 0, size: 10 } },
      '/ormk/api/v1',
    );
    const entries = (list.json as { content: { type: string; cardId?: string }[] }).content;
    expect(entries.filter((entry) => entry.cardId === cardId && entry.type === 'my')).toHaveLength(
      1,
    );
  });

  // Each refusal comes from a different check. sa-701 is not marked as send-only; sa-702 is not
  // the principal's, so it is not found for her. The trusted person gets 403 for that same card
  // rather than 404, because the session is checked before the card is looked up.
  it.each([
    ['a card that must be signed', { inn: demoTaxpayer.inn }, 'sa-701', 403],
    ["another taxpayer's card", { inn: principalTaxpayer.inn }, 'sa-702', 404],
    ['a trusted person', trusted, 'sa-702', 403],
  ])('"send" refuses %s', async (_case, subject, cardId, status) => {
    const owner = await caller();
    const record = (await owner.get(`/notification/draft?cardId=${cardId}`)).json as object;
    const answer = await (await caller(subject)).post('/notification/draft/send', record);
    expect(answer.status).toBe(status);
  });

  // The last three cases send no members, so their 400 comes from the query and not from the body.
  it.each([
    ['an empty body', '?formCode=9F&taxInspectionCode=7701', {}, 200],
    ['a body with members', '?formCode=9F&taxInspectionCode=7701', { a: 1 }, 400],
    ['another kind', '?formCode=10F&taxInspectionCode=7701', undefined, 400],
    ['an unknown office', '?formCode=67F&taxInspectionCode=0000', undefined, 400],
    ['no office', '?formCode=67F', undefined, 400],
  ])('the bank information inquiry with %s', async (_case, query, body, status) => {
    const answer = await (await caller()).post(`/inquiry/1110360${query}`, body);
    expect(answer.status).toBe(status);
  });

  it('the bank information inquiry: a trusted person is refused, the pin never logged', async () => {
    expect(
      (await (await caller(trusted)).post('/inquiry/1110360?formCode=9F&taxInspectionCode=7701'))
        .status,
    ).toBe(403);
    const demo = await caller();
    const draft = (await demo.post('/inquiry/1110360?formCode=9F&taxInspectionCode=7701'))
      .json as Record<string, unknown>;
    const signed = await demo.post('/inquiry/1110360/xml', signedBody(draft));
    expect(signed.json).toMatchObject({ status: 'OK' });
    // The log replaces secrets before it keeps an entry, so the pin just sent can be read back
    // only as the placeholder.
    const [logged] = await server.client.requests('/vorp/api/v1/inquiry/1110360/xml');
    expect(logged.body).toMatchObject({ pin: '[redacted]' });
  });

  it.each([
    ['the card alone', (cardId: string) => ({ cardId }), 200],
    ['more than the card', (cardId: string) => ({ cardId, pdf: 'x.pdf' }), 400],
  ])('the free-form confirmation with %s', async (_case, body, status) => {
    const demo = await caller();
    const draft = (
      await demo.post('/edms/1000017/draft/v2', {
        taxInspectionCode: '7701',
        category: 'Ошибки в платежах',
        theme: 'Платеж не зачтен',
        additionalInformation: 'Текст',
        attachedDocument: [],
      })
    ).json as { cardId: string };
    // The card must come from a draft made in this test; the second case adds just `pdf`, so the
    // extra member alone causes the 400.
    expect((await demo.post('/edms/1000017/confirm/v2', body(draft.cardId))).status).toBe(status);
  });

  it('the free-form draft refuses its members out of order', async () => {
    // The values are those of the draft accepted in the test above; only `category` and
    // `taxInspectionCode` have changed places. JSON keeps the order in which the members are
    // written here, so sorting them differently would change what is tested.
    const answer = await (
      await caller()
    ).post('/edms/1000017/draft/v2', {
      category: 'Ошибки в платежах',
      taxInspectionCode: '7701',
      theme: 'Платеж не зачтен',
      additionalInformation: 'Текст',
      attachedDocument: [],
    });
    expect(answer.status).toBe(400);
  });
});
