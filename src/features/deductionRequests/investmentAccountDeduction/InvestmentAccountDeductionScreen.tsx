// The screen of 1150146: the owner's alone; the agreements are loaded while the checks run.
import { allPersonalInfoFields } from '@/process/access/personalInfoFields';
import {
  AgreementFieldList,
  agreementRequest,
  COMMON_FIELDS,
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
  // The common fields come first, then the phone, which this request's formFields adds to the
  // agreement set.
  renderFields: () => <AgreementFieldList names={[...COMMON_FIELDS, 'phone']} />,
};

/**
 * The query goes to the shared process, so no StepFilling of its own is passed, and the agreements
 * need no extra props here.
 */
const InvestmentAccountDeductionScreen = agreementRequest(member, {
  useQuery: useAgreementsQuery,
  personalInfoFieldsToCheck: allPersonalInfoFields,
  getSuccessMessage,
  ownerOnly: true,
});

export default InvestmentAccountDeductionScreen;
