/*
 * Runs downloads against the sandbox server with a store session whose tokens are made to expire,
 * then counts the requests that arrived. Each kind of load must recover from a spent access token
 * through a single renewal. When the renewal is refused too, the download rejects and the session
 * ends.
 */
import { recordAppRequests } from '@/components/testing/appRequests';
import { AccessToken } from '@/core/api/accessToken';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { getFile, getFileFromData } from './getFile';
import { downloadFile } from './loadFile';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const { store } = createRecordingStore();
const requests = recordAppRequests();
const GRANT = '/auth/oauth/token';

const isDocument = (base64: string) => expect(base64.length).toBeGreaterThan(0);

beforeEach(async () => {
  // The store and the token holder are shared by the tests here, so both are emptied to give each
  // test a signed-out start.
  await store.dispatch({ type: 'auth/logout' });
  AccessToken.clear();
});

describe('a download after the access token ran out', () => {
  it.each<[string, () => Promise<string | false>, string]>([
    [
      'a PDF of the account',
      () => getFile({ url: 'pdf/receipt/r-1' }),
      '/ormk/api/v1/pdf/receipt/r-1',
    ],
    [
      'a document asked with a body',
      () =>
        getFileFromData(`${sandbox.url}/ormk/api/v1/pdf/generatePaymentDocument`, [{ value: 1 }]),
      '/ormk/api/v1/pdf/generatePaymentDocument',
    ],
    [
      'an attachment of the requests back end (prepare, then download)',
      () => downloadFile('Скан.png', store.getState().user.inn),
      `/vorp/api/v1/attach/download/prepare/${SANDBOX_INN}`,
    ],
  ])('%s: the session is renewed once and the document sent again', async (_, load, path) => {
    const first = await signIn(sandbox, store);
    // Only the access token is spent; the refresh token still works, so the renewal can succeed.
    await sandbox.expireTokens('access');
    const body = await load();
    // downloadFile can give false instead of rejecting, so the type is checked before the cast.
    expect(typeof body).toBe('string');
    isDocument(body as string);
    expect(await sandbox.requests({ path: GRANT })).toHaveLength(1);
    expect(AccessToken.get()).not.toBe(first.access_token);
    // refused with the spent token, then answered with the new one
    expect(await sandbox.requests({ path })).toHaveLength(2);
  });

  it('a refused renewal ends the session and the download fails', async () => {
    await signIn(sandbox, store);
    // With the refresh token spent as well, the renewal has nothing valid to offer.
    await sandbox.expireTokens('all');
    await expect(getFile({ url: 'pdf/receipt/r-1' })).rejects.toBeTruthy();
    expect(store.getState().auth.isAuthorized).toBe(false);
    // the logout revokes the access and the refresh token without being awaited: both end here
    await requests.ended('/auth/oauth/revoke', 'POST', 2);
  });
});
