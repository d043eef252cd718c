/*
 * Checks the reducer and selector of unsettled sends without a store, by folding actions into
 * plain state and reading it back through hand-made sessions. A send is filed under an account and
 * a form, and the session decides which account is looked up: the taxpayer's own, or the
 * principal's as seen by a particular trusted person. The cases cover who meets a send, what
 * replaces it, what it falls back to and what settling removes.
 */
import { LOGOUT_ACTION } from '@/core/factories/logoutAction';
import {
  accountOf,
  formOf,
  keepUnsettled,
  selectUnsettledSend,
  settleUnsettled,
  unsettledSendsReducer,
  type UnsettledSend,
  type UnsettledSendsState,
} from './unsettledSends';

const OWN = '770123456703';
const PRINCIPAL = '770543210935';
const SECOND = '500100732259';
const FORM = 'notification/1166101';

/**
 * The kind of evidence follows from the account text: `770543210935/trusted/770123456703` gives
 * 'handOver', a bare INN gives 'own'.
 */
const entry = (account: string, cardId: string): UnsettledSend => ({
  account,
  form: FORM,
  cardIds: [cardId],
  since: 1_700_000_000_000,
  evidence: account.includes('/trusted') ? 'handOver' : 'own',
});

// a session as the store holds it: the account shown, and who acts in it as a trusted person
const session = (
  unsettledSends: UnsettledSendsState,
  inn: string,
  trusted: boolean,
  actingInn: string | null = OWN,
) => ({
  unsettledSends,
  user: { inn },
  auth: { type: trusted ? 'confidant' : 'login_password', actingInn },
  userConfig: { success: true, data: { taxSecretAccess: { isConfidant: trusted } } },
});

/**
 * Two sends of the same form under different accounts, so only the account can tell them apart in
 * the tests that start from here.
 */
const kept = [
  entry(OWN, 'own-card'),
  entry(`${PRINCIPAL}/trusted/${OWN}`, 'handed-over-card'),
].reduce(
  (state, send) => unsettledSendsReducer(state, keepUnsettled(send)),
  {} as UnsettledSendsState,
);

describe('the unsettled sends of a run', () => {
  it('outlive the sign-out: what an unsettled send filed may be on the back end still', () => {
    // `toBe` asks for the very same object: the sign-out must not even copy the state.
    expect(unsettledSendsReducer(kept, { type: LOGOUT_ACTION })).toBe(kept);
  });

  // In the last case the INN matches the account of 'own-card', yet the trusted session must not
  // meet it: the INN alone does not make the account.
  it.each<[string, string, boolean, string | undefined]>([
    ['his own account', OWN, false, 'own-card'],
    ['the principal’s own session', PRINCIPAL, false, undefined],
    ['the trusted person in the principal’s account', PRINCIPAL, true, 'handed-over-card'],
    ['a trusted person in his own INN’s account', OWN, true, undefined],
  ])('are each seen only in the session of their account: %s', (_case, inn, trusted, card) => {
    expect(selectUnsettledSend(session(kept, inn, trusted), FORM)?.cardIds[0]).toBe(card);
  });

  it('of a trusted person are his own: another one of the same principal meets none of them', () => {
    // The account is taken from a session through `accountOf`, so the key under which the send is
    // kept is the one the code itself builds.
    const first = session({} as UnsettledSendsState, PRINCIPAL, true, OWN);
    const his = unsettledSendsReducer(
      {} as UnsettledSendsState,
      keepUnsettled(entry(accountOf(first), 'his-card')),
    );
    expect(selectUnsettledSend(session(his, PRINCIPAL, true, OWN), FORM)?.cardIds).toEqual([
      'his-card',
    ]);
    // Only the acting INN differs from the lookup above, so it alone must hide the send.
    expect(selectUnsettledSend(session(his, PRINCIPAL, true, SECOND), FORM)).toBeUndefined();
  });

  it('kept before who acted was named are met by every trusted person of the principal, not by her', () => {
    // This account ends at `/trusted` with no acting INN after it, so the selector has to fall
    // back to it when the actor has no send of his own.
    const earlier = unsettledSendsReducer(
      {} as UnsettledSendsState,
      keepUnsettled(entry(`${PRINCIPAL}/trusted`, 'unnamed-card')),
    );
    for (const actor of [OWN, SECOND]) {
      expect(selectUnsettledSend(session(earlier, PRINCIPAL, true, actor), FORM)?.cardIds).toEqual([
        'unnamed-card',
      ]);
    }
    // The fallback is for trusted sessions only; the principal's own session has the same INN and
    // still meets nothing.
    expect(selectUnsettledSend(session(earlier, PRINCIPAL, false), FORM)).toBeUndefined();
    // his own send of the form comes first
    const both = unsettledSendsReducer(
      earlier,
      keepUnsettled(entry(`${PRINCIPAL}/trusted/${SECOND}`, 'his-card')),
    );
    // The unnamed send is still in the state here, so this checks the order of the lookup, not a
    // replacement.
    expect(selectUnsettledSend(session(both, PRINCIPAL, true, SECOND), FORM)?.cardIds).toEqual([
      'his-card',
    ]);
  });

  it('are kept by form: a second form’s send leaves the first’s, a later one of a form replaces it', () => {
    const OTHER = 'notification/1166102';
    // The fold starts from `kept`, so 'own-card', 'first-card' and 'again-card' take the same
    // place in turn and only the last remains, while 'other-card' sits under its own form.
    const sends = [
      entry(OWN, 'first-card'),
      { ...entry(OWN, 'other-card'), form: OTHER },
      { ...entry(OWN, 'again-card'), since: 1_700_000_060_000 },
    ].reduce((state, send) => unsettledSendsReducer(state, keepUnsettled(send)), kept);
    const own = session(sends, OWN, false);
    expect(selectUnsettledSend(own, FORM)?.cardIds).toEqual(['again-card']);
    expect(selectUnsettledSend(own, OTHER)?.cardIds).toEqual(['other-card']);
    // Settling names the account and form but no card, so it removes whatever send currently holds
    // that place.
    const settled = unsettledSendsReducer(sends, settleUnsettled({ account: OWN, form: FORM }));
    expect(selectUnsettledSend(session(settled, OWN, false), FORM)).toBeUndefined();
    expect(selectUnsettledSend(session(settled, OWN, false), OTHER)?.cardIds).toEqual([
      'other-card',
    ]);
  });

  // Two sends are kept, about 8805 and 8806. Asking about 9999 matches neither and falls back to
  // 8805, the one kept first; asking about nothing gets no fallback.
  it.each<[string, string | undefined, string | undefined]>([
    ['its own one', '8805', '8805'],
    ['another one’s, when it has none', '9999', '8805'],
    ['none, for a send about nothing', undefined, undefined],
  ])(
    'about one thing or another are kept apart: a send about something meets %s',
    (_case, about, met) => {
      // The thing goes both into the form, which keeps the two sends from replacing each other,
      // and into `about`, which the assertions read. There are no cards, so the empty card id is
      // overridden.
      const aboutOf = (thing: string): UnsettledSend => ({
        ...entry(OWN, ''),
        cardIds: [],
        form: formOf('edms', 'appeal', thing),
        about: thing,
      });
      const sends = [aboutOf('8805'), aboutOf('8806')].reduce(
        (state, send) => unsettledSendsReducer(state, keepUnsettled(send)),
        {} as UnsettledSendsState,
      );
      const own = session(sends, OWN, false);
      // The lookup gives the form without the thing and passes the thing separately, unlike the
      // form under which the send was kept.
      expect(selectUnsettledSend(own, formOf('edms', 'appeal'), about)?.about).toBe(met);
      // An exact match wins over the fallback: 8806 is found although 8805 was kept before it.
      expect(selectUnsettledSend(own, formOf('edms', 'appeal'), '8806')?.about).toBe('8806');
    },
  );

  // Both kept sends have the same form, so settling by form alone would also drop the handed-over
  // one.
  it('a settled send goes from its account only', () => {
    const settled = unsettledSendsReducer(kept, settleUnsettled({ account: OWN, form: FORM }));
    expect(selectUnsettledSend(session(settled, OWN, false), FORM)).toBeUndefined();
    expect(selectUnsettledSend(session(settled, PRINCIPAL, true), FORM)?.cardIds).toEqual([
      'handed-over-card',
    ]);
  });
});
