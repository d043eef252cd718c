// Every appointment screen in one module, so that they share one chunk.
export { AppointmentDetails } from './screens/AppointmentDetailsScreen';
export { FutureAppointments } from './screens/FutureAppointmentsScreen';
export { ScheduleAppointment } from './wizard/ScheduleAppointmentScreen';
