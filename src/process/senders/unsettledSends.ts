import { selectActingInn } from '@/auth/authSlice';
import { selectIsConfidant } from '@/auth/tsAccess';
import { injectSlices } from '@/core/store/injection';
import { writeKeptNow } from '@/core/store/writeKept';
import type { SliceSet } from '@/core/store/types';
import type { Evidence } from './sentArrival';
import { sendsUnderWayOf } from './sendsUnderWay';

export type { SendsUnderWay } from './sendsUnderWay';

/** A send whose answer never came and whose outcome no read has shown yet. */
export type UnsettledSend = {
  /** The session it was made in (`accountOf`). */
  account: string;
  /** The form it went to: the string code and the document key. */
  form: string;
  cardIds: string[];
  /** When the first send without an answer started (ms). */
  since: number;
  evidence: Evidence;
  /** What a send that names no card is about, where its sender tells it. */
  about?: string;
};

/**
 * The unsettled sends by session and form; kept on the device, so that neither a switch of
 * account, a new sign-in nor a new start of the application lets the same form be filed again
 * unchecked. Each names only its send: no password, no token. Both levels are records without a
 * prototype, read by their own keys only: a stored key is never more than a key.
 */
export type UnsettledSendsState = Record<string, Record<string, UnsettledSend>>;

const KEPT = 'SENDS.UNSETTLED.KEPT';
const SETTLED = 'SENDS.UNSETTLED.SETTLED';

type Action = { type: string; payload?: unknown };
type Place = { account: string; form: string };

/** Keeps a send whose outcome is not known; an earlier one of the form gives way to it. */
export const keepUnsettled = (entry: UnsettledSend) => ({ type: KEPT, payload: entry });

/** Forgets the form's unsettled send: a read showed what became of it, or the person chose. */
export const settleUnsettled = (place: Place) => ({ type: SETTLED, payload: place });

/** A record without a prototype, of the given entries. */
const bare = <T>(entries: Iterable<readonly [string, T]> = []): Record<string, T> => {
  const record = Object.create(null) as Record<string, T>;
  for (const [key, value] of entries) record[key] = value;
  return record;
};

/** The value of the record's own key, never one of a prototype. */
const own = <T>(record: Record<string, T> | undefined, key: string): T | undefined =>
  record && Object.hasOwn(record, key) ? record[key] : undefined;

const adding = <T>(record: Record<string, T>, key: string, value: T) =>
  bare([...Object.entries(record), [key, value] as const]);

const without = <T>(record: Record<string, T>, key: string) =>
  bare(Object.entries(record).filter(([other]) => other !== key));

const NONE: UnsettledSendsState = Object.freeze(bare<Record<string, UnsettledSend>>());

// the sign-out leaves it alone: the back end may hold what an unsettled send filed
export const unsettledSendsReducer = (
  state: UnsettledSendsState = NONE,
  action: Action,
): UnsettledSendsState => {
  switch (action.type) {
    case KEPT: {
      const entry = action.payload as UnsettledSend;
      const forms = own(state, entry.account) ?? bare();
      return adding(state, entry.account, adding(forms, entry.form, entry));
    }
    case SETTLED: {
      const { account, form } = action.payload as Place;
      const forms = own(state, account);
      if (!own(forms, form)) return state;
      const rest = without(forms as Record<string, UnsettledSend>, form);
      return Object.keys(rest).length > 0 ? adding(state, account, rest) : without(state, account);
    }
    default:
      return state;
  }
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const INN = '\\d{10}(?:\\d{2})?';
// the owner's own account, a trusted person's in it (who acts named), or one kept before the
// actor was named
const ACCOUNT = new RegExp(`^${INN}(?:/trusted(?:/${INN})?)?$`);

// the sends restored from the device: an earlier run kept them, and whether they left is not known
const restored = new WeakSet<UnsettledSend>();

/** Whether the send was kept by an earlier run of the application (restored at the start). */
export const isFromEarlierRun = (entry: UnsettledSend) => restored.has(entry);

/** The send taken field by field when whole and at its own account and form; else none. */
const entryOf = (account: string, form: string, value: unknown): UnsettledSend | undefined => {
  if (!isRecord(value)) return undefined;
  const cardIds = own(value, 'cardIds');
  const since = own(value, 'since');
  const evidence = own(value, 'evidence');
  const about = own(value, 'about');
  const whole =
    own(value, 'account') === account &&
    own(value, 'form') === form &&
    Array.isArray(cardIds) &&
    cardIds.every((id) => typeof id === 'string') &&
    typeof since === 'number' &&
    Number.isFinite(since) &&
    (evidence === 'own' || evidence === 'handOver') &&
    (about === undefined || typeof about === 'string');
  if (!whole) return undefined;
  const entry = bare<unknown>([
    ['account', account],
    ['form', form],
    ['cardIds', [...(cardIds as string[])]],
    ['since', since],
    ['evidence', evidence],
    ...(about === undefined ? [] : [['about', about] as const]),
  ]) as UnsettledSend;
  restored.add(entry);
  return entry;
};

/** The stored sends that are whole and stand at their own account and form; others are dropped. */
export const restoreUnsettledSends = (stored: unknown): UnsettledSendsState | undefined => {
  if (!isRecord(stored)) return undefined;
  const accounts: [string, Record<string, UnsettledSend>][] = [];
  for (const [account, forms] of Object.entries(stored)) {
    if (!ACCOUNT.test(account) || !isRecord(forms)) continue;
    const kept = Object.entries(forms).flatMap(([form, value]) => {
      const entry = entryOf(account, form, value);
      return entry ? [[form, entry] as const] : [];
    });
    if (kept.length > 0) accounts.push([account, bare(kept)]);
  }
  return bare(accounts);
};

const reducers = { unsettledSends: unsettledSendsReducer };

/** The senders' slice, kept on the device. */
export const unsettledSlices = {
  reducers,
  persisted: ['unsettledSends'],
  restoreRules: { unsettledSends: restoreUnsettledSends },
} satisfies SliceSet<typeof reducers>;

// it joins with the senders; the record the device kept is restored then
const unsettledStore = injectSlices(unsettledSlices);
const selectUnsettledSends = unsettledStore.selector('unsettledSends');

type WithUser = { user?: { inn?: string | null } };

const TRUSTED = '/trusted';

/**
 * The session's account: the taxpayer shown, and, when a trusted person acts in it, who he is
 * (his hand-overs are no filings of the owner's, nor the owner's sends his, nor another trusted
 * person's his).
 */
export const accountOf = (state: unknown) => {
  const inn = (state as WithUser).user?.inn ?? '';
  if (!selectIsConfidant(state as object)) return inn;
  const actor = selectActingInn(state as object);
  return actor ? `${inn}${TRUSTED}/${actor}` : `${inn}${TRUSTED}`;
};

/**
 * A trusted person's send kept before who acted was named: it may be any trusted person's of the
 * principal, so each meets it until one of them has it settled, rather than one file it again.
 */
const unnamedOf = (account: string) => {
  const at = account.indexOf(`${TRUSTED}/`);
  return at < 0 ? undefined : account.slice(0, at + TRUSTED.length);
};

// between a form and what its send is about (`about`): sends of the form about different things
// (appeals on two expenses) are each kept at a key of their own, so that none takes another's
const ABOUT = '#';

const placeOf = (form: string, about: string | undefined) =>
  about === undefined ? form : `${form}${ABOUT}${about}`;

/** The form's key in the slice; a send about something is kept at a key of its own. */
export const formOf = (stringCode: string, documentKey: string | number, about?: string) =>
  placeOf(`${stringCode}/${String(documentKey)}`, about);

/** A send kept of the form, whatever it is about. */
const anyOfForm = (forms: Record<string, UnsettledSend> | undefined, form: string) => {
  const key = Object.keys(forms ?? {}).find(
    (other) => other === form || other.startsWith(`${form}${ABOUT}`),
  );
  return key === undefined ? undefined : own(forms, key);
};

/**
 * The unsettled send of the form in the session's account, if any. For a send about something:
 * its own, else one of the form about something else, to be asked about before it goes.
 */
export const selectUnsettledSend = (
  state: unknown,
  form: string,
  about?: string,
): UnsettledSend | undefined => {
  const sends = selectUnsettledSends(state);
  const account = accountOf(state);
  const unnamed = unnamedOf(account);
  const place = placeOf(form, about);
  const kept =
    own(own(sends, account), place) ?? (unnamed ? own(own(sends, unnamed), place) : undefined);
  if (kept || about === undefined) return kept;
  return (
    anyOfForm(own(sends, account), form) ??
    (unnamed ? anyOfForm(own(sends, unnamed), form) : undefined)
  );
};

type SenderProps = { stringCode?: string; documentKey: string | number; about?: string };

/** The key a sender's sends are kept at, by its props. */
export const formOfSender = ({ stringCode = 'notification', documentKey, about }: SenderProps) =>
  formOf(stringCode, documentKey, about);

/** Where a sender's sends stand: its account and its form, whatever they are about. */
export const placeOfSender = (props: SenderProps & { account: string }) => ({
  account: props.account,
  form: formOf(props.stringCode ?? 'notification', props.documentKey),
});

/** The unsettled send of the form a sender's props name. */
export const selectFormUnsettled = (state: unknown, props: SenderProps) =>
  selectUnsettledSend(
    state,
    formOf(props.stringCode ?? 'notification', props.documentKey),
    props.about,
  );

/** What a sender reads: the session's account and its unsettled send of the sender's form. */
export const selectSenderSends = (state: unknown, props: SenderProps) => ({
  account: accountOf(state),
  unsettled: selectFormUnsettled(state, props),
});

/** The sender's actions on the slice. */
export const unsettledActions = (dispatch: (action: { type: string }) => unknown) => ({
  keep: (entry: UnsettledSend) => void dispatch(keepUnsettled(entry)),
  /** Keeps it and writes it to the device; resolves to whether it was written, once it is known. */
  keepWritten: (entry: UnsettledSend) => {
    dispatch(keepUnsettled(entry));
    return writeKeptNow(dispatch);
  },
  settle: (entry: UnsettledSend) =>
    void dispatch(settleUnsettled({ account: entry.account, form: entry.form })),
  /** Writes the slice as it is now to the device; resolves to whether it was written. */
  written: () => writeKeptNow(dispatch),
  sendsUnderWay: sendsUnderWayOf(dispatch),
});

declare module '@/core/store/types' {
  interface LazyLoadedSlices {
    unsettledSends: UnsettledSendsState;
  }
}
