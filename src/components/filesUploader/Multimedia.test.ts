/*
 * Runs the attachment client against a sandbox server and checks both sides: the results the
 * caller gets and the requests the server received. Refusals are expected to come back as results
 * that are not ok, while a lost connection or unreadable JSON rejects the promise. Tokens are
 * saved directly into the token holder, without a store or a login.
 */
import { AccessToken } from '@/core/api/accessToken';
import { Config } from '@/core/config';
import { attachmentFixtures } from '../../../sandbox/fixtures/attachments';
import { useSandbox } from '../../../jest/useSandbox';
import { Directory, Paths } from 'expo-file-system';
import { __reset } from '../../../jest/fakes/expoFileSystem';
import { Multimedia } from './Multimedia';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const signIn = async () => {
  AccessToken.save((await sandbox.issueTokens()).access_token);
};

/**
 * Requests are kept in order of arrival, so this must be read right after the call being checked.
 * It gives undefined when nothing was received.
 */
const lastRequest = async () => {
  const received = await sandbox.requests();
  return received[received.length - 1];
};

/**
 * Reads the server's own list of documents, which shows what really arrived and not just what the
 * client reports.
 */
const held = () =>
  sandbox.control<{ id: string; fileName: string; level: number; applied: boolean }[]>(
    'attachments',
    undefined,
    'GET',
  );

const toBase64 = (bytes: Buffer) => bytes.toString('base64');

beforeEach(__reset);
// The token and the demo mode outlive a test, and the test without a token relies on none being
// left over.
afterEach(() => {
  AccessToken.clear();
  Config.disableDemoMode();
});

describe('Multimedia', () => {
  it('uploads a file as the part "file" under its name and gives the document id', async () => {
    await signIn();
    const { pdf } = await attachmentFixtures();
    // The content goes in as Base64, but the size expected below is that of the raw bytes, so the
    // server must receive the decoded file.
    const result = await Multimedia.uploadDocument(toBase64(pdf.bytes), 'Справка.pdf');
    expect(result).toMatchObject({ isOk: true, status: 200, data: { documentId: '1' } });
    expect(await lastRequest()).toMatchObject({
      method: 'POST',
      path: '/multimedia-server/api/v1/uploadDocument',
      headers: { authorization: expect.stringMatching(/^Bearer /) },
      body: { file: { fileName: 'Справка.pdf', size: pdf.bytes.length } },
    });
    expect(await held()).toMatchObject([{ id: '1', fileName: 'Справка.pdf' }]);
    // the cache file of the part is gone once the request has ended
    const uploads = new Directory(Paths.cache, 'uploads');
    // The directory may not exist at all, which counts as empty.
    expect(uploads.exists ? uploads.list() : []).toEqual([]);
  });

  it('sends to the same prefix in demo mode', async () => {
    Config.enableDemoMode();
    AccessToken.save(
      (await sandbox.issueTokens({ realm: 'demo', inn: '000000000000' })).access_token,
    );
    // The results are not looked at here, because only the paths matter.
    await Multimedia.uploadDocument('QUJD', 'a.pdf');
    await Multimedia.removeDocument('1');
    expect((await sandbox.requests()).map((request) => request.path)).toEqual([
      '/multimedia-server/api/v1/uploadDocument',
      '/multimedia-server/api/v1/removeDocument/1',
    ]);
  });

  it('fetches a document with its query as Base64 and its byte length', async () => {
    await signIn();
    const { photoA } = await attachmentFixtures();
    const upload = await Multimedia.uploadDocument(toBase64(photoA.bytes), 'photo-a.jpg');
    const id = upload.isOk ? upload.data.documentId : '';
    const standard = await Multimedia.getDocument(id);
    // The quality is given as a number and arrives as the text 2, as query values do.
    const better = await Multimedia.getDocument(id, { quality: 2 });
    expect(await lastRequest()).toMatchObject({
      method: 'GET',
      path: `/multimedia-server/api/v1/getDocument/${id}`,
      query: { quality: '2' },
    });
    for (const result of [standard, better]) {
      if (!result.isOk) throw new Error('not fetched');
      // The size must be the length of the decoded bytes, not of the longer Base64 text. The two
      // bytes compared next are the marker every JPEG file begins with.
      expect(Buffer.from(result.data.base64, 'base64').length).toBe(result.data.size);
      expect(Buffer.from(result.data.base64, 'base64').subarray(0, 2)).toEqual(
        Buffer.from([0xff, 0xd8]),
      );
    }
    // The loop above has already thrown if either fetch failed; this line only narrows the types
    // for the compiler.
    if (!standard.isOk || !better.isOk) return;
    expect(better.data.size).toBeGreaterThan(standard.data.size);
    expect((await held())[0].level).toBe(2);
    // Without a quality the query must hold the rotation alone, sent as the text true.
    await Multimedia.getDocument(id, { rotate: true });
    expect((await lastRequest()).query).toEqual({ rotate: 'true' });
  });

  // A 201 is in the table because these calls do not take it for success, although it is a 2xx
  // status.
  it.each<[string, () => Promise<{ isOk: boolean; status?: number; data?: unknown }>, number]>([
    ['an upload answered 201', () => Multimedia.uploadDocument('QUJD', 'a.pdf'), 201],
    ['a fetch answered 201', () => Multimedia.getDocument('1'), 201],
    ['a refused upload', () => Multimedia.uploadDocument('QUJD', 'a.pdf'), 500],
    ['a fetch of an undecodable picture', () => Multimedia.getDocument('1'), 422],
  ])('gives %s as not ok with its status and no data', async (name, send, status) => {
    await signIn();
    // Puts document 1 in place for the fetch cases. It has to come before the fault is set, since
    // the fault works once and this upload would use it up.
    await Multimedia.uploadDocument('/9j/AAAA', 'corrupt.jpg');
    // The 422 needs no fault: the sandbox gives it by itself for a picture it cannot decode.
    if (status !== 422) await sandbox.fault({ path: '/multimedia-server/**', status, times: 1 });
    const result = await send();
    expect(result).toMatchObject({ isOk: false, status });
    expect(result.data).toBeUndefined();
  });

  it('fails the call when no answer comes, or an ok upload holds no JSON', async () => {
    await signIn();
    // Two drops, one for each of the two calls that follow.
    await sandbox.fault({ path: '/multimedia-server/**', dropConnection: true, times: 2 });
    await expect(Multimedia.uploadDocument('QUJD', 'a.pdf')).rejects.toBeDefined();
    await expect(Multimedia.getDocument('1')).rejects.toBeDefined();
    // The status is fine here and only the body is broken, which rejects instead of giving a
    // result that is not ok.
    await sandbox.fault({ path: '/multimedia-server/**', malformedJson: true, times: 1 });
    await expect(Multimedia.uploadDocument('QUJD', 'a.pdf')).rejects.toBeDefined();
  });

  it('sends no "Authorization" while no token is held', async () => {
    // No sign-in comes first. Whether the server accepts the calls does not matter, only that none
    // of them carries the header.
    await Multimedia.uploadDocument('QUJD', 'a.pdf');
    await Multimedia.getDocument('1');
    await Multimedia.applyDocuments(['1']);
    for (const request of await sandbox.requests()) {
      expect(request.headers.authorization).toBeUndefined();
    }
  });

  // The slashes at the start of the url are optional and may be repeated; the path must come out
  // the same each time.
  it.each(['/applyDocuments', 'applyDocuments', '///applyDocuments'])(
    'request sends "%s" to the versioned base',
    async (url) => {
      await signIn();
      await Multimedia.request({ method: 'POST', url, data: ['x'] });
      expect((await lastRequest()).path).toBe('/multimedia-server/api/v1/applyDocuments');
    },
  );

  // Version 0 is treated like a missing one and falls back to v1.
  it.each([
    [undefined, 'v1'],
    [0, 'v1'],
    [2, 'v2'],
  ])('request with version %s uses %s', async (version, segment) => {
    await Multimedia.request({ url: 'x', version });
    expect((await lastRequest()).path).toBe(`/multimedia-server/api/${segment}/x`);
  });

  it('removes and applies documents, the apply answer naming each by its id', async () => {
    await signIn();
    const ids: string[] = [];
    for (const name of ['a.pdf', 'b.pdf', 'c.pdf']) {
      const result = await Multimedia.uploadDocument('QUJD', name);
      if (result.isOk) ids.push(String(result.data.documentId));
    }
    // The answer to a removal carries an empty object as data. The request has no body, so its
    // length is either 0 or not stated.
    expect(await Multimedia.removeDocument(ids[1])).toEqual({ isOk: true, data: {} });
    expect((await lastRequest()).headers['content-length'] ?? '0').toBe('0');
    // The removed document in the middle is left out, and the body is the bare list of ids in the
    // order given.
    const applied = await Multimedia.applyDocuments([ids[0], ids[2]]);
    expect(await lastRequest()).toMatchObject({
      path: '/multimedia-server/api/v1/applyDocuments',
      headers: { 'content-type': expect.stringContaining('application/json') },
      body: [ids[0], ids[2]],
    });
    expect(applied).toEqual({
      isOk: true,
      data: {
        [ids[0]]: expect.stringContaining('a.pdf'),
        [ids[2]]: expect.stringContaining('c.pdf'),
      },
    });
    // The first document was applied just above, so applying it again is refused with 400.
    expect(await Multimedia.applyDocuments([ids[0]])).toMatchObject({ isOk: false, status: 400 });
  });
});
