import { lazyScreen, type LazyScreen } from '@/components/screens/lazyScreen';

type Screens = typeof import('./screens');
// one chunk for every deduction request
const screen = (name: keyof Screens) =>
  lazyScreen(() => import('./screens').then((screens) => screens[name]));

// the later requests, each name written once
const laterScreens = [
  'NotificationErrorInDeductionExpenseScreen',
  'RequestSocialTaxFactDeductionScreen',
  'OldInvestmentAccountScreen',
  'NotReceivedInvestmentAccountScreen',
  'InvestmentAccountDeductionScreen',
  'TermSavingsCertificateRequest',
  'NotReceiptDeductionScreen',
  'IisContractCountCertificateScreen',
] as const;

/** The deduction requests built so far, by their names in the request route table. */
export const deductionRequestsScreens = {
  RequestPropertyTaxDeductionScreen: screen('RequestPropertyTaxDeductionScreen'),
  RequestSocialTaxDeductionScreen: screen('RequestSocialTaxDeductionScreen'),
  ...(Object.fromEntries(laterScreens.map((name) => [name, screen(name)])) as Record<
    (typeof laterScreens)[number],
    LazyScreen
  >),
};
