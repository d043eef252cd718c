/*
 * Runs the application for a tax registration certificate: a filling step, then a confirmation
 * step. The screen reads five slices of the store, gathers them with the tax offices into one data
 * object and passes that to both steps, while Process gets loadData to fetch what is lacking and
 * the slices' combined load state. The filling step turns its values into the request body through
 * the field descriptions. Whether the user is a trusted person changes the submit label, the
 * confirmation and the success text.
 */
import { useMemo } from 'react';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getPersonalData } from '@/auth/personalData';
import { getProfileSettings } from '@/auth/profileSettings';
import { selectIsConfidant } from '@/auth/tsAccess';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormRadio from '@/components/form/fields/FormRadio';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import FormSection from '@/components/form/FormSection';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getIsActiveTaxAuthorities } from '@/core/taxAuthorities/selectors';
import { getTaxAuthoritiesContactsAction } from '@/core/taxAuthorities/thunks';
import type { TaxAuthoritiesRootState } from '@/core/taxAuthorities/types';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { getCountriesPickerData } from '@/process/dictionaries/selectors';
import { getCountriesListAction, getDocumentTypesAction } from '@/process/dictionaries/thunks';
import { Process } from '@/process/process/Process';
import { useRequestSteps } from '@/process/process/RequestShell';
import { confidantSuccessMessage } from '@/process/shared/successMessages';
import { buttons } from '@/process/success/buttons';
import type { StepProps, WizardContext } from '@/process/wizard/types';
import { slicesLoadState, useOfficeData } from '../signedRequest/officeData';
import { ConfirmationStep, FillingStep } from '../signedRequest/steps';
import { DOCUMENT_KEY, TITLE } from './constants';
import {
  formFields,
  getDocumentTypesPickerData,
  getFormInitialValues,
  getSuccessMessage,
  type FormProps,
} from './formFields';
import { InnCertificateNotice } from './InnCertificateNotice';

/**
 * Everything is optional, since the screen can be drawn before a slice has been filled.
 */
type Slice = { loading?: boolean; success?: boolean; error?: unknown; data?: unknown };
type State = Partial<TaxAuthoritiesRootState> & {
  profile?: Slice;
  personalData?: Slice;
  countriesList?: Slice;
  documentTypes?: Slice;
  user?: { acceptHardCopy?: boolean };
};

/**
 * Holds the form's own props and three values beside them that are not meant for the fields.
 */
type Data = FormProps & { profileData: unknown; isInfoVisible: boolean; isConfidant: boolean };
type Step = StepProps & { data: Data; submitStepLabel?: string };

/**
 * Anything but an object with at least one key counts as empty: undefined, {} and [] do, { inn:
 * '1' } does not.
 */
const isEmpty = (data: unknown) =>
  !data || typeof data !== 'object' || Object.keys(data as object).length === 0;
/**
 * A value that is not a list counts as an empty list, so it is fetched again.
 */
const emptyList = (data: unknown) => !Array.isArray(data) || data.length === 0;

/**
 * Each load only when its slice is not loading and its list is empty, judged on one reading of
 * the state; the documents again when an earlier narrower list lacks the place-of-stay kinds.
 */
export const loadData =
  (): ThunkAction<void, State, unknown, UnknownAction> => (dispatch, getState) => {
    const state = getState();
    // Each entry ends as false or as a function that makes the action. With personal data not
    // loading and equal to {}, the first entry becomes getPersonalData; while it is loading, the
    // entry is false. A missing slice counts as not loading and empty, so it is wanted. Errors are
    // not looked at, so a load that failed and left no data is wanted again on the next call.
    const wanted = [
      !state.personalData?.loading && isEmpty(state.personalData?.data) && getPersonalData,
      !state.profile?.loading && isEmpty(state.profile?.data) && getProfileSettings,
      !state.countriesList?.loading &&
        emptyList(state.countriesList?.data) &&
        getCountriesListAction,
      !state.documentTypes?.loading &&
        getDocumentTypesPickerData(state).length === 0 &&
        (() => getDocumentTypesAction()),
      !state.taxAuthoritiesContacts?.loading &&
        getIsActiveTaxAuthorities(state as TaxAuthoritiesRootState).length === 0 &&
        getTaxAuthoritiesContactsAction,
    ];
    // The loads start one after another without waiting, so none holds up the next. Their outcome
    // is not returned: the screen learns of it from the slices.
    for (const load of wanted) {
      if (load) void dispatch((load as () => unknown)() as never);
    }
  };

const body = (values: FormValues) => getSubmitValues(values, formFields as never);

const StepFilling = ({ data, ...props }: Step) => {
  // Takes out the three values the form does not use, so that the rest is exactly FormProps. Both
  // underscored names exist only to leave those keys out.
  const { isInfoVisible, profileData: _profile, isConfidant: _confidant, ...formProps } = data;
  return (
    <FillingStep
      {...props}
      documentKey={DOCUMENT_KEY}
      title={TITLE}
      fields={formFields}
      formProps={formProps}
      initialValues={(saved) => getFormInitialValues(saved)}
      body={body}
      testID="requestInnCertificate.filling"
    >
      <TsaccessInfo />
      {isInfoVisible ? <InnCertificateNotice /> : null}
      <Section title="Общие сведения">
        <FormTaxAuthority />
        <FormInput name="childBornIdentity" />
        <FormRadio name="citizenship" />
        <FormPicker name="citizenshipCountry" />
        <FormRadio name="addressSign" />
        <FormSection name="registrationDocument">
          <FormPicker name="registrationDocumentType" />
          <FormInput name="registrationDocumentNumber" />
          <FormInput name="registrationDocumentIssuer" />
          <FormDatePicker name="registrationDocumentIssueDate" />
          <FormDatePicker name="registrationExpirationDate" />
        </FormSection>
      </Section>
    </FillingStep>
  );
};

/**
 * Takes only isConfidant from data and passes the wizard's props through, the submit label among
 * them.
 */
const StepConfirmation = ({ data, ...props }: Step) => (
  <ConfirmationStep
    {...props}
    documentKey={DOCUMENT_KEY}
    title={TITLE}
    isConfidant={data.isConfidant}
    testID="requestInnCertificate.confirmation"
  />
);

/**
 * These selectors return whole slices because the screen needs both the data and the loading and
 * error marks beside it.
 */
const selectProfile = (state: State) => state.profile;
const selectPersonalData = (state: State) => state.personalData;
const selectContacts = (state: State) => state.taxAuthoritiesContacts;
const selectCountries = (state: State) => state.countriesList;
const selectDocumentTypes = (state: State) => state.documentTypes;
/**
 * A missing user or flag gives false, which leaves the certificate notice out of the filling step.
 */
const selectAcceptHardCopy = (state: State) => Boolean(state.user?.acceptHardCopy);

/** The application for registration with a tax office, whose answer is the INN certificate. */
export const RequestInnCertificateScreen = () => {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const personalData = useAppSelector(selectPersonalData);
  const contacts = useAppSelector(selectContacts);
  const countriesSlice = useAppSelector(selectCountries);
  const documentTypesSlice = useAppSelector(selectDocumentTypes);
  const countries = useAppSelector(getCountriesPickerData);
  const documentTypes = useAppSelector(getDocumentTypesPickerData);
  const isInfoVisible = useAppSelector(selectAcceptHardCopy);
  const isConfidant = useAppSelector(selectIsConfidant);
  const offices = useOfficeData();
  // The {} fallbacks are made inside the memo and the dependencies name the raw data. A fallback
  // made outside would be a new object on each render and would rebuild data every time. The
  // offices are compared as one object, so a new one rebuilds data even if its two values are the
  // same.
  const data: Data = useMemo(
    () => ({
      profileData: profile?.data ?? {},
      personalData: (personalData?.data ?? {}) as Record<string, unknown>,
      countries,
      documentTypes,
      taxAuthorities: offices.taxAuthorities,
      myTaxAuthority: offices.myTaxAuthority,
      isInfoVisible,
      isConfidant,
    }),
    [
      profile?.data,
      personalData?.data,
      countries,
      documentTypes,
      offices,
      isInfoVisible,
      isConfidant,
    ],
  );
  // Both steps receive the same data. A trusted person's label speaks of sending alone, the
  // owner's of sending with a signature.
  const steps = useRequestSteps(
    TITLE,
    StepFilling,
    StepConfirmation,
    data,
    isConfidant ? buttons.send : buttons.sendWithSignature,
  );
  // Stays a function because the owner's text is worked out from the wizard, which is at hand only
  // when the function is called.
  const successMessage = (wizard: WizardContext) =>
    isConfidant ? confidantSuccessMessage : getSuccessMessage(wizard);
  // The five slices whose state is spread into Process are the five that loadData can fill. A load
  // added there needs its slice here too, or Process will not know that it is running or has
  // failed.
  return (
    <CheckAccessibility title={TITLE} certificateCheck>
      <Process
        title={TITLE}
        steps={steps}
        loadData={() => dispatch(loadData() as never)}
        {...slicesLoadState([personalData, profile, contacts, countriesSlice, documentTypesSlice])}
        successMessage={successMessage}
        showAnswerInfo={false}
      />
    </CheckAccessibility>
  );
};

export default RequestInnCertificateScreen;
