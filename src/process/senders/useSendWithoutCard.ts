import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { isOutcomeUnknown } from '@/core/api/outcome';
import type { SessionDispatch } from '@/core/api/sessionTypes';
import type { RequestResult, SessionResult } from '@/core/api/types';
import { connectRequestToStore } from '@/core/api/updateUserSessionMiddleware';
import * as settling from './settling';
import * as pending from './unsettledSends';

export type SendWithoutCardSteps<T> = {
  /** The answered success; a send shown to have arrived has no data of its own. */
  onSuccess: (data?: T) => void;
  /** The send was answered with a refusal, or never left. */
  onFailure: (result: SessionResult<T> | undefined) => void;
};

type Store = { dispatch: SessionDispatch; getState(): unknown };

/**
 * The sender of a form whose send files at once and names no card, outside a sender container:
 * kept for the session's account before it leaves, as the containers keep theirs, so that after
 * a lost answer, or an application ended while it was awaited, the form goes again only on the
 * person's word. `isPending` while a send or its settling is under way.
 */
export const useSendWithoutCard = (form: string) => {
  const store = useStore() as unknown as Store;
  const [isPending, setPending] = useState(false);
  const host = useMemo<settling.SettlingHost>(() => {
    const { sendsUnderWay, ...actions } = pending.unsettledActions(store.dispatch);
    // where a send of the form stands: the session's account, as it is when asked
    const place = () => ({ account: pending.accountOf(store.getState()), form });
    const host: settling.SettlingHost = {
      // read from the store at each step: a write made a moment ago is already there
      entry: () => pending.selectUnsettledSend(store.getState(), form),
      ...actions,
      checkOf: () => undefined,
      filesWithoutCard: () => true,
      underWay: () => sendsUnderWay.at(place()),
      sendEnded: () => sendsUnderWay.ended(place()),
      handBack: () => sendsUnderWay.end(host),
      onStartSending: () => {
        sendsUnderWay.start(host, place());
        setPending(true);
      },
      onError: () => {
        sendsUnderWay.end(host);
        setPending(false);
      },
    };
    return host;
  }, [store, form]);

  const send = useCallback(
    async <T>(call: () => Promise<RequestResult<T>>, steps: SendWithoutCardSteps<T>) => {
      const succeed = (data?: T) => {
        host.handBack?.();
        setPending(false);
        steps.onSuccess(data);
      };
      const post = async () => {
        host.onStartSending();
        const start = {
          account: pending.accountOf(store.getState()),
          form,
          startedAt: Date.now(),
        };
        const sending = await settling.sendKept(host, start, [], 'own', () =>
          store.dispatch(connectRequestToStore(call)),
        );
        if (sending === settling.WITHDRAWN) {
          host.onError();
          return;
        }
        if (!sending) {
          host.onError();
          steps.onFailure(undefined);
          return;
        }
        const { outgoing, result } = sending;
        if (result.isOk === true) {
          settling.settleAfterAnswer(host, outgoing, true);
          succeed(result.data);
          return;
        }
        if (isOutcomeUnknown(result)) {
          // nothing to read: the person is told to look, the send stays kept
          await settling.settleAfterUnknown(host, outgoing.entry, () => succeed());
          return;
        }
        settling.settleAfterAnswer(host, outgoing, false);
        host.onError();
        steps.onFailure(result);
      };
      // a press while a send of the form is on its way starts nothing
      if (host.underWay?.()) return;
      if (!host.entry()) {
        await post();
        return;
      }
      await settling.settleBeforeSend(
        host,
        [],
        () => void post(),
        () => succeed(),
      );
    },
    [host, store, form],
  );

  return { send, isPending };
};
