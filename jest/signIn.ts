// Test helpers of the sign-in: a recording store, the order of the loads after the record, and a
// clock whose waits end at once.
import { setInn } from '@/app/settings';
import { signInSteps } from '@/app/store/signInSteps';
import { LOADS_AFTER_SIGN_IN, installSignInSteps, type SignInSteps } from '@/auth/signInSteps';
import { signInClock } from '@/auth/signInRun';
import { createRecordingStore } from './session';

/** The INN of the last password sign-in on the phone, as the application slice keeps it. */
export const setApplicationInn = setInn;

type Store = ReturnType<typeof createRecordingStore>['store'];
type Slices = ReturnType<Store['getState']>;

/** The store, wired like the application's, with the names of the loads in dispatch order. */
export const createSignInStore = () => {
  const recording = createRecordingStore();
  const started: string[] = [];
  const steps = { ...signInSteps } as Record<keyof SignInSteps, unknown>;
  for (const name of [...LOADS_AFTER_SIGN_IN, 'authAzk'] as const) {
    const real = signInSteps[name];
    steps[name] = () => {
      started.push(name);
      return real();
    };
  }
  installSignInSteps(steps as SignInSteps);
  return { ...recording, started };
};

/** Resolves once the state satisfies the test (the sign-in goes on after `login` resolves). */
export const until = (store: Store, test: (state: Slices) => boolean, timeoutMs = 10_000) =>
  new Promise<Slices>((resolve, reject) => {
    if (test(store.getState())) {
      resolve(store.getState());
      return;
    }
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`state never matched: ${JSON.stringify(store.getState().auth)}`));
    }, timeoutMs);
    const unsubscribe = store.subscribe(() => {
      if (!test(store.getState())) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(store.getState());
    });
  });

/** The sign-in has ended, one way or the other. */
export const signInEnded = (store: Store) =>
  until(store, (state) => !state.auth.loading && (state.auth.isAuthorized || !!state.auth.error));

/** Waits that end at once; the lengths asked are kept in order. */
export const instantClock = (onWait?: (count: number) => unknown) => {
  const waits: number[] = [];
  const spy = jest.spyOn(signInClock, 'wait').mockImplementation(async (ms: number) => {
    waits.push(ms);
    await onWait?.(waits.length);
  });
  return { waits, restore: () => spy.mockRestore() };
};

/** Lets the work started beside the reducers (keychain writes) run. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 20));
