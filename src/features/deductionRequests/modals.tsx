import { lazyScreen } from '@/components/screens/lazyScreen';

type Screens = typeof import('./screens');
// one chunk for every deduction request
const screen = (name: keyof Screens) =>
  lazyScreen(() => import('./screens').then((screens) => screens[name]));

/** The deduction requests built so far, by their names in the request route table. */
export const deductionRequestsScreens = {
  RequestPropertyTaxDeductionScreen: screen('RequestPropertyTaxDeductionScreen'),
  RequestSocialTaxDeductionScreen: screen('RequestSocialTaxDeductionScreen'),
  OldInvestmentAccountScreen: screen('OldInvestmentAccountScreen'),
  NotReceivedInvestmentAccountScreen: screen('NotReceivedInvestmentAccountScreen'),
  InvestmentAccountDeductionScreen: screen('InvestmentAccountDeductionScreen'),
  TermSavingsCertificateRequest: screen('TermSavingsCertificateRequest'),
  NotReceiptDeductionScreen: screen('NotReceiptDeductionScreen'),
  IisContractCountCertificateScreen: screen('IisContractCountCertificateScreen'),
};
