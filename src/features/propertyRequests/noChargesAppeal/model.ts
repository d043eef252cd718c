// The objects, years, form and bodies of the appeal about missing property tax charges.
import type { formFields as FieldMap } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { getDateNow, getUnitDate, normalizeDate } from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';
import {
  getFlatObjectProperties,
  getSntsType,
  type DetailedPropertyObject,
} from '@/features/property';
import { buildPersonName, type PersonRecord } from '@/process/shared/bodyBuilders';

export type ChargesObject = DetailedPropertyObject & { name: string };
export type YearOption = { id: string; name: string };

type Props = {
  taxAuthorities?: unknown[];
  myTaxAuthority?: unknown;
  propertyObjects?: ChargesObject[];
};
type Values = {
  taxAuthority?: { code?: string; name?: string } | null;
  propertyObject?: ChargesObject | null;
  reportYear?: YearOption | null;
  attachedFiles?: { serverFileName?: string }[];
};

const yearOf = (date: string | undefined) => {
  const read = normalizeDate(date);
  return read && read.isValid() ? getUnitDate(read, 'year') : null;
};

/** Every object but those whose registration ended before 2016, each named "title, description". */
export const chargesObjects = (objects: readonly DetailedPropertyObject[]): ChargesObject[] =>
  objects
    .filter((object) => {
      const end = yearOf(getFlatObjectProperties(object).registrationEndDate);
      return end === null || end >= 2016;
    })
    .map((object) => ({ ...object, name: `${object.title}, ${object.description ?? ''}` }));

/**
 * The last three years, newest first, that the object was registered in: not before its
 * registration year and not after its end year. Without a registration date every one of the
 * three stays (bounded by the end year).
 */
export const getYearsForData = (object: DetailedPropertyObject, now = getDateNow()) => {
  const flat = getFlatObjectProperties(object);
  const start = yearOf(flat.registrationDate);
  const end = yearOf(flat.registrationEndDate);
  const current = getUnitDate(now, 'year');
  return [current - 1, current - 2, current - 3]
    .filter((year) => (start === null || year >= start) && (end === null || year <= end))
    .map((year): YearOption => ({ id: String(year), name: String(year) }));
};

const chosen = () => yup.mixed().nullable().required(formErrorMessages.CHOOSE_VALUE);

export const formFields: FieldMap<Values, Props> = {
  taxAuthority: {
    label: 'Направить в налоговый орган',
    options: 'taxAuthorities',
    required: true,
    biggestTaxInspectionEnabled: true,
    hideAddButton: true,
    initialValue: (props: Props) => props.myTaxAuthority ?? null,
    isDisabled: (_values, props) => Boolean(props.myTaxAuthority),
    schema: chosen(),
  },
  propertyObject: {
    label: 'Объект налогообложения',
    options: 'propertyObjects',
    required: true,
    initialValue: null,
    // another object's years do not fit it
    onChange: (form) => (value: unknown) =>
      void form.setValues({ propertyObject: value, reportYear: null }),
    schema: chosen(),
  },
  reportYear: {
    label: 'Год начислений',
    required: true,
    initialValue: null,
    isHidden: (values) => !values.propertyObject,
    options: (_props: Props, values: Values) =>
      values.propertyObject ? getYearsForData(values.propertyObject) : [],
    schema: (values) => (values.propertyObject ? chosen() : null),
  },
  attachedFiles: {
    label: 'Подтверждающие документы',
    required: true,
    initialValue: [],
    schema: yup.array().min(1, 'Прикрепите документ'),
  },
};

const isRealEstate = (type: unknown) => String(type) === '1' || String(type) === '2';

/** The object as the appeal names it: its kind's label (else title), then address or model. */
export const objectNameOf = (object: DetailedPropertyObject) => {
  const flat = getFlatObjectProperties(object);
  const where = flat.address || flat.model || flat.vesselName || '';
  return `${flat.sntsCode || object.title}, ${where}`;
};

/** The draft body: the person, the object and year, the INN and the office. */
export const generateRequestData = (values: Values, personalData: PersonRecord, inn: string) => {
  const object = values.propertyObject!;
  const flat = getFlatObjectProperties(object);
  return {
    taxpayerName: buildPersonName(personalData),
    data: {
      objectName: objectNameOf(object),
      fidObject: object.id,
      fidRight: object.id,
      objectType: object.propertyType,
      reportYear: values.reportYear?.id,
      sntsCode: getSntsType(object),
      ...(isRealEstate(object.propertyType)
        ? { address: flat.address, kadastrNumber: flat.cadastralNumber }
        : {
            model: flat.model || flat.vesselName,
            registrationNumber: flat.registrationSign,
            vin: flat.vin,
          }),
    },
    inn,
    taxInspectionCode: values.taxAuthority?.code,
  };
};

/** The confirmation: the draft's PDF and card, the files' names on the server in their order. */
export const prepareConfirmRequest = (
  draft: { pdf?: unknown; cardId?: unknown },
  files: Values['attachedFiles'],
) => ({
  pdf: draft.pdf,
  cardId: draft.cardId,
  attachedDocument: (files ?? []).map((file) => file.serverFileName),
});

/** The confirmation's rows; an empty one is left out. */
export const mapConfirmationData = (values: Values) =>
  [
    { label: 'Объект налогообложения', value: values.propertyObject?.name ?? '' },
    { label: 'Год начислений', value: values.reportYear?.name ?? '' },
  ].filter((row) => row.value !== '');
