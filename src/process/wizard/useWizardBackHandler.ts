import { useMemo } from 'react';
import { useIsFocused } from '@react-navigation/native';
import type { WizardStep } from './types';

// while a step works, back is taken and does nothing; one function, so the parameter stays put
const ignoreBack = () => undefined;

/**
 * The current back handler: `prev` on a focused step that has one before it (or the overview),
 * a handler that does nothing while a step is loading, else none (the screen closes).
 */
export const useWizardBackHandler = (
  steps: readonly WizardStep[],
  currentStepIndex: number | null | undefined,
  withOverview: boolean,
  prev: () => unknown,
  loading: boolean,
): (() => unknown) | undefined => {
  const isFocused = useIsFocused();
  return useMemo(() => {
    const index = currentStepIndex ?? null;
    const isLast = index !== null && index + 1 === steps.length;
    const hasBefore = index !== null && (index > 0 || (index === 0 && withOverview));
    if (isFocused && !isLast && hasBefore) return prev;
    if (loading) return ignoreBack;
    return undefined;
  }, [isFocused, steps, currentStepIndex, withOverview, prev, loading]);
};
