// The two mobilisation notices, each fetched with its own chunk.
import { lazyScreen } from '@/components/screens/lazyScreen';

export const MobilizationFactNotificationScreen = lazyScreen(
  () => import('./MobilizationFactNotification'),
);
export const MobilizationPrivilegesAbsenceScreen = lazyScreen(
  () => import('./MobilizationPrivilegesAbsence'),
);

export const modals = [
  { name: 'mobilizationFactNotification', component: MobilizationFactNotificationScreen },
  { name: 'mobilizationPrivilegesAbsence', component: MobilizationPrivilegesAbsenceScreen },
];

export default modals;
