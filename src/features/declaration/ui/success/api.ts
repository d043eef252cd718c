import { Api } from '@/core/api/Api';
import { pathSegment } from '@/core/api/pathSegment';

export type FeedbackRating = { rating: number };

/** The rating of a filed declaration; the card id is one encoded path segment. */
export const sendFeedback = (cardId: number | string, data: FeedbackRating) =>
  Api.request<unknown>({
    url: `/notification/feedback/${pathSegment(cardId)}/appealRate`,
    method: 'POST',
    data,
    description: 'Отправка оценки по вычету',
  });
