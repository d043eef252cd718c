/*
 * Turns the gateway's answer, with the chosen card added as bankCard, into the named fields posted
 * to the bank.
 */
import { readText } from '../components/webView/pageRules';
import type { GatewayPageData, PostedFields } from '../components/webView/types';

/**
 * The card arrives untyped, so anything but an object counts as no card. Null needs its own check
 * because its typeof is also "object".
 */
const cardOf = (data: GatewayPageData) => {
  const card = data.bankCard;
  return typeof card === 'object' && card !== null ? (card as Record<string, unknown>) : null;
};

/** The fields of a card payment, in their order; each only when it has a value. */
export const mapCardPaymentFields = (data: GatewayPageData): PostedFields => {
  // Object keys keep their insertion order, so the assignments below must stay in this sequence.
  const fields: Record<string, string> = { PayInfo: readText(data.xml) };
  const card = cardOf(data);
  const cardId = card ? readText(card.id) : '';
  const recurrent = card ? readText(card.recurrent) : '';
  if (cardId) fields.CardId = cardId;
  if (card && recurrent) fields.CardRcrMode = recurrent;
  const signature = readText(data.signature);
  const returnUrl = readText(data.returnUrl);
  if (signature) fields.Signature = signature;
  if (returnUrl) fields.ReturnUrl = returnUrl;
  return fields;
};
