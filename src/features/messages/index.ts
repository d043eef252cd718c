// Messages: what the application and other features may use.
export * from './types';
export * from './draftKinds';
export { checkMessagesNotifications, getMessage, messageSegment } from './api';
export { getMessages, readAllMessages, PAGE_SIZE } from './list/api';
export type { MessagesBody, ReadAllBody } from './list/api';
export { messagesOptions } from './messagesOptions';
export { actionTypes, reducers, messagesSlices, selectMessage } from './store/slices';
export type { MessageState } from './store/slices';
export {
  newMessagesSlices,
  setNewMessages,
  selectMessages,
  selectIsNewMessages,
} from './store/newMessages';
export type { MessagesState } from './store/newMessages';
export {
  checkNewMessages,
  loadMessage,
  loadMessageAndCheck,
  resetMessage,
  prepareAttachmentsForDownload,
  prepareHistoryAttachmentsForDownload,
} from './store/thunks';
export {
  modifyDate,
  getStatusBadgeColor,
  typeFilterFields,
  MESSAGES_QUERY_KEY,
} from './list/model';
export { useReadAllMutation } from './list/useReadAllMutation';
export { useButtonSize } from './list/WriteButton';
export {
  tabs,
  disabledTabs,
  CORRECTING_REPORT_DOCUMENT_KEY,
  CURRENCY_CONTROL_DOCUMENT_KEY,
  useMessageTabs,
} from './message/tabs';
export { useReadMessage } from './message/useReadMessage';
export { getCvzInfo, getMyInfo, getSignAppealInfo } from './message/infoRows';
export { getConfirmButtonText } from './message/SignAppealMessage';
export { default as MessagesStack } from './MessagesStack';
export {
  MessagesScreenLazy as MessagesScreen,
  MessageScreenLazy as MessageScreen,
  messagesModals,
} from './messagesRoutes';
export {
  useGetNotificationInfo,
  useCvzMessage,
  notificationInfoKey,
  ADMINISTRATIVE_OFFENSE_DOCUMENT_KEY,
} from './message/notificationInfo';
export type { NotificationDraft } from './message/notificationInfo';
export {
  AnswerRating,
  StarsRate,
  RateStep,
  QuestionsStep,
  SuccessStep,
  useFeedbackHook,
  getFeedbackQuestions,
  sendFeedback,
  getAnswersRequestData,
  RATE_STEP,
  QUESTIONS_STEP,
  SUCCESS_STEP,
  RATE_SCALE_SIZE,
  titles,
  buttonTexts,
  BottomSheet,
  Header,
  Modal,
  buttonHitSlop,
} from './rating';
export type { FeedbackAnswer, FeedbackBody, FeedbackQuestion, LightSheetHandle } from './rating';
export {
  getLightDeduction,
  getSavingTaxDeduction,
  isSentKey,
  lightDeductionKey,
  savingDeductionKey,
  useIsLightDeductionSentQuery,
  useLightDeductionQuery,
  useSavingDeductionQuery,
  type PreparedStatement,
} from './message/deductionStatements';
