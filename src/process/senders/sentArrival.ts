import { Api } from '@/core/api/Api';
import type { Arrival } from '@/core/api/outcome';
import type { RequestResult, SessionResult } from '@/core/api/types';
import type { ArrivalCheck } from './unknownOutcome';

/** Runs a call through the session upkeep (renewal on 401). */
export type SessionSend = (
  call: () => Promise<RequestResult<unknown>>,
) => Promise<SessionResult<unknown>>;

type Entry = { type?: unknown; cardId?: unknown; createdAt?: unknown };
type Page = { content?: Entry[]; last?: boolean };

// the device's clock may run ahead of the server's, which dates the message
export const CLOCK_SLACK_MS = 2 * 60_000;
const PAGE_SIZE = 10;
const MAX_PAGES = 5;
// a sent card becomes an own appeal, a handed-over one a draft to sign
const ARRIVAL_TYPES = new Set(['my', 'sign_appeal']);

const pageOfMessages = (from: string, page: number) =>
  Api.request<Page>({
    method: 'POST',
    url: 'messages',
    data: { filter: { dateRange: { from } }, pagination: { page, size: PAGE_SIZE } },
    description: 'Проверка поступления обращения',
  });

const madeSince = (entry: Entry, from: number) => {
  const at = typeof entry.createdAt === 'string' ? Date.parse(entry.createdAt) : NaN;
  // an undated entry is trusted to the back end's own period filter
  return Number.isNaN(at) || at >= from;
};

/**
 * Whether the cards sent since `since` (ms) have arrived, read from the messages a request leaves
 * in «Сообщения»: every card there is an arrival, none a miss, a part or an unreadable list
 * tells nothing.
 */
export const readSentArrival = async (
  send: SessionSend,
  cardIds: readonly string[],
  since: number,
): Promise<Arrival> => {
  if (cardIds.length === 0) return 'unknown';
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
      if (
        ARRIVAL_TYPES.has(String(entry.type)) &&
        cardIds.includes(cardId) &&
        madeSince(entry, fromMs)
      )
        found.add(cardId);
    }
    if (found.size === cardIds.length) return 'arrived';
    if (last) return found.size === 0 ? 'missing' : 'unknown';
  }
  return 'unknown';
};

/** The reader of the cards' messages; none when the send names no card. */
export const messageArrivalCheck = (
  send: SessionSend,
  cardIds: readonly string[],
  since: number,
): ArrivalCheck | undefined =>
  cardIds.length === 0 ? undefined : () => readSentArrival(send, cardIds, since);

/** The card ids of a draft or of a list of drafts; empty when one of them has none. */
export const cardIdsOf = (draft: unknown): string[] => {
  const entries = [draft].flat() as Array<{ cardId?: unknown } | null | undefined>;
  const ids = entries.map((entry) => entry?.cardId);
  return ids.every((id) => typeof id === 'string' || typeof id === 'number') && ids.length > 0
    ? ids.map(String).filter((id) => id !== '')
    : [];
};

/**
 * The back end's refusal of a card that is no longer a draft (already sent, signed or handed
 * over): after a send whose outcome was unknown it proves the send arrived.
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

/** What the back end answers a taken signature, one answer per body of a list. */
export const acceptedAnswerOf = (body: unknown) =>
  Array.isArray(body)
    ? body.map(() => ({ status: 'OK', errorDescription: null }))
    : { status: 'OK', errorDescription: null };
