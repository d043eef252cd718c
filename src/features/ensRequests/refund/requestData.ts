// The data side of the refund to a bank account: the bank lookups, the body of the draft and the
// rules of the sum prompt.
import { Api } from '@/core/api/Api';
import { humanizeSum, isBigger, normalizeSum, readAmount } from '@/core/utils/sums';
import { addReturnFrom } from '../shared/refundData';

export type BankLookupItem = { id: string; bankName: string; bankBik: string; name: string };

const JSON_HEADERS = { 'Content-Type': 'application/json;charset=UTF-8' };

export const mapBankLookup = (list: unknown): BankLookupItem[] =>
  (Array.isArray(list) ? (list as Array<{ bik: string; name: string }>) : []).map((bank) => ({
    id: bank.bik,
    bankName: bank.name,
    bankBik: bank.bik,
    name: `${bank.bik}, ${bank.name}`,
  }));

/**
 * The bank dictionary by BIK ("bankBik") or by name: the typed text goes as an encoded query
 * value, and a BIK search sends its digits only; an earlier lookup still running is cancelled.
 */
export const getBankInfo = (text: string, field: string) => {
  const byBik = field === 'bankBik';
  const key = byBik ? 'bik' : 'name';
  const value = byBik ? text.replace(/\D/g, '') : text;
  return Api.request(
    {
      url: `dicts/banks/${key}`,
      params: { [key]: value },
      headers: JSON_HEADERS,
      description: 'Получение информации по банку',
      mapper: mapBankLookup,
    },
    true,
  );
};

type Picked = { id?: unknown; name?: unknown; bik?: unknown } | null | undefined;

export type RefundValues = {
  addFrom?: string;
  banks?: { bankBik?: string; bankName?: string } | null;
  accounts?: Picked;
  newAccountNumber?: string;
  bankBik?: string;
  bankName?: string;
  accountNumber?: string | null;
  availableSum: unknown;
  totalSum: unknown;
  [key: string]: unknown;
};

export const NEW_ACCOUNT_ID = -1;

/** The body of the refund's draft from the submitted values and the two sums. */
export const generateRequestData = (values: RefundValues) => {
  if (values.addFrom === addReturnFrom.FROM_SCRATCH) {
    const { addFrom, bankBik, bankName, accountNumber, availableSum, totalSum } = values;
    return { addFrom, bankBik, bankName, accountNumber, availableSum, totalSum };
  }
  const account = values.accounts as Picked;
  return {
    addFrom: values.addFrom,
    accountNumber: account?.id === NEW_ACCOUNT_ID ? null : ((account?.name as string) ?? null),
    bankBik: values.banks?.bankBik,
    bankName: values.banks?.bankName,
    newAccountNumber: values.newAccountNumber,
    availableSum: values.availableSum,
    totalSum: values.totalSum,
  };
};

// digits or blanks, then a point or a comma with one or two digits
export const SUM_TEXT = /^[\d\s]+([.,]\d{1,2})?$/;

export const SUM_FORMAT_TEXT = 'Поле должно содержать корректную сумму';
export const NOT_POSITIVE_TEXT = 'Сумма должна быть больше 0';

/** The first rule the prompt's text fails, or null: format, above 0, not above the maximum. */
export const sumPromptError = (text: string, maxAvailableSum: unknown): string | null => {
  if (!SUM_TEXT.test(text)) return SUM_FORMAT_TEXT;
  const sum = readAmount(normalizeSum(text));
  if (sum === null || !sum.greaterThan(0)) return NOT_POSITIVE_TEXT;
  if (isBigger(sum, readAmount(maxAvailableSum) ?? 0)) {
    return `Сумма не может быть больше ${humanizeSum(maxAvailableSum as string)}`;
  }
  return null;
};
