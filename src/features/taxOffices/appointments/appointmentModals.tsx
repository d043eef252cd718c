import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import HeaderTitle from '@/components/header/HeaderTitle';
import { lazyScreen } from '@/components/screens/lazyScreen';
import { getRouteValue } from '@/core/navigation/routeRegistry';
import type { ThemeColors } from '@/theme/colors';

// The appointment screens are one chunk. The sign-in stack draws this list too (a guest books
// before sign-in), so the module holds only lazy screens and header options.
const appointmentScreens = () => import('./appointmentScreens');

export const ScheduleAppointmentScreen = lazyScreen(() =>
  appointmentScreens().then((module) => module.ScheduleAppointment),
);
export const FutureAppointmentsScreen = lazyScreen(() =>
  appointmentScreens().then((module) => module.FutureAppointments),
);
export const AppointmentDetailsScreen = lazyScreen(() =>
  appointmentScreens().then((module) => module.AppointmentDetails),
);

/** A header title renderer of two lines. */
export const setHeaderTitle = (topLine: string, bottomLine: string) =>
  function TwoLineTitle() {
    return <HeaderTitle topLine={topLine} bottomLine={bottomLine} />;
  };

type TitleDrawing = NonNullable<Exclude<NativeStackNavigationOptions['headerTitle'], string>>;
type OptionsArgs = { route: { params?: object }; colors?: ThemeColors };

const scheduleTitle = setHeaderTitle('Запись', 'в налоговый орган');

// the step wizard keeps its counter's drawing aside and puts only its id into the parameters
const scheduleOptions = ({ route, colors }: OptionsArgs): NativeStackNavigationOptions => {
  const { headerTitle } = (route.params ?? {}) as { headerTitle?: string };
  const drawing = getRouteValue<TitleDrawing>(headerTitle);
  return {
    title: '',
    headerTitle: typeof drawing === 'function' ? drawing : scheduleTitle,
    gestureEnabled: false,
    ...(colors && { contentStyle: { backgroundColor: colors.backgroundTertiary } }),
  };
};

type AddressParams = Readonly<Record<string, (value: string) => unknown>>;
const text = (value: string) => value;
const taxCodeParam: AddressParams = { taxCode: text };
const idParam: AddressParams = { id: text };

/** The appointment routes, in the main stack and in the sign-in stack alike. */
export const appointmentModals = [
  {
    name: 'scheduleAppointment',
    component: ScheduleAppointmentScreen,
    options: scheduleOptions,
    addressParams: taxCodeParam,
  },
  {
    name: 'futureAppointments',
    component: FutureAppointmentsScreen,
    options: { title: '', headerTitle: setHeaderTitle('Список записей', 'в налоговый орган') },
    addressParams: taxCodeParam,
  },
  {
    name: 'appointmentDetails',
    component: AppointmentDetailsScreen,
    options: { title: '', headerTitle: setHeaderTitle('Информация о записи', 'в налоговый орган') },
    addressParams: idParam,
  },
];
