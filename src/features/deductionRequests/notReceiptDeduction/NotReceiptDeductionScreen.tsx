// The screen of 1150149: the common agreement form; the broker is looked up as in 1150143.
import { allPersonalInfoFields } from '@/process/access/personalInfoFields';
import {
  AgreementFieldList,
  agreementRequest,
  COMMON_FIELDS,
  type Member,
} from '../agreements/AgreementProcess';
import { agreementFields } from '../agreements/kit';
import { findOrganization } from '../oldInvestmentAccount/constants';
import {
  DOCUMENT_KEY,
  formInitialValues,
  getSuccessMessage,
  TITLE,
  useAgreementsQuery,
} from './constants';

/**
 * No dateFrom or dateTo is given, so this request sets no date bounds of its own.
 */
const formFields = agreementFields({ initialValues: formInitialValues, find: findOrganization });

const member: Member = {
  TITLE,
  DOCUMENT_KEY,
  formFields,
  formInitialValues,
  sectionTitle: 'Данные по договору на ведение индивидуального инвестиционного счета',
  withConfidant: true,
  // No extra fields and no sections of its own: the form is the common list as it stands.
  renderFields: () => <AgreementFieldList names={COMMON_FIELDS} />,
};

/**
 * ownerOnly is left out and withConfidant is true, unlike the requests open to the owner alone;
 * changing one calls for a look at the other.
 */
const NotReceiptDeductionScreen = agreementRequest(member, {
  useQuery: useAgreementsQuery,
  personalInfoFieldsToCheck: allPersonalInfoFields,
  getSuccessMessage,
});

export default NotReceiptDeductionScreen;
