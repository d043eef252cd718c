/*
 * Derives from the store the owner rows for the registration form and the flag that tells whether
 * personal data still have to be requested. Both selectors are memoized on their input slices, so
 * unrelated store changes return the same rows array and cause no needless render.
 */
import { createSelector } from '@reduxjs/toolkit';
import { cleanAddress, humanizeSnils } from '@/core/utils/text';

type PersonalData = { snils?: string | null; residenceAddress?: string | null };
type Root = {
  user?: { inn?: string | null; name?: string | null };
  personalData?: { loading?: boolean; data?: PersonalData | null };
};

const selectPersonalData = (state: Root) => state.personalData;
const selectUser = (state: Root) => state.user;

/** The personal data are loaded and not empty. */
export const checkAvailabilityPersonalInfo = createSelector(
  [selectPersonalData],
  (personalData) =>
    personalData?.loading === false && Object.keys(personalData.data ?? {}).length > 0,
);

/** The owner rows of the new certificate. */
export const selectCertificateOwnerData = createSelector(
  [selectUser, selectPersonalData],
  (user, personalData) => {
    // Missing data fall back to an empty object, so the four rows are returned in the same order
    // whether or not anything is loaded.
    const data = personalData?.data ?? {};
    return [
      { label: 'ФИО', value: user?.name || '-' },
      { label: 'ИНН', value: user?.inn || '-' },
      { label: 'СНИЛС', value: data.snils ? humanizeSnils(data.snils) : '' },
      {
        label: 'Адрес места жительства (пребывания)',
        value: data.residenceAddress ? cleanAddress(data.residenceAddress) : '',
      },
    ];
  },
);
