// The sign-in starts the account's configuration load with the store's chunk, and the home may
// open before either the chunk or the answer has come: whatever the order, the block ends with the
// own account, asked for once.
import { act, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { getSignInLoads } from '@/auth';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { accountAnswered, renderEnsRoute } from '@/features/ens/testing/ensHarness';
import EnsHomeBlock from '@/features/ens/views/EnsHomeBlock';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { installFeatureLoads, type FeatureStores } from './featureLoads';
import * as featureStores from '../signInStores';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const API = '/ormk/api/v1';
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

const dispatch = (action: unknown) => recording.store.dispatch(action as never);
const generalRequests = async () =>
  (await sandbox.requests({ path: `${API}/ens/general` })).map(
    (entry) => (entry.query as { childInn?: string }).childInn ?? '',
  );
// each order below waits for the states it goes on from
const openHome = () =>
  renderEnsRoute(null, undefined, { store: recording.store, client }, () => <EnsHomeBlock />);

beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
  // the chunks as the application has them
  installFeatureLoads();
});

/** A promise the test settles: the arrival of a chunk, held until the test lets it come. */
const held = <T,>() => {
  let settle: { resolve(value: T): void; reject(error: Error): void } | undefined;
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle! };
};

const CONFIG_PATH = `${API}/taxpayerLkProperties/statusData`;
const configRequests = async () => (await sandbox.requests({ path: CONFIG_PATH })).length;
// the sandbox keeps the answer until the test lets it go
const holdConfigAnswer = () => sandbox.fault({ path: CONFIG_PATH, latencyMs: 600_000, times: 1 });
const releaseAnswers = () => sandbox.running.app.sandbox.faults.releaseDelays();
const cardShown = () =>
  waitFor(() => expect(screen.getByText('Сумма к уплате, включая задолженность')).toBeTruthy());

describe("the sign-in's load of the configuration and the home block", () => {
  type Order = (steps: {
    chunk: ReturnType<typeof held<FeatureStores>>;
    answer: () => void;
  }) => Promise<void>;

  const orders: Array<[string, Order]> = [
    [
      "the store's code arrives, then the answer",
      async ({ chunk, answer }) => {
        await act(async () => chunk.resolve(featureStores));
        await waitFor(async () => expect(await configRequests()).toBe(1));
        answer();
      },
    ],
    [
      "the answer to the block's own request, then the store's code",
      async ({ chunk, answer }) => {
        await waitFor(async () => expect(await configRequests()).toBe(1));
        answer();
        await cardShown();
        await act(async () => chunk.resolve(featureStores));
      },
    ],
    [
      "the store's code never arrives",
      async ({ chunk, answer }) => {
        await act(async () => chunk.reject(new Error('Loading module failed')));
        await waitFor(async () => expect(await configRequests()).toBe(1));
        answer();
      },
    ],
  ];

  it.each(orders)('%s: the block shows the own account', async (_, order) => {
    const chunk = held<FeatureStores>();
    installFeatureLoads(() => chunk.promise);
    await holdConfigAnswer();
    await sandbox.clearRequests();
    // what the sign-in starts and does not wait for; the home opens meanwhile
    void Promise.resolve(dispatch(getSignInLoads().loadEnsConfig())).catch(() => undefined);
    await openHome();
    await order({ chunk, answer: releaseAnswers });
    await cardShown();
    await accountAnswered(recording.store);
    // one question for the configuration, one for the general data
    expect(await configRequests()).toBe(1);
    expect(await generalRequests()).toEqual(['']);
  });
});
