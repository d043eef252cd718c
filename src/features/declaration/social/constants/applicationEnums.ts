// The enumerations of the social deduction application (form 1112518): the declaration's wire
// values under the application's own member names.
export const TaxAgentType = {
  INDIVIDUAL: 'INDIVIDUAL_PERSON',
  ORGANIZATION: 'ORGANIZATION',
} as const;

/**
 * Insurance is a reason here but not in the declaration's DeductionReason, which has
 * EXPENSIVE_TREATMENT instead, so the two objects can't stand in for each other.
 */
export const DeductionReason = {
  Fitness: 'FITNESS',
  Treatment: 'TREATMENT',
  Insurance: 'INSURANCE',
  Education: 'EDUCATION',
  Medications: 'MEDICATIONS',
  ForeignEducation: 'EDUCATION_ABROAD',
} as const;

export const CertificateKind = {
  CERTIFICATE_EXPENSES: 'CERTIFICATE_EXPENSES',
  INFORMATION_EXPENSES: 'INFORMATION_EXPENSES',
} as const;

export const EducationKind = {
  MY_EDUCATION: 'MY_EDUCATION',
  CHILDREN_EDUCATION: 'CHILDREN_EDUCATION',
} as const;

/**
 * Texts, not booleans: 'NO' is truthy, so compare with the member.
 */
export const TaxpayerIsRecipient = { YES: 'YES', NO: 'NO' } as const;

/**
 * The same values as in TaxAgentType, whose first member is called INDIVIDUAL.
 */
export const ProviderType = {
  INDIVIDUAL_PERSON: 'INDIVIDUAL_PERSON',
  ORGANIZATION: 'ORGANIZATION',
} as const;

export const SocialDeductionDeclarationEducationIsFullTime = { YES: 'YES', NO: 'NO' } as const;

export const InsuranceContract = {
  PersonalInsurance: 'PERSONAL_INSURANCE',
  LifeInsurance: 'LIFE_INSURANCE',
} as const;
