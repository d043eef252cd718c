import type { Draft } from '@/process/api/types';
import { Vorp } from '@/core/api/Vorp';

/** The project prepared for the user's signature; the card id goes as a query value. */
export const getDraft = (cardId: string, documentKey: string) =>
  Vorp.request<Draft>({
    url: `/notification/${encodeURIComponent(documentKey)}/tsaccess`,
    params: { cardId },
  });
