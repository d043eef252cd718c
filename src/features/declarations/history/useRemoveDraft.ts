import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { messages } from '@/core/api/messages';
import { systemAlert } from '@/platform/systemAlert';
import { removeDraft } from '../api';

export const HISTORY_QUERY_KEY = ['declarationsHistory'] as const;

/** The deletion of a draft: no question, the history reloads after it; a failure alerts. */
export const useRemoveDraft = (cardId: string | number) => {
  const client = useQueryClient();
  return useMemo(
    () => ({
      remove: async () => {
        try {
          await removeDraft(cardId);
          await client.invalidateQueries({ queryKey: HISTORY_QUERY_KEY });
        } catch {
          systemAlert.alert('', messages.defaultServerError);
        }
      },
    }),
    [cardId, client],
  );
};
