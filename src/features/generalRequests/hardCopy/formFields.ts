/*
 * Describes the notice's fields: the user picks the office, while the other two are filled from
 * the props. The way of delivery is shown but not submitted, as the kind itself goes into the
 * draft's body.
 */
import type { formFields as FormFields } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { yup } from '@/core/utils/validation';
import { freeOfficeField } from '../requestSteps/freeOfficeField';
import { DELIVERY_TYPE } from './constants';

type Props = { type?: number; residenceAddress?: string };

/** The office, never locked; the way of delivery and the address, both locked. */
export const formFields: FormFields<Record<string, unknown>, Props> = {
  taxAuthority: freeOfficeField,
  deliveryType: {
    label: 'Способ доставки',
    required: true,
    isDisabled: true,
    // Without a type the text falls back to kind 1, delivery by post.
    initialValue: (props: Props) => DELIVERY_TYPE[props.type ?? 1],
    submitValue: false,
    displayValue: { withLabel: 'Способ доставки' },
  },
  residenceAddress: {
    label: 'Адрес для доставки документов',
    required: true,
    isDisabled: true,
    multiline: true,
    // A missing address becomes an empty string, which required rejects, so no draft is sent.
    initialValue: (props: Props) => props.residenceAddress ?? '',
    schema: yup.string().required(formErrorMessages.CHOOSE_VALUE),
    submitValue: { put: 'additionalInformation' },
    displayValue: { withLabel: 'Адрес для доставки документов' },
  },
};
