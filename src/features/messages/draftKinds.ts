// The kinds of a question of the answer rating and of a declaration draft offered as a message.
export const IFeedbackQuestionsVariant = { Checkbox: 'CHECKBOX', Text: 'TEXT' } as const;
export type IFeedbackQuestionsVariant =
  (typeof IFeedbackQuestionsVariant)[keyof typeof IFeedbackQuestionsVariant];

export const DraftKind = {
  Ndfl3: 'NDFL_3',
  Ndfl3SendXml: 'NDFL_3_SEND_XML',
  PropertyDeduction: 'PROPERTY_DEDUCTION',
  EducationDeduction: 'EDUCATION_DEDUCTION',
  CharityDeduction: 'CHARITY_DEDUCTION',
  IisDeduction: 'IIS_DEDUCTION',
  HealingDeduction: 'HEALING_DEDUCTION',
  FitnessDeduction: 'FITNESS_DEDUCTION',
  RentalIncome: 'RENTAL_INCOME',
  PropertySalesIncome: 'PROPERTY_SALES_INCOME',
} as const;
export type DraftKind = (typeof DraftKind)[keyof typeof DraftKind];
