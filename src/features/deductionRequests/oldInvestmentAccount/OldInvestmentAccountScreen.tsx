// The screen of 1150143: the agreements are loaded while the access checks run.
import { allPersonalInfoFields } from '@/process/access/personalInfoFields';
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
 * Everything specific to this application is gathered here, and agreementRequest turns it into a
 * screen. The field names listed below have to agree with the keys of formFields and
 * formInitialValues.
 */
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

/**
 * Built once, when the module loads. Calling agreementRequest during a render would give a new
 * component type each time, and React would remount the form and lose what was typed.
 */
const OldInvestmentAccountScreen = agreementRequest(member, {
  useQuery: useAgreementsQuery,
  personalInfoFieldsToCheck: allPersonalInfoFields,
  getSuccessMessage,
});

export default OldInvestmentAccountScreen;
