/*
 * Checks at which addresses the web cabinet page gives way to a screen of the application, by
 * running findRedirectRule over redirectList. One table gives the expected link and flags for a
 * path, the other lists paths that no rule may take.
 */
import { findRedirectRule } from '@/features/webCabinet';
import { redirectList } from './redirectList';

// the page view's native half
jest.mock('react-native-webview', () => ({
  WebView: (props: object) => require('react').createElement('RNCWebView', props),
}));

const HOST = 'https://cabinet.example/azk';

describe('where the declarations page hands over', () => {
  // The last row shows the precedence: '/sign/dss/balance' also ends with 'balance', yet it must
  // not open payments.
  it.each([
    ['/notification', 'messagesTab', {}],
    ['/profile/personalData', 'personalInfo', { isBackToWebView: true }],
    ['/personalData/info', 'personalInfo', { isBackToWebView: true }],
    ['/common/profile', 'profileSettings', { isBackToWebView: true }],
    ['/rentalIncome', 'rentalIncomeDeclaration', {}],
    ['/propertySalesIncome', 'propertySellingDeclaration', {}],
    ['/iisDeduction', 'investmentDeduction', {}],
    ['/charityDeduction', 'charityDeduction', {}],
    ['/fitnessDeduction', 'fitnessDeduction', {}],
    ['/educationDeduction', 'educationDeduction', {}],
    ['/healingDeduction', 'healingDeduction', {}],
    ['/propertyDeduction', 'realEstateDeduction', {}],
    ['/submitDeclaration/fillOnline', 'fullDeduction', {}],
    ['/taxes', 'ens', {}],
    ['/balance', 'payments', { blockWebViewLoad: true }],
    ['/appealInFreeForm', 'requestGeneral', {}],
    // the common rules come first
    ['/taxDeductions', 'lightDeductions', {}],
    ['/sign/dss/balance', 'certificateRegistration', {}],
  ])('%s opens %s', (path, link, flags) => {
    // Only the named fields are compared, so the rule's case function is ignored and an empty
    // flags object asks for the link alone.
    expect(findRedirectRule(`${HOST}${path}`, redirectList)).toMatchObject({ link, ...flags });
  });

  // A query or a fragment after the word changes the ending of the address, so the rule no longer
  // applies.
  it.each(['/balance?from=card', '/taxes#top', '/3ndfl/declarations'])(
    '%s stays in the page',
    (path) => {
      expect(findRedirectRule(`${HOST}${path}`, redirectList)).toBeUndefined();
    },
  );
});
