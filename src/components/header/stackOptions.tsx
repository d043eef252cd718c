import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { getRouteValue } from '@/core/navigation/routeRegistry';
import type { ThemeColors } from '@/theme/colors';
import HeaderExit from './HeaderExit';
import WizardDefaultHeader from './WizardDefaultHeader';

type OptionsRoute = { params?: object };

type TitleDrawing = NonNullable<Exclude<NativeStackNavigationOptions['headerTitle'], string>>;
type SituationParams = { headerTitle?: string; lastStep?: boolean };
type WizardParams = { currentStep?: number; totalStep?: number; lastStep?: boolean };

/**
 * Options of a request's process screens: its title ("Услуги" by default), a text or the id the
 * step wizard keeps its drawing of it under; no header on the last step; no gestures.
 */
export const situationsOptions = ({
  route,
  colors,
}: {
  route: OptionsRoute;
  colors: ThemeColors;
}): NativeStackNavigationOptions => {
  const { headerTitle, lastStep } = (route.params ?? {}) as SituationParams;
  const drawing = getRouteValue<TitleDrawing>(headerTitle);
  const drawn = typeof drawing === 'function';
  return {
    title: drawn ? '' : (headerTitle ?? 'Услуги'),
    ...(drawn ? { headerTitle: drawing } : {}),
    headerShown: lastStep !== true,
    gestureEnabled: false,
    contentStyle: { backgroundColor: colors.backgroundTertiary },
  };
};

/** Options of the older deduction wizards: the step counter while a step is set. */
export const deductionsOldOptions = ({
  route,
}: {
  route: OptionsRoute;
}): NativeStackNavigationOptions => {
  const { currentStep, totalStep, lastStep } = (route.params ?? {}) as WizardParams;
  const step = currentStep;
  return {
    title: '',
    headerTitle:
      step !== undefined && step !== null
        ? () => <WizardDefaultHeader numerator={step} denominator={totalStep ?? 0} />
        : '',
    headerShown: lastStep !== true,
  };
};

const renderExit = () => <HeaderExit />;

/** Options of the deduction wizards: no title, no way back, "Закрыть" on the right. */
export const deductionsOptions = (): NativeStackNavigationOptions => ({
  title: '',
  headerBackVisible: false,
  headerLeft: () => null,
  headerRight: renderExit,
});
