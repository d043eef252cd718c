/*
 * Sends rename requests to the sandbox and compares the path, query and content type it recorded.
 * A fresh sign-in comes before each test and the token is cleared after it, while `received` cuts
 * the recorded requests down to the fields under test.
 */
import { AccessToken } from '@/core/api/accessToken';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { setPseudonymApi } from './api';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

beforeEach(async () => {
  await signIn(sandbox, createRecordingStore().store);
});
afterEach(() => AccessToken.clear());

const received = async () =>
  (await sandbox.requests({ path: '/ormk/api/v1/property/' })).map(({ path, query, headers }) => ({
    path,
    query,
    multipart: headers['content-type']?.startsWith('multipart/form-data; boundary='),
  }));

describe('the rename request', () => {
  it('sends the name only as the encoded value of its query key, in an empty form', async () => {
    // Left raw, "&" would end the value and "#" would start the fragment, so the title comes back
    // whole only if encoded.
    const title = 'Дача & баня #2 = 100%? a+b';
    await setPseudonymApi({ id: '10002', title });
    expect(await received()).toEqual([
      {
        path: '/ormk/api/v1/property/10002/setPseudonym',
        query: { newPseudonym: title },
        multipart: true,
      },
    ]);
  });

  it('puts an id holding "/" or "?" into one path segment', async () => {
    // The call rejects, but the request is recorded first, so its path can still be checked.
    await expect(setPseudonymApi({ id: '10002/../x?y=1', title: 'Дом' })).rejects.toThrow();
    expect((await received()).map((entry) => entry.path)).toEqual([
      '/ormk/api/v1/property/10002%2F..%2Fx%3Fy%3D1/setPseudonym',
    ]);
  });
});
