/*
 * Derives what the screens draw from the loaded declarations: the sorted list, one declaration by
 * id, its refund applications and the refund totals. The selectors build on each other and are
 * memoised, so a result is worked out again only when the data or the id changes.
 */
import { createSelector } from '@reduxjs/toolkit';
import { getTotalSums } from '../model/rules';
import type { DeclarationInfo, RefundApplication } from '../model/types';
import { selectDeclarations } from './slices';

type IdProps = { id?: string };

const selectInfoData = (state: unknown) => selectDeclarations(state).info.data;

/**
 * An input selector that yields the bare id, so a new props object with the same id does not count
 * as a change.
 */
export const getDeclarationId = (_state: unknown, props: IdProps) => props.id;

/** The declarations, newest year first; one year keeps the server's order. */
export const getDeclarationsSelector = createSelector([selectInfoData], (data) =>
  data
    .map((declaration, index) => ({ declaration, index }))
    .sort((a, b) => (b.declaration.year ?? 0) - (a.declaration.year ?? 0) || a.index - b.index)
    .map(({ declaration }) => declaration),
);

export const getDeclarationSelector = createSelector(
  [selectInfoData, getDeclarationId],
  (data, id): DeclarationInfo | undefined =>
    id === undefined ? undefined : data.find((declaration) => declaration.ndfl3DeclD270 === id),
);

/**
 * With || an empty number falls back to the decision id, just as a missing one does.
 */
const keyOf = (application: RefundApplication) =>
  application.applicationNum || application.decisionId;

/** A lookup by number (or decision id) that remembers each key until the declaration changes. */
export const getRefundApplicationsSelector = createSelector(
  [getDeclarationSelector],
  (declaration) => {
    // Created anew whenever the declaration changes, so old answers cannot outlive it.
    const answers = new Map<string, RefundApplication | undefined>();
    const applications = declaration?.refundApplications?.applications ?? [];
    return (key: string | undefined) => {
      if (key === undefined) return undefined;
      // Asks has and not get, because a miss is stored as undefined and need not be searched for
      // again.
      if (!answers.has(key)) {
        answers.set(
          key,
          applications.find((application) => keyOf(application) === key),
        );
      }
      return answers.get(key);
    };
  },
);

/**
 * The declarationId returned here is the cardId, not the id the declaration is looked up by.
 */
export const getDeclarationRefundInfo = createSelector([getDeclarationSelector], (declaration) => {
  const applications = declaration?.refundApplications?.applications ?? [];
  const details = declaration?.refundDetails ?? [];
  return {
    applications,
    details,
    applicationsTotal: getTotalSums(applications, 'applications'),
    refundDetailsTotal: getTotalSums(details, 'details'),
    hasRefund: declaration?.hasRefund,
    declarationId: declaration?.cardId,
  };
});
