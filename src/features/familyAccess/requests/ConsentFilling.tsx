import type { ReactNode } from 'react';
import FormPicker from '@/components/form/fields/FormPicker';
import FormRadio from '@/components/form/fields/FormRadio';
import type {
  FormPropsRecord,
  FormValues,
  formFields as FormFields,
} from '@/components/form/types';
import Section from '@/components/section/Section';
import { H1 } from '@/components/typography';
import { FillingFrame } from '@/process/senders/FillingFrame';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { CodeSetPicker } from './CodeSetPicker';
import type { CodeOption } from './codesOptions';
import { DOCUMENT_KEY } from './constants';

type Props = Pick<StepProps, 'wizard' | 'step'> & {
  title: string;
  submitLabel?: string;
  actionSuffix: string;
  formFields: FormFields<FormValues, FormPropsRecord>;
  formProps?: FormPropsRecord;
  body: (values: FormValues) => unknown;
  testID: string;
  /** The section of the codes and its set; the chosen set when none is given. */
  codesTitle: string;
  codeSet?: CodeOption | null;
  /** The sections between the office and the codes. */
  children: ReactNode;
};

/** A consent's filling step: the office, the request's own sections, the disclosed codes. */
export const ConsentFilling = ({
  wizard,
  title,
  codesTitle,
  codeSet,
  children,
  ...frame
}: Props) => (
  <FillingFrame
    {...frame}
    documentKey={DOCUMENT_KEY}
    initialValues={wizard.stepsData[CREATION_STEP] as FormValues | undefined}
  >
    <H1>{title}</H1>
    <Section title="Налоговый орган">
      <FormPicker name="taxAuthority" />
    </Section>
    {children}
    <Section title={codesTitle}>
      <FormRadio name="codesFrom" />
      <CodeSetPicker {...(codeSet === undefined ? {} : { codeSet })} />
      <FormPicker name="codeList" />
    </Section>
  </FillingFrame>
);
