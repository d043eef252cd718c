/*
 * Derives what the home screen shows from the stored lists and from slices that other features
 * own. The stored widget settings are recomputed in selectHomeSettings, and the filtered list, the
 * board's visibility and the family-access row build on that result, not on the stored list. The
 * strip is put together from polls, stories, family access and the taxpayer's own keys looked up
 * in the catalogue. Memoisation rests on input identity, so inputs must return the same reference
 * while nothing has changed; the push banner is left out of it because it depends on the clock.
 */
import { createSelector } from '@reduxjs/toolkit';
import { getHiddenFeatures, selectFitForArmy } from '@/auth';
import { checkTsaccessCodes, selectIsConfidant, selectTaxSecretAccess } from '@/auth/tsAccess';
import { Device } from '@/core/device';
import { selectTsaccessAvailable } from '@/features/familyAccess';
import { pollsAction, tsAccessAction, unionActionList, widgetTsaccessCodes } from './catalogue';
import { IWidgets, type HomeWidgetSetting } from './constants';
import { getActionsStories, getDeductionsProgress, getDeductionsSums } from './helpers';
import {
  selectHomeActions,
  selectHomeHelper,
  selectHomeSettings as selectStoredSettings,
  selectStories,
} from './slices';
import type { HomeAction } from './types';

/** What the home selectors read of the slices other floors and features own; any may be absent. */
type HomeReadState = {
  user?: { inn?: string | null; innCertificateData?: { cardId?: string } };
  tsAccess?: { profiles?: { data?: unknown[] } };
  ens?: { config?: { data?: { conversionStatus?: string } } };
  polls?: { main?: { count?: number; link?: string | null } };
  pushNotifications?: { inn?: string | null };
  declarations?: { info?: { data?: DeclarationInfo[] } };
  taxDeductions?: { lightDeductions?: { data?: LightDeductionStatement[] } };
};

/**
 * A cast without a check at run time, which is why every path read through it uses optional
 * chaining and a fallback.
 */
const read = (state: unknown) => state as HomeReadState;
/**
 * One shared array for every missing list. A new [] on each call would be a new reference and make
 * the memoised selectors recompute each time.
 */
const EMPTY: readonly never[] = Object.freeze([]);

/**
 * Without a user this is an empty string, which the selectors by INN treat as nobody signed in.
 */
const selectInn = (state: unknown) => read(state).user?.inn ?? '';
/**
 * An absent ens slice counts as not converted, so no stories are shown until the status has
 * arrived.
 */
const selectConversionDone = (state: unknown) =>
  read(state).ens?.config?.data?.conversionStatus === 'DONE';
const selectProfiles = (state: unknown) => read(state).tsAccess?.profiles?.data ?? EMPTY;
const selectHasInnCertificate = (state: unknown) => !!read(state).user?.innCertificateData?.cardId;
const selectMainPolls = (state: unknown) => read(state).polls?.main;

/** The signed-in taxpayer's stored widget list, or nothing. */
export const getSettingsByInn = createSelector(
  [selectStoredSettings, selectInn],
  (lists, inn): HomeWidgetSetting[] | undefined => (inn ? lists[inn] : undefined),
);

/** The signed-in taxpayer's action keys. */
export const getActionsByInn = createSelector(
  [selectHomeActions, selectInn],
  (lists, inn): readonly string[] => (inn && lists[inn]) || EMPTY,
);

// --- the declarations and simplified deductions, once their features fill the slices

export type DeclarationStage = {
  /**
   * Its mere presence marks the card for attention, whatever the type.
   */
  alert?: { type?: string } | null;
  status?: string;
  progress?: Record<string, unknown>[];
};
export type DeclarationInfo = {
  ndfl3DeclD270?: string | number;
  year?: string | number;
  stage?: DeclarationStage;
  toRefundSumCurrent?: number | string;
  toRefundSumInitial?: number | string;
  toPaySumInitial?: number | string;
  toPaySumCurrent?: number | string;
};
export type LightDeductionStatement = {
  statementId?: string | number;
  reportYear?: string | number;
  sumToRefund?: string | number;
  currentStage?: { statusText?: string; stageState?: string };
  stages?: Record<string, unknown>[];
  allowSign?: boolean;
  taxDeductionType?: string | number;
  hasWarnings?: boolean;
};

/** One card of the declarations or simplified-deductions widget. */
export type DeductionWidgetItem = {
  id?: string | number;
  label: string;
  year?: string | number;
  statusText?: string;
  progress: ReturnType<typeof getDeductionsProgress>;
  sums: { label: string; value: number | string | null | undefined }[];
  attention: boolean;
  success: boolean;
  buttonText: string;
  listLink: string;
  allowSign?: boolean;
  sendButtonText?: string;
  taxDeductionType?: string | number;
};

/** The texts of a declaration's stage; the declarations feature hands them in with its slice. */
export type StageTexts = {
  shortStageAlerts?: Record<string, string>;
  stageAlerts?: Record<string, string>;
  stageStatuses?: Record<string, string>;
};
/**
 * Held outside the store, so a change here does not make getDeclarations recompute. The texts have
 * to be installed before a declarations list is first read.
 */
let stageTexts: StageTexts = {};
/**
 * Replaces the whole set: a table missing from the new texts is gone, not kept from the earlier
 * ones.
 */
export const installStageTexts = (texts: StageTexts) => {
  stageTexts = texts;
};

/**
 * These ask for attention even when the stage has no alert.
 */
const ATTENTION_STATUSES = ['REFUNDING_DECLINED', 'AUDIT_VIOLATIONS'];

/**
 * The short alert text wins over the full one, and both over the status text. An alert type found
 * only in stageAlerts therefore gives the full text, and a stage known to no table gives an empty
 * string.
 */
const statusTextOf = ({ alert, status }: DeclarationStage) => {
  const type = alert?.type ?? '';
  return (
    stageTexts.shortStageAlerts?.[type] ??
    stageTexts.stageAlerts?.[type] ??
    stageTexts.stageStatuses?.[status ?? ''] ??
    ''
  );
};

export const getDeclarations = createSelector(
  [(state: unknown) => read(state).declarations?.info?.data ?? EMPTY],
  (list): DeductionWidgetItem[] =>
    list.map((declaration) => {
      // A declaration without a stage still becomes a card, with a progress of length 0 and
      // neither attention nor success.
      const stage = declaration.stage ?? {};
      return {
        id: declaration.ndfl3DeclD270,
        label: 'Декларации',
        year: declaration.year,
        statusText: statusTextOf(stage),
        progress: getDeductionsProgress(stage.progress, 'state'),
        sums: getDeductionsSums(declaration),
        attention: !!stage.alert || ATTENTION_STATUSES.includes(stage.status ?? ''),
        success: stage.status === 'REFUNDING_EXECUTED',
        buttonText: 'Просмотр всех деклараций',
        listLink: 'declarations',
      };
    }),
);

/**
 * Gives the same card shape as getDeclarations, so one widget can draw both, but with a single sum
 * instead of the pair and with the sign fields filled in.
 */
export const getLightDeductions = createSelector(
  [(state: unknown) => read(state).taxDeductions?.lightDeductions?.data ?? EMPTY],
  (list): DeductionWidgetItem[] =>
    list.map((statement) => ({
      id: statement.statementId,
      label: 'Упрощенные вычеты',
      statusText: statement.currentStage?.statusText,
      sums: [{ label: 'К возврату', value: Number(statement.sumToRefund) }],
      attention: statement.currentStage?.stageState === 'ERROR',
      success: statement.currentStage?.stageState === 'COMPLETED',
      progress: getDeductionsProgress(statement.stages, 'stageState'),
      buttonText: 'Просмотр всех вычетов',
      listLink: 'lightDeductions',
      year: Number(statement.reportYear),
      allowSign: statement.allowSign,
      taxDeductionType: statement.taxDeductionType,
      sendButtonText: statement.hasWarnings === true ? 'Переотправить' : 'Перейти к заявлению',
    })),
);

// --- the widget settings

/** The stored list with what is enabled recomputed and, for a trusted person, shown by his codes. */
export const selectHomeSettings = createSelector(
  [
    getSettingsByInn,
    selectFitForArmy,
    getDeclarations,
    getLightDeductions,
    selectTsaccessAvailable,
    selectIsConfidant,
    selectTaxSecretAccess,
  ],
  (stored, fit, declarations, lightDeductions, tsAccessOpen, isConfidant, access) => {
    // Undefined is kept apart from an empty list, so the selectors below can tell that nothing is
    // stored.
    if (!stored) return undefined;
    // Widgets not named here, such as incomes or receipts, are always enabled, because a missing
    // key reads as not disabled.
    const disabled: Partial<Record<string, boolean>> = {
      [IWidgets.mobilization]: !fit,
      [IWidgets.declarations]: declarations.length === 0,
      [IWidgets.lightDeductions]: lightDeductions.length === 0,
      [IWidgets.tsAccess]: !tsAccessOpen,
    };
    // Builds new objects and leaves the stored ones alone. With no declarations a stored {
    // isEnabled: true, isShown: false } becomes false and false: the switch survives unless a
    // trusted person's codes decide it.
    return stored.map((setting): HomeWidgetSetting => ({
      ...setting,
      isEnabled: !disabled[setting.id],
      isShown: isConfidant
        ? checkTsaccessCodes(access.activeCodes, widgetTsaccessCodes[setting.id])
        : setting.isShown,
    }));
  },
);

/**
 * Looks at isShown only, so a widget that is shown but disabled stays in the list.
 */
export const selectFilteredHomeSettings = createSelector([selectHomeSettings], (settings) =>
  settings?.filter((setting) => setting.isShown),
);

/**
 * True only if a single widget is both shown and enabled; a missing list gives false.
 */
export const selectWidgets = createSelector(
  [selectFilteredHomeSettings],
  (settings) => !!settings?.some((setting) => setting.isEnabled),
);

/**
 * Needs all three: the switch on, at least one profile and the feature available. A stored list
 * without the family widget gives false, as find then returns nothing.
 */
export const selectTsaccessHeaderEnabled = createSelector(
  [selectHomeSettings, selectProfiles, selectTsaccessAvailable],
  (settings, profiles, tsAccessOpen) =>
    !!settings?.find((setting) => setting.id === IWidgets.tsAccess)?.isShown &&
    profiles.length > 0 &&
    tsAccessOpen,
);

// --- the strip

export const getHomeStories = createSelector(
  [selectStories, selectConversionDone],
  (stories, done) => (done ? getActionsStories(stories.data) : EMPTY),
);

export const getHomeActions = createSelector(
  [
    selectMainPolls,
    getHomeStories,
    selectTsaccessAvailable,
    getActionsByInn,
    selectHasInnCertificate,
    getHiddenFeatures,
  ],
  (polls, stories, tsAccessOpen, keys, hasInnCertificate, hiddenFeatures): HomeAction[] => {
    const catalogue = new Map(
      unionActionList(hasInnCertificate, hiddenFeatures).map((entry) => [entry.key, entry]),
    );
    // Keeps the taxpayer's order and drops keys the catalogue lacks at the moment, for instance
    // those of a hidden feature: ['receiptScanner', 'gone', 'deductions'] gives two tiles. The
    // stored list is untouched, so the tile returns with its entry.
    const own = keys.flatMap((key) => catalogue.get(key) ?? []);
    // The array order is the order on the screen. The poll tile is a copy, so the link never lands
    // in the shared pollsAction.
    return [
      ...((polls?.count ?? 0) > 0 ? [{ ...pollsAction, pollLink: polls?.link ?? null }] : []),
      ...stories,
      ...(tsAccessOpen ? [tsAccessAction] : []),
      ...own,
    ];
  },
);

/** Whether the push banner is due: a push service, no subscription, no snooze running. */
// not memoised: the snooze ends with time, not with a change of the store
export const showPushNotifications = (state: unknown, now = Date.now()) => {
  // An INN in the push slice means a subscription exists, and then the snooze date no longer
  // matters.
  if (!Device.hasPushService() || read(state).pushNotifications?.inn) return false;
  const date = selectHomeHelper(state).dateAnswerPushNotification;
  // No date means never answered, so the banner is due. Otherwise the date must lie strictly
  // before now: 10:01 at 10:00 keeps it hidden, 09:59 shows it.
  return !date || Date.parse(date) < now;
};
