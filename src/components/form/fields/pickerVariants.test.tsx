/*
 * Covers three pickers over the same `kinds`: when the reset button appears, how the other choice
 * opens an extra text input, and how a searched text is saved as a new choice. `show` draws the
 * form in a sheet root and returns the probe; a test that needs the list calls `open` and then
 * looks through `inSheet`. Time is faked, so after a choice or a save a test must call `advance`
 * before it reads the result.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loadSheetFacility } from '../../bottomSheet/loadSheetFacility';
import { advance, layOutSheets, renderWithSheets } from '../../testing/sheetHarness';
import type { FormPropsRecord, formFields } from '../types';
import FormPicker from './FormPicker';
import FormPickerResettable from './FormPickerResettable';
import FormPickerWithSave from './FormPickerWithSave';
import { inForm } from './inForm.fixture';

/**
 * The id '-1' stands for no text typed yet: the extra input shows this record as empty, while an
 * id such as 'abc' is shown as the text.
 */
const OTHER = { value: -1, id: '-1', name: 'Другой' };
const kinds = [{ id: 'a', name: 'Квартира', value: 1 }, { id: 'b', name: 'Дом', value: 2 }, OTHER];

const show = (fields: formFields, ui: ReactElement, formProps: FormPropsRecord = {}) => {
  const { element, probe } = inForm(fields, ui, { formProps: { kinds, ...formProps } });
  renderWithSheets(element);
  return probe;
};
/**
 * Limits the search to the sheet's content, because the card behind it can show the same name as
 * an option.
 */
const inSheet = () => within(screen.getByTestId('bsb-modal-scroll'));
/**
 * The sheet has to be laid out after the press, before its options are looked for.
 */
const open = async () => {
  fireEvent.press(screen.getByTestId('picker-card'));
  await layOutSheets();
};

describe('picker variants', () => {
  beforeAll(() => loadSheetFacility());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('reset button: FormPicker compares by id, FormPickerResettable by value', () => {
    const defaults = { defaultValues: { kind: kinds[0] } };
    // The two flags are the expected buttons, FormPicker's first. The target is id 'a' with value
    // 1. In the first row id 'a' matches, so no button, but 9 differs from 1, so the resettable
    // picker has one; id 'z' with value 1 turns that round. A record with no value key compares
    // undefined with 1 and counts as changed.
    it.each<[string, boolean, boolean, unknown]>([
      ['the same id, another value', false, true, { id: 'a', name: 'Квартира', value: 9 }],
      ['another id, the same value', true, false, { id: 'z', name: 'Квартира', value: 1 }],
      ['the target itself', false, false, kinds[0]],
      ['the same id, no value key', false, true, { id: 'a', name: 'Квартира' }],
    ])(
      '%s: a reset button in FormPicker %s, in FormPickerResettable %s',
      (_, byId, byValue, initialValue) => {
        const fields = { kind: { label: 'Тип', options: 'kinds', initialValue } };
        show(fields, <FormPicker name="kind" isResettable />, defaults);
        expect(screen.queryByLabelText('Вернуть исходное значение') !== null).toBe(byId);
        // The first form must go before the second is drawn, as both use the same button label and
        // a leftover button would answer the next query.
        screen.unmount();
        show(fields, <FormPickerResettable name="kind" />, defaults);
        expect(screen.queryByLabelText('Вернуть исходное значение') !== null).toBe(byValue);
      },
    );

    it('restores the target with the reset button of the resettable picker', async () => {
      const probe = show(
        { kind: { label: 'Тип', options: 'kinds', initialValue: { ...OTHER, id: 'abc' } } },
        <FormPickerResettable name="kind" />,
        defaults,
      );
      // The record's value is -1, so the extra input is open, labelled 'Другой' plus the field's
      // label in lower case. Resetting to the record with value 1 has to close it as well.
      expect(screen.getByLabelText('Другой тип')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Вернуть исходное значение'));
      await waitFor(() => expect(probe.value('kind')).toEqual(kinds[0]));
      // A reset counts as the user's own change, so the field becomes touched.
      expect(probe.touched('kind')).toBe(true);
      expect(screen.queryByLabelText('Вернуть исходное значение')).toBeNull();
      expect(screen.queryByLabelText('Другой тип')).toBeNull();
    });

    it('compares two absent values as equal', () => {
      show({ kind: { label: 'Тип', options: 'kinds' } }, <FormPickerResettable name="kind" />);
      // The card is checked first, so that the missing button cannot be explained by a picker that
      // was not drawn.
      expect(screen.getByTestId('picker-card')).toBeTruthy();
      expect(screen.queryByLabelText('Вернуть исходное значение')).toBeNull();
    });
  });

  describe('FormPickerResettable and its other choice', () => {
    // The capital in 'Объекта' is deliberate input for the label rule: the extra input is looked
    // up as 'Другой тип объекта', so the whole label must be lowered, not just its first letter.
    const fields: formFields = {
      kind: { label: 'Тип Объекта', options: 'kinds', isExtraFieldRequired: () => true },
    };

    it('chooses the other choice: an empty extra input whose text makes the record', async () => {
      const probe = show(fields, <FormPickerResettable name="kind" />);
      expect(screen.getByTestId('picker-card')).toBeTruthy();
      expect(screen.queryByLabelText('Другой тип объекта')).toBeNull();
      await open();
      fireEvent.press(inSheet().getByText('Другой'));
      await advance(500);
      const extra = screen.getByLabelText('Другой тип объекта');
      expect(extra.props.value).toBe('');
      // * isExtraFieldRequired (formProps) marks it required
      expect(extra.props.placeholder).toBe('Другой тип объекта*');
      fireEvent.changeText(extra, 'abc');
      await waitFor(() =>
        expect(screen.getByLabelText('Другой тип объекта').props.value).toBe('abc'),
      );
      // The typed text replaces the id '-1', while `value` and `name` stay. The value -1 therefore
      // still marks the record as the other choice and keeps the input open.
      expect(probe.value('kind')).toEqual({ value: -1, name: 'Другой', id: 'abc' });
      expect(screen.getByLabelText('Другой тип объекта').props.value).toBe('abc');
      // # a usual choice again: the extra input goes
      await open();
      fireEvent.press(inSheet().getByText('Дом'));
      await advance(500);
      expect(screen.queryByLabelText('Другой тип объекта')).toBeNull();
    });

    // The order of preference for the text: `additionalName` if present, else the id, except that
    // the id '-1' shows as empty.
    it.each([
      [{ value: -1, id: 'abc', name: 'Другой', additionalName: 'Гараж' }, 'Гараж'],
      [{ value: -1, id: 'abc', name: 'Другой' }, 'abc'],
      [OTHER, ''],
    ])('a stored record %j shows %j', (initialValue, shown) => {
      show(
        { kind: { ...fields.kind, initialValue, isExtraFieldDisabled: false } },
        <FormPickerResettable name="kind" />,
      );
      expect(screen.getByLabelText('Другой тип объекта').props.value).toBe(shown);
    });

    it('disables the extra input through isExtraFieldDisabled (formProps)', () => {
      show(
        {
          kind: {
            ...fields.kind,
            initialValue: { ...OTHER, id: 'abc' },
            // The rule gets the form props as its first argument, so `locked: true` from the last
            // argument of `show` disables the input.
            isExtraFieldDisabled: (props: FormPropsRecord) => props.locked,
          },
        },
        <FormPickerResettable name="kind" />,
        { locked: true },
      );
      // a disabled input draws its text instead of a text field
      expect(screen.getByText('abc')).toBeTruthy();
      expect(screen.queryByLabelText('Другой тип объекта')).toBeNull();
    });
  });

  describe('FormPickerWithSave', () => {
    // The descriptor brings its own button handler only to show that it gives way: saving the
    // searched text takes its place, and the spy must stay uncalled.
    const fields: formFields = {
      kind: { label: 'Тип', options: 'kinds', rightButtonOnPress: jest.fn() },
    };

    it('stores the searched text as a new choice with "Сохранить", then closes', async () => {
      const probe = show(fields, <FormPickerWithSave name="kind" />);
      await open();
      // The button's label tells what a press will do: 'Закрыть' while the search is empty,
      // 'Сохранить' once it holds text.
      expect(screen.getByText('Закрыть')).toBeTruthy();
      fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'Новый');
      await advance(100);
      fireEvent.press(screen.getByText('Сохранить'));
      await advance(1000);
      // The text serves as both id and name, so the new choice has no `value` key, unlike the
      // records in `kinds`.
      expect(probe.value('kind')).toEqual({ id: 'Новый', name: 'Новый' });
      expect(probe.touched('kind')).toBe(true);
      expect(fields.kind.rightButtonOnPress).not.toHaveBeenCalled();
      // * the sheet closed and its search went with it
      expect(screen.queryByText('Сохранить')).toBeNull();
      // Opening again shows that the search was really emptied: a text left over would bring
      // 'Сохранить' back.
      await open();
      expect(screen.queryByText('Сохранить')).toBeNull();
      expect(screen.getByText('Закрыть')).toBeTruthy();
    });

    it('with the search empty only closes', async () => {
      const probe = show(fields, <FormPickerWithSave name="kind" />);
      await open();
      fireEvent.press(screen.getByText('Закрыть'));
      await advance(1000);
      expect(probe.value('kind')).toBeUndefined();
      // Closing without a text must not pass for a change: the value stays undefined and the field
      // untouched.
      expect(probe.touched('kind')).toBe(false);
    });

    it('adds the typed choice to those chosen when multiple', async () => {
      // `multy` is given as a rule and must be evaluated. The initial value is a list, and saving
      // appends to it instead of replacing it: one record becomes two, the typed one last.
      const probe = show(
        { kind: { ...fields.kind, multy: () => true, initialValue: [kinds[0]] } },
        <FormPickerWithSave name="kind" />,
      );
      await open();
      fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'Новый');
      await advance(100);
      fireEvent.press(screen.getByText('Сохранить'));
      await advance(1000);
      expect(probe.value('kind')).toEqual([kinds[0], { id: 'Новый', name: 'Новый' }]);
    });
  });
});
