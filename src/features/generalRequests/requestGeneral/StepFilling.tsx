/*
 * Lays out the form of the appeal and joins process data, route choices and the region's office
 * list into the single formProps object that the rules in formFields read. Field behaviour lives
 * in formFields and is matched by the name given here, so a renamed field must change in both
 * places. Theme loading and errors come from the process data, while office loading is local to
 * this step.
 */
import { useMemo } from 'react';
import FieldError from '@/components/controls/FieldError';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import FormCheckbox from '@/components/form/fields/FormCheckbox';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import Section from '@/components/section/Section';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import type { StepProps } from '@/process/wizard/types';
import { useTaxAuthoritiesStartWith } from './api';
import {
  DOCUMENT_KEY,
  DRAFT_SUFFIX,
  fileUploadInfoTooltip,
  MAX_FILES_SIZE,
  TITLE,
} from './constants';
import { EdmsFilling } from './EdmsFilling';
import { formFields, type FormProps, type RouteParams } from './formFields';
import type { RequestGeneralData } from './useProcessProps';

type Props = StepProps & {
  data: RequestGeneralData;
  submitStepLabel?: string;
  routeParams?: RouteParams;
  clearData?: () => void;
  /**
   * Called with '' when the category is cleared.
   */
  loadThemesByCategory?: (code: string) => void;
};

/** The office, the category and theme, the text and the files; "Далее" makes the draft. */
export const StepFilling = ({
  data,
  routeParams,
  clearData,
  loadThemesByCategory,
  ...step
}: Props) => {
  // One call feeds both the form rules, through formProps, and the loader of the anotherIcvz
  // picker; a second call would hold its own separate list.
  const offices = useTaxAuthoritiesStartWith();
  // Initial values, options and locks are all computed from this object, so a field rule can use a
  // new piece of data only after it is added here and to FormProps.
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
  // The remaining step props are spread first, so the explicit ones below win over any of the same
  // name.
  return (
    <EdmsFilling
      {...step}
      title={TITLE}
      documentKey={DOCUMENT_KEY}
      suffix={DRAFT_SUFFIX}
      fields={formFields}
      formProps={formProps}
      testID="requestGeneral.creation"
    >
      <TsaccessInfo />
      <Section title="Налоговый орган">
        <FormTaxAuthority biggestTaxInspectionEnabled hideAddButton />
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
            // Opening the picker after a failure asks for the same category again, with no need to
            // choose it anew. A list that came back empty has no error and is not requested again
            // here.
            if (data.themesError) data.reloadThemes();
          }}
        />
        <FieldError text={data.themesError} />
        <FormInput name="additionalInformation" />
      </Section>
      <Section title="Прикрепление подтверждающих документов" tooltip={fileUploadInfoTooltip}>
        <FormFilesUploader name="attachedFiles" maxSize={MAX_FILES_SIZE} />
      </Section>
    </EdmsFilling>
  );
};
