/*
 * Checks what the attachment calls do once the access token has expired, against a sandbox server
 * and a real store. Each case signs in, uploads a document, expires the tokens and then makes the
 * call. With a valid refresh token the call is expected to succeed after one renewal; without one
 * the session ends.
 */
import { recordAppRequests } from '@/components/testing/appRequests';
import { AccessToken } from '@/core/api/accessToken';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { __reset } from '../../../jest/fakes/expoFileSystem';
import { Multimedia } from './Multimedia';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const { store } = createRecordingStore();
const requests = recordAppRequests();
const GRANT = '/auth/oauth/token';
const BASE = '/multimedia-server/api/v1';

// The store and the token holder are shared by all tests here, so both are emptied before each
// one. The logout is awaited so that it cannot run into the next sign-in.
beforeEach(async () => {
  __reset();
  await store.dispatch({ type: 'auth/logout' });
  AccessToken.clear();
});

// a document held before the token ran out
const upload = async () => {
  // Throws on a refused upload, so a broken set-up fails here and not in the call under test.
  const result = await Multimedia.uploadDocument('QUJD', 'Справка.pdf');
  if (!result.isOk) throw new Error('no upload');
  return String(result.data.documentId);
};

describe('the attachments server after the access token ran out', () => {
  // The third column is the path as a pattern; the id is filled in once the upload has given it.
  it.each<[string, (id: string) => Promise<{ isOk: boolean }>, string]>([
    ['an upload', () => Multimedia.uploadDocument('QUJD', 'Скан.pdf'), `${BASE}/uploadDocument`],
    ['a fetch', (id) => Multimedia.getDocument(id), `${BASE}/getDocument/:id`],
    ['an apply', (id) => Multimedia.applyDocuments([id]), `${BASE}/applyDocuments`],
    ['a removal', (id) => Multimedia.removeDocument(id), `${BASE}/removeDocument/:id`],
  ])('%s: the session is renewed once and the call sent again', async (_, call, path) => {
    const first = await signIn(sandbox, store);
    const id = await upload();
    await sandbox.expireTokens('access');
    // The set-up upload may already have hit the same path. In the upload case the count goes from
    // 1 to 3, so only the difference of 2 tells about the call itself.
    const before = (await sandbox.requests({ path: path.replace(':id', id) })).length;
    expect(await call(id)).toMatchObject({ isOk: true });
    expect(await sandbox.requests({ path: GRANT })).toHaveLength(1);
    expect(AccessToken.get()).not.toBe(first.access_token);
    // refused with the spent token, then answered with the new one
    expect((await sandbox.requests({ path: path.replace(':id', id) })).length - before).toBe(2);
  });

  it('a refused renewal ends the session and the upload is refused, not thrown', async () => {
    await signIn(sandbox, store);
    // Spends the refresh token as well, so the renewal is bound to be refused.
    await sandbox.expireTokens('all');
    expect(await Multimedia.uploadDocument('QUJD', 'a.pdf')).toMatchObject({
      isOk: false,
      status: 401,
    });
    expect(store.getState().auth.isAuthorized).toBe(false);
    // the logout revokes the access and the refresh token without being awaited: both end here
    await requests.ended('/auth/oauth/revoke', 'POST', 2);
  });
});
