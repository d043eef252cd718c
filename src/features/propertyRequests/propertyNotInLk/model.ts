// The notice of objects never taxed: its kinds, the two list fields with their sub-forms, the body.
import type { FormHandle, formFields as FieldMap } from '@/components/form/types';
import { propertyKindNames } from '@/components/options/options';
import { formErrorMessages } from '@/core/api/messages';
import { dateFormatForServer, getMinDate, globalMinDate, type Dayjs } from '@/core/utils/dates';
import { validateCadastralNumberInForm, yup } from '@/core/utils/validation';
import { getAttachedFiles } from '@/process/attachedFiles';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';

export const TITLE =
  'Сообщение о наличии объектов недвижимого имущества и (или) транспортных средств';
export const DOCUMENT_KEY = '1153006';
export const DAYS_FOR_PROCESSING = 30;
export const infoText =
  'Данный документ представляется в налоговые органы в случае наличия объектов недвижимого имущества и (или транспортных средств) в отношении которых физическое лицо никогда не получало налоговые уведомления и не уплачивало имущественные налоги.';
export const SUCCESS_MESSAGE = `Ваше обращение отправлено в налоговый орган и будет рассмотрено в течение ${DAYS_FOR_PROCESSING} дней с даты регистрации обращения. Отслеживать статус обработки можно в разделе «Сообщения». При добавлении объекты появятся в разделе «Имущество»`;
export const NO_OBJECTS = 'Необходимо добавить хотя бы один объект';
export const CHECK_TEXT = 'Проверьте сформированное заявление. Для продолжения нажмите «Отправить»';
export const DRAFT_NAME = 'Черновик заявления';
const VEHICLES_HINT =
  'Укажите сведения о транспортных средствах, которые отсутствуют в Личном кабинете';
const REAL_ESTATE_HINT =
  'Укажите сведения об объектах недвижимого имущества, которые отсутствуют в Личном кабинете';

/**
 * The order here is the order in the item's name: kind, then model, then registration number, as
 * in "Автомобиль легковой, LADA, А123ВС777". Each entry must be a key of vehiclesFields, or
 * getPropertyName finds nothing under it and silently leaves it out.
 */
export const transportNameFields = ['vehicleType', 'model', 'registerSign'];
export const realEstateNameFields = ['realEstateType', 'number'];

// the back end's dictionary yields the codes "10" to "16" before "01" to "09"
const vehicleKindNames: ReadonlyArray<readonly [string, string]> = [
  ['10', 'самолет'],
  ['11', 'теплоход'],
  ['12', 'яхта'],
  ['13', 'катер'],
  ['14', 'гидроцикл'],
  ['15', 'моторная лодка'],
  ['16', 'иное'],
  ['01', 'автомобиль легковой'],
  ['02', 'автомобиль грузовой'],
  ['03', 'автобус'],
  ['04', 'мотоцикл'],
  ['05', 'мотороллер'],
  ['06', 'снегоход'],
  ['07', 'трактор'],
  ['08', 'мотосани'],
  ['09', 'вертолет'],
];

/**
 * Lowers everything after the first letter, so "автомобиль легковой" becomes "Автомобиль
 * легковой". An empty name stays empty, since charAt(0) then gives an empty string.
 */
const capitalized = (name: string) => name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();

/**
 * Keeps the table's order and does not sort by id: seven codes from "10" to "16" come first, so
 * "01" stands at index 7.
 */
export const getTransportTypeOptions = () =>
  vehicleKindNames.map(([id, name]) => ({ id, name: capitalized(name) }));

/**
 * Object keys are strings, so they are compared as numbers; compared as text, "10" would land
 * before "2". The ids handed out stay strings.
 */
export const getRealEstateTypeOptions = () =>
  Object.entries(propertyKindNames)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([id, name]) => ({ id, name: capitalized(name) }));

type Option = { id: string; name: string };
type Item = Record<string, unknown>;

/** An item's name: its naming fields, chosen names or typed texts, the empty ones left out. */
export const getPropertyName = (item: Item | null | undefined, fields: readonly string[]) => {
  const parts = fields
    .map((field) => {
      // A null or missing item gives undefined for each field, which ends as an empty part and is
      // filtered out below.
      const value = item?.[field];
      if (typeof value === 'string') return value.trim();
      // An option contributes its name; null, a number or an object without a text name
      // contributes an empty string.
      return typeof (value as Option | null)?.name === 'string' ? (value as Option).name : '';
    })
    .filter(Boolean);
  // With no part left the name falls back to a general word, so a list row has a caption even for
  // {}.
  return parts.length > 0 ? parts.join(', ') : 'Объект';
};

const { CHOOSE_VALUE, INPUT_VALUE } = formErrorMessages;
/**
 * The loose comparison with null refuses undefined as well, and the empty string is refused as a
 * cleared choice. The schema is mixed because the value is a whole option object, not its id.
 */
const chosen = yup
  .mixed()
  .nullable()
  .test('chosen', CHOOSE_VALUE, (value) => value != null && value !== '');
/**
 * Trimming comes before the required check, so a single space counts as empty and is refused with
 * INPUT_VALUE.
 */
const typed = yup.string().nullable().trim().required(INPUT_VALUE);

type Props = { today?: Dayjs };

/**
 * The keys are a contract: generateRequestData reads the items by these names and
 * transportNameFields picks from them, so a renamed key must change in all three places. The model
 * and both passport fields carry no schema and may stay empty.
 */
export const vehiclesFields: FieldMap<Item, Props> = {
  vehicleType: {
    label: 'Вид транспортного средства',
    required: true,
    options: getTransportTypeOptions(),
    schema: chosen,
  },
  idNumber: {
    label: 'Идентификационный номер (VIN)',
    required: true,
    maxLength: 17,
    autoCapitalize: 'characters',
    keyboardType: 'visible-password',
    // stored in capitals and checked at once
    onChange: (form: FormHandle) => (text) =>
      void form.pickValues({ idNumber: String(text ?? '').toUpperCase() }, true),
    schema: typed.validateVin(),
  },
  registerSign: { label: 'Регистрационный номер', required: true, maxLength: 30, schema: typed },
  model: { label: 'Марка (модель)', maxLength: 120 },
  passportSection: {
    title: 'Информация о паспорте транспортного средства',
    submitValue: false,
  },
  passportSerialAndNumber: { label: 'Серия и номер', maxLength: 30 },
  passportIssuingDate: {
    label: 'Дата выдачи',
    minimumDate: getMinDate(globalMinDate),
    // A function, so the limit comes from the props at the time of the call and not from module
    // load. Without today it yields undefined, meaning no upper limit is given here.
    maximumDate: (_item: Item, props: Props) => props.today?.toDate(),
  },
};

export const realEstateFields: FieldMap<Item, Props> = {
  realEstateType: {
    label: 'Вид объекта',
    required: true,
    options: getRealEstateTypeOptions(),
    schema: chosen,
  },
  number: {
    label: 'Кадастровый номер объекта',
    required: true,
    maxLength: 100,
    schema: (() => {
      const rule = validateCadastralNumberInForm();
      // Yup schemas are immutable: max and test return a new schema, so the shared typed rule used
      // by the vehicle fields does not gain the cadastral check.
      return typed.max(100, formErrorMessages.MAX_INPUT_LENGTH(100)).test({
        name: 'cadastral',
        // Written as a method and not as an arrow function because yup supplies createError
        // through this.
        test(value) {
          // The rule answers with a message or with something falsy; createError passes that very
          // message to the field, so there is no fixed text for the test.
          const message = rule(value);
          return message ? this.createError({ message }) : true;
        },
      });
    })(),
  },
};

/**
 * Builds both object lists alike. Their submitValue is false because generateRequestData assembles
 * the entries itself, with ids taken out of the options and dates formatted.
 */
const list = (label: string, hint: string, fields: FieldMap<Item, Props>, names: string[]) => ({
  label,
  initialValue: [],
  description: hint,
  tooltip: hint,
  buttonText: 'Добавить объект',
  formFields: fields as never,
  getItemName: (item: Item) => getPropertyName(item, names),
  submitValue: false as const,
});

/**
 * In taxAuthority the shared definition is spread first and the overrides follow; in the reverse
 * order the shared values would win wherever both set the same key.
 */
export const formFields: FieldMap<Item, Props & { myTaxAuthority?: unknown }> = {
  taxAuthority: {
    ...taxAuthorityFormField.taxAuthority,
    // the office may be changed even when the registration one is filled in
    isDisabled: false,
    biggestTaxInspectionEnabled: true,
    hideAddButton: true,
  },
  vehiclesList: list(
    'Сведения о транспортных средствах',
    VEHICLES_HINT,
    vehiclesFields,
    transportNameFields,
  ),
  realEstateList: list(
    'Сведения об объектах недвижимого имущества',
    REAL_ESTATE_HINT,
    realEstateFields,
    realEstateNameFields,
  ),
  attachedFiles: {
    label: 'Прикрепление подтверждающих документов',
    initialValue: [],
    submitValue: false,
  },
};

type Files = Parameters<typeof getAttachedFiles>[0];
export type NotInLkValues = {
  taxAuthority?: { code?: unknown } | null;
  vehiclesList?: Item[];
  realEstateList?: Item[];
  attachedFiles?: Files;
};

const idOf = (value: unknown) => (value as Option | null | undefined)?.id;
/**
 * A missing or non-text value becomes an empty string, so generateRequestData can call toUpperCase
 * on it without a check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One object in either list is enough: one vehicle and an absent real estate list give 1 + 0 > 0.
 * Two absent lists give 0 and the answer is false.
 */
export const hasObjects = (values: NotInLkValues) =>
  (values.vehiclesList?.length ?? 0) + (values.realEstateList?.length ?? 0) > 0;

/** The draft's body; an empty list goes as an empty list, empty optional fields are dropped. */
export const generateRequestData = (values: NotInLkValues) => ({
  taxInspectionCode: String(values.taxAuthority?.code ?? ''),
  notificationData: {
    vehiclesList: (values.vehiclesList ?? []).map((item) => ({
      vehicleType: idOf(item.vehicleType),
      idNumber: text(item.idNumber).toUpperCase(),
      registerSign: text(item.registerSign),
      model: text(item.model),
      passportSerialAndNumber: text(item.passportSerialAndNumber),
      passportIssuingDate: item.passportIssuingDate
        ? dateFormatForServer(item.passportIssuingDate as string)
        : '',
    })),
    realEstateList: (values.realEstateList ?? []).map((item) => ({
      realEstateType: idOf(item.realEstateType),
      number: text(item.number),
    })),
  },
  attaches: getAttachedFiles(values.attachedFiles ?? [], true),
});
