/*
 * Opens the poll route on the navigation stack and checks the token request, the loading overlay,
 * the limit on where the web view may go, and the error page. No page is really loaded: the web
 * view is a host element that keeps its props, so the tests read its source and call its load
 * handlers themselves. The token does come from the sandbox, which is why the tests wait for the
 * view before touching it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { Config } from '@/core/config';
import { createRecordingStore, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { paymentPoll } from '../../../sandbox/fixtures/polls';
import { POLLS_TOKEN_PATHS } from '../../../sandbox/routes/polls';
import { renderRouteOnStack } from '../../components/testing/stackHarness';
import { pollsModals } from './pollsModals';

// the system web view needs its native half: a host element of the same name stands in
jest.mock('react-native-webview', () => ({
  // React is required inside the factory because Jest hoists jest.mock above the imports, where an
  // imported React could not be used yet.
  WebView: (props: object) => require('react').createElement('RNCWebView', props),
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const pollsHost = () => `${sandbox.url}/polls`;
let recording: ReturnType<typeof createRecordingStore>;

beforeEach(async () => {
  jest.spyOn(Config, 'getPollsHost').mockImplementation(pollsHost);
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  await sandbox.clearRequests();
});
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

const open = (link: string) => renderRouteOnStack(pollsModals, 'polls', { link }, recording.store);
/**
 * Finds the view by a prop it carries and gives undefined while none is drawn, which the error
 * cases rely on.
 */
const nativeView = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.androidLayerType === 'string')[0]?.props;
// the native header of the screen on top
const headerTitle = () => {
  const headers = screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'RNSScreenStackHeaderConfig',
  );
  // Headers come in tree order, so the last one belongs to the screen on top and not to the one
  // beneath it.
  return headers[headers.length - 1]?.props.title as string | undefined;
};
const overlay = () => screen.queryByTestId('overlay-container');

describe('the poll page', () => {
  it('loads the poll with a fresh token under an overlay that goes when the page has loaded', async () => {
    await open(`${pollsHost()}${paymentPoll.page}`);
    expect(headerTitle()).toBe('Опрос');
    // the screen comes with its chunk, covered from the start
    expect(await screen.findByTestId('overlay-container')).toBeTruthy();
    await waitFor(() => expect(nativeView()).toBeDefined());
    const { uri } = nativeView().source;
    // The token must be the sole query parameter and end the address: 36 characters of hex digits
    // and dashes, the length of a UUID.
    expect(uri).toMatch(new RegExp(`^${pollsHost()}${paymentPoll.page}\\?token=[0-9a-f-]{36}$`));
    expect(await sandbox.requests(POLLS_TOKEN_PATHS[0])).toHaveLength(1);

    // Plays the page's load event by hand; `act` applies the state change before the overlay is
    // looked for.
    await act(async () => nativeView().onLoad({ nativeEvent: { url: uri } }));
    expect(overlay()).toBeNull();
    // a later page of the poll covers it again while it loads
    await act(async () => nativeView().onLoadStart({ nativeEvent: { url: uri } }));
    expect(overlay()).not.toBeNull();
  });

  it('keeps the web view on the polls service', async () => {
    await open(`${pollsHost()}${paymentPoll.page}`);
    await waitFor(() => expect(nativeView()).toBeDefined());
    // The web view asks this handler before each navigation: true lets it go on, false stops it.
    // Another path on the polls host passes, another host does not.
    const shouldStart = nativeView().onShouldStartLoadWithRequest;
    expect(shouldStart({ url: `${pollsHost()}/poll/next` })).toBe(true);
    expect(shouldStart({ url: 'https://elsewhere.example/phish' })).toBe(false);
  });

  // The table is built while the tests are being registered, so the sandbox's address is not
  // written into it: HOST stands in its place and is replaced inside the test. The last column
  // says whether the token request is made to fail.
  it.each([
    ['the token request fails', `${'HOST'}${paymentPoll.page}`, true],
    ['the link is on another host', 'https://elsewhere.example/poll/1', false],
  ])(
    'shows the error page without overlay when %s; "Закрыть" still leaves',
    async (_, link, fault) => {
      // Set before the route opens, since the screen asks for its token without any further
      // action.
      if (fault) await sandbox.fault({ path: POLLS_TOKEN_PATHS[0], status: 500 });
      const { navigation } = await open(link.replace('HOST', pollsHost()));
      await waitFor(() => expect(screen.getByTestId('polls.error')).toBeTruthy());
      expect(overlay()).toBeNull();
      expect(nativeView()).toBeUndefined();
      // A link to another host must be refused before a token is asked for, so none is issued for
      // it.
      if (!fault) expect(await sandbox.requests(POLLS_TOKEN_PATHS[0])).toEqual([]);

      fireEvent.press(screen.getByText('Закрыть'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('home'));
    },
  );
});
