// The recalculation's outer form: the office and the list of taxes.
import { getSubmitValues } from '@/components/form/mapping';
import type { AnyFormFields, formFields as FieldMap, FormValues } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { yup } from '@/core/utils/validation';
import { formInitialValues, itemName, recalculationTaxFields } from './itemFields';
import type { TaxItem } from './taxes';

const { CHOOSE_VALUE } = formErrorMessages;

/**
 * The office maps itself into the body through submitValue, whereas notificationData is marked
 * false because its items need their own field map; generateRequestData applies that through
 * itemBody.
 */
export const formFields: FieldMap<FormValues, Record<string, unknown>> = {
  taxAuthoritySection: { title: 'Налоговый орган', submitValue: false },
  taxAuthority: {
    label: 'Направить в налоговый орган',
    options: 'taxAuthorities',
    // Without an office in the props the value is an empty string, which the schema refuses, so
    // the user has to pick one.
    initialValue: (props: { myTaxAuthority?: unknown }) => props.myTaxAuthority ?? '',
    schema: yup.mixed().test('picked', CHOOSE_VALUE, (value) => Boolean(value)),
    submitValue: { get: 'code', put: 'taxInspectionCode', withType: 'string' },
  },
  recalculationSection: { title: 'Сведения о перерасчете уплаченного налога', submitValue: false },
  notificationData: {
    label: 'Сведения о налоге',
    required: true,
    initialValue: [],
    buttonText: 'Добавить объект',
    formFields: recalculationTaxFields as never,
    initialValues: formInitialValues,
    // An absent item is named as an empty one, so itemName can rely on getting an object.
    getItemName: (item: TaxItem) => itemName(item ?? {}),
    schema: yup.array().min(1, CHOOSE_VALUE),
    submitValue: false,
  },
};

/** One entry per item, in list order. */
export const itemBody = (item: TaxItem) =>
  getSubmitValues(item, recalculationTaxFields as AnyFormFields);

/**
 * Two items give two entries in objectTaxes, and no items give an empty array. With no office the
 * code is undefined; nothing is thrown.
 */
export const generateRequestData = (values: FormValues) => ({
  taxInspectionCode: (values.taxAuthority as { code?: string } | undefined)?.code,
  notificationData: {
    objectTaxes: ((values.notificationData ?? []) as TaxItem[]).map(itemBody),
  },
});

/** The files of every item, in item order, as the signature takes them. */
export const attachmentsOf = (values: FormValues | undefined) =>
  ((values?.notificationData ?? []) as TaxItem[]).flatMap(
    (item) => (itemBody(item).attaches as Array<{ fileLink: unknown; fileName: unknown }>) ?? [],
  );
