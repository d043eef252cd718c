import { CardType } from '../model/enums';

export const cardTypeTitles: Readonly<Record<CardType, string>> = {
  [CardType.Accruals]: 'Предстоящие платежи',
  [CardType.Arrears]: 'Задолженность',
  [CardType.Reserved]: 'Отложенная переплата',
};

/** The card's title; an unknown card type reads as the debt. */
export const cardTitleOf = (cardType: string | null | undefined) =>
  cardTypeTitles[(cardType ?? '') as CardType] ?? cardTypeTitles[CardType.Arrears];
