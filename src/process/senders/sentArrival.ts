import { Api } from '@/core/api/Api';
import type { Arrival } from '@/core/api/outcome';
import type { RequestResult, SessionResult } from '@/core/api/types';
import { sendDraftPrincipal } from '../api/submission';
import type { SignedSendAnswer } from '../api/types';
import type { ArrivalCheck } from './unknownOutcome';

/** Runs a call through the session upkeep (renewal on 401). */
export type SessionSend = (
  call: () => Promise<RequestResult<unknown>>,
) => Promise<SessionResult<unknown>>;

type Entry = { type?: unknown; cardId?: unknown; createdAt?: unknown };
type Page = { content?: Entry[]; last?: boolean };

/**
 * What kind of send it was, which says what it leaves: the owner's own send (signed or not)
 * becomes his appeal ("my"); a trusted person's hand-over becomes the owner's draft to sign
 * ("sign_appeal"), which is no proof that anything was signed.
 */
export type Evidence = 'own' | 'handOver';

const TYPE_OF_EVIDENCE: Record<Evidence, string> = { own: 'my', handOver: 'sign_appeal' };

// the device's clock may run ahead of the server's, which dates the message
export const CLOCK_SLACK_MS = 2 * 60_000;
const PAGE_SIZE = 10;
const MAX_PAGES = 5;

// the back end keeps Moscow time: a date-time written without a zone is read in it
const SERVER_ZONE = '+03:00';
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** The instant of a message's date-time; NaN when it is not a date-time this reader knows. */
export const instantOf = (value: unknown): number => {
  if (typeof value !== 'string') return NaN;
  const match = ISO_DATE_TIME.exec(value.trim());
  if (!match) return NaN;
  return Date.parse(match[3] ? value.trim() : `${value.trim()}${SERVER_ZONE}`);
};

const pageOfMessages = (from: string, page: number) =>
  Api.request<Page>({
    method: 'POST',
    url: 'messages',
    data: { filter: { dateRange: { from } }, pagination: { page, size: PAGE_SIZE } },
    description: 'Проверка поступления обращения',
  });

// an entry without a readable date proves nothing: it may be older than the send
const madeSince = (entry: Entry, from: number) => instantOf(entry.createdAt) >= from;

/**
 * Whether the cards sent since `since` (ms) have arrived, read from the messages that this kind
 * of send leaves in «Сообщения»: every card there is an arrival. A message not found proves
 * nothing (the list may lag, or name no card), so this reader never says "did not arrive".
 */
export const readSentArrival = async (
  send: SessionSend,
  cardIds: readonly string[],
  since: number,
  evidence: Evidence = 'own',
): Promise<Arrival> => {
  if (cardIds.length === 0) return 'unknown';
  const type = TYPE_OF_EVIDENCE[evidence];
  const fromMs = since - CLOCK_SLACK_MS;
  const from = new Date(fromMs).toISOString();
  const found = new Set<string>();
  for (let page = 0; page < MAX_PAGES; page += 1) {
    const result = await send(() => pageOfMessages(from, page));
    if (result.isOk !== true) return 'unknown';
    const { content = [], last = true } = (result.data ?? {}) as Page;
    for (const entry of content) {
      const cardId =
        entry.cardId === undefined || entry.cardId === null ? '' : String(entry.cardId);
      if (String(entry.type) === type && cardIds.includes(cardId) && madeSince(entry, fromMs))
        found.add(cardId);
    }
    if (found.size === cardIds.length) return 'arrived';
    if (last) return 'unknown';
  }
  return 'unknown';
};

/** The reader of the cards' messages; none when the send names no card. */
export const messageArrivalCheck = (
  send: SessionSend,
  cardIds: readonly string[],
  since: number,
  evidence: Evidence = 'own',
): ArrivalCheck | undefined =>
  cardIds.length === 0 ? undefined : () => readSentArrival(send, cardIds, since, evidence);

const bodyOf = (result: SessionResult<unknown>) => {
  const body = (result as { data?: unknown }).data;
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : undefined;
};

/** The refusal of a hand-over of a card that has been handed over already. */
export const isHandedOverRefusal = (result: SessionResult<unknown>) =>
  result.isOk === false &&
  'status' in result &&
  (result.status === 400 || result.status === 409) &&
  bodyOf(result)?.error === 'handed_over';

/**
 * The read of a trusted person's hand-over, open to whoever made the draft: the card handed over
 * again. A card goes to its owner once, so this never hands it over twice: taken now, or refused
 * as handed over already, it is with the owner; any other answer proves nothing. None unless
 * the send names one card.
 */
export const handOverArrivalCheck = (
  send: SessionSend,
  cardIds: readonly string[],
): ArrivalCheck | undefined => {
  if (cardIds.length !== 1) return undefined;
  const [cardId] = cardIds;
  return async () => {
    const result = await send(() => sendDraftPrincipal({ cardId }));
    return result.isOk === true || isHandedOverRefusal(result) ? 'arrived' : 'unknown';
  };
};

/** The card ids of a draft or of a list of drafts; empty when one of them has none. */
export const cardIdsOf = (draft: unknown): string[] => {
  const entries = [draft].flat() as Array<{ cardId?: unknown } | null | undefined>;
  const ids = entries.map((entry) => entry?.cardId);
  return ids.every((id) => typeof id === 'string' || typeof id === 'number') && ids.length > 0
    ? ids.map(String).filter((id) => id !== '')
    : [];
};

/**
 * A refusal that may mean the card is no longer a draft (sent, signed or handed over already), or
 * may mean something else entirely: after a send whose outcome was unknown it is no verdict, only
 * a reason to read the card's state again.
 */
export const isCardGoneRefusal = (result: SessionResult<unknown>) => {
  if (result.isOk !== false || !('status' in result)) return false;
  if (result.status === 409) return true;
  if (result.status !== 400) return false;
  const body = result.data as { field?: unknown; fieldErrors?: unknown } | null | undefined;
  if (!body || typeof body !== 'object') return false;
  const fieldErrors = body.fieldErrors;
  return (
    body.field === 'cardId' ||
    (!!fieldErrors && typeof fieldErrors === 'object' && Object.hasOwn(fieldErrors, 'cardId'))
  );
};

/**
 * A refusal of a card that an earlier send of the call made and sent, sent again: the call's body
 * names no card, so only the call knows that the card refused is the one sent before.
 */
export type ResentRefusal = { resentCard: true };

/** The refusal marked as one of the card an earlier send sent. */
export const markResent = <R extends object>(result: R): R & ResentRefusal => ({
  ...result,
  resentCard: true,
});

/** Whether the refusal is of the card an earlier send sent (`markResent`). */
export const isResentRefusal = (result: SessionResult<unknown>) =>
  (result as Partial<ResentRefusal>).resentCard === true;

/** What the back end answers a taken signature, one answer per body of a list. */
export const acceptedAnswerOf = (body: unknown) =>
  Array.isArray(body)
    ? body.map(() => ({ status: 'OK', errorDescription: null }))
    : { status: 'OK', errorDescription: null };

/** The answers of a signed send, one per body of a list. */
export const answersOf = (data: unknown): Array<SignedSendAnswer | null | undefined> =>
  Array.isArray(data) ? data : [data as SignedSendAnswer | null | undefined];

/** Whether the back end took the body this answer answers. */
export const isTaken = (answer: SignedSendAnswer | null | undefined) => answer?.status === 'OK';

/** Whether every body of a signed send was taken. */
export const isAccepted = (result: SessionResult<unknown>) =>
  result.isOk === true && answersOf(result.data).every(isTaken);
