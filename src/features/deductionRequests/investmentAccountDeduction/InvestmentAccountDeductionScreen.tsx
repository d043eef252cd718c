// The screen of 1150146: the owner's alone; the agreements are loaded while the checks run.
import { allPersonalInfoFields } from '@/process/access/personalInfoFields';
import { ownerOnly } from '@/process/access/OwnerOnlyScreen';
import {
  AgreementFieldList,
  AgreementScreen,
  COMMON_FIELDS,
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
  withConfidant: false,
  renderFields: () => <AgreementFieldList names={[...COMMON_FIELDS, 'phone']} />,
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
    personalInfoFieldsToCheck={allPersonalInfoFields}
    getSuccessMessage={getSuccessMessage}
  />
);

const InvestmentAccountDeductionScreen = ownerOnly(Screen, TITLE);

export default InvestmentAccountDeductionScreen;
