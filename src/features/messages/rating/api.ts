/*
 * Two requests behind the answer rating: one reads the questions, the other posts the stars and
 * the answers for one card. Neither looks at the outcome, so the caller has to judge the result it
 * gets back.
 */
import { Api } from '@/core/api/Api';
import type { IFeedbackQuestionsVariant } from '../draftKinds';
import { pathSegment } from '@/core/api/pathSegment';

export type FeedbackQuestion = {
  questionId: number;
  title: string;
  /**
   * Open to strings outside the union, so code that compares it needs a branch for a value it does
   * not know.
   */
  variant: IFeedbackQuestionsVariant | string;
};

export type FeedbackAnswer = { questionId: number; textAnswer?: string };

export type FeedbackBody = { answers: FeedbackAnswer[]; rating: number };

export const getFeedbackQuestions = () =>
  Api.request<FeedbackQuestion[]>({
    url: '/notification/feedback/questions/v2',
    description: 'Получить вопросы для обратной связи по сообщению',
  });

/** The card id is one encoded path segment. */
export const sendFeedback = (cardId: string, body: FeedbackBody) =>
  Api.request<unknown>({
    url: `/notification/feedback/${pathSegment(cardId)}/rate`,
    method: 'POST',
    data: body,
    description: 'Отправка оценки по сообщению',
  });
