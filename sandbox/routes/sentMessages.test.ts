/*
 * Takes requests over HTTP from draft to sending, signing or hand-over, then reads the message
 * list to see what each step left there. A caller holds one session's token, a draft supplies the
 * card id, xml and PDF that the next post must repeat, and the list is narrowed to that card. The
 * tests share one server, so they find messages by their own card id rather than by counting the
 * whole list. The last tests follow uploaded files from the draft into the message and back out as
 * downloads.
 */
import { demoTaxpayer, noPhoneTaxpayer, principalTaxpayer } from '../fixtures/taxpayers';
import { SAMPLE_FORM, WRONG_PIN } from '../fixtures/requests/forms';
import { onePagePdf } from '../fixtures/documents';
import { serveForTests } from '../testing';
import { callerOf, type Caller } from './requestsTesting';

const server = serveForTests();

/**
 * Messages are served under this prefix, while the drafts and their posts use the caller's default
 * one.
 */
const PERSONAL = '/ormk/api/v1';
/**
 * It names no files, so the draft has no attachments and the empty attachedDocument of a later
 * send matches it.
 */
const sampleBody = { taxInspectionCode: '7701', countryCode: '112', text: 'Прошу проверить' };

type Entry = { id: string; type: string; title: string; cardId?: string; createdAt: string };
type Page = { content: Entry[]; totalElements: number };

const caller = (subject?: { inn?: string; actorInn?: string }) =>
  callerOf(server.running.url, server.client, subject);

const draftOf = async (who: Caller) =>
  (await who.post(`/notification/${SAMPLE_FORM}/draft`, sampleBody)).json as {
    xml: string;
    pdf: string;
    cardId: string;
  };

/**
 * A null filter asks for messages of every type. Only the first ten are fetched, so a message
 * further down would count as absent.
 */
const list = async (who: Caller, filter: object | null = null) =>
  (await who.post('/messages', { filter, pagination: { page: 0, size: 10 } }, PERSONAL))
    .json as Page;

/**
 * An entry without a cardId never matches a real card id.
 */
const ofCard = (page: Page, cardId: string) => page.content.filter((e) => e.cardId === cardId);

describe('the message a request produces in «Сообщения»', () => {
  it.each<[string, (who: Caller, draft: Awaited<ReturnType<typeof draftOf>>) => Promise<unknown>]>([
    [
      'confirmed unsigned',
      (who, draft) =>
        who.post(`/notification/${SAMPLE_FORM}/send`, {
          cardId: draft.cardId,
          pdf: draft.pdf,
          attachedDocument: [],
        }),
    ],
    [
      'signed',
      (who, draft) =>
        who.post(`/notification/${SAMPLE_FORM}/xml`, {
          data: draft.xml,
          cardId: draft.cardId,
          pdf: draft.pdf,
          pin: '123456',
          attachedSignedDocuments: [],
        }),
    ],
  ])('%s: one own appeal of its card, newest first, openable', async (_case, send) => {
    const demo = await caller({ inn: noPhoneTaxpayer.inn });
    const draft = await draftOf(demo);
    // Making a draft is recorded as a submission too, but must leave no message.
    expect(ofCard(await list(demo), draft.cardId)).toEqual([]);
    await send(demo, draft);
    const page = await list(demo, { type: 'my' });
    // The one-element array also proves that there is exactly one message for the card.
    expect(ofCard(page, draft.cardId)).toEqual([
      expect.objectContaining({ type: 'my', title: 'Образец обращения' }),
    ]);
    expect(page.content[0].cardId).toBe(draft.cardId);
    // a refused second send makes no second message
    await send(demo, draft);
    // The repeated post finds the draft already sent or signed and is refused before submitted(),
    // the step that leaves the message.
    expect(ofCard(await list(demo), draft.cardId)).toHaveLength(1);
    const [entry] = ofCard(page, draft.cardId);
    // The undefined headers keep the default content type of get, so that only the prefix is
    // replaced.
    const opened = await demo.get(`/message/my/${entry.id}`, undefined, PERSONAL);
    expect(opened.status).toBe(200);
    expect(opened.json).toMatchObject({ cardId: draft.cardId, createdAt: entry.createdAt });
    // it is dated when it was made, not moved on by the clock
    expect(Date.now() - Date.parse(entry.createdAt)).toBeLessThan(60_000);
  });

  it('a wrong password makes none', async () => {
    const demo = await caller({ inn: noPhoneTaxpayer.inn });
    const draft = await draftOf(demo);
    await demo.post(`/notification/${SAMPLE_FORM}/xml`, {
      data: draft.xml,
      cardId: draft.cardId,
      pdf: draft.pdf,
      pin: WRONG_PIN,
      attachedSignedDocuments: [],
    });
    // For a wrong password signOne returns a null draft, so takeSigned skips both the state change
    // and submitted().
    expect(ofCard(await list(demo), draft.cardId)).toEqual([]);
  });

  it('a trusted person’s hand-over: a draft to sign among the owner’s messages', async () => {
    // The inn is the owner's and the actorInn the trusted person's. The same caller must make the
    // draft and hand it over, since the route compares the draft's actorInn with the session's.
    const confidant = await caller({ inn: principalTaxpayer.inn, actorInn: demoTaxpayer.inn });
    const draft = await draftOf(confidant);
    await confidant.post(`/notification/draft/notify-principal?cardId=${draft.cardId}`);
    const owner = await caller({ inn: principalTaxpayer.inn });
    expect(ofCard(await list(owner, { type: 'sign_appeal' }), draft.cardId)).toEqual([
      expect.objectContaining({ type: 'sign_appeal', title: 'Образец обращения' }),
    ]);
    // Until the owner acts, the card is something to sign, not an appeal of his own.
    expect(ofCard(await list(owner, { type: 'my' }), draft.cardId)).toEqual([]);
  });
});

describe('the files of a sent appeal', () => {
  it('its message lists them under "Документы", by the names they were sent with', async () => {
    const demo = await caller({ inn: noPhoneTaxpayer.inn });
    // The files are uploaded and applied before the draft names them. Their names here differ from
    // the upload names, so the check below can tell which of the two the message shows.
    const draft = (
      await demo.post(`/notification/${SAMPLE_FORM}/draft`, {
        ...sampleBody,
        attachments: [
          { fileLink: await demo.upload('scan.pdf'), fileName: 'Скан паспорта.pdf' },
          { fileLink: await demo.upload('photo.pdf'), fileName: 'Фото.png' },
        ],
      })
    ).json as { xml: string; pdf: string; cardId: string };
    // The empty attachedSignedDocuments passes despite two files, because signOne compares that
    // list only for forms with filesSignedInline.
    await demo.post(`/notification/${SAMPLE_FORM}/xml`, {
      data: draft.xml,
      cardId: draft.cardId,
      pdf: draft.pdf,
      pin: '123456',
      attachedSignedDocuments: [],
    });
    const [entry] = ofCard(await list(demo, { type: 'my' }), draft.cardId);
    const opened = (await demo.get(`/message/my/${entry.id}`, undefined, PERSONAL)).json as {
      attachments?: Array<{ attachmentId: string; fileName: string }>;
    };
    expect(opened.attachments).toEqual([
      { attachmentId: expect.any(String), fileName: 'Скан паспорта.pdf' },
      { attachmentId: expect.any(String), fileName: 'Фото.png' },
    ]);
    // The matcher above accepts any string, even the same id twice, so distinctness is checked
    // apart.
    const ids = (opened.attachments ?? []).map((file) => file.attachmentId);
    expect(new Set(ids).size).toBe(2);
  });

  it('an appeal sent without files has no documents', async () => {
    const demo = await caller({ inn: noPhoneTaxpayer.inn });
    const draft = await draftOf(demo);
    await demo.post(`/notification/${SAMPLE_FORM}/send`, {
      cardId: draft.cardId,
      pdf: draft.pdf,
      attachedDocument: [],
    });
    const [entry] = ofCard(await list(demo, { type: 'my' }), draft.cardId);
    const opened = (await demo.get(`/message/my/${entry.id}`, undefined, PERSONAL)).json as object;
    // The member must be absent altogether; an empty list would fail here.
    expect(opened).not.toHaveProperty('attachments');
  });
});

it('a sent appeal’s file loads from its message, as the one uploaded', async () => {
  const demo = await caller({ inn: noPhoneTaxpayer.inn });
  const bytes = onePagePdf('Sent file');
  const fileLink = await demo.upload('scan.pdf', bytes);
  const draft = (
    await demo.post(`/notification/${SAMPLE_FORM}/draft`, {
      ...sampleBody,
      attachments: [{ fileLink, fileName: 'Скан.pdf' }],
    })
  ).json as { cardId: string; pdf: string };
  // Unless the form has filesAtConfirmation, takeSend requires these links to equal the draft's
  // attachments, in any order.
  await demo.post(`/notification/${SAMPLE_FORM}/send`, {
    cardId: draft.cardId,
    pdf: draft.pdf,
    attachedDocument: [fileLink],
  });
  const [entry] = ofCard(await list(demo, { type: 'my' }), draft.cardId);
  const opened = (await demo.get(`/message/my/${entry.id}`, undefined, PERSONAL)).json as {
    attachments: Array<{ attachmentId: string; fileName: string }>;
  };
  const [file] = opened.attachments;
  const zip = await demo.post('/archive/attachments/zip', { attachmentIds: [file.attachmentId] });
  expect(zip.status).toBe(200);
  // The PDF's bytes can be found whole inside the archive only if its entry is stored
  // uncompressed.
  expect(zip.bytes.includes(bytes)).toBe(true);
  // The Cyrillic file name has to be percent-encoded to travel in a URL; both download steps use
  // the same query.
  const query = `filename=${encodeURIComponent(file.fileName)}&attachmentId=${file.attachmentId}`;
  const path = `/attach/download/prepare/${noPhoneTaxpayer.inn}?${query}`;
  // The prepare step answers without content; the file itself comes from the second request, under
  // a third prefix.
  expect((await demo.get(path)).status).toBe(204);
  const loaded = await demo.get(
    `/${noPhoneTaxpayer.inn}?${query}`,
    undefined,
    '/vorp-attach/download',
  );
  expect(loaded.bytes.equals(bytes)).toBe(true);
});
