import type { Draft } from '@/process/api/types';
import { Vorp } from '@/core/api/Vorp';
import { pathSegment } from '@/core/api/pathSegment';

/** The project prepared for the user's signature; the card id goes as a query value. */
export const getDraft = (cardId: string, documentKey: string) =>
  Vorp.request<Draft>({
    url: `/notification/${pathSegment(documentKey)}/tsaccess`,
    params: { cardId },
  });
