import { useEffect } from 'react';

// What keeps the rating prompt back: a success screen or an open sheet must not be covered by it.
let holds = 0;
const listeners = new Set<() => void>();

const publish = () => listeners.forEach((listener) => listener());

/** Keeps the rating prompt back until the returned release is called (once is enough). */
export const holdRatePrompt = () => {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) publish();
  };
};

export const isRatePromptHeld = () => holds > 0;

/** Called each time the last hold goes. */
export const onRatePromptFree = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Holds the rating prompt back while the calling component is mounted and `active`. */
export const useRatePromptHold = (active = true) => {
  useEffect(() => (active ? holdRatePrompt() : undefined), [active]);
};
