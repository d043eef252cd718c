/*
 * Draws the request's two steps, the form and the confirmation, inside the access check and the
 * process shell. The offices and the confidant flag are joined into one data object that both
 * steps receive. When the form is submitted, its values go through getSubmitValues and then
 * generateRequestData to become the draft body. The confidant flag also chooses the submit label
 * and the success message.
 */
import { useMemo } from 'react';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import FormFiasSpasAddress from '@/components/form/fiasSpas/FormFiasSpasAddress';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormRadio from '@/components/form/fields/FormRadio';
import FormSwitch from '@/components/form/fields/FormSwitch';
import FormSection from '@/components/form/FormSection';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { selectIsConfidant } from '@/auth/tsAccess';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { Process } from '@/process/process/Process';
import { useRequestSteps } from '@/process/process/RequestShell';
import { confidantSuccessMessage } from '@/process/shared/successMessages';
import { buttons } from '@/process/success/buttons';
import type { StepProps, WizardContext } from '@/process/wizard/types';
import { loadOffices } from '../signedRequest/loadOffices';
import { slicesLoadState, useOfficeData } from '../signedRequest/officeData';
import { chosenOfficeName, ConfirmationStep, FillingStep } from '../signedRequest/steps';
import { DOCUMENT_KEY, TITLE, successText } from './constants';
import { formFields, generateRequestData } from './formFields';

/**
 * The form step passes this whole object on as formProps, while the confirmation step takes only
 * isConfidant from it.
 */
type Data = { taxAuthorities: unknown[]; myTaxAuthority?: unknown; isConfidant: boolean };
type Step = StepProps & { data: Data; submitStepLabel?: string };

/**
 * The fields of both statement types are laid out here together; the isHidden rules in formFields
 * decide which of them are shown. The body is built in two passes: getSubmitValues maps each
 * field's value, and generateRequestData expects those mapped values, such as the type's id
 * instead of the option object.
 */
const StepFilling = ({ data, ...props }: Step) => (
  <FillingStep
    {...props}
    documentKey={DOCUMENT_KEY}
    suffix="v2"
    title={TITLE}
    fields={formFields}
    formProps={data}
    body={(values: FormValues) =>
      generateRequestData(getSubmitValues(values, formFields as never) as never)
    }
    testID="documentsSend.filling"
  >
    <TsaccessInfo />
    <Section title="Налоговый орган">
      <FormTaxAuthority />
    </Section>
    <Section title="Общие сведения">
      <FormRadio name="applicationType" />
    </Section>
    <Section title="Период направления документов">
      <FormDatePicker name="dateFrom" />
      <FormDatePicker name="dateTo" />
      <FormSwitch name="perpetual" accessibilityLabel="Бессрочно" />
    </Section>
    <FormSection name="address">
      <FormFiasSpasAddress />
    </FormSection>
  </FillingStep>
);

/**
 * Shares DOCUMENT_KEY with the form step, so both steps speak of the same kind of document.
 */
const StepConfirmation = ({ data, ...props }: Step) => (
  <ConfirmationStep
    {...props}
    documentKey={DOCUMENT_KEY}
    title={TITLE}
    isConfidant={data.isConfidant}
    testID="documentsSend.confirmation"
  />
);

/** The success text of the data owner. */
export const getSuccessMessage = (wizard: WizardContext) => successText(chosenOfficeName(wizard));

/**
 * Returns the slice itself and builds no new object, so the screen is redrawn for this selector
 * only when the slice changes.
 */
const selectContacts = (state: { taxAuthoritiesContacts?: unknown }) =>
  state.taxAuthoritiesContacts as Parameters<typeof slicesLoadState>[0][number];

/** The address in Russia for paper tax documents, given for a period or withdrawn. */
const DocumentSend = () => {
  const dispatch = useAppDispatch();
  const offices = useOfficeData();
  const isConfidant = useAppSelector(selectIsConfidant);
  const contacts = useAppSelector(selectContacts);
  // Keeps the same object between drawings until the offices or the flag change, so
  // useRequestSteps is not handed new data each time.
  const data = useMemo(() => ({ ...offices, isConfidant }), [offices, isConfidant]);
  // A confidant gets the plain send label; the data owner gets the one that names the signature.
  const steps = useRequestSteps(
    TITLE,
    StepFilling,
    StepConfirmation,
    data,
    isConfidant ? buttons.send : buttons.sendWithSignature,
  );
  // The access check stands outside the process, so it encloses both steps as well as the loading
  // of the offices.
  return (
    <CheckAccessibility title={TITLE} certificateCheck>
      <Process
        steps={steps}
        loadData={() => dispatch(loadOffices() as never)}
        {...slicesLoadState([contacts])}
        successMessage={isConfidant ? confidantSuccessMessage : getSuccessMessage}
        showAnswerInfo={false}
      />
    </CheckAccessibility>
  );
};

/**
 * The same component under two names: the tests take this one, and the lazy screen takes the
 * default.
 */
export const documentSend = DocumentSend;
export default DocumentSend;
