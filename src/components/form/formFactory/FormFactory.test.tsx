/*
 * Exercises a list field whose records are added and edited in a sheet holding a nested form, and
 * removed or changed from the row. Each test mounts the field in an outer form, acts through the
 * fixture's helpers, and compares `list()`, the outer form's records, with what the rows show.
 * `place()` reads a text that the nested form renders with its index and whether it is last, so it
 * also tells whether a sheet is open: undefined means closed. A sheet has to be submitted or
 * dismissed before the next one is opened.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loadSheetFacility } from '../../bottomSheet/loadSheetFacility';
import { layOutSheets, pressHardwareBack, renderWithSheets } from '../../testing/sheetHarness';
import Form from '../Form';
import { getSubmitValues } from '../mapping';
import FormFactory from './FormFactory';
import {
  ItemForm,
  alertButton,
  alertSpy,
  list,
  listField,
  mount,
  openAdd,
  openRow,
  outerForm,
  place,
  rows,
  submitSheet,
  type,
  type Item,
} from './formFactory.fixture';

describe('FormFactory: the list', () => {
  beforeAll(() => loadSheetFacility());
  beforeEach(() => {
    // The sheets move on timers, so the fake clock is installed anew for each test. The alert spy
    // is shared through the fixture and has to be cleared, or an earlier test's call would break
    // the checks that no alert appeared.
    jest.useFakeTimers();
    alertSpy.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('adds a record to an empty list at index 0, the last place, under a fresh key', async () => {
    mount();
    expect(screen.getByTestId('add-form-factory-button')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    await openAdd();
    expect(place()).toBe('место 0 последнее true');
    await type('Тип', 'A');
    await submitSheet();

    // `itemName` is not typed in: submitting the nested form stores the row's title with the
    // record, here equal to the type. The key is generated, so only its being a string can be
    // checked.
    expect(list()).toEqual([{ type: 'A', itemName: 'A', key: expect.any(String) }]);
    expect(rows()).toHaveLength(1);
    expect(within(rows()[0]).getByText('A')).toBeTruthy();
    // the sheet is closed and its form gone
    expect(place()).toBeUndefined();
  });

  it('puts the new record where createItemInIndex says: length − 1 of one record is 0', async () => {
    // One existing record gives 1 − 1 = 0, so the new one goes before 'old'. It will not be the
    // last, which is why the nested form is told false although a record is being added.
    mount(
      { createItemInIndex: (items: unknown[]) => items.length - 1 },
      { initial: [{ type: 'old', key: 'k1' }] },
    );
    await openAdd();
    expect(place()).toBe('место 0 последнее false');
    await type('Тип', 'new');
    await submitSheet();
    expect(list().map((item) => item.type)).toEqual(['new', 'old']);
  });

  it('edits a record in place, keeping its key; the last record is the last place', async () => {
    mount(
      {},
      {
        initial: [
          { type: 'A', key: 'k1' },
          { type: 'B', key: 'k2' },
        ],
      },
    );
    await openRow(0);
    expect(place()).toBe('место 0 последнее false');
    // Dismisses the first sheet without submitting, so record k1 stays as it was.
    await pressHardwareBack();
    await openRow(1);
    expect(place()).toBe('место 1 последнее true');
    expect(screen.getByLabelText('Тип').props.value).toBe('B');
    await type('Тип', 'C');
    await submitSheet();
    // Only the submitted record gains `itemName`; k1 was opened but never saved and has none. Key
    // k2 survives the edit, so the row keeps its identity.
    expect(list()).toEqual([
      { type: 'A', key: 'k1' },
      { type: 'C', key: 'k2', itemName: 'C' },
    ]);
  });

  it('drops a described answer the nested form hid, keeps server fields, sends no hidden answer', async () => {
    // `mount` returns the outer descriptors, which `getSubmitValues` needs below to decide what
    // may be sent.
    const fields = mount({}, { initial: [{ type: 'A', x: '1', id: 'srv-1', key: 'k1' }] });
    await openRow(0);
    expect(screen.getByLabelText('Икс').props.value).toBe('1');
    fireEvent.changeText(screen.getByLabelText('Тип'), 'B');
    // The new type has to reach the nested form before the hidden field is checked, because the
    // type decides whether «Икс» is shown.
    await waitFor(() => expect(screen.getByLabelText('Тип').props.value).toBe('B'));
    expect(screen.queryByLabelText('Икс')).toBeNull();
    await submitSheet();
    // `x` goes because the nested form describes it but hides it for type 'B'. `id` has no
    // descriptor there, so it is kept as data the form knows nothing about.
    expect(list()).toEqual([{ type: 'B', id: 'srv-1', key: 'k1', itemName: 'B' }]);
    // The stored record and the sent one differ: `id`, `key` and `itemName` stay in the form, and
    // only the described, visible `type` is submitted.
    expect(getSubmitValues(outerForm().formValues, fields)).toEqual({ members: [{ type: 'B' }] });
  });

  // The add text labels both the button under the list and the submit button of a new record; the
  // save text is used only when an existing record is edited. A single string serves for both.
  it.each([
    ['a text for both', 'Добавить участника', 'Добавить участника', 'Добавить участника'],
    ['add and save', { add: 'Новый', save: 'Готово' }, 'Новый', 'Готово'],
    ['nothing', undefined, 'Добавить', 'Сохранить'],
  ])('buttonText given as %s labels the buttons', async (_case, buttonText, add, save) => {
    mount({ buttonText }, { initial: [{ type: 'A', key: 'k1' }] });
    expect(within(screen.getByTestId('add-form-factory-button')).getByText(add)).toBeTruthy();
    await openAdd();
    expect(within(screen.getByTestId('form-factory-submit')).getByText(add)).toBeTruthy();
    await pressHardwareBack();
    await openRow(0);
    expect(within(screen.getByTestId('form-factory-submit')).getByText(save)).toBeTruthy();
  });

  it('shows addButtonText on the add button before buttonText', () => {
    mount({ buttonText: 'Добавить участника', addButtonText: 'Ещё участник' });
    expect(screen.getByText('Ещё участник')).toBeTruthy();
  });

  it('removes at once without isRemoveAlert', async () => {
    // These records have no `key`, so removal has to work without one.
    mount({}, { initial: [{ type: 'A' }, { type: 'B' }] });
    fireEvent.press(screen.getAllByTestId('form-factory-value-delete-button')[0]);
    await waitFor(() => expect(list()).toEqual([{ type: 'B' }]));
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('asks before removing with isRemoveAlert: "Нет" keeps the list, "Да" removes', async () => {
    mount({ isRemoveAlert: true }, { initial: [{ type: 'A' }, { type: 'B' }] });
    // The second row is pressed, and the question must name its title, B, so the user can tell
    // which record is meant.
    fireEvent.press(screen.getAllByTestId('form-factory-value-delete-button')[1]);
    expect(alertSpy).toHaveBeenCalledWith('Удаление объекта', 'Вы уверены что хотите удалить B?', [
      expect.objectContaining({ text: 'Да' }),
      expect.objectContaining({ text: 'Нет' }),
    ]);
    // The alert is a spy, so nobody presses its buttons; the test calls the recorded handlers
    // itself. `act` covers the form update that follows.
    await act(async () => {
      alertButton('Нет')?.onPress?.();
    });
    expect(list()).toHaveLength(2);
    // Answers the same recorded alert with no new press on the row, which works because «Нет»
    // changed nothing.
    await act(async () => {
      alertButton('Да')?.onPress?.();
    });
    expect(list()).toEqual([{ type: 'A' }]);
  });

  it('passes the row button change through no sorting, add and edit through it', async () => {
    // Copies the array first, since `sort` reorders in place and would otherwise change the list
    // it was given.
    const getSortedValues = jest.fn((items: Item[]) =>
      [...items].sort((a, b) => String(a.type).localeCompare(String(b.type))),
    );
    mount(
      {
        getSortedValues,
        getItemButtonIcon: () => 'edit',
        // The callback receives the record and a `change` function that puts the given record in
        // its place; spreading the item keeps its key.
        onItemButtonPress: (item: Item, change: (next: Item) => void) =>
          change({ ...item, type: 'Z' }),
      },
      {
        initial: [
          { type: 'B', key: 'k1' },
          { type: 'C', key: 'k2' },
        ],
      },
    );
    fireEvent.press(screen.getAllByTestId('form-factory-value-delete-button-custom')[0]);
    // Z before C proves that no sorting ran, as sorted order would be C, Z.
    await waitFor(() => expect(list().map((item) => item.type)).toEqual(['Z', 'C']));
    expect(getSortedValues).not.toHaveBeenCalled();

    await openAdd();
    await type('Тип', 'A');
    await submitSheet();
    // Adding A to Z, C and sorting once gives A, C, Z, so a single submission also puts the
    // earlier unsorted change in order.
    expect(list().map((item) => item.type)).toEqual(['A', 'C', 'Z']);
    expect(getSortedValues).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet open with its errors when the nested form fails', async () => {
    mount();
    await openAdd();
    // Submitted with the required type left empty, so validation has to stop the record before it
    // reaches the list.
    await submitSheet();
    expect(alertSpy).toHaveBeenCalledWith('Ошибка', 'Проверьте правильность заполненных данных.', [
      { onPress: expect.any(Function) },
    ]);
    expect(screen.getByText('Укажите тип')).toBeTruthy();
    // The nested form still reports its place, which means the sheet stayed open and the entry can
    // be corrected.
    expect(place()).toBe('место 0 последнее true');
    expect(list()).toEqual([]);
  });

  it('shows the key of a record whose title is empty, and hides remove per row', () => {
    // `hideCancel` returns a function that is asked for each record, so one row can lose its
    // remove button while the others keep theirs.
    mount(
      { hideCancel: () => (item: Item) => item.type === 'B' },
      {
        initial: [
          { type: '', key: 'k7' },
          { type: 'B', key: 'k8' },
        ],
      },
    );
    expect(within(rows()[0]).getByText('k7')).toBeTruthy();
    expect(within(rows()[0]).queryByTestId('form-factory-value-delete-button')).toBeTruthy();
    expect(within(rows()[1]).queryByTestId('form-factory-value-delete-button')).toBeNull();
  });

  it('opens only editable rows; a disabled field has no add button; a hidden one nothing', async () => {
    mount(
      { isItemEditable: (item: Item) => item.type !== 'B', isDisabled: true },
      { initial: [{ type: 'B', key: 'k1' }] },
    );
    expect(rows()).toHaveLength(1);
    expect(screen.queryByTestId('add-form-factory-button')).toBeNull();
    await openRow(0);
    expect(place()).toBeUndefined();
    // the row button stays usable
    expect(rows()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('form-factory-value-delete-button'));
    // the change is done once the list's field is validated and touched
    await waitFor(() =>
      expect(outerForm().getFieldValues('members')).toMatchObject({ touched: true }),
    );
    expect(list()).toEqual([]);
  });

  it.each([
    ['an editable row opens by its title', true, 'место 0 последнее true'],
    ['a disabled row does not open', false, undefined],
  ])('%s; its remove button beside the title removes', async (_case, editable, shown) => {
    mount({ isItemEditable: () => editable }, { initial: [{ type: 'A', key: 'k1' }] });
    const row = within(rows()[0]!);
    const title = row.getByRole('button', { name: 'A' });
    const remove = row.getByRole('button', { name: 'Удалить' });
    // two controls side by side: neither holds the other
    expect(within(title).queryByTestId('form-factory-value-delete-button')).toBeNull();
    expect(within(remove).queryByText('A')).toBeNull();
    // An absent accessibility state counts as enabled, so the check holds whether or not the title
    // sets one.
    expect(title.props.accessibilityState?.disabled ?? false).toBe(!editable);

    fireEvent.press(title);
    await layOutSheets();
    expect(place()).toBe(shown);
    // An opened sheet is dismissed first, so that the removal is made from the list with no sheet
    // over it.
    if (shown) await pressHardwareBack();
    fireEvent.press(remove);
    // the change is done once the list's field is validated and touched
    await waitFor(() =>
      expect(outerForm().getFieldValues('members')).toMatchObject({ touched: true }),
    );
    expect(list()).toEqual([]);
  });

  // Figures alone say little to a screen reader, so the field's label «Участники» is put before
  // them, and the line break in the title becomes a space in the name.
  it.each([
    ['a title of words is its own name', 'Иванов', 'Иванов'],
    ['a title of figures alone is named by the field too', '00001,\n50%', 'Участники: 00001, 50%'],
  ])('%s', (_case, type, name) => {
    mount({}, { initial: [{ type, key: 'k1' }] });
    expect(within(rows()[0]!).getByRole('button', { name })).toBeTruthy();
  });

  it('renders nothing when hidden or without a descriptor', () => {
    renderWithSheets(
      <Form formFields={listField({ isHidden: true })}>
        <FormFactory name="members" form={ItemForm} />
        <FormFactory name="missing" form={ItemForm} />
        <Text>форма</Text>
      </Form>,
    );
    // The plain text proves that the form itself was rendered, so the missing factory is a result
    // of its two conditions and not of an empty screen.
    expect(screen.getByText('форма')).toBeTruthy();
    expect(screen.queryByTestId('form-factory')).toBeNull();
  });
});
