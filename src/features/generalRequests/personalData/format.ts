import { genders, PASSPORT_CODE, type GenderOption } from './constants';

/** Digits grouped 2, 2 and 6 with blanks; digits past the tenth dropped. */
export const formatSeries = (value: string) => {
  const digits = value.replace(/\D/g, '');
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 10)].filter(Boolean).join(' ');
};

/** Digits grouped 3 and 3 with a hyphen; digits past the sixth dropped. */
export const formatCode = (value: string) => {
  const digits = value.replace(/\D/g, '');
  return [digits.slice(0, 3), digits.slice(3, 6)].filter(Boolean).join('-');
};

export const isValidPassportNumber = (value: string, documentCode: unknown) =>
  documentCode !== PASSPORT_CODE || /^\d{2} \d{2} \d{6}$/.test(value);

export const isHiddenUnitCode = (documentCode: unknown) => documentCode !== PASSPORT_CODE;

export const getGenderValue = (code: unknown): GenderOption | undefined =>
  code ? genders.find((gender) => gender.id === code) : undefined;
