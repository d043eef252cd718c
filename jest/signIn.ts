// Test helpers of the sign-in: a recording store, the order of the loads after the record, and a
// clock whose waits end at once.
import { setInn } from '@/app/settings';
import { getSignInLoads, installSignInLoads, type SignInLoads } from '@/auth/signInLoads';
import { signInClock } from '@/auth/signInRun';
import * as authAzk from '@/auth/azk/authAzk';
import * as profileSettings from '@/auth/profileSettings';
import * as userConfig from '@/auth/userConfig';
import * as userThunks from '@/auth/userThunks';
import { createRecordingStore } from './session';

type Store = ReturnType<typeof createRecordingStore>['store'];
type Slices = ReturnType<Store['getState']>;

/** The INN of the last password sign-in on the phone, as the application slice keeps it. */
export const setApplicationInn = setInn;

// the loads outlive the sign-in: a test waits for them before the sandbox is reset
const running: Promise<unknown>[] = [];

/** Resolves once every load that a sign-in started has ended. */
export const loadsSettled = async () => {
  while (running.length > 0) await Promise.allSettled(running.splice(0));
};

type Thunk = (...args: unknown[]) => unknown;

// the thunk a load makes, run as it is, its end noted
const noted = (made: unknown) =>
  typeof made === 'function'
    ? (...args: unknown[]) => {
        const outcome = (made as Thunk)(...args);
        running.push(Promise.resolve(outcome));
        return outcome;
      }
    : made;

const inOrder = <F extends (...args: never[]) => unknown>(
  name: string,
  real: F,
  started: string[],
) =>
  ((...args: Parameters<F>) => {
    started.push(name);
    return noted(real(...args));
  }) as F;

const spyInOrder = <M extends object>(module: M, name: keyof M & string, started: string[]) => {
  const real = module[name] as (...args: never[]) => unknown;
  jest.spyOn(module, name as never).mockImplementation(inOrder(name, real, started) as never);
};

/**
 * The store, wired like the application's; `started` names the loads after the record in the
 * order they began (each still runs).
 */
export const createSignInStore = () => {
  const recording = createRecordingStore();
  const started: string[] = [];
  const features = getSignInLoads();
  const wrapped = Object.fromEntries(
    Object.entries(features).map(([name, load]) => [
      name,
      name === 'setInn' ? load : inOrder(name, load, started),
    ]),
  ) as SignInLoads;
  installSignInLoads(wrapped);
  spyInOrder(userThunks, 'loadBanners', started);
  spyInOrder(userThunks, 'loadUserIEStatus', started);
  spyInOrder(userThunks, 'initPhoto', started);
  spyInOrder(userConfig, 'loadUserConfig', started);
  spyInOrder(profileSettings, 'getProfileSettings', started);
  spyInOrder(authAzk, 'authAzk', started);
  return { ...recording, started };
};

// the sign-in's signs of work that the store does not see: a wait between two polls of readiness
const working = new Set<() => void>();
const workGoesOn = () => working.forEach((heard) => heard());

/**
 * Resolves once the state satisfies the test (the sign-in goes on after `login` resolves). The
 * bound catches a hang only: it starts again on every sign of work (a store change, a poll's wait),
 * so a sign-in of many late answers is never cut off while it still goes on.
 */
export const until = (store: Store, test: (state: Slices) => boolean, timeoutMs = 10_000) =>
  new Promise<Slices>((resolve, reject) => {
    if (test(store.getState())) {
      resolve(store.getState());
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const end = () => {
      clearTimeout(timer);
      unsubscribe();
      working.delete(restart);
    };
    const restart = () => {
      clearTimeout(timer);
      // eslint-disable-next-line no-restricted-syntax -- the bound of a wait for a state, not a sleep
      timer = setTimeout(() => {
        end();
        reject(new Error(`state never matched: ${JSON.stringify(store.getState().auth)}`));
      }, timeoutMs);
    };
    const unsubscribe = store.subscribe(() => {
      if (!test(store.getState())) {
        restart();
        return;
      }
      end();
      resolve(store.getState());
    });
    working.add(restart);
    restart();
  });

/** The sign-in has ended, one way or the other. */
export const signInEnded = (store: Store) =>
  until(store, (state) => !state.auth.loading && (state.auth.isAuthorized || !!state.auth.error));

/** Waits that end at once; the lengths asked are kept in order. */
export const instantClock = (onWait?: (count: number) => unknown) => {
  const waits: number[] = [];
  const spy = jest.spyOn(signInClock, 'wait').mockImplementation(async (ms: number) => {
    waits.push(ms);
    workGoesOn();
    await onWait?.(waits.length);
  });
  return { waits, restore: () => spy.mockRestore() };
};

/**
 * Lets the work started beside the reducers (keychain writes) run: the keychain answers at once,
 * so one turn of the task queue sees every write of it settled; no time is waited.
 */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
