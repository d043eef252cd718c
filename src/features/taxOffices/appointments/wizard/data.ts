// What the booking wizard derives from the store and from its steps' values.
import { createSelector } from '@reduxjs/toolkit';
import type { TaxAuthorityContact } from '@/core/taxAuthorities';
import type { BookingBody, RegionEntry } from '../api';
import { faceId, visitInstant, type OfficeEntry, type ServiceEntry, type TimeSlot } from '../model';
import { selectAppointments } from '../store';
import {
  CONFIRMATION_STEP,
  DATE_STEP,
  EXTERNAL_SERVICE,
  ICVZ_DISABLED_ERROR,
  ICVZ_STEP,
  OTHER_OFFICE_ID,
  PERSONAL_INFO,
  SERVICE_STEP,
} from './constants';

export type OfficeOption = { name: string; id: string | number; codeSOUN?: string };
export type InfoValues = { lastName?: string; firstName?: string; email?: string };
export type IcvzValues = {
  taxAuthority?: OfficeOption | null;
  region?: { id: string | number; name: string } | null;
  icvz?: OfficeEntry | null;
  torm?: OfficeEntry | null;
};
export type ServiceValues = { themes?: unknown; services?: ServiceEntry | null };
export type DateValues = { date?: unknown; slots?: TimeSlot | null };
export type StepsData = {
  [PERSONAL_INFO]?: InfoValues;
  [ICVZ_STEP]?: IcvzValues;
  [SERVICE_STEP]?: ServiceValues;
  [DATE_STEP]?: DateValues;
  [key: string]: unknown;
};

type OfficesSlice = { taxAuthorities?: { data?: TaxAuthorityContact[] } };
const selectOffices = (state: unknown) => (state as OfficesSlice).taxAuthorities?.data ?? [];

const optionOf = (office: TaxAuthorityContact): OfficeOption => ({
  name: `${office.taxCode} - ${office.name}`,
  id: office.cvzId ?? '',
  codeSOUN: office.taxCode,
});

const isAddedWithRootCode = (office: TaxAuthorityContact) =>
  (office.types ?? (office.type === undefined ? [] : [office.type])).includes(2) &&
  office.taxCode.endsWith('00');

/** The own-office options, and the other-office entry last. */
export const selectTaxAuthoritiesData = createSelector([selectOffices], (offices) => [
  ...offices.filter((office) => !isAddedWithRootCode(office)).map(optionOf),
  { name: 'Другой налоговый орган', id: OTHER_OFFICE_ID },
]);

// the route may carry the code as a number or as text
export const getTaxCode = (_state: unknown, params: { taxCode?: string | number | null }) =>
  params.taxCode === undefined || params.taxCode === null || params.taxCode === ''
    ? undefined
    : String(params.taxCode);

/** The option of the user's office of that code (added offices with a root code too), or null. */
export const selectInitialTaxAuthority = createSelector(
  [selectOffices, getTaxCode],
  (offices, taxCode) => {
    const office = taxCode ? offices.find((entry) => String(entry.taxCode) === taxCode) : undefined;
    return office ? optionOf(office) : null;
  },
);

export const selectRegionsData = createSelector(
  [(state: unknown) => selectAppointments(state).scheduleAppointment.regions.data],
  (regions: RegionEntry[]) =>
    regions.map((region) => ({
      name: region.name,
      id: region.id,
      key: 'region',
      optionIsDisabled: region.visible === false,
      disabledComment: ICVZ_DISABLED_ERROR,
    })),
);

const chosenOffice = (values: IcvzValues = {}) =>
  values.torm ?? values.icvz ?? values.taxAuthority ?? null;

/** The chosen office's id: its workplace, else the region's office, else the own office. */
export const getIcvzId = (values?: IcvzValues) => chosenOffice(values)?.id ?? null;
export const getCvzName = (values?: IcvzValues) => chosenOffice(values)?.name ?? '';
export const getServiceName = (values?: ServiceValues) => values?.services?.name ?? '';
export const getDate = (values?: DateValues) =>
  values?.slots ? `${values.slots.dateForHumans} ${values.slots.time}` : '';
export const getInfo = (values?: InfoValues) =>
  [values?.firstName ?? '', values?.lastName ?? '', values?.email ?? ''].join(' ');

/** The summary rows of the confirmation step. */
export const getStepsData = (stepsData: StepsData, isAuthorized: boolean) =>
  isAuthorized
    ? [
        { id: ICVZ_STEP, label: 'Налоговый орган', value: getCvzName(stepsData[ICVZ_STEP]) },
        { id: SERVICE_STEP, label: 'Услуга', value: getServiceName(stepsData[SERVICE_STEP]) },
        { id: DATE_STEP, label: 'Дата и время', value: getDate(stepsData[DATE_STEP]) },
      ]
    : [
        {
          id: PERSONAL_INFO,
          label: 'Персональные данные',
          value: getInfo(stepsData[PERSONAL_INFO]),
        },
        { id: ICVZ_STEP, label: 'Налоговый орган', value: getCvzName(stepsData[ICVZ_STEP]) },
        { id: DATE_STEP, label: 'Дата и время', value: getDate(stepsData[DATE_STEP]) },
      ];

/**
 * The booking body. `appointmentDateTime` is the slot's instant (its offset read) as ISO UTC
 * text, what a phone in the office's zone sends, so a phone elsewhere does not move the visit.
 */
export const generateRequestData = (stepsData: StepsData): BookingBody => {
  const office = chosenOffice(stepsData[ICVZ_STEP]);
  const service = stepsData[SERVICE_STEP]?.services ?? null;
  const slot = stepsData[DATE_STEP]?.slots;
  const info = stepsData[PERSONAL_INFO];
  const visitTime = slot?.visitTime ?? '';
  return {
    cvzId: office?.id ?? '',
    codeSoun: office?.codeSOUN ?? '',
    serviceName: service?.name ?? EXTERNAL_SERVICE,
    appointmentDateTime: visitInstant(visitTime),
    book: {
      cvzserviceID: slot?.cvzserviceID ?? '',
      visitTime,
      faceID: service?.faceID ?? faceId,
      lastName: info?.lastName?.trim() || null,
      firstName: info?.firstName?.trim() || null,
      middleName: null,
      mobilePhone: null,
      email: info?.email?.trim() || null,
      inn: null,
    },
  };
};

export { CONFIRMATION_STEP };
