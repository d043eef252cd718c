import type { Dispatch } from '@reduxjs/toolkit';
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import { reducer, type RequestState } from '@/core/factories';

/** {packageName, devPackageName, minMajorVersion, minMinorVersion} of a bank's Android app. */
export type BankApplication = {
  packageName: string;
  devPackageName?: string;
  minMajorVersion: number;
  minMinorVersion: number;
};

/** One bank of the list, as the settings mapper makes it. */
export type BankItem = {
  id: string;
  name: string;
  title: string;
  image: string;
  isVisible: boolean;
  mobileLink: string | null;
  devMobileLink?: string;
  deepLinkList?: string[];
  appStoreLink?: string;
  application?: BankApplication | null;
};

export const banksActionTypes = {
  REQUEST: 'BANKS.REQUEST',
  SUCCESS: 'BANKS.SUCCESS',
  ERROR: 'BANKS.ERROR',
};

export type BanksState = RequestState<BankItem[]>;

export const banksInitialState: BanksState = {
  loading: false,
  data: [],
  error: null,
  errorType: null,
};

export const banksReducer = reducer(banksActionTypes, banksInitialState);

/** What the application's settings give the payments: the bank list and SberPay's links. */
export type BanksSource = {
  /** The settings "BB" through the banks' mapper. */
  loadBankList: () => Promise<unknown>;
  /** The Android requirement of SberPay's bank application. */
  sberAndroidApplication: BankApplication;
  /** The link prefixes of SberPay's applications. */
  sberpayDeeplinkList: readonly string[];
};

let source: BanksSource | null = null;

/** Installs the banks' source; the application does it at start. */
export const installBanksSource = (given: BanksSource) => {
  source = given;
};

/** The installed source, or null before the application has started. */
export const banksSource = () => source;

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : messages[RESPONSE_PARSE_ERROR];

/** Loads the bank list; a failure empties it and keeps the message. Never rejects. */
export const getBanks = () => async (dispatch: Dispatch) => {
  dispatch({ type: banksActionTypes.REQUEST });
  try {
    if (!source) throw new Error('');
    const banks = await source.loadBankList();
    dispatch({ type: banksActionTypes.SUCCESS, payload: Array.isArray(banks) ? banks : [] });
  } catch (error) {
    dispatch({ type: banksActionTypes.ERROR, payload: { message: messageOf(error) } });
  }
};
