import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import FieldError from '@/components/controls/FieldError';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import FormCheckbox from '@/components/form/fields/FormCheckbox';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { H1 } from '@/components/typography';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { SendContainer, type SendContainerView } from '@/process/senders/SendContainer';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { useTaxAuthoritiesStartWith } from './api';
import {
  DOCUMENT_KEY,
  DRAFT_SUFFIX,
  fileUploadInfoTooltip,
  MAX_FILES_SIZE,
  TITLE,
} from './constants';
import { formFields, type FormProps, type RouteParams } from './formFields';
import type { RequestGeneralData } from './useProcessProps';

type Props = StepProps & {
  data: RequestGeneralData;
  submitStepLabel?: string;
  routeParams?: RouteParams;
  clearData?: () => void;
  loadThemesByCategory?: (code: string) => void;
};

/** The office, the category and theme, the text and the files; "Далее" makes the draft. */
export const StepFilling = ({
  wizard,
  step,
  data,
  submitStepLabel,
  routeParams,
  clearData,
  loadThemesByCategory,
}: Props) => {
  const sender = useRef<SendContainerView>(null);
  const filled = useRef<FormValues>({});
  const offices = useTaxAuthoritiesStartWith();
  const formProps: FormProps = useMemo(
    () => ({
      taxAuthorities: data.taxAuthorities,
      myTaxAuthority: data.myTaxAuthority,
      biggestTaxInspection: data.biggestTaxInspection,
      hasBiggestTaxInspection: data.hasBiggestTaxInspection,
      categories: data.categories,
      themeList: data.themeList,
      themesLoading: data.themesLoading,
      regionsList: data.regionsList,
      phone: data.profileData?.phone ?? '',
      routeParams,
      clearData,
      loadThemesByCategory,
      ...offices,
    }),
    [data, routeParams, clearData, loadThemesByCategory, offices],
  );

  const onSubmit = (values: FormValues) => {
    filled.current = values;
    return sender.current?.send(getSubmitValues(values, formFields as never));
  };
  return (
    <SendContainer
      ref={sender}
      documentKey={DOCUMENT_KEY}
      stringCode="edms"
      actionSuffix={DRAFT_SUFFIX}
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={(draft) =>
        step.onSuccess({
          stepData: { ...filled.current, cardId: (draft as { cardId?: unknown }).cardId },
          data: { draft },
        })
      }
    >
      <Form
        formFields={formFields as never}
        formProps={formProps}
        formInitialValues={wizard.stepsData[CREATION_STEP] as FormValues | undefined}
        onSubmitForm={onSubmit}
      >
        <KeyboardAwarePage
          footer={
            <View style={styles.footer}>
              <FormSubmitButton primary accessibilityRole="button" text={submitStepLabel} />
            </View>
          }
        >
          <View style={styles.content} testID="requestGeneral.creation">
            <H1>{TITLE}</H1>
            <TsaccessInfo />
            <Section title="Налоговый орган">
              <FormPicker name="taxAuthority" />
              <FormCheckbox name="anotherIcvzCheck" />
              <FormPicker name="anotherRegion" />
              <FormPicker name="anotherIcvz" loading={offices.loadingAuthorities} />
            </Section>
            <Section title="Сведения по обращению">
              <FormPicker name="category" />
              <FormInput name="phone" />
              <FormPicker
                name="theme"
                loading={data.themesLoading}
                willOpenPicker={() => {
                  if (data.themesError) data.reloadThemes();
                }}
              />
              <FieldError text={data.themesError} />
              <FormInput name="additionalInformation" />
            </Section>
            <Section title="Прикрепление подтверждающих документов" tooltip={fileUploadInfoTooltip}>
              <FormFilesUploader name="attachedFiles" maxSize={MAX_FILES_SIZE} />
            </Section>
          </View>
        </KeyboardAwarePage>
      </Form>
    </SendContainer>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
