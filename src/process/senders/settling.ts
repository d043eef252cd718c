import type { Arrival } from '@/core/api/outcome';
import type { SessionResult } from '@/core/api/types';
import {
  CHECK_AGAIN,
  OUTCOME_CHECKING_TEXT,
  OUTCOME_MISSING_TEXT,
  OUTCOME_TITLE,
} from '@/core/api/outcomeTexts';
import { systemAlert } from '@/platform/systemAlert';
import {
  CANCEL,
  CLOSE,
  EARLIER_ARRIVED_TEXT,
  EARLIER_CHECKING_TEXT,
  EARLIER_HAND_OVER_UNKNOWN_TEXT,
  EARLIER_HANDED_OVER_TEXT,
  EARLIER_RUN_OTHER_TEXT,
  EARLIER_RUN_TEXT,
  EARLIER_UNKNOWN_TEXT,
  GO_ON,
  HAND_OVER_NOT_CONFIRMED_TEXT,
  NOT_KEPT_TEXT,
  OUTCOME_NOT_CONFIRMED_TEXT,
  REPEAT_REFUSED_TEXT,
  REPEAT_REFUSED_UNCHECKED_TEXT,
  RESEND,
  RESEND_RISK_TEXT,
} from './settlingTexts';
import {
  handOverArrivalCheck,
  isHandedOverRefusal,
  isResentRefusal,
  messageArrivalCheck,
  type Evidence,
  type SessionSend,
} from './sentArrival';
import type { SendPlace, SendsUnderWay } from './sendsUnderWay';
import { settleUnknownOutcome, type ArrivalCheck } from './unknownOutcome';
import { isFromEarlierRun, type UnsettledSend } from './unsettledSends';

/** What a sender gives the settling of its form's unsettled send. */
export type SettlingHost = {
  entry: () => UnsettledSend | undefined;
  keep: (entry: UnsettledSend) => void;
  /** Keeps the entry and writes it to the device; resolves to whether it was written. */
  keepWritten: (entry: UnsettledSend) => Promise<boolean>;
  settle: (entry: UnsettledSend) => void;
  /** Writes what is kept now to the device; resolves to whether it was written. */
  written: () => Promise<boolean>;
  /** The read that shows what became of the entry's cards; none when nothing can be read. */
  checkOf: (entry: UnsettledSend) => ArrivalCheck | undefined;
  /** The send files at once and names no card: with nothing to read, it is kept all the same. */
  filesWithoutCard?: () => boolean;
  /** What the send is about where its body names no card (`SettlingOptions.about`). */
  about?: () => string | undefined;
  /** The send saves a step and files nothing (`SettlingOptions.savesStep`). */
  savesStep?: () => boolean;
  /** A send of the form is under way in this run (`SendsUnderWay`): a press starts nothing. */
  underWay?: () => boolean;
  /** Settles once a send of the form ends, the one under way or the next; none if not told. */
  sendEnded?: () => Promise<void> | undefined;
  /** The step is handed back with its success: the form's send is no longer under way. */
  handBack?: () => void;
  onStartSending: () => void;
  onError: () => void;
};

/** Whether two sends name the same cards. */
export const sameCards = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id) => b.includes(id));

/**
 * Whether a send of these cards (about `about`) sends the entry's again. Two sends that name no
 * card are the same only when about the same: an appeal on another expense is another appeal.
 */
export const sameSend = (
  entry: Pick<UnsettledSend, 'cardIds' | 'about'>,
  cardIds: readonly string[],
  about: string | undefined,
) => sameCards(entry.cardIds, cardIds) && (cardIds.length > 0 || entry.about === about);

/** Whether a send about `about` is kept apart from the entry: it never takes the entry's place. */
const keptApart = (entry: Pick<UnsettledSend, 'about'>, about: string | undefined) =>
  entry.about !== about;

/** Whether two entries stand at the same place: one taking it gives the other way. */
const samePlace = (a: UnsettledSend, b: UnsettledSend) =>
  a.account === b.account && a.form === b.form;

// what a person is told of an unsettled send, by what it leaves: a hand-over is read by handing
// it over again, and is never looked for in «Сообщения», which a trusted person may not open
const TOLD: Record<
  Evidence,
  { notConfirmed: string; earlierArrived: string; earlierUnknown: string }
> = {
  own: {
    notConfirmed: OUTCOME_NOT_CONFIRMED_TEXT,
    earlierArrived: EARLIER_ARRIVED_TEXT,
    earlierUnknown: EARLIER_UNKNOWN_TEXT,
  },
  handOver: {
    notConfirmed: HAND_OVER_NOT_CONFIRMED_TEXT,
    earlierArrived: EARLIER_HANDED_OVER_TEXT,
    earlierUnknown: EARLIER_HAND_OVER_UNKNOWN_TEXT,
  },
};

// A send kept by an earlier run is not known to have left at all: its record is written before
// it leaves, and may be written late, while the person is asked whether it goes unkept. What is
// told of it says no more. A hand-over's telling is its own: it is never looked for in «Сообщения».
const EARLIER_RUN: Record<Evidence, { own: string; other: string }> = {
  own: { own: EARLIER_RUN_TEXT, other: EARLIER_RUN_OTHER_TEXT },
  handOver: { own: RESEND_RISK_TEXT, other: EARLIER_HAND_OVER_UNKNOWN_TEXT },
};

const readArrival = async (check: ArrivalCheck | undefined): Promise<Arrival> => {
  if (!check) return 'unknown';
  try {
    return await check();
  } catch {
    return 'unknown';
  }
};

/** Reads while telling the person why he waits; the telling ends with the read. */
const readTelling = (check: ArrivalCheck | undefined, text: string) => {
  const reading = readArrival(check);
  systemAlert.alert(OUTCOME_TITLE, text, undefined, { closeWhen: reading });
  return reading;
};

/**
 * After a send whose answer never came: keeps it in the store while its state is read, so that
 * no later send of the form goes before it is settled; `arrived` ends the step with its success.
 */
export const settleAfterUnknown = async (
  host: SettlingHost,
  entry: UnsettledSend,
  arrived: () => void,
  /** The send makes a draft: with no card yet, unsaved, it is simply made again. */
  makesDraft = false,
): Promise<Arrival> => {
  const check = host.checkOf(entry);
  if (!check) {
    // nothing to read: the person is told to look for himself
    return settleUnknownOutcome({
      makesDraft,
      arrived,
      missing: () => host.onError(),
      undecided: () => host.onError(),
      again: () => undefined,
    });
  }
  host.keep(entry);
  const arrival = await readTelling(check, OUTCOME_CHECKING_TEXT);
  if (arrival === 'arrived') {
    host.settle(entry);
    arrived();
  } else if (arrival === 'missing') {
    host.settle(entry);
    systemAlert.alert(OUTCOME_TITLE, OUTCOME_MISSING_TEXT);
    host.onError();
  } else {
    notConfirmed(host, entry, arrived, TOLD[entry.evidence].notConfirmed);
  }
  return arrival;
};

// the outcome stays unknown: the step ends, the person may have it read again
const notConfirmed = (
  host: SettlingHost,
  entry: UnsettledSend,
  arrived: () => void,
  text: string,
) => {
  systemAlert.alert(OUTCOME_TITLE, text, [
    {
      text: CHECK_AGAIN,
      onPress: () => {
        if (host.underWay?.()) return;
        host.onStartSending();
        void settleAfterUnknown(host, entry, arrived);
      },
    },
    { text: CLOSE, style: 'cancel' },
  ]);
  host.onError();
};

/**
 * Before a send of a form that has an unsettled send: reads that send's state first, where it can
 * be read, telling the person why he waits. The same cards that arrived end the step with their
 * success; a send that did not arrive lets this one go; an outcome still unknown goes on only on
 * the person's word, told the risk of a second filing.
 */
export const settleBeforeSend = async (
  host: SettlingHost,
  cardIds: readonly string[],
  go: () => void,
  arrivedHere: () => void,
): Promise<void> => {
  // a send of the form is still on its way: this press is no press after it
  if (host.underWay?.()) return;
  const entry = host.entry();
  if (!entry) {
    go();
    return;
  }
  const own = sameSend(entry, cardIds, host.about?.());
  const told = TOLD[entry.evidence];
  const check = host.checkOf(entry);
  host.onStartSending();
  // a send with nothing to read is never told as read: the person alone decides
  const arrival = check
    ? await readTelling(check, own ? OUTCOME_CHECKING_TEXT : EARLIER_CHECKING_TEXT)
    : 'unknown';
  if (arrival === 'arrived') {
    host.settle(entry);
    if (own) {
      arrivedHere();
      return;
    }
    host.onError();
    systemAlert.alert(OUTCOME_TITLE, told.earlierArrived);
    return;
  }
  if (own && check && entry.evidence === 'handOver') {
    // its read hands it over again, which is all a resend would do
    notConfirmed(host, entry, arrivedHere, told.notConfirmed);
    return;
  }
  host.onError();
  if (arrival === 'missing') {
    host.settle(entry);
    if (own) systemAlert.alert(OUTCOME_TITLE, OUTCOME_MISSING_TEXT);
    go();
    return;
  }
  const text = isFromEarlierRun(entry)
    ? EARLIER_RUN[entry.evidence][own ? 'own' : 'other']
    : own
      ? RESEND_RISK_TEXT
      : told.earlierUnknown;
  // asked until a send of the form, or its read, ends in this run: what it tells of may be so no
  // longer
  const ended = host.sendEnded?.();
  systemAlert.alert(
    OUTCOME_TITLE,
    text,
    [
      {
        text: text === RESEND_RISK_TEXT ? RESEND : GO_ON,
        onPress: () => {
          if (host.underWay?.()) return;
          // the person takes the risk of the earlier one; his own card stays to be settled, and
          // so does one about something else, kept apart from this send
          if (!own && !keptApart(entry, host.about?.())) host.settle(entry);
          go();
        },
      },
      ...(check
        ? [
            {
              text: CHECK_AGAIN,
              onPress: () => void settleBeforeSend(host, cardIds, go, arrivedHere),
            },
          ]
        : []),
      { text: CANCEL, style: 'cancel' as const },
    ],
    ended && { closeWhen: ended },
  );
};

/**
 * A refusal of a repeated send whose first send is unsettled ("sent already" and the like) may
 * mean the first one arrived, or anything else: the cards' state is read again. An arrival ends
 * the step with its success; an unknown outcome is told as one, with the refusal's own words, and
 * «Проверить снова» only where there is something to read. A hand-over refused as handed over
 * already is with the owner. With nothing to read, a refusal of the very card an earlier send
 * sent (the call tells it, `isResentRefusal`) settles the send: that card has left its draft
 * state, and no later send files it again. False when the refusal speaks for itself: the send
 * repeated no unsettled one of its cards, or a read showed they did not arrive.
 */
export const settleRefusedRepeat = async (
  host: SettlingHost,
  outgoing: Outgoing,
  arrived: () => void,
  refusal?: string,
  result?: SessionResult<unknown>,
): Promise<boolean> => {
  const entry = outgoing.repeats ? outgoing.entry : undefined;
  if (!entry) return false;
  const withRefusal = (text: string) => (refusal ? `${refusal}\n\n${text}` : text);
  if (entry.evidence === 'handOver' && result && isHandedOverRefusal(result)) {
    host.settle(entry);
    arrived();
    return true;
  }
  const check = host.checkOf(entry);
  if (!check) {
    if (result && isResentRefusal(result)) host.settle(entry);
    systemAlert.alert(OUTCOME_TITLE, withRefusal(REPEAT_REFUSED_UNCHECKED_TEXT));
    host.onError();
    return true;
  }
  const arrival = await readArrival(check);
  if (arrival === 'missing') {
    host.settle(entry);
    return false;
  }
  if (arrival === 'arrived') {
    host.settle(entry);
    arrived();
    return true;
  }
  notConfirmed(host, entry, arrived, withRefusal(REPEAT_REFUSED_TEXT[entry.evidence]));
  return true;
};

/** What a sender's caller tells of how its sends are settled. */
export type SettlingOptions = {
  /**
   * Reads the card's state after a send whose answer never came; by default, for a body that
   * names its cards, the messages they leave in «Сообщения».
   */
  checkArrival?: ArrivalCheck;
  /**
   * The body names no card and files at once (no draft to make again): it is kept before it
   * leaves all the same, and after a lost answer it goes again only on the person's word.
   */
  filesWithoutCard?: boolean;
  /**
   * What a send whose body names no card is about (the expense an appeal is on): two such sends
   * of the form are the same send only when about the same.
   */
  about?: string;
  /**
   * The send saves a step of a card being filled: it files nothing and leaves nothing in
   * «Сообщения», so it is neither kept nor held back, and a lost answer is told as a save.
   */
  savesStep?: boolean;
};

/** What of a sender's props its settling reads. */
export type SettlingProps = SettlingOptions & {
  unsettled?: UnsettledSend;
  keep: (entry: UnsettledSend) => void;
  keepWritten: (entry: UnsettledSend) => Promise<boolean>;
  settle: (entry: UnsettledSend) => void;
  written: () => Promise<boolean>;
  sendRequest: SessionSend;
  /** The run's sends under way, where the sender takes part in them. */
  sendsUnderWay?: SendsUnderWay;
  onStartSending: () => void;
  onSuccess?: (data: unknown) => void;
  onError: () => void;
};

/**
 * The settling of a sender: a hand-over is read by handing it over again; its own read
 * (`checkArrival`) for its own cards, the messages that the entry's kind of send leaves for any
 * other.
 */
export const settlingHostOf = (
  props: () => SettlingProps,
  cardIds: () => readonly string[],
  /** Where its sends stand, told to the run's sends under way; none tells nothing. */
  place?: () => SendPlace,
): SettlingHost & { succeed: (data: unknown) => void } => {
  const host: SettlingHost & { succeed: (data: unknown) => void } = {
    entry: () => props().unsettled,
    keep: (entry) => props().keep(entry),
    keepWritten: (entry) => props().keepWritten(entry),
    settle: (entry) => props().settle(entry),
    written: () => props().written(),
    checkOf: (entry) => {
      const { checkArrival, sendRequest, about } = props();
      if (entry.evidence === 'handOver') return handOverArrivalCheck(sendRequest, entry.cardIds);
      return sameSend(entry, cardIds(), about) && checkArrival
        ? checkArrival
        : messageArrivalCheck(sendRequest, entry.cardIds, entry.since, entry.evidence);
    },
    filesWithoutCard: () => props().filesWithoutCard === true,
    about: () => props().about,
    savesStep: () => props().savesStep === true,
    underWay: () => !!place && !!props().sendsUnderWay?.at(place()),
    sendEnded: () => (place ? props().sendsUnderWay?.ended(place()) : undefined),
    handBack: () => props().sendsUnderWay?.end(host),
    onStartSending: () => {
      if (place) props().sendsUnderWay?.start(host, place());
      props().onStartSending();
    },
    onError: () => {
      host.handBack?.();
      props().onError();
    },
    succeed: (data) => {
      host.handBack?.();
      props().onSuccess?.(data);
    },
  };
  return host;
};

/** Where and when a send began: the session's account, the form, the start (ms). */
export type SendStart = { account: string; form: string; startedAt: number };

/** The entry of a send without an answer; a repeat of the form's unsettled send keeps its start. */
export const unsettledEntry = (
  { account, form, startedAt }: SendStart,
  cardIds: string[],
  evidence: Evidence,
  earlier: UnsettledSend | undefined,
  about?: string,
): UnsettledSend => ({
  account,
  form,
  cardIds,
  since: earlier && sameSend(earlier, cardIds, about) ? earlier.since : startedAt,
  evidence,
  ...(about === undefined ? {} : { about }),
});

/** A send on its way: its entry, whether it is kept, whether it repeats an unsettled one. */
export type Outgoing = {
  entry: UnsettledSend;
  kept: boolean;
  /** It sends again the cards of the form's unsettled send, whose outcome is still not known. */
  repeats: boolean;
  earlier?: UnsettledSend;
};

/** Asks whether a send that the device could not keep goes all the same. */
const goesUnkept = () =>
  new Promise<boolean>((resolve) => {
    systemAlert.alert(OUTCOME_TITLE, NOT_KEPT_TEXT, [
      { text: GO_ON, onPress: () => resolve(true) },
      { text: CANCEL, style: 'cancel', onPress: () => resolve(false) },
    ]);
  });

/**
 * Before a send leaves: kept as unsettled and written to the device, so that an application ended
 * while its answer is awaited finds it at the next start and reads it first, as after a lost
 * answer. A send with nothing to read is not kept, as it makes a draft, and a draft made again is
 * no second filing; unless it files at once (`filesWithoutCard`): then it is kept, and the person
 * is asked before it goes again. A step's save is never kept. An unsettled send of the same cards
 * kept at another place (under another account, a trusted person's kept before who acted was
 * named) gives way to it, which carries its start. A send the device could not keep (its write
 * failed, was refused, or did not end in time) goes only once the person, told so, chooses to:
 * kept in this run alone, it is lost to a new start. While he is asked, the form's unsettled send is as it was, and is
 * written so. None when he chose not to, once that is written or its write given up on.
 */
export const keepBeforeSend = async (
  host: SettlingHost,
  start: SendStart,
  cardIds: string[],
  evidence: Evidence,
): Promise<Outgoing | undefined> => {
  const earlier = host.entry();
  const about = host.about?.();
  const entry = unsettledEntry(start, cardIds, evidence, earlier, about);
  if (host.savesStep?.()) return { entry, kept: false, repeats: false };
  const repeats = !!earlier && sameSend(earlier, cardIds, about);
  const outgoing = { entry, kept: false, repeats, earlier };
  if (!host.checkOf(entry) && !host.filesWithoutCard?.()) return outgoing;
  if (!(await host.keepWritten(entry))) {
    // the write may still end: while he is asked, the device is given back what it held, so that
    // an application ended meanwhile, or after «Отмена», keeps nothing of a send that never left
    if (earlier && samePlace(earlier, entry)) host.keep(earlier);
    else host.settle(entry);
    void host.written();
    if (!(await goesUnkept())) {
      // the step ends once that is written, or given up on as the keeping was
      await host.written();
      return undefined;
    }
    host.keep(entry);
  }
  if (repeats && !samePlace(earlier, entry)) host.settle(earlier);
  return { ...outgoing, kept: true };
};

/** The person chose not to send what the device could not keep: nothing left. */
export const WITHDRAWN = 'withdrawn';

/**
 * Keeps the send before it leaves (`keepBeforeSend`), then sends it; none when the sending threw,
 * and then whether it left is not known: a kept send stays so, and is read before the next.
 * `WITHDRAWN` when the person chose not to send it unkept.
 */
export const sendKept = async <T>(
  host: SettlingHost,
  start: SendStart,
  cardIds: string[],
  evidence: Evidence,
  send: () => Promise<T>,
): Promise<{ outgoing: Outgoing; result: T } | typeof WITHDRAWN | undefined> => {
  try {
    const outgoing = await keepBeforeSend(host, start, cardIds, evidence);
    if (!outgoing) return WITHDRAWN;
    return { outgoing, result: await send() };
  } catch {
    return undefined;
  }
};

/**
 * The send's answer came. Filed: the send and an unsettled one of its cards are settled. Refused:
 * this send filed nothing, but a refusal is no proof of what an earlier send of the same cards
 * did, so a repeat stays unsettled.
 */
export const settleAfterAnswer = (host: SettlingHost, outgoing: Outgoing, filed: boolean) => {
  if (!filed && outgoing.repeats) return;
  if (outgoing.kept) host.settle(outgoing.entry);
  if (filed && outgoing.repeats && outgoing.earlier) host.settle(outgoing.earlier);
};
