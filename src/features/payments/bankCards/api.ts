import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { Api } from '@/core/api/Api';
import type { SessionState } from '@/core/api/sessionTypes';
import { buildUrlWithParams } from '@/core/utils';
import { loadBankCards, type BankCardsState } from '../store/bankCards';

/** What the gateway's card registration needs: the address to post to and its fields. */
export type CardSavingParams = {
  url?: string;
  RequestId?: unknown;
  Signature?: unknown;
  ReturnUrl?: unknown;
  [field: string]: unknown;
};

/** The parameters of the acquiring bank's card-linking page. */
export const saveNewCard = () =>
  Api.request<CardSavingParams>({
    url: buildUrlWithParams('pay/cards/gpb-save-new-card-params', {
      acceptedPersonalDataProcessing: true,
    }),
    description: 'Сохранение новой банковской карты',
  });

type WithCards = SessionState & { bankCards?: BankCardsState };

/** Loads the cards unless a load is already running. */
export const loadData =
  (): ThunkAction<Promise<void>, WithCards, unknown, UnknownAction> =>
  async (dispatch, getState) => {
    if (getState().bankCards?.loading) return;
    await dispatch(loadBankCards());
  };
