import { act, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { renderWithSheets } from '@/components/testing/sheetHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { images } from '@/theme/images';
import { createRecordingStore } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { Tsaccess } from './Tsaccess';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
afterEach(() => AccessToken.clear());

describe('the family access row', () => {
  it('without a photo draws the profile tab icon', async () => {
    // a taxpayer without a photo: the server sends an empty body
    const tokens = await sandbox.issueTokens({ inn: '770543210935' });
    AccessToken.save(tokens.access_token);
    const client = createQueryClient();
    renderWithSheets(
      <Provider store={createRecordingStore().store}>
        <QueryClientProvider client={client}>
          <Tsaccess />
        </QueryClientProvider>
      </Provider>,
    );
    await waitFor(() => expect(client.isFetching()).toBe(0));
    await act(async () => undefined);
    const icon = screen.getByTestId('home.tsaccess.icon');
    const sources = icon.findAll((node) => node.props.source !== undefined);
    expect(sources[0]?.props.source).toBe(images.tabBar.profile);
  });
});
