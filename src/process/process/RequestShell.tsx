import { useMemo, type ComponentProps } from 'react';
import { CheckAccessibility } from '../access/LazyCheckAccessibility';
import { buttons } from '../success/buttons';
import { CONFIRMATION_STEP, CREATION_STEP } from '../wizard/stepIds';
import type { ProcessStep } from '../wizard/types';
import { Process, type ProcessProps } from './Process';

type StepComponent = NonNullable<ProcessStep['component']>;

/** The filling step, then the confirmation step, both given the process data. */
export const useRequestSteps = (
  title: string,
  StepFilling: StepComponent,
  StepConfirmation: StepComponent,
  data: unknown,
  confirmLabel: string = buttons.sendWithSignature,
): ProcessStep[] =>
  useMemo(
    () => [
      { id: CREATION_STEP, title, component: StepFilling, submitStepLabel: buttons.next, data },
      {
        id: CONFIRMATION_STEP,
        title,
        component: StepConfirmation,
        submitStepLabel: confirmLabel,
        data,
      },
    ],
    [title, StepFilling, StepConfirmation, data, confirmLabel],
  );

export type RequestShellProps = Omit<ProcessProps, 'steps' | 'title'> & {
  title: string;
  StepFilling: StepComponent;
  StepConfirmation: StepComponent;
  data: unknown;
  /** The confirmation step's button: signing by default. */
  confirmLabel?: string;
  /** The access checks; the certificate's by default. */
  checks?: Omit<ComponentProps<typeof CheckAccessibility>, 'title' | 'children'>;
};

const CERTIFICATE_CHECK = { certificateCheck: true };

/** A two-step request behind its access checks: the filled draft, then its confirmation. */
export const RequestShell = ({
  title,
  StepFilling,
  StepConfirmation,
  data,
  confirmLabel,
  checks = CERTIFICATE_CHECK,
  ...process
}: RequestShellProps) => {
  const steps = useRequestSteps(title, StepFilling, StepConfirmation, data, confirmLabel);
  return (
    <CheckAccessibility title={title} {...checks}>
      <Process title={title} steps={steps} {...process} />
    </CheckAccessibility>
  );
};
