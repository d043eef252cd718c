/*
 * Runs the appeal as a two-step process, filling in and then confirming, and owns the category and
 * theme the route asked for. useProcessProps supplies the data, the loading state and the theme
 * loader, and the steps receive them as props. Both steps share one data object, so they agree on
 * whether the user is a confidant.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Process } from '@/process/process/Process';
import { confidantSuccessMessage } from '@/process/shared/successMessages';
import { buttons } from '@/process/success/buttons';
import { CONFIRMATION_STEP, CREATION_STEP } from '@/process/wizard/stepIds';
import { useAppealSuccessMessage } from '../requestAnswers/useSuccessMessage';
import { TITLE } from './constants';
import type { RouteParams } from './formFields';
import { StepConfirmation } from './StepConfirmation';
import { StepFilling } from './StepFilling';
import { useProcessProps } from './useProcessProps';

type Props = {
  route: { params?: RouteParams };
  navigation?: NativeStackNavigationProp<ParamListBase>;
};

/** The free-form appeal: no certificate is involved, so no access pre-check. */
export const RequestGeneral = ({ route, navigation }: Props) => {
  // Read from the route once, on the first render; later changes reach the form only through
  // clearData.
  const [routeParams, setRouteParams] = useState<RouteParams>(() => ({
    categoryCode: route.params?.categoryCode ?? null,
    themeCode: route.params?.themeCode ?? null,
  }));
  // A missing or null category code becomes '', since the hook expects a string. The code only
  // seeds the hook; loadThemesByCategory moves it on.
  const { data, loadData, loadThemesByCategory, ...loaded } = useProcessProps(
    String(route.params?.categoryCode ?? ''),
  );
  // Clears the local copy, which the form's initial values read, and the navigation params, which
  // a new mount would read again.
  const clearData = useCallback(() => {
    setRouteParams({ categoryCode: null, themeCode: null });
    navigation?.setParams({ categoryCode: null, themeCode: null } as never);
  }, [navigation]);
  const steps = useMemo(
    () => [
      {
        id: CREATION_STEP,
        title: TITLE,
        component: StepFilling,
        submitStepLabel: buttons.next,
        data,
        routeParams,
        clearData,
        loadThemesByCategory,
      },
      {
        id: CONFIRMATION_STEP,
        title: TITLE,
        component: StepConfirmation,
        submitStepLabel: buttons.send,
        data,
      },
    ],
    [data, routeParams, clearData, loadThemesByCategory],
  );
  return (
    <Process
      title={TITLE}
      steps={steps}
      loadData={loadData}
      {...loaded}
      showAnswerInfo={false}
      successMessage={data.isConfidant ? confidantSuccessMessage : useAppealSuccessMessage}
    />
  );
};

export default RequestGeneral;
