import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ErrorWrapper } from '@/components/errorBoundary/ErrorWrapper';
import { PhoneCheck } from '../phoneCheck/PhoneCheck';
import { SuccessStep } from '../success/SuccessStep';
import type { WizardContext, ProcessStep } from '../wizard/types';
import { SENDING_STEP } from '../wizard/stepIds';
import { Wizard } from '../wizard/Wizard';
import { Loading } from './Loading';
import { Warning } from './Warning';
import { PageTitleContext } from '@/components/content/useReachableScroll';

export type ProcessProps = {
  steps: readonly ProcessStep[];
  title?: string | null;
  loadData?: (params?: unknown) => unknown;
  loadParams?: unknown;
  dataLoaded?: boolean;
  dataLoading?: boolean;
  dataLoadingError?: string | null;
  daysForProcessing?: number;
  withDefaultSuccessStep?: boolean;
  successMessage?: string | null | ((wizard: WizardContext) => string | null | undefined);
  /** Passed on to every step and to the default success step. */
  [prop: string]: unknown;
};

/**
 * The screen body of a request: asks for its data once, shows the loading or the error screen,
 * then the phone check and the step wizard with the default success step last.
 */
export const Process = ({
  steps,
  title = null,
  loadData,
  loadParams,
  dataLoaded,
  dataLoading,
  dataLoadingError,
  daysForProcessing = 30,
  withDefaultSuccessStep = true,
  successMessage = null,
  ...rest
}: ProcessProps) => {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const [isFirstRender, setFirstRender] = useState(true);
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    setFirstRender(false);
    if (typeof loadData === 'function') loadData(loadParams);
    // asked once for the life of the screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!isFirstRender && dataLoaded && !dataLoading) setLoading(false);
  }, [dataLoaded, dataLoading, isFirstRender]);

  if (dataLoadingError && !isFirstRender) {
    return <Warning title={title} errorText={dataLoadingError} style={styles.screen} />;
  }
  if (isLoading) return <Loading title={title} style={styles.screen} />;

  const stepElements: ReactNode[] = steps
    .filter((entry) => entry.component)
    .map(({ component: Step, ...fields }) =>
      Step ? <Step key={fields.id} {...fields} {...rest} navigation={navigation} /> : null,
    );
  if (withDefaultSuccessStep) {
    stepElements.push(
      <SuccessStep
        key={SENDING_STEP}
        navigation={navigation}
        route={route}
        daysForProcessing={daysForProcessing}
        id={SENDING_STEP}
        message={successMessage}
        {...rest}
      />,
    );
  }
  return (
    <ErrorWrapper>
      <PhoneCheck />
      {/* names a step's page where it is a keyboard stop of its own: the header shows its counter */}
      <PageTitleContext.Provider value={title ?? undefined}>
        <Wizard>{stepElements}</Wizard>
      </PageTitleContext.Provider>
    </ErrorWrapper>
  );
};

export default Process;

const styles = StyleSheet.create({ screen: { paddingHorizontal: 16 } });
