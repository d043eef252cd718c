// A sent statement is never offered again: its cached answers go, the deductions reload.
import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useAppDispatch } from '@/core/store/hooks';
import { loadLightDeductionDetails, loadLightDeductions } from '../store';
import { isSentKey, lightDeductionKey, savingDeductionKey } from '@/features/messages';

export const expensesListKey = (id: string) => ['expensesList/v2', id] as const;

/** The cache keys of one statement that a sending makes stale. */
export const sentStatementKeys = (id: string) => [
  lightDeductionKey(id),
  savingDeductionKey(id),
  isSentKey(id),
  expensesListKey(id),
];

/** What runs once a statement is sent. */
export const useStatementSent = (statementId: string) => {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  return useCallback(() => {
    for (const queryKey of sentStatementKeys(statementId)) client.removeQueries({ queryKey });
    void dispatch(loadLightDeductions() as never);
    void dispatch(loadLightDeductionDetails(statementId, true) as never);
  }, [client, dispatch, statementId]);
};
