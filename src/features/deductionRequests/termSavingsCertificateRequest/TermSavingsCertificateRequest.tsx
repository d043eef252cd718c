// The screen of 1112555: the owner's alone; its personal-data check leaves out birth and address.
import { mainPersonalInfoFields } from '@/process/access/personalInfoFields';
import { ownerOnly } from '@/process/access/OwnerOnlyScreen';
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
  sectionTitle: 'Данные по договору долгосрочных сбережений',
  withConfidant: false,
  renderFields: () => (
    <AgreementFieldList
      names={[
        'agreementType',
        'agreement',
        'displayInnKpp',
        'agreementNumber',
        'agreementDateBegin',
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

export const useProcessProps = () => useAgreementProcessProps(useAgreementsQuery(), false);

const Screen = () => (
  <AgreementScreen
    member={member}
    processProps={useProcessProps()}
    steps={steps}
    personalInfoFieldsToCheck={mainPersonalInfoFields}
    getSuccessMessage={getSuccessMessage}
  />
);

const TermSavingsCertificateRequest = ownerOnly(Screen, TITLE);

export default TermSavingsCertificateRequest;
