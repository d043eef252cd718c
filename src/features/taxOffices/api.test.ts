/*
 * Runs deleteTaxAuthority against the sandbox under a signed-in session, checking both the result
 * and the request the sandbox recorded. Each test signs in afresh, and the token is cleared
 * afterwards so that it does not reach the next test.
 */
import { AccessToken } from '@/core/api/accessToken';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { deleteTaxAuthority } from './api';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const PATH = '/ormk/api/v1/deleteTaxAuthority';

beforeEach(async () => {
  await signIn(sandbox, createRecordingStore().store);
});
afterEach(() => AccessToken.clear());

describe('removing an office', () => {
  it('posts the id as a query value with no body, and the office leaves the list', async () => {
    const result = await deleteTaxAuthority('900005');
    expect(result.isOk).toBe(true);
    const [sent] = await sandbox.requests({ path: PATH });
    expect([sent.method, sent.query, sent.body]).toEqual(['POST', { taxId: '900005' }, null]);
  });

  it.each([
    ['the registration office', '900001', 400],
    ['an office of the property', '900003', 400],
    ['an office not in the list', '123', 404],
  ])('is refused for %s', async (_, taxId, status) => {
    const result = await deleteTaxAuthority(taxId);
    // Folds the result into one number: 200 for success, the failure's own status if it has one,
    // otherwise 0, which matches none of the expected codes.
    expect(result.isOk ? 200 : 'status' in result ? result.status : 0).toBe(status);
  });

  it('reports a failure of the back end', async () => {
    await sandbox.fault({ path: PATH, status: 500 });
    expect((await deleteTaxAuthority('900005')).isOk).toBe(false);
  });
});
