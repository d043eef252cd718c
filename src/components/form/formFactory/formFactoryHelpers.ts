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
  /** The item descriptors. */
  formFields: object;
  index: number;
  valuesSubmitMapper?: unknown;
  getItemName?: unknown;
  isChangedOptionOnSubmit?: boolean;
};

/**
 * The record to store: the fields of the record under edit that no item descriptor names (server
 * ids, the key) kept, the submitted values over them, then the title and the changed mark. A
 * described field the nested form hid is not submitted and so leaves the record with its answer.
 */
export const buildStoredRecord = ({
  prefillValues,
  submitted,
  formFields,
  index,
  valuesSubmitMapper,
  getItemName,
  isChangedOptionOnSubmit = false,
}: StoredRecordArgs): ItemRecord => {
  const kept: ItemRecord = {};
  for (const [name, value] of Object.entries(prefillValues)) {
    if (!Object.prototype.hasOwnProperty.call(formFields, name)) kept[name] = value;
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
