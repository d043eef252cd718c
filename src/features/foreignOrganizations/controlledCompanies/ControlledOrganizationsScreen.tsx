// The notice of controlled foreign companies: the access check, the loads, the question about
// the saved notice, then the wizard of its four steps and the success step.
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { formStyles } from '@/components/form/formStyles';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ErrorWrapper } from '@/components/errorBoundary/ErrorWrapper';
import { Device } from '@/core/device';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  getIsActiveTaxAuthorities,
  getTaxAuthorityByRegistration,
} from '@/core/taxAuthorities/selectors';
import { systemAlert } from '@/platform/systemAlert';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { successMessage } from '@/process/access/foreignOrganizations';
import { mainPersonalInfoFields } from '@/process/access/personalInfoFields';
import { getCountriesPickerData } from '@/process/dictionaries/selectors';
import { Loading } from '@/process/process/Loading';
import { Warning } from '@/process/process/Warning';
import { SuccessStep } from '@/process/success/SuccessStep';
import {
  ACCOUNTING_STEP,
  CONFIRMATION_STEP,
  CREATION_STEP,
  PARTICIPATION_STEP,
  SENDING_STEP,
} from '@/process/wizard/stepIds';
import { Wizard } from '@/process/wizard/Wizard';
import { selectControlledOrganizations } from '../store';
import { AccountingStep } from './AccountingStep';
import { ConfirmationStep } from './ConfirmationStep';
import { TITLE } from './constants';
import { CreationStep } from './CreationStep';
import { loadData } from './loadData';
import { ParticipationStep } from './ParticipationStep';
import { getCompaniesData, getDraftData } from './savedDraft';
import { getDocumentTypesPickerData } from './selectors';

/**
 * The members are optional because a slice may be absent or not filled yet; either case counts as
 * not loading and not loaded.
 */
type Slice = { loading?: boolean; success?: boolean; error?: unknown };

const QUESTION = 'Вы не закончили заполнение уведомления.\n\nЖелаете продолжить?';
const REFUSAL_NOTE = 'В случае отказа будет открыто новое заявление';

/**
 * Only a non-empty string counts as an error; other values give null.
 */
const errorOf = (slice: Slice | undefined) =>
  typeof slice?.error === 'string' && slice.error !== '' ? slice.error : null;

/**
 * Gathers what the steps need from the store and reduces the state of seven slices to three
 * answers: loading, loaded and first error. The screen starts the loads itself; this hook only
 * reads.
 */
const useProcessProps = () => {
  const slice = (key: string) => (root: unknown) =>
    (root as Record<string, Slice | undefined>)[key];
  const personalSlice = useAppSelector(slice('personalData'));
  const profileSlice = useAppSelector(slice('profile'));
  const officesSlice = useAppSelector(slice('taxAuthoritiesContacts'));
  const countriesSlice = useAppSelector(slice('countriesList'));
  const documentsSlice = useAppSelector(slice('documentTypes'));
  const { companies: companiesSlice, draft: draftSlice } = useAppSelector(
    selectControlledOrganizations,
  );
  const inn = useAppSelector((root) => root.user.inn);
  const profile = useAppSelector((root) => root.profile?.data) as
    { email?: string; phone?: unknown } | undefined;
  const personalData = useAppSelector((root) => root.personalData?.data);
  const countries = useAppSelector(getCountriesPickerData);
  const documentTypes = useAppSelector(getDocumentTypesPickerData);
  const taxAuthorities = useAppSelector(getIsActiveTaxAuthorities);
  const myTaxAuthority = useAppSelector(getTaxAuthorityByRegistration);
  const companies = useAppSelector(getCompaniesData);
  const lastDraft = useAppSelector(getDraftData);
  // The order matters only for errors: the first slice in this list that has one supplies
  // dataLoadingError.
  const slices = [
    personalSlice,
    profileSlice,
    officesSlice,
    countriesSlice,
    documentsSlice,
    companiesSlice as Slice,
    draftSlice as Slice,
  ];
  // Memoised so that data stays the same object until one of its sources changes. The email needs
  // no dependency of its own, as it is read from profile.
  const data = useMemo(
    () => ({
      inn: inn ?? '',
      email: profile?.email,
      profileData: profile,
      personalData,
      countries,
      documentTypes,
      taxAuthorities,
      myTaxAuthority,
      companies,
      lastDraft,
    }),
    [
      inn,
      profile,
      personalData,
      countries,
      documentTypes,
      taxAuthorities,
      myTaxAuthority,
      companies,
      lastDraft,
    ],
  );
  // One slice still loading makes the whole screen loading, and loaded needs success from all of
  // them: with six done and one running, dataLoading is true and dataLoaded false.
  return {
    data,
    dataLoading: slices.some((slice) => Boolean(slice?.loading)),
    dataLoaded: slices.every((slice) => Boolean(slice?.success)),
    dataLoadingError: slices.map(errorOf).find((error) => error !== null) ?? null,
  };
};

type ProcessData = ReturnType<typeof useProcessProps>['data'];

// the wizard hands every step its `wizard` and `step`; the screen gives the id and the data
type StepEntry = ComponentType<{ id: string; data: ProcessData }>;
const Creation = CreationStep as unknown as StepEntry;
const Participation = ParticipationStep as unknown as StepEntry;
const Accounting = AccountingStep as unknown as StepEntry;
const Confirmation = ConfirmationStep as unknown as StepEntry;

export const ControlledOrganizations = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const { data, dataLoading, dataLoaded, dataLoadingError } = useProcessProps();
  // The data handed to the steps is a copy taken when the question is settled. Later changes in
  // the store do not alter it, so a notice being filled in keeps its basis.
  const [processData, setProcessData] = useState<ProcessData | null>(null);
  const [draftHandled, setDraftHandled] = useState(false);
  // The alert's buttons may be pressed long after the effect ran, so their handlers read the
  // newest data through this ref instead of the data of an old render.
  const current = useRef(data);
  current.current = data;
  // Starts with the state at mount, so data already loaded by an earlier visit does not count as a
  // finished load. If it goes true, false, true, only the last change triggers the handling below.
  const wasLoaded = useRef(dataLoaded);

  useEffect(() => {
    void dispatch(loadData() as never);
  }, [dispatch]);

  useEffect(() => {
    // The comparison must come before the ref is updated, otherwise the change from not loaded to
    // loaded would never be seen.
    const turnedLoaded = !wasLoaded.current && dataLoaded;
    wasLoaded.current = dataLoaded;
    // Once the saved notice has been dealt with, a later reload neither asks again nor replaces
    // the steps' data.
    if (!turnedLoaded || draftHandled) return;
    // Starting afresh clears only lastDraft in the copy; the personal data, the dictionaries and
    // the companies on record stay.
    const startNewNotice = () => {
      setDraftHandled(true);
      setProcessData({ ...current.current, lastDraft: null });
    };
    // With no saved notice there is nothing to ask about, so the wizard opens directly.
    if (!current.current.lastDraft) {
      startNewNotice();
      return;
    }
    const resumeDraft = () => {
      setDraftHandled(true);
      setProcessData({ ...current.current });
    };
    // Both answers set draftHandled and processData, which the render below waits for. Until one
    // is pressed the loading screen stays.
    const answers = [
      { text: 'Да', onPress: resumeDraft },
      { text: 'Нет', onPress: startNewNotice },
    ];
    if (Device.isIOS) systemAlert.alert(QUESTION, `\n${REFUSAL_NOTE}`, answers);
    else systemAlert.alert('Внимание', `${QUESTION}\n\n${REFUSAL_NOTE}`, answers);
  }, [dataLoaded, draftHandled]);

  // Loading is checked before errors, so an error left from an earlier attempt is not shown while
  // a new load runs. A slice that starts loading again later also brings this screen back in place
  // of the wizard.
  if (dataLoading) return <Loading title={TITLE} style={styles.screen} />;
  if (dataLoadingError) return <Warning title={TITLE} style={styles.screen} />;
  // Covers the first render, before the loads have begun, and the time in which the question waits
  // for an answer.
  if (!dataLoaded || !draftHandled || !processData) {
    return <Loading title={TITLE} style={styles.screen} />;
  }
  // The ids are the keys under which the steps find each other's values in the wizard's stepsData;
  // ConfirmationStep, for one, builds the notice from the first three. Changing an id here alone
  // would leave those reads empty.
  return (
    <ErrorWrapper>
      <Wizard>
        <Creation id={CREATION_STEP} data={processData} />
        <Participation id={PARTICIPATION_STEP} data={processData} />
        <Accounting id={ACCOUNTING_STEP} data={processData} />
        <Confirmation id={CONFIRMATION_STEP} data={processData} />
        <SuccessStep
          id={SENDING_STEP}
          message={successMessage}
          showAnswerInfo={false}
          navigation={navigation as never}
          route={route as never}
        />
      </Wizard>
    </ErrorWrapper>
  );
};

/**
 * The screen is a separate component so that its hooks, and the loads they start, run only when
 * CheckAccessibility renders it.
 */
export const ControlledOrganizationsContainer = () => (
  <CheckAccessibility
    title={TITLE}
    certificateCheck
    personalInfoFieldsToCheck={mainPersonalInfoFields}
  >
    <ControlledOrganizations />
  </CheckAccessibility>
);

export default ControlledOrganizationsContainer;

const styles = { screen: formStyles.infoScreen };
