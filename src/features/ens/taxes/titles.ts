// the type alone: the route list takes these titles at start, the enumerations stay with the screens
import type { CardType } from '../model/enums';

export const cardTypeTitles: Readonly<Record<CardType, string>> = {
  accruals: 'Предстоящие платежи',
  arrears: 'Задолженность',
  reserved: 'Отложенная переплата',
};

/** The card's title; an unknown card type reads as the debt. */
export const cardTitleOf = (cardType: string | null | undefined) =>
  cardTypeTitles[(cardType ?? '') as CardType] ?? cardTypeTitles.arrears;
