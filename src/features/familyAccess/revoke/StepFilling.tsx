/*
 * Builds the revocation's filling step by giving the shared consent form its fields, its action
 * and a body builder. `data` is used twice: as the form's props, from which the fields take their
 * initial values, and to find the consent's ready set for the information icon. That set is passed
 * even when it is null, which means no icon; undefined would make the picker fall back to the
 * form's own value.
 */
import FormInput from '@/components/form/fields/FormInput';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import type { StepProps } from '@/process/wizard/types';
import { ConsentFilling } from '../requests/ConsentFilling';
import { TITLE } from './constants';
import { consentSet, formFields, type RevokeProps } from './formFields';

/**
 * `cardId` travels beside the form's data because it is no field: `generateRequestData` adds it
 * after the submitted values, so it would win over a field of the same name.
 */
type Props = StepProps & { submitStepLabel?: string; data: RevokeProps; cardId: string };

/** The revocation's body: the office and the consent's card, whatever the locked fields show. */
export const generateRequestData = (values: FormValues, cardId: string) => ({
  ...getSubmitValues(values, formFields),
  cardId,
});

/** The consent to revoke, locked; "Далее" makes the revocation. */
export const StepFilling = ({ wizard, step, submitStepLabel, data, cardId }: Props) => (
  <ConsentFilling
    wizard={wizard}
    step={step}
    title={TITLE}
    actionSuffix="tsaccess/revoke"
    formFields={formFields}
    formProps={data}
    body={(values) => generateRequestData(values, cardId)}
    submitLabel={submitStepLabel}
    testID="familyAccess.revoke.filling"
    codesTitle="Сведения, которые подлежали раскрытию"
    codeSet={consentSet(data)}
  >
    <Section title="Пользователь, которому были раскрыты сведения">
      <FormInput name="person" />
      <FormInput name="inn" />
    </Section>
  </ConsentFilling>
);
