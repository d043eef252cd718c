import type { formFields as FormFields } from '@/components/form/types';
import { freeOfficeField } from '../requestSteps/freeOfficeField';

/** The receiving office, filled with the office of registration and never locked. */
export const formFields: FormFields<never, never> = {
  taxAuthority: freeOfficeField,
};

/** The draft's body: the office's code and the kind of notice as the route gave it. */
export const draftBody = (
  values: { taxAuthority?: { code?: unknown } | null },
  notificationAttribute: number,
) => ({
  taxInspectionCode: String(values.taxAuthority?.code ?? ''),
  notificationAttribute,
});
