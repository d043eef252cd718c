// The filling form of 1112526: the deal kind first, the agreement and its insurer or fund, and
// the supporting documents; the body goes under the declaration's non-reception record.
import { formErrorMessages } from '@/core/api/messages';
import { dateFormatForServer, type DateInput } from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';
import type { FormHandle, FormValues, formFields as FieldMap } from '@/components/form/types';
import { getSubmitValues } from '@/components/form/mapping';
import { getAttachedFiles } from '@/process/attachedFiles';
import {
  agreementFields,
  agreementTypes,
  hideDetails,
  type AgreementProps,
} from '../agreements/kit';
import { findOrganization } from '../oldInvestmentAccount/constants';
import { dealTypes, formInitialValues, isInsuranceDealType } from './constants';

/**
 * The submit paths below start here, so the values land nested: the agreement number, for one,
 * ends at nonReceptionInfo.organizationInfo.contractNumber.
 */
const AT = 'notificationData.declaration.nonReceptionInfo';
const ORG = `${AT}.organizationInfo`;

type Props = AgreementProps & { changeDealType?: (id: unknown) => void };

const dealTypeOf = (values: FormValues) => (values.dealType as { id?: unknown } | null)?.id;
/**
 * The field starts as an empty string, whose id reads as undefined, so an untouched field counts
 * as no kind, just like a cleared one.
 */
const noDealType = (values: FormValues) => {
  const id = dealTypeOf(values);
  return id === undefined || id === null || id === '';
};

/**
 * Built once and then taken apart: the entries below reuse the common fields and replace mainly
 * where their values are put, since this declaration nests them differently.
 */
const common = agreementFields({ initialValues: formInitialValues, find: findOrganization });

export const formFields: FieldMap<FormValues, Props> = {
  taxAuthority: common.taxAuthority,
  dealType: {
    label: 'Выберите вид договора',
    options: dealTypes,
    hideClearButton: true,
    required: true,
    initialValue: '',
    schema: yup.mixed().required(formErrorMessages.CHOOSE_VALUE),
    submitValue: { get: 'id', put: `${AT}.dealType`, withType: 'number' },
    // One pick settles three fields together. Kinds 1 and 2 set agreementTypes[1], the typed-in
    // agreement; kind 3, 4 or a cleared field sets agreementTypes[0]. The agreement is emptied
    // because it came from the former kind's list.
    onChange: (form: FormHandle, props: Props) => (value: unknown) => {
      const id = (value as { id?: unknown } | null)?.id;
      void form.pickValues(
        {
          dealType: value,
          agreementType: isInsuranceDealType(id as number) ? agreementTypes[1] : agreementTypes[0],
          agreement: null,
        },
        false,
      );
      // Tells the filling step, which loads the list for this id; an undefined id leaves its query
      // disabled. The call is optional, so the form also works without that prop.
      props.changeDealType?.(id);
    },
  },
  agreementSection: { title: 'Данные договора', isHidden: noDealType },
  agreementType: {
    ...common.agreementType,
    isHidden: noDealType,
    // For kinds 1 and 2 the type set by the deal kind's onChange is locked, so the user can't go
    // back to picking from a list.
    isDisabled: (values) => isInsuranceDealType(dealTypeOf(values) as number),
  },
  agreement: common.agreement,
  agreementNumber: {
    ...common.agreementNumber,
    submitValue: { put: `${ORG}.contractNumber` },
  },
  agreementDateBegin: {
    ...common.agreementDateBegin,
    submitValue: {
      // An empty date gives undefined and is never handed to the formatter.
      map: (value: unknown) => (value ? dateFormatForServer(value as DateInput) : undefined),
      put: `${ORG}.contractDate`,
    },
  },
  organizationSection: {
    title:
      'Данные страховой организации (негосударственного пенсионного фонда), с которой(ым) заключен договор',
    isHidden: hideDetails,
  },
  brokerInn: { ...common.brokerInn, submitValue: { put: `${ORG}.inn` } },
  brokerKpp: { ...common.brokerKpp, submitValue: { put: `${ORG}.kpp` } },
  brokerName: {
    ...common.brokerName,
    label: 'Наименование страховой организации (негосударственного пенсионного фонда)',
    multiline: true,
    submitValue: { put: `${ORG}.title` },
  },
  attaches: {
    label: 'Прикрепить документ',
    initialValue: [],
    submitValue: false,
  },
};

/** The draft body; the attachments go as a list even when empty. */
export const bodyOf = (values: FormValues) => ({
  ...getSubmitValues(values, formFields as never),
  attaches: getAttachedFiles((values.attaches ?? []) as Parameters<typeof getAttachedFiles>[0]),
});
