/*
 * Holds a wizard's state in a reducer and mirrors it to the screen around it. The steps are read
 * once from the child elements, and from then on the reducer decides each move. One effect writes
 * the title and the last-step flag to the route parameters; two others publish the back handler,
 * there and to the back button. The title's drawing goes to the parameters as the id of a
 * registered value. The returned context joins the state with the operations.
 */
import {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  createElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import HeaderTitle from '@/components/header/HeaderTitle';
import WizardDefaultHeader from '@/components/header/WizardDefaultHeader';
import {
  registerRouteValue,
  releaseRouteValue,
  useRouteCallback,
} from '@/core/navigation/routeRegistry';
import { backButton } from '@/platform/backButton';
import { StepChangingAnimation } from './stepAnimation';
import type { HandOver, StepTarget, WizardContext, WizardState, WizardStep } from './types';
import { useWizardBackHandler } from './useWizardBackHandler';
import wizardReducer, { actionTypes, wizardInitialState } from './wizardReducer';

type StepElement = ReactElement<{ id: string; shortTitle?: string }>;

/** The step elements among the children: nested lists flattened, empty entries dropped. */
export const stepElements = (children: ReactNode): StepElement[] =>
  Children.toArray(children).filter(
    (child): child is StepElement =>
      isValidElement(child) && typeof (child.props as { id?: unknown }).id === 'string',
  );

/**
 * Opens the wizard on its first step, even when it has an overview. Without steps the id and the
 * index are null and the stack is empty.
 */
const initialState = ({
  children,
  withOverview,
}: {
  children: ReactNode;
  withOverview: boolean;
}): WizardState => {
  const steps: WizardStep[] = stepElements(children).map(({ props }) => ({
    id: props.id,
    ...(props.shortTitle !== undefined ? { shortTitle: props.shortTitle } : {}),
  }));
  const first = steps[0];
  return {
    ...wizardInitialState,
    withOverview,
    steps,
    currentStep: first ? { ...first } : { id: null },
    currentStepIndex: first ? 0 : null,
    navigationStack: first ? [first.id] : [],
  };
};

type WizardNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'setParams'>;

/** The drawing of the header title: the step's short title, else the step counter. */
const headerTitleOf = (shortTitle: string | undefined, numerator: number, denominator: number) =>
  function WizardHeaderTitle() {
    // An empty short title falls through to the counter, as a missing one does.
    return shortTitle
      ? createElement(HeaderTitle, { topLine: shortTitle })
      : createElement(WizardDefaultHeader, { numerator, denominator });
  };

/** The wizard's state and operations, wired to the screen's header and the back button. */
export const useWizard = (
  navigation: WizardNavigation,
  route: Pick<RouteProp<ParamListBase>, 'params'>,
  withOverview: boolean,
  children: ReactNode,
): WizardContext => {
  // React calls `initialState` on the first render only, so children that change later do not
  // alter the steps.
  const [state, dispatch] = useReducer(wizardReducer, { children, withOverview }, initialState);

  const next = useCallback((handOver?: HandOver) => {
    StepChangingAnimation();
    dispatch({ type: actionTypes.GO_NEXT_STEP, payload: handOver });
  }, []);
  const prev = useCallback(() => {
    StepChangingAnimation();
    dispatch({ type: actionTypes.GO_PREV_STEP });
  }, []);
  // A refused jump throws inside the reducer, so the error surfaces while React renders and not to
  // the caller of `go`.
  const go = useCallback((target: StepTarget) => {
    StepChangingAnimation();
    dispatch({ type: actionTypes.GO_STEP, payload: target });
  }, []);
  const setLoading = useCallback(
    (loading: boolean) => dispatch({ type: actionTypes.LOADING, payload: loading }),
    [],
  );

  const { steps, currentStep, currentStepIndex, loading } = state;
  useEffect(() => {
    // With no step shown there is nothing to title, and the parameters stay as they are.
    if (currentStepIndex === null) return undefined;
    // the drawing is kept aside: route parameters hold only the id it is kept under
    const title = registerRouteValue(
      headerTitleOf(currentStep.shortTitle, currentStepIndex + 1, steps.length),
    );
    // The index counts from 0: on the third of three steps, index 2 gives the counter 3 of 3 and
    // sets `lastStep`.
    navigation.setParams({
      headerTitle: title,
      headerRight: undefined,
      lastStep: currentStepIndex + 1 === steps.length,
    });
    // The cleanup runs before the next step's title is registered and on unmount, so titles do not
    // pile up.
    return () => releaseRouteValue(title);
    // the header follows the step, not every new navigation object
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentStep.id, currentStepIndex, steps.length]);

  // On a focused middle step the handler is `prev` even while loading; the reducer then returns
  // the state unchanged.
  const backHandler = useWizardBackHandler(
    steps,
    currentStepIndex,
    state.withOverview,
    prev,
    loading,
  );
  const backId = useRouteCallback(() => backHandler?.());
  const published = backHandler ? backId : undefined;
  const publishedBack = (route.params as { goBack?: unknown } | undefined)?.goBack;
  useEffect(() => {
    // Setting the parameter changes `route.params` and runs this effect again; the comparison ends
    // that loop once both ids agree.
    if (published !== publishedBack) navigation.setParams({ goBack: published });
  }, [published, publishedBack, navigation]);
  useEffect(() => {
    if (!backHandler) return undefined;
    // The listener returns true whatever the handler did, so a press ignored during loading still
    // counts as handled.
    return backButton.subscribe(() => {
      backHandler();
      return true;
    });
  }, [backHandler]);

  // A refused move returns the same state object, so the context keeps its identity too and its
  // consumers see no change.
  return useMemo(
    () => ({ ...state, next, prev, go, setLoading }),
    [state, next, prev, go, setLoading],
  );
};
