import { isOutcomeUnknown } from '@/core/api/outcome';
import { isFailure, type RequestResult, type SessionResult } from '@/core/api/types';
import { getBankAccountsApi } from '@/features/bankAccounts';
import { createForeignBankAccount } from './api';

type Run = <A extends unknown[], T>(
  call: (...args: A) => Promise<RequestResult<T>>,
  ...args: A
) => Promise<SessionResult<T>>;

type CreatedAccount = { accountNumber?: string | null };

/** What became of a save of the account's details. */
export type AccountSave = boolean | 'unknown' | 'notSent';

/**
 * Keeps the account's details; true when kept, false when not (the save may be offered again),
 * 'notSent' when the phone had no network (nothing left it: it may be offered again), 'unknown'
 * when the answer never came and the saved accounts could not tell.
 */
export const saveAccount = async (run: Run, body: CreatedAccount): Promise<AccountSave> => {
  const result = await run(createForeignBankAccount, body);
  if (result.isOk === true) return true;
  if (isFailure(result) && result.notSent) return 'notSent';
  if (!isOutcomeUnknown(result)) return false;
  // the answer never came: the accounts the notices offer show whether the back end kept it
  const saved = await run(getBankAccountsApi, true);
  if (saved.isOk !== true || !Array.isArray(saved.data)) return 'unknown';
  return saved.data.some((account) => account.accountNumber === body.accountNumber);
};
