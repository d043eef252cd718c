// The request screens of the general requests, by their names in the request route table.
import {
  InformCantSendDocsByRequestScreen,
  RequestDelayToSendDocsByRequestScreen,
  SendDocsByRequestScreen,
} from './requestAnswers/modals';
import { lazyScreen } from '@/components/screens/lazyScreen';

export const generalRequestsVorpScreens = {
  InformCantSendDocsByRequestScreen,
  RequestDelayToSendDocsByRequestScreen,
  SendDocsByRequestScreen,
  MakeComplaintScreen: lazyScreen(() => import('./complaint/MakeComplaintWebView')),
  DisagreementDecisionScreen: lazyScreen(() => import('./complaint/DisagreementDecisionWebView')),
  RequestGeneralScreen: lazyScreen(() => import('./requestGeneral/RequestGeneral')),
  SignAppealScreen: lazyScreen(() => import('./signAppeal/SignAppeal')),
  RequestBankAccountsInformationScreen: lazyScreen(
    () => import('./bankAccountsInformation/RequestBankAccountsInformation'),
  ),
  ForeignBankAccountIncorrectScreen: lazyScreen(
    () => import('./foreignAccountError/ForeignBankAccountIncorrect'),
  ),
};
