/*
 * Pins down how form values become a request body, confirmation entries and a filtered set of
 * visible values. Tables of single-field cases feed one value and one descriptor through the
 * mapping, while separate tests cover what appears only with several fields: shared paths, key
 * order and nested lists. A further group checks that hostile key names leave both the result and
 * Object.prototype untouched. The functions are called directly with plain records, so no form is
 * rendered.
 */
import { filterHiddenValues, getDisplayValues, getSubmitValues } from './mapping';
import type { FormFieldDescriptor, FormValues, SubmitRecord, formFields } from './types';

/**
 * Leaving the argument out gives a descriptor with submitValue undefined, which is treated as an
 * empty submit record; false instead excludes the field.
 */
const field = (submitValue?: SubmitRecord | false): formFields => ({ f: { submitValue } });
const failing = () => {
  throw new Error('broken extractor');
};

describe('getSubmitValues of one field', () => {
  // The falsy check applies only when no extractor is given: plain 0 is dropped, but { id: 0 }
  // with get "id" sends 0. Type conversion comes last, so a map returning "" still reaches it and
  // becomes 0 or false. "0x1A" gives NaN because only decimal notation is accepted, although
  // Number would read it as 26. In the bracket case index 0 is a hole, which toEqual treats as
  // undefined.
  it.each<[string, unknown, SubmitRecord | false | undefined, FormValues]>([
    ['false', false, undefined, {}],
    ['0', 0, undefined, {}],
    ['the empty text', '', undefined, {}],
    ['NaN', NaN, undefined, {}],
    ['a text without submit record', 'x', undefined, { f: 'x' }],
    ['{id: 0} with get "id"', { id: 0 }, { get: 'id' }, { f: 0 }],
    ['{id: 7} with get "id" as a string', { id: 7 }, { get: 'id', withType: 'string' }, { f: '7' }],
    ['a path that leads nowhere', { id: 7 }, { get: 'owner.id' }, {}],
    ['["1", null] as numbers', ['1', null], { withType: 'number' }, { f: [1, null] }],
    ['"" as a number', '', { map: (v) => v, withType: 'number' }, { f: 0 }],
    ['"0x1A" as a number', '0x1A', { withType: 'number' }, { f: NaN }],
    ['"" as a boolean', 'x', { map: () => '', withType: 'boolean' }, { f: false }],
    ['an unknown type', 5, { withType: 'date' }, { f: 5 }],
    ['put null', 'x', { put: null }, {}],
    ['submitValue false', 'x', false, {}],
    ['a spread', 'any', { get: () => ({ a: true, b: false }), put: '...' }, { a: true, b: false }],
    ['a spread of a text', 'any', { get: () => 'text', put: '...' }, {}],
    ['a spread of a list', 'any', { get: () => ['p', 'q'], put: '...' }, { 0: 'p', 1: 'q' }],
    ['a get that throws', 'any', { get: failing }, {}],
    ['a map that throws', 'any', { map: failing }, {}],
    ['a getEach that throws', [1], { getEach: failing }, {}],
    ['getEach on a list', [{ id: 1 }, { id: 2 }], { getEach: 'id' }, { f: [1, 2] }],
    ['getEach on a record', { id: 1 }, { getEach: 'id' }, {}],
    ['getEach function', [1, 2], { getEach: (n) => Number(n) * 2 }, { f: [2, 4] }],
    [
      'put with a bracket index',
      'x',
      { put: 'list[1].name' },
      { list: [undefined, { name: 'x' }] },
    ],
  ])('%s', (_, value, submitValue, body) => {
    expect(getSubmitValues({ f: value }, field(submitValue))).toEqual(body);
  });

  // With skipNil off, a missing result is written as null at the put path. A spread has no key of
  // its own to hold that null, so it still adds nothing.
  it.each<[string, unknown, SubmitRecord | undefined, FormValues]>([
    ['false', false, undefined, { f: null }],
    ['an absent value', undefined, undefined, { f: null }],
    ['an absent value with a put path', undefined, { put: 'a.b' }, { a: { b: null } }],
    ['an absent value spread', undefined, { put: '...' }, {}],
  ])('with skipNil false, %s', (_, value, submitValue, body) => {
    expect(getSubmitValues({ f: value }, field(submitValue), false)).toEqual(body);
  });
});

describe('getSubmitValues of several fields', () => {
  // The second write must reuse the recipient record made by the first, not replace it.
  it('nests fields into one record', () => {
    const fields: formFields = {
      a: { submitValue: { put: 'recipient.inn' } },
      b: { submitValue: { put: 'recipient.lastName' } },
    };
    expect(getSubmitValues({ a: '7700', b: 'Иванов' }, fields)).toEqual({
      recipient: { inn: '7700', lastName: 'Иванов' },
    });
  });

  // The key after payments decides its container: "0" is a whole number, so a list is created, and
  // the second field then fills index 1.
  it('makes a list of whole-number keys', () => {
    const fields: formFields = {
      a: { submitValue: { put: 'payments.0' } },
      b: { submitValue: { put: 'payments.1' } },
    };
    const body = getSubmitValues({ a: 'first', b: 'second' }, fields);
    expect(body).toEqual({ payments: ['first', 'second'] });
    expect(Array.isArray(body.payments)).toBe(true);
  });

  it('lets the later field in key order win on the same path', () => {
    const fields: formFields = {
      a: { submitValue: { put: 'x' } },
      b: { submitValue: { put: 'x' } },
    };
    // The values list b first on purpose: writing follows the descriptors, so a is written, then b
    // overwrites it.
    expect(getSubmitValues({ b: 'later', a: 'earlier' }, fields)).toEqual({ x: 'later' });
  });

  it('writes the keys in descriptor order and ignores values without a descriptor', () => {
    const body = getSubmitValues({ b: 'B', extra: 'E', a: 'A' }, { a: {}, b: {} });
    // Keys are compared as a list because toEqual on records ignores their order.
    expect(Object.keys(body)).toEqual(['a', 'b']);
  });

  it('maps the items of a list field with their descriptors, dropping empty item values', () => {
    // The outer get is never consulted when a descriptor has nested formFields; the items are
    // mapped instead.
    const fields: formFields = { f: { formFields: { k: {} }, submitValue: { get: 'ignored' } } };
    expect(getSubmitValues({ f: [{ k: 'x' }, { k: '' }] }, fields)).toEqual({
      f: [{ k: 'x' }, {}],
    });
    expect(getSubmitValues({}, fields)).toEqual({});
    // A missing list counts as null, not as an empty list. Items themselves are mapped with
    // skipNil on, whatever the outer call says.
    expect(getSubmitValues({}, fields, false)).toEqual({ f: null });
  });
});

describe('getSubmitValues never writes into the prototype chain', () => {
  // Runs after each case because a polluted prototype would show up on every fresh object,
  // including those of later tests.
  afterEach(() => {
    expect(({} as Record<string, unknown>).p).toBeUndefined();
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  });

  // JSON.parse creates "__proto__" as an own key, whereas an object literal would set the
  // prototype. In the last case the whole path is refused before any container is made, so not
  // even an empty a remains.
  it.each<[string, SubmitRecord]>([
    [
      'a spread of a parsed "__proto__"',
      { get: () => JSON.parse('{"__proto__":{"p":1}}'), put: '...' },
    ],
    ['put "__proto__.p"', { put: '__proto__.p' }],
    ['put "constructor.prototype.p"', { put: 'constructor.prototype.p' }],
    ['put "a.__proto__.p"', { put: 'a.__proto__.p' }],
  ])('%s', (_, submitValue) => {
    const body = getSubmitValues({ f: 1 }, field(submitValue));
    expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
    expect(Object.keys(body)).toEqual([]);
  });

  // The field has no put, so its own name becomes the path and is refused there, while its
  // neighbour is still written.
  it('skips a field named "__proto__"', () => {
    const values = JSON.parse('{"__proto__":{"p":1},"a":"A"}') as FormValues;
    const fields = JSON.parse('{"__proto__":{},"a":{}}') as formFields;
    expect(getSubmitValues(values, fields)).toEqual({ a: 'A' });
  });
});

describe('getDisplayValues', () => {
  const shown = (value: unknown, descriptor: FormFieldDescriptor) =>
    getDisplayValues({ f: value }, { f: descriptor });

  // Parameters receive the raw field value, not the extracted one. In the last case the throwing
  // parameter is left out alone, and withType has no effect on display, so "7" stays a string.
  it.each<[string, unknown, FormFieldDescriptor, object]>([
    ['a labelled text', 'x', { label: 'Имя' }, { f: { label: 'Имя', value: 'x' } }],
    ['the empty text', '', { label: 'Имя' }, {}],
    ['an empty list', [], { label: 'Имя' }, {}],
    [
      'a value extracted to nothing',
      { id: 1 },
      { label: 'Имя', displayValue: { get: 'name' } },
      {},
    ],
    ['no label at all', 'x', {}, {}],
    ['displayValue false', 'x', { label: 'Имя', displayValue: false }, {}],
    [
      'withLabel before the label',
      { name: 'N' },
      { label: 'Имя', displayValue: { withLabel: 'Другое', get: 'name' } },
      { f: { label: 'Другое', value: 'N' } },
    ],
    [
      'a label parameter',
      'x',
      { displayValue: { withParams: { label: () => 'Из параметра' } } },
      { f: { label: 'Из параметра', value: 'x' } },
    ],
    [
      'numberOfLines of a list',
      ['a', 'b'],
      {
        label: 'Строки',
        displayValue: { withParams: { numberOfLines: (v) => (v as string[]).length } },
      },
      { f: { label: 'Строки', value: ['a', 'b'], numberOfLines: 2 } },
    ],
    [
      'a parameter that throws, and no conversion',
      '7',
      { label: 'Имя', displayValue: { withType: 'number', withParams: { bad: failing } } },
      { f: { label: 'Имя', value: '7' } },
    ],
  ])('%s', (_, value, descriptor, entries) => {
    expect(shown(value, descriptor)).toEqual(entries);
  });
});

describe('filterHiddenValues', () => {
  const fields: formFields = {
    shown: {},
    hidden: { isHidden: (values) => values.type === 'B' },
    kept: { isHidden: true, submitHidden: true },
  };

  it('keeps described visible values and hidden ones with submitHidden, in the values order', () => {
    // type has no descriptor and is itself filtered out, yet isHidden still sees it because it
    // gets the full values. Listing kept before shown, the reverse of the descriptors, proves
    // which order is followed.
    const values = { kept: 1, extra: 2, hidden: 3, shown: 4, type: 'B' };
    expect(Object.entries(filterHiddenValues(values, {}, fields))).toEqual([
      ['kept', 1],
      ['shown', 4],
    ]);
    expect(filterHiddenValues({ ...values, type: 'A' }, {}, fields)).toHaveProperty('hidden', 3);
  });

  it.each([
    ['values', [null, {}, fields]],
    ['formProps', [{ shown: 1 }, null, fields]],
    ['formFields', [{ shown: 1 }, {}, []]],
  ])('gives an empty record when %s is not a plain record', (_, args) => {
    // The cast lets null and a list past the parameter types, to reach the run-time guard.
    const [values, formProps, descriptors] = args as Parameters<typeof filterHiddenValues>;
    expect(filterHiddenValues(values, formProps, descriptors)).toEqual({});
  });
});
