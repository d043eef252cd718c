import {
  createMigrate,
  KEY_PREFIX,
  PERSIST,
  persistReducer,
  REHYDRATE,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { keyValueStore } from '@/platform/keyValueStore';
import { createGuardedStorage } from './guardedStorage';
import { isSlicesInjected } from './injection';

export const PERSIST_KEY = 'root';
export const RESTORE_TIMEOUT_MS = 2000;

/**
 * Checks one stored slice before it is restored: gives back what may be taken, or undefined to
 * leave the slice at its initial state. A slice with no rule of its own is taken when it is of
 * the same kind (record, list, text ...) as the slice's value in the store.
 */
export type { RestoreRule, RestoreRules } from './types';
import type { RestoreRule, RestoreRules } from './types';

export type PersistOptions = {
  /**
   * The persisted slices, in their order, those that features inject later included: until their
   * slice joins, their stored value is kept and written back as it was.
   */
  whitelist?: readonly string[];
  /** Slice key → its restore rule; given by whoever composes the slices. */
  restoreRules?: RestoreRules;
  version?: number;
  migrations?: MigrationManifest;
};

// Versioned so that a later change of a stored shape gets a migration instead of a crash.
const VERSION = 1;
const MIGRATIONS: MigrationManifest = {};

type Rehydrate = (key: string, payload: unknown, err: unknown) => void;
type Slices = Record<string, unknown>;
type Loaded = { kind: 'failed'; error: unknown } | { kind: 'loaded'; state: Slices | undefined };

const isRecord = (value: unknown): value is Slices =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

/** The persistence layer's record: a record of slices, each serialised on its own. */
const decode = (text: string): { slices: Slices; damaged: boolean } | null => {
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(outer)) return null;
  const slices: Slices = {};
  let damaged = false;
  for (const [key, value] of Object.entries(outer)) {
    try {
      if (typeof value !== 'string') throw new TypeError(`${key} is not serialised`);
      slices[key] = JSON.parse(value);
    } catch {
      // this slice starts from its initial state; the others are still restored
      damaged = true;
    }
  }
  return { slices, damaged };
};

/** What may be taken of one stored slice: by its rule, else when of the kind the store holds. */
const screenOne = (stored: unknown, current: unknown, rule: RestoreRule | undefined) =>
  rule ? rule(stored) : kindOf(stored) === kindOf(current) ? stored : undefined;

/**
 * The stored slices that may be restored: listed, present in the store and passing their rule.
 * Listed slices the store does not hold yet go to `later`, for when their feature injects them.
 */
const screen = (
  payload: unknown,
  current: Slices,
  slices: readonly string[],
  rules: RestoreRules,
  later: Slices,
): Slices | undefined => {
  if (!isRecord(payload)) return undefined;
  const taken: Slices = {};
  for (const key of slices) {
    if (!(key in payload)) continue;
    if (!(key in current)) {
      later[key] = payload[key];
      continue;
    }
    const value = screenOne(payload[key], current[key], rules[key]);
    if (value !== undefined) taken[key] = value;
  }
  return taken;
};

/**
 * A record that arrives after the restore was abandoned meets changes made since: a slice left
 * alone takes the stored value, in a changed one the changed fields win over the stored ones.
 */
const keepLaterChanges = (
  restored: Slices | undefined,
  current: Slices,
  abandoned: Slices,
  slices: readonly string[],
): Slices | undefined => {
  if (!restored) return restored;
  const merged = { ...restored };
  for (const key of slices) {
    const now = current[key];
    const then = abandoned[key];
    if (now === then || !(key in merged)) continue;
    const stored = merged[key];
    if (isRecord(now) && isRecord(then) && isRecord(stored)) {
      const changed = Object.entries(now).filter(([field, value]) => value !== then[field]);
      merged[key] = { ...stored, ...Object.fromEntries(changed) };
    } else {
      delete merged[key];
    }
  }
  return merged;
};

const pick = (state: unknown, slices: readonly string[]): Slices =>
  Object.fromEntries(slices.map((key) => [key, (state as Slices)[key]]));

/**
 * Wraps the root reducer with the persistence layer. Writing starts only once the stored record
 * has been restored, found absent, or found unusable and set aside under a side key; while the
 * record is unseen (the read failed, or has not answered within the time-out), nothing is written.
 */
export const persistRoot = <S>(
  reducer: Reducer<S>,
  storage: Storage = keyValueStore,
  {
    whitelist = [],
    restoreRules = {},
    version = VERSION,
    migrations = MIGRATIONS,
  }: PersistOptions = {},
) => {
  const slices: readonly string[] = whitelist;
  const storageKey = `${KEY_PREFIX}${PERSIST_KEY}`;
  const guarded = createGuardedStorage(storage);
  const migrate = createMigrate(migrations, { debug: false });
  const timedOut = new Error('The stored state was not read in time');
  const rules: Record<string, RestoreRule> = { ...restoreRules };
  // stored values of listed slices that no feature has injected yet, written back as they were
  const later: Slices = {};
  let rehydrate: Rehydrate | undefined;
  // the persisted slices when the restore was abandoned, while the read may still answer
  let abandoned: Slices | undefined;

  const load = async (): Promise<Loaded> => {
    const read = await guarded.read(storageKey);
    if (read.kind === 'failed')
      return { kind: 'failed', error: read.error || new Error('The stored state was not read') };
    if (read.kind === 'none') return { kind: 'loaded', state: undefined };
    const decoded = decode(read.text);
    let state: Slices | undefined;
    if (decoded) {
      try {
        const migrated: unknown = await migrate(decoded.slices as PersistedState, version);
        if (isRecord(migrated)) state = migrated;
      } catch {
        state = undefined;
      }
    }
    if (!state || decoded?.damaged) {
      try {
        await guarded.keepUnusable(storageKey, read.text);
      } catch (error) {
        // without its copy the record must not be overwritten: treat it as unread
        return { kind: 'failed', error: error || new Error('The unusable state was not kept') };
      }
    }
    return { kind: 'loaded', state };
  };

  // Own time-out instead of the layer's, which would drop a late answer without a word.
  const getStoredState = () =>
    new Promise<PersistedState>((resolve, reject) => {
      let late = false;
      const timer = setTimeout(() => {
        late = true;
        reject(timedOut);
      }, RESTORE_TIMEOUT_MS);
      void load().then((loaded) => {
        if (!late) {
          clearTimeout(timer);
          if (loaded.kind === 'failed') reject(loaded.error);
          else resolve(loaded.state as PersistedState);
        } else if (loaded.kind === 'loaded') {
          rehydrate?.(PERSIST_KEY, loaded.state, undefined);
        }
        // a late failure gives the restore up for good: writes stay closed for this run
      });
    });

  /** The record to write, in the listed order, with the kept values of slices not injected yet. */
  const withLater = (text: string) => {
    const written = JSON.parse(text) as Record<string, string>;
    const record: Record<string, string> = {};
    for (const key of slices) {
      if (key in written) record[key] = written[key];
      else if (key in later) record[key] = JSON.stringify(later[key]);
    }
    return JSON.stringify({ ...record, ...written });
  };

  const config: PersistConfig<S> = {
    key: PERSIST_KEY,
    version,
    storage: {
      ...guarded.storage,
      setItem: (key: string, text: string) => guarded.storage.setItem(key, withLater(text)),
    },
    timeout: 0,
    whitelist: [...slices] as PersistConfig<S>['whitelist'],
    getStoredState,
    migrate: (state) => Promise.resolve(state),
  };

  // A slice that joins later takes its kept value by its own rule, in the same reduction, so
  // that its initial state is never written over the record.
  const withInjected = ((state, action: UnknownAction) => {
    if (!isSlicesInjected(action)) return reducer(state, action);
    Object.assign(rules, action.payload.restoreRules);
    const next = { ...(reducer(state, action) as Slices) };
    for (const key of action.payload.keys) {
      if (abandoned && key in abandoned) abandoned[key] = next[key];
      if (!(key in later)) continue;
      const value = screenOne(later[key], next[key], rules[key]);
      delete later[key];
      if (value !== undefined) next[key] = value;
    }
    return next as S;
  }) as Reducer<S>;
  const persisted = persistReducer(config, withInjected);

  type Action = UnknownAction & { key?: string; err?: unknown; rehydrate?: Rehydrate };
  const watched = ((state, action: Action) => {
    if (action.type === PERSIST) rehydrate = action.rehydrate;
    if (action.type !== REHYDRATE || action.key !== PERSIST_KEY) return persisted(state, action);
    if (action.err) {
      const next = persisted(state, action);
      if (action.err === timedOut) abandoned = pick(next, slices);
      return next;
    }
    const current = (state ?? {}) as Slices;
    let restored = screen(action.payload, current, slices, rules, later);
    if (abandoned) {
      restored = keepLaterChanges(restored, current, abandoned, slices);
      abandoned = undefined;
    }
    guarded.allowWrites();
    return persisted(state, { ...action, payload: restored });
  }) as typeof persisted;
  return watched;
};
