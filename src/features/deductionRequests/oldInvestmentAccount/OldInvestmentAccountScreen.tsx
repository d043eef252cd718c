// The screen of 1150143: the agreements are loaded while the access checks run.
import { allPersonalInfoFields } from '@/process/access/personalInfoFields';
import {
  AgreementFieldList,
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
    <AgreementFieldList
      names={[
        'agreementType',
        'agreement',
        'agreementNumber',
        'agreementDateBegin',
        'iisDate',
        'brokerInn',
        'brokerKpp',
        'brokerName',
      ]}
    />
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
