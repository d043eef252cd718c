import { Config } from '@/core/config';
import { readText } from '../components/webView/pageRules';
import type { GatewayPageData } from '../components/webView/types';

export const addNewCardHeaderText = 'Привязка карты происходит на стороне банка!';
export const addNewCardDelayText =
  'Появление добавленной карты в списке сохраненных карт может занять некоторое время';
export const addCardLabel = 'Добавить новую карту';

/** The gateway's card-linking service page. */
export const serviceUrl = () => `${Config.getPaymentGatewayUrl()}/pages-cvz-card-reg`;

export const CARD_SAVING_REQUIRED = ['RequestId', 'url'] as const;

/** The fields posted to the gateway, in order, each only when present and not empty. */
export const mapCardSavingFields = (data: GatewayPageData) => {
  const fields: Record<string, string> = {};
  for (const key of ['RequestId', 'Signature', 'ReturnUrl']) {
    const value = readText(data[key]);
    if (value !== '') fields[key] = value;
  }
  return fields;
};
