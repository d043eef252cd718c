/*
 * Runs addresses through the common rules followed by the declaration's own, and compares the
 * route opened and the flags of the matching rule with a table. A second table holds addresses
 * that the declaration's own list has to pass over. Both build cabinet addresses on the host that
 * the mocked Config returns, so the tests need that mock in place before a rule is asked.
 */
import { Config } from '@/core/config';
import { commonRedirectList } from '@/features/webCabinet';
import { redirectList } from './redirectList';

// the cabinet's barrel brings the system web view, which needs its native half
jest.mock('react-native-webview', () => ({
  WebView: (props: object) => require('react').createElement('RNCWebView', props),
}));

// the cabinet's pages come from the API host, which the trust check accepts
const HOST = 'https://lk.example.ru';
const cabinet = () => `${HOST}/azk`;
beforeEach(() => jest.spyOn(Config, 'getApiHost').mockReturnValue(HOST));
afterEach(() => jest.restoreAllMocks());

/** What a declaration page does for an address: the route it opens and the rule's flags. */
const outcome = (url: string) => {
  // The first match wins, so a common rule matching the same address would hide the declaration's
  // rule.
  const rule = [...commonRedirectList, ...redirectList].find((candidate) => candidate.case(url));
  if (!rule) return null;
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  if (rule.link) navigation.navigate(rule.link);
  else rule.navigationHandler?.(navigation, url);
  // A missing flag counts as false, and route stays undefined when the rule never navigates.
  return {
    route: navigation.navigate.mock.calls[0],
    back: rule.isBackToWebView === true,
    blocked: rule.blockWebViewLoad === true,
  };
};

describe('the web cabinet declaration pages hand over to the application', () => {
  it.each([
    ['/notification', ['TabNavigator', { screen: 'messagesTab' }], false, false],
    ['/lk/profile/personalData', ['personalInfo'], true, false],
    ['/personalData/info', ['personalInfo'], true, false],
    ['/common/profile', ['profileSettings'], true, false],
    ['/balance', ['payments'], false, true],
    ['/balance?from=declaration#top', ['payments'], false, true],
    ['/taxes', ['ens'], false, false],
    ['/appealInFreeForm', ['requestGeneral'], false, false],
  ])('%s opens %j', (path, route, back, blocked) => {
    expect(outcome(`${cabinet()}${path}`)).toEqual({ route, back, blocked });
  });

  it.each([
    ['a segment only ending the same', '/mybalance'],
    ['the text in the query alone', '/page?next=balance'],
    ['the text in the fragment alone', '/page#taxes'],
    ['another host', 'https://elsewhere.example/balance'],
    ['no address at all', 'balance'],
  ])('passes over %s', (_case, path) => {
    const url = path.startsWith('/') ? `${cabinet()}${path}` : path;
    // Only the declaration's own list is searched, so a common rule for the address does not
    // matter here.
    expect(redirectList.find((rule) => rule.case(url))).toBeUndefined();
  });
});
