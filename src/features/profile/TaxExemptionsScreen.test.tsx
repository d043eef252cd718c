/*
 * Runs the tax exemptions screen on a route stack against the sandbox and checks its cards, its
 * empty and error outcomes and its cache. Each test goes through open, which puts a token and a
 * user in place before rendering. Passing a query client lets two openings share a cache;
 * otherwise each gets a fresh one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { AccessToken } from '@/core/api/accessToken';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { DEFAULT_ERROR_TEXT } from '@/components/screens/ErrorScreen';
import { createQueryClient } from '@/core/store/queryClient';
import { saveUserInfo } from '@/auth';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { profileModals } from './profileModals';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

// The token is held outside the store that each test creates, so it has to be cleared separately.
afterEach(() => AccessToken.clear());

const PATH = '/ormk/api/v1/taxpayer/taxExemptions';
const PRINCIPAL_INN = '770543210935';
const APPLY = 'Подать заявление о предоставлении льготы';

const open = async (
  who: 'owner' | 'confidant' | 'without reliefs',
  client = createQueryClient(),
) => {
  const { store } = createRecordingStore();
  if (who === 'without reliefs') {
    // This user is set up by hand instead of by signIn: the token and the store must carry the
    // same INN.
    const tokens = await sandbox.issueTokens({ inn: PRINCIPAL_INN });
    AccessToken.save(tokens.access_token);
    store.dispatch(saveUserInfo({ inn: PRINCIPAL_INN }));
  } else {
    await signIn(sandbox, store, who === 'confidant' ? 'confidant' : 'login_password');
  }
  const rendered = await renderRouteOnStack(profileModals, 'taxExemptions', undefined, store, {
    client,
    standIns: ['exemptionApplication'],
  });
  return { ...rendered, client };
};

describe('the tax exemptions screen', () => {
  it('one card per relief; an open-ended one has its start only; the application opens', async () => {
    const { top } = await open('owner');
    const cards = await screen.findAllByTestId('taxExemptions.card');
    expect(cards).toHaveLength(2);
    expect(screen.getAllByText('Дата начала')).toHaveLength(2);
    // Two starts but one end among two cards: the open-ended relief has no end row.
    expect(screen.getAllByText('Дата окончания')).toHaveLength(1);
    expect(screen.getByText('1 января 2021')).toBeTruthy();
    expect(screen.getByText('31 декабря 2023')).toBeTruthy();
    fireEvent.press(screen.getByText(APPLY));
    await waitFor(() => expect(top().name).toBe('exemptionApplication'));
  });

  it.each<['confidant' | 'without reliefs', string, boolean]>([
    ['confidant', 'a trusted person: the cards without the application', true],
    ['without reliefs', 'an empty list: the information screen, no application', false],
  ])('%s — %s', async (who, _, withCards) => {
    await open(who);
    if (withCards) expect(await screen.findAllByTestId('taxExemptions.card')).toHaveLength(2);
    else expect(await screen.findByText('Извините, данные\nне найдены')).toBeTruthy();
    // Checked only after the content has arrived; during loading the link would be absent anyway.
    expect(screen.queryByText(APPLY)).toBeNull();
  });

  it('a failed request is an error with a pull to try again, never "no data"', async () => {
    // Only the first request fails, so the pull below gets the real list.
    await sandbox.fault({ path: PATH, status: 500, times: 1 });
    await open('owner');
    expect(await screen.findByText(DEFAULT_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText('Извините, данные\nне найдены')).toBeNull();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findAllByTestId('taxExemptions.card')).toHaveLength(2);
  });

  it('reopened after a load: the cached list without a request or a loader', async () => {
    const first = await open('owner');
    await screen.findAllByTestId('taxExemptions.card');
    // Unmounted first, so that the second opening shares nothing but the client.
    await first.unmountAsync();
    await sandbox.clearRequests();
    await open('owner', first.client);
    // getAll and not findAll: the cards must be there without waiting.
    expect(screen.getAllByTestId('taxExemptions.card')).toHaveLength(2);
    expect(await sandbox.requests(PATH)).toEqual([]);
  });
});
