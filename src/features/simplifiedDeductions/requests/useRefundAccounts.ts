// The refund account of a statement: the taxpayer's banks, and the accounts of the bank chosen.
import { useCallback, useRef, useState } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import { getRussianBankAccountsOptions, getRussianBanksOptions } from '@/features/bankAccounts';

export type AccountOption = { id: string; name: string };

export const ACCOUNTS_ERROR = messages[RESPONSE_PARSE_ERROR];

/** The banks as picker items, and the account options of the bank chosen last. */
export const useRefundAccounts = () => {
  const client = useQueryClient();
  const banks = useQuery(getRussianBanksOptions());
  const [bankAccounts, setAccounts] = useState<AccountOption[]>([]);
  const [accountsLoading, setLoading] = useState(false);
  const [accountsError, setError] = useState<string | null>(null);
  const chosen = useRef('');

  const handleBankSelect = useCallback(
    async (bik: string) => {
      chosen.current = bik;
      if (!bik) {
        setAccounts([]);
        return;
      }
      setLoading(true);
      setError(null);
      try {
        const list = await client.fetchQuery(getRussianBankAccountsOptions(bik));
        // a load for an earlier choice that ends later is set aside
        if (chosen.current !== bik) return;
        setAccounts(
          (list as { accountNumber: string }[]).map(({ accountNumber }) => ({
            id: accountNumber,
            name: accountNumber,
          })),
        );
      } catch {
        if (chosen.current === bik) {
          setAccounts([]);
          setError(ACCOUNTS_ERROR);
        }
      } finally {
        if (chosen.current === bik) setLoading(false);
      }
    },
    [client],
  );

  return {
    banks: banks.data ?? [],
    banksLoading: banks.isFetching,
    banksLoaded: banks.isSuccess && !banks.isPlaceholderData,
    banksError: banks.error?.message ?? null,
    bankAccounts,
    accountsLoading,
    accountsError,
    handleBankSelect,
  };
};
