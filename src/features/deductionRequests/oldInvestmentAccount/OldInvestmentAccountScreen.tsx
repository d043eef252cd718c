// The screen of 1150143: the agreements are loaded while the access checks run.
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormRadio from '@/components/form/fields/FormRadio';
import { allPersonalInfoFields } from '@/process/access/personalInfoFields';
import {
  AgreementScreen,
  ConfirmationStep,
  FillingStep,
  useAgreementProcessProps,
  type FillingProps,
  type Member,
} from '../agreements/AgreementProcess';
import {
  DOCUMENT_KEY,
  formInitialValues,
  getSuccessMessage,
  TITLE,
  useAgreementsQuery,
} from './constants';
import { formFields } from './formFields';

const member: Member = {
  TITLE,
  DOCUMENT_KEY,
  formFields,
  formInitialValues,
  sectionTitle: 'Данные по договору на ведение индивидуального инвестиционного счета',
  withConfidant: true,
  renderFields: () => (
    <>
      <FormRadio name="agreementType" />
      <FormPicker name="agreement" />
      <FormInput name="agreementNumber" />
      <FormDatePicker name="agreementDateBegin" />
      <FormDatePicker name="iisDate" />
      <FormInput name="brokerInn" />
      <FormInput name="brokerKpp" />
      <FormInput name="brokerName" />
    </>
  ),
};

export const StepFilling = (props: FillingProps) => <FillingStep {...props} member={member} />;
export const StepConfirmation = (props: FillingProps) => (
  <ConfirmationStep {...props} member={member} />
);
const steps = { StepFilling, StepConfirmation };

export const useProcessProps = () => useAgreementProcessProps(useAgreementsQuery(), true);

const OldInvestmentAccountScreen = () => (
  <AgreementScreen
    member={member}
    processProps={useProcessProps()}
    steps={steps}
    personalInfoFieldsToCheck={allPersonalInfoFields}
    getSuccessMessage={getSuccessMessage}
  />
);

export default OldInvestmentAccountScreen;
