// The social expense enumerations of the declaration and of the expenses the tax authority knows;
// their values are the back end's texts.
export const DeductionReason = {
  Fitness: 'FITNESS',
  Treatment: 'TREATMENT',
  Medications: 'MEDICATIONS',
  ExpensiveTreatment: 'EXPENSIVE_TREATMENT',
  Education: 'EDUCATION',
  ForeignEducation: 'EDUCATION_ABROAD',
} as const;
/**
 * The union of the values above; sharing the name lets one import serve as both object and type.
 */
export type DeductionReason = (typeof DeductionReason)[keyof typeof DeductionReason];

/**
 * The application's CertificateKind holds the same two values under other member names.
 */
export const CertificateKinds = {
  Upload: 'CERTIFICATE_EXPENSES',
  Manual: 'INFORMATION_EXPENSES',
} as const;

export const ProviderType = {
  INDIVIDUAL_PERSON: 'INDIVIDUAL_PERSON',
  ORGANIZATION: 'ORGANIZATION',
} as const;

/**
 * Text flags: 'NO' is truthy, so compare with the member instead of testing the value.
 */
export const TaxpayerIsRecipient = { YES: 'YES', NO: 'NO' } as const;

export const EducationKind = {
  MyEducation: 'MY_EDUCATION',
  ChildrenEducation: 'CHILDREN_EDUCATION',
} as const;

export const DeductionEducationIsFullTime = { YES: 'YES', NO: 'NO' } as const;

export const ExpenseType = {
  MyExpenses: 'MY_EXPENSES',
  ActuallyExpenses: 'ACTUALLY_EXPENSES',
} as const;

/**
 * Keys of the deduction blocks' titles, tooltips and chart caps. The two deposit kinds have caps
 * of 120000 and 150000; the other four have none, and their charts go by the block's own reported
 * expenses.
 */
export const SocialTaxDeductionKind = {
  DeductionWithDeposit120000: 'DEDUCTION_WITH_DEPOSIT_120000',
  DeductionWithDeposit150000: 'DEDUCTION_WITH_DEPOSIT_150000',
  DeductionForTreatment: 'DEDUCTION_FOR_TREATMENT',
  DeductionForTreatment2024: 'DEDUCTION_FOR_TREATMENT_2024',
  DeductionForEducation: 'DEDUCTION_FOR_EDUCATION',
  DeductionForEducation120000_150000: 'DEDUCTION_FOR_EDUCATION_120000_150000',
} as const;

// the two "TAX_DEDUCTIONT_" values are the back end's spelling
export const SocialTaxDeductionDetailKind = {
  TaxDeduction3Ndfl: 'TAX_DEDUCTIONT_3NDFL',
  SimplifiedTaxDeduction3Ndfl: 'SIMPLIFIED_TAX_DEDUCTION',
  TaxDeductionThroughEmployer: 'TAX_DEDUCTION_THROUGH_EMPLOYER',
  TaxDeductionUnderConsiderationByTaxAuthority:
    'TAX_DEDUCTIONT_UNDER_CONSIDERATION_BY_TAX_AUTHORITY',
  AwaitingSigning: 'AWAITING_SIGNING',
  AwaitingIncomeStatement: 'AWAITING_INCOME_STATEMENT',
  TaxDeductionFulfilled: 'TAX_DEDUCTION_FULFILLED',
} as const;

/**
 * INSURANCE exists here but not in DeductionReasonType, so a value of one is not always a value of
 * the other.
 */
export const SocialTaxDeductionReason = {
  Fitness: 'FITNESS',
  Treatment: 'TREATMENT',
  ExpensiveTreatment: 'EXPENSIVE_TREATMENT',
  Education: 'EDUCATION',
  EducationChildrenWards: 'EDUCATION_CHILDREN_WARDS',
  Insurance: 'INSURANCE',
  Npf: 'NPF',
} as const;

/**
 * Adds GENERAL_TREATMENT, SELF_INSURANCE, NPF_INSURANCE and LIFE_INSURANCE to the reasons above
 * and has no plain INSURANCE.
 */
export const DeductionReasonType = {
  Education: 'EDUCATION',
  EducationChildrenWards: 'EDUCATION_CHILDREN_WARDS',
  Treatment: 'TREATMENT',
  ExpensiveTreatment: 'EXPENSIVE_TREATMENT',
  GeneralTreatment: 'GENERAL_TREATMENT',
  SelfInsurance: 'SELF_INSURANCE',
  Npf: 'NPF',
  NpfInsurance: 'NPF_INSURANCE',
  LifeInsurance: 'LIFE_INSURANCE',
  Fitness: 'FITNESS',
} as const;

/**
 * Member order matters: the titles, badge colours and status filter options are expected in this
 * same order, and a new status needs an entry in each of them.
 */
export const TaxDeductionActualExpenseStatus = {
  PartiallyFulfilled: 'PARTIALLY_FULFILLED',
  InformationUsedPartially: 'INFORMATION_USED_PARTIALLY',
  InformationNotRelevant: 'INFORMATION_NOT_RELEVANT',
  Fulfilled: 'FULFILLED',
  InformationCantBeUsed: 'INFORMATION_CANT_BE_USED',
  InformationCanBeUsed: 'INFORMATION_CAN_BE_USED',
  InformationIsUsed: 'INFORMATION_IS_USED',
  AwaitingIncomeStatement: 'AWAITING_INCOME_STATEMENT',
  AwaitingSupportingDocuments: 'AWAITING_SUPPORTING_DOCUMENTS',
} as const;

/**
 * Field names a sort can carry; the expense list starts from status, the social information from
 * dateTime.
 */
export const ExpensesSort = {
  Id: 'id',
  DateTime: 'dateTime',
  Sum: 'sum',
  CompanyName: 'companyName',
  DeductionReason: 'deductionReason',
  Status: 'status',
} as const;

/**
 * Ranges have names of their own, dateRange and sumRange, where the sort says dateTime and sum;
 * each holds a start and an end, both null by default.
 */
export const ExpensesFilter = {
  DateRange: 'dateRange',
  SumRange: 'sumRange',
  CompanyName: 'companyName',
  DeductionReason: 'deductionReason',
  Status: 'status',
} as const;
