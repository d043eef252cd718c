// The uploads of a trusted person and of the owner, over HTTP as the application sends them: a
// draft names only the uploads of the one who makes it, an upload is read by the sections of its
// sender's card, and a file he may not read answers as one that is not there.
import { demoTaxpayer, principalTaxpayer } from './fixtures/taxpayers';
import { SIGNED_SAMPLE_FORM } from './fixtures/requests/forms';
import { putDraft } from './fixtures/requests/store';
import { callerOf, type Caller } from './routes/requestsTesting';
import { serveForTests } from './testing';
import { trustedTestingOf } from './trustedTesting';

const server = serveForTests();
const { openSections } = trustedTestingOf(server);
const state = () => server.running.app.sandbox.state;

const inn = principalTaxpayer.inn;
const asOwner = () => callerOf(server.running.url, server.client, { inn });
const asTrusted = () =>
  callerOf(server.running.url, server.client, { inn, actorInn: demoTaxpayer.inn });

// a form of the request screens, which the services code opens to him
const servicesDraft = (who: Caller, fileLink: string) =>
  who.post(`/notification/${SIGNED_SAMPLE_FORM}/draft`, {
    taxInspectionCode: '7701',
    text: 'Прошу проверить',
    attachments: [{ fileLink, fileName: 'Паспорт.pdf' }],
  });

// the surety, whose screens are kept for the owner
const ownerOnlyDraft = (who: Caller, fileLink: string) =>
  who.post('/notification/1150089/draft', {
    taxInspectionCode: '7701',
    notificationData: {
      contractType: 'GUARANTEE',
      contractConcludedTaxInspectionCode: '7701',
      contractSum: '1000',
      contractBasis: 'GRACE_PERIOD',
      depositInterestedParty: {
        partyType: 'INDIVIDUAL',
        individualName: { lastName: 'Иванова', firstName: 'Мария' },
        individualInn: '770987654321',
      },
    },
    attaches: [{ fileLink, fileName: 'Паспорт.pdf' }],
  });

type Answer = { status: number; json: unknown; bytes: Buffer };

/** The file as a session views it by its id and downloads it by its name. */
const readsOf = async (who: Caller, fileLink: string) => {
  const id = fileLink.split('_')[0];
  const query = `?filename=${encodeURIComponent(fileLink)}`;
  const view = await who.get(`/getDocument/${id}`, {}, '/multimedia-server/api/v1');
  const prepare = await who.get(`/attach/download/prepare/${inn}${query}`, {});
  const download = await who.get(`/download/${inn}${query}`, {}, '/vorp-attach');
  return { view, prepare, download };
};

const served = (reads: Record<string, Answer>) =>
  Object.values(reads).every((answer) => answer.status < 300);

/** What a request answers, to compare with the answer to a file that is not there. */
const outcome = ({ status, json }: Answer) => ({ status, json });

const outcomes = (reads: Record<string, Answer>) =>
  Object.fromEntries(Object.entries(reads).map(([name, answer]) => [name, outcome(answer)]));

/** The same reads once the upload is gone: what a name that is not there answers. */
const unknownReads = async (who: Caller, fileLink: string) => {
  state().multimedia.documents.delete(fileLink.split('_')[0]);
  return outcomes(await readsOf(who, fileLink));
};

const REFUSED_LINK = { error: 'bad_request', field: 'fileLink' };

describe('an owner’s upload that a trusted person names in a draft of his own', () => {
  it('is refused in his draft, and he still reads it as one that is not there', async () => {
    openSections(['12008']);
    const [owner, trusted] = [await asOwner(), await asTrusted()];
    const link = await owner.upload('passport.pdf', Buffer.from('%PDF-1.4 her passport'));
    const draft = await servicesDraft(trusted, link);
    expect([draft.status, draft.json]).toEqual([400, expect.objectContaining(REFUSED_LINK)]);
    const reads = await readsOf(trusted, link);
    expect(Object.values(reads).map((answer) => answer.status)).toEqual([404, 404, 404]);
    expect(Object.values(reads).some((answer) => answer.bytes.includes('her passport'))).toBe(
      false,
    );
    // the owner reads her file all the while
    expect(served(await readsOf(owner, link))).toBe(true);
    expect(outcomes(reads)).toEqual(await unknownReads(trusted, link));
  });

  it('is not his when he named its name before she uploaded it', async () => {
    openSections(['12008']);
    const [owner, trusted] = [await asOwner(), await asTrusted()];
    const guessed = '1_passport.pdf';
    const early = await servicesDraft(trusted, guessed);
    expect([early.status, early.json]).toEqual([400, expect.objectContaining(REFUSED_LINK)]);
    const link = await owner.upload('passport.pdf');
    expect(link).toBe(guessed);
    expect((await ownerOnlyDraft(owner, link)).status).toBe(200);
    const reads = await readsOf(trusted, link);
    expect(served(await readsOf(owner, link))).toBe(true);
    expect(outcomes(reads)).toEqual(await unknownReads(trusted, link));
  });

  it('gives him no reader of it through a draft of his that names it', async () => {
    openSections(['12008']);
    const owner = await asOwner();
    const link = await owner.upload('passport.pdf');
    // a card of his that names her file, made by any road, before any of hers
    putDraft(state().requests, {
      cardId: '1',
      owner: `auth:${inn}`,
      inn,
      actorInn: demoTaxpayer.inn,
      stringCode: 'notification',
      documentKey: SIGNED_SAMPLE_FORM,
      pdf: 'draft-9990002-1.pdf',
      hint: 'draft-9990002-1.xml',
      attachments: [link],
      taxInspectionCode: null,
      state: 'draft',
    });
    expect((await ownerOnlyDraft(owner, link)).status).toBe(200);
    expect(served(await readsOf(await asTrusted(), link))).toBe(false);
  });

  // every form's files, wherever the form keeps them
  it.each<[string, (trusted: Caller, link: string) => Promise<Answer>]>([
    ['a form’s attachments', (trusted, link) => servicesDraft(trusted, link)],
    [
      'the files of the free-form appeal',
      (trusted, link) =>
        trusted.post('/edms/1000017/draft/v2', {
          taxInspectionCode: '7701',
          category: 'Налоги',
          theme: 'Прочее',
          additionalInformation: 'Прошу проверить',
          attachedDocument: [{ fileName: 'Паспорт.pdf', fileLink: link }],
        }),
    ],
    [
      'the files beside a file notice',
      async (trusted, link) => {
        const notice = await trusted.upload('notice.xml', Buffer.from('<notice/>'));
        return trusted.post(
          `/notification/1120411/draft?originalFilename=notice.xml&fileLink=${notice}`,
          { attaches: [{ fileLink: link, fileName: 'Паспорт.pdf' }] },
        );
      },
    ],
  ])('refuses %s that name her upload', async (_, post) => {
    openSections(['12008']);
    const link = await (await asOwner()).upload('passport.pdf');
    const answer = await post(await asTrusted(), link);
    expect([answer.status, answer.json]).toEqual([400, expect.objectContaining(REFUSED_LINK)]);
    expect(Object.values(state().requests.drafts)).toEqual([]);
  });

  it('keeps his upload out of her draft, a form kept for her too', async () => {
    openSections(['12008']);
    const link = await (await asTrusted()).upload('scan.pdf');
    const answer = await ownerOnlyDraft(await asOwner(), link);
    expect([answer.status, answer.json]).toEqual([
      400,
      expect.objectContaining({ field: 'attaches' }),
    ]);
  });
});

describe('an upload named in a draft by the one who sent it', () => {
  it.each([
    ['his upload in his draft', 'trusted'],
    ['her upload in her draft', 'owner'],
  ] as const)('%s is read with the services code', async (_, sender) => {
    openSections(['12008']);
    const [owner, trusted] = [await asOwner(), await asTrusted()];
    const who = sender === 'owner' ? owner : trusted;
    const link = await who.upload('scan.pdf', Buffer.from('%PDF-1.4 the scan'));
    expect((await servicesDraft(who, link)).status).toBe(200);
    const reads = await readsOf(trusted, link);
    expect(served(reads)).toBe(true);
    expect(reads.download.bytes.includes('the scan')).toBe(true);
    expect(served(await readsOf(owner, link))).toBe(true);
    // without the code he reads it no more, as if it were not there
    openSections(['12001']);
    expect(outcomes(await readsOf(trusted, link))).toEqual(await unknownReads(trusted, link));
  });

  it('her upload in her draft of a form kept for her is hers alone', async () => {
    openSections(['12008']);
    const owner = await asOwner();
    const link = await owner.upload('scan.pdf');
    expect((await ownerOnlyDraft(owner, link)).status).toBe(200);
    expect(served(await readsOf(owner, link))).toBe(true);
    expect(served(await readsOf(await asTrusted(), link))).toBe(false);
  });
});
