// The request screens of the general requests, by their names in the request route table.
import {
  InformCantSendDocsByRequestScreen,
  RequestDelayToSendDocsByRequestScreen,
  SendDocsByRequestScreen,
} from './requestAnswers/modals';
import { lazyScreen } from '@/components/screens/lazyScreen';

export const MakeComplaintScreen = lazyScreen(() => import('./complaint/MakeComplaintWebView'));
export const DisagreementDecisionScreen = lazyScreen(
  () => import('./complaint/DisagreementDecisionWebView'),
);
export const RequestGeneralScreen = lazyScreen(() => import('./requestGeneral/RequestGeneral'));
export const SignAppealScreen = lazyScreen(() => import('./signAppeal/SignAppeal'));
export const RequestBankAccountsInformationScreen = lazyScreen(
  () => import('./bankAccountsInformation/RequestBankAccountsInformation'),
);
export const ForeignBankAccountIncorrectScreen = lazyScreen(
  () => import('./foreignAccountError/ForeignBankAccountIncorrect'),
);

export const generalRequestsVorpScreens = {
  InformCantSendDocsByRequestScreen,
  RequestDelayToSendDocsByRequestScreen,
  SendDocsByRequestScreen,
  MakeComplaintScreen,
  DisagreementDecisionScreen,
  RequestGeneralScreen,
  SignAppealScreen,
  RequestBankAccountsInformationScreen,
  ForeignBankAccountIncorrectScreen,
};
