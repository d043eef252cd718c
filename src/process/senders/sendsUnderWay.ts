/** Where a send stands: the session's account and the form, whatever the send is about. */
export type SendPlace = { account: string; form: string };

/**
 * The sends of one run under way, each from its start (the read of an earlier unsettled one, or
 * its own sending) until its sender hands the step back (its success or its failure). A press
 * then starts no send of the form, nor a read of an earlier one, which is no earlier one but the
 * same still on its way; a question asked about the form is over once such a send ends, as what
 * it tells of may then be so no longer.
 */
export type SendsUnderWay = {
  /** Whether a send of the form is under way. */
  at: (place: SendPlace) => boolean;
  /** The sender starts a send of the form, or goes on with its own. */
  start: (sender: object, place: SendPlace) => void;
  /** The sender has handed its step back. */
  end: (sender: object) => void;
  /** Settles once a send of the form ends: the one under way, or the next. */
  ended: (place: SendPlace) => Promise<void>;
};

const keyOf = ({ account, form }: SendPlace) => JSON.stringify([account, form]);

const create = (): SendsUnderWay => {
  // the place each sender's send stands at: its end is its own, wherever the session has gone
  const senders = new Map<object, string>();
  const endings = new Map<string, { ended: Promise<void>; end: () => void }>();
  return {
    at: (place) => [...senders.values()].includes(keyOf(place)),
    start: (sender, place) => void senders.set(sender, keyOf(place)),
    end: (sender) => {
      const key = senders.get(sender);
      if (key === undefined) return;
      senders.delete(sender);
      endings.get(key)?.end();
      endings.delete(key);
    },
    ended: (place) => {
      const key = keyOf(place);
      let ending = endings.get(key);
      if (!ending) {
        let end = () => undefined as void;
        const ended = new Promise<void>((resolve) => {
          end = resolve;
        });
        ending = { ended, end };
        endings.set(key, ending);
      }
      return ending.ended;
    },
  };
};

// one for each run's store: a new start knows of no send under way
const runs = new WeakMap<object, SendsUnderWay>();

/** The sends under way of the run whose store `dispatch` is. */
export const sendsUnderWayOf = (dispatch: object): SendsUnderWay => {
  let run = runs.get(dispatch);
  if (!run) {
    run = create();
    runs.set(dispatch, run);
  }
  return run;
};
