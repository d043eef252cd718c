export {
  UPDATE_SCORE,
  rateScorePoints,
  updateRateScore,
  updateScore,
  type NoRateAction,
  type RateScoreEvent,
  type UpdateScoreAction,
} from './rateScore';
