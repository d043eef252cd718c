/*
 * Follows a draft from its hand-over by a trusted person to its finish by the owner, over HTTP.
 * The handed helpers create a draft in a trusted person's session, hand it over and return it with
 * that session. The tests then sign in as the owner, read the record from notification/draft and
 * post it back to sign or send it, or let the trusted person try to change it. Outcomes are
 * checked in the answer, in the owner's message, in the card and in the recorded submissions. The
 * record has to be read before the draft is finished, since its xml reads as null afterwards.
 */
import { demoCertificatePassword, demoTaxpayer, principalTaxpayer } from '../fixtures/taxpayers';
import { SAMPLE_FORM, SIGNED_SAMPLE_FORM } from '../fixtures/requests/forms';
import { rawRequest, serveForTests } from '../testing';
import { VORP, callerOf, type Caller } from './requestsTesting';

const server = serveForTests();

const PERSONAL = '/ormk/api/v1';
const DECLARATION = '/notification/1151020';
/**
 * Compared in full with the server's message, so a change of wording there has to be repeated
 * here.
 */
const HANDED_OVER_TEXT =
  'Черновик уже направлен владельцу данных на подписание: изменить, удалить или направить его повторно нельзя';

const caller = (subject?: { inn?: string; actorInn?: string }) =>
  callerOf(server.running.url, server.client, subject);
const confidant = () => caller({ inn: principalTaxpayer.inn, actorInn: demoTaxpayer.inn });
/**
 * No actorInn is passed: the owner acts for himself, and the submissions are expected to carry his
 * own number as both inn and actorInn.
 */
const owner = () => caller({ inn: principalTaxpayer.inn });

type Draft = { xml: string; pdf: string; cardId: string; hint: string };
/**
 * cardId is text here even for declarations, whose routes answer a number; filters therefore
 * compare with String(cardId).
 */
type Submission = { kind: string; cardId: string | null; inn: string; actorInn: string };

/**
 * Accepts both kinds of id: request drafts carry theirs as a string, declarations as a number.
 */
const handOver = (who: Caller, cardId: string | number) =>
  who.post(`/notification/draft/notify-principal?cardId=${cardId}`);

/** A draft of a form that is signed, made by the trusted person and handed over. */
const handedSample = async () => {
  const trusted = await confidant();
  const draft = (
    await trusted.post(`/notification/${SAMPLE_FORM}/draft`, {
      taxInspectionCode: '7701',
      countryCode: '112',
      text: 'Прошу проверить',
    })
  ).json as Draft;
  // Checked inside the helper so that a failed hand-over stops the test here, and not later as a
  // puzzling answer to the owner.
  expect((await handOver(trusted, draft.cardId)).status).toBe(200);
  return { trusted, draft };
};

/** A draft of a form signed with the certificate (its draft has an inventory), handed over. */
const handedSigned = async () => {
  const trusted = await confidant();
  const draft = (
    await trusted.post(`/notification/${SIGNED_SAMPLE_FORM}/draft`, {
      taxInspectionCode: '7701',
      text: 'Прошу проверить',
    })
  ).json as Draft;
  expect((await handOver(trusted, draft.cardId)).status).toBe(200);
  return { trusted, draft };
};

/** A free-form appeal (sent without a signature), made by the trusted person and handed over. */
const handedAppeal = async () => {
  const trusted = await confidant();
  const draft = (
    await trusted.post('/edms/1000017/draft/v2', {
      taxInspectionCode: '7701',
      category: 'Ошибки в платежах',
      theme: 'Платеж не зачтен',
      additionalInformation: 'Текст',
      attachedDocument: [],
    })
  ).json as Draft;
  expect((await handOver(trusted, draft.cardId)).status).toBe(200);
  return { trusted, draft };
};

/** A declaration saved and generated in the trusted person's sign-in, then handed over. */
const handedDeclaration = async () => {
  const trusted = await confidant();
  const fresh = (await trusted.get(`${DECLARATION}/2023/short/new?mode=3`)).json as object;
  // The three steps build on each other: the new form is saved, and what the save answers is then
  // submitted, which yields the xml and the PDF. The owner's routes accept only a card whose
  // current form is "submit", so handing over the merely saved card would give him nothing to
  // sign.
  const saved = (await trusted.post(`${DECLARATION}/2023/save`, fresh)).json as {
    cardId: number;
  };
  const generated = (await trusted.post(`${DECLARATION}/2023/submit`, saved)).json as {
    cardId: number;
    xml: string;
    pdf: string;
  };
  expect((await handOver(trusted, generated.cardId)).status).toBe(200);
  // saved is returned too, because later tests post it again to try to change the card.
  return { trusted, saved, generated };
};

/** A PUT in the trusted person's sign-in (the test caller knows only POST and GET). */
const putAs = async (path: string) => {
  // The token is issued for the same pair of numbers as in confidant, so the PUT is judged as the
  // trusted person's.
  const token = (
    await server.client.issueTokens({ inn: principalTaxpayer.inn, actorInn: demoTaxpayer.inn })
  ).access_token;
  return rawRequest(`${server.running.url}${VORP}${path}`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${token}` },
  });
};

const submissions = async () =>
  (await server.client.control<{ submissions: Submission[] }>('submissions', undefined, 'GET'))
    .submissions;

/**
 * Finds the message in two steps: the list, filtered to messages about signing, gives the message
 * id by the card's id, and the message read by that id tells allowAction. Only the first ten
 * entries are searched, so a test that made more messages could miss its own.
 */
const handedMessage = async (who: Caller, cardId: string | number) => {
  const page = (
    await who.post(
      '/messages',
      { filter: { type: 'sign_appeal' }, pagination: { page: 0, size: 10 } },
      PERSONAL,
    )
  ).json as { content: Array<{ id: string; cardId?: string }> };
  const entry = page.content.find((item) => item.cardId === String(cardId));
  expect(entry).toBeDefined();
  return (await who.get(`/message/sign-appeal/${entry?.id}`, undefined, PERSONAL)).json as {
    allowAction?: string;
    status?: string;
  };
};

/**
 * Turns a record read by the owner into the body that signs it. The route compares data, pdf and
 * inventoryXml with what it showed, so they are copied unchanged, with xml renamed to data. The
 * inventory is added only when the record has one, as a draft shown without an inventory must be
 * signed without one.
 */
const signedBody = (record: Record<string, unknown>) => ({
  data: record.xml,
  cardId: record.cardId,
  pdf: record.pdf,
  ...(record.inventoryXml ? { inventoryXml: record.inventoryXml } : {}),
  pin: demoCertificatePassword,
  hint: record.hint,
  attachedSignedDocuments: [],
});

/**
 * Expected for the deletion alone: that attempt is refused because of the kind of session, before
 * the hand-over matters.
 */
const FAMILY_ACCESS_TEXT = 'Недоступно в режиме «Семейный доступ»';

describe('a handed-over draft waits for its owner', () => {
  it.each([
    ['a form that is signed', 'SIGN', handedSample],
    ['an appeal sent as it is', 'SEND', handedAppeal],
    ['a declaration', 'SIGN', handedDeclaration],
  ])('%s: the owner’s message allows %s and opens the draft', async (_case, action, make) => {
    const made = await make();
    // The helpers return two shapes: request drafts come under draft, the declaration under
    // generated.
    const cardId = 'draft' in made ? made.draft.cardId : made.generated.cardId;
    const principal = await owner();
    expect(await handedMessage(principal, cardId)).toMatchObject({ allowAction: action });
    const read = await principal.get(`/notification/draft?cardId=${cardId}`);
    expect(read.status).toBe(200);
    // cardId is compared as a string because the record gives it as text even for a declaration's
    // numeric id.
    expect(read.json).toMatchObject({
      cardId: String(cardId),
      xml: expect.any(String),
      pdf: expect.any(String),
      cardTypeTitle: expect.any(String),
    });
  });

  it('the owner signs the draft he was shown, once, and the signature is his', async () => {
    const { draft } = await handedSample();
    const principal = await owner();
    const record = (await principal.get(`/notification/draft?cardId=${draft.cardId}`))
      .json as Record<string, unknown>;
    // another xml than the one shown is not this draft
    const other = await principal.post('/notification/draft/sign-and-send', {
      ...signedBody(record),
      data: '<draft/>',
    });
    // The refusal comes before the draft is marked as signed, so the correct body that follows is
    // still accepted.
    expect(other.status).toBe(400);
    const signed = await principal.post('/notification/draft/sign-and-send', signedBody(record));
    expect(signed.json).toEqual({ status: 'OK', errorDescription: null });
    const again = await principal.post('/notification/draft/sign-and-send', signedBody(record));
    // The repeated body no longer matches: the finished draft is shown with xml null, while data
    // still holds the old xml.
    expect(again.status).not.toBe(200);
    const taken = (await submissions()).filter(
      (entry) => entry.cardId === draft.cardId && entry.kind === 'signed',
    );
    // Comparing the whole list proves that neither the refused attempt nor the repeated one was
    // recorded as a signature. Equal inn and actorInn show that the owner signed, not the trusted
    // person who wrote the draft.
    expect(taken).toEqual([
      expect.objectContaining({ inn: principalTaxpayer.inn, actorInn: principalTaxpayer.inn }),
    ]);
    // the message no longer offers what was done, and the draft reads as sent
    expect((await handedMessage(principal, draft.cardId)).allowAction).toBeUndefined();
    const after = await principal.get(`/notification/draft?cardId=${draft.cardId}`);
    expect(after.json).toMatchObject({ cardId: draft.cardId, xml: null });
  });

  it.each([
    ['another inventory', 'signed', (inventory?: unknown) => ({ inventoryXml: `${inventory}x` })],
    ['no inventory', 'signed', () => ({ inventoryXml: undefined })],
    ['an inventory it never had', 'sample', () => ({ inventoryXml: '<inventory/>' })],
  ])('the owner signs only the inventory he was shown, not %s', async (_case, kind, change) => {
    const { draft } = kind === 'signed' ? await handedSigned() : await handedSample();
    const principal = await owner();
    const record = (await principal.get(`/notification/draft?cardId=${draft.cardId}`))
      .json as Record<string, unknown>;
    // Guards the setup: a certificate-signed form must show an inventory and the plain sample
    // none, otherwise the rows below would test nothing.
    expect(Boolean(record.inventoryXml)).toBe(kind === 'signed');
    // The change is spread last so that it overrides the correct inventory. An undefined value is
    // dropped when the body is turned into JSON, so the "no inventory" row sends no such member at
    // all.
    const wrong = { ...signedBody(record), ...change(record.inventoryXml) };
    const answer = await principal.post('/notification/draft/sign-and-send', wrong);
    expect(answer.status).toBe(400);
    // The same draft is signed correctly after the refusal, which shows that only the inventory
    // was at fault and that a wrong one does not use up the draft.
    const signed = await principal.post('/notification/draft/sign-and-send', signedBody(record));
    expect(signed.json).toEqual({ status: 'OK', errorDescription: null });
  });

  it('the owner signs a handed-over draft’s inventory only as he was shown it, and once', async () => {
    const { draft } = await handedSigned();
    const principal = await owner();
    const record = (await principal.get(`/notification/draft?cardId=${draft.cardId}`))
      .json as Record<string, unknown>;
    // The inventory is taken out because this route receives it as data, in place of the draft's
    // xml.
    const { inventoryXml: _own, ...body } = signedBody(record);
    const inventory = (data: unknown) =>
      principal.post('/notification/1184002/xml', { ...body, data });
    expect((await inventory('any text')).status).toBe(400);
    // Signing the draft covers its inventory as well. The exact inventory text is therefore
    // refused afterwards, although it is the one the owner was shown.
    const signed = await principal.post('/notification/draft/sign-and-send', signedBody(record));
    expect(signed.json).toEqual({ status: 'OK', errorDescription: null });
    // signed with the draft already
    expect((await inventory(record.inventoryXml)).status).toBe(400);
  });

  it('the owner sends an unsigned draft as it was given', async () => {
    const { draft } = await handedAppeal();
    const principal = await owner();
    const record = (await principal.get(`/notification/draft?cardId=${draft.cardId}`))
      .json as Record<string, unknown>;
    // An appeal allows "SEND" and not "SIGN", so signing is forbidden even with a matching body.
    // The draft stays as it was and can be sent next.
    expect(
      (await principal.post('/notification/draft/sign-and-send', signedBody(record))).status,
    ).toBe(403);
    // The record goes back whole: the route compares every member and also their number, so an
    // added or missing one would be refused.
    expect((await principal.post('/notification/draft/send', record)).status).toBe(200);
    expect(
      (await submissions()).filter(
        (entry) => entry.cardId === draft.cardId && entry.kind === 'send',
      ),
    ).toEqual([expect.objectContaining({ actorInn: principalTaxpayer.inn })]);
  });

  it('the owner signs a handed-over declaration: the card is sent, in his name', async () => {
    const { generated } = await handedDeclaration();
    const principal = await owner();
    const record = (await principal.get(`/notification/draft?cardId=${generated.cardId}`))
      .json as Record<string, unknown>;
    // The owner must see the very xml and PDF generated in the trusted person's session.
    expect(record).toMatchObject({ xml: generated.xml, pdf: generated.pdf });
    const signed = await principal.post('/notification/draft/sign-and-send', signedBody(record));
    expect(signed.json).toEqual({ status: 'OK', errorDescription: null });
    const card = (await principal.get(`${DECLARATION}/${generated.cardId}`)).json as {
      statusCode?: number;
    };
    // A card waiting for its owner has status 0 or none. With 1 it no longer counts as waiting, so
    // it cannot be signed this way again.
    expect(card.statusCode).toBe(1);
    // The filter is by card and not by kind, so one matching entry is enough and other entries of
    // the card are allowed.
    expect(
      (await submissions()).filter((entry) => entry.cardId === String(generated.cardId)),
    ).toContainEqual(
      expect.objectContaining({ kind: 'declaration', actorInn: principalTaxpayer.inn }),
    );
  });

  it('signing by the form takes a handed-over draft that was never signed', async () => {
    const trusted = await confidant();
    const draft = (
      await trusted.post(`/notification/${SIGNED_SAMPLE_FORM}/draft`, {
        taxInspectionCode: '7701',
        text: 'Прошу проверить',
      })
    ).json as Draft & { inventoryXml: string };
    expect((await handOver(trusted, draft.cardId)).status).toBe(200);
    const principal = await owner();
    // Here the owner uses the form's own signing route and the values the trusted person got on
    // creating the draft, without reading the prepared record first.
    const answer = await principal.post(`/notification/${SIGNED_SAMPLE_FORM}/xml`, {
      data: draft.xml,
      cardId: draft.cardId,
      pdf: draft.pdf,
      inventoryXml: draft.inventoryXml,
      pin: demoCertificatePassword,
      attachedSignedDocuments: [],
    });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ status: 'OK' });
  });

  // Each row gives a step to run between the first hand-over and the second. The first does
  // nothing, so the draft is still waiting; the other has the owner sign it, and the refusal must
  // be the same in both cases.
  it.each<[string, (cardId: string) => Promise<unknown>]>([
    ['waiting for its owner', async () => undefined],
    [
      'signed by its owner since',
      async (cardId) => {
        const principal = await owner();
        const record = (await principal.get(`/notification/draft?cardId=${cardId}`)).json as Record<
          string,
          unknown
        >;
        const signed = await principal.post(
          '/notification/draft/sign-and-send',
          signedBody(record),
        );
        expect(signed.json).toEqual({ status: 'OK', errorDescription: null });
      },
    ],
  ])(
    'a trusted person cannot hand a request over twice, %s: the refusal says why, by a code of its own',
    async (_case, since) => {
      const { trusted, draft } = await handedSample();
      await since(draft.cardId);
      const again = await handOver(trusted, draft.cardId);
      expect(again.status).toBe(400);
      // what a hand-over repeated to learn of the first one tells from any other refusal
      expect(again.json).toEqual({
        error: 'handed_over',
        field: 'cardId',
        message: HANDED_OVER_TEXT,
      });
      // The refused repeat must leave no trace: one entry remains, from the hand-over made in the
      // helper.
      const handedOver = (await submissions()).filter(
        (entry) => entry.cardId === draft.cardId && entry.kind === 'notifyPrincipal',
      );
      expect(handedOver).toHaveLength(1);
    },
  );

  // Each act gets the trusted person's caller, the generated card and the saved form, and uses
  // what it needs. The last column is the message expected for that attempt.
  it.each<[string, (trusted: Caller, card: { cardId: number }, saved: object) => unknown, string]>([
    [
      'saved with new content',
      (trusted, _card, saved) =>
        trusted.post(`${DECLARATION}/2023/save`, { ...saved, taxInspectionCode: '7702' }),
      HANDED_OVER_TEXT,
    ],
    [
      'made ready again',
      (trusted, _card, saved) => trusted.post(`${DECLARATION}/2023/submit`, saved),
      HANDED_OVER_TEXT,
    ],
    [
      'refined',
      (_trusted, card) => putAs(`${DECLARATION}/view/${card.cardId}/refine?mode=3`),
      HANDED_OVER_TEXT,
    ],
    // no deletion of a declaration reaches a session without the declarations' code
    [
      'deleted',
      (trusted, card) => trusted.post(`${DECLARATION}/3NDFLDraft/delete/${card.cardId}`),
      FAMILY_ACCESS_TEXT,
    ],
    ['handed over again', (trusted, card) => handOver(trusted, card.cardId), HANDED_OVER_TEXT],
  ])('a handed-over declaration is not %s by the trusted person', async (_case, act, text) => {
    const { trusted, saved, generated } = await handedDeclaration();
    const answer = (await act(trusted, generated, saved)) as {
      status: number;
      json: unknown;
    };
    // Any status from 400 to 499 passes, since the rows are not bound to one code; the message is
    // what tells the refusals apart.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.json).toMatchObject({ message: text });
    // the card the owner is shown is the one handed over
    const card = (await (await owner()).get(`${DECLARATION}/${generated.cardId}`)).json as {
      taxInspectionCode?: string;
      currentFormId?: string;
    };
    // Shows that the refused attempt changed nothing: a save that slipped through would leave 7702
    // as the inspection code, and a card reopened for editing would no longer have "submit" as its
    // current form.
    expect(card).toMatchObject({ taxInspectionCode: '7701', currentFormId: 'submit' });
  });

  it('the owner still edits his own card', async () => {
    const { saved } = await handedDeclaration();
    // The trusted person's save through this same route is refused, so the hand-over locks the
    // card for him and not for its owner.
    const answer = await (await owner()).post(`${DECLARATION}/2023/save`, saved);
    expect(answer.status).toBe(200);
  });
});
