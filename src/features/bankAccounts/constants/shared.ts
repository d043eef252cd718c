// The values every foreign-account filing shares: the notices and the movement report.

/** Route `actionType` of a filing that corrects an earlier one. */
export const EDIT_ACTION = 'edit';
/** Route `actionType` of a filing that cancels an earlier one. */
export const CANCEL_ACTION = 'cancel';

/**
 * Each ending starts with its own separator and can be appended to a title as it is. An action
 * without an entry yields undefined, not an empty string. The movement report carries its own
 * titleEnding with other wording, so an edit here does not reach it.
 */
export const titleEnding: Readonly<Record<string, string>> = {
  [EDIT_ACTION]: ' - Уточнение отчета',
  [CANCEL_ACTION]: ' - Отмена отчета',
};

/** The entry "Другой счет" at the end of the saved accounts' pickers. */
export const OTHER_ACCOUNT_ID = -1;

export const accountBlockTitle =
  'Сведения о счете (вкладе) в банке и (или) иной организации финансового рынка, расположенных за пределами территории РФ';
export const financialOrganizationBlockTitle =
  'Сведения о банке и (или) иной организации финансового рынка, расположенных за пределами территории РФ';

/** Saved-account keys whose fields lock in an e-money item when the saved entry holds them. */
export const disableModFields = [
  'accountNumber',
  'coownersTypeCode',
  'openDate',
  'closeDate',
  'financialOrganizationSign',
  'bankName',
  'bankBic',
  'bankAddress',
  'countryCode',
  'taxpayerRegistrationCode',
] as const;

/**
 * The common shape of the pickers' entries in these constants.
 */
export type FilingOption = {
  /**
   * Numeric in some lists and a string in others, so compare with the type the particular list
   * uses; 1 and '1' are different ids under `===`.
   */
  id: number | string;
  name: string;
  tooltip?: string;
  /**
   * A longer text beside the name, as the movement report's reportInfoTypes has; the lists in this
   * module leave it out.
   */
  description?: string;
};

/**
 * The two entries differ in the deadline their tooltips give: 1 is for notices filed within a
 * month of opening or closing the account, 2 for those due by 1 June of the following calendar
 * year.
 */
export const notificationTypes: readonly FilingOption[] = [
  {
    id: 1,
    name: 'во исполнение части 2 статьи 12 Федерального закона от 10.12.2003 N 173-ФЗ',
    tooltip:
      'Для уведомлений, которые подаются не позднее одного месяца со дня открытия (закрытия) счетов (вкладов) в банках и иных организациях финансового рынка, расположенных за пределами РФ',
  },
  {
    id: 2,
    name: 'во исполнение части 8 статьи 12 Федерального закона от 10.12.2003 N 173-ФЗ',
    tooltip:
      'Для уведомлений, которые подаются в срок до 1 июня календарного года, следующего за таким истекшим календарным годом открытия (закрытия) счетов (вкладов) в банках и иных организациях финансового рынка, расположенных за пределами РФ',
  },
];

/**
 * Id 1 is a personal account, 2 a joint one.
 */
export const accountTypes: readonly FilingOption[] = [
  { id: 1, name: 'Личный' },
  { id: 2, name: 'Общий (совместный)' },
];

/**
 * The base list, a bank or another financial market organisation. It is spread into
 * fullFinancialOrganizationSigns, so an entry added here appears there too and must not take the
 * id 3.
 */
export const financialOrganizationSigns: readonly FilingOption[] = [
  { id: 1, name: 'Банк' },
  { id: 2, name: 'Иная организация финансового рынка' },
];

/**
 * Adds other payment service providers as a third choice. The spread comes first, so the ids run
 * 1, 2, 3 in display order, and the first two entries are the same objects as in the base list.
 */
export const fullFinancialOrganizationSigns: readonly FilingOption[] = [
  ...financialOrganizationSigns,
  { id: 3, name: 'Иной поставщик платежных услуг' },
];

export const reasons: readonly FilingOption[] = [
  {
    id: 1,
    name: 'Сведения о движении денежных средств и иных финансовых активов по счету (вкладу) в банке и иной организации финансового рынка, расположенных за пределами территории Российской Федерации (Раздел\u00a01)',
  },
  {
    id: 2,
    name: 'Сведения о переводах денежных средств без открытия банковского счета с использованием электронных средств платежа, предоставленных иностранными поставщиками платежных услуг (Раздел\u00a02)',
  },
];

/** Kinds of financial organisations other than banks; the ids are sent as they stand. */
export const financialOrganizationTypes: readonly FilingOption[] = [
  { id: 'NON_BANK_CREDIT', name: 'Небанковская кредитная организация' },
  {
    id: 'INSURER_VOLUNTEER',
    name: 'Страховщик, осуществляющий деятельность по добровольному страхованию жизни',
  },
  {
    id: 'PROFESSIONAL_STOCK_PARTICIPANT',
    name: 'Профессиональный участник рынка ценных бумаг, осуществляющий брокерскую деятельность, и (или) деятельность по управлению ценными бумагами, и (или) депозитарную деятельность',
  },
  { id: 'MANAGER_PROPERTY', name: 'Управляющий по договору доверительного управления имуществом' },
  { id: 'NON_STATE_PENSION', name: 'Негосударственный пенсионный фонд' },
  { id: 'JOINT_STOCK_INVESTMENT', name: 'Акционерный инвестиционный фонд' },
  {
    id: 'MANAGER_FUND',
    name: 'Управляющая компания инвестиционного фонда, паевого инвестиционного фонда или негосударственного пенсионного фонда',
  },
  { id: 'CENTRAL_COUNTERPARTY', name: 'Центральный контрагент' },
  { id: 'COMRADE_INVEST', name: 'Управляющий товарищ инвестиционного товарищества' },
  {
    id: 'OTHER',
    name: 'Иная организация или структура без образования юридического лица, которая в рамках своей деятельности принимает от клиентов денежные средства или иные финансовые активы для хранения, управления, инвестирования и (или) осуществления иных сделок в интересах клиента либо прямо или косвенно за счет клиента',
  },
];
