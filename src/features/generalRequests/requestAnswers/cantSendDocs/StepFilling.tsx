import type { StepProps } from '@/process/wizard/types';
import { AnswerFilling } from '../AnswerFilling';
import type { CurrencyRequestData } from '../currencyRequest';
import { DOCUMENT_KEY, TITLE } from './constants';
import { formFields, initialValuesOf, submitLists } from './formFields';
import { DocForm, InfoForm } from './ItemForms';

/** Why each requested item cannot be given, or the item left out; "Далее" saves the notice. */
export const StepFilling = ({
  wizard,
  step,
  data,
  submitStepLabel,
}: StepProps & { data?: unknown; submitStepLabel?: string }) => (
  <AnswerFilling
    wizard={wizard}
    step={step}
    title={TITLE}
    documentKey={DOCUMENT_KEY}
    request={(data ?? {}) as CurrencyRequestData}
    formFields={formFields}
    initialValuesOf={initialValuesOf}
    submitLists={submitLists}
    DocForm={DocForm}
    InfoForm={InfoForm}
    submitLabel={submitStepLabel}
    testID="cantSendDocs.creation"
  />
);
