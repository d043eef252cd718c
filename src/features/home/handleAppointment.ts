import { Config } from '@/core/config';
import { makeAnAppointmentAlert } from '@/core/utils/demoMode';

/** Opens the booking of a visit to a tax office; demo mode only explains that it is closed. */
export const handleAppointment = (navigate: (route: string) => void) => {
  if (Config.isDemo()) {
    makeAnAppointmentAlert();
    return;
  }
  navigate('scheduleAppointment');
};
