/** One sign-in under way; a logout or the next sign-in ends it, and its late answers are dropped. */
export type SignInRun = { readonly isActive: () => boolean };

let current: { active: boolean } | null = null;

export const startSignIn = (): SignInRun => {
  stopSignIn();
  const run = { active: true };
  current = run;
  return { isActive: () => run.active };
};

export const stopSignIn = () => {
  if (current) current.active = false;
  current = null;
};

/** The waits of the sign-in (the readiness poll, the demo pause); tests hand in their own clock. */
export const signInClock = {
  wait: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
};
