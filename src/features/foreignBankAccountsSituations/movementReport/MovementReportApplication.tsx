// The movement report's route screen: the access check, the loading of its data, the draft
// question and the three-step wizard.
import { PureComponent, useCallback, useMemo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { createSelector, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { selectIsConfidant } from '@/auth/tsAccess';
import { ErrorWrapper } from '@/components/errorBoundary/ErrorWrapper';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  getIsActiveTaxAuthorities,
  getTaxAuthorityByRegistration,
} from '@/core/taxAuthorities/selectors';
import { dateFormat, getUnitDate, isValidDate, type DateInput } from '@/core/utils/dates';
import {
  CANCEL_ACTION,
  EDIT_ACTION,
  getBankAccounts,
  movementReport,
  movementReportApplication,
} from '@/features/bankAccounts';
import { systemAlert } from '@/platform/systemAlert';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { mainPersonalInfoFields } from '@/process/access/personalInfoFields';
import { getCountriesPickerData, mapDigitalCodesForPicker } from '@/process/dictionaries/selectors';
import { Loading } from '@/process/process/Loading';
import { Warning } from '@/process/process/Warning';
import type { StepProps } from '@/process/wizard/types';
import { Wizard } from '@/process/wizard/Wizard';
import { loadCommonData } from '../frame/loadData';
import {
  getAccountsPickerData,
  getCommonDataLoaded,
  getCommonDataLoading,
  getCommonDataLoadingError,
} from '../frame/selectors';
import { ConfirmationComponent } from './ConfirmationComponent';
import { MovementReportCreationStep } from './MovementReportCreationStep';
import { MovementReportSuccessStep } from './MovementReportSuccessStep';

const { TITLE, CREATION_STEP, CONFIRMATION_STEP, SENDING_STEP } = movementReport;

// the wizard hands every step its `step` and `wizard`
const asStep = <P,>(step: ComponentType<P>) =>
  step as unknown as ComponentType<Omit<P, keyof StepProps> & { id: string }>;
const CreationStep = asStep(MovementReportCreationStep);
const ConfirmationStepView = asStep(ConfirmationComponent);
const SuccessStepView = asStep(MovementReportSuccessStep);

type Slice = { loading?: boolean; success?: boolean; error?: unknown; data?: unknown };
type ReportSlice = { draft?: Slice; detailedReports?: Slice };
type Thunk = ThunkAction<void, object, unknown, UnknownAction>;
type Id = string | number;
type Navigation = {
  navigate(name: string, params?: object): void;
  goBack(): void;
  popToTop(): void;
};

/**
 * The empty string stands for a new report; anything outside this set is stopped by the container.
 */
const ACTION_TYPES = new Set(['', EDIT_ACTION, CANCEL_ACTION]);

/**
 * The slice may be absent from the store, so callers read its fields with optional chaining.
 */
const reportSlice = (state: object) =>
  (state as Record<string, ReportSlice | undefined>).movementReportApplication;

/** The loads of the screen, side by side: common data, saved accounts, details or the draft. */
export const loadData =
  ({
    cardId,
    fileId,
    actionType,
  }: {
    cardId: Id | null;
    fileId: Id | null;
    actionType: string | null;
  }): Thunk =>
  (dispatch, getState) => {
    // The state is read once, before the first dispatch, so the checks below see the loading flags
    // as they were on entry and not as changed by loadCommonData.
    const state = getState() as Record<string, Slice | undefined>;
    const own = reportSlice(state);
    dispatch(loadCommonData());
    const accounts = state.bankAccounts;
    // An empty list does not count as held, so the accounts are requested again in that case.
    const held = Array.isArray(accounts?.data) && accounts.data.length > 0;
    if (!accounts?.loading && !held) void dispatch(getBankAccounts(true) as never);
    // Details need at least one of the two ids, and a request already under way is not doubled.
    // The same conditions return in the loading flags of Screen; change them together, or the
    // screen will wait for something that was not requested.
    if ((cardId !== null || fileId !== null) && !own?.detailedReports?.loading) {
      void dispatch(
        movementReportApplication.loadReportDetails(cardId, fileId, actionType ?? '') as never,
      );
    }
    // Only a new report looks for a saved draft; a correction or cancellation starts from the
    // stored report instead.
    if (!actionType && !own?.draft?.loading) {
      void dispatch(movementReportApplication.loadDraftAction() as never);
    }
  };

/** The saved draft's data with its time of saving, or null. */
export const getDraftData = createSelector(
  [(state: object) => reportSlice(state)?.draft?.data],
  (data) => {
    const held = data as { notificationData?: object; lastUpdate?: unknown } | undefined;
    // An empty object means that nothing is saved, and it becomes null so that callers can tell it
    // from a draft.
    if (!held || Object.keys(held).length === 0) return null;
    // The time of saving is added after the spread, so it wins over a field of the same name in
    // the notice. The selector returns the same object until the stored data changes, which spares
    // its subscribers needless renders.
    return { ...(held.notificationData ?? {}), lastUpdate: held.lastUpdate };
  },
);

/**
 * Joins both kinds of report items into one list; a missing report or a value that is not an array
 * adds nothing.
 */
const itemsOf = (report: unknown) => {
  const stored = (report ?? {}) as Record<string, unknown>;
  return [stored.foreignAccountReports, stored.electronicMoneyReports].flatMap((items) =>
    Array.isArray(items) ? (items as Record<string, unknown>[]) : [],
  );
};

const yearsOf = (items: Record<string, unknown>[], key: string) =>
  new Set(
    items.map((item) => {
      // A missing or invalid date becomes null, which is an entry of its own: one dated and one
      // undated item give two entries and fail the check for a single year.
      const value = item[key];
      return value && isValidDate(value as DateInput)
        ? getUnitDate(value as DateInput, 'year')
        : null;
    }),
  );

/** A correction may go only when every item's period starts and ends in one and the same year. */
export const checkReportDates = (report: unknown) => {
  const items = itemsOf(report);
  // A report without items has no period to confirm, so the answer is no.
  if (items.length === 0) return false;
  // Start years and end years are counted separately: start dates in 2022 and 2023 make a set of
  // two, and the correction is refused.
  return yearsOf(items, 'startDate').size === 1 && yearsOf(items, 'endDate').size === 1;
};

/**
 * Arrays and objects without keys count as empty, but primitives such as 0 or an empty string do
 * not.
 */
const isEmpty = (value: unknown) =>
  value === null ||
  value === undefined ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

export type ScreenData = {
  actionType: string;
  /**
   * Holds -1 when the route gave no card id; actualIdProp keeps only the ids that were really
   * given.
   */
  cardId: Id;
  isDraft: boolean;
  detailedReport: unknown;
  lastDraft: Record<string, unknown> | null;
  actualIdProp: { cardId?: Id; fileId?: Id };
  taxAuthorities?: unknown[];
  [key: string]: unknown;
};

type Props = {
  data: ScreenData;
  dataLoading: boolean;
  dataLoaded: boolean;
  dataLoadingError: string | null;
  navigation: Navigation;
  loadData: () => void;
};

/**
 * Both fields are set in one setState call, so the wizard does not open with a choice made but no
 * data to start from.
 */
type State = { processData: Record<string, unknown> | null; draftHandled: boolean };

const DRAFT_TIME = 'DD.MM.YYYY HH:mm';

/**
 * Starts the load on mount, waits until everything needed has arrived, then picks the starting
 * data: the saved draft, the stored report or nothing. The choice is copied into state, so later
 * changes of the props do not overwrite what the opened wizard began with; only the saved accounts
 * and tax authorities are still read from the current props.
 */
export class MovementReportApplication extends PureComponent<Props, State> {
  override state: State = { processData: null, draftHandled: false };

  // successful period checks, kept while the screen is open
  periodCache = new Map<string, true>();

  override componentDidMount() {
    if (typeof this.props.loadData === 'function') this.props.loadData();
  }

  override componentDidUpdate(previous: Props) {
    // Only the change from not loaded to loaded starts the choice; reacting to every update would
    // ask the draft question again and again.
    if (!previous.dataLoaded && this.props.dataLoaded) this.handleLoadedData();
  }

  handleLoadedData = () => {
    // The order decides: a route that asks for the draft opens it without a question, then a found
    // draft is offered, and only then does a correction have its periods checked. A cancellation
    // skips that check, so a report that cannot be corrected can still be cancelled.
    const { isDraft, lastDraft, actionType } = this.props.data;
    if (isDraft) this.useOldDraft();
    else if (!isEmpty(lastDraft)) this.askUserAboutLastDraft();
    else if (actionType !== EDIT_ACTION || this.isReportDatesValid()) this.useNewDraft();
    else this.askUserCancelPrimaryReport();
  };

  isReportDatesValid = () => checkReportDates(this.props.data.detailedReport);

  /**
   * While this question is open no draft has been handled, so the loading view stays behind it and
   * the wizard does not appear.
   */
  askUserCancelPrimaryReport = () => {
    const { navigation, data } = this.props;
    systemAlert.alert(
      'Ошибка периода первичного отчета',
      'Отправка корректировки невозможна. Отмените отчет и отправьте новый',
      [
        {
          text: 'Отменить отчет',
          onPress: () => {
            // The correction is left before the same route opens for the cancellation, so the way
            // back from there does not lead to the refused correction.
            navigation.goBack();
            navigation.navigate('movementReportApplication', {
              actionType: CANCEL_ACTION,
              ...data.actualIdProp,
            });
          },
        },
        {
          text: 'Вернуться в историю отчетов',
          onPress: () => navigation.navigate('movementReports'),
        },
      ],
    );
  };

  processDataOf = (preloadData: unknown) => {
    // Both candidates are taken out, and the chosen one alone goes on as preloadData, so the steps
    // cannot confuse the two sources. The period cache is passed by reference and is the same Map
    // whichever was chosen.
    const { lastDraft: _draft, detailedReport: _report, ...rest } = this.props.data;
    return { ...rest, preloadData, periodCache: this.periodCache };
  };

  useOldDraft = () =>
    this.setState({
      processData: this.processDataOf(this.props.data.lastDraft),
      draftHandled: true,
    });

  /**
   * Without a stored report preloadData is null and the form starts blank; for a correction or
   * cancellation it is the report being changed.
   */
  useNewDraft = () =>
    this.setState({
      processData: this.processDataOf(this.props.data.detailedReport ?? null),
      draftHandled: true,
    });

  askUserAboutLastDraft = () => {
    const { lastDraft } = this.props.data;
    const { draftHandled } = this.state;
    // Guards against a second question after a choice has been made, and against asking before the
    // load is complete.
    if (!this.props.dataLoaded || draftHandled || isEmpty(lastDraft)) return;
    // The time of saving may be missing; the sentence then simply goes without it.
    const saved = lastDraft?.lastUpdate as DateInput | undefined;
    systemAlert.alert(
      'Уважаемый пользователь!',
      `Вы не закончили заполнение отчета ${saved ? dateFormat(saved, DRAFT_TIME) : ''}. Желаете продолжить?`,
      [
        { text: 'Продолжить', onPress: this.useOldDraft },
        { text: 'Начать заново', onPress: this.useNewDraft },
      ],
    );
  };

  override render() {
    const { dataLoadingError, dataLoaded, dataLoading, navigation, data } = this.props;
    const { processData, draftHandled } = this.state;
    // The error is tested before the loading state: after a failed request dataLoaded stays false,
    // and the other order would show the loader without end.
    if (dataLoadingError) return <Warning title={TITLE} style={styles.screen} />;
    // Data already held does not suffice while a request runs: a reload shows the loader again and
    // unmounts the wizard.
    if (!dataLoaded || dataLoading || !draftHandled || !processData) {
      return <Loading title={TITLE} style={styles.screen} />;
    }
    // a correction or cancellation of a report whose details hold nothing has nothing to show
    if (data.actionType && isEmpty(processData.preloadData)) {
      return <Warning title={TITLE} style={styles.screen} />;
    }
    return (
      <ErrorWrapper>
        <Wizard>
          <CreationStep
            id={CREATION_STEP}
            data={{
              ...processData,
              taxAuthorities: data.taxAuthorities ?? [],
              // the saved accounts may arrive after the step opened
              accounts: data.accounts as Record<string, unknown>[] | undefined,
            }}
            navigation={navigation}
          />
          <ConfirmationStepView
            id={CONFIRMATION_STEP}
            data={{ actionType: processData.actionType, isConfidant: processData.isConfidant }}
          />
          <SuccessStepView
            id={SENDING_STEP}
            navigation={navigation}
            isConfidant={Boolean(processData.isConfidant)}
          />
        </Wizard>
      </ErrorWrapper>
    );
  }
}

type RouteParams = { actionType?: unknown; cardId?: unknown; fileId?: unknown; isDraft?: unknown };

/**
 * Accepts finite numbers, 0 included, and non-empty text. NaN, an empty string and other types
 * become null, meaning that no id was given; '15' stays text and is not converted.
 */
const idOrNull = (value: unknown): Id | null =>
  typeof value === 'number' && Number.isFinite(value)
    ? value
    : typeof value === 'string' && value !== ''
      ? value
      : null;

/**
 * An empty text becomes null as well, since the ?? chain in Screen moves on to the next source
 * only past null or undefined.
 */
const errorText = (value: unknown) => (typeof value === 'string' && value ? value : null);

/**
 * Turns route parameters and store state into the props of the class. As a separate component
 * inside CheckAccessibility, it runs its hooks and starts the load only when that wrapper renders
 * its children.
 */
const Screen = ({
  params,
  actionType,
  navigation,
}: {
  params: RouteParams;
  actionType: string;
  navigation: Navigation;
}) => {
  const dispatch = useAppDispatch();
  const cardId = idOrNull(params.cardId);
  const fileId = idOrNull(params.fileId);
  // A parameter may arrive as text, so 'true' counts like the boolean; any other value, 1
  // included, means no draft was asked for.
  const isDraft = params.isDraft === true || params.isDraft === 'true';
  const hasId = cardId !== null || fileId !== null;
  const own = useAppSelector(reportSlice);
  const inn = useAppSelector((state) => state.user.inn);
  const personalData = useAppSelector((state) => state.personalData?.data);
  const profileData = useAppSelector((state) => state.profile?.data);
  const taxAuthorities = useAppSelector(getIsActiveTaxAuthorities);
  const myTaxAuthority = useAppSelector(getTaxAuthorityByRegistration);
  const countries = useAppSelector(getCountriesPickerData);
  const accounts = useAppSelector(getAccountsPickerData);
  const currencies = useAppSelector(mapDigitalCodesForPicker);
  const lastDraftData = useAppSelector(getDraftData);
  const isConfidant = useAppSelector(selectIsConfidant);
  const commonLoading = useAppSelector(getCommonDataLoading);
  const commonLoaded = useAppSelector(getCommonDataLoaded);
  const commonError = useAppSelector(getCommonDataLoadingError);
  const draft = own?.draft;
  const details = own?.detailedReports;
  // The file id takes precedence over the card id, and both are turned into text to match the keys
  // of the stored details: card 12 without a file gives '12'.
  const key = String(fileId ?? cardId ?? '');
  // Details are kept by id, so those of a report opened earlier are not taken for this one; an id
  // not yet loaded gives null.
  const detailedReport = hasId
    ? ((details?.data as Record<string, { notificationData?: unknown }> | undefined)?.[key]
        ?.notificationData ?? null)
    : null;

  // The class is a PureComponent and compares props by reference, so a new object on every render
  // would defeat it. The last draft is set to null for a correction or cancellation, which keeps a
  // draft left in the store from raising the question there.
  const data = useMemo<ScreenData>(
    () => ({
      inn,
      personalData,
      profileData,
      taxAuthorities,
      myTaxAuthority,
      countries,
      accounts,
      currencies,
      actionType,
      cardId: cardId ?? -1,
      isDraft,
      detailedReport,
      lastDraft: actionType ? null : lastDraftData,
      actualIdProp: {
        ...(cardId !== null ? { cardId } : {}),
        ...(fileId !== null ? { fileId } : {}),
      },
      currentYear: new Date().getFullYear(),
      isConfidant,
    }),
    [
      inn,
      personalData,
      profileData,
      taxAuthorities,
      myTaxAuthority,
      countries,
      accounts,
      currencies,
      actionType,
      cardId,
      fileId,
      isDraft,
      detailedReport,
      lastDraftData,
      isConfidant,
    ],
  );
  // Draft and details count only if this screen needs them, so a draft request started elsewhere
  // does not block a correction.
  const dataLoading =
    commonLoading ||
    (!actionType && Boolean(draft?.loading)) ||
    (hasId && Boolean(details?.loading));
  // A new report without an id needs the common data and the draft; a correction by card id needs
  // the common data and the details. The saved accounts are not waited for.
  const dataLoaded =
    commonLoaded &&
    (Boolean(actionType) || Boolean(draft?.success)) &&
    (!hasId || Boolean(details?.success));
  // The first text found wins: common data, then the draft, then the details. An old draft error
  // is ignored when an action type is set.
  const dataLoadingError =
    errorText(commonError) ??
    (!actionType ? errorText(draft?.error) : null) ??
    (hasId ? errorText(details?.error) : null);
  // The class calls this once, on mount, so a changed id gives a new function but does not start
  // another load by itself.
  const load = useCallback(
    () => dispatch(loadData({ cardId, fileId, actionType: actionType || null }) as never),
    [dispatch, cardId, fileId, actionType],
  );
  return (
    <MovementReportApplication
      data={data}
      dataLoading={dataLoading}
      dataLoaded={dataLoaded}
      dataLoadingError={dataLoadingError}
      navigation={navigation}
      loadData={load}
    />
  );
};

/** The route movementReportApplication; an unknown action type loads and sends nothing. */
export const MovementReportApplicationContainer = ({
  route,
  navigation,
}: {
  route: { params?: RouteParams };
  navigation: Navigation;
}) => {
  const params = route.params ?? {};
  const raw = params.actionType;
  // Missing and null both mean a new report. Other values are compared as text, so a number does
  // not match an action by accident.
  const actionType = raw === undefined || raw === null ? '' : String(raw);
  // The refusal comes before the access check and the load. The container calls no hooks, so
  // returning early here does not disturb their order.
  if (!ACTION_TYPES.has(actionType)) return <Warning title={TITLE} style={styles.screen} />;
  return (
    <CheckAccessibility
      title={TITLE}
      certificateCheck
      personalInfoFieldsToCheck={mainPersonalInfoFields}
    >
      <Screen params={params} actionType={actionType} navigation={navigation} />
    </CheckAccessibility>
  );
};

const styles = StyleSheet.create({ screen: { paddingHorizontal: 16 } });
