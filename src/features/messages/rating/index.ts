// The answer rating and the parts of it other screens reuse.
export { default as AnswerRating } from './AnswerRating';
export { default as StarsRate } from './StarsRate';
export { RateStep, QuestionsStep, SuccessStep } from './steps';
export { useFeedbackHook } from './useFeedbackHook';
export { getFeedbackQuestions, sendFeedback } from './api';
export type { FeedbackAnswer, FeedbackBody, FeedbackQuestion } from './api';
export * from './model';
