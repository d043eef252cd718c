import { hasOwn, isForbiddenKey, isPlainRecord, ownValue, readPath, writePath } from './paths';
import type {
  AnyFormFields,
  DisplayEntry,
  DisplayRecord,
  FormFieldDescriptor,
  FormValues,
  SubmitRecord,
} from './types';

type Extractors = Pick<SubmitRecord, 'get' | 'getEach' | 'map'>;

const SPREAD = '...';

const isNil = (value: unknown): value is null | undefined => value === null || value === undefined;

const attempt = <T>(run: () => T): T | null => {
  try {
    return run();
  } catch {
    // a failing extractor means the value is missing
    return null;
  }
};

const pathOrNull = (source: unknown, path: string) => {
  const value = readPath(source, path);
  return value === undefined ? null : value;
};

/** The value to send or show: the first extractor the record offers decides. */
export const getValue = (value: unknown, record: Extractors = {}): unknown => {
  const { get, getEach, map } = record;
  if (typeof get === 'function') return attempt(() => get(value));
  if (typeof get === 'string') return pathOrNull(value, get);
  if (typeof getEach === 'function') {
    return Array.isArray(value) ? attempt(() => value.map((element) => getEach(element))) : null;
  }
  if (typeof getEach === 'string') {
    return Array.isArray(value) ? value.map((element) => pathOrNull(element, getEach)) : null;
  }
  if (typeof map === 'function') return attempt(() => map(value));
  // false, 0, "" and NaN count as no value: a cleared field stays out of the body
  return value || null;
};

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

const toNumber = (value: unknown) => {
  if (typeof value !== 'string') return Number(value);
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
};

/** Converts a value, a list element by element; null and absent values stay as they are. */
export const applyType = (value: unknown, type: unknown): unknown => {
  if (isNil(value)) return value;
  if (Array.isArray(value)) return value.map((element) => applyType(element, type));
  switch (type) {
    case 'number':
      return toNumber(value);
    case 'string':
      return String(value);
    case 'boolean':
      return Boolean(value);
    default:
      return value;
  }
};

const descriptorsOf = (fields: unknown): [string, FormFieldDescriptor][] =>
  isPlainRecord(fields)
    ? Object.keys(fields)
        .filter((name) => isPlainRecord(fields[name]))
        .map((name) => [name, fields[name] as FormFieldDescriptor])
    : [];

/** The request body of the values: each field through its submit record (see the field types). */
export const getSubmitValues = (
  values: object,
  fields: AnyFormFields,
  skipNil = true,
): FormValues => {
  const body: FormValues = {};
  for (const [name, descriptor] of descriptorsOf(fields)) {
    const { submitValue } = descriptor;
    if (submitValue === false) continue;
    const record: SubmitRecord = isPlainRecord(submitValue) ? submitValue : {};
    const put = hasOwn(record, 'put') ? record.put : name;
    if (typeof put !== 'string') continue;
    const fieldValue = ownValue(values, name);
    let result: unknown;
    if (isPlainRecord(descriptor.formFields)) {
      const items = descriptor.formFields;
      result = Array.isArray(fieldValue)
        ? fieldValue.map((item) => getSubmitValues(item as object, items, true))
        : null;
    } else {
      result = getValue(fieldValue, record);
    }
    if (isNil(result)) {
      if (skipNil || put === SPREAD) continue;
      writePath(body, put, null);
    } else if (put === SPREAD) {
      // a spread of anything but an object adds nothing
      if (typeof result !== 'object') continue;
      for (const key of Object.keys(result)) {
        writePath(body, key, (result as FormValues)[key]);
      }
    } else {
      writePath(body, put, applyType(result, record.withType));
    }
  }
  return body;
};

const hasNoLength = (value: unknown) =>
  (typeof value === 'string' || Array.isArray(value)) && value.length === 0;

/** The confirmation entries of the values, {label, value} per shown field, in descriptor order. */
export const getDisplayValues = (
  values: object,
  fields: AnyFormFields,
): Record<string, DisplayEntry> => {
  const entries: Record<string, DisplayEntry> = {};
  for (const [name, descriptor] of descriptorsOf(fields)) {
    const { displayValue } = descriptor;
    if (displayValue === false || isForbiddenKey(name)) continue;
    const record: DisplayRecord = isPlainRecord(displayValue) ? displayValue : {};
    const raw = ownValue(values, name);
    const value = getValue(raw, record);
    if (isNil(value) || hasNoLength(value)) continue;
    const params: FormValues = {};
    if (isPlainRecord(record.withParams)) {
      for (const [param, make] of Object.entries(record.withParams)) {
        if (typeof make !== 'function' || isForbiddenKey(param)) continue;
        try {
          params[param] = make(raw);
        } catch {
          // a failing parameter is left out
        }
      }
    }
    const label = record.withLabel || descriptor.label || params.label;
    if (!label) continue;
    entries[name] = { label, value, ...params };
  }
  return entries;
};

/** A descriptor key's value: a function of (values, formProps) is called. */
export const evaluate = (key: unknown, values: object, formProps: object) =>
  typeof key === 'function' ? (key as (v: object, p: object) => unknown)(values, formProps) : key;

/** The values that may reach `onSubmitForm`: described and visible, or hidden with `submitHidden`. */
export const filterHiddenValues = (
  values: object,
  formProps: object,
  fields: AnyFormFields,
): FormValues => {
  if (!isPlainRecord(values) || !isPlainRecord(formProps) || !isPlainRecord(fields)) return {};
  const visible: FormValues = {};
  for (const name of Object.keys(values)) {
    const descriptor = ownValue(fields, name);
    if (!isPlainRecord(descriptor) || isForbiddenKey(name)) continue;
    if (descriptor.submitHidden || !evaluate(descriptor.isHidden, values, formProps)) {
      visible[name] = values[name];
    }
  }
  return visible;
};
