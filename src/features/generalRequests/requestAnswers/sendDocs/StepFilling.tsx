import type { StepProps } from '@/process/wizard/types';
import { AnswerFilling } from '../AnswerFilling';
import { sendCurrencyControl, type CurrencyRequestData } from '../currencyRequest';
import { TITLE } from './constants';
import { formFields, initialValuesOf, submitLists } from './formFields';
import { DocForm, InfoForm } from './ItemForms';

/** The requested items answered one by one, or left out; "Далее" makes the answer's draft. */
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
    documentKey=""
    customApiCall={sendCurrencyControl}
    clean={false}
    request={(data ?? {}) as CurrencyRequestData}
    formFields={formFields}
    initialValuesOf={initialValuesOf}
    submitLists={submitLists}
    DocForm={DocForm}
    InfoForm={InfoForm}
    submitLabel={submitStepLabel}
    testID="sendDocs.creation"
  />
);
