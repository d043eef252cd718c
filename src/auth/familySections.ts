// The family-access sections: which code opens which application routes. The sandbox opens each
// section's back-end data by the same codes (sandbox/sectionPaths.ts).
import { TSAccessActiveCode } from './tsAccess';

/**
 * Ties one access code to the route names it opens. The relation is many to many: a section lists
 * several routes, and a route may stand in more than one section, in which case
 * sectionCodesOfRoute returns several codes. Names are compared as whole, case-sensitive strings,
 * so a renamed route must be renamed here too or it silently drops out of its section.
 */
export type FamilySection = {
  code: TSAccessActiveCode;
  /** Application routes that show the section notice without the code. */
  routes: readonly string[];
};

/**
 * Short names for the codes, taken from the one enumeration so that the table below holds no code
 * values of its own.
 */
const { Taxes, Properties, Incomes, Declarations, Deductions, Receipts } = TSAccessActiveCode;
const { PowersOfAttorney, Services, Messages, Profile } = TSAccessActiveCode;

// routes opened by either of the declarations and the deductions codes
const deductionRoutes = ['lightDeductions', 'expenseDetails', 'socialDeductions'];

/**
 * The table that sectionCodesOfRoute searches from top to bottom, so its order is the order of the
 * returned codes. For example, 'ens' gives only Taxes, 'socialDeductions' gives Declarations and
 * then Deductions because both hold the shared deductionRoutes, and a route listed nowhere gives
 * an empty array. Some names differ by a single letter and belong to different sections:
 * 'lightDeductions' is in the shared list, while 'lightDeduction' is under Services. A route added
 * to deductionRoutes reaches both sections at once; one added to a single routes list reaches that
 * section alone.
 */
export const familySections: readonly FamilySection[] = [
  {
    code: Taxes,
    routes: [
      'ens',
      'taxes',
      'suspendedCollection',
      'taxDetails',
      'operationsHistory',
      'operationsArchive',
      'payments',
      'changeSum',
      'cardPaymentPage',
      'successPayment',
      'bankPage',
      'administrativeFines',
      'administrativeFinesDetails',
    ],
  },
  {
    code: Properties,
    routes: ['properties', 'propertyDetails', 'propertyInfo', 'propertyPrice', 'propertyFormula'],
  },
  {
    code: Incomes,
    routes: [
      'income',
      'incomeInquiries',
      'incomeDeclarations',
      'insuranceCalculations',
      'percentDeposits',
      'percentDepositsDetails',
      'companyIncomeStatement',
    ],
  },
  {
    code: Declarations,
    routes: [
      'declarations',
      'declarationsOld',
      'declarationsRefund',
      'declarationsRefundDetails',
      'declarationsPayment',
      'declarationsDocuments',
      ...deductionRoutes,
    ],
  },
  {
    code: Deductions,
    routes: deductionRoutes,
  },
  {
    code: Receipts,
    routes: ['receipts', 'receiptDetails', 'receiptScanner', 'receiptInput', 'receiptUploadStatus'],
  },
  {
    code: PowersOfAttorney,
    routes: [
      'powersOfAttorney',
      'powerOfAttorneyDetails',
      'powersOfAttorneySearch',
      'powersOfAttorneyCheckStatus',
      'powersOfAttorneySearchHistory',
      'powersOfAttorneySearchHistoryByNum',
    ],
  },
  {
    code: Services,
    routes: [
      'makeComplaint',
      'disagreementDecision',
      'requestInnCertificate',
      'documentsSend',
      'foreignXMLOrganizationParticipation',
      'foreignXmlOrganizations',
      'controlledOrganizations',
      'participationOrganizations',
      'propertyDestruction',
      'requestSocialTaxDeduction',
      'lightDeduction',
      'savingTaxDeductions',
      'propertyNotInLk',
      'hardCopy',
      'requestGeneral',
      'wantedTransport',
      'confiscationTransport',
      'landsInfrastructure',
      'recalculationTax',
      'oldInvestmentAccount',
      'notReceivedInvestmentAccount',
      'notReceiptDeduction',
      'openingForeignBankAccount',
      'closingForeignBankAccount',
      'changingForeignBankAccount',
      'movementReportApplication',
      'requestEnsBalance',
      'requestEnsRefund',
      'requestEnsRefundV2',
      'requestEnsNegativeBalance',
      'fullDeduction',
      'realEstateDeduction',
      'healingDeduction',
      'educationDeduction',
      'rentalIncomeDeclaration',
      'investmentDeduction',
      'charityDeduction',
      'propertySellingDeclaration',
      'fitnessDeduction',
      'realEstateDeductionOld',
      'healingDeductionOld',
      'educationDeductionOld',
      'rentalIncomeDeclarationOld',
      'investmentDeductionOld',
      'charityDeductionOld',
      'propertySellingDeclarationOld',
      'fitnessDeductionOld',
      'gosRegistrationAppeal',
    ],
  },
  {
    code: Messages,
    routes: ['messageModal'],
  },
  {
    code: Profile,
    routes: [
      'taxAuthoritiesContacts',
      'taxInspectionsMap',
      'taxExemptions',
      'innCertificate',
      'personalInfo',
      'npfContracts',
      'russianBankAccounts',
      'foreignBankAccounts',
      'foreignBankAccountDetails',
      'scheduleAppointment',
      'futureAppointments',
      'appointmentDetails',
      'businessInformation',
    ],
  },
];

/** The codes whose sections hold the application route (empty: no section). */
export const sectionCodesOfRoute = (name: string): TSAccessActiveCode[] =>
  familySections.filter((section) => section.routes.includes(name)).map(({ code }) => code);
