import { buildUrlWithParams } from '@/core/utils/objects';
import { getFile } from './getFile';

/** The ticket PDF of an appointment. */
export const downloadIcvzAppointment = (appointmentNumber: string | null | undefined) =>
  getFile({
    url: buildUrlWithParams('pdf/ticket', { appointmentNumber }),
    headers: { Accept: 'application/pdf' },
  });
