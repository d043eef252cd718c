/*
 * Draws the booking wizard through the generic `Process`, choosing its steps by whether the user
 * is signed in. `Process` is handed `loadData`, which fills the store; the selectors read the
 * lists back, and they reach the steps as `formProps` together with loaders for later requests.
 * The steps therefore get data through the store and not from the loaders' return values. The
 * loading, loaded and error flags are derived here from the office and region slices.
 */
import { useEffect, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/types';
import { getTaxAuthoritiesAction } from '@/core/taxAuthorities';
import { systemAlert } from '@/platform/systemAlert';
import { Process } from '@/process/process/Process';
import { selectIsFutureAppointmentsAvailable } from '../selectors';
import {
  clearTormsStore,
  getRegionsListAction,
  loadIcvzInRegion,
  loadServices,
  loadSlots,
  loadTorms,
  selectAppointments,
} from '../store';
import {
  CONFIRMATION_STEP,
  DATE_STEP,
  ICVZ_STEP,
  PERSONAL_INFO,
  SERVICE_STEP,
  SUCCESS_STEP,
  TITLE,
} from './constants';
import { selectInitialTaxAuthority, selectRegionsData, selectTaxAuthoritiesData } from './data';
import type { WizardFormProps } from './fields';
import {
  StepConfirmation,
  StepDate,
  StepIcvz,
  StepPersonalInfo,
  StepService,
  StepSuccess,
} from './steps';

/**
 * A partial view of the store's state with everything optional, so each read has to allow for a
 * slice that is absent.
 */
type OfficesSlice = {
  taxAuthorities?: {
    loading?: boolean;
    success?: boolean;
    error?: string | null;
    data?: unknown[];
  };
  auth?: { isAuthorized?: boolean };
};
/**
 * `replace` puts the list of visits in the wizard's place, so going back does not return to the
 * wizard.
 */
type Navigation = { replace(name: string, params?: object): void };
type Props = { route: { params?: { taxCode?: string } }; navigation: Navigation };

/** Run once when the wizard opens: the office list (signed in), the regions, the first office's data. */
export const loadData =
  (taxCode?: string) => async (dispatch: AppDispatch, getState: () => unknown) => {
    dispatch(clearTormsStore());
    const offices = (getState() as OfficesSlice).taxAuthorities;
    // Asks for the offices only when none are held and no load is running, so reopening the wizard
    // reuses the list.
    if (!offices?.loading && (offices?.data ?? []).length === 0) {
      // Awaited because the office is looked up by its code in this list further down.
      await dispatch(getTaxAuthoritiesAction());
    }
    const { regions } = selectAppointments(getState()).scheduleAppointment;
    // Not awaited: the first office's data does not depend on the regions, so both can load side
    // by side.
    if (!regions.loading && regions.data.length === 0) void dispatch(getRegionsListAction());
    if (!taxCode) return;
    // The state is read afresh after the wait, otherwise the newly loaded offices would be missed.
    // For example, 7701 gives the id 770100 and both requests below go out, while a code that is
    // not among the user's offices sends neither.
    const initial = selectInitialTaxAuthority(getState(), { taxCode });
    if (initial && initial.id !== '') {
      void dispatch(loadTorms(initial.id));
      void dispatch(loadServices(initial.id));
    }
  };

/**
 * The order here is the order of the wizard. `guest` marks a step for guests only, `signedIn` one
 * for signed-in users only, and a step without a flag is for both. A guest thus starts with the
 * personal data and has no service step; a signed-in user starts with the office and has one.
 */
const STEPS = [
  { id: PERSONAL_INFO, component: StepPersonalInfo, guest: true },
  { id: ICVZ_STEP, component: StepIcvz },
  { id: SERVICE_STEP, component: StepService, signedIn: true },
  { id: DATE_STEP, component: StepDate },
  { id: CONFIRMATION_STEP, component: StepConfirmation },
  { id: SUCCESS_STEP, component: StepSuccess },
];

/** Books a visit to a tax office, for a signed-in user or a guest. */
export const ScheduleAppointment = ({ route, navigation }: Props) => {
  const dispatch = useAppDispatch();
  const taxCode = route.params?.taxCode;
  const isAuthorized = useAppSelector(
    (state) => (state as OfficesSlice).auth?.isAuthorized === true,
  );
  const offices = useAppSelector((state) => (state as OfficesSlice).taxAuthorities);
  const { scheduleAppointment } = useAppSelector(selectAppointments);
  const taxAuthorities = useAppSelector(selectTaxAuthoritiesData);
  const initialTaxAuthority = useAppSelector((state) =>
    selectInitialTaxAuthority(state, { taxCode }),
  );
  const regionsList = useAppSelector(selectRegionsData);
  // The selector returns a function, which is then called with the code, or with null when the
  // wizard was opened without one.
  const hasFuture = useAppSelector(selectIsFutureAppointmentsAvailable)(taxCode ?? null);

  useEffect(() => {
    if (!hasFuture) return;
    systemAlert.alert(
      '',
      'У вас есть будущие записи в инспекцию. Вы можете посмотреть их или сделать новую запись',
      [
        {
          text: 'Посмотреть',
          onPress: () => navigation.replace('futureAppointments', { taxCode }),
        },
        { text: 'Записаться еще' },
      ],
    );
    // asked once, when the wizard opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept stable so that `formProps` is not rebuilt on every render. `void` drops the promises: a
  // step sees the result when the matching slice changes.
  const loaders = useMemo(
    () => ({
      loadIcvzInRegion: (id: string | number) => void dispatch(loadIcvzInRegion(id)),
      loadTorms: (id: string | number) => void dispatch(loadTorms(id)),
      loadServices: (id: string | number) => void dispatch(loadServices(id)),
      loadSlots: (cvzId: string | number, serviceId: string | number) =>
        void dispatch(loadSlots({ cvzId, serviceId })),
    }),
    [dispatch],
  );
  const { regions, icvzInRegion, torms, services, slots } = scheduleAppointment;
  // Rebuilt only when one of its parts changes. A new field must also be added to the dependency
  // list, or the steps would keep an old value.
  const formProps: WizardFormProps = useMemo(
    () => ({
      isAuthorized,
      loaders,
      taxAuthorities,
      initialTaxAuthority,
      regionsList,
      icvzInRegion,
      torms,
      services,
      slots,
    }),
    [
      isAuthorized,
      loaders,
      taxAuthorities,
      initialTaxAuthority,
      regionsList,
      icvzInRegion,
      torms,
      services,
      slots,
    ],
  );
  // The flags are dropped after filtering, so `Process` receives just the id and the component of
  // each step.
  const steps = useMemo(
    () =>
      STEPS.filter((entry) => (isAuthorized ? !entry.guest : !entry.signedIn)).map(
        ({ id, component }) => ({ id, component }),
      ),
    [isAuthorized],
  );
  // a signed-in user's failed office or region list is a warning, not an endless loader
  const loadError = isAuthorized
    ? (offices?.error && (offices.data ?? []).length === 0 ? offices.error : null) ||
      (regions.error && regions.data.length === 0 ? regions.error : null)
    : null;

  // A guest counts as loaded from the start, while a signed-in user needs both lists to have
  // succeeded. An error counts only while its own list is empty, so a failed reload does not hide
  // data already held. The default success step is off because `STEPS` brings its own.
  return (
    <Process
      title={TITLE}
      steps={steps}
      withDefaultSuccessStep={false}
      loadData={(code) => dispatch(loadData(code as string | undefined))}
      loadParams={taxCode}
      dataLoaded={isAuthorized ? Boolean(offices?.success && regions.success) : true}
      dataLoading={Boolean(offices?.loading || regions.loading)}
      dataLoadingError={loadError || null}
      formProps={formProps}
    />
  );
};

export default ScheduleAppointment;
