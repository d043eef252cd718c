// The screen of 1112554: the owner's alone; the filling step loads the agreements itself, and a
// failed list leaves the picker empty.
import { useMemo } from 'react';
import FormSection from '@/components/form/FormSection';
import type { FormValues, formFields as FieldMap } from '@/components/form/types';
import { allPersonalInfoFields } from '@/process/access/personalInfoFields';
import {
  AgreementFieldList,
  agreementRequest,
  FillingStep,
  type FillingProps,
  type Member,
} from '../agreements/AgreementProcess';
import { agreementFields, hideDetails, type AgreementProps } from '../agreements/kit';
import {
  DOCUMENT_KEY,
  findOrganization,
  formInitialValues,
  getSuccessMessage,
  TITLE,
  useAgreementsQuery,
} from './constants';

/**
 * The three broker fields are taken out of the common set so that they can be declared again
 * below; the rest passes through head unchanged.
 */
const { brokerInn, brokerKpp, brokerName, ...head } = agreementFields({
  initialValues: formInitialValues,
  find: findOrganization,
});
/**
 * Spread after a broker field, the undefined replaces any isHidden rule it brought along. Put
 * before the field, it would be overridden itself.
 */
const shown = { isHidden: undefined };

/**
 * hideDetails sits on the section, so one rule decides for the three broker fields together.
 */
export const formFields: FieldMap<FormValues, AgreementProps> = {
  ...head,
  organizationSection: { title: 'Данные брокера/управляющего/УК ОПИФ', isHidden: hideDetails },
  // shown with their sub-section
  brokerInn: { ...brokerInn, ...shown },
  brokerKpp: { ...brokerKpp, ...shown },
  brokerName: { ...brokerName, ...shown },
};

const member: Member = {
  TITLE,
  DOCUMENT_KEY,
  formFields,
  formInitialValues,
  sectionTitle: 'Данные по договору на ведение индивидуального инвестиционного счета',
  withConfidant: false,
  // The names must match keys of formFields; the broker fields stay inside the section, whose rule
  // is the one that hides them.
  renderFields: () => (
    <>
      <AgreementFieldList
        names={['agreementType', 'agreement', 'agreementNumber', 'agreementDateBegin']}
      />
      <FormSection name="organizationSection">
        <AgreementFieldList names={['brokerInn', 'brokerKpp', 'brokerName']} />
      </FormSection>
    </>
  ),
};

const StepFilling = (props: FillingProps) => {
  const { data } = useAgreementsQuery();
  // Until an answer is there the list is empty. The memo keeps the same object between renders,
  // where a bare "data ?? []" would make a new array each time.
  const extraProps = useMemo(() => ({ agreements: data ?? [] }), [data]);
  return <FillingStep {...props} member={member} extraProps={extraProps} />;
};
const IisContractCountCertificateScreen = agreementRequest(member, {
  // Nothing is asked at the screen's level, because StepFilling runs the agreements query itself.
  useQuery: () => null,
  personalInfoFieldsToCheck: allPersonalInfoFields,
  getSuccessMessage,
  ownerOnly: true,
  StepFilling,
});

export default IisContractCountCertificateScreen;
