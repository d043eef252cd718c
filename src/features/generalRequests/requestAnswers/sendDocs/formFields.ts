/*
 * Describes the form that answers a request's two lists, documents and information, and turns the
 * request into starting values and the filled values into the lists to send. Both lists share one
 * builder; a document has a number and an information item has none. An excluded item stays in its
 * list with `disabled` set and is skipped by the list rule, so a list with every item excluded
 * passes that rule.
 */
import type { FormValues, formFields as FormFields } from '@/components/form/types';
import { yup } from '@/core/utils/validation';
import { validateObject } from '@/process/shared/validateObject';
import {
  answeredItem,
  formFactoryAdditional,
  type CurrencyRequestData,
  type RequestedItem,
} from '../currencyRequest';
import { detailsInitialValues } from './constants';

/**
 * `requestedData` has no label or rule: it carries what the authority asked for along with the
 * answer. A file is the one thing an item must have, while the description and number may stay
 * blank.
 */
const itemFields = (withNumber: boolean, descriptionLabel: string): FormFields => ({
  requestedData: {},
  description: { label: descriptionLabel, multiline: true, initialValue: '' },
  attaches: {
    label: 'Прикрепить документ',
    required: true,
    initialValue: [],
    schema: yup.array().min(1, 'Добавьте документ').required('Добавьте документ'),
  },
  ...(withNumber ? { num: { label: 'Номер документа', initialValue: '' } } : {}),
});

export const docItemFields = itemFields(true, 'Описание документа');
export const infoItemFields = itemFields(false, 'Описание информации');

/**
 * The keys and their order that submitLists passes to answeredItem. A field added to itemFields
 * needs its key here too. `info` names no `num`, although itemsOf puts a blank one on information
 * items as well.
 */
const ITEM_ORDER: Record<'doc' | 'info', readonly string[]> = {
  doc: ['requestedData', 'description', 'attaches', 'num'],
  info: ['requestedData', 'description', 'attaches'],
};

/** Every item not excluded passes its fields' rules. */
const listRule = (fields: FormFields) =>
  yup
    .array()
    .test(
      'answered',
      'Необходимо заполнить сведения',
      (items) =>
        !items ||
        (items as RequestedItem[])
          .filter((item) => !item.disabled)
          .every((item) => validateObject(item, fields)),
    );

/** A list of the request's items of one kind, answered one by one. */
export const requestedList = (kind: 'doc' | 'info', label: string, fields: FormFields) => ({
  label,
  // The text is read from the request in the form's props, not from the values, and is empty while
  // the request has none for this kind.
  description: (_values: FormValues, props: { request?: CurrencyRequestData }) =>
    props.request?.notificationData?.[kind]?.desc ?? '',
  initialValue: [],
  formFields: fields,
  // the items come from the request: nothing to add
  isDisabled: true,
  // The name the authority gave the item, such as "Акт сверки"; empty when the item has none.
  getItemName: (item: RequestedItem) => item.requestedData?.name ?? '',
  schema: listRule(fields),
  ...formFactoryAdditional,
});

/**
 * The keys `doc` and `info` must match those made by initialValuesOf and read by submitLists.
 */
export const formFields: FormFields = {
  taxAuthority: {
    label: 'Налоговый орган, запросивший документы (информацию)',
    isDisabled: true,
    multiline: true,
    submitValue: false,
  },
  doc: requestedList('doc', 'Сведения о запрошенных документах', docItemFields),
  info: requestedList('info', 'Сведения о запрошенной информации', infoItemFields),
};

/**
 * The item is spread last, so what the request holds wins over the blanks: an item with only
 * `requestedData` gains an empty `num`, `description` and `attaches`. A request without this list
 * gives an empty one.
 */
const itemsOf = (request: CurrencyRequestData, kind: 'doc' | 'info') =>
  (request.notificationData?.[kind]?.details ?? []).map((item) => ({
    ...detailsInitialValues,
    ...item,
  }));

/** The filling step's start: the request's items, none excluded. */
export const initialValuesOf = (request: CurrencyRequestData) => ({
  taxAuthority: [request.taxInspectionCode, request.taxInspectionTitle].filter(Boolean).join('-'),
  doc: itemsOf(request, 'doc'),
  info: itemsOf(request, 'info'),
});

/** The two answered lists of the submitted values: each item's fields in order, empty texts out. */
export const submitLists = (values: FormValues) => ({
  doc: ((values.doc ?? []) as RequestedItem[]).map((item) => answeredItem(item, ITEM_ORDER.doc)),
  info: ((values.info ?? []) as RequestedItem[]).map((item) => answeredItem(item, ITEM_ORDER.info)),
});
