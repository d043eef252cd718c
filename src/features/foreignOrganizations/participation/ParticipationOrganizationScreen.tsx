// The notice of participation in foreign organisations, filled in online: the access check, the
// loads, then the filling, disclosure and confirmation steps and the success step.
import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  getIsActiveTaxAuthorities,
  getTaxAuthorityByRegistration,
} from '@/core/taxAuthorities/selectors';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { organizationalForms, participationTypes } from '@/process/access/foreignOrganizations';
import { mainPersonalInfoFields } from '@/process/access/personalInfoFields';
import { getCountriesPickerData } from '@/process/dictionaries/selectors';
import { Process } from '@/process/process/Process';
import { buttons } from '@/process/success/buttons';
import { CONFIRMATION_STEP, CREATION_STEP, PARTICIPATION_STEP } from '@/process/wizard/stepIds';
import { citizenshipTypes } from '../shared/citizenship';
import { ConfirmationStep } from './ConfirmationStep';
import { getSuccessMessage, notificationBasisData, TITLE } from './constants';
import { FillingStep } from './FillingStep';
import { loadData } from './loadData';
import { ParticipationStep } from './ParticipationStep';
import { getCompaniesData, getDocumentTypesPickerData } from './selectors';

/**
 * The part of a slice's state that this screen relies on; the fields are optional because a slice
 * may be absent from the store.
 */
type Slice = { loading?: boolean; success?: boolean; error?: unknown };
/**
 * The slices the process waits for. Their order also sets which error is shown when several loads
 * fail: the earliest here wins.
 */
const SLICES = [
  'taxAuthoritiesContacts',
  'personalData',
  'profile',
  'documentTypes',
  'countriesList',
  'participationOrganizations',
] as const;

/**
 * Gives a slice's error as displayable text. An empty string, an object or a missing slice gives
 * null, so such a failure adds no message.
 */
const errorOf = (slice: Slice | undefined) =>
  typeof slice?.error === 'string' && slice.error !== '' ? slice.error : null;

/**
 * The order is the path through the wizard. The entries hold no data yet; it is merged in during
 * rendering.
 */
const STEPS = [
  { id: CREATION_STEP, component: FillingStep, submitStepLabel: buttons.next },
  { id: PARTICIPATION_STEP, component: ParticipationStep, submitStepLabel: buttons.next },
  {
    id: CONFIRMATION_STEP,
    component: ConfirmationStep,
    submitStepLabel: buttons.sendWithSignature,
  },
];

/**
 * Collects the loaded state into one `data` object for the steps and reduces six slices to the
 * loading, loaded and error props of Process.
 */
export const ForeignOrganizationParticipation = () => {
  const dispatch = useAppDispatch();
  // Makes a selector for one slice. It returns the stored object itself, so although the selector
  // is new on each render, an unchanged slice causes no extra render.
  const slice = (key: string) => (state: unknown) =>
    (state as Record<string, Slice | undefined>)[key];
  // Written out one by one because hooks must run in the same number and order on each render. A
  // key added to SLICES needs its own line here, or its load is ignored.
  const slices = [
    useAppSelector(slice(SLICES[0])),
    useAppSelector(slice(SLICES[1])),
    useAppSelector(slice(SLICES[2])),
    useAppSelector(slice(SLICES[3])),
    useAppSelector(slice(SLICES[4])),
    useAppSelector(slice(SLICES[5])),
  ];
  const profileData = useAppSelector((state) => state.profile?.data);
  const personalData = useAppSelector((state) => state.personalData?.data);
  const countries = useAppSelector(getCountriesPickerData);
  const companies = useAppSelector(getCompaniesData);
  const taxAuthorities = useAppSelector(getIsActiveTaxAuthorities);
  const myTaxAuthority = useAppSelector(getTaxAuthorityByRegistration);
  const documentTypes = useAppSelector(getDocumentTypesPickerData);
  // Keeps one identity until a loaded part changes, which in turn keeps `steps` stable. The
  // imported lists are constants and so are not dependencies. `myTaxAuthority` is left out
  // altogether when there is none, so the key never exists with an empty value.
  const data = useMemo(
    () => ({
      profileData,
      personalData,
      countries,
      companies,
      taxAuthorities,
      ...(myTaxAuthority ? { myTaxAuthority } : {}),
      documentTypes,
      citizenshipTypes,
      notificationBasisData,
      participationData: participationTypes,
      organizationalFormData: organizationalForms,
    }),
    [
      profileData,
      personalData,
      countries,
      companies,
      taxAuthorities,
      myTaxAuthority,
      documentTypes,
    ],
  );
  // Copies each entry and leaves the shared STEPS untouched; each step receives the same `data`
  // object.
  const steps = useMemo(() => STEPS.map((entry) => ({ ...entry, data })), [data]);
  // One slice in progress is enough for loading, but all six must succeed for loaded: with five
  // done and one pending, the first is true and the second false. The error is the first non-null
  // text in SLICES order, or null.
  return (
    <Process
      title={TITLE}
      steps={steps}
      successMessage={getSuccessMessage()}
      showAnswerInfo={false}
      loadData={() => dispatch(loadData() as never)}
      dataLoading={slices.some((slice) => Boolean(slice?.loading))}
      dataLoaded={slices.every((slice) => Boolean(slice?.success))}
      dataLoadingError={slices.map(errorOf).find((error) => error !== null) ?? null}
    />
  );
};

/**
 * The process is a child of the access check, which is given the certificate requirement and the
 * personal fields to look at.
 */
export const ParticipationOrganizationScreen = () => (
  <CheckAccessibility
    title={TITLE}
    certificateCheck
    personalInfoFieldsToCheck={mainPersonalInfoFields}
  >
    <ForeignOrganizationParticipation />
  </CheckAccessibility>
);

export default ParticipationOrganizationScreen;
