/*
 * Describes the notice's form and converts its data in both directions. initialValuesOf turns
 * request items into form values, with reason ids looked up as option objects and saved files
 * reshaped for the uploader; submitLists goes back, reducing a reason to its id. mergeDraftData
 * returns the request's own shape, so its result can be given to initialValuesOf like a plain
 * request. Documents carry a number and information does not, and the two have separate tables of
 * reasons.
 */
import type { FormValues, formFields as FormFields } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { yup } from '@/core/utils/validation';
import { getAttachedFiles } from '@/process/attachedFiles';
import type { CurrencyRequestData, RequestedItem } from '../currencyRequest';
import { requestedList } from '../sendDocs/formFields';
import { docReasonOptions, infoReasonOptions, type ReasonOption } from './constants';

/**
 * The fields of one item, with num added only when withNumber is true. The justification is
 * trimmed before the required check, so a text of blanks alone is refused as empty.
 */
const itemFields = (
  withNumber: boolean,
  what: 'документа' | 'информации',
  options: readonly ReasonOption[],
): FormFields => ({
  requestedData: {},
  reason: {
    label: `Причина невозможности представления ${what}`,
    options,
    required: true,
    schema: yup.mixed().required(formErrorMessages.CHOOSE_VALUE),
  },
  justification: {
    label: `Обоснование причины невозможности представления ${what}`,
    multiline: true,
    required: true,
    initialValue: '',
    schema: yup.string().trim().required('Введите значение'),
  },
  attaches: { label: 'Прикрепить документ', initialValue: [] },
  ...(withNumber ? { num: { label: 'Номер документа', initialValue: '' } } : {}),
});

export const docItemFields = itemFields(true, 'документа', docReasonOptions);
export const infoItemFields = itemFields(false, 'информации', infoReasonOptions);

export const formFields: FormFields = {
  taxAuthority: {
    label: 'Налоговый орган, запросивший документы (информацию)',
    isDisabled: true,
    multiline: true,
    submitValue: false,
  },
  doc: requestedList(
    'doc',
    'Сведения о запрошенных документах, невозможных к предоставлению в указанный срок',
    docItemFields,
  ),
  info: requestedList(
    'info',
    'Сведения о запрошенной информации, невозможной к предоставлению в указанный срок',
    infoItemFields,
  ),
};

type SavedAttach = { fileLink?: string; fileName?: string; [field: string]: unknown };

/** A saved file as the uploader holds one. */
export const mapAttach = ({ fileLink, fileName, ...rest }: SavedAttach) => ({
  ...rest,
  serverFileName: fileLink,
  originalName: fileName,
});

/**
 * Null, undefined and other values that are not strings become '', which keeps the text inputs
 * controlled by a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The item is spread first so that the converted fields win over the raw ones. A reason id missing
 * from the options, such as 'LOST', becomes undefined, and the required reason must then be chosen
 * again.
 */
const mapDetails = (item: RequestedItem, options: readonly ReasonOption[]) => ({
  ...item,
  num: text(item.num),
  reason: options.find((option) => option.id === item.reason),
  justification: text(item.justification),
  attaches: (Array.isArray(item.attaches) ? (item.attaches as SavedAttach[]) : []).map(mapAttach),
});

export const mapDocDetails = (item: RequestedItem) => mapDetails(item, docReasonOptions);

export const mapInfoDetails = (item: RequestedItem) => {
  // mapDetails sets num even when the item had none, so it is taken out here: the information form
  // has no such field.
  const { num: _num, ...rest } = mapDetails(item, infoReasonOptions);
  return rest;
};

type NotificationData = NonNullable<CurrencyRequestData['notificationData']>;

/**
 * Missing data or a missing list gives an empty list, so the form starts without rows instead of
 * failing on map.
 */
export const mapPreloadData = (data: NotificationData | undefined) => ({
  doc: (data?.doc?.details ?? []).map(mapDocDetails),
  info: (data?.info?.details ?? []).map(mapInfoDetails),
});

/** The filling step's start: the authority and both lists, none excluded. */
export const initialValuesOf = (data: CurrencyRequestData) => ({
  taxAuthority: [data.taxInspectionCode, data.taxInspectionTitle].filter(Boolean).join('-'),
  ...mapPreloadData(data.notificationData),
});

/** The request with the saved notice's lists put in, each only when the draft carries it. */
export const mergeDraftData = (
  request: CurrencyRequestData,
  draft: CurrencyRequestData,
): CurrencyRequestData => {
  const saved = draft.notificationData;
  // A copy, because the assignments below would otherwise change the request object that the
  // caller still holds.
  const data = { ...request.notificationData };
  // Tests for an array, not for length: a saved empty list counts as carried. The whole doc object
  // is taken from the draft, not just its details.
  if (Array.isArray(saved?.doc?.details)) data.doc = saved.doc;
  if (Array.isArray(saved?.info?.details)) data.info = saved.info;
  return { ...request, notificationData: data };
};

/**
 * Fields are named one by one, so whatever else the form keeps in an item stays out of the answer.
 * A num of '7' is sent for a document; an empty one leaves the key out.
 */
const answered = (item: RequestedItem, withNumber: boolean) => ({
  requestedData: item.requestedData,
  reason: (item.reason as ReasonOption | undefined)?.id,
  justification: item.justification,
  attaches: getAttachedFiles((item.attaches ?? []) as never[]),
  ...(withNumber && text(item.num) !== '' ? { num: item.num } : {}),
});

/** The two answered lists of the submitted values, each item's fields in order. */
export const submitLists = (values: FormValues) => ({
  doc: ((values.doc ?? []) as RequestedItem[]).map((item) => answered(item, true)),
  info: ((values.info ?? []) as RequestedItem[]).map((item) => answered(item, false)),
});
