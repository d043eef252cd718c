/*
 * Renders the certificate screen against the sandbox with a signed-in user and checks its two
 * states: a certificate on record and none. The certificate reaches the screen through the user
 * slice of the store, so a test dispatches it before opening the screen. Each test gets its own
 * query client and store.
 */
import { screen } from '@testing-library/react-native';
import { type QueryClient } from '@tanstack/react-query';
import { saveUserInfo } from '@/auth/userSlice';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { headerTitles, laidOut, renderRequest } from '@/process/testing/processHarness';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { HEADING, InnCertificateScreen } from './InnCertificate';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

beforeAll(() => loadSheetFacility());
// Signing in comes last because it needs the new store.
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
// Cached queries and the access token would otherwise outlive the test that made them.
afterEach(() => {
  client.clear();
  AccessToken.clear();
});

const open = async () => {
  const view = await renderRequest(InnCertificateScreen, recording.store, {
    name: 'innCertificate',
    client,
  });
  await laidOut();
  return view;
};

describe('the INN certificate', () => {
  // The stored date 2024-03-15 has to appear in words, as "15 марта 2024".
  it('shows the date it was received, the header "ИНН" and the download', async () => {
    recording.store.dispatch(
      saveUserInfo({ innCertificateData: { cardId: 'k7', date: '2024-03-15' } }),
    );
    const { root } = await open();
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(screen.getByText('Дата получения: 15 марта 2024')).toBeTruthy();
    expect(headerTitles(root).at(-1)).toBe('ИНН');
    expect(screen.getByText('Скачать документ')).toBeTruthy();
  });

  it('without a certificate on record shows the heading alone', async () => {
    await open();
    expect(screen.getByText(HEADING)).toBeTruthy();
    // The queryBy calls return null for absent text, where getBy would throw.
    expect(screen.queryByText(/^Дата получения/)).toBeNull();
    expect(screen.queryByText('Скачать документ')).toBeNull();
  });
});
