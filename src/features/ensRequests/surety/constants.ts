/**
 * Holds the fixed texts, the document key and the radio options of the surety application; an
 * option's `value` goes into the body, while its `name` is shown.
 */
export const TITLE = 'Заявление о поручительстве (залоге)';
export const DOCUMENT_KEY = '1150089';
export const DAYS_FOR_PROCESSING = 5;
export const INDIVIDUAL = 'INDIVIDUAL';
export const ORGANIZATION = 'ORGANIZATION';

export const contractTypes = [
  { id: 1, name: 'Поручительство', value: 'GUARANTEE' },
  { id: 2, name: 'Залог', value: 'DEPOSIT' },
] as const;

export const contractBasisTypes = [
  { id: 1, name: 'Предоставление отсрочки', value: 'GRACE_PERIOD' },
  { id: 2, name: 'Предоставление рассрочки', value: 'INSTALLMENT_PLAN' },
  {
    id: 3,
    name: 'Предоставление инвестиционного налогового кредита',
    value: 'INVESTMENT_TAX_CREDIT',
  },
] as const;

/**
 * The first option is the form's starting choice, so reordering this list changes which fields a
 * new form shows.
 */
export const interestedPersonTypes = [
  { id: 1, name: 'Физическое лицо', value: INDIVIDUAL },
  { id: 2, name: 'Организация', value: ORGANIZATION },
] as const;
