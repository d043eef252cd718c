// The screen of 1112526: the filling step loads the agreements of the chosen deal kind; the
// signed application goes with the inventory of its documents.
import { useMemo, useState } from 'react';
import FormSection from '@/components/form/FormSection';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormPicker from '@/components/form/fields/FormPicker';
import Section from '@/components/section/Section';
import { allPersonalInfoFields } from '@/process/access/personalInfoFields';
import { sendSignedDraft } from '@/process/api/submission';
import type { Draft } from '@/process/api/types';
import { getAttachedFiles } from '@/process/attachedFiles';
import { CREATION_STEP } from '@/process/wizard/stepIds';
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
import { bodyOf, formFields } from './formFields';

export const DOCUMENTS_TEXT =
  'Обратите внимание, документы, которые Вы уже отправляли в налоговую службу ранее, повторно отправлять не требуется. Прикрепите только те документы, которые ранее не отправлялись';

/**
 * bodyOf is given because the field map alone is not enough: its attaches field is kept out of the
 * submit values, and bodyOf adds the list.
 */
const member: Member = {
  TITLE,
  DOCUMENT_KEY,
  formFields,
  formInitialValues,
  sectionTitle: 'Сведения о договоре',
  withConfidant: true,
  actionSuffix: 'xml',
  bodyOf,
  // The deal kind stands first because the two sections depend on it: the agreement section stays
  // hidden until a kind is chosen.
  renderFields: () => (
    <>
      <FormPicker name="dealType" />
      <FormSection name="agreementSection">
        <AgreementFieldList
          names={['agreementType', 'agreement', 'agreementNumber', 'agreementDateBegin']}
        />
      </FormSection>
      <FormSection name="organizationSection">
        <AgreementFieldList names={['brokerInn', 'brokerKpp', 'brokerName']} />
      </FormSection>
    </>
  ),
  renderMore: () => (
    <Section title="Прикрепление подтверждающих документов" description={DOCUMENTS_TEXT}>
      <FormFilesUploader name="attaches" maxSize={20} maxFileSize={10} />
    </Section>
  ),
};

/**
 * A loose view of what the filling step stored; undefined while nothing is stored, hence the
 * optional reads below.
 */
type Stored = { dealType?: { id?: unknown } | null; attaches?: unknown[] } | undefined;

/**
 * Holds the deal kind outside the form. The dealType field's onChange calls changeDealType, the
 * state changes, the query key follows it, and the new list comes back to the form through
 * extraProps.
 */
export const StepFilling = (props: FillingProps) => {
  // coming back from the confirmation, the restored kind's list loads again
  const [dealType, changeDealType] = useState<unknown>(
    () => (props.wizard.stepsData[CREATION_STEP] as Stored)?.dealType?.id ?? null,
  );
  // With null the query stays disabled, so nothing is asked before a kind is chosen.
  const { data } = useAgreementsQuery(dealType as number | null);
  // The state setter keeps its identity, so in practice the object is new just when the data is.
  const extraProps = useMemo(
    () => ({ agreements: data ?? [], changeDealType }),
    [data, changeDealType],
  );
  return <FillingStep {...props} member={member} extraProps={extraProps} />;
};

/**
 * Joins two sources: the files come from the filling step's stored values, the sending from the
 * draft in the wizard's data.
 */
export const StepConfirmation = (props: FillingProps) => {
  const stored = props.wizard.stepsData[CREATION_STEP] as Stored;
  // Rebuilt when the stored step changes; with no stored documents the list is empty, not
  // undefined.
  const attachments = useMemo(
    () =>
      getAttachedFiles((stored?.attaches ?? []) as Parameters<typeof getAttachedFiles>[0]) as {
        fileLink: string;
        fileName: string;
      }[],
    [stored],
  );
  const draft = props.wizard.data.draft as Draft | undefined;
  // The send function is bound to one draft, so a new draft must give a new function. The empty
  // object lets it be built on renders where there is no draft yet.
  const sendCall = useMemo(() => sendSignedDraft(draft ?? {}), [draft]);
  return (
    <ConfirmationStep {...props} member={member} attachments={attachments} sendCall={sendCall} />
  );
};
/**
 * Kept outside the component so that the steps object is the same on each render.
 */
const steps = { StepFilling, StepConfirmation };

export const useProcessProps = () => useAgreementProcessProps(null, true);

/**
 * useProcessProps is a hook called within the JSX; it runs on each render of this component and
 * must not be put behind a condition.
 */
const NotReceivedInvestmentAccountScreen = () => (
  <AgreementScreen
    member={member}
    processProps={useProcessProps()}
    steps={steps}
    personalInfoFieldsToCheck={allPersonalInfoFields}
    getSuccessMessage={getSuccessMessage}
  />
);

export default NotReceivedInvestmentAccountScreen;
