/*
 * Drives the answers to a currency-control request over HTTP: the application for a longer term,
 * the documents by the request, and the notice that they cannot be given. Each group builds its
 * body from the fixture of card cc-1, drafts it, and checks who may do so and what is refused. The
 * last group takes drafts of four kinds on to their signed post, which must match the stored draft
 * and works once.
 */
import {
  currencyRequestData,
  currencyRequests,
  DELAY_FORM,
  NOTICE_FORM,
} from '../fixtures/requests/answersForms';
import { SAMPLE_FORM } from '../fixtures/requests/forms';
import { demoTaxpayer, principalTaxpayer } from '../fixtures/taxpayers';
import { rawRequest, serveForTests } from '../testing';
import { callerOf, VORP } from './requestsTesting';

const server = serveForTests();

/**
 * Without a subject the callers' default applies. An actorInn different from inn makes the caller
 * a trusted person acting for that taxpayer.
 */
const caller = (subject?: { inn?: string; actorInn?: string }) =>
  callerOf(server.running.url, server.client, subject);

const INFO = `/notification/${DELAY_FORM}/requestDelayTaxAuthorityInfo`;

/**
 * A valid application for cc-1. The changes are spread last, so a test row can replace any field,
 * parentCardId included.
 */
const body = (changes: object = {}) => ({
  delay: '10',
  reason: 'Документы запрошены у банка',
  attaches: [],
  ...currencyRequests['cc-1'],
  parentCardId: 'cc-1',
  ...changes,
});

describe('the application for a longer term', () => {
  it("gives the requesting authority of the taxpayer's own request", async () => {
    const answer = await (await caller()).get(`${INFO}?cardId=cc-1`);
    expect([answer.status, answer.json]).toEqual([200, currencyRequests['cc-1']]);
  });

  // The card must belong to the signed-in taxpayer and be a currency-control request; failing
  // either gives the same 404.
  it.each([
    ['another card', demoTaxpayer.inn, 'cr-1', 404],
    ["another taxpayer's card", principalTaxpayer.inn, 'cc-1', 404],
  ])('answers %s with 404', async (_name, inn, cardId, status) => {
    const answer = await (await caller({ inn })).get(`${INFO}?cardId=${cardId}`);
    expect(answer.status).toBe(status);
  });

  // Bad values of the form itself give 400, while a well-formed body naming the wrong parent card
  // gives 404.
  it.each([
    ['a whole number of days', {}, 200],
    ['a fraction', { delay: '1.5' }, 400],
    ['31 days', { delay: '31' }, 400],
    ['a reason over 1500 characters', { reason: 'я'.repeat(1501) }, 400],
    ['a parent card that is not a request', { parentCardId: 'cr-1' }, 404],
  ])('drafts with %s: %i', async (_name, changes, status) => {
    const answer = await (await caller()).post(`/notification/${DELAY_FORM}/draft`, body(changes));
    expect(answer.status).toBe(status);
  });

  // The same body is drafted twice, without and with a file, so the file alone accounts for the
  // inventory.
  it('gives an inventory only to a draft with files, and refuses a trusted person', async () => {
    const demo = await caller();
    const bare = (await demo.post(`/notification/${DELAY_FORM}/draft`, body())).json as object;
    expect(bare).not.toHaveProperty('inventoryXml');
    const withFile = await demo.post(
      `/notification/${DELAY_FORM}/draft`,
      body({ attaches: [{ fileLink: 'f-1.pdf', fileName: 'Справка.pdf' }] }),
    );
    expect(withFile.json).toHaveProperty('inventoryXml');
    // The demo taxpayer's data with another person acting: the session's inn and actorInn differ,
    // and both the draft and the read are refused.
    const confidant = await caller({ inn: demoTaxpayer.inn, actorInn: principalTaxpayer.inn });
    expect((await confidant.post(`/notification/${DELAY_FORM}/draft`, body())).status).toBe(403);
    expect((await confidant.get(`${INFO}?cardId=cc-1`)).status).toBe(403);
  });
});

describe('the documents by the request', () => {
  const request = currencyRequestData['cc-1'] as {
    notificationData: { doc: { details: { requestedData: object }[] }; info: object };
  };
  // Puts other details into the request. Each level on the way is spread, so the shared fixture is
  // not changed.
  const answer = (doc: object[]) => ({
    ...request,
    notificationData: {
      ...request.notificationData,
      doc: { ...request.notificationData.doc, details: doc },
    },
  });
  const file = { fileLink: 'f-9.pdf', fileName: 'Акт.pdf' };
  const second = request.notificationData.doc.details[1];

  it('gives the request by its card', async () => {
    const got = await (await caller()).get('/notification/1125008/currencyRequest?cardId=cc-1');
    expect([got.status, got.json]).toEqual([200, request]);
  });

  // An answer may add files to an item but must return its requestedData as it was given; the
  // third row keeps the id 2 and changes the name. Leaving every item out is allowed.
  it.each([
    ['an item answered with its requested data', [{ ...second, attaches: [file] }], 200],
    ['no item at all', [], 200],
    ['requested data changed', [{ requestedData: { id: '2', name: 'Другое' } }], 400],
    ['a field that is no answer', [{ ...second, disabled: true }], 400],
  ])('drafts %s: %i', async (_name, doc, status) => {
    const got = await (await caller()).post('/currencyControl/answered/draft', answer(doc));
    expect(got.status).toBe(status);
    if (status === 200) {
      // The draft gathers the files of all items into one flat list; with no items the list is
      // empty.
      expect((got.json as { attaches: unknown[] }).attaches).toEqual(
        (doc as { attaches?: unknown[] }[]).flatMap((item) => item.attaches ?? []),
      );
    }
  });

  // The body is valid in itself, so the 404 comes from the card, which is not among this
  // taxpayer's messages.
  it("refuses another taxpayer's request", async () => {
    const other = await caller({ inn: principalTaxpayer.inn });
    expect((await other.post('/currencyControl/answered/draft', answer([]))).status).toBe(404);
  });
});

describe('the notice that the documents cannot be given', () => {
  const request = currencyRequestData['cc-1'] as {
    notificationData: { doc: { details: { requestedData: object }[] }; info: object };
  };
  const [first] = request.notificationData.doc.details;
  // Adds a reason and justification to the first requested item and empties the information part,
  // leaving the fixture untouched.
  const notice = (item: object) => ({
    ...request,
    notificationData: {
      ...request.notificationData,
      doc: { ...request.notificationData.doc, details: [{ ...first, ...item }] },
      info: { details: [] },
    },
  });
  const DRAFT = `/notification/${NOTICE_FORM}/draft`;
  // Sends the DELETE with a token for the given inn, so a test can try the removal as another
  // taxpayer.
  const remove = async (draftId: string, inn = demoTaxpayer.inn) => {
    const token = (await server.client.issueTokens({ inn })).access_token;
    return rawRequest(`${server.running.url}${VORP}${DRAFT}/${draftId}`, {
      method: 'DELETE',
      headers: { authorization: `Bearer ${token}` },
    });
  };

  // A reason has to be one of the known codes, and it needs a justification beside it.
  it.each([
    ['a reason and a justification', { reason: 'ABSENT', justification: 'Нет' }, 200],
    ['a reason not known', { reason: 'LOST', justification: 'Нет' }, 400],
    ['no justification', { reason: 'ABSENT' }, 400],
  ])('saves a notice with %s: %s', async (_name, item, status) => {
    expect((await (await caller()).post(DRAFT, notice(item))).status).toBe(status);
  });

  it('names the latest saved notice of the request, gives it and deletes it', async () => {
    const demo = await caller();
    const saved = notice({ reason: 'SEIZED', justification: 'Изъят' });
    const { cardId } = (await demo.post(DRAFT, saved)).json as { cardId: string };
    const info = await demo.get(`${DRAFT}?parentCardId=cc-1`);
    // The exact shape matters: lastUpdate must be text, where the route would give null for a
    // notice with no recorded time.
    expect(info.json).toEqual({ draftId: cardId, lastUpdate: expect.any(String) });
    expect((await demo.get(`${DRAFT}/${cardId}`)).json).toEqual(saved);
    expect(
      (await (await caller({ inn: principalTaxpayer.inn })).get(`${DRAFT}/${cardId}`)).status,
    ).toBe(404);
    // The refused removal comes first: the owner's removal on the next line succeeds just if the
    // notice survived it.
    expect((await remove(cardId, principalTaxpayer.inn)).status).toBe(404);
    expect((await remove(cardId)).status).toBe(200);
    // With the notice gone the answer is an empty object, not a 404.
    expect((await demo.get(`${DRAFT}?parentCardId=cc-1`)).json).toEqual({});
  });

  // Both notices answer the same parent card, so the second supersedes the first. The first then
  // can no longer be opened by its own id, although nobody deleted it.
  it('names only the notice saved last for the request', async () => {
    const demo = await caller();
    const saved = notice({ reason: 'ABSENT', justification: 'Нет' });
    const first = (await demo.post(DRAFT, saved)).json as { cardId: string };
    const second = (await demo.post(DRAFT, saved)).json as { cardId: string };
    expect(first.cardId).not.toBe(second.cardId);
    const info = await demo.get(`${DRAFT}?parentCardId=cc-1`);
    expect((info.json as { draftId: string }).draftId).toBe(second.cardId);
    expect((await demo.get(`${DRAFT}/${first.cardId}`)).status).toBe(404);
  });

  // Saving and looking up are both refused, even though the card belongs to the taxpayer he acts
  // for.
  it('refuses a trusted person the notice and its saved drafts', async () => {
    const confidant = await caller({ inn: demoTaxpayer.inn, actorInn: principalTaxpayer.inn });
    const saved = notice({ reason: 'ABSENT', justification: 'Нет' });
    expect((await confidant.post(DRAFT, saved)).status).toBe(403);
    expect((await confidant.get(`${DRAFT}?parentCardId=cc-1`)).status).toBe(403);
  });
});

describe('every signed post checks the draft it signs', () => {
  type Made = { xml: string; pdf: string; cardId: string; inventoryXml?: string };
  const request = currencyRequestData['cc-1'] as {
    notificationData: { doc: { details: object[] }; info: object };
  };
  const answers = {
    ...request,
    notificationData: {
      ...request.notificationData,
      doc: { ...request.notificationData.doc, details: [] },
    },
  };
  const [item] = request.notificationData.doc.details;
  const notice = {
    ...request,
    notificationData: {
      ...request.notificationData,
      doc: {
        ...request.notificationData.doc,
        details: [{ ...item, reason: 'ABSENT', justification: 'Нет' }],
      },
      info: { details: [] },
    },
  };
  const sample = { taxInspectionCode: '7701', countryCode: '112', text: 'Прошу проверить' };
  // Checks the status at once, so a failed draft shows up here and not as a puzzling refusal of
  // the signed post.
  const drafted = async (path: string, draftBody: object) => {
    const answer = await (await caller()).post(path, draftBody);
    expect(answer.status).toBe(200);
    return answer.json as Made;
  };
  // Functions, not ready drafts: each call stores a new draft, which the rows need because a sent
  // one cannot be sent again.
  const DRAFTS = {
    sample: () => drafted(`/notification/${SAMPLE_FORM}/draft`, sample),
    delay: () => drafted(`/notification/${DELAY_FORM}/draft`, body()),
    answers: () => drafted('/currencyControl/answered/draft', answers),
    notice: () => drafted(`/notification/${NOTICE_FORM}/draft`, notice),
  };
  // Repeats what the draft answered. The inventory is included just when the draft has one.
  const signedBody = (draft: Made) => ({
    data: draft.xml,
    cardId: draft.cardId,
    pdf: draft.pdf,
    ...(draft.inventoryXml ? { inventoryXml: draft.inventoryXml } : {}),
    pin: '123456',
    attachedSignedDocuments: [],
  });

  // The last two columns name the draft that belongs to the path and one of another form. The
  // notice has no send path of its own here: it goes through the one for the answers.
  it.each<[string, string, keyof typeof DRAFTS, keyof typeof DRAFTS]>([
    ['the sample', `/notification/${SAMPLE_FORM}/xml`, 'sample', 'delay'],
    ['the longer term', `/notification/${DELAY_FORM}/send`, 'delay', 'sample'],
    ['the documents by the request', '/currencyControl/answered/send', 'answers', 'delay'],
    ['the notice, through the answers’ send', '/currencyControl/answered/send', 'notice', 'sample'],
  ])('%s: its own draft’s xml, once', async (_case, path, own, other) => {
    // The order counts. Changed xml under the right card id and then another form's draft are
    // refused first, and neither may use up the draft. The untouched draft is then accepted, and
    // the same post repeated is refused because the draft has been sent.
    const demo = await caller();
    const draft = await DRAFTS[own]();
    const made = await demo.post(path, { ...signedBody(draft), data: '<Файл/>' });
    expect(made.status).toBe(400);
    const another = await DRAFTS[other]();
    expect((await demo.post(path, signedBody(another))).status).toBe(400);
    expect((await demo.post(path, signedBody(draft))).json).toMatchObject({ status: 'OK' });
    expect((await demo.post(path, signedBody(draft))).status).toBe(400);
  });
});
