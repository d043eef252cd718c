/*
 * Descriptor maps are turned into yup schemas and starting values here, and the results are
 * compared with what the given values should bring. The first group shares `fields` and varies the
 * values to see which rules apply; `failedPaths` runs the lazy schema and reduces a failure to its
 * paths. The file field group goes through formik's own helpers instead, so it compares error
 * texts by field name.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';
import { yup } from '@/core/utils/validation';
import { ServerException } from '../filesUploader/exceptions';
import {
  buildSchema,
  getErrorsFromFailedValidation,
  getFormFieldsInitialValues,
  getWrappedValidationSchema,
} from './schema';
import type { formFields } from './types';

const fields: formFields = {
  inn: { schema: yup.string().required('Укажите ИНН').validateInn(12) },
  kpp: {
    // With no `kind` the field is hidden, so `{}` reports only `inn` although `kpp` is required
    // once shown.
    isHidden: (values) => values.kind !== 'org',
    schema: yup.string().required('Укажите КПП'),
  },
  sum: { schema: (values) => (values.withSum ? yup.string().required('Укажите сумму') : null) },
  note: {},
};

const failedPaths = async (values: Record<string, unknown>) => {
  try {
    // `abortEarly: false` makes yup gather the failures instead of stopping at the first: `{ kind:
    // 'org' }` has to give both `inn` and `kpp`.
    await getWrappedValidationSchema(fields).validate(values, { abortEarly: false });
    return [];
  } catch (failure) {
    return getErrorsFromFailedValidation(failure);
  }
};

describe('the validation schema of a form', () => {
  it.each([
    ['only the visible fields with a rule', {}, ['inn']],
    ['a field shown by the values', { kind: 'org' }, ['inn', 'kpp']],
    ['a rule given by the values', { withSum: true }, ['inn', 'sum']],
    ['nothing failing', { inn: '500100732259' }, []],
  ])('validates %s', async (_, values, paths) => {
    expect(await failedPaths(values)).toEqual(paths);
  });

  it('builds the object rule of the visible fields for the given values', () => {
    const shape = buildSchema(fields)({ kind: 'org' }, {}).fields;
    expect(Object.keys(shape)).toEqual(['inn', 'kpp']);
  });

  it('passes formProps to the descriptor functions', async () => {
    const isHidden = jest.fn(() => false);
    const rule = getWrappedValidationSchema({ f: { isHidden } }, { region: 77 });
    // The schema is lazy, so `isHidden` is first called by this validation and not when the schema
    // is made.
    await rule.validate({ f: 'x' });
    expect(isHidden).toHaveBeenCalledWith({ f: 'x' }, { region: 77 });
  });

  it('finds no paths in a failure that is not a validation failure', () => {
    expect(getErrorsFromFailedValidation(new Error('boom'))).toEqual([]);
    expect(getErrorsFromFailedValidation(null)).toEqual([]);
  });
});

describe('getFormFieldsInitialValues', () => {
  it('takes values and functions of formProps; null and absent give no key', () => {
    const initial = getFormFieldsInitialValues(
      {
        a: { initialValue: 'A' },
        b: { initialValue: (formProps: { name?: string }) => formProps.name },
        c: { initialValue: null },
        d: {},
        e: { initialValue: 0 },
      },
      { name: 'Иван' },
    );
    // `e` stays because zero is a real starting value; only null and absent ones are dropped.
    expect(initial).toEqual({ a: 'A', b: 'Иван', e: 0 });
  });

  it('rejects a descriptor map that is not a plain record', () => {
    // The cast gets an array past the type check, and the arrow function lets `toThrow` catch the
    // synchronous throw.
    expect(() => getFormFieldsInitialValues([] as unknown as formFields)).toThrow(
      'mapObject TypeError: Only object can be mapped!',
    );
  });
});

describe('a required file field', () => {
  // `buildSchema` adds a transform to a list rule that drops entries whose `error` is an `Error`,
  // so `min(1)` counts what is left. It does not read `required`; the rule alone decides.
  const files: formFields = {
    attachedFiles: { required: true, schema: yup.array().min(1, 'Прикрепите документ') },
  };
  const uploaded = { id: 'f-1', originalName: 'Скан.png', serverId: 17, serverFileName: 'a.png' };
  const failedUpload = { id: 'f-2', originalName: 'Акт.pdf', error: new ServerException() };
  // This file has a `serverId` from its upload and still does not count, since the `error`
  // decides.
  const failedApply = { ...uploaded, id: 'f-3', error: new ServerException() };

  // as the form validates: through formik's preparation of the values
  const errorsOf = (attachedFiles: unknown[]) =>
    validateYupSchema({ attachedFiles }, getWrappedValidationSchema(files)).then(
      () => ({}),
      (failure: unknown) => yupToFormErrors(failure),
    );

  // `[failedUpload, uploaded]` leaves one entry and passes, while `[failedUpload]` leaves none and
  // gives the same text as an empty list.
  it.each<[string, unknown[], Record<string, string>]>([
    ['only a failed upload', [failedUpload], { attachedFiles: 'Прикрепите документ' }],
    ['only files whose apply failed', [failedApply], { attachedFiles: 'Прикрепите документ' }],
    ['no file', [], { attachedFiles: 'Прикрепите документ' }],
    ['an uploaded file beside a failed one', [failedUpload, uploaded], {}],
  ])('with %s', async (_, list, errors) => {
    expect(await errorsOf(list)).toEqual(errors);
  });
});
