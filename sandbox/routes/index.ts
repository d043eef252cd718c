import type { SandboxRoutes } from '../route';
import { addressSearchRoutes } from './addressSearch';
import { azkRoutes } from './azk';
import { documentsRoutes } from './documents';
import { esiaRoutes } from './esia';
import { familyRoutes } from './family';
import { homeMediaRoutes } from './homeMedia';
import { familyAccessRoutes } from './familyAccess';
import { devMenuRoutes } from './devMenu';
import { profileRoutes } from './profile';
import { taxpayerRoutes } from './taxpayer';
import { multimediaRoutes } from './multimedia';
import { oauthRoutes } from './oauth';
import { passwordRecoveryRoutes } from './passwordRecovery';
import { probesRoutes } from './probes';
import { propertyRoutes } from './property';
import { settingsRoutes } from './settings';
import { taxAuthoritiesRoutes } from './taxAuthorities';
import { signInRoutes } from './signIn';
import { testEchoRoutes } from './testEcho';
import { testPagesRoutes } from './testPages';
import { feedbackRoutes } from './feedback';
import { pollsRoutes } from './polls';
import { ensRoutes } from './ens';
import { paymentsRoutes } from './payments';
import { paymentCardsRoutes } from './paymentCards';
import { paymentGatewayRoutes } from './paymentGateway';
import { messagesRoutes } from './messages';
import { powersOfAttorneyRoutes } from './powersOfAttorney';
import { requestsRoutes } from './requests';
import { certificateRoutes } from './certificate';
import { dictionariesRoutes } from './dictionaries';
import { incomesRoutes } from './incomes';
import { bankAccountsRoutes } from './bankAccounts';
import { captchaRoutes } from './captcha';

/** Every back-end route module of the sandbox; a feature adds its line here. */
export const routeModules: SandboxRoutes[] = [
  oauthRoutes,
  testEchoRoutes,
  testPagesRoutes,
  probesRoutes,
  settingsRoutes,
  addressSearchRoutes,
  documentsRoutes,
  propertyRoutes,
  signInRoutes,
  azkRoutes,
  esiaRoutes,
  // taxpayer data, contacts, family access and tours
  taxpayerRoutes,
  // the home screen's pictures and the product site's pages
  homeMediaRoutes,
  profileRoutes,
  familyRoutes,
  familyAccessRoutes,
  passwordRecoveryRoutes,
  multimediaRoutes,
  // the rating prompt's feedback, the polls token and the polls service
  feedbackRoutes,
  pollsRoutes,
  // the developer menu's tracker stand-in and test pushes
  devMenuRoutes,
  // tax offices
  taxAuthoritiesRoutes,
  // the unified tax account
  ensRoutes,
  // upcoming payments and the pay request (bank and gateway pages add their own modules)
  paymentsRoutes,
  // saved bank cards and automatic top-up
  paymentCardsRoutes,
  // the payment status, the gateway's and the banks' pages, the web cabinet's start page
  paymentGatewayRoutes,
  // messages, their attachments' archive and the acknowledgement drafts
  messagesRoutes,
  // powers of attorney: the lists by role, details, privileges, PDFs, searches and their log
  powersOfAttorneyRoutes,
  // the requests back end: submissions, the cloud signature and the reference dictionaries
  requestsRoutes,
  certificateRoutes,
  dictionariesRoutes,
  // incomes, contributions, deposit interest and fines
  incomesRoutes,
  // Russian and foreign bank accounts, processed reports, the movement report history
  bankAccountsRoutes,
  // the captcha service's stand-in
  captchaRoutes,
];
