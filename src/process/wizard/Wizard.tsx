/*
 * Joins the wizard's state to what is drawn. `useWizard` derives the state from the navigation,
 * the route and the children; the context provider passes it down to `Steps`, which picks the
 * child to draw, and the loading flag puts an overlay with a loader over it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Overlay from '@/components/overlay/Overlay';
import { Steps } from './Steps';
import { useWizard } from './useWizard';
import { WizardReactContext } from './WizardContext';

export type WizardProps = {
  children?: ReactNode;
  withOverview?: boolean;
  title?: string;
  titleComponent?: ReactNode;
};

/** The step wizard: one step of its children at a time, the header and back wired to the steps. */
export const Wizard = ({ children, withOverview = false, title, titleComponent }: WizardProps) => {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const wizard = useWizard(navigation, route, withOverview, children);
  const index = wizard.currentStepIndex ?? null;
  // With three steps, index 2 is the last, as 2 + 1 = 3. On the overview the index is null, and
  // without the check null + 1 would equal 1 and match a wizard of one step.
  const isLast = index !== null && index + 1 === wizard.steps.length;
  const steps = <Steps steps={children} title={title} titleComponent={titleComponent} />;
  return (
    <WizardReactContext.Provider value={wizard}>
      {isLast ? (
        <View style={styles.container}>{steps}</View>
      ) : (
        <SafeAreaView edges={['bottom']} style={styles.container}>
          {steps}
        </SafeAreaView>
      )}
      <Overlay visible={wizard.loading} withLoader />
    </WizardReactContext.Provider>
  );
};

export default Wizard;

const styles = StyleSheet.create({ container: { flex: 1 } });
