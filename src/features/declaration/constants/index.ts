// The declaration's vocabulary under one import.
export * from './errorCodes';
export * from './steps';
export * from './formulas';
export * from './modes';
export * from '../social/constants/categories';
export * from '../social/constants/enums';
export * from '../social/constants/options';
export * from '../social/constants/fileCategories';
export * from '../social/constants';
export { NDFL3_FIELDS_DESCRIPTION_MAP, type Ndfl3FieldCode } from './fields';

/** The code of the income declaration form. */
export const NDFL3_NOTIFICATION_ID = '1151020';

/** Card statuses as the back end reports them in a card's `statusCode`. */
export const CARD_STATUS = {
  DRAFT: 0,
  SENT: 1,
  RECEIVED: 2,
  ERROR: 3,
  REGISTERED: 4,
  REJECTED: 5,
  ANSWER_IS_GET: 6,
  ASSIGNED_TO_SP: 7,
  ON_EXECUTION: 8,
  EXECUTED: 9,
  CREATED: 10,
  INJECTED: 11,
  ON_CLARIFICATION: 12,
  SENT_ERROR: 13,
  SENT_AWAIT: 14,
} as const;

export const DATE_FORMATS = {
  long: 'DD.MM.YYYY',
  long_with_time: 'DD.MM.YYYY HH:mm:ss',
  long_with_short_time: 'DD.MM.YYYY, HH:mm',
  long_dash: 'YYYY-MM-DD',
} as const;
