import type { FormFieldDescriptor } from '@/components/form/types';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';

/** The receiving office filled with the office of registration, which the user may still change. */
export const freeOfficeField = {
  ...taxAuthorityFormField.taxAuthority,
  isDisabled: false,
} as FormFieldDescriptor<never, never>;
