// The appointment service's requests. The reference data, a guest's booking and a guest's
// cancellation go without a bearer, since a guest books before sign-in.
import { Api } from '@/core/api/Api';
import {
  faceId,
  mapInspectionName,
  mapServices,
  mapSlots,
  type BookingAnswer,
  type OfficeEntry,
  type SlotAnswer,
  type ThemeEntry,
} from './model';

export type RegionEntry = { id: string | number; name: string; visible: boolean };

export const getRegions = () => Api.request<RegionEntry[]>({ url: '/appointment/getManagement' });

export const getIcvzInRegion = (parentId: string | number) =>
  Api.request<OfficeEntry[], OfficeEntry[]>({
    url: '/appointment/getIcvz',
    params: { parentId },
    mapper: mapInspectionName,
  });

export const getTormsOfIcvz = (parentId: string | number) =>
  Api.request<OfficeEntry[], OfficeEntry[]>({
    url: '/appointment/getTorm',
    params: { parentId },
    mapper: mapInspectionName,
  });

export const getServices = (cvzId: string | number) =>
  Api.request<ReturnType<typeof mapServices>, ThemeEntry[]>({
    url: '/appointment/getServices',
    params: { cvzId, faceId },
    mapper: mapServices,
  });

export type SlotsQuery = { cvzId: string | number; serviceId: string | number };

export const getSlots = ({ cvzId, serviceId }: SlotsQuery) =>
  Api.request<ReturnType<typeof mapSlots>, SlotAnswer[]>({
    url: '/appointment/getSlots',
    params: { cvzId, serviceId },
    mapper: mapSlots,
  });

/** The booking body; `appointmentDateTime` is the slot's instant as ISO UTC text. */
export type BookingBody = {
  cvzId: string | number;
  codeSoun: string;
  serviceName: string;
  appointmentDateTime: string | null;
  book: {
    cvzserviceID: string;
    visitTime: string;
    faceID: number;
    lastName: string | null;
    firstName: string | null;
    middleName: null;
    mobilePhone: null;
    email: string | null;
    inn: null;
  };
};

/** Books a visit; a guest's booking carries the solved captcha's token in a header. */
export const scheduleAppointment = (data: BookingBody, captchaToken?: string | null) =>
  Api.request<BookingAnswer>({
    url: '/appointment/book',
    method: 'POST',
    data,
    ...(captchaToken ? { headers: { 'Captcha-Token': captchaToken } } : {}),
  });

/** Cancels a booking; a guest's is proven by its pin. */
export const cancelBooking = (bookId: string, pin?: string | null) =>
  Api.request<unknown>({
    url: 'appointment/cancelBooking',
    method: 'POST',
    params: { bookId, ...(pin ? { pin } : {}) },
  });

export const getAppointment = (appointmentNumber: string) =>
  Api.request<BookingAnswer[]>({ url: 'appointment/booking', params: { appointmentNumber } });
