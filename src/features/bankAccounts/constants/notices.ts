// The notices of opening, closing and changing a foreign account.

const SUCCESS_MESSAGE =
  'Обработка обращений проводится в течение суток с даты регистрации обращения.';

/**
 * Shares its DOCUMENT_KEY with closeAccount, so the key alone cannot tell an opening from a
 * closing; ACCOUNT_OPERATION_ID does, with '1' here and '2' there. Both ids are strings, unlike
 * the numeric operation ids of changeAccount.
 */
export const openAccount = {
  TITLE:
    'Уведомление об открытии счета (вклада) в банке или иной организации финансового рынка, расположенных за пределами территории РФ',
  DOCUMENT_KEY: '1120107',
  ACCOUNT_OPERATION_ID: '1',
  SUCCESS_MESSAGE,
  NOTIFICATION_TEXT:
    'Уведомления об открытии счетов (вкладов) в банках и (или) иных организациях финансового рынка, расположенных за пределами территории РФ, необходимо подавать в течение месяца после их открытия.',
} as const;

export const closeAccount = {
  TITLE:
    'Уведомление о закрытии счета (вклада) в банке или иной организации финансового рынка, расположенных за пределами территории РФ',
  DOCUMENT_KEY: '1120107',
  ACCOUNT_OPERATION_ID: '2',
  SUCCESS_MESSAGE,
  NOTIFICATION_TEXT:
    'Уведомления о закрытии счетов (вкладов) в банках и (или) иных организациях финансового рынка, расположенных за пределами территории РФ, необходимо подавать в течение месяца после их закрытия.',
} as const;

/**
 * Listed under operation 1, and again under 3 together with the bank's fields.
 */
const ACCOUNT_FIELDS = [
  'accountNumber',
  'accountOpenDate',
  'accountType',
  'contractNumber',
  'contractDate',
] as const;
/**
 * Has no name in common with ACCOUNT_FIELDS, so the joined list for operation 3 holds 5 + 6 = 11
 * distinct names.
 */
const BANK_FIELDS = [
  'financialOrganizationSign',
  'bankName',
  'swiftBic',
  'taxPayerNumber',
  'bankAddress',
  'bankCountry',
] as const;

/**
 * The id lists sort operationTypes by what changes: 3 covers account and bank together and so
 * stands in both ACCOUNT_CHANGE_OPERATION_IDS and BANK_CHANGE_OPERATION_IDS, while 4, the purpose
 * of use, stands in neither. fieldsToDisabledIfOtherAccount has no entry for 4, so that lookup
 * gives undefined despite its type, and a caller needs a fallback before iterating.
 */
export const changeAccount = {
  TITLE:
    'Изменение реквизитов счета (вклада) в банке и (или) иной организации финансового рынка, расположенных за пределами РФ',
  DOCUMENT_KEY: '1120106',
  SUCCESS_MESSAGE,
  NOTIFICATION_TEXT:
    'Уведомления об изменении реквизитов счетов (вкладов) в банках, расположенных за пределами территории РФ, необходимо подавать в течение месяца после их изменения.',
  operationTypes: [
    { id: 1, name: 'Сведений о счете (вкладе)' },
    { id: 2, name: 'Сведений о банке и (или) иной организации финансового рынка' },
    { id: 3, name: 'Сведений о банке и (или) иной организации финансового рынка и счете (вкладе)' },
    {
      id: 4,
      name: 'Сведений о назначении использования счета (вклада) физическим лицом – резидентом',
    },
  ],
  ACCOUNT_CHANGE_OPERATION_IDS: [1, 3],
  BANK_CHANGE_OPERATION_IDS: [2, 3],
  ACCOUNT_BANK_CHANGE_OPERATION_IDS: [1, 2, 3, 4],
  ACCOUNT_CHANGE_OPERATION: 4,
  changedContacts: { after: 'После изменения', before: 'До изменения' },
  residentTypes: [
    { id: 1, name: 'Счет используется для предпринимательской деятельности' },
    { id: 2, name: 'Счет не используется для предпринимательской деятельности' },
  ],
  fieldsToDisabledIfOtherAccount: {
    1: ACCOUNT_FIELDS,
    2: BANK_FIELDS,
    3: [...ACCOUNT_FIELDS, ...BANK_FIELDS],
  } as Readonly<Record<number, readonly string[]>>,
} as const;
