import type { Dispatch } from '@reduxjs/toolkit';
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import { reducer, type RequestState } from '@/core/factories';
import { injectSlices } from '@/core/store';
import { banksSource, type BankApplication } from './banksSource';

export type { BankApplication } from './banksSource';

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

const banksStore = injectSlices({ reducers: { banks: banksReducer } });

/** The bank list's slice, or its initial state until it has joined the store. */
export const selectBanksState = banksStore.selector('banks');

declare module '@/core/store/types' {
  interface LazyLoadedSlices {
    banks: BanksState;
  }
}

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : messages[RESPONSE_PARSE_ERROR];

/** Loads the bank list; a failure empties it and keeps the message. Never rejects. */
export const getBanks = () => async (dispatch: Dispatch) => {
  dispatch({ type: banksActionTypes.REQUEST });
  try {
    const source = banksSource();
    if (!source) throw new Error('');
    const banks = await source.loadBankList();
    dispatch({ type: banksActionTypes.SUCCESS, payload: Array.isArray(banks) ? banks : [] });
  } catch (error) {
    dispatch({ type: banksActionTypes.ERROR, payload: { message: messageOf(error) } });
  }
};
