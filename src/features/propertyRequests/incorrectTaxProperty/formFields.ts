// The descriptors of the characteristics form: what each kind of object shows, its labels, rules
// and the year cost fields of real estate.
import type { formFields as FieldMap, FormValues } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { dateFormatDefault, getDateNow, readValid, type DateInput } from '@/core/utils/dates';
import { shareTooltip, unlessEmpty, yup } from '@/core/utils/validation';
import { SIGN_CLASS } from '@/core/utils/validation/signs';
import type { DetailedPropertyObject } from '@/features/property';
import {
  COST_MESSAGE,
  costFields,
  isCostValid,
  otherChoice,
  transformObjectProperties,
  type Option,
} from './characteristics';
import { SECTION_TITLE } from './constants';

export type FormProps = {
  property?: DetailedPropertyObject | null;
  sntsList?: Option[];
  skvpzuList?: Option[];
  hasInspection?: boolean;
  taxAuthorities?: unknown[];
  defaultValues?: Record<string, unknown>;
};

type Fields = FieldMap<FormValues, FormProps>;

const { CHOOSE_VALUE, INPUT_VALUE, MIN_DATE_PREFIX } = formErrorMessages;

/**
 * A missing property becomes an empty object, so the kind checks below give false instead of
 * throwing. `transport` is plain negation of real estate, so it is true while there is no
 * property.
 */
const of = (props: FormProps) => props.property ?? ({} as Partial<DetailedPropertyObject>);
const realEstate = (props: FormProps) => Boolean(of(props).isRealEstate);
const transport = (props: FormProps) => !realEstate(props);
const boat = (props: FormProps) => Boolean(of(props).isBoat);
const plane = (props: FormProps) => Boolean(of(props).isPlane);
const car = (props: FormProps) => Boolean(of(props).isCar);
const land = (props: FormProps) => Boolean(of(props).isLand);
/**
 * Adapts a "shown for these props" check to the form's `isHidden` signature, which passes the
 * values first. Fields whose visibility depends on a typed value, such as `returnDate`, need a
 * function of their own.
 */
const hiddenUnless =
  (shown: (props: FormProps) => boolean) => (_values: FormValues, props: FormProps) =>
    !shown(props);

export const getSNTSCodeName = (props: FormProps) => (realEstate(props) ? 'Вид объекта' : 'Тип ТС');
export const getStartDateName = (props: FormProps) =>
  realEstate(props) ? 'Дата возникновения права' : 'Дата постановки на учет';
export const getEndDateName = (props: FormProps) =>
  realEstate(props) ? 'Дата прекращения права' : 'Дата снятия с учета';
export const getHorsePowerName = (props: FormProps) =>
  plane(props) ? 'Мощность двигателей (тяга)' : 'Мощность двигателя (л.с.)';
export const getVinName = (props: FormProps) => (car(props) ? 'VIN' : 'Идентификационный номер');
export const getPropertyNumberName = (props: FormProps) =>
  land(props)
    ? 'Кадастровый номер объекта'
    : 'Кадастровый \\ условный \\ инвентарный номер объекта';

/**
 * The argument goes straight to `validateFloat`: 2 for capacity and engine volume, 5 for area, 6
 * for horsepower. Wrapped in `unlessEmpty`, as these fields are optional.
 */
const float = (decimals: number) =>
  unlessEmpty((schema) => schema.validateFloat(decimals)) as unknown as yup.Schema;
/**
 * One schema object shared by several fields. Yup schemas are immutable, so chaining `.matches` on
 * it for `cadastralNumber` makes a new schema and leaves the other fields' rule as it is.
 */
const required = yup.string().nullable().required(INPUT_VALUE);
/**
 * `SIGN_CLASS` is placed inside the square brackets, so it has to stay valid as the content of a
 * character class. The star also matches an empty string; refusing that is left to `required`.
 */
const BUILDING_NUMBER = new RegExp(`^[\\d\\s${SIGN_CLASS}]*$`);
/**
 * A function, so the latest allowed date is worked out on each call. A constant would be fixed at
 * module load and go stale in an app left open past midnight.
 */
const today = () => getDateNow().toDate();

/**
 * Builds the rule for an end date around one given start date, which is also written into the
 * message. The start is captured here, so the schema has to be rebuilt when it changes; both users
 * therefore declare `schema` as a function of the form values.
 */
const notBefore = (start: unknown) =>
  yup
    .mixed()
    .test(
      'notBefore',
      `${MIN_DATE_PREFIX} ${start ? dateFormatDefault(start as DateInput) : ''}`,
      (value) => {
        const from = readValid(start as DateInput);
        const to = readValid(value as DateInput);
        // Compared by day: with a start of 10 May, an end of 10 May passes whatever the hours and
        // 9 May fails. If either date is empty or unreadable the rule passes, so it never makes a
        // date mandatory.
        return !from || !to || !to.isBefore(from, 'day');
      },
    );

const transportOnly = hiddenUnless(transport);

/**
 * Visibility is decided for each field from the object's kind, so one map serves every kind. The
 * entries `boat`, `plane`, `car` and `estate` are only section headings; their `submitValue:
 * false` is also what makes `startingValues` skip them.
 */
export const formFields: Fields = {
  taxAuthority: {
    label: 'Налоговый орган',
    options: 'taxAuthorities',
    // Hidden once an inspection is known for the object; the schema below drops its rule on the
    // same flag, so the two conditions must change together.
    isHidden: (_values, props) => Boolean(props.hasInspection),
    // the office found for the object goes also while the picker is hidden
    submitHidden: true,
    getPropertyFid: (props: FormProps) => props.property?.id ?? null,
    biggestTaxInspectionEnabled: true,
    // While the picker is shown, any truthy value counts as picked; the shape of the chosen office
    // is not checked here.
    schema: (_values, props) =>
      props.hasInspection
        ? null
        : yup.mixed().test('picked', INPUT_VALUE, (value) => Boolean(value)),
  },
  boat: { title: SECTION_TITLE, isHidden: hiddenUnless(boat), submitValue: false },
  vesselClass: { label: 'Класс судна', maxLength: 30, isHidden: hiddenUnless(boat) },
  grossCapacity: {
    label: 'Валовая вместимость',
    maxLength: 1024,
    keyboardType: 'numeric',
    isHidden: hiddenUnless(boat),
    schema: float(2),
  },
  plane: { title: SECTION_TITLE, isHidden: hiddenUnless(plane), submitValue: false },
  category: {
    label: 'Категория ТС',
    maxLength: 256,
    isHidden: hiddenUnless((props) => boat(props) || plane(props)),
  },
  engineCount: {
    label: 'Количество двигателей',
    maxLength: 10,
    keyboardType: 'number-pad',
    isHidden: hiddenUnless((props) => boat(props) || plane(props)),
  },
  vesselName: {
    label: 'Наименование судна',
    maxLength: 250,
    multiline: true,
    isHidden: hiddenUnless((props) => boat(props) || plane(props)),
  },
  car: { title: SECTION_TITLE, isHidden: hiddenUnless(car), submitValue: false },
  model: { label: 'Марка\\Модель', maxLength: 100, isHidden: hiddenUnless(car) },
  manufactureYear: {
    label: 'Год выпуска',
    maxLength: 4,
    keyboardType: 'number-pad',
    isHidden: transportOnly,
    schema: yup
      .string()
      .nullable()
      .test(
        'format',
        'Поле должно содержать год в формате ГГГГ',
        (value) => !value || /^\d{4}$/.test(value),
      )
      .test(
        'notLater',
        'Год выпуска не должен превышать текущий',
        (value) => !value || Number(value) <= getDateNow().year(),
      ),
  },
  engineVolume: {
    label: 'Объем двигателя (куб.см)',
    maxLength: 34,
    keyboardType: 'numeric',
    isHidden: hiddenUnless(car),
    schema: float(2),
  },
  horsepower: {
    label: (_values: FormValues, props: FormProps) => getHorsePowerName(props),
    maxLength: 34,
    keyboardType: 'numeric',
    isHidden: transportOnly,
    schema: float(6),
  },
  vin: {
    label: (_values: FormValues, props: FormProps) => getVinName(props),
    maxLength: 17,
    autoCapitalize: 'characters',
    isHidden: transportOnly,
    schema: unlessEmpty((schema) => schema.validateVin()) as unknown as yup.Schema,
  },
  registrationSign: {
    label: 'Регистрационный номер',
    maxLength: 50,
    required: true,
    isHidden: transportOnly,
    schema: required,
  },
  searchStartDate: {
    label: 'Дата начала розыска',
    maximumDate: today,
    isHidden: transportOnly,
  },
  returnDate: {
    label: 'Дата возврата',
    maximumDate: today,
    // Appears only after a search start date is entered, and disappears again when that date is
    // cleared.
    isHidden: (values, props) => !transport(props) || !values.searchStartDate,
    schema: (values) => notBefore(values.searchStartDate),
  },
  estate: { title: SECTION_TITLE, isHidden: hiddenUnless(realEstate), submitValue: false },
  address: {
    label: 'Адрес',
    maxLength: 1024,
    multiline: true,
    required: true,
    isHidden: hiddenUnless(realEstate),
    schema: required,
  },
  area: {
    label: 'Площадь',
    maxLength: 34,
    keyboardType: 'numeric',
    isHidden: hiddenUnless(realEstate),
    schema: float(5),
  },
  cadastralNumber: {
    label: (_values: FormValues, props: FormProps) => getPropertyNumberName(props),
    required: true,
    isHidden: hiddenUnless(realEstate),
    // Land takes the cadastral number check. Other real estate may carry a conditional or
    // inventory number, as its label says, so digits and the permitted signs are enough there.
    schema: (_values, props) =>
      land(props)
        ? yup.string().nullable().required(INPUT_VALUE).validateCadastralNumber()
        : required.matches(BUILDING_NUMBER, 'Допускаются только цифры и символы'),
  },
  sntsCode: {
    label: (_values: FormValues, props: FormProps) => getSNTSCodeName(props),
    title: (_values: FormValues, props: FormProps) => getSNTSCodeName(props),
    options: 'sntsList',
    hideClearButton: true,
    required: true,
    isExtraFieldDisabled: (props: FormProps) => realEstate(props),
    isExtraFieldRequired: (props: FormProps) => realEstate(props),
    // Land alone hides the type. Transport and other real estate both show it, which is why its
    // label and title depend on the object.
    isHidden: (_values, props) => land(props),
    // A chosen option goes through `otherChoice` together with the object before it is stored; a
    // cleared value is stored as it is. `void` discards the result of `pickValue`, so the handler
    // returns nothing.
    onChange: (form, props) => (value) =>
      void form.pickValue('sntsCode', value ? otherChoice(props.property, value as Option) : value),
    schema: yup.mixed().test('picked', CHOOSE_VALUE, (value) => Boolean(value)),
  },
  propertyRightType: {
    label: 'Вид права',
    title: 'Вид права',
    options: 'skvpzuList',
    hideClearButton: true,
    isHidden: hiddenUnless(realEstate),
  },
  share: {
    label: 'Доля владения',
    maxLength: 41,
    isHidden: hiddenUnless(realEstate),
    schema: unlessEmpty((schema) => schema.validateShare(shareTooltip)) as unknown as yup.Schema,
  },
  registrationDate: {
    label: (_values: FormValues, props: FormProps) => getStartDateName(props),
    maximumDate: today,
  },
  registrationEndDate: {
    label: (_values: FormValues, props: FormProps) => getEndDateName(props),
    maximumDate: today,
    // Reads the start date from the current values, so moving the start later can make an end date
    // already entered invalid.
    schema: (values) => notBefore(values.registrationDate),
  },
  attachedFiles: { label: 'Прикрепить документ', initialValue: [] },
};

/** The form's fields with one cost field per year of real estate, and the cost inputs' names. */
export const addCosts = (
  property: DetailedPropertyObject | null | undefined,
  fields: Fields = formFields,
): [Fields, string[]] => {
  // `startingValues` calls `costFields` as well, so both functions must be given the same property
  // for the year fields and their first values to agree.
  const costs = costFields(property);
  // Works on a shallow copy because `fields` defaults to the module's own `formFields`. Adding to
  // that directly would carry one object's years over into the form of the next.
  const added: Fields = { ...fields };
  for (const cost of costs) {
    added[cost.name] = {
      label: cost.label,
      initialValue: cost.initialValue,
      multiline: true,
      isHidden: hiddenUnless(realEstate),
      schema: yup.mixed().test('cost', COST_MESSAGE, isCostValid),
    };
  }
  // The names keep the order of `costFields`, so a screen that draws inputs from this list shows
  // the years in that order. With no costs the list is empty and the fields are an unchanged copy.
  return [added, costs.map((cost) => cost.name)];
};

/** The values the form starts with, which are also the values it resets to. */
export const startingValues = (
  property: DetailedPropertyObject | null | undefined,
  fields: Fields,
  sntsList: Option[],
  skvpzuList: Option[],
): Record<string, unknown> => {
  // Only an explicit `submitValue: false` leaves a field out; one that doesn't set it at all
  // counts as holding a value.
  const names = Object.keys(fields).filter(
    (name) => (fields[name] as { submitValue?: unknown }).submitValue !== false,
  );
  // The office and the files are not characteristics of the object, so they are not looked up in
  // it. Files get their empty list at the end, and the office gets no starting value here.
  const own = transformObjectProperties(
    property,
    names.filter((name) => !['taxAuthority', 'attachedFiles'].includes(name)),
    sntsList,
    skvpzuList,
  );
  // Runs after the general lookup so that the cost's own initial value wins for that name. It also
  // covers the years when `fields` was passed without them.
  for (const cost of costFields(property)) own[cost.name] = cost.initialValue;
  return { ...own, attachedFiles: [] };
};
