/*
 * Sends the two list requests, both as POST with the caller's body unchanged.
 */
import { apiRequest } from '@/core/api/apiRequest';
import type { MessagesFilter, MessagesPage } from '../types';

export const PAGE_SIZE = 10;

export type MessagesBody = {
  filter: MessagesFilter | null;
  pagination: { page: number; size: number };
};

/**
 * Page and size come from the body as given; PAGE_SIZE isn't applied here, so a caller wanting
 * that size has to pass it.
 */
export const getMessages = (body: MessagesBody) =>
  apiRequest<MessagesPage>({
    url: 'messages',
    method: 'POST',
    data: body,
    description: 'Список сообщений',
  });

export type ReadAllBody = { type: string; createdBefore: Date | string | undefined };

export const readAllMessages = (body: ReadAllBody) =>
  apiRequest<unknown>({
    url: 'messages/readAll',
    method: 'POST',
    data: body,
    description: 'Отметить все сообщения как прочитанные',
  });
