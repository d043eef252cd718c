// The property objects of the property deductions' application: the account objects offered,
// the object sub-form's fields, the kind code an account object carries and the rule for objects
// acquired before 2014, which may take the other objects off the list.
import { useQuery } from '@tanstack/react-query';
import Decimal from 'decimal.js';
import { apiRequest } from '@/core/api/apiRequest';
import { formErrorMessages } from '@/core/api/messages';
import {
  dateFormatForServer,
  getDateNow,
  getUnitDate,
  globalMinDate,
  humanizeDate,
} from '@/core/utils/dates';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { humanizeSum, normalizeSum, readAmount } from '@/core/utils/sums';
import { yup } from '@/core/utils/validation';
import type { FormHandle, formFields } from '@/components/form/types';

/**
 * The ids are sent in the request as `addFrom` and also decide which fields of the sub-form are
 * shown.
 */
export const PropertyInfoType = { FROM_LIST: 'FROM_LIST', NEW_OBJECT: 'NEW_OBJECT' } as const;

/** The object-kind codes, the ids of the object kinds dictionary. */
export const SNTSPropertyId = {
  SNTS_ID_10: 10,
  SNTS_ID_20: 20,
  SNTS_ID_30: 30,
  SNTS_ID_40: 40,
  SNTS_ID_41: 41,
} as const;

/** Real estate and land, as the account and the query filter name them (compared as text). */
export const PropertyType = { House: '1', Land: '2' } as const;

/**
 * An object of the account. `id` and `name` are filled in by `mapProperties` where the server
 * sends none, and the selection logic relies on `id` to tell objects apart.
 */
export type AccountObject = {
  id?: unknown;
  name?: string;
  fidObject?: unknown;
  objectName?: string;
  fidRight?: unknown;
  cadastralNumber?: string | null;
  addressKladr?: string;
  pseudonym?: string | null;
  sntsCode?: string;
  sntsType?: string;
  /**
   * May be a number or a text, so it is compared after conversion with `String`.
   */
  propertyType?: number | string;
  /**
   * The start date serves as the acquisition date, and the two share numbers tell whether the
   * object is held whole.
   */
  propertyRight?: { startDate?: string; shareNumerator?: number; shareDenominator?: number };
  [field: string]: unknown;
};

type Option = { id?: unknown; name?: string; kod?: string } | null | undefined;
/**
 * One entry of the object list. An entry from the account carries `object`, while a typed one
 * carries `objectType` and its own number and dates; the sums and the owner are common to both.
 */
export type ObjectEntry = {
  propertyInfoType?: Option;
  object?: AccountObject | null;
  objectType?: Option;
  objectOwner?: Option;
  cadastralNumber?: string;
  acquisitionType?: Option | '';
  regDate?: string;
  actDate?: string;
  sumExpenses?: string;
  sumInterestPaid?: string;
  /**
   * Has three states: false removes the other entries on save, while true and undefined keep them.
   */
  keepSelected?: boolean;
  [field: string]: unknown;
};

export type ObjectFormProps = {
  ownerCodes?: Option[];
  objectNameCodes?: Option[];
  properties?: AccountObject[];
  propertiesInfo?: ObjectEntry[];
  /**
   * The position of the entry being edited in `propertiesInfo`; absent or past the end, it means
   * the entry is not in the list yet.
   */
  index?: number;
  [field: string]: unknown;
};

/**
 * The order matters: the field's initial value is picked from here by position, 0 for an account
 * object and 1 for a new one.
 */
export const propertyInfoTypes = [
  { id: PropertyInfoType.FROM_LIST, name: 'Объект из личного кабинета' },
  { id: PropertyInfoType.NEW_OBJECT, name: 'Новый объект' },
];

/**
 * The ids are matched by the date fields: 1 shows the act date and 2 the registration date.
 */
export const acquisitionTypes = [
  { name: 'Новое строительство', id: 1 },
  { name: 'Приобретение', id: 2 },
];

/**
 * These are values of `kod`, not of `id`, and are compared as text.
 */
export const landObjectCodes = ['5', '6'];

export const sumExpensesTooltipText =
  'Вычет предоставляется в сумме, не превышающей его предельный размер.\n' +
  'Согласно ст. 220 НК РФ, если налогоплательщик воспользовался вычетом не полностью, остаток может быть учтён при получении имущественного налогового вычета в дальнейшем.\n' +
  'В соответствии с п. 5 ст. 220 НК РФ имущественный вычет не предоставляется в части расходов, покрытых за счёт средств работодателей или иных лиц, средств материнского (семейного) капитала, направленных на обеспечение дополнительных мер государственной поддержки семей, имеющих детей, а также за счёт выплат, предоставленных из средств бюджетной системы Российской Федерации.';

export const sumInterestPaidTooltipText =
  'Укажите общую сумму уплаченных процентов по кредитам, полученным на новое строительство (приобретение) объекта имущества, а также на рефинансирование таких кредитов. Обращаем ваше внимание, что вычет предоставляется по одному объекту, в сумме, не превышающей его предельный размер — 3 000 000 руб. (по объекту, приобретённому после 01.01.2014 г.)';

export const CADASTRAL_MESSAGE =
  'Некорректно указан номер. Формат поля XX:XX:XXXXXXC:XCCCCC, где X – любая десятичная цифра, С – необязательный элемент`';
/**
 * Two digits, two digits, six or seven, then one to six, as in 77:01:0001001:1234. The anchors
 * reject any text around the number.
 */
const CADASTRAL_FORMAT = /^\d{2}:\d{2}:\d{6,7}:\d{1,6}$/;
export const NO_EXPENSES_TEXT = 'Не введена информация о расходах';
export const MAX_SUM_TEXT = 'Максимальное значение 99 999 999.99 ₽';

/** Real estate of four kinds and land of any, each with a cadastral number and a live right. */
export const propertyQueryFilter = [
  {
    propertyType: 1,
    sntsCodes: ['30100', '30200', '30210', '30700'],
    cadastralNumberIsNull: false,
    endDateIsNull: true,
  },
  { propertyType: 2, cadastralNumberIsNull: false, endDateIsNull: true },
];

/** Each object with its `name` and `id`; a field of that name from the server wins. */
export const mapProperties = (list: AccountObject[] = []): AccountObject[] =>
  list.map((object) => ({ name: object.objectName, id: object.fidObject, ...object }));

/**
 * Loads the account objects matching the filter and gives them the `id` and `name` the form works
 * with; a missing list becomes an empty one.
 */
export const getProperties = async () =>
  mapProperties(
    await apiRequest<AccountObject[]>({
      url: 'property/all/v3',
      method: 'POST',
      data: { filter: propertyQueryFilter },
      description: 'Список имущества',
    }),
  );

/**
 * The key has no parameters, so components using this hook under one query client share a single
 * cached list.
 */
export const useGetProperties = () =>
  useQuery({ queryKey: ['properties'], queryFn: getProperties });

/**
 * The entries come from untyped form values, so anything but an array is treated as an empty list.
 */
const entriesOf = (formProps: ObjectFormProps) =>
  Array.isArray(formProps.propertiesInfo) ? formProps.propertiesInfo : [];
/**
 * The entries besides the one being edited. When `index` points into the list, that entry is left
 * out; for a new entry the whole list counts. With two entries, index 1 leaves the first, and
 * index 2 leaves both.
 */
const othersOf = (formProps: ObjectFormProps) => {
  const list = entriesOf(formProps);
  const { index } = formProps;
  return typeof index === 'number' && index < list.length
    ? list.filter((_, at) => at !== index)
    : list;
};
/**
 * Compares ids as text, so 10 equals '10'. A missing first id matches nothing, which keeps two
 * absent ids from counting as the same object.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export const isSelectedObject = (values: ObjectEntry) =>
  values.propertyInfoType?.id === PropertyInfoType.FROM_LIST;
export const isAddedObject = (values: ObjectEntry) =>
  values.propertyInfoType?.id === PropertyInfoType.NEW_OBJECT;
/**
 * The type is converted to text first, so both 2 and '2' mean land; a missing object is not land.
 */
export const isLandProperty = (object?: AccountObject | null) =>
  Boolean(object) && String(object?.propertyType) === PropertyType.Land;
/**
 * True when the share equals one: 1/1 and 2/2 pass, 1/2 does not. A missing part or a zero
 * denominator gives false before any division takes place.
 */
export const isPropertyIndividual = (object?: AccountObject | null) => {
  const right = object?.propertyRight;
  const share = readAmount(right?.shareNumerator);
  const whole = readAmount(right?.shareDenominator);
  return Boolean(share && whole && !whole.isZero() && share.dividedBy(whole).equals(1));
};
/**
 * Works for both sorts of entry: an account object is recognised by its code 30100, a typed one by
 * the kind id 10.
 */
export const isResidentialBuilding = ({ object, objectType }: ObjectEntry) =>
  object?.sntsCode === '30100' || sameId(objectType?.id, SNTSPropertyId.SNTS_ID_10);

/** The account objects not used by the other entries, the entry's own kept, in list order. */
export const getObjectList = (formProps: ObjectFormProps, values: ObjectEntry) => {
  // Typed entries have no object and are dropped here; the ids that remain are turned into text
  // for the comparison below.
  const used = othersOf(formProps)
    .map((entry) => entry.object?.id)
    .filter((id) => id !== undefined && id !== null)
    .map(String);
  // The entry's own object is let through first, so it stays selectable even if another entry
  // holds the same id.
  return (formProps.properties ?? []).filter(
    (object) => sameId(object.id, values.object?.id) || !used.includes(String(object.id)),
  );
};

/**
 * Land chosen from the account is narrowed to the two land kinds. Without such an object the full
 * dictionary is returned, so a typed entry can choose any kind.
 */
export const getObjectNameCodes = (formProps: ObjectFormProps, values: ObjectEntry) => {
  const kinds = formProps.objectNameCodes ?? [];
  return isLandProperty(values.object)
    ? kinds.filter((kind) => landObjectCodes.includes(String(kind?.kod)))
    : kinds;
};

/**
 * Land has one fixed name; for real estate the pseudonym goes before the type name, and an empty
 * pseudonym is skipped like a missing one.
 */
export const getSntsFromListObject = (object?: AccountObject | null) => {
  if (isLandProperty(object)) return 'Земельный участок';
  return object?.pseudonym || object?.sntsType || '';
};

/**
 * Derives the kind id from the first four characters of the code, so '30200' gives 20 and '30210'
 * gives 30. A code beginning with 3070 gives 40 only for real estate; land, unknown codes and a
 * missing object all end at 41.
 */
export const getSntsId = (object?: AccountObject | null) => {
  const code = object?.sntsCode ?? '';
  if (code.startsWith('3010')) return SNTSPropertyId.SNTS_ID_10;
  if (code.startsWith('3020')) return SNTSPropertyId.SNTS_ID_20;
  if (code.startsWith('3021')) return SNTSPropertyId.SNTS_ID_30;
  if (code.startsWith('3070') && String(object?.propertyType) === PropertyType.House)
    return SNTSPropertyId.SNTS_ID_40;
  return SNTSPropertyId.SNTS_ID_41;
};

// an empty sum counts as nothing
const entrySum = (entry: ObjectEntry) =>
  [entry.sumExpenses, entry.sumInterestPaid]
    .map((sum) => readAmount(normalizeSum(sum ?? '')))
    .reduce<Decimal>((all, sum) => (sum ? all.plus(sum) : all), new Decimal(0));

export type ItemView = { title: string; address?: string; label: string; sum: string };

/** The entry's row: its kind, the account object's address, and its total. */
export const getPropertyItemName = (values: ObjectEntry): ItemView => ({
  title: values.object ? getSntsFromListObject(values.object) : (values.objectType?.name ?? ''),
  ...(values.object?.addressKladr ? { address: values.object.addressKladr } : {}),
  label: 'Сумма расходов',
  sum: humanizeSum(entrySum(values).toString()),
});

/**
 * Takes the first date that is not empty: the start of the account right, then the act date, then
 * the registration date. An empty text means the date is not known yet.
 */
const acquisitionDateOf = (entry: ObjectEntry) =>
  entry.object?.propertyRight?.startDate || entry.actDate || entry.regDate || '';
/**
 * An entry without a date is not treated as an early one, so no warning depends on a date still to
 * be entered.
 */
const isBefore2014 = (entry: ObjectEntry) => {
  const date = acquisitionDateOf(entry);
  return date !== '' && getUnitDate(date, 'year') < 2014;
};
const nameOf = (entry: ObjectEntry) => entry.object?.name ?? entry.objectType?.name ?? '';

/**
 * Decides which warning applies. 'A': this entry is from before 2014 and there are others. 'B':
 * this entry is later or undated, and the single other one is from before 2014. 'A' is tested
 * first, so it wins when both are early. With a 2015 entry beside two others the result is null,
 * whatever their dates.
 */
const before2014Case = (values: ObjectEntry, formProps: ObjectFormProps) => {
  const others = othersOf(formProps);
  if (isBefore2014(values) && others.length > 0) return 'A' as const;
  if (others.length === 1 && isBefore2014(others[0])) return 'B' as const;
  return null;
};

/**
 * The warning and the checkbox share this condition, so they appear and disappear together.
 */
export const isElementHidden = (values: ObjectEntry, formProps: ObjectFormProps) =>
  before2014Case(values, formProps) === null;

const ONE_OBJECT = 'До 2014 года имущественный вычет предоставляется только по 1 объекту.';

/**
 * Uses the same decision as `isElementHidden`, so the text is empty exactly when the block is
 * hidden. Case 'A' lists the entries to be removed, while case 'B' names the one chosen earlier.
 */
export const getBefore2014InfoBlockText = (values: ObjectEntry, formProps: ObjectFormProps) => {
  const kind = before2014Case(values, formProps);
  const others = othersOf(formProps);
  if (kind === 'A')
    return (
      `Объект "${nameOf(values)}" был приобретен ${humanizeDate(acquisitionDateOf(values))} ${ONE_OBJECT} \n` +
      'При добавлении данного объекта из декларации будут исключены:\n' +
      others.map((entry) => `• ${nameOf(entry)}`).join('\n')
    );
  if (kind === 'B')
    return (
      `Ранее был выбран объект ${nameOf(others[0])} приобретенный ${humanizeDate(acquisitionDateOf(others[0]))}. ` +
      `${ONE_OBJECT}\n Исключить его из заявления и добавить новый объект?`
    );
  return '';
};

/** After a save: an entry that did not keep the others stays alone, else the list as it is. */
export const preprocessValues = (list: ObjectEntry[] = []) => {
  // The comparison is with false itself: an entry that was never asked has undefined here and must
  // not empty the list.
  const alone = list.find((entry) => entry.keepSelected === false);
  if (!alone) return list;
  // The answer is removed together with the other entries. If it stayed, the next save would find
  // it again and drop any object added since.
  const { keepSelected: _dropped, ...entry } = alone;
  return [entry];
};

export const propertyInfoInitialValues = {
  object: null,
  cadastralNumber: '',
  actDate: '',
  sumExpenses: '',
  sumInterestPaid: '',
  regDate: '',
  objectOwner: null,
};

/**
 * Decides between the choice of entry type and going straight to a typed object; a missing list
 * counts as an empty one.
 */
const hasAccountObjects = (formProps: ObjectFormProps) => (formProps.properties ?? []).length > 0;
/**
 * Spaces alone do not count as a value, so they do not free the other sum from being required.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';
/**
 * True only for an account entry with nothing picked yet; the fields that describe the object stay
 * hidden until then.
 */
const withoutObject = (values: ObjectEntry) => isSelectedObject(values) && !values.object;
/**
 * The sums wait until the object is known: picked from the account, or given a kind when typed.
 */
const sumsHidden = (values: ObjectEntry) =>
  withoutObject(values) || (isAddedObject(values) && !values.objectType);

/**
 * Ties the two sums together: each is required only while the other is empty. With expenses of
 * '100' and no interest both fields pass; with neither, both show the same message.
 */
const sumRule = (other: 'sumExpenses' | 'sumInterestPaid') => (values: ObjectEntry) => {
  const rule = yup.string().validateSum().validateSumLength(8, MAX_SUM_TEXT);
  return filled(values[other]) ? rule : rule.required(NO_EXPENSES_TEXT);
};

/**
 * Builds a date field for typed entries that is shown for one acquisition type only, so the two
 * fields made from it are never visible together. Before a type is chosen neither is shown.
 */
const datePicker = (label: string, acquisition: number) => ({
  label,
  required: true,
  minimumDate: globalMinDate,
  // the day the screen opened
  maximumDate: () => getDateNow(),
  initialValue: '',
  // An empty value stays an empty text and is not passed to the date formatter.
  valueFormatter: (value: unknown) => (value ? dateFormatForServer(value as string) : ''),
  isHidden: (values: ObjectEntry) =>
    !isAddedObject(values) ||
    !values.acquisitionType ||
    (values.acquisitionType as Option)?.id !== acquisition,
  submitHidden: true,
  schema: yup.mixed().required(formErrorMessages.CHOOSE_DATE),
});

const sumSection = (title: string, description: string, tooltip: string) => ({
  title,
  description,
  tooltip,
  isHidden: sumsHidden,
});

/**
 * Takes the name of the other sum, not its own, because the rule has to look at the opposite
 * field. The length of 13 fits the largest sum with its spaces, 99 999 999.99.
 */
const sumInput = (other: 'sumExpenses' | 'sumInterestPaid') => ({
  keyboardType: 'numeric',
  multiline: true,
  maxLength: 13,
  initialValue: '',
  // Null and undefined become an empty text; otherwise `String` would turn them into words.
  valueFormatter: (value: unknown) => sumFormatter(String(value ?? '')),
  schema: sumRule(other),
  submitHidden: true,
});

export const propertyInfoFields: formFields<ObjectEntry, ObjectFormProps> = {
  propertyInfoType: {
    options: propertyInfoTypes,
    // With no account objects the only possible entry is a typed one, so it is preselected and the
    // choice itself is hidden.
    initialValue: (formProps: ObjectFormProps) =>
      propertyInfoTypes[hasAccountObjects(formProps) ? 0 : 1],
    isHidden: (_values, formProps) => !hasAccountObjects(formProps),
    submitHidden: true,
    // A change of type clears everything entered for the previous one. A leftover account object
    // would otherwise still supply the title and the acquisition date of a typed entry.
    onChange: (form: FormHandle) => (value: unknown) =>
      void form.pickValues(
        {
          propertyInfoType: value,
          object: null,
          objectType: null,
          acquisitionType: null,
          objectOwner: null,
          cadastralNumber: '',
          actDate: '',
          regDate: '',
          sumExpenses: '',
          sumInterestPaid: '',
        },
        false,
      ),
  },
  object: {
    label: 'Объект налогообложения',
    required: true,
    options: (formProps: ObjectFormProps, values: ObjectEntry) => getObjectList(formProps, values),
    // Disabled when nothing can be offered, for instance when the other entries already use all
    // the account objects.
    isDisabled: (values, formProps) => getObjectList(formProps, values).length === 0,
    isHidden: (values) => !isSelectedObject(values),
    initialValue: null,
    schema: yup.mixed().required(formErrorMessages.CHOOSE_VALUE),
    // Picking an object copies its cadastral number, which then cannot be edited. For a share of
    // 1/1 the owner becomes the first of the owner codes, as the owner field is hidden in that
    // case; for a part share it is cleared so that the user chooses.
    onChange: (form: FormHandle, formProps: ObjectFormProps) => (value: unknown) => {
      const object = value as AccountObject | null;
      const owners = formProps.ownerCodes ?? [];
      void form.pickValues(
        {
          object,
          cadastralNumber: object?.cadastralNumber ?? '',
          objectOwner: isPropertyIndividual(object) ? (owners[0] ?? null) : null,
        },
        false,
      );
    },
  },
  objectType: {
    label: 'Вид объекта',
    required: true,
    options: (formProps: ObjectFormProps, values: ObjectEntry) =>
      getObjectNameCodes(formProps, values),
    // Shown for typed objects and for wholly owned land from the account; for other account
    // objects the kind comes from their code.
    isHidden: (values) =>
      !(
        isAddedObject(values) ||
        (isSelectedObject(values) &&
          isLandProperty(values.object) &&
          isPropertyIndividual(values.object))
      ),
    schema: yup.mixed().required(formErrorMessages.CHOOSE_VALUE),
    // Clears the way of acquisition and both dates, since these are asked depending on the kind
    // and would otherwise stay from the previous one.
    onChange: (form: FormHandle) => (value: unknown) =>
      void form.pickValues(
        { objectType: value, acquisitionType: null, actDate: '', regDate: '' },
        false,
      ),
  },
  objectOwner: {
    label: 'Владелец объекта',
    required: true,
    options: 'ownerCodes',
    initialValue: null,
    // A typed entry has no object, so its owner is always asked for; an account entry asks only
    // when the share is not whole.
    isHidden: (values) => withoutObject(values) || isPropertyIndividual(values.object),
    submitHidden: true,
    schema: yup.mixed().required(formErrorMessages.CHOOSE_VALUE),
  },
  cadastralNumber: {
    label: 'Кадастровый номер',
    required: true,
    maxLength: 80,
    initialValue: '',
    // The number of an account object is a fact of the account, so it is shown but locked; a typed
    // entry can edit it.
    isDisabled: (values) => isSelectedObject(values) && Boolean(values.object),
    isHidden: withoutObject,
    schema: yup
      .string()
      .required(formErrorMessages.INPUT_VALUE)
      .matches(CADASTRAL_FORMAT, { message: CADASTRAL_MESSAGE, excludeEmptyString: true }),
  },
  acquisitionType: {
    label: 'Способ приобретения',
    required: true,
    options: acquisitionTypes,
    initialValue: '',
    // Asked only for a residential building, whether picked from the account or typed.
    isHidden: (values) => !isResidentialBuilding(values),
    schema: yup.mixed().required(formErrorMessages.CHOOSE_VALUE),
    onChange: (form: FormHandle) => (value: unknown) => {
      const current = form.values.acquisitionType as Option;
      // Choosing the same option again must not wipe a date already entered, so only a real change
      // goes on to the reset below.
      if ((value as Option)?.id === current?.id) return;
      void form.pickValues({ acquisitionType: value, actDate: '', regDate: '' }, false);
    },
  },
  regDate: datePicker('Дата регистрации', 2),
  actDate: datePicker('Дата акта приёма-передачи объекта', 1),
  sumExpensesSection: sumSection(
    'Сумма расходов на приобретение (строительство)',
    'Вычет предоставляется в сумме,  не превышающей  2 000 000 руб.',
    sumExpensesTooltipText,
  ),
  sumExpenses: sumInput('sumInterestPaid'),
  sumInterestPaidSection: sumSection(
    'Сумма расходов на проценты по кредитам на приобретение (строительство) объекта, а также рефинансирование таких кредитов',
    'Вычет предоставляется по одному объекту в сумме, не превышающей 3 000 000 руб. (по объекту, приобретенному после 01.01.2014 г.)',
    sumInterestPaidTooltipText,
  ),
  sumInterestPaid: sumInput('sumExpenses'),
  before2014InfoBlock: {
    title: 'Внимание!',
    description: (values: ObjectEntry, formProps: ObjectFormProps) =>
      getBefore2014InfoBlockText(values, formProps),
    // Depends on the other entries as well as this one, so the block can appear as soon as a date
    // before 2014 is entered.
    isHidden: (values, formProps) => isElementHidden(values, formProps),
  },
  keepSelected: {
    label: 'Не исключать ранее выбранные объекты',
    initialValue: false,
    // Follows the warning's visibility. Its initial value is false, so unless the user ticks it,
    // saving that answer leaves this entry alone in the list.
    isHidden: (values, formProps) => isElementHidden(values, formProps),
  },
};
