/*
 * Checks how readSentArrival judges whether sent cards have arrived, and which refusals
 * isCardGoneRefusal takes as a reason to read a card's state again. Each reading case takes
 * `since`, sets up the sandbox's answer to the messages POST with entries dated relative to it,
 * and only then runs the read through a store signed in afresh. Some cases also look at the
 * requests the sandbox recorded, to check the date filter and the paging. The refusal cases are
 * plain objects and send nothing.
 */
import { AccessToken } from '@/core/api/accessToken';
import type { SessionDispatch } from '@/core/api/sessionTypes';
import { connectRequestToStore } from '@/core/api/updateUserSessionMiddleware';
import { createRecordingStore, signIn } from '../../../jest/session';
import { inTimeZone } from '../../../jest/timeZone';
import { useSandbox } from '../../../jest/useSandbox';
import {
  CLOCK_SLACK_MS,
  isCardGoneRefusal,
  readSentArrival,
  type SessionSend,
} from './sentArrival';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const MESSAGES = '/ormk/api/v1/messages';
const CARD = '700123';
const MINUTE = 60_000;

let recording: ReturnType<typeof createRecordingStore>;
beforeEach(async () => {
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
});
afterEach(() => AccessToken.clear());

/**
 * Looks up `recording` when called, not when defined, so each test sends through the store its own
 * beforeEach has just made.
 */
const send: SessionSend = (call) =>
  (recording.store.dispatch as SessionDispatch)(connectRequestToStore(call));

const iso = (ms: number) => new Date(ms).toISOString();
// the back end's own wall time, written without a zone
const moscowWallTime = (ms: number) => new Date(ms + 3 * 60 * MINUTE).toISOString().slice(0, 19);
/**
 * Gives a form such as 15.01.2030 12:00:00, which the reader's date pattern does not match: its
 * instant is NaN, no comparison with the lower bound holds, and the entry proves nothing.
 */
const moscowDotted = (ms: number) => {
  const [date, time] = moscowWallTime(ms).split('T');
  const [year, month, day] = date.split('-');
  return `${day}.${month}.${year} ${time}`;
};

/**
 * Name, kind of send, entries built from the send's start, expected verdict. The entries are a
 * function because the start is known only once the test runs.
 */
type Case = [string, 'own' | 'handOver', (since: number) => object[], string];

describe('readSentArrival: only the evidence this kind of send leaves', () => {
  // The lower bound is the send's start less two minutes, so an entry seven minutes older fails
  // it. The zoneless entry an hour old guards the +03:00 reading: taken as UTC it would seem two
  // hours after the send and count as arrived.
  it.each<Case>([
    ['an own appeal of the card, made now', 'own', (t) => [my(CARD, iso(t))], 'arrived'],
    ['an own appeal of another card', 'own', (t) => [my('700999', iso(t))], 'unknown'],
    [
      'an own appeal of the card older than the send',
      'own',
      (t) => [my(CARD, iso(t - CLOCK_SLACK_MS - 5 * MINUTE))],
      'unknown',
    ],
    [
      'the draft to sign of the card while the owner signs',
      'own',
      (t) => [{ type: 'sign_appeal', cardId: CARD, createdAt: iso(t) }],
      'unknown',
    ],
    [
      'the draft to sign of the card after a hand-over',
      'handOver',
      (t) => [{ type: 'sign_appeal', cardId: CARD, createdAt: iso(t) }],
      'arrived',
    ],
    ['an own appeal after a hand-over', 'handOver', (t) => [my(CARD, iso(t))], 'unknown'],
    [
      'a date-time without a zone, in the back end’s time, made now',
      'own',
      (t) => [my(CARD, moscowWallTime(t))],
      'arrived',
    ],
    [
      'a date-time without a zone, in the back end’s time, an hour before the send',
      'own',
      (t) => [my(CARD, moscowWallTime(t - 60 * MINUTE))],
      'unknown',
    ],
    [
      'a date in a form of its own, a day before the send',
      'own',
      (t) => [my(CARD, moscowDotted(t - 24 * 60 * MINUTE))],
      'unknown',
    ],
    ['an undated own appeal of the card', 'own', () => [{ type: 'my', cardId: CARD }], 'unknown'],
    // a list that lags or names no card cannot show that nothing arrived
    ['no message at all', 'own', () => [], 'unknown'],
  ])('%s: %s', async (_case, evidence, content, expected) => {
    const since = Date.now();
    await sandbox.fault({
      path: MESSAGES,
      method: 'POST',
      status: 200,
      body: { content: content(since), last: true },
    });
    expect(await readSentArrival(send, [CARD], since, evidence)).toBe(expected);
  });

  // A failed read ends at once as unknown, never as proof that nothing arrived.
  it('a list that cannot be read tells nothing', async () => {
    await sandbox.fault({ path: MESSAGES, method: 'POST', status: 500 });
    expect(await readSentArrival(send, [CARD], Date.now())).toBe('unknown');
  });

  it('asks the messages from the send’s start less the clock slack', async () => {
    const since = Date.now();
    await readSentArrival(send, [CARD], since);
    const [asked] = await sandbox.requests({ path: MESSAGES, method: 'POST' });
    expect(asked.body).toMatchObject({
      filter: { dateRange: { from: iso(since - CLOCK_SLACK_MS) } },
    });
  });
});

/**
 * Defined below the first table that uses it; this works because the table's callbacks run only
 * with the tests, after the whole module has been evaluated.
 */
const my = (cardId: string, createdAt: string) => ({ type: 'my', cardId, createdAt });

// the back end's wall time, whatever the phone's zone: read in the device's zone it would move
describe.each([
  ['Asia/Vladivostok', -600],
  ['America/New_York', 300],
])('readSentArrival on a phone in %s', (zone, offset) => {
  inTimeZone(zone);

  // Without this the cases below could pass in some other zone and prove nothing. The offset is
  // UTC minus local time in minutes, so UTC+10 gives -600; a January date keeps New York on
  // standard time, 300.
  it('runs in that zone', () => {
    expect(new Date(2030, 0, 15).getTimezoneOffset()).toBe(offset);
  });

  // Read in the device's zone, Moscow wall time would land seven hours early in Vladivostok,
  // losing a message made now, and hours late in New York, accepting one from before the send. A
  // message dated after the send counts, as there is no upper bound.
  it.each<[string, number, string]>([
    ['made now', 0, 'arrived'],
    ['an hour before the send', -60 * MINUTE, 'unknown'],
    ['an hour after the send', 60 * MINUTE, 'arrived'],
  ])('a date-time without a zone, in the back end’s time, %s', async (_case, shift, expected) => {
    // The wall time drops the milliseconds, so a message made now may be dated just before
    // `since`; the clock slack covers that.
    const since = Date.now();
    await sandbox.fault({
      path: MESSAGES,
      method: 'POST',
      status: 200,
      body: { content: [my(CARD, moscowWallTime(since + shift))], last: true },
    });
    expect(await readSentArrival(send, [CARD], since)).toBe(expected);
  });
});

describe('readSentArrival over several cards and pages', () => {
  const OTHER = '700456';
  // the newest fault answers first: the pages are set from the last to the first
  const pages = async (...contents: object[][]) => {
    // Every page but the last answers once and then gives way to the one set before it. The last
    // has no such limit and alone carries `last: true`, which stops the reader.
    for (let index = contents.length - 1; index >= 0; index -= 1) {
      await sandbox.fault({
        path: MESSAGES,
        method: 'POST',
        status: 200,
        body: { content: contents[index], last: index === contents.length - 1 },
        ...(index === contents.length - 1 ? {} : { times: 1 }),
      });
    }
  };

  // Cards found add up across pages, and the verdict is arrived only when both are found; 700999
  // is not one of those sought and adds nothing.
  it.each<[string, (t: number) => object[][], string]>([
    ['both cards on the first page', (t) => [[my(CARD, iso(t)), my(OTHER, iso(t))]], 'arrived'],
    ['one card of two, the list ends', (t) => [[my(CARD, iso(t))]], 'unknown'],
    ['the cards on two pages', (t) => [[my(CARD, iso(t))], [my(OTHER, iso(t))]], 'arrived'],
    [
      'the other card only on the third page',
      (t) => [[my(CARD, iso(t))], [my('700999', iso(t))], [my(OTHER, iso(t))]],
      'arrived',
    ],
    [
      'one card of two over two pages',
      (t) => [[my(CARD, iso(t))], [my('700999', iso(t))]],
      'unknown',
    ],
  ])('%s', async (_case, content, expected) => {
    const since = Date.now();
    await pages(...content(since));
    expect(await readSentArrival(send, [CARD, OTHER], since)).toBe(expected);
  });

  it('a card on a later page of a list that is not at its end is found there', async () => {
    const since = Date.now();
    await pages([my('700999', iso(since))], [my(CARD, iso(since))]);
    expect(await readSentArrival(send, [CARD], since)).toBe('arrived');
    const asked = await sandbox.requests({ path: MESSAGES, method: 'POST' });
    // Page 1 is asked for only because page 0 lacked the card and was not the last; nothing is
    // asked once the card is found.
    expect(asked.map((request) => (request.body as { pagination: object }).pagination)).toEqual([
      { page: 0, size: 10 },
      { page: 1, size: 10 },
    ]);
  });
});

describe('isCardGoneRefusal: a refusal that only calls for another read', () => {
  // A 409 is enough whatever its message says, while a 400 counts only when it names `cardId`; the
  // same status about `text` is an ordinary refusal.
  it.each<[string, object, boolean]>([
    [
      'a conflict',
      { isOk: false, status: 409, data: { message: 'Сервис временно перегружен' } },
      true,
    ],
    [
      'a refusal naming the card',
      { isOk: false, status: 400, data: { fieldErrors: { cardId: 'Черновик устарел' } } },
      true,
    ],
    [
      'a refusal of another field',
      { isOk: false, status: 400, data: { fieldErrors: { text: 'Введите текст' } } },
      false,
    ],
    ['a server failure', { isOk: false, status: 500, data: {} }, false],
    ['a success', { isOk: true, data: {} }, false],
  ])('%s: %p', (_case, result, expected) => {
    expect(isCardGoneRefusal(result as never)).toBe(expected);
  });
});
