// The form of the appeal about an object that is not the taxpayer's, and its two bodies.
import type { formFields as FieldMap } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { dateFormatForServer, globalMinDate, humanizeDate } from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';
import {
  getFlatObjectProperties,
  getSntsType,
  propertyTypeNames,
  type DetailedPropertyObject,
} from '@/features/property';
import { problemTypes, type ProblemType } from './constants';

type Props = {
  taxAuthorities?: unknown[];
  propertyFid?: string | null;
  hasInspection?: boolean;
};
type Values = {
  taxAuthority?: { code?: string } | null;
  problemType?: ProblemType | null;
  ownershipTerminationDate?: unknown;
  attachedFiles?: unknown[];
};

const terminated = (values: Values) => values.problemType?.value === problemTypes[1]!.value;

export const formFields: FieldMap<Values, Props> = {
  taxAuthority: {
    label: 'Налоговый орган',
    required: true,
    options: 'taxAuthorities',
    getPropertyFid: (props: Props) => props.propertyFid ?? null,
    biggestTaxInspectionEnabled: true,
    // the office found for the object (or the user's inspection) is sent without being shown
    isHidden: (_values, props) => Boolean(props.hasInspection),
    submitHidden: true,
    schema: (_values, props) =>
      props.hasInspection
        ? null
        : yup
            .mixed()
            .test(
              'chosen',
              formErrorMessages.INPUT_VALUE,
              (value) => value != null && value !== '',
            ),
  },
  problemType: {
    label: 'Вид проблемы',
    required: true,
    options: problemTypes,
    initialValue: null,
    schema: yup.mixed().nullable().required(formErrorMessages.CHOOSE_VALUE),
  },
  ownershipTerminationDate: {
    label: 'Дата прекращения права собственности',
    required: true,
    initialValue: '',
    isHidden: (values) => !terminated(values),
    minimumDate: () => globalMinDate.toDate(),
    // today, read when the form is drawn
    maximumDate: () => new Date(),
    schema: (values) =>
      terminated(values)
        ? yup.mixed().test('chosen', formErrorMessages.CHOOSE_DATE, (value) => !!value)
        : null,
  },
  attachedFiles: { label: 'Прикрепить документ', initialValue: [] },
};

const isRealEstate = (type: string) => type === '1' || type === '2';

/** What the appeal says of the object: its ids, title, kind and current characteristics. */
export const objectOfTaxation = (property: DetailedPropertyObject) => {
  const flat = getFlatObjectProperties(property);
  const type = String(property.propertyType ?? '');
  return {
    fidRight: property.id,
    fidObject: property.id,
    name: property.title,
    objectType: type,
    ...(isRealEstate(type)
      ? { address: flat.address, kadastrNumber: flat.cadastralNumber }
      : {
          model: flat.model ?? flat.vesselName,
          vin: flat.vin,
          registrationNumber: flat.registrationSign,
        }),
    sntsCode: getSntsType(property),
    type: propertyTypeNames[type],
  };
};

/** The draft body; a date only with the kind that asks for it (a hidden one is not submitted). */
export const generateRequestData = (
  values: Values,
  property: DetailedPropertyObject,
  personalData: Record<string, unknown>,
) => {
  const date = terminated(values)
    ? dateFormatForServer(values.ownershipTerminationDate as never)
    : '';
  return {
    additionalInformation: '',
    problemType: values.problemType?.value,
    objectOfTaxation: objectOfTaxation(property),
    taxInspectionCode: values.taxAuthority?.code,
    taxpayerName: {
      lastName: personalData.lastName,
      firstName: personalData.firstName,
      middleName: personalData.middleName,
    },
    ownershipTerminationDate: date || null,
  };
};

type FileRecord = { serverFileName?: string };

/** The confirmation: the draft's card and PDF, the files' names on the server when there are any. */
export const generateSendData = (
  draft: { pdf?: unknown; cardId?: unknown },
  files: readonly FileRecord[] | undefined,
) => ({
  pdf: draft.pdf,
  cardId: draft.cardId,
  ...(files && files.length > 0
    ? { attachedDocument: files.map((file) => file.serverFileName) }
    : {}),
});

/** The confirmation's "Вид проблемы": the kind's name and the date as the application shows it. */
export const problemText = (values: Values) =>
  `${values.problemType?.name ?? ''} ${
    terminated(values) && values.ownershipTerminationDate
      ? humanizeDate(values.ownershipTerminationDate as never)
      : ''
  }`.trimEnd();
