import { act, screen, waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { renderRequest } from '@/process/testing/processHarness';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import AzkMessage from './AzkMessage';

// the system web view needs its native half: a host element of the same name stands in
jest.mock('react-native-webview', () => ({
  WebView: (props: object) => require('react').createElement('RNCWebView', props),
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

afterEach(() => AccessToken.clear());

type NativeProps = { onError(event: { nativeEvent: { url: string; description: string } }): void };

describe('a web cabinet page', () => {
  it('that fails or leaves for a page it may not show is reported and closed', async () => {
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    await renderRequest(AzkMessage, store, {
      name: 'azkMessage',
      params: { notificationId: '1', cardId: '2', type: 'my' },
    });
    const native = () =>
      screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCWebView')[0]?.props as
        NativeProps | undefined;
    await waitFor(() => expect(native()).toBeDefined());
    await act(async () => {
      native()?.onError({
        nativeEvent: { url: 'https://elsewhere.example/', description: 'another site' },
      });
    });
    // * the kit's error screen stands where the page was
    expect(screen.getByText('Уважаемый пользователь!')).toBeTruthy();
    expect(screen.queryByTestId('azk.page')).toBeNull();
  });
});
