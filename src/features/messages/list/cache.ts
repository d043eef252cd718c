import type { MessageListEntry } from '../types';

export const MESSAGES_QUERY_KEY = ['messages'] as const;

/** The cached pages with the entry of this id marked read; other entries keep their objects. */
export const markReadInPages = <P extends { content?: MessageListEntry[] }>(
  pages: readonly P[],
  id: MessageListEntry['id'],
): P[] =>
  pages.map((page) =>
    page.content?.some((entry) => entry.id === id && entry.isNew)
      ? {
          ...page,
          content: page.content.map((entry) =>
            entry.id === id ? { ...entry, isNew: false } : entry,
          ),
        }
      : page,
  );
