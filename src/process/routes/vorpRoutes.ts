// The request routes by name, in the order of the main stack: the screen behind each name (each
// request feature exports it under that name), the subsystem that owns it and its options kind.

/** How the header of a request route is set up. */
export type RouteOptionsKind = 'situations' | 'exit' | 'deductions' | 'deductionsOld' | 'none';

/** How a route's parameter is read back from the browser address. */
export type AddressParamKind = 'text' | 'flag' | 'number';

export type VorpRoute = {
  route: string;
  screen: string;
  owner: number;
  options: RouteOptionsKind;
  /** The parameters kept in the browser address; none when absent. */
  address?: Readonly<Record<string, AddressParamKind>>;
};

// screens named like the route, first letter in upper case and "Screen" appended, but these
const SCREEN_EXCEPTIONS: Readonly<Record<string, string>> = {
  participationOrganizations: 'ParticipationOrganizationScreen',
  exemptionsNotification: 'ExemptionNotificationScreen',
  termSavingsCertificateRequest: 'TermSavingsCertificateRequest',
  requestEnsNegativeBalance: 'RequestEnsNegativeBalance',
  openingForeignBankAccount: 'OpeningAccountView',
  closingForeignBankAccount: 'ClosingAccountView',
  changingForeignBankAccount: 'ChangingAccountView',
  movementReportApplication: 'MovementReportApplicationContainer',
  realEstateDeduction: 'AzkPropertyDeductionWebView',
  fullDeduction: 'AzkFullDeductionWebView',
  healingDeduction: 'AzkHealingDeductionWebView',
  educationDeduction: 'AzkEducationDeductionWebView',
  rentalIncomeDeclaration: 'AzkRentalIncomeWebView',
  investmentDeduction: 'AzkIisDeductionWebView',
  charityDeduction: 'AzkCharityDeductionWebView',
  propertySellingDeclaration: 'AzkPropertySalesIncomeWebView',
  fitnessDeduction: 'AzkFitnessDeductionWebView',
  realEstateDeductionOld: 'ReasEstateDeductionScreen',
  healingDeductionOld: 'HealingDeductionScreen',
  educationDeductionOld: 'EducationDeductionScreen',
  rentalIncomeDeclarationOld: 'RentalIncomeDeclarationScreen',
  investmentDeductionOld: 'InvestmentDeductionScreen',
  charityDeductionOld: 'CharityDeductionScreen',
  propertySellingDeclarationOld: 'PropertySellingDeclarationScreen',
  fitnessDeductionOld: 'FitnessDeductionScreen',
};

/** The screen name of a route by the rule and its exceptions. */
export const screenNameOf = (route: string) =>
  SCREEN_EXCEPTIONS[route] ?? `${route.charAt(0).toUpperCase()}${route.slice(1)}Screen`;

// the parameters the request screens are opened with, where their subsystems name them
const ADDRESS: Readonly<Record<string, Readonly<Record<string, AddressParamKind>>>> = {
  incorrectTaxProperty: { propertyFid: 'text' },
  propertyDestruction: { id: 'text', isTransport: 'flag' },
  landTaxDeduction: { id: 'text' },
  exemptionApplication: { id: 'text' },
  exemptionsNotification: { id: 'text' },
  notMineObject: { id: 'text' },
  notificationErrorInDeductionExpense: { id: 'text' },
  // the bank's INN stays out of the browser address, as every INN does
  clarifyPercentDeposits: { year: 'number' },
  registrations: { title: 'text', notificationAttribute: 'number' },
  hardCopy: { type: 'number' },
  requestGeneral: { categoryCode: 'text', themeCode: 'text' },
  signAppeal: { cardId: 'text', allowAction: 'text' },
  foreignBankAccountIncorrect: { appealTheme: 'text', accountId: 'text' },
  requestBankAccountsInformation: { certificateType: 'text' },
  wantedTransport: { id: 'text' },
  confiscationTransport: { id: 'text' },
  landsInfrastructure: { id: 'text' },
  savingTaxDeductions: { statementId: 'text' },
  lightDeduction: { statementId: 'text' },
  closingForeignBankAccount: { actionType: 'text', cardId: 'number', id: 'number' },
  openingForeignBankAccount: { actionType: 'text', cardId: 'number' },
  changingForeignBankAccount: { actionType: 'text', cardId: 'number', id: 'number' },
  // the report ids are the back end's texts
  movementReportApplication: {
    actionType: 'text',
    cardId: 'text',
    fileId: 'text',
    isDraft: 'flag',
  },
  disagreementDecision: { cardId: 'text' },
  charityDeduction: { cardId: 'text' },
  requestDelayToSendDocsByRequest: { cardId: 'text' },
  sendDocsByRequest: { cardId: 'text' },
  informCantSendDocsByRequest: { cardId: 'text' },
};

type Row = [route: string, owner: number];

const situations: Row[] = [
  ['innCertificate', 21],
  ['requestInnCertificate', 21],
  ['consentForArrearsInformation', 21],
  ['documentsSend', 21],
  ['noChargesAppeal', 22],
  ['incorrectFormula', 22],
  ['foreignXMLOrganizationParticipation', 27],
  ['foreignXmlOrganizations', 27],
  ['controlledOrganizations', 27],
  ['participationOrganizations', 27],
  ['propertyDestruction', 22],
  ['requestPropertyTaxDeduction', 23],
  ['requestSocialTaxDeduction', 23],
  ['landTaxDeduction', 22],
  ['notMineObject', 22],
  ['incorrectTaxProperty', 22],
  ['lightDeduction', 17],
  ['savingTaxDeductions', 17],
  ['clarifyPercentDeposits', 21],
  ['statementOfEgrn', 21],
  ['missingProperty', 22],
  ['propertyNotInLk', 22],
  ['requestBankAccountsInformation', 21],
  ['stateDutyRefundApplication', 21],
  ['acceptShareInformation', 19],
  ['registrations', 21],
  ['exemptionApplication', 22],
  ['exemptionsNotification', 22],
  ['updatePersonalData', 21],
  ['hardCopy', 21],
  ['requestGeneral', 21],
  ['foreignBankAccountIncorrect', 21],
  ['requestTaxSecretAccess', 19],
  ['revokeTaxSecretAccess', 19],
  ['notificationErrorInDeductionExpense', 23],
  ['signAppeal', 21],
  ['requestSocialTaxFactDeduction', 23],
  ['wantedTransport', 22],
  ['confiscationTransport', 22],
  ['landsInfrastructure', 22],
  ['recalculationTax', 22],
  ['oldInvestmentAccount', 23],
  ['notReceivedInvestmentAccount', 23],
  ['investmentAccountDeduction', 23],
  ['termSavingsCertificateRequest', 23],
  ['notReceiptDeduction', 23],
  ['iisContractCountCertificate', 23],
  // the foreign account notices
  ['openingForeignBankAccount', 26],
  ['closingForeignBankAccount', 26],
  ['changingForeignBankAccount', 26],
  ['movementReportApplication', 26],
  // the mobilisation notices
  ['mobilizationFactNotification', 21],
  ['mobilizationPrivilegesAbsence', 21],
  // the unified tax account applications
  ['requestEnsBalance', 13],
  ['requestEnsOwnership', 13],
  ['requestEnsRefund', 13],
  ['requestEnsRefundV2', 13],
  ['requestEnsRefundAnother', 13],
  ['requestExecutionResponsibility', 13],
  ['suretyApplication', 13],
  ['offsetCancellationApplication', 13],
  ['paymentOffsetApplication', 13],
  ['earlyExecutionDecisionApplication', 13],
  ['requestForReconciliationAct', 13],
  ['deferralGrantingApplication', 13],
  ['requestEnsNegativeBalance', 13],
  ['offsetUpcomingDutyApplication', 13],
  ['offsetTaxAuthorityDecisionApplication', 13],
  // the answers to a tax authority's request
  ['requestDelayToSendDocsByRequest', 21],
  ['sendDocsByRequest', 21],
  ['informCantSendDocsByRequest', 21],
];

const DECLARATIONS = [
  'fullDeduction',
  'realEstateDeduction',
  'healingDeduction',
  'educationDeduction',
  'rentalIncomeDeclaration',
  'investmentDeduction',
  'charityDeduction',
  'propertySellingDeclaration',
  'fitnessDeduction',
];

// "fullDeduction" has no native twin; the others' names end in "Old", owned by 15 or 16
const NATIVE_OWNERS: Readonly<Record<string, number>> = {
  realEstateDeductionOld: 15,
  rentalIncomeDeclarationOld: 15,
  propertySellingDeclarationOld: 15,
};

const entry = (route: string, owner: number, options: RouteOptionsKind): VorpRoute => ({
  route,
  screen: screenNameOf(route),
  owner,
  options,
  ...(ADDRESS[route] ? { address: ADDRESS[route] } : {}),
});

/** The 91 request routes in the order of the main stack. */
export const vorpRoutes: readonly VorpRoute[] = Object.freeze([
  entry('searchRelationSide', 19, 'none'),
  entry('makeComplaint', 21, 'exit'),
  entry('disagreementDecision', 21, 'exit'),
  ...situations.map(([route, owner]) => entry(route, owner, 'situations')),
  ...DECLARATIONS.map((route) => entry(route, 16, 'deductions')),
  ...DECLARATIONS.slice(1).map((route) =>
    entry(`${route}Old`, NATIVE_OWNERS[`${route}Old`] ?? 16, 'deductionsOld'),
  ),
]);
