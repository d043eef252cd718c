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

/** The settings request of the banks and their mapper; the application hands them in at start. */
type BankListLoader = () => Promise<unknown>;
let loadBankList: BankListLoader | null = null;

/** Installs the loader of the bank list (settings "BB" through the banks' mapper). */
export const installBankListLoader = (loader: BankListLoader) => {
  loadBankList = loader;
};

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : messages[RESPONSE_PARSE_ERROR];

/** Loads the bank list; a failure empties it and keeps the message. Never rejects. */
export const getBanks = () => async (dispatch: Dispatch) => {
  dispatch({ type: banksActionTypes.REQUEST });
  try {
    if (!loadBankList) throw new Error('');
    const banks = await loadBankList();
    dispatch({ type: banksActionTypes.SUCCESS, payload: Array.isArray(banks) ? banks : [] });
  } catch (error) {
    dispatch({ type: banksActionTypes.ERROR, payload: { message: messageOf(error) } });
  }
};
