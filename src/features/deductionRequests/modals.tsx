import { lazyScreen } from '@/components/screens/lazyScreen';

type Screens = typeof import('./screens');
// one chunk for every deduction request
const screen = (name: keyof Screens) =>
  lazyScreen(() => import('./screens').then((screens) => screens[name]));

/** The deduction requests built so far, by their names in the request route table. */
export const deductionRequestsScreens = {
  RequestPropertyTaxDeductionScreen: screen('RequestPropertyTaxDeductionScreen'),
  RequestSocialTaxDeductionScreen: screen('RequestSocialTaxDeductionScreen'),
  // the agreement requests, each name written once
  ...Object.fromEntries(
    (
      [
        'OldInvestmentAccountScreen',
        'NotReceivedInvestmentAccountScreen',
        'InvestmentAccountDeductionScreen',
        'TermSavingsCertificateRequest',
        'NotReceiptDeductionScreen',
        'IisContractCountCertificateScreen',
      ] as const
    ).map((name) => [name, screen(name)]),
  ),
};
