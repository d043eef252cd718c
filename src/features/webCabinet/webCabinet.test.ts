/*
 * Exercises the cabinet's address building, redirect rules, downloads and page messages, with
 * requests going to a local sandbox server. Before every test the secure store is reset, the
 * cabinet host is pointed at the sandbox and the list of alert titles is emptied. Tests that need
 * a successful download sign in first; the others work on plain values or on a fake navigation.
 */
import { AccessToken } from '@/core/api/accessToken';
import { systemAlert } from '@/platform/systemAlert';
import * as sharing from '../../../jest/fakes/expoSharing';
import { authAzk } from '@/auth/azk';
import { setAzkApiHost } from '@/auth/azk/azkHost';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { buildAzkLink } from './link';
import { downloadAzk, fileNameOf } from './download';
import { handlePageMessage, readPageEvent } from './messageEvent';
import {
  commonRedirectList,
  disagreementDecisionHandler,
  findRedirectRule,
  isComplaintNotification,
  messageRedirectList,
  messageTypeTransform,
} from './redirects';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const secureStore = jest.requireMock<{ __reset(): void }>('expo-secure-store');

/**
 * Starts with /azk because the setup adds it to the sandbox host; downloadAzk appends the rest of
 * the path itself.
 */
const GATE = '/azk/api/azk_sys_attachmentsgate/api/v2/attachments/';
const DEFAULT_TITLE = 'Уважаемый пользователь!';

/**
 * The user's session comes first, since authAzk is dispatched on the same signed-in store; after
 * it downloadAzk finds a cabinet token.
 */
const signInWithAzk = async () => {
  const { store } = createRecordingStore();
  await signIn(sandbox, store);
  await store.dispatch(authAzk());
};

/**
 * The alert spy reads this variable when called, so titles land in the array made for the current
 * test.
 */
let alerts: string[];
beforeEach(() => {
  secureStore.__reset();
  setAzkApiHost(`${sandbox.url}/azk`);
  alerts = [];
  jest.spyOn(systemAlert, 'alert').mockImplementation((title) => void alerts.push(title));
});
afterEach(() => {
  // Without this, a token from one test would remain for the next, and the row that expects a
  // missing cabinet token depends on a clean start.
  AccessToken.clear();
  jest.restoreAllMocks();
});

describe('the page address', () => {
  it('puts the token and the mobile marks first, then the page parameters in their order', () => {
    // The base ends in a slash on purpose: buildAzkLink strips it, so exactly one slash stands
    // before the page.
    const link = buildAzkLink('t-1', 'https://lkfl-azk.example/', 'notification/message', {
      id: 'n-1',
      cardId: 'c-1',
      messageType: 'AZK_CARD',
    });
    const url = new URL(link);
    expect(url.origin + url.pathname).toBe('https://lkfl-azk.example/notification/message');
    // searchParams keeps the order of the query text, so this comparison checks the order as well
    // as the names.
    expect([...url.searchParams.keys()]).toEqual([
      'etoken',
      'embed',
      'mobile',
      'mobileType',
      'mobileVersion',
      'id',
      'cardId',
      'messageType',
    ]);
    expect(url.searchParams.get('mobileType')).toBe('ANDROID');
    expect(url.searchParams.get('embed')).toBe('true');
  });

  // toString is a name every plain object inherits; the own-property check in messageTypeTransform
  // makes it give an empty text like any unknown type.
  it.each([
    ['my', 'AZK_CARD'],
    ['complaint', 'AZK_CARD_COMPLAINT'],
    ['complaint_petition', 'AZK_CARD_COMPLAINT_PETITION'],
    ['cvz', ''],
    [undefined, ''],
    ['toString', ''],
  ])('the card type of message type %p is %p', (type, expected) =>
    expect(messageTypeTransform(type)).toBe(expected),
  );
});

describe('redirect rules', () => {
  const base = 'https://lkfl-azk.example';
  // The first row matches by a part of the address, the next two by its end. The last matches no
  // rule, so the optional chaining gives undefined.
  it.each([
    [`${base}/sign/dss?x=1`, 'certificateRegistration'],
    [`${base}/`, 'homeTab'],
    [`${base}/lk/taxDeductions`, 'lightDeductions'],
    [`${base}/notification/message`, undefined],
  ])('%s → %p', (url, link) => expect(findRedirectRule(url)?.link).toBe(link));

  it('the common rules come before a screen rule for the same address', () => {
    // This rule accepts every address, so it wins only where no common rule matches: the trailing
    // slash picks the home rule, /page falls through to this one.
    const own = { case: () => true, link: 'own' };
    expect(findRedirectRule(`${base}/`, [own])).toBe(commonRedirectList[1]);
    expect(findRedirectRule(`${base}/page`, [own])).toBe(own);
  });

  // Both codes must be present, in any order and among other parameters. The path is compared by
  // its ending, so a slash before the question mark is enough to fail.
  it.each([
    ['both codes', '/notification/table?cardType=K_1110121&cardType=K_1120459', true],
    [
      'the other order, more parameters',
      '/notification/table?a=1&cardType=K_1120459&cardType=K_1110121',
      true,
    ],
    ['one code', '/notification/table?cardType=K_1110121', false],
    ['a slash after the path', '/notification/table/?cardType=K_1110121&cardType=K_1120459', false],
    ['another path', '/notification/list?cardType=K_1110121&cardType=K_1120459', false],
  ])('complaint notifications: %s', (_, path, expected) =>
    expect(isComplaintNotification(`${base}${path}`)).toBe(expected),
  );

  // The id is read through searchParams, which decodes it: a%2Fb becomes a/b.
  it.each([
    ['a plain id', `${base}/card_complaint/disagreementWithDecision?cardId=c-7`, 'c-7'],
    [
      'an encoded id, more parameters',
      `${base}/card_complaint/disagreementWithDecision?cardId=a%2Fb&x=y=z`,
      'a/b',
    ],
  ])('the disagreement with a decision: %s', (_, url, cardId) => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    // Compares by identity: neither the common rules nor the complaint table rule match this
    // address, so the second message rule is found.
    expect(findRedirectRule(url, messageRedirectList)).toBe(messageRedirectList[1]);
    disagreementDecisionHandler(navigation, url);
    expect(navigation.navigate).toHaveBeenCalledWith('disagreementDecision', { cardId });
  });
});

describe('documents of the cabinet', () => {
  it('one document: POST by its encoded id with the cabinet bearer, the name as sent', async () => {
    await signInWithAzk();
    const { file, fileName } = await downloadAzk('azk-doc-1');
    // The body comes back as Base64; decoding its first five bytes shows a PDF header, so the
    // binary content survived the conversion.
    expect(Buffer.from(file, 'base64').subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // fileNameOf does not decode the name, hence the percent-encoded form is expected.
    expect(fileName).toBe(encodeURIComponent('Решение по жалобе.pdf'));
    const [asked] = await sandbox.requests(`${GATE}getDocument`);
    expect(asked).toMatchObject({
      method: 'POST',
      query: { documentId: 'azk-doc-1' },
      headers: { authorization: 'Bearer [redacted]' },
    });
    // A header set to false is left out by axios, so neither its default Accept nor a content type
    // may appear in the recorded request.
    expect(asked?.headers).not.toHaveProperty('content-type');
    expect(asked?.headers).not.toHaveProperty('accept');
  });

  it('an archive: GET with one documentIds per id, in their order', async () => {
    await signInWithAzk();
    const { file, fileName } = await downloadAzk(['azk-doc-2', 'azk-doc-1'], true);
    // A ZIP file opens with the letters PK.
    expect(Buffer.from(file, 'base64').subarray(0, 2).toString('latin1')).toBe('PK');
    expect(fileName).toBe(encodeURIComponent('Документы.zip'));
    const [asked] = await sandbox.requests(`${GATE}getDocuments`);
    // The repeated documentIds parameter is recorded as a list, which also shows that the order of
    // the ids is kept.
    expect(asked).toMatchObject({
      method: 'GET',
      query: { documentIds: ['azk-doc-2', 'azk-doc-1'] },
    });
  });

  // The first row fails on the server's answer. The second names a document that exists, so only
  // the missing token can make it reject, before any request is sent.
  it.each([
    ['a 404', 'azk-doc-9', true],
    ['no cabinet token', 'azk-doc-1', false],
  ])('%s rejects', async (_, id, withToken) => {
    if (withToken) await signInWithAzk();
    await expect(downloadAzk(id)).rejects.toThrow();
  });

  // The header name is matched in any case, the value is cut at the next semicolon, and a plain
  // filename= without the UTF-8 marker gives no name.
  it.each([
    [{ 'Content-Disposition': "attachment; filename*=UTF-8''a%20b.pdf" }, 'a%20b.pdf'],
    [{ 'content-disposition': "attachment; filename*=UTF-8''x.zip; size=3" }, 'x.zip'],
    [{ 'content-disposition': 'attachment; filename="a.pdf"' }, undefined],
    [{}, undefined],
  ])('the name of %j is %p', (headers, name) => expect(fileNameOf(headers)).toBe(name));
});

describe('texts a page posts', () => {
  // The first four texts are turned down by readPageEvent, as null, arrays and bare texts are not
  // records; the last is a record whose type no branch handles.
  it.each([['not json'], ['[1,2]'], ['null'], ['"text"'], ['{"type":"OTHER"}']])(
    '%s is ignored',
    async (data) => {
      const navigation = { navigate: jest.fn() };
      await handlePageMessage(navigation, data);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(alerts).toEqual([]);
    },
  );

  it('reads only records', () => {
    expect(readPageEvent('{"type":"A","payload":{}}')).toEqual({ type: 'A', payload: {} });
    expect(readPageEvent('[]')).toBeNull();
  });

  it('a document opens in the file view under its name', async () => {
    await signInWithAzk();
    const navigation = { navigate: jest.fn() };
    await handlePageMessage(
      navigation,
      JSON.stringify({ type: 'DOWNLOAD_DOCUMENT', payload: { documentId: 'azk-doc-1' } }),
    );
    // A PDF is not among the extensions to share, so it goes to the file view, and its name keeps
    // the escapes.
    expect(navigation.navigate).toHaveBeenCalledWith('fileView', {
      fileName: encodeURIComponent('Решение по жалобе.pdf'),
      fileContent: expect.any(String),
    });
  });

  // The first row fails inside the download and is caught; the second never downloads, because the
  // missing name is noticed first. Both must raise exactly one alert.
  it.each([
    [
      'a document the gate does not have',
      { type: 'DOWNLOAD_DOCUMENT', payload: { documentId: 'azk-doc-9' } },
    ],
    ['a buffer without a name', { type: 'SEND_ARRAY_BUFFER', payload: { base64Data: 'JVBERi0=' } }],
  ])('%s: the default error alert', async (_, event) => {
    await signInWithAzk();
    const navigation = { navigate: jest.fn() };
    await handlePageMessage(navigation, JSON.stringify(event));
    expect(alerts).toEqual([DEFAULT_TITLE]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The extension is compared with a lower-case list, so a.ZIP opens in the file view while a.zip
  // is shared. The tif row depends on the tests running as Android; on iOS that extension is not
  // in the list.
  it.each([
    ['zip', 'a.zip', true],
    ['ZIP in capitals', 'a.ZIP', false],
    ['tif on Android', 'a.tif', true],
    ['pdf', 'a.pdf', false],
  ])('a buffer named as %s: shared %p', async (_, fileName, shared) => {
    const navigation = { navigate: jest.fn() };
    sharing.__reset();
    await handlePageMessage(
      navigation,
      JSON.stringify({ type: 'SEND_ARRAY_BUFFER', payload: { fileName, base64Data: 'JVBERi0=' } }),
    );
    // Sharing and viewing exclude each other, so the navigation count tells them apart: 0 calls
    // when shared, 1 when opened.
    expect(navigation.navigate).toHaveBeenCalledTimes(shared ? 0 : 1);
  });
});
