// The step wizards' own form model: a map of field descriptions from which a step builds its
// values, its checks and its controls. It is not the form system of the components floor.
import type { ReactNode } from 'react';
import { Checkbox, DatePicker, Input, Picker, RadioGroup, Switch } from '@/components/controls';
import { requiredError } from '@/core/utils/validation/formRules';

export type FieldType = 'input' | 'date' | 'picker' | 'radio' | 'switch' | 'checkbox';

/**
 * Any non-empty string is an error; null, undefined, '' or no return value means the check passed.
 */
export type FieldValidator = (value: unknown) => string | null | undefined | void;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- members are handed to the controls
type AnyValue = any;

export type FieldMap = Record<string, FieldDescription>;

/**
 * A constant, or a function of the form's live map. The function runs at each read, so one field's
 * rule can follow another field's current value.
 */
type OverMap<T> = T | ((fields: FieldMap) => T);

export type FieldOption = { id: number | string; name: string; [member: string]: unknown };

/**
 * `value` is the current value and `originalValue` the one set by initValues. The map key
 * identifies a field inside the form, while `name`, if given, is used for initial values and for
 * the request. Members the model does not know are handed to the control as props.
 */
export type FieldDescription = {
  name?: string;
  type?: FieldType | string;
  label?: string;
  errorLabel?: string;
  required?: OverMap<boolean>;
  validations?: OverMap<readonly FieldValidator[]>;
  isVisible?: OverMap<boolean>;
  isDisabled?: OverMap<boolean>;
  value?: AnyValue;
  originalValue?: AnyValue;
  defaultValue?: AnyValue;
  /**
   * Applied to a stored value only; a default is taken as it is.
   */
  getFromInitial?: (stored: AnyValue) => AnyValue;
  /**
   * Converts the value on its way out. It is not called for an empty value or 0, so it needs no
   * case for them.
   */
  getter?: (value: AnyValue) => AnyValue;
  /**
   * Runs in set before the value is stored and checked.
   */
  cleanFormatter?: (value: AnyValue) => AnyValue;
  /**
   * Returns new values for other fields by map key, not by `name`.
   */
  setFields?: (value: AnyValue, fields: FieldMap) => Record<string, unknown> | null | undefined;
  /**
   * Leaves the field out only when the result is exactly true.
   */
  skipInRequest?: OverMap<boolean>;
  minimumDate?: OverMap<AnyValue>;
  maximumDate?: OverMap<AnyValue>;
  values?: readonly FieldOption[];
  [member: string]: AnyValue;
};

/** The screen's mirror of a form: each key's value, and its error under the key + "Error". */
export type FormState = Record<string, AnyValue>;

/**
 * `name` holds the map key here, even when the field has a `name` of its own.
 */
export type InvalidField = { name: string; label?: string; error: string };

/**
 * Both records are keyed by the outgoing name. dataValues has getters applied and skipped fields
 * left out; originalValues holds the current values unconverted, skipped fields included.
 */
export type RequestValues = {
  dataValues: Record<string, AnyValue>;
  originalValues: Record<string, AnyValue>;
};

const isNothing = (value: unknown) => value === undefined || value === null;

/** Empty for a required check: 0, lists and records count as filled. */
export const isEmptyValue = (value: unknown) =>
  isNothing(value) || value === false || value === '' || Number.isNaN(value);

/** Set for a getter: anything but nothing, false, 0, NaN and the empty text. */
export const isSetValue = (value: unknown) => !isEmptyValue(value) && value !== 0;

/** Without content for dependent fields: nothing, a number or flag, "", [] or {}. */
export const isWithoutContent = (value: unknown) => {
  if (isNothing(value) || value === '') return true;
  // Any number or flag counts as without content, even 5 or true, so set runs setFields for it
  // even when its check fails.
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  if (Array.isArray(value)) return value.length === 0;
  // Non-empty text ends here as false. An object without own enumerable keys, a Date for example,
  // counts as without content.
  return typeof value === 'object' && Object.keys(value as object).length === 0;
};

/**
 * Types not listed here start as the empty text.
 */
const EMPTY_BY_TYPE: Readonly<Record<string, unknown>> = {
  picker: null,
  radio: null,
  switch: false,
};

const deepCopy = (fields: FieldMap): FieldMap => {
  // functions are kept as they are; plain data is copied so the caller's map stays untouched
  const copy = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(copy);
    // Only plain objects are rebuilt. Instances of classes, such as a Date, are shared with the
    // caller, because copying their entries would lose their prototype.
    if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copy(item)]));
    }
    return value;
  };
  return copy(fields) as FieldMap;
};

export type FieldOptions = { onChange?: (value: AnyValue) => void; [option: string]: AnyValue };

// the members the model reads itself; the rest reach the control
const MODEL_MEMBERS = new Set([
  'type',
  'label',
  'required',
  'name',
  'validations',
  'value',
  'isDisabled',
  'isVisible',
  'minimumDate',
  'maximumDate',
  'originalValue',
  'defaultValue',
  'getFromInitial',
  'getter',
  'cleanFormatter',
  'setFields',
  'skipInRequest',
  'errorLabel',
  'nonNegative',
  'nonZero',
  'maxIntegerPartLength',
]);

const nameOf = (key: string, field: FieldDescription) => field.name ?? key;

/**
 * Holds the live field map that the other methods read. Input goes through set, which stores,
 * checks and updates dependent fields, and returns only the changed entries for the screen to
 * merge into its FormState. Errors are not kept in the map: they are worked out again on each
 * check.
 */
export class Form {
  private fields: FieldMap;

  constructor(fields: FieldMap, initialValues?: Record<string, unknown> | null) {
    // Has to come before initValues, which writes into the field objects.
    this.fields = deepCopy(fields);
    this.initValues(initialValues);
  }

  /**
   * Overwrites the value of each field, so a later call works as a reset; without an argument it
   * returns to the defaults. Nothing is validated here.
   */
  initValues(initialValues?: Record<string, unknown> | null) {
    for (const [key, field] of Object.entries(this.fields)) {
      const stored = initialValues?.[nameOf(key, field)];
      let value: unknown;
      if (isNothing(stored)) {
        // A default of 0, false or '' is passed over for the type's empty value: an input with
        // default 0 starts as ''. Object.hasOwn keeps a type string from matching a member
        // inherited from Object.prototype.
        value = isSetValue(field.defaultValue)
          ? field.defaultValue
          : field.type !== undefined && Object.hasOwn(EMPTY_BY_TYPE, field.type)
            ? EMPTY_BY_TYPE[field.type]
            : '';
      } else {
        value = field.getFromInitial ? field.getFromInitial(stored) : stored;
        // Comes after getFromInitial, so its result is turned into a flag too: a stored 'yes'
        // becomes true.
        if (field.type === 'switch') value = Boolean(value);
      }
      field.value = value;
      field.originalValue = value;
    }
  }

  private evaluate<T>(member: OverMap<T> | undefined): T | undefined {
    return typeof member === 'function' ? (member as (fields: FieldMap) => T)(this.fields) : member;
  }

  getValidationMap(validations: FieldDescription['validations']): readonly FieldValidator[] {
    return this.evaluate(validations) ?? [];
  }

  /**
   * Checks the given value, not the stored one. The required rule comes first, then the validators
   * in order, and the first message wins. An optional empty value still reaches the validators, so
   * they have to accept it themselves. An unknown key gives null.
   */
  validate(key: string, value: unknown): string | null {
    const field = this.getField(key);
    if (this.isRequired(key) && isEmptyValue(value)) return requiredError;
    for (const validator of this.getValidationMap(field.validations)) {
      const error = validator(value);
      if (error) return error;
    }
    return null;
  }

  set(key: string, value: unknown): FormState {
    const field = this.fields[key];
    if (!field) return {};
    const stored = field.cleanFormatter ? field.cleanFormatter(value) : value;
    // Stored before the check, so rules that read the map see the new value, and stored even if
    // the check fails.
    field.value = stored;
    const error = this.validate(key, stored);
    const result: FormState = { [key]: stored, [`${key}Error`]: error };
    // A filled text or record must pass its check before it changes other fields. Emptying runs
    // setFields regardless, so clearing a required field still updates its dependents, and
    // setFields must cope with '' and null.
    if (field.setFields && (isWithoutContent(stored) || error === null)) {
      const dependent = field.setFields(stored, this.fields) ?? {};
      for (const [otherKey, otherValue] of Object.entries(dependent)) {
        const other = this.fields[otherKey];
        if (!other) continue;
        // Written directly: the dependent field's cleanFormatter and setFields are not run, so a
        // change spreads one step and two fields that set each other cannot loop.
        other.value = otherValue;
        result[otherKey] = otherValue;
        result[`${otherKey}Error`] = this.validate(otherKey, otherValue);
      }
    }
    return result;
  }

  validateForm(detailed?: false): string[];
  validateForm(detailed: true): InvalidField[];
  validateForm(detailed = false): Array<string | InvalidField> {
    const invalid: Array<string | InvalidField> = [];
    for (const [key, field] of Object.entries(this.fields)) {
      // A hidden field cannot block the step, even if it is required and empty.
      if (!this.isVisible(key)) continue;
      const error = this.validate(key, field.value);
      if (error === null) continue;
      invalid.push(
        detailed
          ? { name: key, label: field.label, error }
          : (field.errorLabel ?? field.label ?? key),
      );
    }
    return invalid;
  }

  getDisabledStatus(isDisabled: FieldDescription['isDisabled']): boolean {
    if (isDisabled === undefined || isDisabled === false) return false;
    return Boolean(this.evaluate(isDisabled));
  }

  parseValuesForRequest(): RequestValues {
    const dataValues: Record<string, unknown> = {};
    const originalValues: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(this.fields)) {
      const name = nameOf(key, field);
      // Taken before the skip test, so skipped fields are present here. If two fields share a
      // name, the later one in the map wins.
      originalValues[name] = field.value;
      if (this.evaluate(field.skipInRequest) === true) continue;
      // Without the isSetValue test an empty optional sum would go through its number conversion;
      // this way '' is sent as ''.
      dataValues[name] =
        field.getter && isSetValue(field.value) ? field.getter(field.value) : field.value;
    }
    return { dataValues, originalValues };
  }

  isDisabled(key: string) {
    return this.getDisabledStatus(this.getField(key).isDisabled);
  }

  /**
   * Visible unless told otherwise; a key not in the map counts as visible too.
   */
  isVisible(key: string) {
    const { isVisible } = this.getField(key);
    return isVisible === undefined ? true : Boolean(this.evaluate(isVisible));
  }

  isRequired(key: string) {
    const { required } = this.getField(key);
    return required === undefined ? false : Boolean(this.evaluate(required));
  }

  /**
   * Hands out the live map, not a copy, so writing into it changes the form without any check.
   */
  getFields() {
    return this.fields;
  }

  getField(key: string): FieldDescription {
    return this.fields[key] ?? {};
  }

  /**
   * The description is kept as given: it is not copied, so set will write into the caller's
   * object, and initValues is not run, so its value stays undefined unless the description carries
   * one.
   */
  addField(key: string, field: FieldDescription) {
    this.fields[key] = field;
  }

  removeField(key: string) {
    delete this.fields[key];
  }

  getValues(): Record<string, unknown> {
    return Object.fromEntries(
      Object.entries(this.fields).map(([key, field]) => [nameOf(key, field), field.value]),
    );
  }

  /**
   * Uses the same getter rule as parseValuesForRequest, so a step reads the value the request
   * would carry.
   */
  getValue(key: string): unknown {
    const field = this.fields[key];
    if (!field) return undefined;
    return field.getter && isSetValue(field.value) ? field.getter(field.value) : field.value;
  }

  /** The control of a visible field; the options' change handler becomes the control's own. */
  generateField(key: string, options: FieldOptions = {}): ReactNode {
    if (!this.isVisible(key)) return null;
    const field = this.getField(key);
    // onChange is taken out so that spreading the rest cannot replace the wrapped handler below,
    // and `key` is taken out because React treats it as its own and not as a prop.
    const { onChange, key: _key, ...rest } = options;
    const change = (value: unknown) => onChange?.(value);
    const passed: Record<string, unknown> = {};
    for (const [member, value] of Object.entries(field)) {
      if (!MODEL_MEMBERS.has(member)) passed[member] = value;
    }
    const required = this.isRequired(key);
    const disabled = this.getDisabledStatus(field.isDisabled);
    const { label, value } = field;
    // In each branch the description's extra members are spread after the model's props and the
    // options last, so a step can override any prop for one control.
    switch (field.type) {
      case 'input':
        return (
          <Input
            label={label}
            required={required}
            value={value}
            onChangeText={change}
            isDisabled={disabled}
            {...passed}
            {...rest}
          />
        );
      case 'date':
        return (
          <DatePicker
            label={label}
            value={value}
            required={required}
            onChange={change}
            isDisabled={disabled}
            minimumDate={this.evaluate(field.minimumDate)}
            maximumDate={this.evaluate(field.maximumDate)}
            {...passed}
            {...rest}
          />
        );
      case 'picker':
        return (
          <Picker
            label={label}
            title={label}
            value={value}
            required={required}
            values={field.values ?? []}
            onChange={change}
            isDisabled={disabled}
            {...passed}
            {...rest}
          />
        );
      case 'radio':
        return (
          <RadioGroup
            label={label}
            value={value}
            required={required}
            values={field.values}
            onChange={change}
            {...passed}
            {...rest}
          />
        );
      case 'switch':
        return (
          <Switch
            label={label}
            accessibilityLabel={label}
            value={value}
            required={required}
            onChange={change}
            {...passed}
            {...rest}
          />
        );
      case 'checkbox':
        return (
          <Checkbox
            label={label}
            checked={Boolean(value)}
            disabled={disabled}
            // a press stores the opposite of what the box holds
            onPress={() => change(!this.getField(key).value)}
            {...passed}
            {...rest}
          />
        );
      // A missing or unknown type draws nothing, though the field still takes part in validation
      // and in the request.
      default:
        return null;
    }
  }
}

export default Form;
