/*
 * Runs the submission calls against a sandbox server that records requests and can be told to
 * answer with a fault. Each test starts signed in with one uploaded file; most then send a draft,
 * build a signed body from its answer, and compare both the result and the recorded requests. The
 * signed sends go to two paths, one for the request and one for the inventory, so either can be
 * counted or made to fail alone.
 */
import { AccessToken } from '@/core/api/accessToken';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { MOSCOW_1 } from '../../../sandbox/fixtures/property/shared';
import { SAMPLE_FORM } from '../../../sandbox/fixtures/requests/forms';
import { appliedUpload } from '../../../sandbox/routes/requestsTesting';
import {
  getTaxAuthority,
  sendDraftPrincipal,
  sendMobilization,
  sendNotification,
  sendSignedDraft,
  signAttaches,
  validateNotificationData,
} from './submission';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const VORP = '/vorp/api/v1';
const JSON_TYPE = 'application/json;charset=UTF-8';
/**
 * The inventory is posted under its own notification key, not the form's, which lets a fault or a
 * count target it separately from SIGNED.
 */
const INVENTORY = `${VORP}/notification/1184002/xml`;
const SIGNED = `${VORP}/notification/${SAMPLE_FORM}/xml`;
const GRANT = '/auth/oauth/token';

let store: ReturnType<typeof createRecordingStore>['store'];
beforeEach(async () => {
  ({ store } = createRecordingStore());
  // Signing in has to come first, because the upload is made with this session's bearer token.
  const tokens = await signIn(sandbox, store);
  // the sample's file is the session's own upload, applied as the uploader leaves it
  const link = await appliedUpload(sandbox.url, `Bearer ${tokens.access_token}`, 'scan.pdf');
  // The bodies below name the file by the SCAN constant, so a different link from the upload must
  // stop the test here. SCAN is declared further down, which works because the hook runs after the
  // module has been evaluated.
  expect(link).toBe(SCAN);
});
afterEach(() => AccessToken.clear());

const SCAN = '1_scan.pdf';

/**
 * The padded text and the blank field are there to show whether cleaning took place: cleaned, the
 * text loses its spaces and blank disappears.
 */
const sampleBody = {
  taxInspectionCode: '7701',
  countryCode: '112',
  text: '  Прошу проверить  ',
  blank: ' ',
  attachments: [{ fileLink: SCAN, fileName: 'scan.pdf' }],
};

type Draft = { xml: string; pdf: string; cardId: string; inventoryXml?: string };

/**
 * Throws on a failed send, so callers can use the draft's card, pdf and inventory without checking
 * the result themselves.
 */
const draftOf = async () => {
  const result = await sendNotification<Draft>(sampleBody, SAMPLE_FORM, undefined, 'draft');
  if (!result.isOk) throw new Error('no draft');
  return result.data;
};

/**
 * The path is matched without its query: a post to save?validationStep=initialData is found under
 * the path ending in save.
 */
const posted = async (path: string) => sandbox.requests({ path, method: 'POST' });

const signedBody = (draft: Draft, pin = '123456') => ({
  data: draft.xml,
  cardId: draft.cardId,
  pdf: draft.pdf,
  inventoryXml: draft.inventoryXml,
  pin,
  attachedSignedDocuments: [{ fileLink: SCAN, fileName: 'scan.pdf' }],
});

describe('the submission API', () => {
  it('posts a cleaned form as JSON and receives the draft', async () => {
    const draft = await draftOf();
    expect(draft).toMatchObject({ cardId: expect.any(String), pdf: expect.any(String) });
    const [request] = await posted(`${VORP}/notification/${SAMPLE_FORM}/draft`);
    expect(request.headers['content-type']).toBe(JSON_TYPE);
    // toEqual treats an undefined property as absent, so this matches a body that has no blank
    // field.
    expect(request.body).toEqual({ ...sampleBody, text: 'Прошу проверить', blank: undefined });
  });

  it('sends an uncleaned body as it is, which the sample form refuses', async () => {
    // The fifth argument, false, switches the cleaning off; draftOf leaves it out and gets a
    // cleaned body.
    const result = await sendNotification(sampleBody, SAMPLE_FORM, 'notification', 'draft', false);
    expect(result).toMatchObject({ isOk: false, status: 400 });
    expect((await posted(`${VORP}/notification/${SAMPLE_FORM}/draft`))[0].body).toEqual(sampleBody);
  });

  // Key and code are encoded as single path segments, so 'a/b' becomes a%2Fb, but the suffix keeps
  // its slash, as in draft/v2. A missing code falls back to notification, and an empty suffix adds
  // no trailing slash.
  it.each([
    [['1000017', 'edms', 'draft/v2'], `${VORP}/edms/1000017/draft/v2`],
    [
      [SAMPLE_FORM, undefined, 'save?validationStep=initialData'],
      `${VORP}/notification/${SAMPLE_FORM}/save`,
    ],
    [[SAMPLE_FORM, undefined, ''], `${VORP}/notification/${SAMPLE_FORM}`],
    [['a/b', 'c/d', ''], `${VORP}/c%2Fd/a%2Fb`],
  ])('sendNotification(%j) posts to %s', async ([key, code, suffix], path) => {
    await sendNotification({ a: 1 }, key as string, code, suffix);
    expect(await posted(path)).toHaveLength(1);
  });

  it('passes a suffix with its own query on unchanged', async () => {
    await sendNotification({}, SAMPLE_FORM, undefined, 'save?validationStep=initialData');
    const [request] = await posted(`${VORP}/notification/${SAMPLE_FORM}/save`);
    expect(request.query).toEqual({ validationStep: 'initialData' });
  });

  it('reaches the other calls at their own paths, each segment from data encoded', async () => {
    await sendDraftPrincipal({ cardId: '7' });
    await validateNotificationData({ text: ' x ' }, SAMPLE_FORM, 1);
    // The spaces around the data must survive: this call sends its body as given, while the
    // validation above trims its text.
    await signAttaches({ data: ' <inv/> ', cardId: '7', attachedSignedDocuments: [] });
    // Key and code have no effect here; only the suffix reaches the path.
    await sendMobilization({ fact: true }, 'ignored', 'ignored', 'privilegesAbsence');
    await getTaxAuthority('a/b');
    const log = await sandbox.requests('/');
    const seen = log.map((entry) => [entry.method, entry.path, entry.query, entry.body]);
    expect(seen).toEqual(
      expect.arrayContaining([
        ['POST', `${VORP}/notification/draft/notify-principal`, { cardId: '7' }, null],
        ['POST', `${VORP}/notification/${SAMPLE_FORM}/validate`, { step: '1' }, { text: ' x ' }],
        ['POST', INVENTORY, {}, { data: ' <inv/> ', cardId: '7', attachedSignedDocuments: [] }],
        ['POST', '/ormk/api/v1/mobilization/privilegesAbsence', {}, { fact: true }],
        ['GET', `${VORP}/notification/a%2Fb/taxAuthority`, {}, null],
      ]),
    );
  });

  it('answers the office that received a sent card', async () => {
    const draft = await draftOf();
    expect(await getTaxAuthority(draft.cardId)).toMatchObject({
      isOk: true,
      data: { code: MOSCOW_1.taxCode, title: MOSCOW_1.taxName },
    });
  });
});

describe('sendSignedDraft', () => {
  it('without an inventory is one cleaned send; a year comes before the suffix', async () => {
    const draft = await draftOf();
    const body = { ...signedBody(draft, ' 123456 '), inventoryXml: undefined };
    // The options come first and give back the send function. With the year 2023 the path ends in
    // 2023/xml, so this send is not counted under SIGNED.
    const send = sendSignedDraft({ year: 2023 });
    await send(body, SAMPLE_FORM, undefined, 'xml');
    await sendSignedDraft({})(body, SAMPLE_FORM, undefined, 'xml');
    expect(await posted(`${VORP}/notification/${SAMPLE_FORM}/2023/xml`)).toHaveLength(1);
    const [plain] = await posted(SIGNED);
    // The sandbox log masks the pin, so expectations on recorded bodies compare with the mask and
    // not with the value sent.
    expect((plain.body as { pin: string }).pin).toBe('[redacted]');
    expect(await posted(INVENTORY)).toHaveLength(0);
  });

  it('with an inventory sends the request without attachments and the inventory as it is', async () => {
    const draft = await draftOf();
    const body = signedBody(draft);
    const result = await sendSignedDraft({ inventoryXml: draft.inventoryXml })(
      body,
      SAMPLE_FORM,
      undefined,
      'xml',
    );
    expect(result).toEqual({ isOk: true, data: { status: 'OK', errorDescription: null } });
    const [request] = await posted(SIGNED);
    // The attachments travel with the inventory only; the request itself goes out with an empty
    // list.
    expect(request.body).toMatchObject({ cardId: draft.cardId, attachedSignedDocuments: [] });
    const [inventory] = await posted(INVENTORY);
    // The expected inventory body is the signed body without inventoryXml and with data replaced
    // by the inventory, the same shape that prepareRequestData gives.
    const { inventoryXml: _left, ...rest } = body;
    expect(inventory.body).toEqual({ ...rest, data: draft.inventoryXml, pin: '[redacted]' });
  });

  // Two answers become one result: the status that is not "OK" comes out, together with its
  // errorDescription, whichever of the two sends it came from.
  it.each([
    ['the request "WRONG_PIN", the inventory "OK"', SIGNED, 'WRONG_PIN', 'WRONG_PIN'],
    ['the request "OK", the inventory another status', INVENTORY, 'REFUSED', 'REFUSED'],
  ])('%s gives %s', async (_case, path, status, expected) => {
    const draft = await draftOf();
    await sandbox.fault({ path, status: 200, body: { status, errorDescription: 'Отказ' } });
    const result = await sendSignedDraft({ inventoryXml: draft.inventoryXml })(
      signedBody(draft),
      SAMPLE_FORM,
      undefined,
      'xml',
    );
    expect(result).toEqual({ isOk: true, data: { status: expected, errorDescription: 'Отказ' } });
  });

  // Each fault is limited to one answer, so the 401 is used up by the first send and the second
  // meets only the 503. The 401 is reported as a wrong password, while the 503 keeps its own
  // status.
  it('gives a 401 failure when only the inventory answered 401, and a failure as it came', async () => {
    const draft = await draftOf();
    const send = sendSignedDraft({ inventoryXml: draft.inventoryXml });
    await sandbox.fault({ path: INVENTORY, status: 401, times: 1 });
    expect(await send(signedBody(draft), SAMPLE_FORM, undefined, 'xml')).toMatchObject({
      isOk: false,
      status: 401,
      errorType: 'wrong_inn_password',
      errorMessage: 'Неправильно введен пароль',
    });
    await sandbox.fault({ path: INVENTORY, status: 503, times: 1 });
    expect(await send(signedBody(draft), SAMPLE_FORM, undefined, 'xml')).toMatchObject({
      isOk: false,
      status: 503,
    });
  });

  it('after a 401 of the inventory alone, the token upkeep sends only the inventory again', async () => {
    const draft = await draftOf();
    // Empties the log of the setup and the draft, so the counts below cover only the signed send
    // and the token renewal.
    await sandbox.clearRequests();
    await sandbox.fault({ path: INVENTORY, status: 401, times: 1 });
    // Created once, outside the callback, because the middleware calls the callback again after
    // renewing the token. The repeat has to go through the same send, which then leaves out the
    // request that was already accepted: one request, two inventories, one grant.
    const send = sendSignedDraft({ inventoryXml: draft.inventoryXml });
    const result = await updateUserSessionMiddleware(
      () => send(signedBody(draft), SAMPLE_FORM, undefined, 'xml'),
      store.dispatch,
      store.getState,
    );
    expect(result).toEqual({ isOk: true, data: { status: 'OK', errorDescription: null } });
    expect([
      (await posted(SIGNED)).length,
      (await posted(INVENTORY)).length,
      (await posted(GRANT)).length,
    ]).toEqual([1, 2, 1]);
  });

  it('a repeat after a wrong password sends the request again but not the accepted inventory', async () => {
    const draft = await draftOf();
    // Both attempts share this send. The first gets its inventory accepted while the request
    // answers "WRONG_PIN", so the second posts only the request, giving two requests and one
    // inventory.
    const send = sendSignedDraft({ inventoryXml: draft.inventoryXml });
    await sandbox.fault({ path: SIGNED, status: 200, body: { status: 'WRONG_PIN' }, times: 1 });
    expect(await send(signedBody(draft), SAMPLE_FORM, undefined, 'xml')).toMatchObject({
      data: { status: 'WRONG_PIN' },
    });
    expect(await send(signedBody(draft), SAMPLE_FORM, undefined, 'xml')).toMatchObject({
      data: { status: 'OK' },
    });
    expect([(await posted(SIGNED)).length, (await posted(INVENTORY)).length]).toEqual([2, 1]);
  });

  it('turns an exception on the way into the processing failure', async () => {
    // The getter throws as soon as the card id is read, which stands for a failure in the code
    // before any answer. Callers must still receive a failed result and not a rejected promise.
    const broken = {
      get cardId(): string {
        throw new Error('broken');
      },
    };
    expect(
      await sendSignedDraft({ inventoryXml: '<inv/>' })(broken as never, SAMPLE_FORM),
    ).toMatchObject({
      isOk: false,
      errorType: 'backend_response_error',
      errorMessage:
        'Ошибка обработки данных. Пожалуйста, повторите запрос позже или обратитесь в службу технической поддержки.',
    });
  });
});
