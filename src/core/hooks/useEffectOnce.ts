import { useEffect, type EffectCallback } from 'react';

/** Runs the effect once, on the first mount. */
export const useEffectOnce = (effect: EffectCallback) => {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- deliberately once per mount
  useEffect(effect, []);
};
