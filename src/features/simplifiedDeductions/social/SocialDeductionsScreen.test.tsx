import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { laidOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { taxDeductionsModals } from '../taxDeductionsModals';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const VORP = '/vorp/api/v1/taxDeductions';

let client: QueryClient;

afterEach(() => {
  client?.clear();
  AccessToken.clear();
});

/** The screen for the demo taxpayer, whose years answer is `years`. */
const open = async (years: string[]) => {
  client = createQueryClient();
  const { store } = createRecordingStore();
  await signIn(sandbox, store);
  await sandbox.fault({ path: `${VORP}/socials/years`, body: { years } });
  await sandbox.clearRequests();
  await renderRouteOnStack(taxDeductionsModals, 'socialDeductions', undefined, store, {
    client,
    sheets: 'app',
  });
  await screen.findByTestId('socialDeductions.screen');
};

const asked = async () =>
  (await sandbox.requests(VORP)).map((request) => `${request.method} ${request.path}`);

describe('the social deductions by the years held', () => {
  it('no years: no year button and no information request, the actual expenses alone', async () => {
    await open([]);
    await waitFor(async () => expect(await asked()).toContain(`POST ${VORP}/expenses`));
    expect(await asked()).not.toContain(`POST ${VORP}/socials`);
    expect(screen.queryByTestId('socialDeductions.year')).toBeNull();
    expect(screen.queryByText('Мои расходы и вычеты')).toBeNull();
    // no tab bar: nothing to switch to
    expect(screen.queryByText('Фактические расходы')).toBeNull();
  });

  it('one year: its information, and the year button shows it disabled, opening nothing', async () => {
    await open(['2023']);
    // the year's blocks stand under the first tab; the tab bar comes once the actual expenses are
    // in as well, and the blocks' heading of the same words may stand alone before it
    const expenses = await screen.findByRole('tab', { name: 'Мои расходы и вычеты' });
    await act(async () => fireEvent.press(expenses));
    const year = await screen.findByTestId('socialDeductions.year');
    const [information] = (await sandbox.requests(`${VORP}/socials`)).filter(
      (request) => request.path === `${VORP}/socials`,
    );
    expect(information.body).toEqual({ filter: { year: '2023' } });
    expect(screen.getByText('2023')).toBeTruthy();
    expect(year.props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(year));
    await laidOut();
    expect(screen.queryByText('Год')).toBeNull();
  });
});
