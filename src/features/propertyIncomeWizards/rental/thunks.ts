/*
 * Two thunks carry the rental wizard's actions to the shared declaration store: one starts the
 * flow, the other merges the entered tenants into the draft and waits for the step update.
 */
import { getDraft, stepInit, updateDataOnFormStep } from '@/features/declaration';
import type { SessionDispatch } from '@/core/api/sessionTypes';
import { mergeSources, sourcesOf, type TenantsRecord } from './model';

type Thunk = (dispatch: SessionDispatch, getState: () => unknown) => Promise<void>;

/** The tenants written over the draft's sources and saved under the incomes check. */
export const step2Submit =
  (record: TenantsRecord): Thunk =>
  async (dispatch, getState) => {
    // The deep copy keeps the merge away from the objects held in the store.
    const draft = structuredClone(getDraft(getState() as never));
    const merged = mergeSources(record, sourcesOf(draft));
    await dispatch(
      updateDataOnFormStep({ 'payload.sheetA.sources': merged }, '2', 'incomes') as never,
    );
  };

export const initRentalIncome = (): Thunk => async (dispatch) => {
  await dispatch(stepInit() as never);
};
