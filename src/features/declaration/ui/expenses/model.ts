import type { ActualExpense } from './api';

export type MarkMap = Record<string, boolean>;

/** The marks of a selection: true for every record's id. */
export const fromStateToValue = (records: readonly ActualExpense[] = []): MarkMap => {
  const map: MarkMap = {};
  for (const record of records) map[String(record.id)] = true;
  return map;
};

/**
 * The records whose ids are marked, in the mark map's own key order; an id the list no longer
 * holds keeps the record stored for it (`kept`), so that a restored choice is never lost.
 */
export const fromValueToState = (
  records: readonly ActualExpense[] = [],
  map: MarkMap,
  kept: readonly ActualExpense[] = [],
): ActualExpense[] =>
  Object.keys(map)
    .filter((id) => map[id])
    .map(
      (id) =>
        records.find((record) => String(record.id) === id) ??
        kept.find((record) => String(record.id) === id),
    )
    .filter((record): record is ActualExpense => record !== undefined);
