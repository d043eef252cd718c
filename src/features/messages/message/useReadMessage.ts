import { useCallback } from 'react';
import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { markReadInPages, MESSAGES_QUERY_KEY } from '../list/cache';
import type { MessageId, MessagesPage } from '../types';

/** Marks the opened entry read in the cached list pages, when it was unread. */
export const useReadMessage = (id: MessageId | undefined, isNew: boolean | undefined) => {
  const client = useQueryClient();
  return useCallback(() => {
    if (!isNew || id === undefined) return;
    client.setQueriesData<InfiniteData<MessagesPage>>({ queryKey: MESSAGES_QUERY_KEY }, (entry) =>
      entry ? { ...entry, pages: markReadInPages(entry.pages, id) } : entry,
    );
  }, [client, id, isNew]);
};
