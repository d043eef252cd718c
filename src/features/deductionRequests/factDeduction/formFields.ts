/*
 * Declares the fields of the application and of each supporting document in it: their limits,
 * checks, visibility, and their form in the request and on the confirmation. Small builders supply
 * the settings that repeat, and whatever is written after a spread overrides them. Visibility is
 * computed from the current values by the id of the chosen fact type or document type. A value
 * leaves by two separate routes, submitValue for the body and displayValue for the confirmation,
 * so a change to one does not reach the other.
 */
import type { FormValues, formFields as FormFields } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { dateFormat, dateFormatForServer, globalMinDate, type DateInput } from '@/core/utils/dates';
import { normalizeSum, readAmount } from '@/core/utils/sums';
import { yup } from '@/core/utils/validation';
import { getTaxAuthoritiesContains } from '@/features/ensRequests';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import {
  dealTypes,
  factTypes,
  familyTypes,
  RECEIVED,
  requisitesDocumentTypes,
  type Option,
} from './constants';
import { getAttachedDocumentsItemName, type DocumentItem } from './requestData';

const { CHOOSE_VALUE, CHOOSE_DATE, INPUT_VALUE } = formErrorMessages;
export const SUM_FORMAT_TEXT = 'Поле должно содержать корректную сумму';
export const NO_DOCUMENTS_TEXT = 'Добавьте документ';
/**
 * Digits and spaces, then optionally a comma or point with one or two digits: '1 500,50' passes,
 * while '1500,' and '1500,505' do not.
 */
const SUM_FORMAT = /^[\d\s]+([.,]\d{1,2})?$/;

/**
 * Fields refer to documentTypes and yearList by these names as strings, so renaming a key here
 * means changing the matching options too.
 */
export type FactProps = {
  taxAuthorities?: unknown[];
  myTaxAuthority?: unknown;
  documentTypes?: Option[];
  yearList: Option[];
};

/**
 * Reads through null and undefined, because a picker holds null until something is chosen.
 */
const idOf = (value: unknown) => (value as Option | null | undefined)?.id;
const nameOf = (value: unknown) => (value as Option | null | undefined)?.name;
/**
 * False while no fact type is chosen, so the fields that depend on it start out hidden.
 */
const isReceived = (values: FormValues) => idOf(values.factType) === RECEIVED;
/**
 * An empty date, or one that formats to an empty string, becomes undefined rather than ''.
 */
const serverDate = (value: unknown) =>
  value ? dateFormatForServer(value as DateInput) || undefined : undefined;
const shownDate = (value: unknown) => (value ? dateFormat(value as DateInput, 'DD.MM.YYYY') : '');
const chosen = (message = CHOOSE_VALUE) => yup.mixed().required(message);
const text = (maxLength: number, message: string = INPUT_VALUE) => ({
  required: true,
  maxLength,
  initialValue: '',
  schema: yup.string().required(message),
});
/**
 * Keeps the whole option as the form value, sends its id and shows its name: the first deal type
 * goes into the body as 2, its id, not its position.
 */
const picker = (label: string, options: readonly Option[], put: string) => ({
  label,
  required: true,
  options,
  initialValue: null,
  schema: chosen(),
  submitValue: { get: 'id', put },
  displayValue: { get: 'name' },
});
/**
 * The limit of ten digits is that of an organization's INN; a person's has twelve and would not
 * pass.
 */
const innField = (label: string, put: string) => ({
  label,
  required: true,
  maxLength: 10,
  keyboardType: 'number-pad',
  initialValue: '',
  schema: yup.string().required(INPUT_VALUE).validateInn(10),
  submitValue: { put },
});
const kppField = (label: string, put: string) => ({
  label,
  required: true,
  maxLength: 9,
  keyboardType: 'number-pad',
  initialValue: '',
  schema: yup.string().required(INPUT_VALUE).validateKpp(),
  submitValue: { put },
});
/**
 * The field starts as '', which mixed().required() would accept because it rejects only null and
 * undefined. The truthiness test catches the empty string as well.
 */
const dateField = (label: string) => ({
  label,
  required: true,
  initialValue: '',
  // Both limits are functions, so the latest date is worked out when the picker asks for it and
  // not once when the module loads.
  minimumDate: () => globalMinDate.toDate(),
  maximumDate: () => new Date(),
  schema: yup.mixed().test('chosen', CHOOSE_DATE, (value) => Boolean(value)),
});

const typeId = (values: FormValues) => idOf(values.type);
/**
 * Number() lets an id given as the string '33' match the numeric list. Without a type it yields
 * NaN, which the list does not contain, so the answer is false.
 */
const hasRequisites = (values: FormValues) =>
  requisitesDocumentTypes.includes(Number(typeId(values)));
/**
 * Not simply the negation of hasRequisites: the check of type keeps the date, number and
 * requisites all hidden until a type is chosen. After that exactly one of the two descriptions is
 * visible.
 */
const describedByDate = (values: FormValues) => Boolean(values.type) && !hasRequisites(values);

/** The fields of one supporting document. */
export const fileFormFields: FormFields<FormValues, FactProps> = {
  type: {
    label: 'Тип документа',
    required: true,
    options: 'documentTypes',
    initialValue: null,
    schema: chosen(),
    submitValue: { get: 'name', put: 'additionalInfo.type' },
  },
  date: {
    ...dateField('Дата'),
    // Type 33 hides this field and shows the requisites; a type outside the list, such as 5, does
    // the reverse.
    isHidden: (values) => !describedByDate(values),
    // an absent date gives no value at all, so no "Дата" attribute either
    submitValue: { map: serverDate, put: 'additionalInfo.date' },
  },
  number: {
    ...text(100, CHOOSE_VALUE),
    label: 'Номер',
    isHidden: (values) => !describedByDate(values),
    submitValue: { put: 'additionalInfo.number' },
  },
  requisites: {
    ...text(100, CHOOSE_VALUE),
    label: 'Реквизиты',
    isHidden: (values) => !hasRequisites(values),
    submitValue: { put: 'additionalInfo.requisites' },
  },
  attachedFiles: {
    label: 'Добавить документ',
    required: true,
    initialValue: [],
    schema: yup
      .array()
      .min(1, formErrorMessages.ATTACH_FILES)
      .required(formErrorMessages.ATTACH_FILES),
    submitValue: { put: 'attachedFiles' },
  },
};

/**
 * The keys are the names used by the form's markup and by confirmInfoList, so a renamed field has
 * to be changed in all three places. The put paths are separate from them and shape the nested
 * body, for example orgInn under organizationInfo.inn.
 */
export const formFields: FormFields<FormValues, FactProps> = {
  taxAuthority: {
    ...taxAuthorityFormField.taxAuthority,
    isDisabled: false,
    biggestTaxInspectionEnabled: true,
  },
  factType: {
    ...picker('Выдать справку о подтверждении факта', factTypes, 'factType'),
  },
  dealType: picker('По договору', dealTypes, 'dealType'),
  dealDate: {
    ...dateField('От'),
    submitValue: { map: serverDate, put: 'dealDate' },
    displayValue: { map: shownDate },
  },
  dealNumber: { ...text(50), label: '№', submitValue: { put: 'dealNumber' } },
  organization: {
    ...text(150),
    label: 'Заключенному с организацией',
    submitValue: { put: 'organizationInfo.title' },
  },
  orgInn: innField('ИНН организации', 'organizationInfo.inn'),
  orgKpp: kppField('КПП организации', 'organizationInfo.kpp'),
  lastName: { ...text(60), label: 'Фамилия', submitValue: { put: 'beneficiary.fio.lastName' } },
  firstName: { ...text(60), label: 'Имя', submitValue: { put: 'beneficiary.fio.firstName' } },
  middleName: {
    label: 'Отчество (обязательно, если есть)',
    maxLength: 60,
    initialValue: '',
    submitValue: { put: 'beneficiary.fio.middleName' },
  },
  familyType: {
    ...picker('Степень родства застрахованного лица', familyTypes, 'beneficiary.relationDegree'),
    required: false,
    schema: null,
  },
  deductionSum: {
    label: 'В сумме',
    required: true,
    maxLength: 20,
    keyboardType: 'numeric',
    initialValue: '',
    // Follows the same condition as recipientTaxInspectionCode below; the two appear and disappear
    // together.
    isHidden: (values) => !isReceived(values),
    // kept as typed: the body reads it, the confirmation shows it
    schema: yup.string().required(INPUT_VALUE).matches(SUM_FORMAT, SUM_FORMAT_TEXT),
    submitValue: {
      // Turns the typed text into a number for the body alone. If no amount can be read, the
      // optional call gives undefined instead of throwing.
      map: (value: unknown) => readAmount(normalizeSum(value as string))?.toNumber(),
      put: 'deductionSum',
    },
  },
  years: {
    label: 'За годы',
    required: true,
    multy: true,
    closeOnSelect: false,
    options: 'yearList',
    initialValue: [],
    schema: yup.array().min(1, CHOOSE_VALUE).required(CHOOSE_VALUE),
    submitValue: {
      // The years travel as one string without spaces: 2023 and 2024 become '2023,2024', while the
      // confirmation shows '2023, 2024'. An empty choice joins to '', which is turned into
      // undefined.
      map: (value: unknown) => ((value ?? []) as Option[]).map(nameOf).join(',') || undefined,
      put: 'years',
    },
    displayValue: { map: (value: unknown) => ((value ?? []) as Option[]).map(nameOf).join(', ') },
  },
  recipientTaxInspectionCode: {
    label: 'Налоговый орган России',
    required: true,
    initialValue: null,
    minSearchTextLength: 1,
    loadData: getTaxAuthoritiesContains,
    isHidden: (values) => !isReceived(values),
    schema: chosen(),
    submitValue: { get: 'id', put: 'recipientTaxInspectionCode' },
    displayValue: { get: 'name' },
  },
  organizationName: {
    ...text(150, CHOOSE_VALUE),
    label: 'Наименовании организации',
    submitValue: { put: 'agentInfo.title' },
  },
  inn: innField('ИНН организации', 'agentInfo.inn'),
  kpp: kppField('КПП организации', 'agentInfo.kpp'),
  attaches: {
    label: 'Прилагаемые документы',
    required: true,
    initialValue: [],
    buttonText: 'Добавить документ',
    addButtonText: 'Добавить документ',
    getItemName: getAttachedDocumentsItemName,
    formFields: fileFormFields as never,
    schema: yup.array().min(1, NO_DOCUMENTS_TEXT).required(NO_DOCUMENTS_TEXT),
    submitValue: { put: 'attaches' },
    displayValue: {
      map: (value: unknown) =>
        ((value ?? []) as DocumentItem[]).map(getAttachedDocumentsItemName).join(',\n\n'),
    },
  },
};
