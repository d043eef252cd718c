/*
 * Renders home blocks against a sandbox server that can be told to fail on a given path, and
 * checks the text the user then sees. Before each test a new query client and store are made and
 * the store is signed in; show mounts a component with both. A fault has to be set before the
 * render or dispatch that sends the request, or that request gets the normal answer.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadTsaccessProfiles } from '@/auth';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { UserList } from '../tsaccess/UserList';
import { PropertiesWidget } from './PropertiesWidget';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
// Drops cached answers and the access token, so one test's data and session do not reach the next.
afterEach(() => {
  client.clear();
  AccessToken.clear();
});

const show = (component: () => React.ReactElement) =>
  renderRouteOnStack(
    [{ name: 'probe', component, options: {} }],
    'probe',
    undefined,
    recording.store,
    {
      client,
    },
  );

describe('home blocks over a failing server', () => {
  it.each([
    ['the objects load', 500, 'В Вашем кабинете нет имущества'],
    ['the objects load fine', 0, 'Недвижимое имущество'],
  ])('%s', async (_name, status, text) => {
    // Status 0 is falsy, so that row sets no fault and the same render meets the normal answer.
    if (status) await sandbox.fault({ path: '/ormk/api/v1/propertyObjects/all/page/v2', status });
    await show(() => <PropertiesWidget />);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });

  it('a failed profiles list shows its error in "Сменить профиль"', async () => {
    await sandbox.fault({ path: '/ormk/api/v1/agreement-and-children/active-list', status: 500 });
    // Awaited before the render, so the error is in the store when the list mounts.
    await recording.store.dispatch(loadTsaccessProfiles() as never);
    const { error } = recording.store.getState().tsAccess.profiles;
    // Without this check a missing error would turn into the text "undefined" or "null" in the
    // last comparison.
    expect(error).toBeTruthy();
    await show(() => <UserList onPress={() => undefined} />);
    expect(screen.getByTestId('home.profiles.message')).toHaveTextContent(String(error));
  });
});
