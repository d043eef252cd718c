/*
 * Checks the family access row against the sandbox server: how a screen reader meets it and which
 * picture it shows. Each test issues tokens for a taxpayer, saves the access token, draws the row
 * and waits for the photo query to succeed before looking at the picture. The wait matters because
 * the icon is also drawn while the photo is still loading, so an earlier look could pass for the
 * wrong reason.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { saveUserInfo } from '@/auth/userSlice';
import { renderWithSheets } from '@/components/testing/sheetHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { images } from '@/theme/images';
import { createRecordingStore } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { profilePhotoKey } from './profilePhoto';
import { Tsaccess } from './Tsaccess';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
// The access token outlives a single test, so it is dropped here to keep the next one from
// starting signed in.
afterEach(() => AccessToken.clear());

// the icon stands while the photo is asked as well: the row is drawn for good once it is answered
const photoAnswered = (client: QueryClient) =>
  waitFor(() => expect(client.getQueryState(profilePhotoKey)?.status).toBe('success'));

/**
 * The token has to be saved before the draw, since mounting the row starts the photo request. A
 * new query client for each call keeps one taxpayer's cached photo from answering for another, as
 * the query key holds no INN.
 */
const showRow = async (inn: string) => {
  const tokens = await sandbox.issueTokens({ inn });
  AccessToken.save(tokens.access_token);
  const client = createQueryClient();
  const { store } = createRecordingStore();
  store.dispatch(saveUserInfo({ inn, name: 'Иванов Иван Петрович' }));
  renderWithSheets(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <Tsaccess />
      </QueryClientProvider>
    </Provider>,
  );
  await photoAnswered(client);
};

describe('the family access row', () => {
  it.each([
    ['with a photo', '770123456703', 'home.tsaccess.photo'],
    ['without a photo', '770543210935', 'home.tsaccess.icon'],
  ])('%s is read as the name shown and what it does, its picture left out', async (_, inn, id) => {
    await showRow(inn);
    // drawn, but hidden from the reader
    const picture = await screen.findByTestId(id, { includeHiddenElements: true });
    // A name given as a string must match whole, so any text added by the picture would fail this
    // line.
    const row = screen.getByRole('button', { name: 'Иванов Иван Петрович, сменить профиль' });
    expect(row.props.testID).toBe('home.tsaccess.open');
    expect(picture.props.accessibilityLabel).toBeUndefined();
    // The same id that was found above must vanish once hidden elements are left out; together the
    // two queries show that the picture is drawn yet hidden.
    expect(screen.queryByTestId(id, { includeHiddenElements: false })).toBeNull();
  });

  it('without a photo draws the profile tab icon', async () => {
    // a taxpayer without a photo: the server sends an empty body
    const tokens = await sandbox.issueTokens({ inn: '770543210935' });
    // No user info is saved in this test, as it looks only at the picture and not at the name.
    AccessToken.save(tokens.access_token);
    const client = createQueryClient();
    renderWithSheets(
      <Provider store={createRecordingStore().store}>
        <QueryClientProvider client={client}>
          <Tsaccess />
        </QueryClientProvider>
      </Provider>,
    );
    await photoAnswered(client);
    const icon = await screen.findByTestId('home.tsaccess.icon', { includeHiddenElements: true });
    // The icon's test id sits on the wrapping circle, so the tree under it is searched for the
    // first node with a source. toBe then asks for the very same image object, not a similar one.
    const sources = icon.findAll((node) => node.props.source !== undefined);
    expect(sources[0]?.props.source).toBe(images.tabBar.profile);
  });
});
