import { useEffect, useState } from 'react';
import type { BankCardItem } from '../store/bankCards';
import type { OtherCard } from './OtherCardPane';

export type CardChoice = BankCardItem | OtherCard | null;

/**
 * The sheet's choice: the first card whenever the list changes and is not empty. A chosen saved
 * card that leaves the list (the last one deleted) is not kept: the choice clears.
 */
export const useCardChoice = (cards: readonly BankCardItem[]) => {
  const [choice, setChoice] = useState<CardChoice>(null);
  useEffect(() => {
    if (cards.length > 0) setChoice(cards[0]);
    else setChoice((current) => (current?.id !== undefined ? null : current));
  }, [cards]);
  return [choice, setChoice] as const;
};
