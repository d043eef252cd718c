/*
 * Leaves a signature's outcome unknown in one account, takes the session away and back by one of
 * three roads, and checks that the same form then settles by reading the messages rather than
 * signing again. The roads move the store through sign-outs and sign-ins against the sandbox, and
 * two of them try the form in the principal's account on the way. The messages path keeps failing
 * until the session is back, so the outcome can be settled only at the end.
 */
import { waitFor } from '@testing-library/react-native';
import { authActions, logout, saveRefreshToken, saveUserInfo } from '@/auth';
import { loadUserConfig } from '@/auth/userConfig';
import { AccessToken } from '@/core/api/accessToken';
import type { AuthorizationType } from '@/core/api/authorizationType';
import {
  demoCertificatePassword,
  demoTaxpayer,
  principalTaxpayer,
} from '../../../sandbox/fixtures/taxpayers';
import { shortRequestTimeout } from '../../../jest/requestTimeout';
import { signingHarness, SIGNED } from '../testing/signing';
import { OUTCOME_NOT_CONFIRMED_TEXT } from './settlingTexts';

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
} = signingHarness();

const MESSAGES = '/ormk/api/v1/messages';
const OWN = demoTaxpayer.inn;
const PRINCIPAL = principalTaxpayer.inn;
const WAIT = { timeout: 10_000 };

// a session as a sign-in leaves it: the tokens, the kind, the taxpayer and his configuration
const begin = async (kind: AuthorizationType, inn: string, actorInn?: string) => {
  // Without an actor the key is left out of the request altogether, not passed as undefined.
  const tokens = await sandbox.issueTokens({ inn, ...(actorInn ? { actorInn } : {}) });
  AccessToken.save(tokens.access_token);
  await saveRefreshToken(inn, tokens.refresh_token);
  store().dispatch(saveUserInfo({ inn }));
  store().dispatch(authActions.request(kind));
  store().dispatch(authActions.success());
  await store().dispatch(loadUserConfig() as never);
};

// the switch signs out without the full logout, then in as the chosen account
const switchTo = async (inn: string, actorInn?: string) => {
  store().dispatch(authActions.logout());
  // The kind is 'confidant' on the way back to his own account too, so the kind alone does not
  // tell whose account is shown.
  await begin('confidant', inn, actorInn);
};

const signOut = async () => {
  await (store().dispatch as (thunk: unknown) => Promise<void>)(logout());
};

const messagesRead = async () =>
  (await sandbox.requests({ path: MESSAGES, method: 'POST' })).length;

/** In another account's session, the same form signs at once: nothing of the other is read. */
const signsUnchecked = async (draft: Awaited<ReturnType<typeof makeDraft>>) => {
  // The first send may already have tried to read the messages, so only the difference from this
  // count matters.
  const before = await messagesRead();
  const other = await mount({ draft });
  await openPrompt(other.sign);
  expect(promptShown()).toBe(true);
  expect(await messagesRead()).toBe(before);
  other.unmount();
};

type Road = [string, (draft: Awaited<ReturnType<typeof makeDraft>>) => Promise<void>];

/**
 * Each road must end in the account that signed, since the kept send is looked for there.
 */
const ROADS: Road[] = [
  [
    'a switch to the principal and back',
    async (draft) => {
      await switchTo(PRINCIPAL, OWN);
      await signsUnchecked(draft);
      await switchTo(OWN);
    },
  ],
  [
    'signing out and in again',
    async () => {
      await signOut();
      await begin('login_password', OWN);
    },
  ],
  [
    'another taxpayer signed in between',
    async (draft) => {
      await signOut();
      await begin('login_password', PRINCIPAL);
      await signsUnchecked(draft);
      await signOut();
      await begin('login_password', OWN);
    },
  ],
];

describe('a signature whose outcome stays unknown is kept for its account', () => {
  it.each(ROADS)(
    '%s: the same form reads it first, and nothing is signed twice',
    async (_road, away) => {
      noBiometry();
      const draft = await makeDraft();
      const first = await mount({ draft });
      // The request gives up at 1500 while the reply is held for 4000 ms, so the signature is
      // filed but its sender gets no answer.
      shortRequestTimeout(1500);
      // taken, answered late, and «Сообщения» cannot be read
      await sandbox.fault({ path: SIGNED, method: 'POST', times: 1, replyLatencyMs: 4000 });
      // With no `times` this fault stays in force through the whole road, until the faults are
      // cleared.
      await sandbox.fault({ path: MESSAGES, method: 'POST', status: 500 });
      await openPrompt(first.sign);
      await typeAndSend(demoCertificatePassword);
      await waitFor(() => expect(first.onError).toHaveBeenCalledTimes(1), WAIT);
      expect(alerts().map((alert) => alert.message)).toContain(OUTCOME_NOT_CONFIRMED_TEXT);
      first.unmount();

      await away(draft);

      // back in his account, «Сообщения» answers: the same form reads the card before any prompt
      await sandbox.clearFaults();
      // A fresh mount of the same draft: what it knows of the first send cannot come from the
      // unmounted form.
      const again = await mount({ draft });
      await again.sign();
      await waitFor(() => expect(again.onSuccess).toHaveBeenCalledTimes(1), WAIT);
      expect(promptShown()).toBe(false);
      // Counts the signatures of both mounts together, so a second signing would make it two.
      expect(await signed()).toHaveLength(1);
      expect(alerts().filter((alert) => alert.title === 'Ошибка')).toEqual([]);
    },
  );
});
