// The option lists and titles of the manual expense entry forms.
import { NBSP } from '../../constants/nbsp';
import {
  CertificateKinds,
  DeductionEducationIsFullTime,
  DeductionReason,
  EducationKind,
  ProviderType,
  TaxpayerIsRecipient,
} from './enums';

/**
 * Ids come from the enums or from the string constants below, so a label can be reworded while the
 * id that identifies the option stays as it is.
 */
export type PickerOption = { name: string; id: string };

/**
 * Unlike the other option ids in these lists, these four are plain strings and not enum members:
 * LIST and NEW_INFO serve deductionInfoTypes, INN and PASSPORT serve documentKinds.
 */
export const LIST = 'list';
export const NEW_INFO = 'newInfo';
export const INN = 'inn';
export const PASSPORT = 'passport';

/**
 * NBSP keeps the last two words of the first label on one line, while the second label is broken
 * by hand after its first word.
 */
export const deductionInfoTypes: PickerOption[] = [
  { name: `Выбрать сведения из${NBSP}списка`, id: LIST },
  { name: 'Добавить\n новые сведения', id: NEW_INFO },
];

export const certificateKinds: PickerOption[] = [
  { name: 'Загрузить справку', id: CertificateKinds.Upload },
  { name: 'Заполнить сведения вручную', id: CertificateKinds.Manual },
];

/**
 * These are the same five kinds that key sumFieldsMap, so a kind added here needs its amount
 * fields there too; otherwise the lookup gives undefined.
 */
export const deductionReasons: PickerOption[] = [
  { name: 'Фитнес', id: DeductionReason.Fitness },
  { name: 'Лечение', id: DeductionReason.Treatment },
  { name: 'Лекарства', id: DeductionReason.Medications },
  { name: 'Обучение в России', id: DeductionReason.Education },
  { name: 'Обучение за рубежом', id: DeductionReason.ForeignEducation },
];

export const documentKinds: PickerOption[] = [
  { name: 'ИНН', id: INN },
  { name: 'Документ, удостоверяющий личность', id: PASSPORT },
];

/**
 * One object sits in three lists: organizationTypes and the fitness and education lists of
 * organizationTypesMap. The lists are typed as mutable, so changing this object in one place would
 * change it in all three.
 */
const ENTREPRENEUR: PickerOption = {
  name: 'Индивидуальный предприниматель',
  id: ProviderType.INDIVIDUAL_PERSON,
};

/**
 * Also the treatment list of organizationTypesMap, by reference and not as a copy.
 */
export const organizationTypes: PickerOption[] = [
  { name: 'Медицинская организация', id: ProviderType.ORGANIZATION },
  ENTREPRENEUR,
];

export const samePersonOptions: PickerOption[] = [
  { name: 'Да', id: TaxpayerIsRecipient.YES },
  { name: 'Нет', id: TaxpayerIsRecipient.NO },
];

/**
 * The id chosen here is the kind of value that foreignEducationSum in deductionSumTitlesMap
 * compares: MyEducation selects the label for own education, ChildrenEducation the one for each
 * child.
 */
export const personTypeOptions: PickerOption[] = [
  { name: 'Обучение свое, брата (сестры), супруга (супруги)', id: EducationKind.MyEducation },
  { name: 'Обучение детей, подопечных', id: EducationKind.ChildrenEducation },
];

/**
 * The labels equal those of samePersonOptions, but the ids come from a different enum, so the two
 * lists are not interchangeable.
 */
export const educationTypes: PickerOption[] = [
  { name: 'Да', id: DeductionEducationIsFullTime.YES },
  { name: 'Нет', id: DeductionEducationIsFullTime.NO },
];

/**
 * The ORGANIZATION id is the same in each list and only its label follows the expense kind.
 * Medications and ForeignEducation have no list, so a lookup by them gives undefined although the
 * value type promises an array.
 */
export const organizationTypesMap: Readonly<Record<string, PickerOption[]>> = {
  [DeductionReason.Treatment]: organizationTypes,
  [DeductionReason.Fitness]: [
    { name: 'Физкультурно- спортивная организация', id: ProviderType.ORGANIZATION },
    ENTREPRENEUR,
  ],
  [DeductionReason.Education]: [
    { name: 'Образовательная организация', id: ProviderType.ORGANIZATION },
    ENTREPRENEUR,
  ],
};

/**
 * All four parameters are strings, so the compiler does not notice two swapped arguments. The
 * order is the provider's section, the payer's section, the label asking whether payer and
 * recipient are one person, and the title above the recipient's data.
 */
const titlesOf = (organization: string, client: string, samePerson: string, recipient: string) => ({
  organization: { sectionTitle: organization },
  client: {
    sectionTitle: client,
    clientSamePersonLabel: samePerson,
    clientSpecifyDataTitle: recipient,
  },
});

/**
 * Covers the same three kinds as organizationTypesMap; medications and foreign education have no
 * section titles.
 */
export const sectionTitles = {
  [DeductionReason.Treatment]: titlesOf(
    'Данные лица, осуществляющего медицинскую деятельность',
    'Данные налогоплательщика, оплатившего медицинские услуги',
    'Налогоплательщик и пациент являются одним лицом',
    'Данные физического лица, которому оказаны медицинские услуги',
  ),
  [DeductionReason.Fitness]: titlesOf(
    'Данные лица, осуществляющего деятельность в области физической культуры и спорта',
    'Данные налогоплательщика, оплатившего физкультурно-оздоровительные услуги',
    'Налогоплательщик и клиент являются одним лицом',
    'Данные физического лица, которому оказаны физкультурно-оздоровительные услуги',
  ),
  [DeductionReason.Education]: titlesOf(
    'Данные лица, осуществляющего образовательную деятельность',
    'Данные налогоплательщика, оплатившего образовательные услуги',
    'Налогоплательщик и обучаемый являются одним лицом',
    'Данные физического лица, которому оказаны образовательные услуги',
  ),
} as const;

/** The amount fields of a manual entry's form values by expense kind. */
export const sumFieldsMap: Readonly<Record<string, readonly string[]>> = {
  [DeductionReason.Treatment]: ['treatmentSum', 'treatmentExpensiveSum'],
  [DeductionReason.Medications]: ['medicationsSum'],
  [DeductionReason.Fitness]: ['fitnessSum'],
  [DeductionReason.Education]: ['educationSum'],
  [DeductionReason.ForeignEducation]: ['foreignEducationSum'],
};

const OWN_FOREIGN_EDUCATION =
  'Сумма, уплаченная за свое обучение, обучение брата (сестры), супруга (супруги) в иностранной организации';
/**
 * Also the fallback: a kind that is null, undefined or not yet chosen gets this label, because
 * only MyEducation is tested for.
 */
const CHILD_FOREIGN_EDUCATION =
  'Сумма, уплаченная за обучение каждого ребенка по очной форме обучения в иностранной организации';

/**
 * The keys are the field names listed in sumFieldsMap, plus insuranceSum, which no expense kind
 * there uses. All values are strings except foreignEducationSum, which is a function, so code that
 * picks a title by field name has to call that one with the education kind instead of showing it
 * directly.
 */
export const deductionSumTitlesMap = {
  treatmentSum:
    'Сумма расходов на оказанные медицинские услуги по коду услуги «1» (за исключением дорогостоящего лечения)',
  treatmentExpensiveSum:
    'Сумма расходов за оказанные медицинские услуги по коду услуги «2» (дорогостоящее лечение)',
  medicationsSum: 'Сумма расходов на лекарственные препараты',
  fitnessSum: 'Сумма расходов на оказанные физкультурно-оздоровительные услуги',
  educationSum: 'Сумма расходов на оказанные образовательные услуги',
  /** The label by the education kind: own education, else each child's. */
  foreignEducationSum: (educationKind?: string | null) =>
    educationKind === EducationKind.MyEducation ? OWN_FOREIGN_EDUCATION : CHILD_FOREIGN_EDUCATION,
  insuranceSum: 'Сумма расходов на услуги страхования',
} as const;

export const hasNoAttachmentsAlertText =
  'Если вы заявили вычет и не приложили подтверждающие документы, то при проведении проверки Вам может быть отказано в предоставлении вычетов. Рекомендуем загрузить их на этапе "Документы"';
