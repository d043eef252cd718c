import type { SandboxRoutes } from '../route';
import { addressSearchRoutes } from './addressSearch';
import { azkRoutes } from './azk';
import { azkPagesRoutes } from './azkPages';
import { documentsRoutes } from './documents';
import { esiaRoutes } from './esia';
import { familyRoutes } from './family';
import { homeMediaRoutes } from './homeMedia';
import { familyAccessRoutes } from './familyAccess';
import { devMenuRoutes } from './devMenu';
import { profileRoutes } from './profile';
import { profileAccountRoutes, sandboxPagesRoutes } from './profileAccount';
import { taxpayerRoutes } from './taxpayer';
import { multimediaRoutes } from './multimedia';
import { oauthRoutes } from './oauth';
import { passwordRecoveryRoutes } from './passwordRecovery';
import { probesRoutes } from './probes';
import { propertyRoutes } from './property';
import { settingsRoutes } from './settings';
import { taxAuthoritiesRoutes } from './taxAuthorities';
import { taxOfficesMapRoutes } from './taxOfficesMap';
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
import { pushRoutes } from './push';
import { powersOfAttorneyRoutes } from './powersOfAttorney';
import { requestsRoutes } from './requests';
import { egrnRoutes } from './egrn';
import { appealsRoutes } from './appeals';
import { requestAnswersRoutes } from './requestAnswers';
import { certificateRoutes } from './certificate';
import { dictionariesRoutes } from './dictionaries';
import { incomesRoutes } from './incomes';
import { declarationsRoutes } from './declarations';
import { declarationRoutes } from './declaration';
import { declarationNoticesRoutes } from './declarationNotices';
import { socialExpensesRoutes } from './socialExpenses';
import { deductionsRoutes } from './deductions';
import { declarationSigningRoutes } from './declarationSigning';
import { receiptsRoutes } from './receipts';
import { bankAccountsRoutes } from './bankAccounts';
import { foreignAccountNoticesRoutes } from './foreignAccountNotices';
import { ensRequestsRoutes } from './ensRequests';
import { captchaRoutes } from './captcha';
import { appointmentsRoutes } from './appointments';
import { foreignOrganizationsRoutes } from './foreignOrganizations';
import { foreignOrganizationsNoticesRoutes } from './foreignOrganizationsNotices';
import { businessInformationRoutes } from './businessInformation';
import { propertyRequestsRoutes } from './propertyRequests';
import { deductionAgreementsRoutes } from './deductionAgreements';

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
  azkPagesRoutes,
  esiaRoutes,
  // taxpayer data, contacts, family access and tours
  taxpayerRoutes,
  // the home screen's pictures and the product site's pages
  homeMediaRoutes,
  profileRoutes,
  profileAccountRoutes,
  sandboxPagesRoutes,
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
  taxOfficesMapRoutes,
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
  pushRoutes,
  // powers of attorney: the lists by role, details, privileges, PDFs, searches and their log
  powersOfAttorneyRoutes,
  // the requests back end: submissions, the cloud signature and the reference dictionaries
  requestsRoutes,
  // the property requests' list of taxes to recalculate
  propertyRequestsRoutes,
  deductionAgreementsRoutes,
  // the free-form appeal's dictionaries and the prepared drafts
  appealsRoutes,
  requestAnswersRoutes,
  egrnRoutes,
  certificateRoutes,
  dictionariesRoutes,
  // incomes, contributions, deposit interest and fines
  incomesRoutes,
  // income declarations: cards, balance, documents, history, drafts and refinement
  declarationsRoutes,
  // the native declaration drafts: years, list, card, new, save, submit, statements
  declarationRoutes,
  declarationNoticesRoutes,
  // the social expenses the tax authority holds, the duplicate check and certificate recognition
  socialExpensesRoutes,
  // the simplified deductions: statements, archive, expenses, social summaries, accounts
  deductionsRoutes,
  declarationSigningRoutes,
  // cash receipts: search, save, list, filters, categories, change and deletion
  receiptsRoutes,
  // Russian and foreign bank accounts, processed reports, the movement report history
  bankAccountsRoutes,
  foreignAccountNoticesRoutes,
  ensRequestsRoutes,
  // the captcha service's stand-in
  captchaRoutes,
  // appointments at tax offices and the action history
  appointmentsRoutes,
  // the foreign organisations known to the tax authority and the foreign organisation notices
  foreignOrganizationsRoutes,
  foreignOrganizationsNoticesRoutes,
  // the organisations, the business registration statements and the service's stand-in
  businessInformationRoutes,
];
