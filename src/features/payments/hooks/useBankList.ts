import { useEffect, useMemo, useState } from 'react';
import { SBERPAY_ID } from '../api';
import { checkSberpayAppExistance } from '../handOff';
import type { BankItem } from '../store/banks';
import { banksSource } from '../store/banksSource';

/** The bank card entry of the payment list. */
export type BankCardEntry = { isBankCard: true };
export type BankListItem = BankCardEntry | BankItem;

export const BANK_CARD_ENTRY: BankCardEntry = { isBankCard: true };

/** A bank stays when its id and title, joined, hold the search text as plain text. */
export const matchesSearch = (bank: BankItem, searchText: string) =>
  searchText === '' || `${bank.id}${bank.title}`.toLocaleLowerCase('ru').includes(searchText);

/** The payment screen's rows: the bank card entry, then the banks that pass the filters. */
export const useBankList = (banks: readonly BankItem[], searchText: string): BankListItem[] => {
  const [sberPayAvailable, setSberPayAvailable] = useState(false);
  const hasSberPay = banks.some((bank) => bank.id === SBERPAY_ID);

  useEffect(() => {
    const source = banksSource();
    if (!hasSberPay || !source) return;
    let alive = true;
    checkSberpayAppExistance(
      () => {
        if (alive) setSberPayAvailable(true);
      },
      { application: source.sberAndroidApplication, deepLinks: source.sberpayDeeplinkList },
    );
    return () => {
      alive = false;
    };
  }, [banks, hasSberPay]);

  return useMemo(
    () => [
      BANK_CARD_ENTRY,
      ...banks.filter(
        (bank) => (bank.id !== SBERPAY_ID || sberPayAvailable) && matchesSearch(bank, searchText),
      ),
    ],
    [banks, sberPayAvailable, searchText],
  );
};
