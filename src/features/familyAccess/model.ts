import { createSelector } from '@reduxjs/toolkit';
import { checkFeatureAvailable, Feature } from '@/auth/userConfig';
import { selectIsConfidant } from '@/auth/tsAccess';
import { dateFormatDefault } from '@/core/utils/dates';
import { activeCodeLabels } from './texts';
import type { AgreementEntry } from './types';

type StateWithUser = { user: { relationSign?: string | null; possibleSign?: string | null } };

const selectTaxSecretFeature = checkFeatureAvailable(Feature.TaxSecretAccess);

/** The family-access screens are offered: the feature is on and the session is the owner's. */
export const selectTsaccessAvailable = createSelector(
  [selectTaxSecretFeature, selectIsConfidant],
  (available, isConfidant) => available && !isConfidant,
);

/** A minor with an own account, who only answers the parents' requests. */
export const checkWardOnly = createSelector(
  [
    (state: StateWithUser) => state.user.relationSign,
    (state: StateWithUser) => state.user.possibleSign,
  ],
  (relationSign, possibleSign) => relationSign === 'WARD' || possibleSign === 'WARD',
);

/** The label of a section code; one the table does not know shows its code alone. */
export const codeLabel = (code: string) =>
  Object.hasOwn(activeCodeLabels, code) ? `«${activeCodeLabels[code]}» (${code})` : `(${code})`;

export const getProvidedList = (codes: readonly string[]) =>
  codes.map((code) => `Раздел ${codeLabel(code)}`);

export const getUserInfo = (entry: AgreementEntry) => [
  { label: 'ФИО', value: entry.fullName },
  { label: 'Дата рождения', value: dateFormatDefault(entry.dateOfBirth) },
  { label: 'ИНН', value: entry.inn },
  { label: 'Дата начала действия согласия', value: dateFormatDefault(entry.startDate) },
];

/** What the server answered in place of success, as the user reads it. */
export const failureText = (data: unknown, fallback: string) => {
  const answer = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  for (const key of ['detailedMessage', 'message']) {
    const value = answer[key];
    if (typeof value === 'string' && value.trim()) return value;
  }
  return fallback;
};
