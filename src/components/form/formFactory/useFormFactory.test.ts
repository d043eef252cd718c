/*
 * Tests the list field's logic without rendering its interface: the pure helpers are called
 * directly, and the hook runs over a list kept in React state. An action goes through `run`, the
 * hook hands a new list to `onChange`, the state takes it, and the next render gives controls that
 * see it. Opening the form therefore comes before submitting, each in its own `run`. Removal
 * confirmations go to a mocked alert whose buttons the tests press themselves.
 */
import { useRef, useState } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import {
  buildStoredRecord,
  getProp,
  getSheetPlace,
  valuesUpdateMapper,
} from './formFactoryHelpers';
import {
  useFormFactory,
  type FactoryItem,
  type FactorySheetHandle,
  type UseFormFactoryArgs,
} from './useFormFactory';

const alertSpy = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
// Clears the recorded calls but keeps the silent implementation, so call counts and `calls[0]`
// belong to the current test alone.
beforeEach(() => alertSpy.mockClear());

type Options = Omit<UseFormFactoryArgs, 'sheet' | 'values' | 'onChange'>;

/** The hook over a list held in state, as the outer form holds it, with a recording sheet. */
const setUp = (initial: FactoryItem[], options: Options = {}) => {
  // Plain mocks stand in for the sheet: the hook needs only `show` and `close`, and the tests
  // count the calls.
  const sheet = { show: jest.fn(), close: jest.fn() };
  // Every list handed to `onChange` is kept, which lets a test prove that nothing was reported,
  // not merely that the list looks the same.
  const changes: FactoryItem[][] = [];
  const hook = renderHook(() => {
    const [values, setValues] = useState(initial);
    const ref = useRef<FactorySheetHandle>(sheet);
    const controls = useFormFactory({
      sheet: ref,
      values,
      onChange: (list) => {
        changes.push(list);
        setValues(list);
      },
      ...options,
    });
    return { values, controls };
  });
  // Controls are read at the moment of the call. `handleSubmitForm` closes over the record and
  // index of its render, so opening and submitting inside one `run` would submit with the state
  // from before the opening.
  const run = (action: (controls: ReturnType<typeof useFormFactory>) => void) =>
    act(() => action(hook.result.current.controls));
  return { sheet, changes, hook, run, list: () => hook.result.current.values };
};

const alertButton = (text: string) => {
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
  return buttons.find((button) => button.text === text);
};

describe('getProp and valuesUpdateMapper', () => {
  // Columns are value, fallback and expected result; the call always passes 1 and 2, so the
  // function row gives 1 + 2 = 3. The last row shows that only null and undefined count as no
  // fallback: false wins over true.
  it.each([
    ['a function is called with the two arguments', (a: number, b: number) => a + b, 'f', 3],
    ['a plain value gives way to the fallback', 'value', 'fallback', 'fallback'],
    ['a null fallback leaves the value', 'value', null, 'value'],
    ['a missing fallback leaves the value', 'value', undefined, 'value'],
    ['false is a fallback like any other', true, false, false],
  ])('%s', (_case, value, fallback, expected) => {
    expect(getProp(value, fallback, 1, 2)).toBe(expected);
  });

  it('replaces one entry of a copy', () => {
    const list = [{ a: 1 }, { a: 2 }, { a: 3 }];
    const next = valuesUpdateMapper(list, 1, { a: 9 });
    expect(next).toEqual([{ a: 1 }, { a: 9 }, { a: 3 }]);
    expect(list[1]).toEqual({ a: 2 });
    // Entries that were not replaced stay the same objects. Removal finds a record by identity, so
    // copying them here would break it.
    expect(next[0]).toBe(list[0]);
  });
});

describe('useFormFactory', () => {
  it('opens on a new or an existing record and remembers which', () => {
    const records = [{ name: 'a', key: 'k1' }];
    const { sheet, hook, run } = setUp(records);
    run((c) => c.showForm(0)());
    // The same object is expected, not an equal copy.
    expect(hook.result.current.controls.prefillValues).toBe(records[0]);
    expect(hook.result.current.controls.valueEditIndex).toBe(0);
    expect(sheet.show).toHaveBeenCalledTimes(1);

    run((c) => c.showForm()());
    expect(hook.result.current.controls.prefillValues).toEqual({});
    expect(hook.result.current.controls.valueEditIndex).toBeNull();

    // out of range: a new record, as for the add button
    run((c) => c.showForm(5)());
    // Index 5 finds no record in a list of one, so the prefill is empty. Submitting decides
    // between adding and editing by that emptiness, not by the index.
    expect(hook.result.current.controls.prefillValues).toEqual({});
  });

  it('adds with a fresh key each time, appended without createItemInIndex', () => {
    const { run, list, sheet } = setUp([]);
    run((c) => c.showForm()());
    run((c) => c.handleSubmitForm({ name: 'a' }));
    run((c) => c.showForm()());
    run((c) => c.handleSubmitForm({ name: 'b' }));
    const [a, b] = list();
    expect([a.name, b.name]).toEqual(['a', 'b']);
    expect(typeof a.key).toBe('string');
    // The key counter lives in the module and runs on across tests, so only the step of one
    // between two keys can be asserted, not their values.
    expect(Number(b.key)).toBe(Number(a.key) + 1);
    expect(sheet.close).toHaveBeenCalledTimes(2);
  });

  // Columns are the returned value, the resulting index and the order of names. With one record,
  // length − 1 is 0 and puts the new record in front; 9 is cut to the length, 1; undefined is no
  // whole number, so the index is null and the record is appended.
  it.each([
    ['length − 1 on one record', (list: unknown[]) => list.length - 1, 0, ['new', 'old']],
    ['0', () => 0, 0, ['new', 'old']],
    ['nothing', () => undefined, null, ['old', 'new']],
    ['past the end', () => 9, 1, ['old', 'new']],
  ])(
    'createItemInIndex giving %s places the new record',
    (_case, createItemInIndex, index, names) => {
      const { run, list, hook } = setUp([{ name: 'old', key: 'k' }], { createItemInIndex });
      expect(hook.result.current.controls.newItemIndex).toBe(index);
      run((c) => c.showForm()());
      run((c) => c.handleSubmitForm({ name: 'new' }));
      expect(list().map((item) => item.name)).toEqual(names);
    },
  );

  // An edit replaces the whole entry and adds no key of its own, so the key survives only because
  // the submitted record contains it.
  it('edits in place, keeping the key the record hands back', () => {
    const { run, list } = setUp([
      { name: 'a', key: '1' },
      { name: 'b', key: '2' },
    ]);
    run((c) => c.showForm(1)());
    run((c) => c.handleSubmitForm({ name: 'B', key: '2' }));
    expect(list()).toEqual([
      { name: 'a', key: '1' },
      { name: 'B', key: '2' },
    ]);
  });

  it('sorts after add and edit, but not after a removal', () => {
    // Sorting a copy matters because `sort` reorders its array in place.
    const byName = (items: FactoryItem[]) =>
      [...items].sort((x, y) => String(x.name).localeCompare(String(y.name)));
    const getSortedValues = jest.fn(byName);
    const { run, list } = setUp([{ name: 'b', key: '1' }], { getSortedValues });
    run((c) => c.showForm()());
    run((c) => c.handleSubmitForm({ name: 'a' }));
    expect(list().map((item) => item.name)).toEqual(['a', 'b']);
    // After the first sort "a" stands at index 0. Renaming it to "c" builds c, b, which the second
    // sort turns into b, c.
    run((c) => c.showForm(0)());
    run((c) => c.handleSubmitForm({ ...list()[0], name: 'c' }));
    expect(list().map((item) => item.name)).toEqual(['b', 'c']);
    expect(getSortedValues).toHaveBeenCalledTimes(2);

    // The count stays at two: removing filters the list and leaves the remaining order alone.
    run((c) => c.removeFormItem(0, 'b')());
    expect(list().map((item) => item.name)).toEqual(['c']);
    expect(getSortedValues).toHaveBeenCalledTimes(2);
  });

  it('keeps the list as built when getSortedValues gives no list', () => {
    // A result that is not an array is ignored, and the appended order b, a is reported.
    const { run, list } = setUp([{ name: 'b', key: '1' }], { getSortedValues: () => null });
    run((c) => c.showForm()());
    run((c) => c.handleSubmitForm({ name: 'a' }));
    expect(list().map((item) => item.name)).toEqual(['b', 'a']);
  });

  it('removes at once without isRemoveAlert', () => {
    const { run, list } = setUp([{ name: 'a' }, { name: 'b' }]);
    run((c) => c.removeFormItem(0, 'a')());
    expect(alertSpy).not.toHaveBeenCalled();
    expect(list()).toEqual([{ name: 'b' }]);
  });

  it('asks first with isRemoveAlert: "Нет" keeps the list, "Да" removes', () => {
    const { run, list, changes } = setUp([{ name: 'a' }, { name: 'b' }], { isRemoveAlert: true });
    run((c) => c.removeFormItem(1, 'Иванов')());
    expect(alertSpy).toHaveBeenCalledWith(
      'Удаление объекта',
      'Вы уверены что хотите удалить Иванов?',
      [expect.objectContaining({ text: 'Да' }), expect.objectContaining({ text: 'Нет' })],
    );
    // The "Нет" button has no handler, so pressing it calls nothing and no list is reported.
    act(() => {
      alertButton('Нет')?.onPress?.();
    });
    expect(changes).toHaveLength(0);

    run((c) => c.removeFormItem(1, 'Иванов')());
    act(() => {
      alertButton('Да')?.onPress?.();
    });
    expect(list()).toEqual([{ name: 'a' }]);
  });

  it.each([
    ['a text', 'Удалить запись?', 'Удалить запись?'],
    [
      'a function of the record',
      (item: FactoryItem) => `Удалить ${String(item.name)}?`,
      'Удалить b?',
    ],
  ])('takes removeAlertText given as %s', (_case, removeAlertText, message) => {
    const { run } = setUp([{ name: 'a' }, { name: 'b' }], { isRemoveAlert: true, removeAlertText });
    run((c) => c.removeFormItem(1, 't')());
    // A text of its own replaces the standard question entirely, so the title "t" does not appear.
    // The function form receives the record at index 1, hence "b".
    expect(alertSpy.mock.calls[0][1]).toBe(message);
  });

  it('"Да" removes the pressed record even when the list moved meanwhile', () => {
    // The handler captures the record itself and looks it up again on confirmation, so what counts
    // is the identity of these objects.
    const a = { name: 'a' };
    const b = { name: 'b' };
    const { run, list } = setUp([a, b], { isRemoveAlert: true, createItemInIndex: () => 0 });
    run((c) => c.removeFormItem(1, 'b')());
    // a record added in front while the alert is up: "a" now stands at index 1
    run((c) => c.showForm()());
    run((c) => c.handleSubmitForm({ name: 'new' }));
    act(() => {
      alertButton('Да')?.onPress?.();
    });
    // The list was new, a, b when "Да" was pressed. Removing by the old index 1 would have taken
    // "a"; the lookup finds "b" at index 2.
    expect(list().map((item) => item.name)).toEqual(['new', 'a']);

    // a second "Да" for a record already gone changes nothing
    run((c) => c.removeFormItem(0, 'new')());
    // The first alert's button has to be taken before the second removal is asked for, because
    // `alertButton` reads only the latest alert.
    const first = alertButton('Да');
    run((c) => c.removeFormItem(0, 'new')());
    act(() => {
      alertButton('Да')?.onPress?.();
    });
    // "new" went with the second alert, so this lookup gives −1 and the handler returns without
    // reporting a list.
    act(() => {
      first?.onPress?.();
    });
    expect(list().map((item) => item.name)).toEqual(['a']);
  });
});

describe('getSheetPlace', () => {
  // Columns are the edited index, the insertion index, the length and the place. When adding, the
  // list has not grown yet, so the last place equals the length: 2 of 2. When editing it is length
  // − 1. The final row shows that an edited index wins over an insertion index.
  it.each([
    ['add to an empty list', null, null, 0, { index: 0, isLast: true }],
    ['add before the one record', null, 0, 1, { index: 0, isLast: false }],
    ['add at the end of two', null, null, 2, { index: 2, isLast: true }],
    ['edit the last of two', 1, null, 2, { index: 1, isLast: true }],
    ['edit the first of two', 0, 1, 2, { index: 0, isLast: false }],
  ])('%s', (_case, valueEditIndex, newItemIndex, length, place) => {
    expect(getSheetPlace({ valueEditIndex, newItemIndex, length })).toEqual(place);
  });
});

describe('buildStoredRecord', () => {
  // "x" is hidden in the nested form; "note" is visible but was not in the submitted values
  const isHiddenField = (name: string) => name === 'x';

  it('keeps undescribed and unhidden fields, drops the old answer of a hidden one', () => {
    // x is hidden and was not submitted, so its "1" is dropped. The note was not submitted either,
    // but it is not hidden and stays.
    const record = buildStoredRecord({
      prefillValues: { type: 'A', x: '1', note: 'n', id: 'srv-1', key: '7' },
      submitted: { type: 'B' },
      isHiddenField,
      index: 0,
    });
    expect(record).toEqual({ type: 'B', note: 'n', id: 'srv-1', key: '7' });
  });

  it('keeps a hidden field the form still submits', () => {
    // Being submitted outweighs being hidden, and the new "2" is laid over the old "1".
    const record = buildStoredRecord({
      prefillValues: { x: '1' },
      submitted: { x: '2' },
      isHiddenField,
      index: 0,
    });
    expect(record).toEqual({ x: '2' });
  });

  it('maps the values, then names the record and marks it changed', () => {
    const getItemName = jest.fn(
      (item: FactoryItem, index: number) => `${String(item.type)} ${index}`,
    );
    const record = buildStoredRecord({
      prefillValues: { type: 'A', x: '1', id: 'srv-1', itemName: 'old' },
      submitted: { type: 'B' },
      isHiddenField,
      index: 3,
      valuesSubmitMapper: (values: FactoryItem, index: number) => ({ ...values, position: index }),
      getItemName,
      isChangedOptionOnSubmit: true,
    });
    expect(record).toEqual({ type: 'B', id: 'srv-1', position: 3, itemName: 'B 3', changed: true });
    // The title is built from the raw submitted values over the kept ones, so `position`, which
    // the mapper added, is absent. The old title is still visible to the function and is
    // overwritten by its result.
    expect(getItemName).toHaveBeenCalledWith({ type: 'B', id: 'srv-1', itemName: 'old' }, 3);
  });

  it('adds neither a title nor the mark when not asked', () => {
    expect(
      buildStoredRecord({ prefillValues: {}, submitted: { type: 'A' }, isHiddenField, index: 0 }),
    ).toEqual({ type: 'A' });
  });
});
