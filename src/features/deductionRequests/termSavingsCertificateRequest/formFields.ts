// The filling form of 1112555: a chosen agreement shows its fund as one locked line and still
// sends INN, KPP and name; a typed one looks the fund up once INN and KPP are complete.
import { formErrorMessages } from '@/core/api/messages';
import { yup } from '@/core/utils/validation';
import type { FormValues, formFields as FieldMap } from '@/components/form/types';
import {
  agreementChoice,
  agreementFields,
  fundInnChange,
  fundKppChange,
  hideDetails,
  isOldAgreement,
  type AgreementProps,
} from '../agreements/kit';
import { formInitialValues } from './constants';

const common = agreementFields({ initialValues: formInitialValues, hideAddButton: false });

/**
 * Anything but a string reads as '', so the length checks and labels below work on null or
 * undefined without throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Three values mean "nothing chosen": '', null and undefined. The initial form therefore counts as
 * having no choice.
 */
const isChosen = (values: FormValues) => {
  const agreement = values.agreement;
  return agreement !== '' && agreement !== null && agreement !== undefined;
};
/**
 * Used for INN and KPP. Hiding them does not drop them from the request: submitHidden on each
 * field keeps the values going out, which a chosen agreement relies on.
 */
const fundHidden = (values: FormValues) => hideDetails(values) || isChosen(values);

export const formFields: FieldMap<FormValues, AgreementProps> = {
  taxAuthority: common.taxAuthority,
  agreementType: common.agreementType,
  agreement: {
    ...common.agreement,
    label: 'Номер договора',
    // The comparison is strict, so a type that is not set yet, or an id given as the string '1',
    // keeps the list hidden.
    isHidden: (values) => (values.agreementType as { id?: unknown } | undefined)?.id !== 1,
    onChange: agreementChoice({ parsed: ['agreementDateBegin'], copyAll: true, innKppLine: true }),
  },
  displayInnKpp: {
    // The fund's name serves as the label and the INN/KPP pair as the value, which makes one row
    // of both.
    label: (values) => text((values.agreement as { brokerName?: unknown } | null)?.brokerName),
    isDisabled: true,
    isHidden: (values) => text(values.displayInnKpp) === '',
    submitValue: false,
  },
  agreementNumber: common.agreementNumber,
  agreementDateBegin: common.agreementDateBegin,
  brokerInn: {
    ...common.brokerInn,
    isHidden: fundHidden,
    submitHidden: true,
    onChange: fundInnChange,
  },
  brokerKpp: {
    ...common.brokerKpp,
    isHidden: fundHidden,
    submitHidden: true,
    onChange: fundKppChange,
  },
  brokerName: {
    ...common.brokerName,
    // The label is emptied once the name is locked, so only the name itself remains on the row.
    label: (values) =>
      values.disableBrokerName === true ? '' : 'Негосударственный пенсионный фонд',
    multiline: true,
    // For a typed agreement the row opens at 10 characters of INN and 9 of KPP, such as 7728168971
    // and 772801001. A locked name stays visible even when the INN is then cut to 9 digits,
    // because the flag is tested before the lengths.
    isHidden: (values) =>
      isChosen(values) ||
      !(
        values.disableBrokerName === true ||
        (text(values.brokerInn).length === 10 && text(values.brokerKpp).length === 9)
      ),
    isDisabled: (values) => isOldAgreement(values) || values.disableBrokerName === true,
    schema: yup.string().required(formErrorMessages.INPUT_VALUE),
    submitHidden: true,
  },
  disableBrokerName: { isHidden: true, submitValue: false },
};
