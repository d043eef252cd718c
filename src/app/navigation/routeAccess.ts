import { checkTsaccessCodes, TSAccessActiveCode, type TaxSecretAccess } from '@/auth/tsAccess';

/**
 * What a trusted person (family access) meets on a route once its section is open to him:
 * - `screen`: the screen itself (a request screen then prepares a draft for the principal);
 * - `ownNotice`: the screen, which shows its own owner-only notice under the request's title;
 * - `owner`: the owner-only notice in place of the screen, which is never loaded.
 */
export type TrustedView = 'screen' | 'ownNotice' | 'owner';

/** A route's decision: the section codes that open it (`any`: no section) and what then shows. */
export type RouteAccess = { codes: readonly string[] | 'any'; trusted: TrustedView };

/** What one session meets on a route: the screen, the owner-only notice or the section notice. */
export type RouteOutcome = 'screen' | 'owner' | 'section';

const { Taxes, Properties, Incomes, Declarations, Deductions, Receipts } = TSAccessActiveCode;
const { PowersOfAttorney, Services, Messages, Profile } = TSAccessActiveCode;

const open: RouteAccess = { codes: 'any', trusted: 'screen' };
const owner: RouteAccess = { codes: 'any', trusted: 'owner' };
// a request screen that keeps its own owner-only notice with its title
const ownNotice: RouteAccess = { codes: 'any', trusted: 'ownNotice' };
const section = (...codes: string[]): RouteAccess => ({ codes, trusted: 'screen' });

const taxes = section(Taxes);
const properties = section(Properties);
const incomes = section(Incomes);
const deductions = section(Declarations, Deductions);
const receipts = section(Receipts);
const powers = section(PowersOfAttorney);
const services = section(Services);
const profile = section(Profile);

/**
 * Every route of the screen registry with its decision for a trusted person; a route that is not
 * here is shown to him as the owner's alone (and a test fails until it is decided here).
 */
export const routeAccess: Readonly<Record<string, RouteAccess>> = {
  // property
  properties,
  propertyDetails: properties,
  propertyInfo: properties,
  propertyPrice: properties,
  propertyFormula: properties,
  messageModal: section(Messages),
  fileView: open,
  // incomes
  income: incomes,
  incomeInquiries: incomes,
  incomeDeclarations: incomes,
  insuranceCalculations: incomes,
  selfPaidInsuranceTaxes: owner,
  administrativeFines: taxes,
  administrativeFinesDetails: taxes,
  percentDeposits: incomes,
  percentDepositsDetails: incomes,
  companyIncomeStatement: incomes,
  // the unified tax account and its payments
  ens: taxes,
  taxes,
  suspendedCollection: taxes,
  taxDetails: taxes,
  operationsHistory: taxes,
  operationsArchive: taxes,
  payments: taxes,
  changeSum: taxes,
  cardPaymentPage: taxes,
  successPayment: taxes,
  bankPage: taxes,
  // the profile: the owner's contacts, settings and signature
  profileSettings: owner,
  help: open,
  refuseUsingService: owner,
  taxAuthoritiesContacts: profile,
  taxInspectionsMap: profile,
  notificationSettings: owner,
  biometrySettings: owner,
  changePassword: owner,
  taxExemptions: profile,
  applicationInfo: open,
  qr: open,
  supportMobilized: owner,
  faqDetails: open,
  addInspection: owner,
  certificate: owner,
  certificateRegistration: owner,
  certificateRevoke: owner,
  // requests to the tax authority
  searchRelationSide: ownNotice,
  makeComplaint: services,
  disagreementDecision: services,
  innCertificate: profile,
  requestInnCertificate: services,
  consentForArrearsInformation: ownNotice,
  documentsSend: services,
  noChargesAppeal: ownNotice,
  incorrectFormula: ownNotice,
  foreignXMLOrganizationParticipation: services,
  foreignXmlOrganizations: services,
  controlledOrganizations: services,
  participationOrganizations: services,
  propertyDestruction: services,
  requestPropertyTaxDeduction: ownNotice,
  requestSocialTaxDeduction: services,
  landTaxDeduction: ownNotice,
  notMineObject: ownNotice,
  incorrectTaxProperty: ownNotice,
  lightDeduction: services,
  savingTaxDeductions: services,
  clarifyPercentDeposits: ownNotice,
  statementOfEgrn: ownNotice,
  missingProperty: ownNotice,
  propertyNotInLk: services,
  requestBankAccountsInformation: ownNotice,
  stateDutyRefundApplication: ownNotice,
  acceptShareInformation: ownNotice,
  registrations: ownNotice,
  exemptionApplication: ownNotice,
  exemptionsNotification: ownNotice,
  updatePersonalData: ownNotice,
  hardCopy: services,
  requestGeneral: services,
  foreignBankAccountIncorrect: ownNotice,
  requestTaxSecretAccess: ownNotice,
  revokeTaxSecretAccess: ownNotice,
  notificationErrorInDeductionExpense: ownNotice,
  signAppeal: ownNotice,
  requestSocialTaxFactDeduction: ownNotice,
  wantedTransport: services,
  confiscationTransport: services,
  landsInfrastructure: services,
  recalculationTax: services,
  oldInvestmentAccount: services,
  notReceivedInvestmentAccount: services,
  investmentAccountDeduction: ownNotice,
  termSavingsCertificateRequest: ownNotice,
  notReceiptDeduction: services,
  iisContractCountCertificate: ownNotice,
  openingForeignBankAccount: services,
  closingForeignBankAccount: services,
  changingForeignBankAccount: services,
  movementReportApplication: services,
  mobilizationFactNotification: ownNotice,
  mobilizationPrivilegesAbsence: ownNotice,
  requestEnsBalance: services,
  requestEnsOwnership: ownNotice,
  requestEnsRefund: services,
  requestEnsRefundV2: services,
  requestEnsRefundAnother: ownNotice,
  requestExecutionResponsibility: ownNotice,
  suretyApplication: ownNotice,
  offsetCancellationApplication: ownNotice,
  paymentOffsetApplication: ownNotice,
  earlyExecutionDecisionApplication: ownNotice,
  requestForReconciliationAct: ownNotice,
  deferralGrantingApplication: ownNotice,
  requestEnsNegativeBalance: services,
  offsetUpcomingDutyApplication: ownNotice,
  offsetTaxAuthorityDecisionApplication: ownNotice,
  requestDelayToSendDocsByRequest: ownNotice,
  sendDocsByRequest: ownNotice,
  informCantSendDocsByRequest: ownNotice,
  fullDeduction: services,
  realEstateDeduction: services,
  healingDeduction: services,
  educationDeduction: services,
  rentalIncomeDeclaration: services,
  investmentDeduction: services,
  charityDeduction: services,
  propertySellingDeclaration: services,
  fitnessDeduction: services,
  realEstateDeductionOld: services,
  healingDeductionOld: services,
  educationDeductionOld: services,
  rentalIncomeDeclarationOld: services,
  investmentDeductionOld: services,
  charityDeductionOld: services,
  propertySellingDeclarationOld: services,
  fitnessDeductionOld: services,
  // menus, profile sections, bank accounts
  infoModal: open,
  personalInfo: profile,
  actionsHistory: owner,
  actionsHistoryItem: owner,
  npfContracts: profile,
  russianBankAccounts: profile,
  foreignBankAccounts: profile,
  foreignBankAccountDetails: profile,
  movementReports: owner,
  lightDeductions: deductions,
  expenseDetails: deductions,
  investAccounts: owner,
  socialDeductions: deductions,
  servicesModal: open,
  // the owner's bank cards: binding and deletion
  bankCards: owner,
  addBankCard: owner,
  actions: open,
  receipts,
  receiptDetails: receipts,
  receiptScanner: receipts,
  receiptInput: receipts,
  receiptUploadStatus: receipts,
  declarations: section(Declarations),
  declarationsOld: section(Declarations),
  declarationsRefund: section(Declarations),
  declarationsRefundDetails: section(Declarations),
  declarationsPayment: section(Declarations),
  declarationsDocuments: section(Declarations),
  powersOfAttorney: powers,
  powerOfAttorneyDetails: powers,
  powersOfAttorneySearch: powers,
  powersOfAttorneyCheckStatus: powers,
  powersOfAttorneySearchHistory: powers,
  powersOfAttorneySearchHistoryByNum: powers,
  scheduleAppointment: profile,
  futureAppointments: profile,
  appointmentDetails: profile,
  polls: open,
  gosRegistrationAppeal: services,
  businessInformation: profile,
  tsAccess: ownNotice,
};

const UNDECIDED: RouteAccess = owner;

/** What the session meets on the route: anyone but a trusted person meets the screen. */
export const routeOutcome = (name: string, access: TaxSecretAccess): RouteOutcome => {
  if (access.isConfidant !== true) return 'screen';
  const decision = Object.hasOwn(routeAccess, name) ? routeAccess[name] : UNDECIDED;
  if (decision.codes !== 'any' && !checkTsaccessCodes(access.activeCodes, decision.codes)) {
    return 'section';
  }
  return decision.trusted === 'owner' ? 'owner' : 'screen';
};
