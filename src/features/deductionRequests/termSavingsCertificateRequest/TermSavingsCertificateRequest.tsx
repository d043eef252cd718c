// The screen of 1112555: the owner's alone; its personal-data check leaves out birth and address.
import { mainPersonalInfoFields } from '@/process/access/personalInfoFields';
import { AgreementFieldList, agreementRequest, type Member } from '../agreements/AgreementProcess';
import {
  DOCUMENT_KEY,
  formInitialValues,
  getSuccessMessage,
  TITLE,
  useAgreementsQuery,
} from './constants';
import { formFields } from './formFields';

/**
 * The keys TITLE, DOCUMENT_KEY, formFields and formInitialValues are shorthand for the imports of
 * the same names, so renaming one in constants or formFields breaks this object too.
 */
const member: Member = {
  TITLE,
  DOCUMENT_KEY,
  formFields,
  formInitialValues,
  sectionTitle: 'Данные по договору долгосрочных сбережений',
  withConfidant: false,
  // With an agreement chosen the three broker inputs hide themselves and displayInnKpp shows the
  // fund instead. disableBrokerName is left out because it is a hidden flag that brokerName reads.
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

const TermSavingsCertificateRequest = agreementRequest(member, {
  useQuery: useAgreementsQuery,
  personalInfoFieldsToCheck: mainPersonalInfoFields,
  getSuccessMessage,
  ownerOnly: true,
});

export default TermSavingsCertificateRequest;
