/*
 * Fills the two statement lists of a screen, current and archived. It reads the slice once, starts
 * the needed requests side by side and resolves when they have ended.
 */
import type { DeductionsThunk } from './thunks';
import { loadLightDeductions, loadLightDeductionsArchive } from './thunks';
import type { TaxDeductionsState } from './slices';

/** The screen's loader: each list only while it is empty and not loading. */
export const loadData = (): DeductionsThunk => async (dispatch, getState) => {
  // The slice may be absent, and both lists then count as empty.
  const slice = (getState() as { taxDeductions?: TaxDeductionsState }).taxDeductions;
  const current = slice?.lightDeductions;
  const archive = slice?.lightDeductionsArchive;
  const loads: Promise<void>[] = [];
  // A list answered as empty is requested again at the next call.
  if (!current?.loading && (current?.data ?? []).length === 0)
    loads.push(dispatch(loadLightDeductions()));
  if (!archive?.loading && (archive?.data ?? []).length === 0)
    loads.push(dispatch(loadLightDeductionsArchive()));
  await Promise.all(loads);
};
