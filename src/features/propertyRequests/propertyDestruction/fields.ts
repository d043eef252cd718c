// The descriptors of the destruction application and of its object sub-form.
import type { FormHandle, formFields as FieldMap } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { getTaxAuthorityForPicker, type TaxAuthorityPickerItem } from '@/core/taxAuthorities';
import { getMinDate, type Dayjs } from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import type { ObjectKind } from '../shared/transportTypes';
import {
  OBJECTS_INCOMPLETE,
  numberTypes,
  realEstateDocumentNames,
  transportDocumentNames,
} from './constants';
import {
  checkPropertyNumber,
  documentMinDate,
  getAvailableProperties,
  getProperties,
  getPropertyTypes,
  getPropertyValues,
  hasModel,
  hasRegistrationSign,
  isBeforeFirstDay,
  minDateMessage,
  monthOptions,
  yearList,
  type DestructionItem,
  type EligibleObject,
} from './model';

/** What both forms read: the eligible objects, the kind of application and today's date. */
export type DestructionProps = {
  isTransport: boolean;
  properties: EligibleObject[];
  /** The outer form's list, seen by the sub-form. */
  objects?: DestructionItem[];
  taxAuthorities: TaxAuthorityPickerItem[];
  myTaxAuthority?: TaxAuthorityPickerItem;
  hasBiggestTaxInspection: boolean;
  /**
   * Fixed while one form is open; the years, the months and the latest document date are all
   * derived from it.
   */
  today: Dayjs;
};

const { CHOOSE_VALUE, CHOOSE_DATE, INPUT_VALUE } = formErrorMessages;

/**
 * Picker values are whole objects, so the rule checks for presence alone: null, undefined and an
 * empty string fail.
 */
const picked = yup
  .mixed()
  .nullable()
  .test('picked', CHOOSE_VALUE, (value) => value != null && value !== '');
/**
 * Trimming comes before the required check, so a value of spaces is refused. Without `max` there
 * is no length limit.
 */
const required = (max?: number) => {
  const rule = yup.string().nullable().trim().required(INPUT_VALUE);
  return max ? rule.max(max, `Введите строку до ${max} символов`) : rule;
};

/**
 * Writes several fields in one call, so dependent values change together; the returned promise is
 * deliberately not awaited.
 */
const pick = (form: FormHandle, values: Record<string, unknown>) =>
  void form.pickValues(values, false, false);

/**
 * Objects still on offer, given those already in the outer list. The item's key goes along so that
 * the edited item can be told from the others.
 */
const available = (props: DestructionProps, item: DestructionItem, withOwn = true) =>
  getAvailableProperties(
    props.properties ?? [],
    props.objects,
    withOwn ? (item.key ?? '') : undefined,
  );

// with every object in the list, no kind is left for a new or an edited item
const noKindLeft = (props: DestructionProps) =>
  getPropertyTypes(getAvailableProperties(props.properties ?? [], props.objects)).length === 0;

/**
 * Shared by the picker's options, its disabled state and the screen's placeholder, so all three
 * follow one list.
 */
export const objectOptions = (props: DestructionProps, item: DestructionItem) =>
  getProperties(available(props, item), item.propertyType);

/**
 * Clears the fields that depend on the chosen object, so nothing of the previous object stays
 * behind when the kind changes or the object is removed.
 */
const emptiedObject = {
  property: null,
  model: '',
  registrationSign: '',
  propertyNumberType: null,
  propertyNumber: '',
};

/**
 * A heading among the fields; it takes no part in the submitted values.
 */
const section = (title: string) => ({ title, submitValue: false as const });

/**
 * Fields of one destroyed object. House and vehicle fields sit side by side: isHidden removes
 * those of the other kind, and their schema becomes null so that a field the user cannot see never
 * blocks saving.
 */
export const objectFields: FieldMap<DestructionItem, DestructionProps> = {
  objectSection: section('Сведения об объекте'),
  propertyType: {
    label: (_item, props) => (props.isTransport ? 'Вид транспортного средства' : 'Вид объекта'),
    required: true,
    options: (props, item) => getPropertyTypes(available(props, item)),
    isDisabled: (_item, props) => noKindLeft(props),
    // Choosing a kind with exactly one available object picks that object at once and fills its
    // details. With none or several, the object fields are emptied for the user to choose.
    onChange: (form, props) => (value) => {
      const kind = value as ObjectKind | null;
      // The new kind is passed explicitly because form.values still holds the previous one.
      const fits = getProperties(available(props, form.values as DestructionItem), kind);
      pick(
        form,
        fits.length === 1
          ? { propertyType: kind, ...getPropertyValues(fits[0]) }
          : { propertyType: kind, ...emptiedObject },
      );
    },
    schema: picked,
  },
  property: {
    label: 'Объект налогообложения',
    required: true,
    options: (props, item) => objectOptions(props, item),
    // Locked until a kind is chosen, and also when a single object fits, since the kind's onChange
    // has already picked it.
    isDisabled: (item, props) => !item.propertyType || objectOptions(props, item).length === 1,
    onChange: (form) => (value) =>
      pick(form, value ? getPropertyValues(value as EligibleObject) : emptiedObject),
    schema: picked,
  },
  propertyNumberType: {
    label: 'Вид номера объекта',
    required: true,
    options: numberTypes.map((kind) => ({ ...kind })),
    isHidden: (_item, props) => props.isTransport,
    // Editable once a kind is chosen, unless checkPropertyNumber holds for the object; the number
    // field below follows the same condition.
    isDisabled: (item) => !item.propertyType || checkPropertyNumber(item.property),
    schema: (_item, props) => (props.isTransport ? null : picked),
  },
  propertyNumber: {
    label: 'Номер объекта',
    required: true,
    maxLength: 100,
    isHidden: (_item, props) => props.isTransport,
    isDisabled: (item) => !item.propertyType || checkPropertyNumber(item.property),
    schema: (_item, props) => (props.isTransport ? null : required(100)),
  },
  model: {
    label: 'Марка (модель)',
    required: true,
    isHidden: (_item, props) => !props.isTransport,
    // Locked when the object brings its own model, open for typing otherwise.
    isDisabled: (item) => hasModel(item.property),
    schema: (_item, props) => (props.isTransport ? required() : null),
  },
  registrationSign: {
    label: 'Государственный регистрационный знак (номер)',
    required: true,
    isHidden: (_item, props) => !props.isTransport,
    isDisabled: (item) => hasRegistrationSign(item.property),
    schema: (_item, props) => (props.isTransport ? required() : null),
  },
  dateSection: section('Дата гибели или уничтожения объекта'),
  destructionYear: {
    label: 'Выберите год',
    required: true,
    options: (props) => yearList(props.today.year()),
    // A new year can invalidate the month and the document date, so all three are settled in one
    // write.
    onChange: (form, props) => (value) => {
      const year = value as DestructionItem['destructionYear'];
      const item = { ...(form.values as DestructionItem), destructionYear: year };
      const month = item.destructionMonth;
      // Months count from 0 in `today`, hence the + 1. In March 2027, choosing 2027 drops '05' (5
      // > 3) but keeps '03'. An unset month gives NaN, which compares as false.
      const monthLate =
        year?.id === props.today.year() && Number(month?.id) > props.today.month() + 1;
      // The date check must see the month as it will be after the reset, not the one just dropped.
      const next = { ...item, ...(monthLate ? { destructionMonth: null } : {}) };
      pick(form, {
        destructionYear: year,
        ...(monthLate ? { destructionMonth: null } : {}),
        ...(isBeforeFirstDay(item.documentDate, next) ? { documentDate: '' } : {}),
      });
    },
    schema: picked,
  },
  destructionMonth: {
    label: 'Выберите месяц',
    required: true,
    // Both the current year and the month, counted from 1, are passed so that the choice can be
    // limited for the current year.
    options: (props, item) =>
      monthOptions(item.destructionYear?.id, props.today.year(), props.today.month() + 1),
    onChange: (form) => (value) => {
      const item = form.values as DestructionItem;
      const next = { ...item, destructionMonth: value as DestructionItem['destructionMonth'] };
      // The document date is checked once a year is known, since a month alone does not fix the
      // first allowed day.
      pick(form, {
        destructionMonth: value,
        ...(item.destructionYear && isBeforeFirstDay(item.documentDate, next)
          ? { documentDate: '' }
          : {}),
      });
    },
    schema: picked,
  },
  documentSection: section(
    'Сведения о документе, подтверждающем факт гибели или уничтожения объекта',
  ),
  documentName: {
    label: 'Полное наименование документа',
    required: true,
    searchable: true,
    minSearchableValues: 0,
    searchPlaceholder: 'Добавить',
    searchParams: { maxLength: 120 },
    options: (props) => (props.isTransport ? transportDocumentNames : realEstateDocumentNames),
    schema: picked,
  },
  documentNumber: { label: 'Номер документа', maxLength: 30 },
  documentDate: {
    label: 'Дата составления документа',
    required: true,
    minimumDate: (item: DestructionItem) => getMinDate(documentMinDate(item)),
    // A function of the props, so the limit is the form's own `today` and not the clock at the
    // moment the dialog opens.
    maximumDate: (_item: DestructionItem, props: DestructionProps) => props.today.toDate(),
    // Built from the item, because the earliest day and its message depend on the chosen year and
    // month. It applies the same isBeforeFirstDay check that clears the date when either of them
    // changes.
    schema: (item) =>
      yup
        .string()
        .nullable()
        .required(CHOOSE_DATE)
        .test('first-day', minDateMessage(item), (value) => !isBeforeFirstDay(value ?? '', item)),
  },
  documentAuthority: {
    label: 'Полное наименование органа (организации, лица), выдавшего документ',
    required: true,
    maxLength: 255,
    multiline: true,
    schema: required(255),
  },
};

/**
 * An item counts as filled in once it has a document name, which a preset one lacks. An empty or
 * missing list passes here and is caught by the min(1) rule instead.
 */
const complete = (items: unknown) =>
  (Array.isArray(items) ? (items as DestructionItem[]) : []).every((item) =>
    Boolean(item.documentName),
  );

/**
 * Fields of the application itself. The object list and the files are marked submitValue: false,
 * and the step's body function works from the form values.
 */
export const formFields: FieldMap<Record<string, unknown>, DestructionProps> = {
  taxAuthority: {
    ...taxAuthorityFormField.taxAuthority,
    label: 'Налоговый орган',
    initialValue: undefined,
    biggestTaxInspectionEnabled: true,
    hideAddButton: true,
  },
  objects: {
    label: 'Объекты',
    required: true,
    initialValue: [],
    buttonText: 'Добавить объект',
    formFields: objectFields as never,
    // An item without a chosen object, or whose object has no name, is titled "Объект".
    getItemName: (item: DestructionItem) => item?.property?.name || 'Объект',
    // The outer props carry no list, so the current one is added here; adding is disabled when the
    // listed objects leave no kind to offer.
    isDisabled: (_values, props) => noKindLeft({ ...props, objects: _values.objects as never }),
    // Saves the list and, for a house application, moves the office to that of the first listed
    // object, or to the taxpayer's own if that object has none to offer. If the first item is
    // removed, the next one decides.
    onChange: (form, props) => (list) => {
      const items = (list ?? []) as DestructionItem[];
      const first = items[0]?.property;
      // a house application goes to the first object's office
      const office =
        !props.isTransport && !props.hasBiggestTaxInspection && first
          ? (getTaxAuthorityForPicker(first.taxAuthority) ?? props.myTaxAuthority)
          : undefined;
      // The office key is left out for vehicles, for largest-taxpayer clients and for a list
      // without a first object, so the office already in the form stays.
      void form.pickValues({ objects: items, ...(office ? { taxAuthority: office } : {}) }, false);
    },
    schema: yup
      .array()
      .min(1, CHOOSE_VALUE)
      .test('complete', OBJECTS_INCOMPLETE, (items) => complete(items)),
    submitValue: false,
  },
  attachedFiles: {
    label: 'Прикрепить документ',
    initialValue: [],
    submitValue: false,
  },
};
