// What keeps the rating prompt back: a success screen or an open sheet must not be covered by it.
// Kept small: it starts with the application, so that no prompt waits for later screens' code.
let holds = 0;
// the one prompt of the application listens
let onFree: (() => void) | undefined;

export const ratePrompt = {
  /** Keeps the prompt back until the returned release is called (once is enough). */
  hold: () => {
    holds += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      holds -= 1;
      if (holds === 0) onFree?.();
    };
  },
  isHeld: () => holds > 0,
  /** Called each time the last hold goes; the returned function stops it. */
  onFree: (listener: () => void) => {
    onFree = listener;
    return () => {
      if (onFree === listener) onFree = undefined;
    };
  },
};
