/*
 * Checks where the complaint page hands over to the application, and what the complaint and
 * disagreement pages show when opened or refused. The redirect cases render nothing: outcome runs
 * an address through the common rules and then the page's own list, and reports the first match.
 * The other cases render a page with a freshly signed-in store, then look at the token requests,
 * the error screen or the address given to the web view.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { Config } from '@/core/config';
import { commonRedirectList, type AzkRedirectRule } from '@/features/webCabinet';
import { renderRequest } from '@/process/testing/processHarness';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { DisagreementDecisionWebView } from './DisagreementDecisionWebView';
import { MakeComplaintWebView } from './MakeComplaintWebView';
import { redirectList } from './redirectList';

// the system web view needs its native half: a host element of the same name stands in
jest.mock('react-native-webview', () => ({
  // Jest lifts this mock above the imports, so the factory fetches React itself instead of using
  // an imported name.
  WebView: (props: object) => require('react').createElement('RNCWebView', props),
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * A request on this path shows that a page began to open; a fault on it keeps the page from
 * opening.
 */
const TOKEN = '/ormk/api/v1/external/token-sso';

let recording: ReturnType<typeof createRecordingStore>;
beforeEach(async () => {
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
afterEach(() => AccessToken.clear());

/** What the complaint page does for an address: the first rule's route, or its operation. */
const outcome = (url: string, own: readonly AzkRedirectRule[]) => {
  // The order matters: find stops at the first match, so a common rule hides an own rule for the
  // same address.
  const rule = [...commonRedirectList, ...own].find((candidate) => candidate.case(url));
  if (!rule) return null;
  // A rule with a link is reported by that link, and its handler is not run.
  if (rule.link) return rule.link;
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  rule.navigationHandler?.(navigation, url);
  // Gives the arguments of the first navigate call. A handler that only goes back would give
  // undefined, while null is kept for "no rule matched".
  return navigation.navigate.mock.calls[0];
};

describe('the complaint and disagreement pages', () => {
  // A function, so the host is read while a test runs and not while the table below is being
  // built.
  const cabinet = () => `${Config.getApiHost()}/azk`;

  // A string is a rule's link, an array is what navigate received, and null means no rule took the
  // address. The complaints table shows the wrapping by throughTabs: the tab's name becomes
  // screen, and its own parameters move one level down under params.
  it.each([
    ['"/" at the end: the common rule wins', '/', 'homeTab'],
    ['the messages', '/notification', ['TabNavigator', { screen: 'messagesTab' }]],
    ['an appointment', '/inspection-appointment', 'scheduleAppointment'],
    ['the offices', '/profile-information/individual/inspections', 'taxAuthoritiesContacts'],
    ['the signature', '/sign/dss', 'certificateRegistration'],
    ['the deductions', '/taxDeductions', 'lightDeductions'],
    [
      'the complaints table',
      '/notification/table?cardType=K_1110121&cardType=K_1120459',
      [
        'TabNavigator',
        {
          screen: 'messagesTab',
          params: { screen: 'messages', params: { type: 'complaint' } },
        },
      ],
    ],
    ['a table lacking one card type', '/notification/table?cardType=K_1110121', null],
    ['another page', '/card_complaint/create/step2', null],
  ])('the complaint page at %s', (_case, path, expected) => {
    expect(outcome(`${cabinet()}${path}`, redirectList)).toEqual(expected);
  });

  // The last address ends in "notification" too, so matching the ending alone would let it
  // through; cabinetPath must give null first.
  it.each([
    ['another host', 'https://elsewhere.example/notification'],
    ['a query naming the page', `https://elsewhere.example/x?to=notification`],
    ['no address at all', 'notification'],
  ])('its own rules pass over %s', (_case, url) => {
    expect(redirectList.find((rule) => rule.case(url))).toBeUndefined();
  });

  // The empty list matches DisagreementDecisionWebView, which hands no redirectList to the web
  // view.
  it('the disagreement page: only the common rules, nothing for an appointment', () => {
    expect(outcome(`${cabinet()}/inspection-appointment`, [])).toBeNull();
  });

  it.each([['../x'], ['a/b'], ['x'.repeat(65)], [undefined]])(
    'the disagreement with a card id %j: the error screen, no token asked',
    async (cardId) => {
      await renderRequest(DisagreementDecisionWebView, recording.store, {
        name: 'disagreementDecision',
        params: { cardId },
      });
      await waitFor(() => expect(screen.getByText('Уважаемый пользователь!')).toBeTruthy());
      // Looked at only after the error screen is up, when the page has made its choice.
      expect(await sandbox.requests(TOKEN)).toEqual([]);
    },
  );

  it('the disagreement opens the page of its card', async () => {
    await renderRequest(DisagreementDecisionWebView, recording.store, {
      name: 'disagreementDecision',
      params: { cardId: '123' },
    });
    // Finds nodes by their source.uri, whichever component holds them. Several nodes may carry the
    // same source, so the first is enough.
    const pages = () =>
      screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string');
    await waitFor(() => expect(pages().length).toBeGreaterThan(0));
    const uri = String(pages()[0].props.source.uri);
    const page = new URL(uri);
    expect(page.pathname.endsWith('/card_complaint/disagreementWithDecision')).toBe(true);
    expect(page.searchParams.get('cardId')).toBe('123');
  });

  it("no token: the kit's error screen in place of the complaint page", async () => {
    await sandbox.fault({ path: TOKEN, status: 500 });
    await renderRequest(MakeComplaintWebView, recording.store, { name: 'makeComplaint' });
    await waitFor(() => expect(screen.getByText('Уважаемый пользователь!')).toBeTruthy());
    expect(screen.queryByTestId('azk.page')).toBeNull();
  });
});
