/*
 * Loads the user configuration and tells which features are hidden. getUserConfig fetches and
 * normalises the answer, loadUserConfig reports the request through the shared action types, and
 * userConfigReducer keeps the state under those same types. The selectors then turn the stored
 * list into a flag for each known code. An empty list means that everything is hidden, so features
 * stay closed before the first answer and after an answer that names none.
 */
import { createSelector } from '@reduxjs/toolkit';
import { Api } from '@/core/api/Api';
import { reducer } from '@/core/factories/reducer';
import { thunk } from '@/core/factories/thunk';
import type { RequestState } from '@/core/factories/types';
import type { TaxSecretAccess } from './tsAccess';

/** Server codes of the features that the user configuration can hide, in the server's order. */
export const Feature = {
  RequestCertificateOnPresenceAnyBalance: 'REQUEST_CERTIFICATE_ON_PRESENCE_ANY_BALANCE',
  RequestCertificateOwnershipAmountsMoney: 'REQUEST_CERTIFICATE_OWNERSHIP_AMOUNTS_MONEY',
  RequestExecutionResponsibility: 'REQUEST_EXECUTION_RESPONSIBILITY',
  OffsetOverpaymentToAnotherPerson: 'OFFSET_OVERPAYMENT_TO_ANOTHER_PERSON',
  ReturnOverpaymentForEns: 'RETURN_OVERPAYMENT_FOR_ENS',
  ReturnOverpaymentForEnsV2: 'RETURN_OVERPAYMENT_FOR_ENS_V2',
  RequestForReconciliationAct: 'REQUEST_FOR_RECONCILIATION_ACT',
  Deposit: 'DEPOSIT',
  RepaymentGracePeriod: 'REPAYMENT_GRACE_PERIOD',
  ProvidingGracePeriod: 'PROVIDING_GRACE_PERIOD',
  CancellationOffsetOverpayment: 'CANCELLATION_OFFSET_OVERPAYMENT',
  OverpaymentToStateDuty: 'OVERPAYMENT_TO_STATE_DUTY',
  PercentDeposits: 'PERCENT_DEPOSITS',
  Sign: 'SIGN',
  NeedHardCopy: 'NEED_HARD_COPY',
  RefusalHardCopy: 'REFUSAL_HARD_COPY',
  RegisterOrganization: 'REGISTER_ORGANIZATION',
  RegisterIp: 'REGISTER_IP',
  TaxSecretAccess: 'TAX_SECRET_ACCESS',
  RussianBankAccounts: 'MY_BILLS_RUSSIAN_TAB',
  MCAABankAccounts: 'MY_BILLS_CRS_MCAA_TAB',
  ForeignBankAccounts: 'MY_BILLS_FOREIGN_TAB',
  InvestAccounts: 'MY_BILLS_INVEST_TAB',
  InsuranceTaxes: 'INCOME_INSURANCE_TAXES',
  DeclarationIncomes: 'INCOME_DECLARATION_INCOMES',
  WantedTransport: 'VEHICLE_THEFT',
  ConfiscationTransport: 'SEIZURE_OF_VEHICLE',
  LandsInfrastructure: 'LANDS_INFRASTRUCTURE',
  OpeningForeignBankAccount: 'OPENING_FOREIGN_BANK_ACCOUNT',
  ClosingForeignBankAccount: 'CLOSING_FOREIGN_BANK_ACCOUNT',
  ChangeForeignBankAccount: 'CHANGE_FOREIGN_BANK_ACCOUNT',
  MovementReportList: 'MOVEMENT_REPORT_LIST',
  ForeignBankAccountError: 'FOREIGN_BANK_ACCOUNT_ERROR',
  Complaint: 'COMPLAINT',
  RecalculationTax: 'RECALCULATION_OF_TAXES',
  OldInvestmentAccount: 'KND_1150143',
  InvestmentAccountDeduction: 'KND_1150146',
  NotReceiptDeduction: 'KND_1150149',
  notReceivedInvestmentAccount: 'KND_1112526',
  PowerOfAttorney: 'POWER_OF_ATTORNEY',
  IisContractCountCertificate: 'KND_1112554',
  RequestSocialTaxDeduction: 'SOC_DEDUCTION_RIGHT_REQUEST',
  RequestPropertyTaxDeduction: 'PROP_DEDUCTION_RIGHT_REQUEST',
  OffsetDecisionNonTotal: 'OFFSET_DECISION_NON_TOTAL',
  RequestContractCountCertificate: 'KND_1112555',
  OffsetTaxAuthorityDecision: 'OFFSET_DECISION',
  OffsetUpcomingDuty: 'OFFSET_FUTURE',
} as const;

export type Feature = (typeof Feature)[keyof typeof Feature];

/** Every feature code, in table order. */
export const FEATURE_CODES: readonly Feature[] = Object.freeze(Object.values(Feature));

export const AdditionalFeatureModule = { Azk3ndfl: 'azk-mod-3ndfl' } as const;
export type AdditionalFeatureModule =
  (typeof AdditionalFeatureModule)[keyof typeof AdditionalFeatureModule];

export const AzkConversionStatus = {
  Enforce: 'ENFORCE_AZK',
  Deny: 'DENY_AZK',
  Disabled: 'ENFORCE_AZK_DISABLED',
} as const;
export type AzkConversionStatus = (typeof AzkConversionStatus)[keyof typeof AzkConversionStatus];

export type AdditionalFeatureDetails = {
  /**
   * The status admits any string besides the known ones, so code that branches on it needs a path
   * for other values.
   */
  modules?: Record<string, { status?: AzkConversionStatus | string; text?: string }>;
};

export type UserConfig = {
  hiddenFeatures: Record<string, unknown>;
  /**
   * Read by the family-access selectors. An empty object counts as an ordinary user once the
   * configuration has loaded; until then a session of the 'confidant' kind is treated as closed.
   */
  taxSecretAccess: TaxSecretAccess;
  /**
   * The visibility selectors below read this list, not hiddenFeatures.
   */
  featuresToHide: string[];
  additionalFeatureDetails: AdditionalFeatureDetails;
};

/**
 * The list and the access record are required even before a load, while the other two fields may
 * be absent, as they are in the initial state.
 */
export type UserConfigState = RequestState<
  Partial<UserConfig> & Pick<UserConfig, 'featuresToHide' | 'taxSecretAccess'>
>;

export const actionTypes = {
  REQUEST: 'user/config/request',
  SUCCESS: 'user/config/success',
  ERROR: 'user/config/error',
};

/**
 * The empty list here is what hides all features until an answer arrives; filling it with a single
 * code would show the other 46.
 */
export const userConfigInitialState: UserConfigState = {
  loading: false,
  error: '',
  errorType: '',
  data: { featuresToHide: [], taxSecretAccess: {} },
  success: false,
};

/**
 * Null and arrays also have typeof 'object', hence the extra checks: null, 'x' and ['x'] all give
 * the fallback. Only the outer shape is tested; the fields inside keep whatever types the server
 * sent.
 */
const recordOr = <T>(value: unknown, fallback: T): T =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : fallback;

/** The four fields of the configuration, each with its default. */
export const mapUserConfig = (body: unknown): UserConfig => {
  // A body that is not a plain record, such as null, is read as an empty one, so each field below
  // takes its default instead of throwing.
  const answer = recordOr<Record<string, unknown>>(body, {});
  return {
    hiddenFeatures: recordOr(answer.hiddenFeatures, {}),
    taxSecretAccess: recordOr(answer.taxSecretAccess, {}),
    featuresToHide: Array.isArray(answer.featuresToHide) ? (answer.featuresToHide as string[]) : [],
    additionalFeatureDetails: recordOr(answer.additionalFeatureDetails, {}),
  };
};

/**
 * A failed result is returned untouched, so its error details stay available to the thunk; only a
 * success has its data replaced by the mapped configuration.
 */
export const getUserConfig = async () => {
  const result = await Api.request({
    url: '/taxpayer/config',
    params: { platform: 'MOBILE' },
  });
  // mapped here, so that an answer without body still gives the four fields
  return result.isOk ? { ...result, data: mapUserConfig(result.data) } : result;
};

export const loadUserConfig = thunk(actionTypes, getUserConfig);

export const userConfigReducer = reducer(actionTypes, userConfigInitialState);

/** The part of the root state that the configuration selectors read. */
export type UserConfigRoot = { userConfig?: Pick<UserConfigState, 'data'> };

/**
 * One shared array, so that a state without configuration gives the same reference on each call. A
 * fresh [] would defeat the memo of getHiddenFeatures and recompute the table for each new state.
 */
const EMPTY_LIST: readonly string[] = Object.freeze([]);

const selectFeaturesToHide = (state: object): readonly string[] =>
  (state as UserConfigRoot).userConfig?.data?.featuresToHide ?? EMPTY_LIST;

/** Every feature code to true when it is hidden: listed, or the list is empty (so all). */
export const getHiddenFeatures = createSelector([selectFeaturesToHide], (featuresToHide) => {
  // The result has a key for each known code whatever the server lists: ['SIGN'] gives SIGN true
  // and the other 46 false, and [] gives 47 times true. Listed codes outside the table leave no
  // key, but they do make the list non-empty, so a list of only unknown codes hides nothing.
  const hidden = new Set(featuresToHide);
  return Object.fromEntries(
    FEATURE_CODES.map((code) => [code, featuresToHide.length === 0 || hidden.has(code)]),
  ) as Record<Feature, boolean>;
});

/** A new memoised selector: true when the feature is not hidden. */
export const checkFeatureAvailable = (feature: Feature) =>
  createSelector([getHiddenFeatures], (hidden) => !hidden[feature]);
