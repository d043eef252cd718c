// A notice screen: what it reads of the store, when it counts as loaded, and its process.
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { selectIsConfidant } from '@/auth/tsAccess';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  getIsActiveTaxAuthorities,
  getTaxAuthorityByRegistration,
} from '@/core/taxAuthorities/selectors';
import { CANCEL_ACTION, EDIT_ACTION } from '@/features/bankAccounts';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { mainPersonalInfoFields } from '@/process/access/personalInfoFields';
import { getCountriesPickerData } from '@/process/dictionaries/selectors';
import { Warning } from '@/process/process/Warning';
import type { ProcessStep } from '@/process/wizard/types';
import { makeLoadData, type FilingThunks } from './loadData';
import { ProcessWithDraft } from './ProcessWithDraft';
import {
  getAccountsPickerData,
  getCommonDataLoaded,
  getCommonDataLoading,
  getCommonDataLoadingError,
} from './selectors';

/**
 * Route parameters arrive untyped, as texts or numbers; NoticeScreen and numberOrNull bring them
 * to a known form before use.
 */
export type NoticeParams = { actionType?: unknown; cardId?: unknown; id?: unknown };

type Slice = { loading?: boolean; success?: boolean; error?: unknown; data?: unknown };
type FilingState = { draft?: Slice; detailedReports?: Slice };

export type NoticeScreenProps = {
  route: { params?: NoticeParams };
  sliceName: 'openBankAccount' | 'closeBankAccount' | 'changeBankAccount';
  /**
   * Keep the same object between renders: the load function is memoized on it, and a new object
   * would produce a new loadData each time.
   */
  filing: FilingThunks;
  title: string;
  readsAccountId: boolean;
  readsConfidant: boolean;
  /**
   * Also a memo key, so an inline function here would rebuild the steps on every render.
   */
  steps: (isConfidant: boolean) => ProcessStep[];
};

/**
 * The empty text stands for a notice opened without an action.
 */
const ACTION_TYPES = new Set(['', EDIT_ACTION, CANCEL_ACTION]);

const numberOrNull = (value: unknown) => {
  // Checked before the conversion, since Number('') and Number(null) are 0 and would look like a
  // real id.
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  // Accepts whole numbers only: "12" gives 12, while "1.5" and "abc" give null.
  return Number.isInteger(number) ? number : null;
};

/**
 * An error in any form other than a non-empty text is reported as no error text.
 */
const errorText = (value: unknown) => (typeof value === 'string' && value ? value : null);

const isEmpty = (value: unknown) =>
  !value || typeof value !== 'object' || Object.keys(value as object).length === 0;

/**
 * Gathers the store's data and three loading flags for ProcessWithDraft. The draft matters only
 * without an action, and the detailed report only with a card; the flags, the error and lastDraft
 * all follow this split.
 */
const Notice = ({
  route,
  sliceName,
  filing,
  title,
  readsAccountId,
  readsConfidant,
  steps,
  actionType,
}: NoticeScreenProps & { actionType: string }) => {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const cardId = numberOrNull(params.cardId);
  const accountId = readsAccountId ? numberOrNull(params.id) : undefined;
  // The slice is picked by name at run time, hence the cast; it may be undefined, so later reads
  // use optional chaining.
  const own = useAppSelector(
    (state) => (state as unknown as Record<string, FilingState | undefined>)[sliceName],
  );
  const bankAccounts = useAppSelector(
    (state) => (state as unknown as Record<string, Slice | undefined>).bankAccounts,
  );
  const inn = useAppSelector((state) => state.user.inn);
  const profileData = useAppSelector((state) => state.profile?.data);
  const personalData = useAppSelector((state) => state.personalData?.data);
  const countries = useAppSelector(getCountriesPickerData);
  const accounts = useAppSelector(getAccountsPickerData);
  const taxAuthorities = useAppSelector(getIsActiveTaxAuthorities);
  const myTaxAuthority = useAppSelector(getTaxAuthorityByRegistration);
  const isConfidant = useAppSelector(selectIsConfidant);
  const commonLoading = useAppSelector(getCommonDataLoading);
  const commonLoaded = useAppSelector(getCommonDataLoaded);
  const commonError = useAppSelector(getCommonDataLoadingError);

  const draft = own?.draft;
  const details = own?.detailedReports;
  const hasCard = cardId !== null;
  // Reports are kept under the card id as a text key, so card 12 is looked up as "12". A missing
  // entry gives null.
  const detailsEntry = hasCard
    ? ((details?.data as Record<string, { notificationData?: unknown }> | undefined)?.[
        String(cardId)
      ] ?? null)
    : null;
  const detailedReport = detailsEntry?.notificationData ?? null;
  const draftData = draft?.data as { notificationData?: unknown } | undefined;
  // A draft is offered only for a notice opened without an action; for an edit or a cancellation
  // it stays null even if the store still holds one.
  const lastDraft = actionType || isEmpty(draftData) ? null : (draftData?.notificationData ?? null);

  // The conditions mirror those of dataLoaded below. A request that counts in one must count in
  // the other, or the screen would wait for data it does not need or open without data it does.
  const dataLoading =
    commonLoading ||
    Boolean(bankAccounts?.loading) ||
    (!actionType && Boolean(draft?.loading)) ||
    (hasCard && Boolean(details?.loading));
  // A part that is not needed counts as done: with an action the draft's success is not awaited,
  // and without a card neither is the report's.
  const dataLoaded =
    commonLoaded &&
    Boolean(bankAccounts?.success) &&
    (Boolean(actionType) || Boolean(draft?.success)) &&
    (!hasCard || Boolean(details?.success));
  // The first text found wins, in the order common data, bank accounts, draft, report.
  const dataLoadingError =
    errorText(commonError) ??
    errorText(bankAccounts?.error) ??
    (!actionType ? errorText(draft?.error) : null) ??
    (hasCard ? errorText(details?.error) : null);

  // The keys accountId and isConfidant are left out altogether when the notice does not read them,
  // so the steps can tell "not read" from an empty value.
  const data = useMemo(
    () => ({
      inn,
      profileData,
      personalData,
      countries,
      accounts,
      taxAuthorities,
      myTaxAuthority,
      ...(readsAccountId ? { accountId } : {}),
      actionType,
      cardId,
      detailedReport,
      lastDraft,
      ...(readsConfidant ? { isConfidant } : {}),
    }),
    [
      inn,
      profileData,
      personalData,
      countries,
      accounts,
      taxAuthorities,
      myTaxAuthority,
      readsAccountId,
      accountId,
      actionType,
      cardId,
      detailedReport,
      lastDraft,
      readsConfidant,
      isConfidant,
    ],
  );
  const load = useMemo(() => makeLoadData(sliceName, filing), [sliceName, filing]);
  // Changes when the card or the action changes, so the process is handed a loader bound to the
  // current parameters.
  const loadData = useCallback(
    () => dispatch(load({ cardId, actionType }) as never),
    [dispatch, load, cardId, actionType],
  );
  // The steps receive true only when the notice reads the confidant flag and the flag is set.
  const processSteps = useMemo(
    () => steps(readsConfidant && isConfidant),
    [steps, readsConfidant, isConfidant],
  );

  return (
    <ProcessWithDraft
      title={title}
      steps={processSteps}
      withDefaultSuccessStep={false}
      data={data}
      dataLoading={dataLoading}
      dataLoaded={dataLoaded}
      dataLoadingError={dataLoadingError}
      loadData={loadData}
    />
  );
};

/** The notice route: its access check, then the process; an unknown action type loads nothing. */
export const NoticeScreen = (props: NoticeScreenProps) => {
  // A missing type becomes the empty text, and other values are compared as texts.
  const raw = props.route.params?.actionType;
  const actionType = raw === undefined || raw === null ? '' : String(raw);
  // Returning here keeps Notice unmounted, so its selectors and hooks do not run. This is why the
  // check sits in the outer component and not in Notice.
  if (!ACTION_TYPES.has(actionType)) {
    return <Warning title={props.title} style={styles.screen} />;
  }
  return (
    <CheckAccessibility
      title={props.title}
      certificateCheck
      personalInfoFieldsToCheck={mainPersonalInfoFields}
    >
      <Notice {...props} actionType={actionType} />
    </CheckAccessibility>
  );
};

const styles = StyleSheet.create({ screen: { paddingHorizontal: 16 } });
