/*
 * Pairs endings of the web cabinet's addresses with routes of the application. Each rule holds a
 * test for the address, the route to open and, for some, a flag that goes with it.
 */
import type { AzkRedirectRule } from '@/features/webCabinet';

/**
 * Compares the end of the whole address, with case, and asks for no slash before the text:
 * 'balance' takes both '/azk/balance' and '/sign/dss/balance', but not '/balance?from=card'. A new
 * short ending can therefore catch longer paths too.
 */
const endsWith =
  (text: string) =>
  (url: string): boolean =>
    url.endsWith(text);

/** Where the declarations page hands over to the application's own screens, in order. */
export const redirectList: readonly AzkRedirectRule[] = [
  { case: endsWith('notification'), link: 'messagesTab' },
  { case: endsWith('profile/personalData'), link: 'personalInfo', isBackToWebView: true },
  { case: endsWith('personalData/info'), link: 'personalInfo', isBackToWebView: true },
  { case: endsWith('common/profile'), link: 'profileSettings', isBackToWebView: true },
  { case: endsWith('rentalIncome'), link: 'rentalIncomeDeclaration' },
  { case: endsWith('propertySalesIncome'), link: 'propertySellingDeclaration' },
  { case: endsWith('iisDeduction'), link: 'investmentDeduction' },
  { case: endsWith('charityDeduction'), link: 'charityDeduction' },
  { case: endsWith('fitnessDeduction'), link: 'fitnessDeduction' },
  { case: endsWith('educationDeduction'), link: 'educationDeduction' },
  { case: endsWith('healingDeduction'), link: 'healingDeduction' },
  { case: endsWith('propertyDeduction'), link: 'realEstateDeduction' },
  { case: endsWith('submitDeclaration/fillOnline'), link: 'fullDeduction' },
  { case: endsWith('taxes'), link: 'ens' },
  { case: endsWith('balance'), link: 'payments', blockWebViewLoad: true },
  { case: endsWith('appealInFreeForm'), link: 'requestGeneral' },
];
