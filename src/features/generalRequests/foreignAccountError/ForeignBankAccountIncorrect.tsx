/*
 * Runs the report of an error in a foreign account in two steps: filling, which posts a draft, and
 * confirmation, which sends that draft with links to the attached files. The profile, the tax
 * offices and the accounts come from the store; loadData requests whichever is missing, and
 * useProcessProps folds their states into the flags that Process receives. The data and the
 * route's parameters reach the form through the list of steps, so they are memoised to keep that
 * list from being rebuilt at each render.
 */
import { useMemo } from 'react';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import Section from '@/components/section/Section';
import { getProfileSettings } from '@/auth/profileSettings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  getIsActiveTaxAuthorities,
  getTaxAuthorityByRegistrationForPicker,
  getValue,
} from '@/core/taxAuthorities';
import { getTaxAuthoritiesContactsAction } from '@/core/taxAuthorities/thunks';
import type { TaxAuthoritiesRootState } from '@/core/taxAuthorities/types';
import {
  loadForeignBankAccountAll,
  selectForeignBankActiveAccounts,
} from '@/features/bankAccounts';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import type { Draft } from '@/process/api/types';
import { Process } from '@/process/process/Process';
import { getSuccessMessage } from '@/process/shared/successMessages';
import { buttons } from '@/process/success/buttons';
import { CONFIRMATION_STEP, CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { attachedDocuments, fileLinks } from '../requestGeneral/attachedFiles';
import { MAX_FILES_SIZE } from '../requestGeneral/constants';
import { EdmsConfirmation } from '../requestGeneral/EdmsConfirmation';
import { EdmsFilling } from '../requestGeneral/EdmsFilling';
import { CHECK_TEXT, DAYS_FOR_PROCESSING, DOCUMENT_KEY, TITLE } from './constants';
import { formFields, getAccountsPickerData, type FormProps, type RouteParams } from './formFields';

type Slice = {
  loading?: boolean | null;
  success?: boolean | null;
  error?: unknown;
  data?: unknown;
};
/**
 * Partial, because a slice may not be in the store yet; the checks in loadData therefore allow for
 * undefined.
 */
type State = Partial<TaxAuthoritiesRootState> & { profile?: Slice };

/**
 * Null, undefined, {} and [] all count as missing; Object.keys gives an array's indexes, so a list
 * with one item is not empty.
 */
const isEmpty = (data: unknown) =>
  !data || (typeof data === 'object' && Object.keys(data as object).length === 0);

/** The profile, the offices and the accounts, each only when missing and not loading. */
export const loadData =
  (): ThunkAction<void, State, unknown, UnknownAction> => (dispatch, getState) => {
    // All three checks read this one snapshot, so a request started by one of them does not affect
    // the next. A slice that is already loading is left alone, which keeps repeated calls from
    // doubling its request.
    const state = getState();
    if (!state.profile?.loading && isEmpty(state.profile?.data)) {
      void dispatch(getProfileSettings() as never);
    }
    if (
      !state.taxAuthoritiesContacts?.loading &&
      getIsActiveTaxAuthorities(state as TaxAuthoritiesRootState).length === 0
    ) {
      void dispatch(getTaxAuthoritiesContactsAction() as never);
    }
    // The list counts as missing while it holds no active account, so with none each call that
    // finds it idle asks again.
    const accounts = selectForeignBankActiveAccounts(state);
    if (!accounts.loading && (accounts.data ?? []).length === 0) {
      void dispatch(loadForeignBankAccountAll(undefined) as never);
    }
  };

type Data = FormProps & { profileData?: unknown };

type StepOwnProps = StepProps & { data: Data; submitStepLabel?: string; routeParams?: RouteParams };

export const StepFilling = ({ data, routeParams, ...step }: StepOwnProps) => {
  // Joins the loaded data with the route's parameters, from which the fields take their options
  // and first values; the object changes only when one of the two does.
  const formProps = useMemo(() => ({ ...data, routeParams }), [data, routeParams]);
  return (
    <EdmsFilling
      {...step}
      title={TITLE}
      documentKey={DOCUMENT_KEY}
      suffix="draft"
      fields={formFields}
      formProps={formProps}
      testID="foreignAccountError.creation"
    >
      <FormTaxAuthority biggestTaxInspectionEnabled />
      <Section title="Сведения по обращению">
        <FormPicker name="appealTheme" />
        <FormPicker name="accountFromList" />
        <FormInput name="accountFromInput" autoCapitalize="characters" />
        <FormInput name="errorDescription" />
      </Section>
      <Section title="Прикрепление подтверждающих документов">
        <FormFilesUploader name="attachedFiles" maxSize={MAX_FILES_SIZE} />
      </Section>
    </EdmsFilling>
  );
};

/**
 * The files come from what the creation step stored in the wizard, and are undefined while it has
 * stored nothing.
 */
const filesOf = (wizard: StepProps['wizard']) =>
  (wizard.stepsData[CREATION_STEP] as { attachedFiles?: unknown } | undefined)?.attachedFiles;

export const StepConfirmation = (props: StepProps & { submitStepLabel?: string }) => {
  const files = filesOf(props.wizard);
  // The same files are used in two forms: as attachments for the step, and as links in the body.
  // There attachedDocument is written after the draft's fields, so it replaces a value the draft
  // may already hold.
  const attachments = useMemo(() => attachedDocuments(files), [files]);
  return (
    <EdmsConfirmation
      {...props}
      title={TITLE}
      documentKey={DOCUMENT_KEY}
      suffix="send"
      text={CHECK_TEXT}
      body={(draft: Draft) => ({ ...draft, attachedDocument: fileLinks(files) })}
      attachments={attachments}
      testID="foreignAccountError.confirmation"
    />
  );
};

type Slices = { profile?: Slice; taxAuthoritiesContacts?: Slice };

/**
 * Only a non-empty string is passed on as a message; an error of another kind gives null.
 */
const errorText = (error: unknown) => (typeof error === 'string' && error !== '' ? error : null);

/**
 * Defined outside the hook so that the selectors keep their identity between renders.
 */
const selectProfile = (state: Slices) => state.profile;
const selectContacts = (state: Slices) => state.taxAuthoritiesContacts;
const selectOffices = (state: object) => getIsActiveTaxAuthorities(state as never);

const useProcessProps = () => {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const contacts = useAppSelector(selectContacts);
  const accounts = useAppSelector(selectForeignBankActiveAccounts) as Slice;
  const offices = useAppSelector(selectOffices);
  const myTaxAuthority = useAppSelector(getTaxAuthorityByRegistrationForPicker as never);
  const activeAccounts = useAppSelector(getAccountsPickerData);
  // Offices without a value are dropped from the list. The steps in Screen depend on this object,
  // so a source added to it must join the dependencies too, or the form would keep old data.
  const data: Data = useMemo(
    () => ({
      profileData: profile?.data,
      taxAuthorities: (offices as never[]).map(getValue).filter(Boolean),
      myTaxAuthority: myTaxAuthority ?? undefined,
      activeAccounts,
    }),
    [profile?.data, offices, myTaxAuthority, activeAccounts],
  );
  // One loading slice is enough for dataLoading, but dataLoaded needs success from all three: with
  // the accounts still on their way the flags are true and false. A slice absent from the store
  // counts as not loaded. Of several errors the first in this order is shown.
  const slices = [profile, contacts, accounts];
  return {
    data,
    dataLoading: slices.some((slice) => slice?.loading === true),
    dataLoaded: slices.every((slice) => slice?.success === true),
    dataLoadingError: slices.map((slice) => errorText(slice?.error)).find(Boolean) ?? null,
    loadData: () => dispatch(loadData() as never),
  };
};

const Screen = ({ routeParams }: { routeParams: RouteParams }) => {
  // The data goes to the filling step, the remaining flags and loadData to Process.
  const { data, ...loaded } = useProcessProps();
  // Confirmation gets neither data nor parameters, since it works from the wizard. filesOf looks
  // up the first step by the same CREATION_STEP, so changing the id only here would lose the
  // files.
  const steps = useMemo(
    () => [
      {
        id: CREATION_STEP,
        title: TITLE,
        component: StepFilling,
        submitStepLabel: buttons.next,
        data,
        routeParams,
      },
      {
        id: CONFIRMATION_STEP,
        title: TITLE,
        component: StepConfirmation,
        submitStepLabel: buttons.send,
      },
    ],
    [data, routeParams],
  );
  return (
    <CheckAccessibility title={TITLE} certificateCheck>
      <Process
        title={TITLE}
        steps={steps}
        {...loaded}
        showAnswerInfo={false}
        successMessage={getSuccessMessage(null, DAYS_FOR_PROCESSING)}
      />
    </CheckAccessibility>
  );
};

/** The report of an error in the foreign accounts; the owner's only. */
export const ForeignBankAccountIncorrect = ({ route }: { route: { params?: RouteParams } }) => {
  const { appealTheme, accountId } = route.params ?? {};
  // Rebuilt from the two values, so a new params object with the same content does not rebuild the
  // steps.
  const routeParams = useMemo(() => ({ appealTheme, accountId }), [appealTheme, accountId]);
  // Screen is a component of its own so that its hooks run only if OwnerOnlyScreen renders its
  // children; called here, they would run for a confidant as well.
  return (
    <OwnerOnlyScreen title={TITLE}>
      <Screen routeParams={routeParams} />
    </OwnerOnlyScreen>
  );
};

export default ForeignBankAccountIncorrect;
