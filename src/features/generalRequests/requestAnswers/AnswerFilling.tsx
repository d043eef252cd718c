/*
 * Draws the form in which the items of an office's request are answered and hands the frame what
 * it needs to save them as a draft. On saving, the values go through filterDisableDetails, then
 * through the caller's `submitLists`, and answeredItemsBody joins the result with the request.
 * What differs between notices comes in as props: the item forms, the starting values and the
 * choice of lists.
 */
import type { ComponentType } from 'react';
import FormInput from '@/components/form/fields/FormInput';
import FormFactory from '@/components/form/formFactory/FormFactory';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { H1, Text } from '@/components/typography';
import { FillingFrame, keepCardId, type FillingFrameProps } from '@/process/senders/FillingFrame';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import {
  answeredItemsBody,
  filterDisableDetails,
  type CurrencyRequestData,
} from './currencyRequest';

type Props = Pick<StepProps, 'wizard' | 'step'> &
  Pick<FillingFrameProps, 'documentKey' | 'customApiCall' | 'clean' | 'testID' | 'formFields'> & {
    title: string;
    submitLabel?: string;
    request: CurrencyRequestData;
    initialValuesOf: (request: CurrencyRequestData) => FormValues;
    /** The answered items' lists of the filled form. */
    submitLists: (values: FormValues) => Parameters<typeof answeredItemsBody>[0];
    DocForm: ComponentType;
    InfoForm: ComponentType;
  };

/** The answer to the office's request: its items answered one by one; "Далее" saves the draft. */
export const AnswerFilling = ({
  wizard,
  title,
  request,
  initialValuesOf,
  submitLists,
  DocForm,
  InfoForm,
  ...frame
}: Props) => {
  // Values stored for this step win over the request, so returning to it keeps the answers already
  // given. With nothing stored, the form starts from `initialValuesOf(request)`.
  const stored = wizard.stepsData[CREATION_STEP] as FormValues | undefined;
  return (
    <FillingFrame
      {...frame}
      actionSuffix="draft"
      formProps={{ request }}
      initialValues={stored ?? initialValuesOf(request)}
      body={(values) => answeredItemsBody(submitLists(filterDisableDetails(values)), request)}
      stepData={keepCardId}
    >
      <H1>{title}</H1>
      <Section title="Запрос налогового органа">
        <FormInput name="taxAuthority" />
        <Section title="Основание запроса">
          <Text>{request.taxAuthorityReason ?? ''}</Text>
        </Section>
        <FormFactory name="doc" form={DocForm} />
        <FormFactory name="info" form={InfoForm} />
      </Section>
    </FillingFrame>
  );
};
