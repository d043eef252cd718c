// What a trusted person's session reaches by the codes the principal opened: request drafts by the
// sections whose screens open their forms, documents by their sections, the screens the
// application keeps for the owner not at all, a card's office by its form's sections (the web
// cabinet by the same codes: trustedCabinet.test.ts).
import { TSAccessActiveCode } from '../src/auth/tsAccess';
import { demoTaxpayer, principalTaxpayer } from './fixtures/taxpayers';
import { messageDownloads } from './fixtures/messages/files';
import { declarationDocumentsOf, declarationsOf } from './routes/declarations';
import { deductionAttachments, deductionsOf } from './routes/deductionsModel';
import { attachmentListsOf, isDownloadable, messagesOf } from './routes/messagesModel';
import { rawRequest, serveForTests } from './testing';
import { trustedRefusal } from './trustedAccess';
import { putDraft } from './fixtures/requests/store';

const server = serveForTests();
/**
 * A function, so that the running server is read when a test asks for its state and not while the
 * module loads.
 */
const state = () => server.running.app.sandbox.state;

/**
 * Taken from the code that builds the refusal, so a change of its wording does not break the
 * tests.
 */
const REFUSAL = trustedRefusal().body.message;
const EVERY_CODE = Object.values(TSAccessActiveCode) as string[];

/**
 * The session's subject is the principal in both cases; only the actor differs. The owner is the
 * principal acting for herself, the trusted person is the demo taxpayer acting for her.
 */
const bearerOf = async (actorInn: string) =>
  `Bearer ${(await server.client.issueTokens({ inn: principalTaxpayer.inn, actorInn })).access_token}`;
const trusted = () => bearerOf(demoTaxpayer.inn);
const owner = () => bearerOf(principalTaxpayer.inn);

/**
 * Replaces the codes in the server's own state, so the change reaches sessions already issued and
 * lasts until the next call. A missing grant throws: otherwise a test that expects refusals could
 * pass without any grant being set.
 */
const openSections = (codes: readonly string[]) => {
  const grant = state().confidantCodes.find((item) => item.principalInn === principalTaxpayer.inn);
  if (!grant) throw new Error('the fixture has no grant of the principal');
  grant.codes = [...codes];
};

const send = (method: string, url: string, authorization: string, body: unknown = {}) =>
  rawRequest(`${server.running.url}${url}`, {
    method,
    headers: {
      authorization,
      ...(method === 'GET' ? {} : { 'content-type': 'application/json' }),
    },
    ...(method === 'GET' ? {} : { body: JSON.stringify(body) }),
  });

/**
 * The status alone is not enough: a 403 given for another reason carries another message and must
 * not count as the trusted person's refusal.
 */
const refused = (answer: { status: number; json: unknown }) =>
  answer.status === 403 && (answer.json as { message?: string } | undefined)?.message === REFUSAL;

/** Whether the answer is the one of a file that is not there. */
const notKnown = (answer: { status: number; json: unknown }, message: string) =>
  answer.status === 404 &&
  JSON.stringify(answer.json) === JSON.stringify({ error: 'not_found', message });

const V = '/vorp/api/v1';
const P = '/ormk/api/v1';

const signedSample = { taxInspectionCode: '7701', text: 'Прошу проверить' };

describe('a trusted person’s request drafts, by the sections whose screens open the form', () => {
  it('makes, keeps and hands over a draft only with the code of the request screens', async () => {
    // One session serves the whole test while the grant changes under it, so each step shows the
    // effect of the codes at that moment.
    const asTrusted = await trusted();
    openSections([]);
    const draftPath = `${V}/notification/9990002/draft`;
    expect(refused(await send('POST', draftPath, asTrusted, signedSample))).toBe(true);
    const report = `${V}/notification/1112520/saveDraft/v2`;
    expect(refused(await send('POST', report, asTrusted))).toBe(true);

    openSections(['12008']);
    const made = await send('POST', draftPath, asTrusted, signedSample);
    expect(made.status).toBe(200);
    const { cardId } = made.json as { cardId: string };
    // Sent with an empty body, so only the absence of the refusal is checked; whether the form
    // itself is accepted does not matter here.
    expect(refused(await send('POST', report, asTrusted))).toBe(false);

    // the code taken back before the hand-over
    const handOver = `${V}/notification/draft/notify-principal?cardId=${cardId}`;
    // Having made the draft gives him no lasting right to it: with another section's code in place
    // of 12008 the hand-over must be refused, even though the card is his own work.
    openSections(['12001']);
    expect(refused(await send('POST', handOver, asTrusted))).toBe(true);
    // The refusal has to come before any change. The draft must still be in its first state, so
    // that the same hand-over can succeed once the code is back.
    expect(state().requests.drafts[cardId].state).toBe('draft');
    openSections(['12008']);
    expect((await send('POST', handOver, asTrusted)).status).toBe(200);
  });

  // request forms that only screens kept for the owner open
  it.each([
    ['an offset', `${V}/notification/1150057/draft`],
    ['an offset', `${V}/notification/1150057/v2`],
    ['an offset’s cancellation', `${V}/notification/1165171/draft/v2`],
    ['a deferral', `${V}/notification/1150086/draft`],
    ['a surety', `${V}/notification/1150089/draft`],
    ['an early execution', `${V}/notification/1110364/draft`],
    ['a tax exemption', `${V}/notification/1150063/v2`],
    ['the chosen objects of an exemption', `${V}/notification/1150040/v2`],
    ['a land tax deduction', `${V}/notification/1150038/v2`],
  ])('keeps the draft of %s (%s) from him whatever his codes', async (_, path) => {
    // With every code open, a refusal can only come from the form being kept for the owner. The
    // owner then sends the same empty body and must get past the access check, whatever the form's
    // own validation answers.
    openSections(EVERY_CODE);
    expect(refused(await send('POST', path, await trusted()))).toBe(true);
    expect(refused(await send('POST', path, await owner()))).toBe(false);
  });
});

/**
 * A list means that any one of its codes opens the route to the trusted person; 'owner' means that
 * no code does. The owner herself must get through in both cases.
 */
type Row = [name: string, method: 'GET' | 'POST', url: string, codes: readonly string[] | 'owner'];

// the routes and the codes of the sections whose screens read them
const rows: Row[] = [
  // a download by key goes by the key's own section
  ['a tax notice by its key', 'GET', '/vorp-attach/downloadFile?key=k-1', ['12001']],
  [
    'the tax account’s notice by its key',
    'GET',
    '/vorp-attach/downloadFile?key=ens-snu-1875',
    ['12001'],
  ],
  [
    'the tax account’s claim by its key',
    'GET',
    '/vorp-attach/downloadFile?key=ens-claim-9',
    ['12001'],
  ],
  ['the tax notice PDF', 'GET', `${P}/pdf/tax-notice/42`, ['12001']],
  ['an income statement PDF', 'GET', `${P}/pdf/2ndfl/c9`, ['12003', '12008']],
  ['a signed income statement', 'GET', `${P}/pdf/2ndfl/c9/signed/pdf`, ['12003', '12008']],
  ['a receipt PDF', 'GET', `${P}/pdf/receipt/r-1`, ['12006', '12008']],
  ['the INN certificate', 'GET', `${V}/notification/1122022`, ['12010']],
  ['the INN certificate PDF', 'GET', `${V}/notification/1122022/pdf?cardId=k7`, ['12010']],
  ['the action history', 'GET', `${P}/history`, 'owner'],
  ['a page of the action history', 'POST', `${P}/history/page`, 'owner'],
  ['a movement report PDF', 'GET', `${V}/notification/1112520/pdf/v2?cardId=c1&fileId=f1`, 'owner'],
  ['the controlled companies', 'GET', `${V}/foreign-organization/kik`, ['12008']],
  ['the foreign organisations', 'GET', `${V}/foreign-organization/all`, ['12008']],
  ['the taxes to recalculate', 'GET', `${V}/notification/1150139/recalculationTaxes`, ['12008']],
  ['the income tax formula', 'GET', `${P}/taxpayer/progressiveTaxFormula`, ['12001', '12003']],
];

describe('the routes of the sections’ documents and of the owner’s screens', () => {
  it.each(rows)('%s (%s %s): opens with %j only', async (_, method, url, codes) => {
    const [asTrusted, asOwner] = [await trusted(), await owner()];
    const wrong: string[] = [];
    // Codes are tried one at a time, besides none at all. A grant of several would hide which of
    // them opened the route.
    const grants = [[], ...EVERY_CODE.map((code) => [code])];
    for (const grant of grants) {
      openSections(grant);
      // True where the refusal is due. For the income statement PDF, held by 12003 and 12008, []
      // and [12001] give true while [12003] gives false; an 'owner' row gives true for every
      // grant.
      const expected = codes === 'owner' || !grant.some((code) => codes.includes(code));
      const answer = await send(method, url, asTrusted);
      if (refused(answer) !== expected) wrong.push(`[${grant}]: ${answer.status}`);
    }
    // Asked while the loop's last grant is still set, which must make no difference to her. It
    // also shows that the refusals above were not the route turning everyone away.
    if (refused(await send(method, url, asOwner))) wrong.push('owner refused');
    expect(wrong).toEqual([]);
  });

  // a message's key without the messages code is a key of the tax account's, which is not there
  it.each([
    ['a message’s document', 'rd-1'],
    ['a message’s picture', 'rd-2'],
  ])('loads %s by its key with the messages code only, else as a key not there', async (_, key) => {
    const asTrusted = await trusted();
    const byKey = (name: string) => send('GET', `/vorp-attach/downloadFile?key=${name}`, asTrusted);
    const wrong: string[] = [];
    for (const grant of [[], ...EVERY_CODE.map((code) => [code])]) {
      openSections(grant);
      // The unknown key is asked under the same grant as the real one, so the two answers differ
      // by the key alone.
      const [answer, unknown] = [await byKey(key), await byKey('rd-9')];
      const same =
        JSON.stringify([answer.status, answer.json]) ===
        JSON.stringify([unknown.status, unknown.json]);
      // Wrong in two ways: the answer looks like an unknown key's although 12009 is open, or it
      // differs although 12009 is closed and so gives the document away.
      if (same === grant.includes('12009')) wrong.push(`[${grant}]: ${answer.status}`);
    }
    expect(wrong).toEqual([]);
  });

  it('zips a message’s file only with the messages code, a declaration’s document with its own', async () => {
    // The principal gets copies of the demo taxpayer's messages and declarations, because the
    // session reads her records. Cloning keeps the two taxpayers' records apart, so a change to
    // one does not show in the other.
    state().messages[principalTaxpayer.inn] = structuredClone(state().messages[demoTaxpayer.inn]);
    const context = server.running.app.sandbox;
    state().declarations[principalTaxpayer.inn] = structuredClone(
      declarationsOf(context, demoTaxpayer.inn),
    );
    const zip = (ids: string[], authorization: string) =>
      send('POST', `${V}/archive/attachments/zip`, authorization, { attachmentIds: ids });
    const asTrusted = await trusted();
    openSections(['12004']);
    // a file he may not read answers as one that is not there
    expect(notKnown(await zip(['a-101'], asTrusted), 'No attachment a-101')).toBe(true);
    const [document] = declarationDocumentsOf(context, principalTaxpayer.inn);
    if (!document) throw new Error('the principal has no declaration documents');
    expect(refused(await zip([document.attachmentId], asTrusted))).toBe(false);
    openSections(['12009']);
    expect((await zip(['a-101'], asTrusted)).status).toBe(200);
    // The same document as above, now with the messages code in place of the declarations code. It
    // must answer as missing, with its own id in the message, and not with the refusal, which
    // would confirm that it exists.
    const other = await zip([document.attachmentId], asTrusted);
    expect(notKnown(other, `No attachment ${document.attachmentId}`)).toBe(true);
  });
});

describe('the office of a card, by the section of its form', () => {
  // The address names a card and not a form, so the section that decides has to be found through
  // the form the card was made from.
  const officeOf = (cardId: string, authorization: string) =>
    send('GET', `${V}/notification/${cardId}/taxAuthority`, authorization);
  // Checks the status before reading the card's id, so a draft that was not made fails here and
  // not later as a wrong answer about its office.
  const made = async (answer: Promise<{ status: number; json: unknown }>) => {
    const { status, json } = await answer;
    expect(status).toBe(200);
    return (json as { cardId: string }).cardId;
  };
  // the surety, whose screens are kept for the owner, and a request screen's form
  const ownerOnlyCard = async (authorization: string) =>
    made(
      send('POST', `${V}/notification/1150089/draft`, authorization, {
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
        attaches: [],
      }),
    );
  // A draft of the form that the request screens open under 12008. The trusted person can make one
  // only while that code is open.
  const servicesCard = (authorization: string) =>
    made(send('POST', `${V}/notification/9990002/draft`, authorization, signedSample));

  it('keeps from him the office of a card of a form kept for the owner, whatever his codes', async () => {
    const asOwner = await owner();
    // The owner has to make this card: the trusted person is refused the surety's draft route
    // whatever his codes.
    const cardId = await ownerOnlyCard(asOwner);
    openSections(EVERY_CODE);
    expect(refused(await officeOf(cardId, await trusted()))).toBe(true);
    // The office is the one the draft was made with, 7701, so the answer is known to come from
    // this card.
    expect((await officeOf(cardId, asOwner)).json).toMatchObject({ code: '7701' });
  });

  it('names him the office of a card of a section he holds, his own or hers', async () => {
    // Opened before the cards are made, since he needs the code to make his own. The loop below
    // then replaces the grant, and the cards stay.
    openSections(['12008']);
    const [asOwner, asTrusted] = [await owner(), await trusted()];
    // One card by each of them, under the same form. Both must follow the code alike: who made the
    // card neither opens its office to him nor closes it.
    const cards = [await servicesCard(asTrusted), await servicesCard(asOwner)];
    const wrong: string[] = [];
    for (const grant of [[], ...EVERY_CODE.map((code) => [code])]) {
      openSections(grant);
      for (const cardId of cards) {
        const answer = await officeOf(cardId, asTrusted);
        const open = grant.includes('12008');
        if (open ? answer.status !== 200 : !refused(answer)) wrong.push(`[${grant}] ${cardId}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('the uploads of the attachments server', () => {
  // Writes the upload straight into the server's state, skipping the upload calls. It belongs to
  // the principal in every case, while "by" tells which of the two sent it. A null appliedAs marks
  // it as still pending; otherwise it is the name under which a card lists it.
  const upload = (id: string, by: string, appliedAs: string | null) =>
    state().multimedia.documents.set(id, {
      id,
      owner: `auth:${principalTaxpayer.inn}`,
      by,
      fileName: 'scan.pdf',
      contentType: 'application/pdf',
      original: Buffer.from('%PDF-1.4 scan'),
      level: 3,
      turns: 0,
      held: null,
      appliedAs,
    });
  // The documentKey is the form's number, through which the card's section is found, and the
  // attachments tie uploads to the card by their appliedAs names.
  const card = (cardId: string, documentKey: string, attachments: string[]) => {
    putDraft(state().requests, {
      cardId,
      owner: `auth:${principalTaxpayer.inn}`,
      inn: principalTaxpayer.inn,
      actorInn: principalTaxpayer.inn,
      stringCode: 'notification',
      documentKey,
      pdf: `draft-${cardId}.pdf`,
      hint: `draft-${cardId}.xml`,
      attachments,
      taxInspectionCode: null,
      state: 'draft',
    });
  };

  // Written anew before each case under fixed ids. Uploads 1 and 2 are pending, 3 and 4 are listed
  // by the two cards below, and 5 and 6 are applied under names that neither card lists, so for
  // these two the sender is what tells them apart.
  beforeEach(() => {
    upload('1', principalTaxpayer.inn, null);
    upload('2', demoTaxpayer.inn, null);
    upload('3', principalTaxpayer.inn, '3_scan.pdf');
    upload('4', principalTaxpayer.inn, '4_scan.pdf');
    upload('5', principalTaxpayer.inn, '5_scan.pdf');
    upload('6', demoTaxpayer.inn, '6_scan.pdf');
    // a request screen's card, and an offset's, whose screens are kept for the owner
    card('c-1', '9990002', ['3_scan.pdf']);
    card('c-2', '1150057', ['4_scan.pdf']);
  });

  // to whom each is shown: the owner alone, him alone, him and the owner, or by its card's codes
  it.each([
    ['the owner’s pending upload', '1', 'owner'],
    ['his pending upload', '2', 'him'],
    ['an upload on a request screen’s card', '3', ['12008']],
    ['an upload on a card kept for the owner', '4', []],
    ['an applied upload on no card, the owner’s', '5', []],
    ['an applied upload on no card, his', '6', 'both'],
  ] as const)('shows %s to whom it belongs', async (_, id, opens) => {
    const path = `/multimedia-server/api/v1/getDocument/${id}`;
    const wrong: string[] = [];
    for (const grant of [[], ...EVERY_CODE.map((code) => [code])]) {
      openSections(grant);
      const answer = await send('GET', path, await trusted());
      // What he should see under this grant. Upload 3 carries [12008] and is served for that code
      // alone; upload 4 carries an empty list and is served for none; 'him' and 'both' do not
      // depend on the grant, and 'owner' falls through to false.
      const served =
        opens === 'him' ||
        opens === 'both' ||
        (Array.isArray(opens) && grant.some((code) => (opens as string[]).includes(code)));
      if ((answer.status === 200) !== served) wrong.push(`[${grant}]: ${answer.status}`);
      // what he may not read is not known to him: it answers as an unknown id
      if (!served && !notKnown(answer, `No document ${id}`)) {
        wrong.push(`[${grant}] not kept: ${answer.status}`);
      }
    }
    const own = await send('GET', path, await owner());
    // The owner is shown each upload but his pending one, even those on no card or on a card kept
    // for her.
    if ((own.status === 200) !== (opens !== 'him')) wrong.push(`owner: ${own.status}`);
    expect(wrong).toEqual([]);
  });
});

describe('the attachments downloaded by name, each by the section of its card or list', () => {
  const context = () => server.running.app.sandbox;
  const inn = principalTaxpayer.inn;

  beforeEach(() => {
    // the demo taxpayer's messages, declarations and deductions as the principal's
    state().messages[inn] = structuredClone(state().messages[demoTaxpayer.inn]);
    // The two helpers are given the demo taxpayer's number, and their results are stored under the
    // principal's. The server then finds them as hers when the session asks.
    state().declarations[inn] = structuredClone(declarationsOf(context(), demoTaxpayer.inn));
    state().deductions[inn] = structuredClone(deductionsOf(context(), demoTaxpayer.inn));
    // her draft of a request screen's form, its PDF and an upload applied to it
    const owner = `auth:${inn}`;
    // The names tie the records together: the pdf name is repeated by the file entry below, and
    // 7_scan.pdf by the upload's appliedAs. If one side is renamed alone, the download no longer
    // leads to the card, nor through it to section 12008.
    putDraft(state().requests, {
      cardId: 'c-1',
      owner,
      inn,
      actorInn: inn,
      stringCode: 'notification',
      documentKey: '9990002',
      pdf: 'draft-9990002-c-1.pdf',
      hint: 'draft-9990002-c-1.xml',
      attachments: ['7_scan.pdf'],
      taxInspectionCode: null,
      state: 'draft',
    });
    state().requests.files.push({
      owner,
      filename: 'draft-9990002-c-1.pdf',
      kind: 'pdf',
      cardId: 'c-1',
    });
    state().multimedia.documents.set('7', {
      id: '7',
      owner,
      by: inn,
      fileName: 'scan.pdf',
      contentType: 'application/pdf',
      original: Buffer.from('%PDF-1.4 scan'),
      level: 3,
      turns: 0,
      held: null,
      appliedAs: '7_scan.pdf',
    });
  });

  // The first downloadable file among her messages, as a name with its query parameters. It is
  // found in the fixture and not written out, so it follows changes in the messages.
  const messageFile = () =>
    messageDownloads(
      messagesOf(context(), inn)
        .list.flatMap((message) => attachmentListsOf(message).flat())
        .filter(isDownloadable),
    )[0];

  // The files are given as functions because this table is built while the module loads, before
  // beforeEach has stored her records. The test calls them once the records are there.
  it.each([
    ['a message’s answer', () => messageFile(), ['12009']],
    ['a declaration’s PDF', () => ({ filename: 'decl_2024_5012345.pdf', params: {} }), ['12004']],
    ['a deduction’s document', () => deductionAttachments(context(), inn)[0], ['12005']],
    ['her draft’s PDF', () => ({ filename: 'draft-9990002-c-1.pdf', params: {} }), ['12008']],
    ['an upload applied to her draft', () => ({ filename: '7_scan.pdf', params: {} }), ['12008']],
    ['a file of no card nor list', () => ({ filename: 'Скан.png', params: { id: '17' } }), []],
  ] as const)('serves %s only with its section’s code', async (_, fileOf, codes) => {
    const file = fileOf();
    if (!file) throw new Error('the fixture has no such file');
    // URLSearchParams encodes names that are not plain ASCII and adds the parameters a file needs:
    // the last row gives filename=%D0%A1%D0%BA%D0%B0%D0%BD.png&id=17.
    const query = `?${new URLSearchParams({ filename: file.filename, ...file.params })}`;
    // The address carries the principal's number also when he asks, since the file is hers and he
    // acts for her.
    const prepare = `${V}/attach/download/prepare/${inn}${query}`;
    const download = `/vorp-attach/download/${inn}${query}`;
    const wrong: string[] = [];
    const asTrusted = await trusted();
    for (const grant of [[], ...EVERY_CODE.map((code) => [code])]) {
      openSections(grant);
      const open = grant.some((code) => (codes as readonly string[]).includes(code));
      // Both steps are checked under each grant: prepare answers 204 without a body, download 200
      // with the file. Guarding the first alone would leave the second open to a direct call.
      const prepared = await send('GET', prepare, asTrusted);
      const loaded = await send('GET', download, asTrusted);
      // a file he may not read answers as an unknown name
      const unknown = `No attachment ${file.filename}`;
      if (open ? prepared.status !== 204 : !notKnown(prepared, unknown)) {
        wrong.push(`[${grant}] prepare`);
      }
      if (open ? loaded.status !== 200 : !notKnown(loaded, unknown)) {
        wrong.push(`[${grant}] download`);
      }
    }
    const asOwner = await owner();
    // She gets both steps for each row, also for the file on no card or list, which no code opens
    // to him. His unknown-name answers there therefore mean withheld and not absent.
    expect((await send('GET', prepare, asOwner)).status).toBe(204);
    expect((await send('GET', download, asOwner)).status).toBe(200);
    expect(wrong).toEqual([]);
  });
});
