/*
 * The rating's rules without any UI: the three steps, their texts, what is sent and when the
 * button is disabled. The hook keeps the state and passes it in here, and nothing in these
 * functions changes its arguments.
 */
import type { FeedbackAnswer, FeedbackQuestion } from './api';

export const RATE_STEP = 'rateStep';
export const QUESTIONS_STEP = 'questionsStep';
export const SUCCESS_STEP = 'successStep';
/**
 * Both records below are keyed by this union, so a new step does not compile until it has a title
 * and a button text.
 */
export type RatingStep = typeof RATE_STEP | typeof QUESTIONS_STEP | typeof SUCCESS_STEP;

/** The number of stars, and the highest rating. */
export const RATE_SCALE_SIZE = 5;

export const titles: Record<RatingStep, string> = {
  [RATE_STEP]: 'Оцените ответ налогового органа',
  [QUESTIONS_STEP]: 'Укажите, что Вам не понравилось в ответе',
  [SUCCESS_STEP]: '',
};

export const buttonTexts: Record<RatingStep, string | null> = {
  [RATE_STEP]: 'Отправить',
  [QUESTIONS_STEP]: 'Отправить отзыв',
  [SUCCESS_STEP]: null,
};

/** The chosen reasons in the order of the questions, each with its comment when one was typed. */
export const getAnswersRequestData = (
  questions: readonly FeedbackQuestion[],
  selectedQuestions: readonly boolean[],
  textAnswers: Readonly<Record<number, string>>,
): FeedbackAnswer[] =>
  questions.flatMap((question, index) => {
    // The flags run parallel to the questions. A flag missing from a shorter array counts as not
    // chosen.
    if (!selectedQuestions[index]) return [];
    const text = textAnswers[question.questionId];
    return [
      text
        ? { questionId: question.questionId, textAnswer: text }
        : { questionId: question.questionId },
    ];
  });

export const isButtonDisabled = (
  step: RatingStep,
  rating: number,
  selectedQuestions: readonly boolean[],
) => {
  // Zero stands for no star pressed yet.
  if (step === RATE_STEP) return rating === 0;
  // An empty list of flags also disables the button, since some gives false for it.
  if (step === QUESTIONS_STEP) return !selectedQuestions.some(Boolean);
  return false;
};
