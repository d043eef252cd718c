// The fields of one item of the recalculation: the tax, its object or income calculation, the
// periods, the document of the ground and its files; and the item's request entry.
import type { FormHandle, formFields as FieldMap } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { dateFormatForServer, getDateNow, globalMinDate, type DateInput } from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';
import { getOrganizationInfo, OrgInfoProvider } from '@/features/declaration';
import { getAttachedFiles } from '@/process/attachedFiles';
import { DOCUMENT_TOOLTIP, TOO_MANY_PERIODS } from './constants';
import {
  RecalculationTax,
  calculationReasons,
  getCalculationOptions,
  getItemName,
  getObjectOptions,
  getObjectSubmitData,
  getTaxOptions,
  taxTypes,
  type ObjectOption,
  type TaxItem,
  type TaxesList,
} from './taxes';

/**
 * Each member may be absent: listOf replaces a missing list with an empty one, while taxes and
 * index are handed on as they are to the option builders.
 */
export type ItemProps = {
  taxes?: TaxesList;
  notificationData?: TaxItem[];
  index?: number;
};

const { CHOOSE_VALUE, CHOOSE_DATE, INPUT_VALUE } = formErrorMessages;

/**
 * The type wins over the id when both are present; an item without a tax yields undefined.
 */
const kindOf = (item: TaxItem) => item.taxType?.type ?? item.taxType?.id;
export const isNdfl = (item: TaxItem) => kindOf(item) === RecalculationTax.Ndfls;
/**
 * Simply the opposite of isNdfl, so an item with no tax yet also counts as an object. The noTax
 * rule on infoSection covers that state.
 */
const isObject = (item: TaxItem) => !isNdfl(item);
const noTax = (item: TaxItem) => !item.taxType;
/**
 * Undefined both for a null reason and for the initial empty string, so comparing it with an id is
 * then false.
 */
const reasonId = (item: TaxItem) => (item.calculationReason as { id?: string } | null)?.id;

/**
 * One filled field out of these makes the document mandatory. With just documentNumber entered,
 * the name and date become required too, plus the issuer for an object, or the INN, KPP and issuer
 * for income.
 */
export const documentFields = [
  'documentName',
  'documentInfo',
  'documentNumber',
  'documentDate',
  'inn',
  'kpp',
  'issuanceName',
] as const;

/**
 * Tests for emptiness, not truthiness: 0, false and an empty array all count as filled.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
export const isDocumentFieldsRequired = (item: TaxItem) =>
  documentFields.some((name) => filled(item[name]));

const picked = yup.mixed().test('picked', CHOOSE_VALUE, (value) => filled(value));
const text = yup.string().nullable().required(INPUT_VALUE);
/**
 * Wraps a rule so that it is chosen afresh for the item at hand; null means the field has no rule
 * while the document is left blank.
 */
const whenDocument = (rule: yup.Schema) => (item: TaxItem) =>
  isDocumentFieldsRequired(item) ? rule : null;

/** The empty item: every field empty text, no files, no tax. */
export const formInitialValues = () => ({
  calculationType: '',
  calculationReason: '',
  otherReasonText: '',
  object: '',
  address: '',
  kadNumb: '',
  autoModel: '',
  registrationSign: '',
  periods: '',
  documentName: '',
  documentInfo: '',
  documentNumber: '',
  documentDate: '',
  inn: '',
  kpp: '',
  issuanceName: '',
  attachedFiles: [],
});

/**
 * Writes several fields in one call, so values that belong together change together. They are not
 * marked touched unless the caller asks for it.
 */
const pick = (form: FormHandle, values: Record<string, unknown>, touched = false) =>
  void form.pickValues(values, touched, false);

// What the organisation fields hold as last typed: a lookup's answer lands only while they
// still hold the text it was asked with, so an older answer never overwrites newer typing.
const typed = { inn: '', kpp: '' };

/**
 * Works in two modes. With a null kpp it searches by INN alone and fills in the KPP and the name;
 * with a kpp it searches by both and writes back the INN and the name.
 */
const lookUp = (form: FormHandle, inn: string, kpp: string | null) => {
  const askedInn = inn;
  const askedKpp = kpp;
  void getOrganizationInfo(OrgInfoProvider.ORGANIZATION, inn, kpp).then(
    (found) => {
      const company = found as { companyInn?: string; companyKpp?: string; companyName?: string };
      // An answer without an INN counts as nothing found, and what the user typed stays.
      if (!company?.companyInn) return;
      // If the lookup was asked with ten digits and one has since been deleted, typed.inn no
      // longer equals askedInn and the answer is dropped. The KPP is compared only if it was part
      // of the question.
      if (typed.inn !== askedInn || (askedKpp !== null && typed.kpp !== askedKpp)) return;
      if (askedKpp === null) {
        pick(form, { kpp: company.companyKpp ?? '', issuanceName: company.companyName ?? '' });
        // The record must follow the value just written, or a later answer would be compared with
        // a KPP the field no longer holds.
        typed.kpp = company.companyKpp ?? '';
      } else {
        pick(form, { inn: company.companyInn, issuanceName: company.companyName ?? '' });
        typed.inn = company.companyInn;
      }
    },
    // a failed lookup changes nothing
    () => undefined,
  );
};

/**
 * Together with the field's maxLength of 10 the minimum leaves exactly ten characters; kppRule
 * does the same with nine.
 */
const innRule = yup
  .string()
  .min(10, 'Минимальное количество символов 10')
  .validateInn(10)
  .required(INPUT_VALUE);
const kppRule = yup
  .string()
  .min(9, 'Минимальное количество символов 9')
  .validateKpp()
  .required(INPUT_VALUE);

const listOf = (props: ItemProps) => props.notificationData ?? [];

/**
 * One map drives the item's display, checks and request entry. An item is either income (isNdfl)
 * or an object, and the paired isHidden and schema rules must agree on that split: a field hidden
 * for one kind should not demand a value there.
 */
export const recalculationTaxFields: FieldMap<TaxItem, ItemProps> = {
  taxType: {
    label: 'Налог',
    options: (props) => getTaxOptions(props.taxes, listOf(props)),
    hideClearButton: true,
    // another tax: the rest of the item starts again, untouched, its errors hidden
    onChange: (form) => (value) => pick(form, { ...formInitialValues(), taxType: value }),
    schema: picked,
    submitValue: { map: (value) => taxTypes[(value as { id: RecalculationTax }).id] },
  },
  infoSection: { isHidden: noTax, submitValue: false },
  ndflSection: {
    title: 'Сведения о доходе',
    isHidden: (item) => !isNdfl(item),
    submitValue: false,
  },
  calculationType: {
    label: 'Вид расчета',
    options: (props, item) => getCalculationOptions(item, listOf(props), props.index),
    hideClearButton: true,
    isHidden: (item) => !isNdfl(item),
    schema: (item) => (isNdfl(item) ? picked : null),
    submitValue: { get: 'id' },
  },
  calculationReason: {
    label: 'Основание перерасчета',
    options: calculationReasons.map(({ id, name }) => ({ id, name })),
    hideClearButton: true,
    // Follows the choice above it: the reason appears once a calculation type is filled in.
    isHidden: (item) => !isNdfl(item) || !filled(item.calculationType),
    schema: picked,
    submitValue: { get: 'id', put: 'reason' },
  },
  otherReasonText: {
    label: 'Доводы налогоплательщика',
    maxLength: 255,
    // The free text belongs to one reason, whose id is the string "8"; a number 8 would not match.
    isHidden: (item) => !isNdfl(item) || reasonId(item) !== '8',
    schema: text,
  },
  objectSection: {
    title: 'Сведения об объекте',
    isHidden: (item) => !isObject(item),
    submitValue: false,
  },
  object: {
    label: 'Объект налогообложения',
    options: (props, item) => getObjectOptions(item, listOf(props), props.index),
    hideClearButton: true,
    isHidden: (item) => !isObject(item),
    onChange: (form) => (value) => {
      // Choosing an object copies its details into separate fields, which display them and send
      // them. Each gets an empty string when the new object lacks it, so nothing of the previous
      // object remains.
      const object = value as ObjectOption | null;
      pick(
        form,
        {
          object,
          address: object?.adrKladr ?? '',
          kadNumb: object?.kadNumb ?? '',
          autoModel: object?.autoModel || object?.vesselName || '',
          registrationSign: object?.registrationSign ?? '',
        },
        true,
      );
    },
    schema: (item) => (isObject(item) ? picked : null),
    submitValue: { put: '...', map: (value) => getObjectSubmitData(value as ObjectOption) },
  },
  // no control: the object's address travels with the item
  address: { submitHidden: true },
  kadNumb: {
    label: 'Кадастровый номер',
    // shown as text: locked, and readable
    readonly: true,
    // Shown just when the object has the value: one with a cadastral number but no model or sign
    // displays this line alone.
    isHidden: (item) => !isObject(item) || !filled(item.kadNumb),
    submitValue: { put: 'cadastralNumber' },
  },
  autoModel: {
    label: 'Марка (модель)',
    // shown as text: locked, and readable
    readonly: true,
    isHidden: (item) => !isObject(item) || !filled(item.autoModel),
    submitValue: { put: 'transportModel' },
  },
  registrationSign: {
    label: 'Государственный регистрационный номер',
    // shown as text: locked, and readable
    readonly: true,
    isHidden: (item) => !isObject(item) || !filled(item.registrationSign),
  },
  periodSection: { title: 'Налоговый период (периоды)', submitValue: false },
  periods: {
    label: 'Налоговый период',
    multy: true,
    // The periods belong to the chosen calculation or object, not to the tax, so there are none to
    // offer until one of those is picked.
    options: (_props, item) =>
      (isNdfl(item) ? item.calculationType?.periods : item.object?.periods) ?? [],
    // Checks both sources because an item fills one or the other, depending on its kind.
    isDisabled: (item) => !item.object && !item.calculationType,
    schema: yup
      .mixed()
      .test('picked', CHOOSE_VALUE, (value) => Array.isArray(value) && value.length > 0)
      .test('three', TOO_MANY_PERIODS, (value) => !Array.isArray(value) || value.length <= 3),
    submitValue: {
      // Sends the ids as strings: [{ id: "2021" }, { id: "2022" }] becomes ["2021", "2022"]. The
      // value must be an array by then; the initial empty string is refused by the schema above.
      map: (value) => (value as Array<{ id: string }>).map((period) => String(period.id)),
    },
  },
  documentSection: {
    title: 'Информация о документе, подтверждающем наличие оснований перерасчёта налога',
    submitValue: false,
  },
  documentName: {
    label: 'Полное наименование документа',
    maxLength: 120,
    tooltip: DOCUMENT_TOOLTIP,
    schema: whenDocument(text),
    submitValue: { put: 'recalculationDocument.name' },
  },
  documentInfo: {
    label: 'Полное наименование органа или иного лица, выдавшего документ',
    maxLength: 255,
    multiline: true,
    // This field and issuanceName both write to recalculationDocument.issuanceInfo. They can share
    // the target because one is for objects and the other for income.
    isHidden: (item) => !isObject(item),
    schema: (item) => (isObject(item) && isDocumentFieldsRequired(item) ? text : null),
    submitValue: { put: 'recalculationDocument.issuanceInfo' },
  },
  documentNumber: {
    label: 'Номер документа',
    maxLength: 30,
    schema: whenDocument(text),
    submitValue: { put: 'recalculationDocument.number' },
  },
  documentDate: {
    label: 'Дата выдачи документа',
    minimumDate: () => globalMinDate.toDate(),
    // read at each opening, so a form opened after midnight offers the new day
    maximumDate: () => getDateNow().toDate(),
    schema: whenDocument(yup.mixed().test('date', CHOOSE_DATE, (value) => filled(value))),
    submitValue: {
      put: 'recalculationDocument.date',
      // an item without a document date sends none
      map: (value) => (filled(value) ? dateFormatForServer(value as DateInput) : undefined),
    },
  },
  inn: {
    label: 'ИНН',
    maxLength: 10,
    keyboardType: 'numeric',
    isHidden: (item) => !isNdfl(item),
    onChange: (form) => (value) => {
      const inn = typeof value === 'string' ? value : '';
      // Recorded before the lookup starts, since the answer is accepted only if it matches this
      // record.
      typed.inn = inn;
      void form.pickValue('inn', inn);
      // Asks at the tenth character, not on each keystroke; nine characters store the value and
      // nothing more.
      if (inn.length === 10) lookUp(form, inn, null);
    },
    schema: (item) => (isNdfl(item) && isDocumentFieldsRequired(item) ? innRule : null),
    submitValue: { put: 'recalculationDocument.inn' },
  },
  kpp: {
    label: 'КПП',
    maxLength: 9,
    keyboardType: 'numeric',
    isHidden: (item) => !isNdfl(item),
    onChange: (form) => (value) => {
      const kpp = typeof value === 'string' ? value : '';
      typed.kpp = kpp;
      void form.pickValue('kpp', kpp);
      const inn = String(form.values.inn ?? '');
      // The INN may have reached the form without being typed in this session, so the record is
      // refreshed from the form; otherwise the lookup's answer would be taken for an outdated one.
      typed.inn = inn;
      // The search by both numbers needs a complete KPP and an INN that is present and without an
      // error.
      if (kpp.length === 9 && filled(inn) && !form.errors.inn) lookUp(form, inn, kpp);
    },
    schema: (item) => (isNdfl(item) && isDocumentFieldsRequired(item) ? kppRule : null),
    submitValue: { put: 'recalculationDocument.kpp' },
  },
  issuanceName: {
    label: 'Полное наименование налогового агента, банка или иного лица, выдавшего документ',
    multiline: true,
    isHidden: (item) => !isNdfl(item),
    schema: (item) => (isNdfl(item) && isDocumentFieldsRequired(item) ? text : null),
    submitValue: { put: 'recalculationDocument.issuanceInfo' },
  },
  attachmentSection: { title: 'Прикрепление документов', submitValue: false },
  attachedFiles: {
    label: 'Загрузите документ подтверждающий право на перерасчет налога',
    initialValue: [],
    maxSize: 20,
    maxFileSize: 20,
    submitValue: {
      put: 'attaches',
      // Anything other than an array is treated as no files, so the mapping also works on an item
      // whose files were not set.
      map: (value) => getAttachedFiles((Array.isArray(value) ? value : []) as never[], true),
    },
  },
};

export const itemName = (item: TaxItem) => getItemName(item);
