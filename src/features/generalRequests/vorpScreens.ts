// The request screens of the general requests, by their names in the request route table; each
// is fetched with its own chunk. The start-up code holds this one module of the feature.
import { lazyScreen } from '@/components/screens/lazyScreen';

/**
 * A function and not a stored promise, so importing this module fetches nothing by itself. The
 * three screens below that call it ask for the same module, which is loaded once and then served
 * from the module cache.
 */
const answers = () => import('./requestAnswers/screens');

/**
 * A type-only import is erased at build time, so it doesn't pull the screens into the start-up
 * code. Its keyof ties the name given to ownScreen to the real exports, and a misspelt or removed
 * screen fails type checking instead of rendering nothing.
 */
type OwnScreens = typeof import('./requestSteps/screens');
// one chunk for the taxpayer's own requests
const ownScreen = (name: keyof OwnScreens) =>
  lazyScreen(() => import('./requestSteps/screens').then((screens) => screens[name]));

/**
 * Entries come in two shapes: a module with one screen is handed to lazyScreen whole, while a
 * module with several has its screen picked by name in then. Moving a screen between the two kinds
 * means changing its entry too. The keys are what the route table looks up, so renaming one breaks
 * its route.
 */
export const generalRequestsVorpScreens = {
  InformCantSendDocsByRequestScreen: lazyScreen(() =>
    answers().then((m) => m.InformCantSendDocsByRequestScreen),
  ),
  RequestDelayToSendDocsByRequestScreen: lazyScreen(() =>
    answers().then((m) => m.RequestDelayToSendDocsByRequestScreen),
  ),
  SendDocsByRequestScreen: lazyScreen(() => answers().then((m) => m.SendDocsByRequestScreen)),
  MobilizationFactNotificationScreen: lazyScreen(
    () => import('./mobilization/MobilizationFactNotification'),
  ),
  MobilizationPrivilegesAbsenceScreen: lazyScreen(
    () => import('./mobilization/MobilizationPrivilegesAbsence'),
  ),
  ConsentForArrearsInformationScreen: lazyScreen(
    () => import('./arrearsConsent/ConsentForArrearsInformation'),
  ),
  DocumentsSendScreen: lazyScreen(() => import('./documentsSend/DocumentsSend')),
  InnCertificateScreen: lazyScreen(() => import('./innCertificate/InnCertificate')),
  RequestInnCertificateScreen: lazyScreen(() => import('./innCertificate/RequestInnCertificate')),
  ClarifyPercentDepositsScreen: lazyScreen(
    () => import('./percentDeposits/ClarifyPercentDeposits'),
  ),
  StatementOfEgrnScreen: lazyScreen(() => import('./egrn/StatementOfEgrn')),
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
  RegistrationsScreen: ownScreen('RegistrationsScreen'),
  HardCopyScreen: ownScreen('HardCopyScreen'),
  UpdatePersonalDataScreen: ownScreen('UpdatePersonalDataScreen'),
  StateDutyRefundApplicationScreen: ownScreen('StateDutyRefundApplicationScreen'),
};
