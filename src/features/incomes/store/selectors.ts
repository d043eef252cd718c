/*
 * Derives summaries and by-year groups from three of the income lists. The input functions hand
 * out a slice's own array, and that reference is the memo key: a change of loading or error alone
 * gives back the previous result as long as the array stays the same object. A reducer that copied
 * the list on each action would defeat this.
 */
import { createSelector } from '@reduxjs/toolkit';
import {
  groupByYear,
  groupIncomeDeclarationsSummary,
  groupInsuranceSummary,
  groupNdfl2Summary,
} from '../model/grouping';
import { selectIncomeDeclarations, selectInsuranceTaxes, selectNdfl2 } from './slices';

// each is rebuilt only when its slice's list changes
const ndfl2Data = (state: unknown) => selectNdfl2(state).data;
const declarationsData = (state: unknown) => selectIncomeDeclarations(state).data;
const insuranceData = (state: unknown) => selectInsuranceTaxes(state).data;

export const getNdfl2Summary = createSelector([ndfl2Data], groupNdfl2Summary);
export const getNdfl2ByYear = createSelector([ndfl2Data], (data) => groupByYear(data));
export const getIncomeDeclarationsSummary = createSelector(
  [declarationsData],
  groupIncomeDeclarationsSummary,
);
export const getIncomeDeclarationsByYear = createSelector([declarationsData], (data) =>
  groupByYear(data),
);
export const getInsuranceSummary = createSelector([insuranceData], groupInsuranceSummary);
export const getInsuranceTaxesByYear = createSelector([insuranceData], (data) => groupByYear(data));
