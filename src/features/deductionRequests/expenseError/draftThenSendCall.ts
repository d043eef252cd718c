import { HttpError } from '@/core/api/httpError';
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import type { RequestResult } from '@/core/api/types';
import { clearRequestData } from '@/process/api/clearRequestData';
import { sendNotification } from '@/process/api/submission';
import type { SendCall } from '@/process/senders/SendContainer';
import { markResent } from '@/process/senders/sentArrival';

type DraftAnswer = { cardId?: string | number; [field: string]: unknown };

const failedOnTheWay = (): RequestResult => {
  const errorMessage = messages[RESPONSE_PARSE_ERROR];
  return {
    isOk: false,
    status: 500,
    error: new HttpError(errorMessage),
    errorType: RESPONSE_PARSE_ERROR,
    errorMessage,
    data: null,
  };
};

/**
 * The unsigned appeal's send: the body becomes a draft, then the draft's card is sent. The
 * accepted draft is kept with its body, so a repeat of the same body (after a renewed session,
 * or the next press after a failed send) sends only that card: one appeal is never filed twice.
 * A refusal of that card sent again says so (`markResent`): the card an earlier send sent may have
 * left its draft state.
 */
export const draftThenSendCall = (draftSuffix: string, sendSuffix: string): SendCall => {
  let accepted: { body: string; draft: DraftAnswer } | null = null;
  return async (data, documentKey, stringCode, _actionSuffix, clean) => {
    try {
      const body = JSON.stringify(clean ? clearRequestData(data) : data);
      // the card of the draft this body made before is sent again
      const again = accepted !== null && accepted.body === body;
      if (accepted?.body !== body) {
        accepted = null;
        const made = await sendNotification<DraftAnswer>(
          data,
          documentKey,
          stringCode,
          draftSuffix,
          clean,
        );
        if (!made.isOk) return made;
        accepted = { body, draft: made.data ?? {} };
      }
      const { draft } = accepted;
      const sent = await sendNotification(
        { cardId: draft.cardId },
        documentKey,
        stringCode,
        sendSuffix,
        clean,
      );
      if (!sent.isOk) return again ? markResent(sent) : sent;
      accepted = null;
      return { isOk: true, data: { draft, confirm: sent.data } };
    } catch {
      return failedOnTheWay();
    }
  };
};
