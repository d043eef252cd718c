// The answer rating and the parts of it other screens reuse.
export { default as AnswerRating } from './AnswerRating';
export { default as StarsRate } from './StarsRate';
export { BottomSheet, Header, Modal, buttonHitSlop } from './LightSheet';
export type { LightSheetHandle } from './LightSheet';
export { RateStep, QuestionsStep, SuccessStep } from './steps';
export { useFeedbackHook } from './useFeedbackHook';
export { getFeedbackQuestions, sendFeedback } from './api';
export type { FeedbackAnswer, FeedbackBody, FeedbackQuestion } from './api';
export * from './model';
