import { Config } from '../config';
import { Device } from '../device';

export const UPDATE_SCORE = 'rate.score/update';

/** Points of the events that bring the rating prompt nearer. */
export const rateScorePoints = {
  taxesPayment: 4,
  taxesPaymentProcessing: 4,
  taxesPaymentsDocumentDownload: 1,
  enpPayment: 4,
  enpPaymentProcessing: 4,
  ndfl2DocumentDownload: 1,
  insuranceDocumentDownload: 1,
  icvzAddition: 1,
  icvzCheckIn: 4,
  certificateRegistration: 4,
  objectsAcceptance: 2,
  messageAnswerDownload: 1,
  situationSuccess: 1,
} as const;

export type RateScoreEvent = keyof typeof rateScorePoints;

export type UpdateScoreAction = { type: typeof UPDATE_SCORE; payload: number };
/** The action of an empty type: no reducer handles it, so it changes nothing. */
export type NoRateAction = { type: '' };

/** The plain score update, without the gate. */
export const updateScore = (points = 0): UpdateScoreAction => ({
  type: UPDATE_SCORE,
  payload: points,
});

/**
 * What features dispatch after a useful event: points count only outside demo mode and on a
 * device with a store review service, since the prompt could not be answered otherwise.
 */
export const updateRateScore = (points?: number): UpdateScoreAction | NoRateAction =>
  Config.isDemo() || !Device.hasReviewService() ? { type: '' } : updateScore(points);
