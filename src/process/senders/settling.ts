import type { Arrival } from '@/core/api/outcome';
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
  EARLIER_UNKNOWN_TEXT,
  GO_ON,
  OUTCOME_NOT_CONFIRMED_TEXT,
  REPEAT_REFUSED_TEXT,
  RESEND,
  RESEND_RISK_TEXT,
} from './settlingTexts';
import { messageArrivalCheck, type Evidence, type SessionSend } from './sentArrival';
import { settleUnknownOutcome, type ArrivalCheck } from './unknownOutcome';
import type { UnsettledSend } from './unsettledSends';

/** What a sender gives the settling of its form's unsettled send. */
export type SettlingHost = {
  entry: () => UnsettledSend | undefined;
  keep: (entry: UnsettledSend) => void;
  /** Keeps the entry and writes it to the device; resolves once written. */
  keepWritten: (entry: UnsettledSend) => Promise<void>;
  settle: (entry: UnsettledSend) => void;
  /** The read that shows what became of the entry's cards; none when nothing can be read. */
  checkOf: (entry: UnsettledSend) => ArrivalCheck | undefined;
  /** The send files at once and names no card: with nothing to read, it is kept all the same. */
  filesWithoutCard?: () => boolean;
  onStartSending: () => void;
  onError: () => void;
};

/** Whether two sends name the same cards. */
export const sameCards = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id) => b.includes(id));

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
    notConfirmed(host, entry, arrived, OUTCOME_NOT_CONFIRMED_TEXT);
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
  const entry = host.entry();
  if (!entry) {
    go();
    return;
  }
  const own = sameCards(entry.cardIds, cardIds);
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
    systemAlert.alert(OUTCOME_TITLE, EARLIER_ARRIVED_TEXT);
    return;
  }
  host.onError();
  if (arrival === 'missing') {
    host.settle(entry);
    if (own) systemAlert.alert(OUTCOME_TITLE, OUTCOME_MISSING_TEXT);
    go();
    return;
  }
  systemAlert.alert(OUTCOME_TITLE, own ? RESEND_RISK_TEXT : EARLIER_UNKNOWN_TEXT, [
    {
      text: own ? RESEND : GO_ON,
      onPress: () => {
        // the person takes the risk of the earlier one; his own card stays to be settled
        if (!own) host.settle(entry);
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
  ]);
};

/**
 * A refusal of a repeated send whose first send is unsettled ("sent already" and the like) may
 * mean the first one arrived, or anything else: the cards' state is read again. An arrival ends
 * the step with its success; an unknown outcome is told as one, with the refusal's own words.
 * False when the refusal speaks for itself: the send repeated no unsettled one of its cards, or a
 * read showed they did not arrive.
 */
export const settleRefusedRepeat = async (
  host: SettlingHost,
  outgoing: Outgoing,
  arrived: () => void,
  refusal?: string,
): Promise<boolean> => {
  const entry = outgoing.repeats ? outgoing.entry : undefined;
  if (!entry) return false;
  const arrival = await readArrival(host.checkOf(entry));
  if (arrival === 'missing') {
    host.settle(entry);
    return false;
  }
  if (arrival === 'arrived') {
    host.settle(entry);
    arrived();
    return true;
  }
  const told = REPEAT_REFUSED_TEXT[entry.evidence];
  notConfirmed(host, entry, arrived, refusal ? `${refusal}\n\n${told}` : told);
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
};

/** What of a sender's props its settling reads. */
export type SettlingProps = SettlingOptions & {
  unsettled?: UnsettledSend;
  keep: (entry: UnsettledSend) => void;
  keepWritten: (entry: UnsettledSend) => Promise<void>;
  settle: (entry: UnsettledSend) => void;
  sendRequest: SessionSend;
  onStartSending: () => void;
  onError: () => void;
};

/**
 * The settling of a sender: its own read (`checkArrival`) for its own cards, the messages that
 * the entry's kind of send leaves for any other.
 */
export const settlingHostOf = (
  props: () => SettlingProps,
  cardIds: () => readonly string[],
): SettlingHost => ({
  entry: () => props().unsettled,
  keep: (entry) => props().keep(entry),
  keepWritten: (entry) => props().keepWritten(entry),
  settle: (entry) => props().settle(entry),
  checkOf: (entry) => {
    const { checkArrival, sendRequest } = props();
    return sameCards(entry.cardIds, cardIds()) && checkArrival
      ? checkArrival
      : messageArrivalCheck(sendRequest, entry.cardIds, entry.since, entry.evidence);
  },
  filesWithoutCard: () => props().filesWithoutCard === true,
  onStartSending: () => props().onStartSending(),
  onError: () => props().onError(),
});

/** Where and when a send began: the session's account, the form, the start (ms). */
export type SendStart = { account: string; form: string; startedAt: number };

/** The entry of a send without an answer; a repeat of the form's unsettled cards keeps its start. */
export const unsettledEntry = (
  { account, form, startedAt }: SendStart,
  cardIds: string[],
  evidence: Evidence,
  earlier: UnsettledSend | undefined,
): UnsettledSend => ({
  account,
  form,
  cardIds,
  since: earlier && sameCards(earlier.cardIds, cardIds) ? earlier.since : startedAt,
  evidence,
});

/** A send on its way: its entry, whether it is kept, whether it repeats an unsettled one. */
export type Outgoing = {
  entry: UnsettledSend;
  kept: boolean;
  /** It sends again the cards of the form's unsettled send, whose outcome is still not known. */
  repeats: boolean;
  earlier?: UnsettledSend;
};

/**
 * Before a send leaves: kept as unsettled and written to the device, so that an application ended
 * while its answer is awaited finds it at the next start and reads it first, as after a lost
 * answer. A send with nothing to read is not kept, as it makes a draft, and a draft made again is
 * no second filing; unless it files at once (`filesWithoutCard`): then it is kept, and the person
 * is asked before it goes again. An unsettled send of the same cards kept under another account
 * (a trusted person's, kept before who acted was named) gives way to it, which carries its start.
 */
export const keepBeforeSend = async (
  host: SettlingHost,
  start: SendStart,
  cardIds: string[],
  evidence: Evidence,
): Promise<Outgoing> => {
  const earlier = host.entry();
  const entry = unsettledEntry(start, cardIds, evidence, earlier);
  const repeats = !!earlier && sameCards(earlier.cardIds, cardIds);
  const outgoing = { entry, kept: false, repeats, earlier };
  if (!host.checkOf(entry) && !host.filesWithoutCard?.()) return outgoing;
  await host.keepWritten(entry);
  if (repeats && earlier.account !== entry.account) host.settle(earlier);
  return { ...outgoing, kept: true };
};

/**
 * Keeps the send before it leaves (`keepBeforeSend`), then sends it; none when the sending threw,
 * and then whether it left is not known: a kept send stays so, and is read before the next.
 */
export const sendKept = async <T>(
  host: SettlingHost,
  start: SendStart,
  cardIds: string[],
  evidence: Evidence,
  send: () => Promise<T>,
): Promise<{ outgoing: Outgoing; result: T } | undefined> => {
  try {
    const outgoing = await keepBeforeSend(host, start, cardIds, evidence);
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
