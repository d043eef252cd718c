import type { ObjectShape } from 'yup';

/** A rule of the schema-validation library. */
export type FieldRule = ObjectShape[string];

export type FormValues = Record<string, unknown>;
export type FormPropsRecord = Record<string, unknown>;
/** Field name to error text. */
export type FormErrors = Record<string, string>;
export type FormTouched = Record<string, boolean>;

// Method syntax makes the parameters bivariant, so that features may declare narrower ones.
type Fn<A extends unknown[], R> = { bivarianceHack(...args: A): R }['bivarianceHack'];

/** A plain value, or a function of (values, formProps) giving it. */
export type ByValues<T, V = FormValues, P = FormPropsRecord> = T | Fn<[values: V, formProps: P], T>;

/** A list of choices; a function of (formProps, values); or a path into formProps. */
export type OptionsSource<V = FormValues, P = FormPropsRecord> =
  | readonly unknown[]
  | Fn<[formProps: P, values: V], readonly unknown[] | null | undefined>
  | string;

type Extractors = {
  /** The value to take, or a path into the field value. */
  get?: string | Fn<[value: unknown], unknown>;
  /** Applied to each element of a list value, or a path into each element. */
  getEach?: string | Fn<[element: unknown], unknown>;
  /** Transforms the whole field value. */
  map?: Fn<[value: unknown], unknown>;
};

export type SubmitType = 'number' | 'string' | 'boolean';

/** How a field reaches the request body. */
export type SubmitRecord = Extractors & {
  /** Target path in the body; "..." spreads an object result; present but not a text: left out. */
  put?: string | null;
  withType?: SubmitType | (string & {});
};

/** How a field shows in the confirmation view. */
export type DisplayRecord = Extractors & {
  withLabel?: string;
  /** Parameters of the entry, each a function of the raw field value. */
  withParams?: Record<string, Fn<[value: unknown], unknown>>;
  /** Other keys (`withType`, `put`) have no effect here: one record may serve both mappings. */
  [key: string]: unknown;
};

export type DisplayEntry = { label: unknown; value: unknown; [param: string]: unknown };

/** The first argument of a descriptor's change handler. */
export type FormHandle = {
  values: FormValues;
  initialValues: FormValues;
  errors: FormErrors;
  touched: FormTouched;
  setValues(partial: FormValues): Promise<void>;
  pickValues(partial: FormValues, touched?: boolean, validate?: boolean): Promise<void>;
  setValue(name: string, value: unknown): Promise<void>;
  pickValue(name: string, value: unknown, touched?: boolean, validate?: boolean): Promise<void>;
  /** The form-state manager's own submission: no guard, no alert. */
  submitForm(): Promise<void>;
  validateForm(): Promise<FormErrors>;
};

export type FormFieldDescriptor<V = FormValues, P = FormPropsRecord> = {
  initialValue?: unknown;
  schema?: FieldRule | null | Fn<[values: V, formProps: P], FieldRule | null | undefined>;
  isHidden?: ByValues<boolean | null | undefined, V, P>;
  submitHidden?: boolean;
  label?: ByValues<string | null | undefined, V, P>;
  title?: ByValues<string | null | undefined, V, P>;
  required?: ByValues<boolean | null | undefined, V, P>;
  isDisabled?: ByValues<boolean | null | undefined, V, P>;
  minimumDate?: ByValues<unknown, V, P>;
  maximumDate?: ByValues<unknown, V, P>;
  options?: OptionsSource<V, P> | null | false;
  /** Older name of `options`. */
  values?: OptionsSource<V, P> | null | false;
  onChange?: Fn<[form: FormHandle, formProps: P], (value: unknown) => void>;
  valueFormatter?: Fn<[value: unknown, values: V, formProps: P], unknown>;
  submitValue?: false | SubmitRecord;
  displayValue?: false | DisplayRecord;
  /** Item descriptors of a list field. */
  formFields?: formFields;
  [key: string]: unknown;
};

/** The descriptor map of a form: field name to descriptor, in the order of the body and entries. */
export type formFields<V = FormValues, P = FormPropsRecord> = Record<
  string,
  FormFieldDescriptor<V, P>
>;

/** A descriptor map of any value and formProps types: what the form functions take. */
export type AnyFormFields = formFields<never, never>;

/** What `getFieldProps` gives a field component. */
export type FieldProps = {
  label?: string | null;
  title?: string | null;
  required?: boolean | null;
  options?: readonly unknown[];
  isHidden?: boolean | null;
  isDisabled?: boolean | null;
  minimumDate?: unknown;
  maximumDate?: unknown;
  onChange?: (value: unknown) => void;
  [key: string]: unknown;
};

/** A field as the form-state manager holds it. */
export type FieldValues = {
  value: unknown;
  initialValue: unknown;
  error: unknown;
  touched: boolean;
};

/** A field's state for its component: the error only once touched. */
export type FieldState = {
  value: unknown;
  error: string | null;
  touched: boolean;
  initialValue: unknown;
};

/** The form as the field components see it. */
export type formBag = {
  formProps: FormPropsRecord;
  formValues: FormValues;
  getFieldProps(name: string): FieldProps;
  getFieldValues(name: string): FieldValues;
  /** The guarded submission. */
  submitForm(): Promise<void>;
  setValues(partial: FormValues): Promise<void>;
  pickValues(partial: FormValues, touched?: boolean, validate?: boolean): Promise<void>;
  validateForm(): Promise<FormErrors>;
  /** The ref that the named field's control puts on the view a screen reader is moved to. */
  fieldView(name: string): (view: unknown) => void;
  /** The drawn view of the first of the named fields, in the order of the descriptors. */
  firstFieldView(names: readonly string[]): unknown;
};
