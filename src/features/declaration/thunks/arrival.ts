import type { Arrival } from '@/core/api/outcome';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import { loadDraft } from '../api/calls';
import { CARD_STATUS } from '../constants';
import type { DeclarationThunk } from './session';

/** Whether a signed card reached the back end, read from the card's own status. */
export const cardArrival =
  (cardId: unknown): DeclarationThunk<Arrival> =>
  async (dispatch, getState) => {
    const result = await updateUserSessionMiddleware(() => loadDraft(cardId), dispatch, getState);
    const status = result.isOk === true ? result.data?.statusCode : undefined;
    if (typeof status !== 'number') return 'unknown';
    return status === CARD_STATUS.DRAFT ? 'missing' : 'arrived';
  };
