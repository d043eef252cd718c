import { createContext, useContext } from 'react';
import type { WizardContext as WizardContextValue } from './types';

const nothing = () => ({});

/** What a step reads outside any wizard: no step, nothing stored, operations that do nothing. */
export const defaultWizardContext: WizardContextValue = {
  currentStep: undefined,
  currentStepIndex: undefined,
  data: {},
  stepsData: {},
  steps: [],
  navigationStack: [],
  loading: false,
  withOverview: false,
  next: nothing,
  prev: nothing,
  go: nothing,
  setLoading: nothing,
};

export const WizardReactContext = createContext<WizardContextValue>(defaultWizardContext);

/** The context value of the enclosing wizard, or the default outside any. */
export const useWizardContext = () => useContext(WizardReactContext);
