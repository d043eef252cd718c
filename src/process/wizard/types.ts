import type { ComponentType } from 'react';

/** What a request declares in a constants module of its own, beside texts of its own. */
export type ProcessDescription = {
  /** The official title: heading of the steps, title of the checks and the draft's name. */
  TITLE: string;
  /** The seven-digit form code (two requests give it as a number). */
  DOCUMENT_KEY: string | number;
  /** Days in which the tax authority answers. */
  DAYS_FOR_PROCESSING?: number;
  [text: string]: unknown;
};

/** One step of a request's list; an entry without `component` is no step. */
export type ProcessStep = {
  id: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- steps declare their own props
  component?: ComponentType<any>;
  title?: string;
  shortTitle?: string;
  submitStepLabel?: string;
  documentKey?: string | number;
  data?: unknown;
  [field: string]: unknown;
};

export type WizardStep = { id: string; shortTitle?: string };

/** The step shown; `id` null is the overview, where no step is shown. */
export type WizardCurrentStep = { id: string | null; shortTitle?: string };

/** What a finished step hands over: its own data and the data for the later steps. */
export type HandOver = { stepData?: unknown; data?: Record<string, unknown> };

export type StepTarget = { id: string };

export type WizardState = {
  steps: WizardStep[];
  currentStep: WizardCurrentStep;
  currentStepIndex: number | null;
  navigationStack: string[];
  loading: boolean;
  data: Record<string, unknown>;
  stepsData: Record<string, unknown>;
  withOverview: boolean;
};

/** The prop `wizard` of every step: the state and the four operations. */
export type WizardContext = Omit<WizardState, 'currentStep' | 'currentStepIndex'> & {
  currentStep?: WizardCurrentStep;
  currentStepIndex?: number | null;
  next(handOver?: HandOver): unknown;
  prev(): unknown;
  go(target: StepTarget): unknown;
  setLoading(loading: boolean): unknown;
};

/** The prop `step` of the current step. */
export type StepCallbacks = {
  onStartLoading(): void;
  onLoadingError(): void;
  onSuccess(handOver?: HandOver): void;
};

/** What a step component receives besides its own props. */
export type StepProps = { wizard: WizardContext; step: StepCallbacks };
