/*
 * Runs the address search client against the sandbox server and checks both the request that
 * arrived and the result the caller gets. Failures and cancellations come back as records with
 * `isOk: false`, so the tests await results without catching. The running request is held at
 * module level in `FiasSpas`, which is why one caller's search can cancel another's.
 */
import { waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api';
import { Config } from '@/core/config';
import { useSandbox } from '../../../../jest/useSandbox';
import { FiasSpas } from './FiasSpas';
import { getFullAddressByString } from './getFullAddressByString';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const PATH = '/fias-server-new/api/spas/SearchFullAddressByString';

// The token and the demo mode outlive a test, so both are reset for the next one.
afterEach(() => {
  AccessToken.clear();
  Config.disableDemoMode();
});

type Found = { fullName: string }[];

describe('address search client', () => {
  it('sends GET to the service path with the text and view type 1, also in demo mode', async () => {
    Config.enableDemoMode();
    const result = await getFullAddressByString('г. Москва, ул. Арбат');
    expect(result.isOk).toBe(true);
    expect((result as { data: Found }).data.map((item) => item.fullName)).toContain(
      'г. Москва, ул. Арбат, д. 10',
    );
    const [request] = await sandbox.requests(PATH);
    expect(request).toMatchObject({
      method: 'GET',
      path: PATH,
      query: { addressString: 'г. Москва, ул. Арбат', addressViewType: '1' },
    });
  });

  // Both slashes go before the path is joined to the prefix. The sandbox finds two records for
  // this text, and the mapper turns that body into its length, 2.
  it('strips the leading slashes of the path and maps the body', async () => {
    const result = await FiasSpas.request<number, Found>({
      url: '//SearchFullAddressByString',
      params: { addressString: 'Невский', addressViewType: 1 },
      mapper: (body) => body.length,
    });
    expect(result).toEqual({ isOk: true, data: 2 });
  });

  // The sandbox's record shows the token redacted, so only the scheme and the presence of a token
  // are compared.
  it.each([
    { held: 'no token', token: false, sent: undefined },
    { held: 'a token', token: true, sent: 'Bearer [redacted]' },
  ])('with $held sends Authorization $sent', async ({ token, sent }) => {
    if (token) AccessToken.save((await sandbox.issueTokens()).access_token);
    expect((await getFullAddressByString('Москва')).isOk).toBe(true);
    const [request] = await sandbox.requests(PATH);
    expect(request.headers.authorization).toBe(sent);
  });

  it('cancels the request still running when a new one starts, from any caller', async () => {
    // `times: 1` delays the first search alone; the second is answered without this delay.
    await sandbox.fault({ path: PATH, latencyMs: 2000, times: 1 });
    const first = getFullAddressByString('Мос');
    // the first has reached the server before the second leaves
    await waitFor(async () => expect(await sandbox.requests(PATH)).not.toHaveLength(0));
    const second = getFullAddressByString('Твер');
    // The cancelled promise resolves with a record of its own, with no status or data.
    expect(await first).toEqual({ isOk: false, isCancelable: true });
    expect((await second).isOk).toBe(true);
  });

  it('gives a failure record for an error answer', async () => {
    await sandbox.fault({ path: PATH, status: 503 });
    expect(await getFullAddressByString('Москва')).toMatchObject({ isOk: false, status: 503 });
  });
});
