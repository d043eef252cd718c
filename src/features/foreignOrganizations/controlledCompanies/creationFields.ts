// The general information step's fields: the document, the residence address, the tax office,
// the correction, the period, the fixed-profit dates and the three organisation lists.
import type { FormValues, formFields } from '@/components/form/types';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import {
  checkForDocumentData,
  checkForForeignCitizenship,
  checkForResidenceAddress,
  checkForRussianCitizenship,
} from '@/process/shared/identityDocuments';
import { validateObject } from '@/process/shared/validateObject';
import { globalMinDate } from '@/core/utils/dates';
import { formErrorMessages } from '@/core/api/messages';
import { yup } from '@/core/utils/validation';
import { Device } from '@/core/device';
import { getOrganizationsNumbers } from '../shared/participationBody';
import { statementYears, taxTransitionDateTooltip } from './constants';
import {
  CHOOSE_VALUE,
  INPUT_VALUE,
  requiredChoice,
  requiredDate,
  requiredText,
  serverDate,
} from './fieldKit';
import {
  foreignOrganizationFields,
  foreignStructureFields,
  getForeignOrganizationInitialValues,
  getForeignStructureInitialValues,
  getRussianOrganizationInitialValues,
  russianOrganizationFields,
} from './organizationFields';

type Values = FormValues;
type Item = Record<string, unknown>;
type Props = { personalData?: unknown; [key: string]: unknown };

/**
 * Both foreign lists carry this rule, so when nothing is controlled the text appears under each of
 * them.
 */
export const NO_CONTROLLED_TEXT =
  'В сведениях об организациях должна присутствовать хотя бы одна контролируемая иностранная компания';
export const INVALID_COMPANIES_TEXT = 'В организациях необходимо уточнить данные';

/**
 * A value that is not an array counts as an empty list, so the checks below can run before the
 * lists are filled.
 */
const itemsOf = (value: unknown): Item[] => (Array.isArray(value) ? (value as Item[]) : []);
/**
 * Only an explicit true excludes an item; a new one without the flag is included.
 */
const included = (item: Item) => item.disabled !== true;

/** At least one included controlled foreign organisation, or any included structure. */
export const hasControlledOrganizations = (values: Values) =>
  itemsOf(values.foreignOrganizations).some(
    (item) => included(item) && Boolean(item.controlledSign),
  ) || itemsOf(values.foreignStructures).some(included);

/** Every included item passes its form's rules, with the process data as the form's properties. */
export const companiesAreValid = (items: unknown, fields: formFields, props: Props) =>
  itemsOf(items)
    .filter(included)
    .every((item) => validateObject(item, fields as never, props as never));

// the document section is the taxpayer's own only when the personal data does not settle it
export const isRegistrationDocumentHidden = (props: Props) =>
  !checkForDocumentData(props.personalData) ||
  checkForRussianCitizenship(props.personalData) ||
  checkForForeignCitizenship(props.personalData);
/**
 * Needs only the personal data, so the heading and the address rule can share it and cannot
 * disagree about whether the section is shown.
 */
export const isForeignResidenceHidden = (props: Props) =>
  checkForResidenceAddress(props.personalData);

/**
 * Null stands for no period chosen, as well as for a period without an id.
 */
const yearOf = (values: Values) =>
  (values.statementYear as { id?: number } | null | undefined)?.id ?? null;

// a rule that holds only while its section is shown
const whileShown =
  (hidden: (props: Props) => boolean, rule: () => unknown) => (_values: Values, props: Props) =>
    hidden(props) ? null : (rule() as never);

/**
 * Gives "ИС-00002, Gamma"; a missing number or name is dropped together with its comma.
 */
const itemName = (item: Item) => [item.number, item.name].filter(Boolean).join(', ');

/**
 * Builds one list field of the step, so the three lists differ only in their settings. The key
 * names the list's own place in the step's values: it is used both to number the items and to put
 * the list under validation in place of the stored one.
 */
const itemList = (
  key: 'foreignOrganizations' | 'foreignStructures' | 'russianOrganizations',
  settings: {
    label: string;
    add: string;
    save: string;
    title: string;
    /**
     * Handed to getOrganizationsNumbers together with the items of this list, so each kind is
     * numbered under its own letters.
     */
    prefix: string;
    /**
     * Serves both as the item's form and as the rules the whole list is checked by, so an item is
     * judged by the same fields it was edited with.
     */
    fields: formFields;
    /**
     * The property name under which the item's form receives the item being edited; the fields of
     * that form have to read the same name.
     */
    edited: 'organization' | 'structure';
    initial: (item: Item, start: { defaultNumber?: string }) => Item;
    /**
     * Turns on two things together: the reporting year passed to the item's form, and the rule
     * that something controlled must be listed. Russian organisations have neither.
     */
    foreign: boolean;
  },
) => ({
  label: settings.label,
  initialValue: [],
  addButtonText: settings.add,
  buttonText: { add: settings.add, save: settings.save },
  getFormTitle: () => settings.title,
  formFields: settings.fields,
  isInitializedByPrefillValues: false,
  getItemName: itemName,
  isItemEditable: included,
  getItemContainerStyle: (item: Item) => (item.disabled ? 'itemDisabled' : null),
  // The checkbox icon is for items with an id; one without gets null. The comparison is with
  // undefined and null, so an id of 0 would still count as present.
  getItemButtonIcon: (item: Item) =>
    item.id === undefined || item.id === null ? null : item.disabled ? 'checkboxOff' : 'checkboxOn',
  getItemButtonLabel: () => 'Включить в уведомление',
  // Changes the flag on a copy and keeps the other values, so an item switched off and on again
  // comes back as it was filled in.
  onItemButtonPress: (item: Item, change: (next: Item) => void) =>
    change({ ...item, disabled: !item.disabled }),
  // Called in two stages: first with the step's values and properties, then with the item being
  // edited. The year is taken from the step's current period, so the item's form follows the
  // period chosen there.
  formProps: (values: Values, props: Props) => (edited: Item) => ({
    [settings.edited]: edited,
    countries: props.countries,
    ...getOrganizationsNumbers(itemsOf(values[key]), settings.prefix),
    ...(settings.foreign ? { year: yearOf(values) } : {}),
  }),
  initialValues: (edited: Item, itemProps: { defaultNumber?: string }) =>
    settings.initial(edited, { defaultNumber: itemProps.defaultNumber }),
  // The rule is built from the step's current values, because whether one list is acceptable
  // depends on the other.
  schema: (values: Values, props: Props) => {
    let rule = yup.array();
    if (settings.foreign) {
      // The list under validation replaces its stored value, while the other foreign list is read
      // from the step's values. An empty list of organisations therefore passes when one structure
      // is included, and a controlled organisation likewise satisfies the list of structures.
      rule = rule.test('hasControlledOrganizations', NO_CONTROLLED_TEXT, (items) =>
        hasControlledOrganizations({ ...values, [key]: items ?? [] }),
      );
    }
    // Items switched off are skipped, so a half-filled record does not block the step while it is
    // excluded, and an empty list passes this test.
    return rule.test('companiesAreValid', INVALID_COMPANIES_TEXT, (items) =>
      companiesAreValid(items, settings.fields, props),
    );
  },
});

/**
 * Without a period the year counts as 0 and the result is hidden; 2020 also hides, and 2021 is the
 * first year that shows.
 */
const isTaxTransitionHidden = (values: Values) => (yearOf(values) ?? 0) < 2021;

/**
 * The document and address fields take their rules through whileShown, which gives null while the
 * section is hidden. Otherwise an empty required field that the taxpayer cannot see would stop the
 * step. A new field in one of these sections needs the same wrapper with the same predicate as the
 * section's heading.
 */
export const creationFields: formFields<Values, Props> = {
  registrationDocument: {
    title:
      'Сведения о документе, подтверждающем регистрацию по месту жительства или месту пребывания',
    isHidden: (_values: Values, props: Props) => isRegistrationDocumentHidden(props),
  },
  idType: {
    label: 'Вид документа',
    placeholder: 'Выберите тип документа',
    options: 'documentTypes',
    required: true,
    initialValue: null,
    submitHidden: true,
    schema: whileShown(isRegistrationDocumentHidden, requiredChoice),
  },
  idNumber: {
    label: 'Серия и номер',
    placeholder: 'Введите серию и номер',
    maxLength: 25,
    required: true,
    initialValue: '',
    submitHidden: true,
    schema: whileShown(isRegistrationDocumentHidden, () =>
      requiredText().validateWithoutCirillic(),
    ),
  },
  idDate: serverDate('idDate', {
    label: 'Дата выдачи',
    placeholder: 'Выберите дату',
    required: true,
    submitHidden: true,
    // A function, so that today is worked out when the limit is asked for and not once when the
    // module loads, which matters if the app stays open past midnight.
    maximumDate: () => new Date(),
    schema: whileShown(isRegistrationDocumentHidden, () => requiredDate()),
  }),
  idIssuer: {
    label: 'Кем выдан',
    placeholder: 'Введите организацию',
    maxLength: 255,
    required: true,
    initialValue: '',
    submitHidden: true,
    schema: whileShown(isRegistrationDocumentHidden, () => requiredText(255)),
  },
  foreignResidence: {
    title:
      'Адрес места жительства в стране постоянного проживания иностранного гражданина (лица без гражданства)',
    isHidden: (_values: Values, props: Props) => isForeignResidenceHidden(props),
  },
  foreignResidenceAddress: {
    label: 'Адрес места жительства в стране постоянного проживания',
    placeholder: 'Введите адрес',
    maxLength: 255,
    required: true,
    initialValue: '',
    submitHidden: true,
    schema: whileShown(isForeignResidenceHidden, () => requiredText(255)),
  },
  taxAuthority: { ...taxAuthorityFormField.taxAuthority, biggestTaxInspectionEnabled: true },
  clarificationSign: { label: 'Уточненное', initialValue: false },
  correctionNumber: {
    label: 'Номер корректировки',
    placeholder: 'Введите номер корректировки',
    maxLength: 3,
    required: true,
    initialValue: '',
    keyboardType: Device.isIOS ? 'decimal-pad' : 'numeric',
    // The sign decides whether a number is asked for. The digits pattern below also matches an
    // empty string, so it is the required rule that catches an empty number.
    isHidden: (values: Values) => !values.clarificationSign,
    schema: yup
      .string()
      .required(INPUT_VALUE)
      .matches(/^[0-9]*$/, `${formErrorMessages.INPUT_MATCH_PREFIX} цифры`),
  },
  taxTransition: {
    title: 'Сведения об уплате налога с фиксированной прибыли КИК',
    tooltip: taxTransitionDateTooltip,
    isHidden: isTaxTransitionHidden,
  },
  taxTransitionDate: serverDate('taxTransitionDate', {
    label: 'Дата представления уведомления о переходе',
    tooltip:
      'Дата представления уведомления о переходе на уплату налога на доходы физических лиц с фиксированной прибыли контролируемых иностранных компаний',
    submitHidden: true,
  }),
  taxRefusingDate: serverDate('taxRefusingDate', {
    label: 'Дата представления уведомления об отказе',
    tooltip:
      'Дата представления уведомления об отказе от уплаты налога на доходы физических лиц с фиксированной прибыли контролируемых иностранных компаний',
    submitHidden: true,
    // The refusal date depends on the transition date: it stays locked until that one is set.
    isDisabled: (values: Values) => !values.taxTransitionDate,
    // With a transition on 2024-02-01 the earliest refusal date offered is that same day. An empty
    // transition date falls back to the general minimum, so the picker gets a usable limit.
    minimumDate: (values: Values) =>
      values.taxTransitionDate ? values.taxTransitionDate : globalMinDate,
  }),
  statementYear: {
    label: 'Период, за который подается',
    placeholder: 'Выберите период',
    tooltip:
      'Указывается налоговый период, в котором контролирующим лицом признается доход в виде прибыли контролируемой иностранной компании в соответствии с главой 23 или 25 Кодекса либо который следует за годом, по итогам которого определен убыток контролируемой иностранной компании.',
    options: statementYears,
    required: true,
    hideClearButton: true,
    initialValue: statementYears.at(-1),
    schema: yup.mixed().nullable().required(CHOOSE_VALUE),
  },
  foreignOrganizations: itemList('foreignOrganizations', {
    label: 'Иностранные организации',
    add: 'Добавить иностранную организацию',
    save: 'Сохранить иностранную организацию',
    title: 'Иностранная организация',
    prefix: 'ИО',
    fields: foreignOrganizationFields as formFields,
    edited: 'organization',
    initial: getForeignOrganizationInitialValues,
    foreign: true,
  }),
  foreignStructures: itemList('foreignStructures', {
    label: 'Иностранные структуры',
    add: 'Добавить иностранную структуру',
    save: 'Сохранить иностранную структуру',
    title: 'Иностранная структура',
    prefix: 'ИС',
    fields: foreignStructureFields as formFields,
    edited: 'structure',
    initial: getForeignStructureInitialValues,
    foreign: true,
  }),
  russianOrganizations: itemList('russianOrganizations', {
    label: 'Российские организации',
    add: 'Добавить российскую организацию',
    save: 'Сохранить российскую организацию',
    title: 'Российская организация',
    prefix: 'РО',
    fields: russianOrganizationFields as formFields,
    edited: 'organization',
    initial: getRussianOrganizationInitialValues,
    foreign: false,
  }),
};
