import { apiRequest } from '@/core/api/apiRequest';

/** The current automatic top-up; an empty answer means it is not connected. */
export type AutoRefillSettings = {
  card?: { label?: string; value?: string };
  topUpDate?: number;
  amount?: number;
  activityRange?: { start?: string; end?: string };
};

export type AutoRefillRequest = {
  cardId?: string;
  topUpDate: number;
  amount: number;
  activityRange: { start: string; end?: string };
};

const URL = 'autoTopup/v2';

export const getAutoRefill = () =>
  apiRequest<AutoRefillSettings | null | ''>({
    url: URL,
    description: 'Запрашивает данные по автопополнению счета',
  });

/** Rejects with the server's own text (or the empty text when it has none). */
export const setAutoRefill = (body: AutoRefillRequest) =>
  apiRequest<unknown>({
    url: URL,
    method: 'POST',
    data: body,
    useOriginalError: true,
    description: 'Настраивает автопополнение кошелька',
  });

export const disableAutoRefill = () =>
  apiRequest<unknown>({
    url: URL,
    method: 'DELETE',
    description: 'Отключает автопополнение счета',
  });

/** Settings that say top-up is connected: a record with at least one field. */
export const hasSettings = (data: unknown): data is AutoRefillSettings =>
  data !== null && typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length > 0;
