import { cloneElement, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { H1 } from '@/components/typography';
import { StepPressPause } from './StepPressPause';
import type { HandOver, StepCallbacks, WizardContext } from './types';
import { stepElements } from './useWizard';
import { useWizardContext } from './WizardContext';

export type StepsProps = {
  steps: ReactNode;
  title?: string;
  titleComponent?: ReactNode;
};

/** The callbacks of the current step: loading on, off, and off before moving on. */
export const stepCallbacks = (
  wizard: Pick<WizardContext, 'setLoading' | 'next'>,
): StepCallbacks => ({
  onStartLoading: () => {
    wizard.setLoading(true);
  },
  onLoadingError: () => {
    wizard.setLoading(false);
  },
  onSuccess: (handOver?: HandOver) => {
    // loading goes off first, or the move would be dropped as a transition during loading
    wizard.setLoading(false);
    wizard.next(handOver);
  },
});

/** Draws the current step (with the heading), looked up among the children by its id. */
export const Steps = ({ steps, title, titleComponent }: StepsProps) => {
  const wizard = useWizardContext();
  const { setLoading, next } = wizard;
  const step = useMemo(() => stepCallbacks({ setLoading, next }), [setLoading, next]);
  const id = wizard.currentStep?.id ?? null;
  const current = id === null ? undefined : stepElements(steps).find((c) => c.props.id === id);
  if (!current) return null;
  let heading: ReactNode = null;
  if (titleComponent) heading = titleComponent;
  else if (title) heading = <H1 style={styles.heading}>{title}</H1>;
  return (
    <>
      {heading}
      <StepPressPause stepKey={id}>
        {cloneElement(current, { wizard, step } as object)}
      </StepPressPause>
    </>
  );
};

const styles = StyleSheet.create({ heading: { paddingHorizontal: 16, paddingTop: 16 } });
