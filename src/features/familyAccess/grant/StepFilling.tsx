/*
 * Renders the filling step of a consent project and builds the request body from the entered
 * values. ConsentFilling receives the field definitions and a `body` callback, with the date
 * picker passed in as its child. The callback closes over the route's params, so the purpose and
 * the person reach the body without ever being form fields.
 */
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import type { StepProps } from '@/process/wizard/types';
import { ConsentFilling } from '../requests/ConsentFilling';
import { TITLE } from './constants';
import { formFields } from './formFields';

/**
 * An undefined member leaves no key at all in the body, rather than a key without a value. The
 * form's values are spread after these two, so a form key of the same name would win.
 */
export type GrantParams = { action?: string; anotherPerson?: Record<string, unknown> };

type Props = StepProps & {
  submitStepLabel?: string;
  data?: Record<string, unknown>;
  params: GrantParams;
};

/** The project's body: the search's purpose and person as they came, then the form. */
export const generateRequestData = (
  values: FormValues,
  { action, anotherPerson }: GrantParams,
) => ({
  ...(action !== undefined ? { action } : {}),
  ...(anotherPerson !== undefined ? { anotherPerson } : {}),
  ...getSubmitValues(values, formFields),
});

/** The office, the start date and the data to disclose; "Далее" makes the project. */
export const StepFilling = ({ wizard, step, submitStepLabel, data, params }: Props) => (
  <ConsentFilling
    wizard={wizard}
    step={step}
    title={TITLE}
    actionSuffix="tsaccess"
    formFields={formFields}
    formProps={data}
    body={(values) => generateRequestData(values, params)}
    submitLabel={submitStepLabel}
    testID="familyAccess.grant.filling"
    codesTitle="Сведения, которые подлежат раскрытию"
  >
    <Section title="Дата начала действия согласия">
      <FormDatePicker name="startDate" />
    </Section>
  </ConsentFilling>
);
