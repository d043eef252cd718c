/*
 * Checks who decides what in a stored declaration card: a save may change a draft's payload, while
 * its status, generated form, author and first save date stay the server's. The same taxpayer's
 * cards are reached through two sessions, the owner's and a trusted person's. Tests create a draft
 * or take the filed 2024 card, act on it through one session, and usually read it back as the
 * owner to compare what was stored. Filed cards must come through refused saves and submits
 * unchanged.
 */
import { PRINCIPAL_2024_CARD_ID } from '../fixtures/declaration';
import { demoTaxpayer, principalTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';
import { VORP, callerOf, type Caller } from './requestsTesting';

const server = serveForTests();
const PATH = '/notification/1151020';

type Card = {
  cardId: number;
  dateCreated?: string;
  statusCode?: number;
  currentFormId?: string;
  actorInn?: string;
  payload?: Record<string, unknown>;
};

const OWNER = { inn: principalTaxpayer.inn };
/**
 * Same `inn` as the owner, so both sessions reach the same cards; `actorInn` tells who is acting.
 */
const TRUSTED = { inn: principalTaxpayer.inn, actorInn: demoTaxpayer.inn };
const asOwner = () => callerOf(server.running.url, server.client, OWNER);
const asTrusted = () => callerOf(server.running.url, server.client, TRUSTED);

/**
 * Sent as a raw request because it is a PUT with its own token; the answer's text is the id of the
 * new copy.
 */
const refine = async (subject: typeof OWNER, cardId: number) =>
  rawRequest(`${server.running.url}${VORP}${PATH}/view/${cardId}/refine?mode=3`, {
    method: 'PUT',
    headers: {
      authorization: `Bearer ${(await server.client.issueTokens(subject)).access_token}`,
    },
  });

const cardOf = async (who: Caller, cardId: number) =>
  (await who.get(`${PATH}/${cardId}`)).json as Card;

/** A new card of 2023, saved once by the given session. */
const savedBy = async (who: Caller, extra: object = {}) => {
  const fresh = (await who.get(`${PATH}/2023/short/new?mode=3`)).json as Card;
  // `extra` is spread last, so its fields override those of the new card and a test can send
  // claims of its own.
  const answer = await who.post(`${PATH}/2023/save`, { ...fresh, ...extra });
  expect(answer.status).toBe(200);
  return answer.json as Card;
};

// what a body may claim that only the back end decides
const CLAIMS = { statusCode: 4, currentFormId: 'submit', actorInn: '500100732259' };

describe('a saved 3-NDFL draft', () => {
  it('carries the date it was first saved; a later save keeps it', async () => {
    const owner = await callerOf(server.running.url, server.client);
    const fresh = (await owner.get(`${PATH}/2023/short/new?mode=3`)).json as object;
    const first = (await owner.post(`${PATH}/2023/save`, fresh)).json as Card;
    expect(first.dateCreated).toMatch(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/);
    // The second save sends no date, so the expected one can come only from the stored card, not
    // from an echo of the body.
    const again = (await owner.post(`${PATH}/2023/save`, { ...first, dateCreated: undefined }))
      .json as Card;
    expect(again).toMatchObject({ cardId: first.cardId, dateCreated: first.dateCreated });
  });
});

describe('a save over a stored card', () => {
  it.each([
    ['the owner', asOwner],
    ['a trusted person', asTrusted],
  ])('%s cannot rewrite a filed declaration', async (_who, session) => {
    const who = await session();
    const filed = await cardOf(await asOwner(), PRINCIPAL_2024_CARD_ID);
    expect(filed.statusCode).toBe(4);
    // Tries to reopen the card as a draft and to plant a payload field in one request; the full
    // comparison at the end shows that neither got in.
    const rewritten = { ...filed, statusCode: 0, payload: { ...filed.payload, planted: true } };
    const answer = await who.post(`${PATH}/2024/save`, rewritten);
    expect(answer.status).toBe(400);
    expect(await cardOf(await asOwner(), PRINCIPAL_2024_CARD_ID)).toEqual(filed);
  });

  // The third value is the author expected in the store: undefined for the owner's own card, the
  // acting person's INN otherwise.
  it.each([
    ['the owner', asOwner, undefined],
    ['a trusted person', asTrusted, demoTaxpayer.inn],
  ])(
    '%s: the status, the generation and the author of a new card are the back end’s',
    async (_who, session, author) => {
      const who = await session();
      const card = await savedBy(who, CLAIMS);
      const stored = await cardOf(await asOwner(), card.cardId);
      expect(stored).toMatchObject({ statusCode: 0 });
      expect(stored.currentFormId).toBeUndefined();
      expect(stored.actorInn).toBe(author);
    },
  );

  it('keeps the status, the generation and the author of a stored draft whatever a save claims', async () => {
    const trusted = await asTrusted();
    const card = await savedBy(trusted);
    // The submit has to come first: it gives the stored draft its `currentFormId` of 'submit',
    // which the later save must leave in place.
    expect((await trusted.post(`${PATH}/2023/submit`, card)).status).toBe(200);
    const generated = await cardOf(trusted, card.cardId);
    // The claims go together with a real payload change. The save is expected to succeed, taking
    // the note and ignoring the claimed status 4 and foreign author.
    const answer = await trusted.post(`${PATH}/2023/save`, {
      ...generated,
      ...CLAIMS,
      payload: { ...generated.payload, note: 'changed' },
    });
    expect(answer.status).toBe(200);
    expect(await cardOf(trusted, card.cardId)).toMatchObject({
      statusCode: 0,
      currentFormId: 'submit',
      actorInn: demoTaxpayer.inn,
      payload: { note: 'changed' },
    });
  });

  it('leaves the owner’s draft the owner’s when a trusted person edits it: he cannot hand it over', async () => {
    const card = await savedBy(await asOwner());
    const trusted = await asTrusted();
    const edit = await trusted.post(`${PATH}/2023/save`, {
      ...card,
      payload: { ...card.payload, note: 'by the trusted person' },
    });
    expect(edit.status).toBe(200);
    const stored = await cardOf(await asOwner(), card.cardId);
    expect(stored.payload).toMatchObject({ note: 'by the trusted person' });
    expect(stored.actorInn).toBeUndefined();
    // The trusted person may edit and submit this draft, yet handing it over answers 403: neither
    // step makes him its author.
    expect((await trusted.post(`${PATH}/2023/submit`, stored)).status).toBe(200);
    const handOver = await trusted.post(
      `/notification/draft/notify-principal?cardId=${card.cardId}`,
    );
    expect(handOver.status).toBe(403);
  });

  // Unlike an edit, refining creates a new card, so its author is whoever asked for it, even
  // though the filed original belongs to the owner.
  it.each([
    ['the owner', OWNER, undefined],
    ['a trusted person', TRUSTED, demoTaxpayer.inn],
  ])('%s: the copy refining a filed declaration is its maker’s', async (_who, subject, author) => {
    const answer = await refine(subject, PRINCIPAL_2024_CARD_ID);
    expect(answer.status).toBe(200);
    const copy = await cardOf(await asOwner(), Number(answer.text));
    expect(copy).toMatchObject({ statusCode: 0 });
    expect(copy.actorInn).toBe(author);
  });
});

describe('a submit of a stored card', () => {
  // the trusted person holding the declarations' section alone
  const declarationsOnly = () => {
    // Changes the running sandbox's state directly, leaving the grant a single code; without a
    // grant for this principal it does nothing.
    const grant = server.running.app.sandbox.state.confidantCodes.find(
      (item) => item.principalInn === principalTaxpayer.inn,
    );
    if (grant) grant.codes = ['12004'];
  };
  // `filter` returns a new array, so a list taken before a request does not grow when files are
  // added later.
  const pdfsOf = () =>
    server.running.app.sandbox.state.requests.files.filter((file) => file.kind === 'pdf');

  it.each([
    ['the owner', asOwner],
    ['a trusted person', asTrusted],
  ])(
    '%s cannot submit a filed declaration again, as its save is refused',
    async (_who, session) => {
      declarationsOnly();
      const who = await session();
      const filed = await cardOf(await asOwner(), PRINCIPAL_2024_CARD_ID);
      expect(filed.statusCode).toBe(4);
      const files = pdfsOf();
      const saved = await who.post(`${PATH}/2024/save`, filed);
      const submitted = await who.post(`${PATH}/2024/submit`, filed);
      // The refused save serves as the model: the submit must give 400 with the same body, so the
      // two routes cannot drift apart in what they tell the client.
      expect([submitted.status, submitted.json]).toEqual([400, saved.json]);
      expect(await cardOf(await asOwner(), PRINCIPAL_2024_CARD_ID)).toEqual(filed);
      // A refused submit must not leave a new PDF behind either.
      expect(pdfsOf()).toEqual(files);
    },
  );
});
