/*
 * Pins the behaviour of the step form model and of the money field built for it. The first group
 * drives Form directly through starting values, checks, dependent fields and request values; the
 * second runs generateSumField descriptions through a Form to fix the order of their rules. Many
 * tables list value and outcome side by side, with null standing for a passed check.
 */
import {
  requiredError,
  sumTooltip,
  validateNonZeroSumInForm,
  validateSumInForm,
} from '@/core/utils/validation/formRules';
import { Form, type FieldMap } from './Form';
import { generateSumField, sumForDraft } from './generateSumField';

/**
 * Fails from four characters on: 'abc' passes and 'abcd' does not.
 */
const tooLong = (value: unknown) => (String(value).length > 3 ? 'Слишком длинно' : undefined);

describe('the step form model', () => {
  // Zero and an empty list count as filled, while a switch that is off counts as empty, so a
  // required switch has to be on.
  it.each([
    ['an input holding 0', { type: 'input' }, 0, null],
    ['an input holding a list', { type: 'input' }, [], null],
    ['an empty input', { type: 'input' }, '', requiredError],
    ['a switch that is off', { type: 'switch' }, false, requiredError],
    ['a switch that is on', { type: 'switch' }, true, null],
    ['a picker with nothing', { type: 'picker' }, null, requiredError],
    ['a NaN', { type: 'input' }, Number.NaN, requiredError],
  ])('a required field: %s gives %p', (_case, field, value, error) => {
    const form = new Form({ a: { ...field, required: true } });
    // validate judges the value it is given, so nothing has to be stored first.
    expect(form.validate('a', value)).toBe(error);
  });

  // A default of 0 or false does not count as set, so the type's own empty value is used: '' for
  // an input, null for a picker, false for a switch.
  it.each([
    ['input', undefined, ''],
    ['picker', undefined, null],
    ['radio', undefined, null],
    ['switch', undefined, false],
    ['date', undefined, ''],
    ['input', 'задано', 'задано'],
    ['input', 0, ''],
    ['switch', false, false],
    ['picker', 0, null],
  ])(
    'a %s missing from the initial values with the default %p starts as %p',
    (type, def, value) => {
      // The initial values hold only `other`, which no field is named after, so it must not show
      // up in the form's values.
      const form = new Form({ a: { type, defaultValue: def } }, { other: 1 });
      expect(form.getValues()).toEqual({ a: value });
      expect(form.getField('a').originalValue).toEqual(value);
    },
  );

  it('takes stored values by name through getFromInitial; a stored switch becomes a flag', () => {
    const form = new Form(
      {
        sum: { type: 'input', getFromInitial: (stored) => `${stored}!` },
        on: { type: 'switch' },
        first: { type: 'date', name: 'date' },
        second: { type: 'date', name: 'date' },
      },
      { sum: 5, on: 'yes', date: '2020-01-01' },
    );
    // `first` and `second` share the name 'date': both read the same stored value, and the result
    // has one entry for them.
    expect(form.getValues()).toEqual({ sum: '5!', on: true, date: '2020-01-01' });
  });

  it('keeps its own copy of the field map', () => {
    const fields: FieldMap = { a: { type: 'input' } };
    const form = new Form(fields);
    form.set('a', 'x');
    // set writes into the form's map; a value appearing here would mean the caller's map is shared
    // with the form.
    expect(fields.a.value).toBeUndefined();
  });

  describe('dependent fields', () => {
    // A function, so that each case starts from its own map.
    const fields = (): FieldMap => ({
      text: {
        type: 'input',
        validations: [tooLong],
        setFields: (value: unknown) => ({ copy: `от ${String(value)}` }),
      },
      record: {
        type: 'picker',
        validations: [(value) => ((value as { id?: number })?.id === 2 ? 'Нельзя' : undefined)],
        setFields: (value: unknown) => ({ copy: (value as { name: string }).name }),
      },
      copy: { type: 'input', required: true },
    });

    // An empty last column means the dependent field must stay as it was. Clearing the text gives
    // 'от ' with its trailing space, which is not empty, so the required copy has no error.
    it.each([
      ['a passing text', 'text', 'abc', { copy: 'от abc', copyError: null }],
      ['a failing text', 'text', 'abcd', {}],
      ['a cleared text', 'text', '', { copy: 'от ', copyError: null }],
      ['a passing record', 'record', { id: 1, name: 'Один' }, { copy: 'Один', copyError: null }],
      ['a failing record', 'record', { id: 2, name: 'Два' }, {}],
    ])('%s: %p', (_case, key, value, dependent) => {
      const form = new Form(fields(), { copy: 'было' });
      const result = form.set(key, value);
      expect(result).toEqual(expect.objectContaining({ [key]: value, ...dependent }));
      if (Object.keys(dependent).length === 0) {
        // objectContaining ignores extra keys, so the absence of `copy` needs a check of its own.
        expect(result).not.toHaveProperty('copy');
        expect(form.getValues().copy).toBe('было');
      }
    });
  });

  it('an invisible field is not validated, but is sent unless skipped', () => {
    const form = new Form({
      hidden: { type: 'input', required: true, label: 'Скрытое', isVisible: false },
      skipped: { type: 'input', skipInRequest: (map) => map.hidden.value === '' },
      shown: { type: 'input', required: true, label: 'Видимое', errorLabel: 'Поле' },
    });
    // `hidden` is required and empty, yet is not reported. The short form names a field by
    // errorLabel first, the detailed form keeps the label.
    expect(form.validateForm()).toEqual(['Поле']);
    expect(form.validateForm(true)).toEqual([
      { name: 'shown', label: 'Видимое', error: requiredError },
    ]);
    const { dataValues, originalValues } = form.parseValuesForRequest();
    // skipInRequest sees the live map: `hidden` holds '', so `skipped` is left out of dataValues
    // but stays in originalValues.
    expect(dataValues).toEqual({ hidden: '', shown: '' });
    expect(originalValues).toEqual({ hidden: '', skipped: '', shown: '' });
  });

  // 1.005 as a binary number lies slightly below the half and could round to 1; working from the
  // text gives 1.01.
  it.each([
    ['an empty optional sum goes as the empty text', '', ''],
    ['a typed sum goes as a number', '1234.5', 1234.5],
    ['two decimals, half up, from the text', '1,005', 1.01],
    ['a long fraction', '0.125', 0.13],
  ])('%s', (_case, value, sent) => {
    // With a key as second argument generateSumField returns a whole field map; without one, as in
    // the last test, it returns the bare description.
    const form = new Form(generateSumField({ label: 'Сумма' }, 'sum'));
    form.set('sum', value);
    expect(form.parseValuesForRequest().dataValues.sum).toBe(sent);
    expect(form.getValue('sum')).toBe(sent);
  });

  it('adds and removes fields; a key not in the map changes nothing', () => {
    const form = new Form({ a: { type: 'input' } });
    form.addField('b', { type: 'input', label: 'Б' });
    expect(Object.keys(form.getFields())).toEqual(['a', 'b']);
    // `b` is undefined rather than '', because a field added later does not go through initValues.
    expect(form.getValues()).toEqual({ a: '', b: undefined });
    form.removeField('missing');
    form.removeField('a');
    expect(Object.keys(form.getFields())).toEqual(['b']);
    // An unknown key gives an empty description instead of undefined, so callers can read members
    // from it directly.
    expect(form.getField('missing')).toEqual({});
    expect(form.getValue('missing')).toBeUndefined();
  });

  it.each([
    [undefined, false],
    [false, false],
    [true, true],
    [() => true, true],
  ])('isDisabled %p gives %p', (member, disabled) => {
    const form = new Form({ a: { type: 'input', isDisabled: member } });
    expect(form.isDisabled('a')).toBe(disabled);
    expect(form.getDisabledStatus(member)).toBe(disabled);
  });
});

/**
 * The expected texts are taken from the rules themselves, so rewording a message does not break
 * these tests.
 */
const SUM_MESSAGE = validateSumInForm()('abc');
const NON_ZERO_MESSAGE = validateNonZeroSumInForm()('0');

describe('the money field', () => {
  const field = (options = {}) => new Form(generateSumField({ label: 'Сумма', ...options }, 's'));

  // '1234.567' breaks both the sum rule and the length limit of 3, and the sum message must win.
  // An empty optional sum passes even with nonZero.
  it.each([
    ['not a sum', {}, 'abc', SUM_MESSAGE],
    ['three decimals', {}, '1.234', SUM_MESSAGE],
    ['the sum rule before the length rule', { maxIntegerPartLength: 3 }, '1234.567', SUM_MESSAGE],
    ['too long', { maxIntegerPartLength: 3 }, '1234', sumTooltip(3)],
    ['zero where it must not be', { nonZero: true }, '0', NON_ZERO_MESSAGE],
    ['the caller rule after the sum rule', { validations: [tooLong] }, '12345', 'Слишком длинно'],
    ['an empty optional sum', { nonZero: true }, '', null],
    ['a good sum', { maxIntegerPartLength: 12, nonZero: true }, '1234.5', null],
  ])('%s', (_case, options, value, error) => {
    const form = field(options);
    expect(form.validate('s', value)).toBe(error);
  });

  it('stores the normalised text, shows it in groups, reads a stored sum with two decimals', () => {
    const description = generateSumField({ nonNegative: true });
    // Under nonNegative the minus is dropped, along with the group space, and the comma becomes a
    // point.
    expect(description.clearFormatter?.('-1 234,5')).toBe('1234.5');
    expect((description.formatter as (value: string) => string)('1234.5')).toBe('1 234.5');
    expect(description.getFromInitial?.(1500)).toBe('1500.00');
    expect(description.placeholder).toBe('Введите значение, ₽');
    expect(generateSumField({ placeholder: 'Сумма' }).placeholder).toBe('Сумма');
    // Text that is not a number gives NaN, not 0 or an exception.
    expect(sumForDraft('abc')).toBeNaN();
  });
});
