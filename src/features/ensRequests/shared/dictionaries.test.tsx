/*
 * Runs the KBK and OKTMO list hooks against the sandbox and checks what they return and how many
 * requests they cost. Each test signs in anew and gets an empty query cache, since a list left
 * from an earlier test would hide a request. The hooks are drawn through one wrapper and awaited
 * until they succeed or fail, and only then are the sandbox's records read.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { useKbksList, useOktmosList } from './dictionaries';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const API = '/ormk/api/v1';

let client: QueryClient;
/**
 * Reads the client when it draws, so it picks up the one made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(async () => {
  client = createQueryClient();
  await signIn(sandbox, createRecordingStore().store);
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
});

/**
 * The sandbox is asked for the whole API and the exact path is picked out here, so requests to the
 * other list do not count.
 */
const listRequests = async (path: string) =>
  (await sandbox.requests(API)).filter((request) => request.path === `${API}${path}`);

const settled = async <R extends { isSuccess: boolean; isError: boolean }>(hook: () => R) => {
  const { result } = renderHook(hook, { wrapper });
  // An error ends the wait too; otherwise the failure test would run into the timeout.
  await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
  return result;
};

describe('the KBK and OKTMO lists', () => {
  // An entry without a name keeps the separator after its code.
  it.each([
    [
      'KBK',
      useKbksList,
      '/dicts/kbks',
      { id: 4, code: '18210102010011000110', name: '18210102010011000110 - ' },
    ],
    ['OKTMO', useOktmosList, '/dicts/oktmos', { id: 3, code: '46000000', name: '46000000 - ' }],
  ])('%s: items named by code and name, an empty name too', async (_, hook, path, item) => {
    const result = await settled(
      hook as () => { isSuccess: boolean; isError: boolean; data?: unknown },
    );
    expect(result.current.data).toContainEqual(expect.objectContaining(item));
    const [request] = await listRequests(path);
    expect(request.query).toEqual({ filter: '' });
  });

  it('two readers share one request; after the cache is cleared the list is asked again', async () => {
    await settled(useKbksList);
    await settled(useKbksList);
    expect(await listRequests('/dicts/kbks')).toHaveLength(1);
    // Proves that the single request above was due to the cache: once it is empty, the count goes
    // to two.
    client.clear();
    await settled(useKbksList);
    expect(await listRequests('/dicts/kbks')).toHaveLength(2);
  });

  it('an empty list is a success with no items', async () => {
    await sandbox.fault({ path: `${API}/dicts/kbks`, status: 200, body: [] });
    const result = await settled(useKbksList);
    expect(result.current.isSuccess).toBe(true);
    expect(result.current.data).toEqual([]);
  });

  it('a failure leaves the standard message and is not retried', async () => {
    await sandbox.fault({ path: `${API}/dicts/oktmos`, status: 500 });
    const result = await settled(useOktmosList);
    expect(result.current.isError).toBe(true);
    expect(result.current.error?.message).toEqual(expect.any(String));
    expect(result.current.error?.message).not.toBe('');
    // One request in all means that the failed one was not repeated.
    expect(await listRequests('/dicts/oktmos')).toHaveLength(1);
  });

  it('a 401 is renewed and ends in the renewed answer', async () => {
    // Only the access token expires, so the session can still be renewed and the reader sees no
    // error.
    await sandbox.expireTokens('access');
    const result = await settled(useKbksList);
    expect(result.current.isSuccess).toBe(true);
    expect(result.current.data).toHaveLength(4);
  });
});
