/** A bank of the requisites block: `id` is its bank identification code. */
export type BankRecord = { id: string | number; name?: string | null; [key: string]: unknown };

/** Chips shown while the bank list is expanded; more banks bring the chip "Другой банк". */
export const FULL_LIST_SIZE = 10;
/** Chips shown while the bank list is collapsed; more banks bring the toggle link. */
export const SHORT_LIST_SIZE = 5;

/** The form values of a chosen bank (none: "Другой банк"); the chosen account is cleared. */
export const setSelectedBankFields = (bank: BankRecord | null | undefined) => ({
  paymentBank: bank ?? null,
  paymentBankAccount: null,
  paymentBankBik: bank?.id ?? '',
  paymentBankName: bank?.name ?? '',
});
