import { AccessToken } from '@/core/api/accessToken';
import type { SessionDispatch } from '@/core/api/sessionTypes';
import { connectRequestToStore } from '@/core/api/updateUserSessionMiddleware';
import { createRecordingStore, signIn } from '../../../jest/session';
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

const send: SessionSend = (call) =>
  (recording.store.dispatch as SessionDispatch)(connectRequestToStore(call));

const iso = (ms: number) => new Date(ms).toISOString();
// the back end's own wall time, written without a zone
const moscowWallTime = (ms: number) => new Date(ms + 3 * 60 * MINUTE).toISOString().slice(0, 19);
const moscowDotted = (ms: number) => {
  const [date, time] = moscowWallTime(ms).split('T');
  const [year, month, day] = date.split('-');
  return `${day}.${month}.${year} ${time}`;
};

type Case = [string, 'own' | 'handOver', (since: number) => object[], string];

describe('readSentArrival: only the evidence this kind of send leaves', () => {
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

const my = (cardId: string, createdAt: string) => ({ type: 'my', cardId, createdAt });

describe('isCardGoneRefusal: a refusal that only calls for another read', () => {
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
