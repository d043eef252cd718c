// The password of the last password sign-in, in memory only, until the biometry question is
// answered, the greeting ends, a logout or the next sign-in; only the binding of biometric
// sign-in writes it, into the biometric entry.

type Held = { inn: string; password: string };

let held: Held | null = null;

export const holdPassword = (inn: string, password: string) => {
  held = { inn, password };
};

/** The held password of that INN, handed over once. */
export const takeHeldPassword = (inn: string): string | null => {
  const password = held?.inn === inn ? held.password : null;
  held = null;
  return password;
};

export const forgetHeldPassword = () => {
  held = null;
};

/** Whether a password is held (tests and the greeting read it, never the password itself). */
export const isPasswordHeld = () => held !== null;
