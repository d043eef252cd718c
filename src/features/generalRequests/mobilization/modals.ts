// The two mobilisation notices, each fetched with its own chunk.
import { generalRequestsVorpScreens } from '../vorpScreens';

export const { MobilizationFactNotificationScreen, MobilizationPrivilegesAbsenceScreen } =
  generalRequestsVorpScreens;

export const modals = [
  { name: 'mobilizationFactNotification', component: MobilizationFactNotificationScreen },
  { name: 'mobilizationPrivilegesAbsence', component: MobilizationPrivilegesAbsenceScreen },
];

export default modals;
