import { createSelector } from '@reduxjs/toolkit';
import { Device } from '@/core/device';
import type { AppointmentRecord } from './model';
import { selectAppointments } from './store';

const selectFutureData = (state: unknown) => selectAppointments(state).futureAppointments.data;

const selectActive = createSelector([selectFutureData], (data) =>
  data.filter((record) => record.isCanceled !== true),
);

/** The active future appointments, of one office when a code is given (cached per code). */
export const getAppointmentsFilteredByTaxCode = createSelector([selectActive], (active) => {
  const cache = new Map<string, AppointmentRecord[]>();
  return (taxCode?: string | null) => {
    if (!taxCode) return active;
    if (!cache.has(taxCode)) {
      cache.set(
        taxCode,
        active.filter((record) => record.taxAuthority?.taxCode === taxCode),
      );
    }
    return cache.get(taxCode) ?? [];
  };
});

/** Whether an active appointment has exactly that office code (none matches a missing code). */
export const selectIsFutureAppointmentsAvailable = createSelector(
  [selectActive],
  (active) => (taxCode?: string | null) =>
    active.some((record) => (record.taxAuthority?.taxCode ?? null) === (taxCode ?? null)),
);

/** The file parameters of a visit's ticket. */
export const getTicketParams = (appointmentNumber: string) => {
  const title = `Запись в инспекцию № ${appointmentNumber}`;
  return {
    icvzAppointment: true,
    appointmentNumber,
    title,
    fileName: Device.isIOS ? `${title}.pdf` : `ticket-${appointmentNumber}.pdf`,
  };
};
