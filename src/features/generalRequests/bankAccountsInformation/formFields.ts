/*
 * Declares the form of the bank account information request and the call that sends its draft. The
 * shared office field is joined by the choice of the kind, preset from the route. On submit
 * generateRequestData maps both fields to formCode and taxInspectionCode, and sendCertificate
 * posts them as the query.
 */
import type { FormValues, formFields as Fields } from '@/components/form/types';
import { getSubmitValues } from '@/components/form/mapping';
import { formErrorMessages } from '@/core/api/messages';
import { Vorp } from '@/core/api/Vorp';
import { yup } from '@/core/utils/validation';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import type { SendCall } from '@/process/senders/SendContainer';
import { DOCUMENT_KEY, solutionTypes, STRING_CODE, type SolutionType } from './constants';

type Props = { certificateType?: unknown; taxAuthorities?: unknown; myTaxAuthority?: unknown };

/** The kind the route names, else the first one ("9F"). */
export const getSolutionTypesInitialValue = ({ certificateType }: Props) =>
  solutionTypes.find((type) => type.value === certificateType) ?? solutionTypes[0];

export const formFields: Fields<FormValues, Props> = {
  ...(taxAuthorityFormField as Fields<FormValues, Props>),
  solutionType: {
    label: '',
    options: solutionTypes,
    required: true,
    initialValue: getSolutionTypesInitialValue,
    schema: yup.mixed().required(formErrorMessages.CHOOSE_VALUE),
    submitValue: {
      // Sends the kind's value, not the whole option, and put renames it from solutionType to
      // formCode. With nothing chosen the result is undefined.
      get: (item: unknown) => (item as SolutionType | null)?.value,
      withType: 'string',
      put: 'formCode',
    },
  },
};

/** Exactly the two query values of the draft request. */
export const generateRequestData = (values: FormValues) => {
  // formCode exists here only through the put setting above. The kind "67F" with office 7701 gives
  // { formCode: '67F', taxInspectionCode: '7701' }; other mapped values are left out.
  const { formCode, taxInspectionCode } = getSubmitValues(values, formFields as never);
  return { formCode, taxInspectionCode };
};

/** The draft request: its two values go as the query, no body. */
export const sendCertificate: SendCall = (data) =>
  Vorp.request({
    method: 'POST',
    url: `/${STRING_CODE}/${DOCUMENT_KEY}`,
    params: data as Record<string, unknown>,
    description: 'AIS Certificate sending',
  });
