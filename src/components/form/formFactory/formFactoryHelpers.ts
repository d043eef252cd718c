/** The value called with the two arguments when it is a function; else the fallback unless nil. */
export const getProp = (value: unknown, fallback: unknown, first?: unknown, second?: unknown) => {
  if (typeof value === 'function') {
    return (value as (a: unknown, b: unknown) => unknown)(first, second);
  }
  return fallback !== null && fallback !== undefined ? fallback : value;
};

/** A copy of the list with the entry at the index replaced by the record. */
export const valuesUpdateMapper = <T>(list: readonly T[], index: number, record: T): T[] =>
  list.map((entry, at) => (at === index ? record : entry));

let lastItemKey = 0;

/** The next key of a list record: a counter of this run of the application, as text. */
export const nextItemKey = () => {
  lastItemKey += 1;
  return String(lastItemKey);
};

/** The index the nested form gets, and whether it is the list's last place. */
export const getSheetPlace = ({
  valueEditIndex,
  newItemIndex,
  length,
}: {
  valueEditIndex: number | null;
  newItemIndex: number | null;
  length: number;
}) => {
  if (valueEditIndex !== null) {
    return { index: valueEditIndex, isLast: valueEditIndex === length - 1 };
  }
  const index = newItemIndex ?? length;
  return { index, isLast: index === length };
};

type ItemRecord = Record<string, unknown>;

export type StoredRecordArgs = {
  /** The record under edit; empty for a new one. */
  prefillValues: ItemRecord;
  /** The visible values the nested form submitted. */
  submitted: ItemRecord;
  /** Whether the nested form hid the described field of that name when it submitted. */
  isHiddenField: (name: string) => boolean;
  index: number;
  valuesSubmitMapper?: unknown;
  getItemName?: unknown;
  isChangedOptionOnSubmit?: boolean;
};

/**
 * The record to store: the record under edit, less the old answers of the fields the nested form
 * hid (they would reach the request body), with the submitted values over it, then the title and
 * the changed mark. Fields without a descriptor (server ids, the key) stay as they came.
 */
export const buildStoredRecord = ({
  prefillValues,
  submitted,
  isHiddenField,
  index,
  valuesSubmitMapper,
  getItemName,
  isChangedOptionOnSubmit = false,
}: StoredRecordArgs): ItemRecord => {
  const kept: ItemRecord = {};
  for (const [name, value] of Object.entries(prefillValues)) {
    if (Object.prototype.hasOwnProperty.call(submitted, name) || !isHiddenField(name)) {
      kept[name] = value;
    }
  }
  const mapped: unknown =
    typeof valuesSubmitMapper === 'function' ? valuesSubmitMapper(submitted, index) : submitted;
  const record: ItemRecord = {
    ...kept,
    ...(mapped !== null && typeof mapped === 'object' ? (mapped as ItemRecord) : null),
  };
  if (typeof getItemName === 'function') {
    record.itemName = getItemName({ ...kept, ...submitted }, index);
  }
  if (isChangedOptionOnSubmit) record.changed = true;
  return record;
};
