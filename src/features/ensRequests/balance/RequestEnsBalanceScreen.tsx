/*
 * Assembles the account balance certificate request from the shared request flow: a filling step,
 * a confirmation step and the screen that runs them. The process hook gathers the offices,
 * contacts and two code dictionaries and reports one joint load state. The dictionaries then reach
 * the form through formProps, where the field rules use them to decide what is shown.
 */
import { useMemo } from 'react';
import FormCheckboxGroup from '@/components/form/fields/FormCheckboxGroup';
import FormPicker from '@/components/form/fields/FormPicker';
import FormRadio from '@/components/form/fields/FormRadio';
import FormSection from '@/components/form/FormSection';
import Section from '@/components/section/Section';
import { useAppSelector } from '@/core/store/hooks';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import {
  makeConfirmationStep,
  makeFillingStep,
  makeRequestScreen,
  selectContacts,
  slicesLoadState,
  useOfficeData,
  type OfficeData,
} from '../shared/flow';
import { useKbksList, useOktmosList } from '../shared/dictionaries';
import { DAYS_FOR_PROCESSING, DOCUMENT_KEY, REQUEST_CODE, TITLE, tooltipText } from './constants';
import { formFields } from './formFields';
import { OfficeSection } from '../shared/officeSection';

/**
 * The field names must match the keys of formFields, including the spelling of
 * additionalDeatailsType. Visibility is not decided here: each field's own isHidden does that.
 */
const Body = () => (
  <>
    <TsaccessInfo />
    <OfficeSection />
    <Section title="Общие сведения заявления">
      <FormCheckboxGroup name="applications" />
      <FormRadio name="detailsType" />
      <FormPicker name="year" />
      <FormPicker name="quarter" />
      <FormRadio name="reportFormat" />
    </Section>
    <FormSection name="additionalDetails">
      <FormRadio name="additionalDeatailsType" />
      <FormPicker name="kbks" searchable minSearchableValues={2} />
      <FormPicker name="oktmos" searchable minSearchableValues={2} />
    </FormSection>
  </>
);

export const StepFilling = makeFillingStep({
  documentKey: DOCUMENT_KEY,
  suffix: 'v2',
  tooltipText,
  title: TITLE,
  fields: formFields as never,
  fixedBody: { requestCode: REQUEST_CODE },
  Body,
  // The pickers name their options as 'kbks' and 'oktmos', and the isHidden rules read props.kbks,
  // so these keys have to stay the same as in formFields.
  formProps: (data) => ({ kbks: data.kbks, oktmos: data.oktmos }),
});

export const StepConfirmation = makeConfirmationStep({
  documentKey: DOCUMENT_KEY,
  suffix: 'xml/v2',
  title: TITLE,
  confidantRoad: true,
});

/** The process data: the offices, the role and the two dictionaries. */
export const useProcessProps = () => {
  const offices = useOfficeData();
  const kbks = useKbksList();
  const oktmos = useOktmosList();
  const contacts = useAppSelector(selectContacts);
  // Until a dictionary has answered, its list is empty, which also keeps the additional details
  // hidden. The memo keeps one data object for as long as its three inputs keep their references.
  const data: OfficeData = useMemo(
    () => ({ ...offices, kbks: kbks.data ?? [], oktmos: oktmos.data ?? [] }),
    [offices, kbks.data, oktmos.data],
  );
  // Covers the contacts slice alone; the two dictionary queries are joined to it by hand below.
  // The first error found wins, in the order slice, KBK, OKTMO, and the data counts as loaded only
  // when all three are.
  const slice = slicesLoadState([contacts]);
  return {
    data,
    dataLoadingError:
      slice.dataLoadingError ?? kbks.error?.message ?? oktmos.error?.message ?? null,
    dataLoaded: slice.dataLoaded && kbks.isSuccess && oktmos.isSuccess,
    dataLoading: slice.dataLoading || kbks.isLoading || oktmos.isLoading,
  };
};

/**
 * confidantRoad is set here and in the confirmation step above; keep the two in agreement.
 */
export const RequestEnsBalance = makeRequestScreen({
  title: TITLE,
  filling: StepFilling,
  confirmation: StepConfirmation,
  days: DAYS_FOR_PROCESSING,
  useProcess: useProcessProps,
  confidantRoad: true,
});

export const RequestEnsBalanceScreen = RequestEnsBalance;
export default RequestEnsBalanceScreen;
