/*
 * Drives the signing, inventory and hand-over routes over HTTP, from a new declaration to its sent
 * or handed-over state. Cards are built through the real sequence of new, save and submit, because
 * signing accepts just the xml that belongs to a generated card. The callers differ in whose data
 * they open and who acts: an owner acts for himself, while a trusted person has an actorInn other
 * than the inn. The expected codes also pin down the order of the route's checks, since several
 * requests are wrong in more than one way.
 */
import { demoCertificatePassword, demoTaxpayer, principalTaxpayer } from '../fixtures/taxpayers';
import { registeredCertificate } from '../fixtures/certificates';
import { WRONG_PIN } from '../fixtures/requests/forms';
import { serveForTests } from '../testing';
import { callerOf, type Caller } from './requestsTesting';

const server = serveForTests();
const PATH = '/notification/1151020';

const caller = (subject?: { inn?: string; actorInn?: string }) =>
  callerOf(server.running.url, server.client, subject);

type Generated = { cardId: number; pdf: string; xml: string; inventoryXml?: string };

/** A saved and generated card of 2023: with attaches, the generation gives an inventory too. */
const generated = async (who: Caller, attaches: unknown[] = []): Promise<Generated> => {
  // Each call feeds the next: the fresh card is saved with the attachments, and the saved answer,
  // now with its cardId, is submitted whole. Checking the status here makes a failed generation
  // show up before the test's own expectations.
  const fresh = (await who.get(`${PATH}/2023/short/new?mode=3`)).json as Record<string, unknown>;
  const saved = (await who.post(`${PATH}/2023/save`, { ...fresh, attaches })).json as {
    cardId: number;
    payload: object;
  };
  const answer = await who.post(`${PATH}/2023/submit`, saved);
  expect(answer.status).toBe(200);
  return answer.json as Generated;
};

/**
 * The extra fields are spread last, so they replace the valid defaults: { data: '<x/>' } spoils
 * the xml and leaves the rest correct.
 */
const signed = (card: Generated, pin: string, extra: object = {}) => ({
  data: card.xml,
  cardId: card.cardId,
  pdf: card.pdf,
  pin,
  attachedSignedDocuments: [],
  ...extra,
});

const statusOf = async (who: Caller, cardId: number) =>
  ((await who.get(`${PATH}/${cardId}`)).json as { statusCode?: number }).statusCode;

describe('the signed sending of a generated declaration', () => {
  // A refused pin is still an HTTP 200 whose body carries the outcome, and the card stays at
  // status 0, so the taxpayer can try again. WRONG_PIN is turned down before any certificate is
  // looked up.
  it.each([
    ['the certificate password', demoCertificatePassword, 'OK', 1],
    ['another password', `${demoCertificatePassword}x`, 'WRONG_PIN', 0],
    ['the refused pin', WRONG_PIN, 'WRONG_PIN', 0],
  ])('signed with %s: the answer and the card status follow', async (_case, pin, status, code) => {
    const owner = await caller();
    const card = await generated(owner);
    const answer = await owner.post(`${PATH}/2023/xml`, signed(card, pin));
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ status, errorDescription: null });
    expect(await statusOf(owner, card.cardId)).toBe(code);
  });

  // Rows without a third value fall back to 2023. The "another year" row sends the correct xml, so
  // its refusal comes from the year in the path, which the route compares before the data.
  it.each([
    ['another xml', (card: Generated) => signed(card, demoCertificatePassword, { data: '<x/>' })],
    ['another year', (card: Generated) => signed(card, demoCertificatePassword), '2022'],
    ['no pin', (card: Generated) => ({ ...signed(card, ''), pin: undefined })],
  ])('refuses %s', async (_case, body, year = '2023') => {
    const owner = await caller();
    const card = await generated(owner);
    const answer = await owner.post(`${PATH}/${year}/xml`, body(card));
    expect(answer.status).toBe(400);
  });

  it('knows no card that was never generated, nor another taxpayer’s', async () => {
    const owner = await caller();
    const fresh = (await owner.get(`${PATH}/2023/short/new?mode=3`)).json as object;
    const saved = (await owner.post(`${PATH}/2023/save`, fresh)).json as { cardId: number };
    // The body satisfies the schema with made-up values. The card is looked up before its xml and
    // pin are compared, so the answer is 404 and not 400.
    const body = { ...signed({ cardId: saved.cardId, pdf: 'a.pdf', xml: '<x/>' }, 'p') };
    expect((await owner.post(`${PATH}/2023/xml`, body)).status).toBe(404);
    const card = await generated(owner);
    const other = await caller({ inn: principalTaxpayer.inn });
    // Cards are searched under the session's own inn, so even the genuine xml finds nothing here.
    expect((await other.post(`${PATH}/2023/xml`, signed(card, 'p'))).status).toBe(404);
  });

  it('takes the inventory of a declaration with attachments beside the declaration', async () => {
    const owner = await caller();
    const card = await generated(owner, [{ fileLink: 'a.pdf', fileName: 'a.pdf' }]);
    expect(card.inventoryXml).toBeDefined();
    const inventory = {
      data: card.inventoryXml,
      cardId: String(card.cardId),
      pdf: card.pdf,
      pin: demoCertificatePassword,
      attachedSignedDocuments: [{ fileLink: 'a.pdf', fileName: 'a.pdf' }],
    };
    expect((await owner.post('/notification/1184002/xml', inventory)).json).toEqual({
      status: 'OK',
      errorDescription: null,
    });
    // Sent after the inventory was accepted, yet the answer is WRONG_PIN: the pin is checked
    // before the test for an earlier signature. With the right pin this repeat would be refused
    // with 400.
    const wrong = { ...inventory, pin: WRONG_PIN };
    expect((await owner.post('/notification/1184002/xml', wrong)).json).toMatchObject({
      status: 'WRONG_PIN',
    });
  });
});

describe('a trusted person’s declaration handed to its owner', () => {
  // The session opens the principal's data while the demo taxpayer acts, and this difference is
  // what the routes take for a trusted person.
  const confidant = () => caller({ inn: principalTaxpayer.inn, actorInn: demoTaxpayer.inn });

  it('hands over a card generated in his sign-in, once; never signs it himself', async () => {
    const trusted = await confidant();
    const card = await generated(trusted);
    const query = `/notification/draft/notify-principal?cardId=${card.cardId}`;
    // Refused by the comparison of actorInn and inn, before the card or the pin is looked at, so
    // the hand-over that follows still finds an untouched draft.
    expect((await trusted.post(`${PATH}/2023/xml`, signed(card, 'p'))).status).toBe(403);
    expect((await trusted.post(query)).status).toBe(200);
    expect((await trusted.post(query)).status).toBe(400);
  });

  it('refuses a card its owner has signed since as handed over, and makes no message', async () => {
    // The owner's pin is checked against the certificate stored under her inn, so one is put
    // straight into the state before she signs.
    server.running.app.sandbox.state.certificates[principalTaxpayer.inn] = registeredCertificate();
    const [trusted, owner] = [await confidant(), await caller({ inn: principalTaxpayer.inn })];
    const card = await generated(trusted);
    const sent = await owner.post(`${PATH}/2023/xml`, signed(card, demoCertificatePassword));
    expect(sent.json).toEqual({ status: 'OK', errorDescription: null });
    // The card was never handed over; its status of 1 after the owner's signing is enough for the
    // handed_over refusal.
    const answer = await trusted.post(`/notification/draft/notify-principal?cardId=${card.cardId}`);
    expect([answer.status, answer.json]).toEqual([
      400,
      expect.objectContaining({ error: 'handed_over', field: 'cardId' }),
    ]);
    const list = await owner.post(
      '/messages',
      { filter: null, pagination: { page: 0, size: 100 } },
      '/ormk/api/v1',
    );
    const { content } = list.json as { content: Array<{ status: string }> };
    // The refusal is thrown before the hand-over message would be made, so the owner's list must
    // not show one awaiting her signature.
    expect(content.map((message) => message.status)).not.toContain('Ожидает подписания');
  });

  it('refuses a card the owner made himself', async () => {
    const card = await generated(await caller({ inn: principalTaxpayer.inn }));
    const trusted = await confidant();
    // The card keeps the actorInn of whoever made it, here the owner's, and that differs from the
    // trusted person's.
    const answer = await trusted.post(`/notification/draft/notify-principal?cardId=${card.cardId}`);
    expect(answer.status).toBe(403);
  });

  // Saving without submitting leaves currentFormId at something other than "submit", which the
  // hand-over requires.
  it('refuses a card not yet generated', async () => {
    const trusted = await confidant();
    const fresh = (await trusted.get(`${PATH}/2023/short/new?mode=3`)).json as object;
    const saved = (await trusted.post(`${PATH}/2023/save`, fresh)).json as { cardId: number };
    const answer = await trusted.post(
      `/notification/draft/notify-principal?cardId=${saved.cardId}`,
    );
    expect(answer.status).toBe(400);
  });
});
