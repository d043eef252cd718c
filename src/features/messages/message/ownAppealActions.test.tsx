import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { layOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import MessageScreen from '../screens/MessageScreen';
import { UPDATE_PERSONAL_DATA_TEXT, VIEW_AND_SIGN_TEXT } from './MyMessage';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
notifyManager.setNotifyFunction((notify) => act(notify));

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
});

const open = async (id: string, shown: string) => {
  const rendered = await renderRouteOnStack(
    [{ name: 'message', component: MessageScreen, options: { title: '' } }],
    'message',
    { type: 'my', id, isNew: false },
    recording.store,
    { client, sheets: 'app', standIns: ['signAppeal', 'updatePersonalData'] },
  );
  await waitFor(() => expect(screen.getByText(shown)).toBeTruthy(), { timeout: 5000 });
  await layOut();
  return rendered;
};

describe('the answer to an own appeal', () => {
  it.each([
    [
      VIEW_AND_SIGN_TEXT,
      { name: 'signAppeal', params: { cardId: 'card-301', allowAction: 'SIGN' } },
    ],
    [UPDATE_PERSONAL_DATA_TEXT, { name: 'updatePersonalData', params: undefined }],
  ])('"%s" opens %j', async (text, route) => {
    const { top } = await open('m-301', text);
    await act(async () => fireEvent.press(screen.getByText(text)));
    await layOut();
    expect(top()).toEqual(route);
  });

  it('an appeal that allows neither shows neither', async () => {
    await open('m-201', 'Информация');
    expect(screen.queryByText(VIEW_AND_SIGN_TEXT)).toBeNull();
    expect(screen.queryByText(UPDATE_PERSONAL_DATA_TEXT)).toBeNull();
  });
});
