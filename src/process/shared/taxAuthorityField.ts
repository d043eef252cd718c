import { formErrorMessages } from '@/core/api/messages';
import { yup } from '@/core/utils/validation';
import type { formFields } from '@/components/form/types';

type OfficeProps = { myTaxAuthority?: unknown; taxAuthorities?: unknown };
type OfficeItem = { code?: unknown; name?: unknown } | null | undefined;

/**
 * The receiving tax office of a request form: the office of registration chosen and locked when
 * it is known, otherwise picked among the active offices; sent as `taxInspectionCode`.
 */
const taxAuthorityFormField: formFields<Record<string, unknown>, OfficeProps> = {
  taxAuthority: {
    label: 'Направить в налоговый орган',
    options: 'taxAuthorities',
    required: true,
    initialValue: (formProps: OfficeProps) => formProps.myTaxAuthority ?? '',
    isDisabled: (_values, formProps) => Boolean(formProps.myTaxAuthority),
    schema: yup.mixed().required(formErrorMessages.CHOOSE_VALUE),
    submitValue: {
      get: (item: unknown) => String((item as OfficeItem)?.code ?? ''),
      withType: 'string',
      put: 'taxInspectionCode',
    },
    displayValue: { get: 'name', withLabel: 'Налоговый орган' },
  },
};

export { taxAuthorityFormField };
export default taxAuthorityFormField;
