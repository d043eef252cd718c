// The form of the land deduction notice and its draft body.
import type { formFields as FieldMap } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { getFlatObjectProperties, type DetailedPropertyObject } from '@/features/property';
import { getAttachedFiles } from '@/process/attachedFiles';
import { buildTaxPayer, type PersonRecord } from '@/process/shared/bodyBuilders';
import { yup } from '@/core/utils/validation';

type Props = {
  taxAuthorities?: unknown[];
  propertyFid?: string;
  hasPropertyTaxAuthority?: boolean;
};

/**
 * Both fields are disabled in the form, so what the plot lacks can't be typed in. A null plot, or
 * one without an address or number, starts them as empty strings, not undefined.
 */
export const initialValuesOf = (property: DetailedPropertyObject | null) => {
  const flat = property ? getFlatObjectProperties(property) : {};
  return { address: flat.address ?? '', cadastralNumber: flat.cadastralNumber ?? '' };
};

export const formFields: FieldMap<Record<string, unknown>, Props> = {
  address: { label: 'Адрес', required: true, isDisabled: true },
  taxAuthority: {
    label: 'Налоговый орган',
    required: true,
    options: 'taxAuthorities',
    // Without a plot id the field gets null, so undefined doesn't reach it.
    getPropertyFid: (props: Props) => props.propertyFid ?? null,
    biggestTaxInspectionEnabled: true,
    // One flag rules both this lock and the hidden add button below, so the two go together; an
    // undefined flag counts as false and leaves the office open to choice.
    isDisabled: (_values, props) => Boolean(props.hasPropertyTaxAuthority),
    hideAddButton: (_values: unknown, props: Props) => Boolean(props.hasPropertyTaxAuthority),
    schema: yup
      .mixed()
      .test('chosen', formErrorMessages.INPUT_VALUE, (value) => value != null && value !== ''),
  },
  cadastralNumber: { label: 'Кадастровый номер', required: true, isDisabled: true },
  attachedFiles: { label: 'Прикрепить документ', initialValue: [], maxSize: 20, maxFileSize: 10 },
};

/**
 * The form may leave any of these unset: no files become an empty list, while an unset office
 * gives an undefined taxInspectionCode. The cadastral number goes on as it stands, and an empty
 * one is dropped later by clearRequestData.
 */
type Values = {
  cadastralNumber?: string;
  taxAuthority?: { code?: string } | null;
  attachedFiles?: Parameters<typeof getAttachedFiles>[0];
};

/** The draft body: the files, the plot by its id and number, the office, the taxpayer. */
export const generateRequestData = (
  values: Values,
  propertyFid: string,
  personalData: Record<string, unknown>,
  inn: string,
) => ({
  attaches: getAttachedFiles(values.attachedFiles ?? []),
  cadastralNumber: values.cadastralNumber,
  fidRight: propertyFid,
  taxInspectionCode: values.taxAuthority?.code,
  taxPayer: buildTaxPayer({ ...personalData, inn } as PersonRecord),
  signer: { signerType: 1 },
});
