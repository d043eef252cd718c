/*
 * Runs `useCvzMessage` alone inside a query client and checks when a notification counts as
 * confirmed. An offence fetches its draft from the sandbox and waits for a signature; other kinds
 * send nothing and are confirmed at once.
 */
import { recordAppRequests } from '@/components/testing/appRequests';
import { realTurn } from '@/components/testing/realClock';
import type { ReactNode } from 'react';
import { renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { notificationInfoKey, useCvzMessage } from './notificationInfo';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * Sees requests as the app starts them, whereas the sandbox lists those that arrived; the test of
 * silent kinds checks both.
 */
const app = recordAppRequests();

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
/**
 * The path is a prefix, so it catches requests under whichever document key.
 */
const infoRequests = () => sandbox.requests({ path: '/vorp/api/v1/notification/' });

beforeEach(async () => {
  // A fresh client matters because two tests use card `af-1`, and a kept draft would hide the
  // failure one of them expects.
  client = createQueryClient();
  await signIn(sandbox, createRecordingStore().store);
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
});

describe('the signing state of a notification', () => {
  it('an offence asks under "admfines" and stays unconfirmed while its draft has xml', async () => {
    const { result } = renderHook(
      () => useCvzMessage({ cardId: 'af-1', kind: 'ADMINISTRATIVE_OFFENSE' }),
      { wrapper },
    );
    // Read before the answer: `data` is undefined, which is not null, so the offence is
    // unconfirmed while loading.
    expect(result.current).toMatchObject({ isConfirmed: false, inLoadProcess: true });
    // loaded once its draft is there
    await waitFor(() => expect(result.current.draft?.xml).toContain('af-1'));
    // The draft's `xml` is a string here; only null would turn `isConfirmed` to true.
    expect(result.current).toMatchObject({
      isConfirmed: false,
      documentKey: 'admfines',
      inLoadProcess: false,
    });
    const [sent] = await infoRequests();
    expect(sent).toMatchObject({
      path: '/vorp/api/v1/notification/admfines/info',
      query: { cardId: 'af-1' },
    });
    // The draft must sit under both the card and the document key.
    expect(client.getQueryData(notificationInfoKey('af-1', 'admfines'))).toBeDefined();
  });

  it.each([['JUDICIAL_ORDER'], [undefined]])(
    'kind %p asks nothing and is confirmed',
    async (kind) => {
      const { result } = renderHook(() => useCvzMessage({ cardId: 'jo-1', kind }), { wrapper });
      expect(result.current).toMatchObject({ isConfirmed: true, inLoadProcess: false });
      // a request would have started with the hook's first drawing
      await realTurn();
      expect(app.started('/vorp/')).toEqual([]);
      expect(await infoRequests()).toEqual([]);
    },
  );

  // A failure leaves no data, so an unknown state is not taken for a signed one.
  it('a failed query leaves the offence unconfirmed, with the error', async () => {
    await sandbox.fault({ path: '/vorp/api/v1/notification/admfines/info', status: 500 });
    const { result } = renderHook(
      () => useCvzMessage({ cardId: 'af-1', kind: 'ADMINISTRATIVE_OFFENSE' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(result.current.isConfirmed).toBe(false);
  });
});
