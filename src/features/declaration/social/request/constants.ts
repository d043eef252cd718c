// The application confirming the right to social deductions (form 1112518): its title and code,
// the entry forms' choice lists and texts, the empty manual entry and the expense records offered.
import { NBSP } from '../../constants/nbsp';
import { DeductionReasonType, TaxDeductionActualExpenseStatus as Status } from '../constants/enums';
import {
  certificateKinds,
  deductionInfoTypes,
  documentKinds,
  educationTypes,
  organizationTypes,
  samePersonOptions,
  type PickerOption,
} from '../constants/options';
import {
  DeductionReason,
  EducationKind,
  InsuranceContract,
  ProviderType,
  TaxAgentType,
} from '../constants/applicationEnums';

/**
 * Passed on as the same objects the declaration uses, so editing one of these lists changes both
 * forms. Their order matters as well: `initialManualDeduction` takes the first entry of
 * `samePersonOptions`, `documentKinds` and `organizationTypes` as the default, which gives 'Да',
 * 'ИНН' and the medical organisation.
 */
export {
  NBSP,
  certificateKinds,
  deductionInfoTypes,
  documentKinds,
  organizationTypes,
  samePersonOptions,
};
export { LIST, NEW_INFO, INN, PASSPORT } from '../constants/options';
export { educationTypes };

export const TITLE = 'Заявление о подтверждении права на получение социальных налоговых вычетов';
/**
 * The recognition request keeps its own copy of this code in `RECOGNITION_FORM`; the two have to
 * stay equal, as nothing links them.
 */
export const DOCUMENT_KEY = '1112518';

/**
 * Shared by the tax agent and provider lists, so the two show the same wording although their ids
 * come from different enums.
 */
const ENTREPRENEUR_NAME = 'Индивидуальный предприниматель';

/**
 * The ids belong to `TaxAgentType`, not `ProviderType`; an option from this list can't stand in
 * for a provider, even where the names are the same.
 */
export const taxAgentTypes: PickerOption[] = [
  { name: 'Юридическое лицо', id: TaxAgentType.ORGANIZATION },
  { name: ENTREPRENEUR_NAME, id: TaxAgentType.INDIVIDUAL },
];

/**
 * The last two, medicines and education abroad, have no entry in the tables of providers, clients,
 * certificate labels or tooltips below. Code that goes from a reason to one of those tables has to
 * expect undefined for them.
 */
export const deductionReasons: PickerOption[] = [
  { name: 'Лечение', id: DeductionReason.Treatment },
  { name: 'Обучение в России', id: DeductionReason.Education },
  { name: 'Фитнес', id: DeductionReason.Fitness },
  { name: 'Страхование', id: DeductionReason.Insurance },
  { name: 'Лекарства', id: DeductionReason.Medications },
  { name: 'Обучение за рубежом', id: DeductionReason.ForeignEducation },
];

/**
 * The first option is the default of a new manual entry, so reordering the list changes what users
 * start with. The ids double as keys in `sumTitles`, where they lead to the sum label for
 * education abroad.
 */
export const educationKindOptions: PickerOption[] = [
  { name: 'Обучение свое, брата (сестры), супруга (супруги)', id: EducationKind.MY_EDUCATION },
  { name: 'Обучение детей, подопечных', id: EducationKind.CHILDREN_EDUCATION },
];

/**
 * The number at the start of each name is part of the displayed text only; the value stored and
 * looked up is the id.
 */
export const insuranceContractOptions: PickerOption[] = [
  {
    name: '1 — договор добровольного личного страхования',
    id: InsuranceContract.PersonalInsurance,
  },
  { name: '2 — договор добровольного страхования жизни', id: InsuranceContract.LifeInsurance },
];

/**
 * One object shared by three provider lists below. It must not be changed in place, since a change
 * for one expense kind would show up in the others.
 */
const ENTREPRENEUR: PickerOption = { name: ENTREPRENEUR_NAME, id: ProviderType.INDIVIDUAL_PERSON };
/**
 * Every organisation gets the same id and differs only in its name. The id therefore tells an
 * organisation from an entrepreneur, but not a clinic from a school; for that the expense reason
 * is needed.
 */
const provider = (name: string): PickerOption => ({ name, id: ProviderType.ORGANIZATION });

/**
 * The key type is a plain string, so the compiler doesn't point out a missing reason: looking up
 * medicines or education abroad gives undefined. The organisation comes first in each list and the
 * entrepreneur, where allowed, second.
 */
export const organizationTypesMap: Readonly<Record<string, PickerOption[]>> = {
  [DeductionReason.Treatment]: [provider('Медицинская организация'), ENTREPRENEUR],
  [DeductionReason.Education]: [provider('Образовательная организация'), ENTREPRENEUR],
  [DeductionReason.Fitness]: [provider('Физкультурно-спортивная организация'), ENTREPRENEUR],
  [DeductionReason.Insurance]: [provider('Страховая организация')],
};

/**
 * The `types` lists are the same arrays as in `organizationTypesMap`, so a provider added there
 * appears here too. Insurance is the one entry without such a list, and readers have to allow for
 * that.
 */
export const organizationTitles: Readonly<
  Record<string, { sectionTitle: string; types?: PickerOption[] }>
> = {
  [DeductionReason.Treatment]: {
    sectionTitle: 'Данные лица, осуществляющего медицинскую деятельность',
    types: organizationTypesMap[DeductionReason.Treatment],
  },
  [DeductionReason.Education]: {
    sectionTitle: 'Данные лица, осуществляющего образовательную деятельность',
    types: organizationTypesMap[DeductionReason.Education],
  },
  [DeductionReason.Fitness]: {
    sectionTitle:
      'Данные лица, осуществляющего деятельность в области физической культуры и спорта',
    types: organizationTypesMap[DeductionReason.Fitness],
  },
  // one provider kind, so no choice to draw
  [DeductionReason.Insurance]: { sectionTitle: 'Данные страховой организации' },
};

/**
 * All three arguments are strings, so the compiler won't notice two of them swapped. The order is
 * the section heading, the label of the same-person question, then the heading for the other
 * person's data.
 */
const client = (sectionTitle: string, samePersonLabel: string, clientSpecifyDataTitle: string) => ({
  sectionTitle,
  samePersonLabel,
  clientSpecifyDataTitle,
});

/**
 * The value type is taken from the helper, so a field added there becomes part of this table
 * without a second declaration. As above, only the four reasons with a certificate have an entry.
 */
export const clientTitles: Readonly<Record<string, ReturnType<typeof client>>> = {
  [DeductionReason.Treatment]: client(
    'Данные налогоплательщика, оплатившего медицинские услуги',
    'Налогоплательщик и пациент являются одним лицом',
    'Данные физического лица, которому оказаны медицинские услуги',
  ),
  [DeductionReason.Education]: client(
    'Данные налогоплательщика, оплатившего образовательные услуги',
    'Налогоплательщик и обучаемый являются одним лицом',
    'Данные физического лица, которому оказаны образовательные услуги',
  ),
  [DeductionReason.Fitness]: client(
    'Данные налогоплательщика, оплатившего физкультурно-оздоровительные услуги',
    'Налогоплательщик и клиент являются одним лицом',
    'Данные физического лица, которому оказаны физкультурно-оздоровительные услуги',
  ),
  [DeductionReason.Insurance]: client(
    'Данные налогоплательщика, уплатившего страховые взносы',
    'Налогоплательщик и застрахованное физическое лицо являются одним лицом',
    'Данные застрахованного физического лица (лицо, в пользу которого заключен договор страхования)',
  ),
};

/**
 * Each text offers both ways, uploading or typing in, so it suits only reasons that have a
 * certificate to recognise; the other two are left out.
 */
export const certificateKindLabels: Readonly<Record<string, string>> = {
  [DeductionReason.Treatment]:
    'Загрузите справку по расходам на лечение или заполните сведения вручную',
  [DeductionReason.Education]:
    'Загрузите справку об оплате образовательных услуг или заполните сведения вручную',
  [DeductionReason.Fitness]:
    'Загрузите справку об оплате физкультурно-оздоровительных услуг или заполните сведения вручную',
  [DeductionReason.Insurance]:
    'Загрузите справку об оплате страховых взносов или заполните сведения вручную',
};

// the dash after "документ" is an en dash; only the insurance text ends with a full stop
export const attachmentsTooltips: Readonly<Record<string, string>> = {
  [DeductionReason.Treatment]:
    'Для подтверждения расходов на оплату медицинских услуг применяется унифицированный документ – Справка об оплате медицинских услуг для предоставления в налоговый орган, выданная медицинской организацией, индивидуальным предпринимателем, осуществляющим медицинскую деятельность',
  [DeductionReason.Education]:
    'Для подтверждения расходов на оплату образовательных услуг применяется унифицированный документ – Справка об оплате образовательных услуг для представления в налоговый орган, выданная образовательной организацией, индивидуальным предпринимателем, осуществляющим образовательную деятельность',
  [DeductionReason.Fitness]:
    'Для подтверждения расходов на оплату физкультурно-оздоровительных услуг применяется унифицированный документ – Справка об оплате физкультурно-оздоровительных услуг для представления в налоговый орган, выданная физкультурно-спортивной организацией, индивидуальным предпринимателем, осуществляющим деятельность в области физической культуры и спорта',
  [DeductionReason.Insurance]:
    'Для подтверждения расходов на уплату страховых взносов применяется унифицированный документ – Справка об уплате страховых взносов для представления в налоговый орган, выданная страховой организацией.',
};

/**
 * All parts are optional because the table mixes two sorts of keys. Reasons carry a section
 * heading, and the education kinds carry only a sum label. Education abroad has only the heading,
 * so `sumFieldTitleOf` looks under the education kind for it: with `MY_EDUCATION` it returns that
 * kind's label, and with no kind it looks up an empty key and returns undefined. The additional
 * sum exists for treatment alone, where expensive treatment is entered separately.
 */
export type SumTitle = { section?: string; sumField?: string; additionalSumField?: string };

/** Sum labels by expense kind; education abroad labels its sum by the education kind. */
export const sumTitles: Readonly<Record<string, SumTitle>> = {
  [DeductionReason.Treatment]: {
    section: 'Расходы на лечение',
    sumField:
      'Сумма расходов на оказанные медицинские услуги по коду услуги «1» (за исключением дорогостоящего лечения)',
    additionalSumField:
      'Сумма расходов на оказанные медицинские услуги по коду услуги «2» (дорогостоящее лечение)',
  },
  [DeductionReason.Education]: {
    section: 'Расходы на обучение в России',
    sumField: 'Сумма расходов на оказанные образовательные услуги',
  },
  [DeductionReason.Fitness]: {
    section: 'Расходы на фитнес',
    sumField: 'Сумма расходов на оказанные физкультурно-оздоровительные услуги',
  },
  [DeductionReason.Insurance]: {
    section: 'Расходы на страхование',
    sumField: 'Сумма расходов на уплату страховых взносов',
  },
  [DeductionReason.Medications]: {
    section: 'Расходы на лекарственные препараты',
    sumField: 'Сумма расходов на лекарственные препараты',
  },
  [DeductionReason.ForeignEducation]: { section: 'Расходы на обучение за рубежом' },
  [EducationKind.MY_EDUCATION]: {
    sumField:
      'Сумма, уплаченная за свое обучение, обучение брата (сестры), супруга (супруги) в иностранной организации',
  },
  [EducationKind.CHILDREN_EDUCATION]: {
    sumField:
      'Сумма, уплаченная за обучение каждого ребенка по очной форме обучения в иностранной организации',
  },
};

/** The label of an entry's sum: under the education kind for education abroad. */
export const sumFieldTitleOf = (deductionReason?: string, educationKind?: string) =>
  sumTitles[
    (deductionReason === DeductionReason.ForeignEducation ? educationKind : deductionReason) ?? ''
  ]?.sumField;

/** The filter of the expense records offered; the caller adds the current year. */
export const defaultExpensesFilters = {
  status: [
    Status.InformationCanBeUsed,
    Status.InformationUsedPartially,
    Status.PartiallyFulfilled,
    Status.AwaitingIncomeStatement,
  ],
  cashSocBases: [
    DeductionReasonType.Fitness,
    DeductionReasonType.Treatment,
    DeductionReasonType.ExpensiveTreatment,
    DeductionReasonType.EducationChildrenWards,
    DeductionReasonType.SelfInsurance,
    DeductionReasonType.LifeInsurance,
    DeductionReasonType.Education,
  ],
} as const;

/**
 * Typed by hand and not with `as const`, so `name` is any string while `order` stays limited to
 * 'asc'. Status is the only key, so this sorting says nothing about the order of records that
 * share a status.
 */
export const defaultExpensesSorting: readonly { name: string; order: 'asc' }[] = [
  { name: 'status', order: 'asc' },
];

/** What a manual entry gets whenever its expense kind is chosen (the kind is set beside). */
export const initialManualDeduction = {
  educationKind: educationKindOptions[0],
  certificateKind: undefined,
  recognized: false,
  certificateAttach: [],
  certificateNumber: '',
  correctionNumber: '',
  inquiryDate: undefined,
  clientSamePerson: samePersonOptions[0],
  clientLastName: '',
  clientFirstName: '',
  clientMiddleName: '',
  clientBirthDate: undefined,
  clientDocumentKind: documentKinds[0],
  clientInn: '',
  clientDocumentType: undefined,
  clientDocumentNumber: '',
  clientDocumentDate: undefined,
  organizationType: organizationTypes[0],
  companyInn: '',
  companyKpp: '',
  companyName: '',
  ipInn: '',
  ipFirstName: '',
  ipLastName: '',
  ipMiddleName: '',
  insuranceNumber: '',
  insuranceDate: undefined,
  sum: '',
  additionalSum: '',
  inquiryLastName: '',
  inquiryFirstName: '',
  inquiryMiddleName: '',
  attaches: [],
} as const;
