export {
  UPDATE_SCORE,
  rateScorePoints,
  updateRateScore,
  updateScore,
  type NoRateAction,
  type RateScoreEvent,
  type UpdateScoreAction,
} from './rateScore';
export {
  NO_BUTTON,
  PASSIVE_MODE_TIMEOUT,
  POSTPONE_BUTTON,
  POSTPONE_TIMEOUT,
  RATE_NO,
  RATE_POSTPONE,
  RATE_RESET,
  RATE_RESET_SHOW,
  RATE_YES,
  YES_BUTTON,
  createRateReducer,
  getPassiveModeTimeout,
  getPostponeRateTimeout,
  initialRateState,
  isLevelUp,
  rateApp,
  resetRate,
  resetShowState,
  restoreRate,
  type RateAnswer,
  type RateState,
} from './rateState';
export { sendFeedback, type FeedbackBody } from './feedback';

export { reducers, rateSlices } from './rateSlices';
