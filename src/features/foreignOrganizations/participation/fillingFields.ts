// The participation notice's filling page: the office, citizenship, the residence document, the
// basis of the notice and the three lists of organisations with their list rules.
import type { FormHandle, FormValues, formFields } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { Device } from '@/core/device';
import { yup } from '@/core/utils/validation';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import { validateObject } from '@/process/shared/validateObject';
import { serverDate } from '../controlledCompanies/fieldKit';
import {
  getForeignOrganizationInitialValues,
  getForeignStructureInitialValues,
  getOrganizationsNumbers,
  getRussianOrganizationInitialValues,
} from '../shared/participationBody';
import type { Organization } from '../shared/participation';
import {
  participationForeignOrganizationFields,
  participationForeignStructureFields,
  participationRussianOrganizationFields,
} from './organizationFields';

const { CHOOSE_VALUE } = formErrorMessages;
/**
 * Compared as text on both sides, so a document type of 21 and one of '21' are treated alike.
 */
const RUSSIAN_PASSPORT = '21';
/**
 * ё lies outside the range а-я and has to be named separately. Without the g flag, test() keeps no
 * position between calls, so the shared constant gives the same answer each time.
 */
const CYRILLIC = /[а-яё]/i;

type Values = FormValues;
/**
 * The index signature admits further process data, such as documentTypes, as unknown, so readers
 * have to cast it.
 */
type Props = {
  personalData?: { documentType?: unknown } | null;
  citizenshipTypes?: readonly { id: number; name: string }[];
  [key: string]: unknown;
};

const idOf = (value: unknown) =>
  value && typeof value === 'object' ? (value as { id?: unknown }).id : value;
/**
 * A basis not chosen yet gives 0 for null or NaN for undefined. Neither equals a basis named in
 * the rules below, so the rules tied to a basis stay silent until one is picked.
 */
const basisOf = (values: Values) => Number(idOf(values.notificationBasis));
const listOf = (value: unknown): Organization[] =>
  Array.isArray(value) ? (value as Organization[]) : [];
/**
 * Only disabled: true excludes an item. One without the flag, such as a newly added organisation,
 * counts as included.
 */
const included = (value: unknown) => listOf(value).filter((item) => item.disabled !== true);
const filled = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * Missing personal data gives an empty string and so counts as no passport, which means the
 * document fields are asked for.
 */
const withPassport = (props: Props) =>
  String(props.personalData?.documentType ?? '') === RUSSIAN_PASSPORT;
const isForeigner = (values: Values) => [2, 3].includes(Number(idOf(values.citizenshipStatus)));

/**
 * Wraps a rule so that it applies only while the document is asked for. With the Russian passport
 * an accept-anything schema takes its place, and the empty document fields can't block the page.
 */
const whileDocumentAsked =
  <S extends yup.Schema>(rule: S) =>
  (_values: Values, props: Props) =>
    withPassport(props) ? yup.mixed().nullable() : rule;

// the list rules, in their order; a list shows the first that fails
const ORGANIZATIONS_OR_STRUCTURES =
  'В сведениях об организациях должна присутствовать хотя бы одна иностранная организация или иностранная структура';
const DATE_CHANGE =
  'В сведениях об организациях должна присутствовать хотя бы одна иностранная организация, у которой заполнено поле «Дата изменения доли участия»';
const DATE_END =
  'В сведениях об организациях должна присутствовать хотя бы одна иностранная организация, у которой заполнено поле «Дата прекращения участия» или иностранная структура, у которой заполнено поле «Дата прекращения основания предоставления сведений»';
const COMPANIES_INVALID = 'В организациях необходимо уточнить данные';

/**
 * Counts over both lists, so one included structure is enough without any foreign organisation.
 * The page values are needed because a yup test on one list is handed that list alone.
 */
const hasOrganizationsOrStructures = (values: Values) =>
  included(values.foreignOrganizations).length + included(values.foreignStructures).length > 0;
/**
 * Concerns bases 2 and 7 only; for others it is true at once. Under those two, a single included
 * foreign organisation with the date is enough, and a date on an excluded one is not counted.
 */
const hasDateChange = (values: Values) =>
  ![2, 7].includes(basisOf(values)) ||
  included(values.foreignOrganizations).some((item) => filled(item.participationDateChange));
/**
 * Unlike the date of change, the end date may come from a foreign structure as well as from a
 * foreign organisation.
 */
const hasDateEnd = (values: Values) =>
  basisOf(values) !== 3 ||
  [...included(values.foreignOrganizations), ...included(values.foreignStructures)].some((item) =>
    filled(item.participationDateEnd),
  );
// checked against the process data alone: no basis, no other numbers
const companiesAreValid = (fields: formFields, props: Props) => (items: unknown) =>
  included(items).every((item) => validateObject(item, fields as never, props as never));

/**
 * The rule names only switch tests on; their order in the argument has no effect. The tests are
 * added in the order written here, which decides which message comes first.
 */
const listRules = (
  values: Values,
  props: Props,
  fields: formFields,
  rules: readonly ('both' | 'change' | 'end')[],
) => {
  // Null is accepted at this level because included() reads it as an empty list, leaving the
  // decision to the tests.
  let schema = yup.array().nullable();
  if (rules.includes('both')) {
    schema = schema.test('hasOrganizationsOrStructures', ORGANIZATIONS_OR_STRUCTURES, () =>
      hasOrganizationsOrStructures(values),
    );
  }
  if (rules.includes('change')) {
    schema = schema.test('hasOrganizationsWithParticipationDateChange', DATE_CHANGE, () =>
      hasDateChange(values),
    );
  }
  if (rules.includes('end')) {
    schema = schema.test('hasOrganizationsWithParticipationDateEnd', DATE_END, () =>
      hasDateEnd(values),
    );
  }
  // Added for all lists, including the Russian organisations, which pass no rule names. An empty
  // list passes it.
  return schema.test('companiesAreValid', COMPANIES_INVALID, companiesAreValid(fields, props));
};

type InitialOf = (item: Organization, defaultNumber: string, basis?: unknown) => Values;
/**
 * Indexed by the list's key, so that listField can prepare any of the three kinds of item in the
 * same way.
 */
const initialOf: Record<string, InitialOf> = {
  foreignOrganizations: getForeignOrganizationInitialValues,
  foreignStructures: getForeignStructureInitialValues,
  // Leaves out the basis, which listField passes to all three; the start values of a Russian
  // organisation are built without it.
  russianOrganizations: (item: Organization, defaultNumber: string) =>
    getRussianOrganizationInitialValues(item, defaultNumber),
};

const titleOf = (item: Organization) => `${item.number ?? ''}, ${item.name ?? ''}`;

/**
 * Builds the field for one list of organisations. key selects the start values and the list used
 * for numbering, edited is the prop name under which the sheet finds the item, and rules names the
 * page-wide checks this list reports.
 */
const listField = (
  key: 'foreignOrganizations' | 'foreignStructures' | 'russianOrganizations',
  texts: { label: string; sheet: string; add: string; save: string; prefix: string },
  fields: formFields,
  edited: 'organization' | 'structure',
  rules: readonly ('both' | 'change' | 'end')[],
) => ({
  label: texts.label,
  initialValue: [],
  buttonText: { add: texts.add, save: texts.save },
  getFormTitle: () => texts.sheet,
  formFields: fields,
  isInitializedByPrefillValues: false,
  // A new item may arrive without a value, so an empty object stands in for it. The basis is
  // passed on because formProps below supplies it from the page.
  initialValues: (
    item: Organization,
    itemProps: { defaultNumber?: string; notificationBasis?: unknown },
  ) => initialOf[key](item ?? {}, itemProps.defaultNumber ?? '', itemProps.notificationBasis),
  getItemName: titleOf,
  // an organisation of the tax office's record is switched in and out, never removed
  hideCancel: () => (item: Organization) => item.id !== undefined,
  // An excluded item can't be opened until it is switched back in. Its data is not validated while
  // it is excluded.
  isItemEditable: (item: Organization) => item.disabled !== true,
  getItemContainerStyle: (item: Organization) => (item.disabled ? 'itemDisabled' : null),
  // No id means the user added the item here, so it gets no checkbox and is removed instead of
  // switched.
  getItemButtonIcon: (item: Organization) =>
    item.id === undefined || item.id === null ? null : item.disabled ? 'checkboxOff' : 'checkboxOn',
  getItemButtonLabel: () => 'Включить в уведомление',
  // Passes on a changed copy rather than altering the item. The first press on an item without the
  // flag turns undefined into true and so excludes it.
  onItemButtonPress: (item: Organization, change: (next: Organization) => void) =>
    change({ ...item, disabled: !item.disabled }),
  // The item, the basis and the numbers come after the process props and override equal keys
  // there. Numbers are drawn from the whole list, excluded items included, so a new number takes
  // theirs into account.
  formProps: (values: Values, props: Props) => (item: Organization) => ({
    ...props,
    [edited]: item ?? {},
    notificationBasis: values.notificationBasis,
    ...getOrganizationsNumbers(listOf(values[key]), texts.prefix),
  }),
  // Built from the current page values, because the result for one list can depend on the basis
  // and on another list.
  schema: (values: Values, props: Props) => listRules(values, props, fields, rules),
});

/**
 * Two choices steer the page. The document type and citizenship decide which personal fields are
 * shown and required, and the basis decides whether a correction number is shown and which dates
 * the lists must contain. Fields with a dotted put path are gathered into nested objects when
 * sent, so the four document fields arrive together under residenceRegistrationPlace.
 */
export const participationFillingFields: formFields<Values, Props> = {
  taxAuthority: { ...taxAuthorityFormField.taxAuthority, biggestTaxInspectionEnabled: true },
  citizenshipSection: {
    title: 'Гражданство',
    isHidden: (_values: Values, props: Props) => withPassport(props),
    submitValue: false,
  },
  citizenshipStatus: {
    label: 'Гражданство',
    required: true,
    options: 'citizenshipTypes',
    // Without any citizenship types the value is null, which the required rule then rejects.
    initialValue: (props: Props) => props.citizenshipTypes?.[0] ?? null,
    // shown in its section only; with the Russian passport the first type is still sent
    schema: yup.mixed().nullable().required(CHOOSE_VALUE),
    submitValue: { get: 'id', withType: 'number' },
  },
  citizenshipCountry: {
    label: 'Страна, гражданином которой Вы являетесь',
    title: 'Страна, гражданином которой Вы являетесь',
    placeholder: 'Выберите страну',
    required: true,
    options: 'countries',
    initialValue: null,
    hideClearButton: true,
    // Needs both conditions: no Russian passport and a citizenship type of 2 or 3.
    isHidden: (values: Values, props: Props) => withPassport(props) || !isForeigner(values),
    schema: yup.mixed().nullable().required(CHOOSE_VALUE),
    submitValue: { get: 'code', put: 'citizenshipCountryCode' },
  },
  residenceRegistrationSection: {
    title:
      'Сведения о документе, подтверждающем регистрацию по месту жительства или месту пребывания',
    isHidden: (_values: Values, props: Props) => withPassport(props),
    submitValue: false,
  },
  idType: {
    label: 'Вид документа',
    title: 'Вид документа',
    required: true,
    // The passport is left out because this document is asked for only when the taxpayer has no
    // Russian passport on record. Without documentTypes the list is simply empty.
    options: (props: Props) =>
      ((props.documentTypes ?? []) as { id?: unknown }[]).filter(
        (entry) => String(entry.id) !== RUSSIAN_PASSPORT,
      ),
    initialValue: null,
    isHidden: (_values: Values, props: Props) => withPassport(props),
    schema: whileDocumentAsked(yup.mixed().nullable().required(CHOOSE_VALUE)),
    submitValue: { get: 'id', put: 'residenceRegistrationPlace.idType' },
  },
  idNumber: {
    label: 'Серия и номер',
    placeholder: 'Введите серию и номер',
    required: true,
    maxLength: 25,
    initialValue: '',
    isHidden: (_values: Values, props: Props) => withPassport(props),
    schema: whileDocumentAsked(yup.string().required(CHOOSE_VALUE)),
    submitValue: { put: 'residenceRegistrationPlace.idNumber' },
  },
  idDate: serverDate('idDate', {
    label: 'Дата выдачи',
    placeholder: 'Выберите дату',
    required: true,
    isHidden: (_values: Values, props: Props) => withPassport(props),
    schema: whileDocumentAsked(yup.string().nullable().required(CHOOSE_VALUE)),
    submitValue: { put: 'residenceRegistrationPlace.idDate' },
  }),
  idIssuer: {
    label: 'Кем выдан',
    placeholder: 'Введите организацию',
    required: true,
    maxLength: 255,
    initialValue: '',
    isHidden: (_values: Values, props: Props) => withPassport(props),
    schema: whileDocumentAsked(yup.string().required(CHOOSE_VALUE)),
    submitValue: { put: 'residenceRegistrationPlace.idIssuer' },
  },
  foreignResidenceAddressSection: {
    title:
      'Адрес места жительства в стране постоянного проживания иностранного гражданина (лица без гражданства)',
    isHidden: (values: Values) => !isForeigner(values),
    submitValue: false,
  },
  foreignResidenceAddress: {
    label:
      'Адрес места жительства в стране постоянного проживания иностранного гражданина (лица без гражданства)',
    placeholder: 'Введите адрес',
    required: true,
    maxLength: 255,
    initialValue: '',
    isHidden: (values: Values) => !isForeigner(values),
    // Required only for citizenship types 2 and 3; otherwise any string passes. 'Street 1' is
    // accepted, while 'Москва' fails the Latin test. An empty value passes that test so that the
    // required message is the one shown.
    schema: (values: Values) =>
      isForeigner(values)
        ? yup
            .string()
            .required(CHOOSE_VALUE)
            .test(
              'latin',
              'Допустим ввод только в латинской транскрипции',
              (value) => !value || !CYRILLIC.test(value),
            )
        : yup.string(),
    submitValue: { put: 'foreignResidenceAddress.address' },
  },
  notificationBasis: {
    label: 'Основание подачи уведомления',
    title: 'Основание подачи уведомления',
    required: true,
    options: 'notificationBasisData',
    initialValue: null,
    schema: yup.mixed().nullable().required(CHOOSE_VALUE),
    submitValue: { get: 'id', withType: 'number' },
    // a new basis empties the later dates of the included items; excluded ones keep theirs
    onChange: (form: FormHandle) => (basis: unknown) => {
      // Reads the list from the form at the moment of the change. For the two organisation dates,
      // fromEntries builds an object with both set to an empty string, which is spread over a copy
      // of the item; excluded items are returned as the same object.
      const clear = (key: string, dates: readonly string[]) =>
        listOf(form.values[key]).map((item) =>
          item.disabled === true
            ? item
            : { ...item, ...Object.fromEntries(dates.map((date) => [date, ''])) },
        );
      // The basis and both lists go into one update, so the new basis is not stored alongside
      // dates entered for the previous one. Russian organisations are left out, as none of their
      // dates depend on the basis here.
      void form.pickValues({
        notificationBasis: basis,
        foreignOrganizations: clear('foreignOrganizations', [
          'participationDateChange',
          'participationDateEnd',
        ]),
        foreignStructures: clear('foreignStructures', ['participationDateEnd']),
      });
    },
  },
  correctionNumber: {
    label: 'Номер корректировки',
    maxLength: 3,
    initialValue: '',
    keyboardType: Device.isIOS ? 'decimal-pad' : 'numeric',
    // A number typed under basis 6 may remain in the form after the basis changes; hiding the
    // field is what keeps it out of the values sent.
    isHidden: (values: Values) => basisOf(values) !== 6,
  },
  russianResidenceRecognized: {
    label: 'Признан налоговым резидентом Российской Федерации по итогам календарного года',
    initialValue: false,
    submitValue: { get: (value: unknown) => (value === true ? true : null) },
  },
  foreignOrganizations: listField(
    'foreignOrganizations',
    {
      label: 'Иностранные организации',
      sheet: 'Иностранная организация',
      add: 'Добавить иностранную организацию',
      save: 'Сохранить иностранную организацию',
      prefix: 'ИО',
    },
    participationForeignOrganizationFields as formFields,
    'organization',
    ['both', 'change', 'end'],
  ),
  foreignStructures: listField(
    'foreignStructures',
    {
      label: 'Иностранные структуры',
      sheet: 'Иностранная структура',
      add: 'Добавить иностранную структуру',
      save: 'Сохранить иностранную структуру',
      prefix: 'ИС',
    },
    participationForeignStructureFields as formFields,
    'structure',
    ['both', 'end'],
  ),
  russianOrganizations: listField(
    'russianOrganizations',
    {
      label: 'Российские организации',
      sheet: 'Российская организация',
      add: 'Добавить российскую организацию',
      save: 'Сохранить российскую организацию',
      prefix: 'РО',
    },
    participationRussianOrganizationFields as formFields,
    'organization',
    [],
  ),
};
