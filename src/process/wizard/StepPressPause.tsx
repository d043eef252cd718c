import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Button from '@/components/buttons/Button';

/**
 * How long a step that has just appeared ignores presses (milliseconds). The test renderer
 * presses the moment a step is drawn, so its setup turns the pause off; the pause's own tests
 * turn it on.
 */
export const stepPressPause = { ms: 500 };

type StepKey = string | number | null | undefined;

export type StepPressPauseProps = {
  /** The shown step; a new value starts the pause again. */
  stepKey: StepKey;
  children?: ReactNode;
};

const NONE = Symbol('none');

/**
 * Holds a step that ignores presses for a moment after it appears, so that the second press of
 * a double press never lands on what the next step has in the same place; its buttons look
 * disabled for that moment.
 */
export const StepPressPause = ({ stepKey, children }: StepPressPauseProps) => {
  const [settled, setSettled] = useState<StepKey | typeof NONE>(NONE);
  useEffect(() => {
    // with no pause nothing waits, so no late redraw follows the step
    if (stepPressPause.ms <= 0) return undefined;
    const timer = setTimeout(() => setSettled(stepKey), stepPressPause.ms);
    return () => clearTimeout(timer);
  }, [stepKey]);
  const paused = stepPressPause.ms > 0 && settled !== stepKey;
  return (
    <View style={styles.container} pointerEvents={paused ? 'none' : 'auto'}>
      {/* a press that would do nothing is seen not to: the buttons look disabled meanwhile */}
      <Button.Paused.Provider value={paused}>{children}</Button.Paused.Provider>
    </View>
  );
};

const styles = StyleSheet.create({ container: { flex: 1 } });
