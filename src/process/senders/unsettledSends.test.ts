import { LOGOUT_ACTION } from '@/core/factories/logoutAction';
import {
  keepUnsettled,
  selectUnsettledSend,
  settleUnsettled,
  unsettledSendsReducer,
  type UnsettledSend,
  type UnsettledSendsState,
} from './unsettledSends';

const OWN = '770123456703';
const PRINCIPAL = '770543210935';
const FORM = 'notification/1166101';

const entry = (account: string, cardId: string): UnsettledSend => ({
  account,
  form: FORM,
  cardIds: [cardId],
  since: 1_700_000_000_000,
  evidence: account.endsWith('/trusted') ? 'handOver' : 'own',
});

// a session as the store holds it: the account shown, and whether a trusted person acts in it
const session = (unsettledSends: UnsettledSendsState, inn: string, trusted: boolean) => ({
  unsettledSends,
  user: { inn },
  auth: { type: trusted ? 'confidant' : 'login_password' },
  userConfig: { success: true, data: { taxSecretAccess: { isConfidant: trusted } } },
});

const kept = [entry(OWN, 'own-card'), entry(`${PRINCIPAL}/trusted`, 'handed-over-card')].reduce(
  (state, send) => unsettledSendsReducer(state, keepUnsettled(send)),
  {} as UnsettledSendsState,
);

describe('the unsettled sends of a run', () => {
  it('outlive the sign-out: what an unsettled send filed may be on the back end still', () => {
    expect(unsettledSendsReducer(kept, { type: LOGOUT_ACTION })).toBe(kept);
  });

  it.each<[string, string, boolean, string | undefined]>([
    ['his own account', OWN, false, 'own-card'],
    ['the principal’s own session', PRINCIPAL, false, undefined],
    ['the trusted person in the principal’s account', PRINCIPAL, true, 'handed-over-card'],
    ['a trusted person in his own INN’s account', OWN, true, undefined],
  ])('are each seen only in the session of their account: %s', (_case, inn, trusted, card) => {
    expect(selectUnsettledSend(session(kept, inn, trusted), FORM)?.cardIds[0]).toBe(card);
  });

  it('are kept by form: a second form’s send leaves the first’s, a later one of a form replaces it', () => {
    const OTHER = 'notification/1166102';
    const sends = [
      entry(OWN, 'first-card'),
      { ...entry(OWN, 'other-card'), form: OTHER },
      { ...entry(OWN, 'again-card'), since: 1_700_000_060_000 },
    ].reduce((state, send) => unsettledSendsReducer(state, keepUnsettled(send)), kept);
    const own = session(sends, OWN, false);
    expect(selectUnsettledSend(own, FORM)?.cardIds).toEqual(['again-card']);
    expect(selectUnsettledSend(own, OTHER)?.cardIds).toEqual(['other-card']);
    const settled = unsettledSendsReducer(sends, settleUnsettled({ account: OWN, form: FORM }));
    expect(selectUnsettledSend(session(settled, OWN, false), FORM)).toBeUndefined();
    expect(selectUnsettledSend(session(settled, OWN, false), OTHER)?.cardIds).toEqual([
      'other-card',
    ]);
  });

  it('a settled send goes from its account only', () => {
    const settled = unsettledSendsReducer(kept, settleUnsettled({ account: OWN, form: FORM }));
    expect(selectUnsettledSend(session(settled, OWN, false), FORM)).toBeUndefined();
    expect(selectUnsettledSend(session(settled, PRINCIPAL, true), FORM)?.cardIds).toEqual([
      'handed-over-card',
    ]);
  });
});
