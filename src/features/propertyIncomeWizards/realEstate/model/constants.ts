// The object kinds of sheet D1, their choice lists, the owner code rules and the remainder
// formulas of the real estate deduction.
export const SNTS_ID_10 = 10;
export const SNTS_ID_20 = 20;
export const SNTS_ID_30 = 30;
export const SNTS_ID_40 = 40;
export const SNTS_ID_41 = 41;
export const SNTS_ID_50 = 50;
export const SNTS_ID_60 = 60;
export const SNTS_ID_70 = 70;
export const SNTS_IDS_LIST: readonly number[] = [
  SNTS_ID_10,
  SNTS_ID_20,
  SNTS_ID_30,
  SNTS_ID_40,
  SNTS_ID_41,
  SNTS_ID_50,
  SNTS_ID_60,
  SNTS_ID_70,
];

export type Option<T = number> = { id: T; name: string };

const LAND_TITLE = 'Земельный участок';

const sntsTitles: Readonly<Record<number, string>> = {
  [SNTS_ID_10]: 'Жилой дом',
  [SNTS_ID_20]: 'Квартира',
  [SNTS_ID_30]: 'Комната',
  [SNTS_ID_40]: 'Доля в жилом доме, квартире, комнате',
  [SNTS_ID_41]: 'Доля в земле',
};

const sntsChoices: Readonly<Record<number, string>> = {
  [SNTS_ID_10]: 'Жилой дом',
  [SNTS_ID_20]: 'Квартира',
  [SNTS_ID_30]: 'Комната',
  [SNTS_ID_40]: 'Доля (доли) в жилом доме, квартире, комнате, земельном участке',
  [SNTS_ID_50]: 'Земельный участок, предоставленный для индивидуального жилищного строительства',
  [SNTS_ID_60]: 'Земельный участок, на котором расположен приобретенный жилой дом',
};

const HOUSE_IDS: readonly number[] = [SNTS_ID_10, SNTS_ID_20, SNTS_ID_30, SNTS_ID_40];

const choicesOf = (ids: readonly number[]): Option[] =>
  ids.map((id) => ({ id, name: sntsChoices[id] }));

export const sntsIdOptions = choicesOf([10, 20, 30, 40, 50, 60]);
export const sntsIdOptionsForRealty = choicesOf(HOUSE_IDS);
export const sntsIdOptionsForLand = choicesOf([SNTS_ID_50, SNTS_ID_60]);

/** The heading of an object kind; a land plot for any id the table lacks. */
export const getTitleBySntsId = (sntsId: unknown): string =>
  typeof sntsId === 'number' && Object.hasOwn(sntsTitles, sntsId) ? sntsTitles[sntsId] : LAND_TITLE;

export const getIconBySntsId = (sntsId: unknown): 'house' | 'land' =>
  typeof sntsId === 'number' && HOUSE_IDS.includes(sntsId) ? 'house' : 'land';

export const isValidSntsId = (value: unknown): value is number =>
  typeof value === 'number' && SNTS_IDS_LIST.includes(value);

/** The kind of right that counts as ownership. */
export const SKVPZU_OWNERSHIP = 'Собственность';

export const housePurchaseOptions: readonly Option<string>[] = [
  { id: '1', name: 'Новое строительство' },
  { id: '2', name: 'Приобретение' },
];

/** The owner code proposed for an object in sole ownership. */
export const SOLE_OWNER_CODE = '01';

// a pensioner carrying the remainder back is filed under these variants
const pensionerCodes: Readonly<Record<string, string>> = {
  '01': '11',
  '02': '12',
  '03': '04',
  '13': '14',
  '23': '24',
};

/** The owner code as filed: the pensioner variant when the remainder is carried back. */
export const applicantCategoryFor = (code: unknown, pensionerPrevPeriods: unknown) => {
  if (pensionerPrevPeriods !== true || typeof code !== 'string') return code;
  return Object.hasOwn(pensionerCodes, code) ? pensionerCodes[code] : code;
};

/** The remainder formulas over the declaration's fields, as the core explains computed fields. */
export const formulas = {
  nalBaza: 'dohodObsch-dohodObschNeNal+sumDohDivKIK-sumNalVich-sumRashUm=nalBaza',
  podlVozv: 'uderzhObsch+uderzhObschMV+uplAvFakt+obschAvUplZach2271-ischisl=podlVozv',
  ostIVBezProts: 'totalObjectSum-vichNovZachPred-vichNAUved-rashNovVichND=ostIVBezProts',
  ostIVUplProts: 'totalInterestSum-vichProtsZachPred-protsNAUved-protsVichND=ostIVUplProts',
} as const;

const AUDIT_TOOLTIP =
  'Рассчитывается на основании сведений о камеральных налоговых проверках на текущий момент';

export type PreviousDeductionSetting = {
  name: PreviousDeductionName;
  label: string;
  nonNegative?: boolean;
  tooltip?: string;
  maxLength?: number;
  maxIntegerPartLength?: number;
};

export const PREVIOUS_DEDUCTION_NAMES = [
  'vichNovZachPred',
  'vichProtsZachPred',
  'ostVichPrshPred',
  'protsPrshPred',
  'vichNAUved',
  'protsNAUved',
  'taxDeductionsSimplified',
  'taxDeductionsPercent',
  'sumOfSimplifiedTaxDeductionReturned',
] as const;
export type PreviousDeductionName = (typeof PREVIOUS_DEDUCTION_NAMES)[number];

/** The earlier-deduction sums of step 4, in the order of the form. */
export const previousDeductionSettings: readonly PreviousDeductionSetting[] = [
  {
    name: 'vichNovZachPred',
    label: 'Сумма имущественного вычета',
    nonNegative: true,
    tooltip: AUDIT_TOOLTIP,
  },
  {
    name: 'vichProtsZachPred',
    label: 'Сумма процентов по кредитам',
    nonNegative: true,
    tooltip: AUDIT_TOOLTIP,
  },
  { name: 'ostVichPrshPred', label: 'Остаток вычета, перешедший с предыдущего периода' },
  {
    name: 'protsPrshPred',
    label: 'Остаток вычета по процентам, перешедший с предыдущего периода',
  },
  { name: 'vichNAUved', label: 'Сумма имущественного вычета' },
  { name: 'protsNAUved', label: 'Сумма процентов по кредитам' },
  { name: 'taxDeductionsSimplified', label: 'Сумма вычета без учета процентов' },
  { name: 'taxDeductionsPercent', label: 'Сумма вычета по процентам' },
  {
    name: 'sumOfSimplifiedTaxDeductionReturned',
    label:
      'Сумма налога, возвращенная (зачтенная) в связи с применением вычета в упрощенном порядке',
    maxLength: 17,
    maxIntegerPartLength: 11,
  },
];

/** The deduction kinds step 1 writes for this wizard. */
export const REAL_ESTATE_FLAGS = {
  propertyDeduction: true,
  standardDeduction: false,
  socialDeduction: false,
  investmentDeduction: false,
  lossesTransferDeduction: false,
} as const;
