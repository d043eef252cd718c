// The family-access sections: which code opens which application routes and which back-end data.
// The route guard and the sandbox both read this table, so a screen and its data open together.
// It imports only the codes, so that the sandbox can take it by its path.
import { TSAccessActiveCode } from './tsAccess';

/** A back-end route left open without the code: a request he may prepare is filled from it. */
export type SectionFill = { route: RegExp; why: string };

export type FamilySection = {
  code: TSAccessActiveCode;
  /** Application routes that show the section notice without the code. */
  routes: readonly string[];
  /** Back-end routes (as registered, on the real back end's prefix) that need the code. */
  paths: readonly RegExp[];
  /** The section's back-end routes that stay open without the code, each with its reason. */
  fills: readonly SectionFill[];
};

const { Taxes, Properties, Incomes, Declarations, Deductions, Receipts } = TSAccessActiveCode;
const { PowersOfAttorney, Services, Messages, Profile } = TSAccessActiveCode;

const P = '\\/ormk\\/api\\/v1\\/';
const V = '\\/vorp\\/api\\/v1\\/';
const route = (prefix: string, rest: string) => new RegExp(`^${prefix}${rest}`);
const fill = (prefix: string, rest: string, why: string): SectionFill => ({
  route: route(prefix, rest),
  why,
});

// routes opened by either of the declarations and the deductions codes
const deductionRoutes = ['lightDeductions', 'expenseDetails', 'socialDeductions'];

const PROPERTY_FILL = 'the property requests and the declarations pick the objects';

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
    paths: [
      route(P, 'ens\\/'),
      route(P, 'extrajudicial'),
      route(P, 'taxpayer\\/administrativeFines'),
    ],
    fills: [],
  },
  {
    code: Properties,
    routes: ['properties', 'propertyDetails', 'propertyInfo', 'propertyPrice', 'propertyFormula'],
    paths: [],
    fills: [fill(P, 'propertyObjects\\/', PROPERTY_FILL), fill(P, 'property\\/', PROPERTY_FILL)],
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
    paths: [route(P, 'taxpayer\\/(incomeData|insuranceTaxes)\\/v2$')],
    fills: [
      fill(V, 'notification\\/1151020\\/ndfl2\\/', 'a declaration takes its incomes'),
      fill(P, 'taxpayer\\/2ndfl\\/v2$', 'a declaration takes its incomes'),
      fill(P, 'taxpayer\\/percentDeposits$', 'the deposit interest request'),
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
    paths: [
      route(V, 'notification\\/1151020\\/info\\/all$'),
      route(V, 'notification\\/1151020\\/property-deduction-balance$'),
      route(V, 'notification\\/1151020\\/:cardId\\/documents\\/'),
      route(V, 'notification\\/1151020\\/history$'),
      route(V, 'notification\\/1151020\\/3NDFLDraft\\/delete\\/'),
    ],
    fills: [
      fill(V, 'notification\\/1151020\\/(years|list)$', 'a declaration draft is begun'),
      fill(V, 'notification\\/1151020\\/:cardId$', 'a declaration draft is filled'),
      fill(
        V,
        'notification\\/1151020\\/view\\/:cardId\\/refine$',
        'a new declaration is filled from the one sent before',
      ),
    ],
  },
  {
    code: Deductions,
    routes: deductionRoutes,
    paths: [route(V, 'taxDeductions\\/(last|archive)$'), route(V, 'taxDeductions\\/:statementId$')],
    fills: [
      fill(V, 'taxDeductions\\/socials', 'the social deduction requests'),
      fill(V, 'taxDeductions\\/(v2\\/:key\\/)?expenses', 'the social deduction requests'),
      fill(V, 'taxDeductions\\/expenseDeductionReasons$', 'the social deduction requests'),
    ],
  },
  {
    code: Receipts,
    routes: ['receipts', 'receiptDetails', 'receiptScanner', 'receiptInput', 'receiptUploadStatus'],
    paths: [route(P, 'receipts$'), route(P, 'receipts\\/(search|filters|categories|xlsx|:id)$')],
    fills: [fill(P, 'receipts\\/v2$', 'a declaration’s deductions pick the receipts')],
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
    paths: [route(P, 'powers-of-attorney')],
    fills: [],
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
    // the request forms decide by their own table of variants
    paths: [],
    fills: [],
  },
  {
    code: Messages,
    routes: ['messageModal'],
    paths: [route(P, 'messages'), route(P, 'message\\/'), route(P, 'notification\\/feedback\\/')],
    fills: [],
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
    paths: [route(P, 'npfContracts$'), route(P, 'appointment\\/(book|booking|cancelBooking)$')],
    fills: [
      fill(P, 'foreignBankAccount\\/', 'the foreign bank account notices pick the account'),
      fill(P, 'taxpayer\\/russianBank', 'the refund requests pick the account'),
    ],
  },
];

/** The codes whose sections hold the application route (empty: no section). */
export const sectionCodesOfRoute = (name: string): TSAccessActiveCode[] =>
  familySections.filter((section) => section.routes.includes(name)).map(({ code }) => code);

/**
 * The codes one of which a back-end route needs (as registered, real prefix); empty when it
 * belongs to no section or is a fill of its own.
 */
export const sectionCodesOfPath = (path: string): TSAccessActiveCode[] =>
  familySections
    .filter(
      (section) =>
        section.paths.some((pattern) => pattern.test(path)) &&
        !section.fills.some((entry) => entry.route.test(path)),
    )
    .map(({ code }) => code);
