import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Overlay from '@/components/overlay/Overlay';
import { StepPressPause } from '@/process/wizard/StepPressPause';

export type StepWrapperProps = {
  children?: ReactNode;
  stepLoading: boolean;
  /** The open step and the shown steps, for a container that presents them; unused here. */
  activeStepId?: string | number;
  stepsIds?: readonly (string | number)[];
  goToStep?: (step: { id: string | number }) => void;
};

/** The open step's screen under the dimmed loading overlay while the step loads or saves. */
export const StepWrapper = ({ children, stepLoading, activeStepId }: StepWrapperProps) => (
  <View style={styles.container} testID="declaration.step">
    <StepPressPause stepKey={activeStepId}>{children}</StepPressPause>
    <Overlay visible={stepLoading} />
  </View>
);

export default StepWrapper;

const styles = StyleSheet.create({ container: { flex: 1 } });
