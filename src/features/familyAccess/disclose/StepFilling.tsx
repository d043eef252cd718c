/*
 * Draws the first step: the form for giving or revoking a consent. The frame receives the field
 * definitions, the data they depend on and the body builder; the components below only place
 * fields by name. On submit the values are reduced by getSubmitValues, turned into the request
 * body and sent through sendDraft.
 */
import type { ReactNode } from 'react';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormRadio from '@/components/form/fields/FormRadio';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import { useFormContext } from '@/components/form/FormContext';
import Section from '@/components/section/Section';
import { H1 } from '@/components/typography';
import { FillingFrame } from '@/process/senders/FillingFrame';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { DOCUMENT_KEY } from '../requests/constants';
import { sendDraft } from './api';
import { TITLE } from './constants';
import { formFields, generateRequestData, type DiscloseProps } from './formFields';

type Props = StepProps & { submitStepLabel?: string; data: DiscloseProps };

// a section stands while one of its fields is shown
const Shown = ({
  names,
  title,
  children,
}: {
  /**
   * The fields that decide whether the section stands, not a list of its contents: the
   * personal-data section names only the last name, yet holds eight fields.
   */
  names: string[];
  title: string;
  children: ReactNode;
}) => {
  const form = useFormContext();
  // One visible name is enough to keep the section. When all are hidden the children go with the
  // title, so no heading is left over an empty space. An empty list would hide the section too,
  // since every() is true for it.
  if (names.every((name) => form.getFieldProps(name).isHidden)) return null;
  return <Section title={title}>{children}</Section>;
};

/** The consent to give (public, or to a person or an organisation) or the one to revoke. */
export const StepFilling = ({ wizard, step, submitStepLabel, data }: Props) => {
  // Values kept under the creation step refill the form when the user comes back to it; on the
  // first visit there are none. The string code is handed to the frame, but sendDraft ignores that
  // argument and builds its own path from the document key. The two company fields stand outside
  // any section, so they bring no heading with them.
  return (
    <FillingFrame
      step={step}
      documentKey={DOCUMENT_KEY}
      stringCode="notification/v503"
      customApiCall={sendDraft}
      formFields={formFields}
      formProps={data}
      initialValues={wizard.stepsData[CREATION_STEP] as FormValues | undefined}
      body={(values) => generateRequestData(getSubmitValues(values, formFields))}
      submitLabel={submitStepLabel}
      testID="familyAccess.disclose.filling"
    >
      <H1>{TITLE}</H1>
      <Section title="Налоговый орган">
        <FormPicker name="taxAuthority" />
      </Section>
      <Section title="Общие сведения">
        <FormRadio name="agreement" />
        <FormRadio name="representation" />
        <FormRadio name="otherPerson" />
      </Section>
      <Shown names={['personLastName']} title="Данные лица, которому предоставляются сведения">
        <FormInput name="personLastName" />
        <FormInput name="personFirstName" />
        <FormInput name="personMiddleName" />
        <FormRadio name="docType" />
        <FormInput name="personInn" />
        <FormPicker name="personDocCode" />
        <FormInput name="personDocNumber" />
        <FormDatePicker name="personDocDate" />
      </Shown>
      <FormInput name="companyInn" />
      <FormInput name="companyName" />
      <Shown names={['startDate']} title="Период, за который раскрываются сведения">
        <FormPicker name="startDate" />
        <FormPicker name="endDate" />
      </Shown>
      <Shown names={['agreementStartDate']} title="Срок действия согласия">
        <FormDatePicker name="agreementStartDate" />
        <FormDatePicker name="agreementEndDate" />
      </Shown>
      <Shown names={['dataType']} title="Сведения, которые признаются общедоступными">
        <FormRadio name="dataType" />
        <FormPicker name="setCodes" />
        <FormPicker name="customCodes" />
      </Shown>
      <Shown
        names={['consentsData']}
        title="Выберите согласие на раскрытие сведений, которое нужно отозвать"
      >
        <FormRadio name="consentsData" />
      </Shown>
    </FillingFrame>
  );
};
