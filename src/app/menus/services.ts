import { createSelector } from '@reduxjs/toolkit';
import { checkTsaccessAvailable, selectIsConfidant, selectTaxSecretAccess } from '@/auth/tsAccess';
import { getHiddenFeatures } from '@/auth/userConfig';
import type { MenuSection } from '@/components/menu/types';
import type { HiddenFeatures } from './catalogueTypes';
import { moneySections } from './catalogueMoney';
import { requestSections } from './catalogueRequests';
import { selectAzk3ndflStatus } from './menuState';

export type { HiddenFeatures } from './catalogueTypes';

/** The whole catalogue before any filtering: thirteen sections and one single entry. */
export const getServices = (
  hidden: HiddenFeatures,
  moduleStatus: string | null,
  isConfidant: boolean,
): MenuSection[] => [
  ...moneySections(hidden, moduleStatus),
  ...requestSections(hidden, isConfidant),
];

/** The catalogue the user may see: hidden entries and, for a confidant, closed ones left out. */
export const selectServices = createSelector(
  [getHiddenFeatures, selectTaxSecretAccess, selectAzk3ndflStatus, selectIsConfidant],
  (hidden, access, moduleStatus, isConfidant): MenuSection[] =>
    getServices(hidden, moduleStatus, isConfidant)
      .filter((section) => !section.hidden)
      .map((section) =>
        section.data
          ? {
              ...section,
              data: section.data.filter(
                (entry) =>
                  !entry.hidden &&
                  checkTsaccessAvailable(access, entry.tsaccessCodes as readonly string[]),
              ),
            }
          : section,
      )
      .filter((section) => !section.data || section.data.length > 0),
);
