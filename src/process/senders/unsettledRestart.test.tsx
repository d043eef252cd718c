import { waitFor } from '@testing-library/react-native';
import { logout } from '@/auth';
import { AccessToken } from '@/core/api/accessToken';
import { getRequestLog } from '@/core/requestLog';
import { demoCertificatePassword } from '../../../sandbox/fixtures/taxpayers';
import { shortRequestTimeout } from '../../../jest/requestTimeout';
import { signingHarness, SIGNED } from '../testing/signing';
import { OUTCOME_NOT_CONFIRMED_TEXT } from './settlingTexts';
import { restoreUnsettledSends, selectUnsettledSend, type UnsettledSend } from './unsettledSends';

const {
  sandbox,
  alerts,
  makeDraft,
  mount,
  openPrompt,
  typeAndSend,
  promptShown,
  signed,
  noBiometry,
  store,
  restart,
  endAbruptly,
  typeAndLeave,
  deviceRecord,
  deviceWrites,
} = signingHarness({ onDevice: true });

const MESSAGES = '/ormk/api/v1/messages';
const WAIT = { timeout: 10_000 };

const messagesRead = async () =>
  (await sandbox.requests({ path: MESSAGES, method: 'POST' })).length;

const signOut = async () => {
  await (store().dispatch as (thunk: unknown) => Promise<void>)(logout());
};

type Road = [string, () => Promise<void>];

const ROADS: Road[] = [
  ['a restart of the application', () => restart()],
  [
    'signing out, then a restart',
    async () => {
      await signOut();
      await restart();
    },
  ],
];

describe('a signature whose outcome stays unknown is kept on the device', () => {
  it.each(ROADS)(
    '%s: the same form reads it first, nothing is signed twice, and once settled it is gone',
    async (_road, away) => {
      noBiometry();
      const draft = await makeDraft();
      const first = await mount({ draft });
      shortRequestTimeout(1500);
      // taken, answered late, and «Сообщения» cannot be read
      await sandbox.fault({ path: SIGNED, method: 'POST', times: 1, replyLatencyMs: 4000 });
      await sandbox.fault({ path: MESSAGES, method: 'POST', status: 500 });
      await openPrompt(first.sign);
      await typeAndSend(demoCertificatePassword);
      await waitFor(() => expect(first.onError).toHaveBeenCalledTimes(1), WAIT);
      expect(alerts().map((alert) => alert.message)).toContain(OUTCOME_NOT_CONFIRMED_TEXT);
      first.unmount();
      // the device keeps what names the send, never the password nor the session's token
      const token = AccessToken.get();
      await waitFor(() => expect(deviceRecord()).toContain(draft.cardId), WAIT);
      expect(deviceRecord()).not.toContain(demoCertificatePassword);
      expect(token && deviceRecord()?.includes(token)).toBeFalsy();

      await away();
      noBiometry();

      // a new store over what the device kept, «Сообщения» answering: the card is read first
      await sandbox.clearFaults();
      const again = await mount({ draft });
      await again.sign();
      await waitFor(() => expect(again.onSuccess).toHaveBeenCalledTimes(1), WAIT);
      expect(promptShown()).toBe(false);
      expect(await signed()).toHaveLength(1);
      expect(alerts().filter((alert) => alert.title === 'Ошибка')).toEqual([]);
      again.unmount();

      // settled: the next start keeps nothing of it, and the form signs with nothing read
      await restart();
      noBiometry();
      const before = await messagesRead();
      const next = await mount({ draft: await makeDraft('Ещё одно') });
      await openPrompt(next.sign);
      expect(promptShown()).toBe(true);
      expect(await messagesRead()).toBe(before);
      next.unmount();
    },
  );
});

// the signatures the application has asked for so far, whether they have travelled or not
const signaturesAsked = () =>
  getRequestLog().filter((entry) => new URL(entry.url).pathname === SIGNED).length;

describe('a signature still awaiting its answer when the application ends', () => {
  it('is on the device before it leaves: the next start reads it first, nothing is signed twice', async () => {
    noBiometry();
    const draft = await makeDraft();
    const first = await mount({ draft });
    // taken, and answered only long after the application has ended
    await sandbox.fault({ path: SIGNED, method: 'POST', times: 1, replyLatencyMs: 600_000 });
    await openPrompt(first.sign);
    // the device takes its time over each write: the signature must wait for the one naming it
    const asked: number[] = [];
    deviceWrites({
      delayMs: 500,
      onWritten: () => {
        if (deviceRecord()?.includes(String(draft.cardId))) asked.push(signaturesAsked());
      },
    });
    await typeAndLeave(demoCertificatePassword);
    await waitFor(async () => expect(await signed()).toHaveLength(1), WAIT);
    // the record that names it was written before the signature was asked for
    expect(asked[0]).toBe(0);
    // what the device holds as the application ends, with no time to write more
    expect(deviceRecord()).toContain(draft.cardId);
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(first.onError).not.toHaveBeenCalled();
    first.unmount();

    await endAbruptly();
    noBiometry();

    // the new start finds the send: the card is read before any prompt, and it arrived
    const again = await mount({ draft });
    await again.sign();
    await waitFor(() => expect(again.onSuccess).toHaveBeenCalledTimes(1), WAIT);
    expect(promptShown()).toBe(false);
    expect(await messagesRead()).toBeGreaterThan(0);
    expect(await signed()).toHaveLength(1);
    expect(alerts().filter((alert) => alert.title === 'Ошибка')).toEqual([]);
    again.unmount();

    // the held answer goes: the ended run's call ends before the next test
    await sandbox.releaseHeld();
    await waitFor(() => expect(first.onSuccess).toHaveBeenCalledTimes(1), WAIT);
  });
});

const OWN = '770123456703';
const FORM = 'notification/1166101';
const SEND: UnsettledSend = {
  account: OWN,
  form: FORM,
  cardIds: ['card-1'],
  since: 1_700_000_000_000,
  evidence: 'own',
};

describe('what is restored of the kept sends', () => {
  it.each<[string, unknown, unknown]>([
    [
      'whole sends, each at its account and form',
      { [OWN]: { [FORM]: SEND } },
      { [OWN]: { [FORM]: SEND } },
    ],
    ['a send under another account', { '770543210935': { [FORM]: SEND } }, {}],
    ['a send under another form', { [OWN]: { 'notification/1': SEND } }, {}],
    ['cards that are no texts', { [OWN]: { [FORM]: { ...SEND, cardIds: [1] } } }, {}],
    ['a start that is no time', { [OWN]: { [FORM]: { ...SEND, since: '1700000000000' } } }, {}],
    ['an unknown kind of send', { [OWN]: { [FORM]: { ...SEND, evidence: 'mail' } } }, {}],
    ['an account that is no record', { [OWN]: [SEND] }, {}],
    [
      'a broken one beside a whole one',
      { [OWN]: { [FORM]: SEND, x: null } },
      { [OWN]: { [FORM]: SEND } },
    ],
    ['no record', [SEND], undefined],
  ])('%s', (_case, stored, restored) => {
    expect(restoreUnsettledSends(stored)).toEqual(restored);
  });
});

// a record as the device's text gives it back: `__proto__` is then a key like any other
const parsed = (text: string): unknown => JSON.parse(text);
const broken = '{"cardIds":"not a list","evidence":42}';
const posing = `{"account":"__proto__","form":"${OWN}","cardIds":["c"],"since":1,"evidence":"own","${FORM}":${broken}}`;

describe('no stored key reaches the restored record’s prototype', () => {
  it.each<[string, string]>([
    ['an account named __proto__', `{"__proto__":{"${OWN}":${posing}}}`],
    ['a form named __proto__', `{"${OWN}":{"__proto__":${broken}}}`],
    ['a send with a field named __proto__', `{"${OWN}":{"${FORM}":{"__proto__":${broken}}}}`],
  ])('%s: nothing of it is read as a send', (_case, text) => {
    const restored = restoreUnsettledSends(parsed(text));
    const own = { unsettledSends: restored, user: { inn: OWN }, auth: { type: 'login_password' } };
    expect(selectUnsettledSend(own, FORM)).toBeUndefined();
    expect(selectUnsettledSend(own, '__proto__')).toBeUndefined();
    expect(Object.getPrototypeOf(restored)).toBeNull();
  });

  it('a send is taken field by field: what else it carries is left behind', () => {
    const restored = restoreUnsettledSends(
      parsed(`{"${OWN}":{"${FORM}":${JSON.stringify({ ...SEND, extra: { cardIds: 'x' } })}}}`),
    );
    const own = { unsettledSends: restored, user: { inn: OWN }, auth: { type: 'login_password' } };
    expect(selectUnsettledSend(own, FORM)).toStrictEqual(
      Object.assign(Object.create(null) as object, SEND),
    );
  });
});
