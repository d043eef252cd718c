/*
 * Holds the listed field components to one contract: a visible descriptor draws something, while
 * an absent or hidden one draws nothing. Each component is put in a marked slot and the host views
 * inside it are counted, so the check does not depend on how a control looks. A last test changes
 * one field and watches another field's label and visibility follow.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadSheetFacility } from '../../bottomSheet/loadSheetFacility';
import { renderWithSheets } from '../../testing/sheetHarness';
import type { FormFieldDescriptor, formFields } from '../types';
import FormAdditionalInput from './FormAdditionalInput';
import FormCheckbox from './FormCheckbox';
import FormCheckboxGroup from './FormCheckboxGroup';
import FormDatePicker from './FormDatePicker';
import FormInput from './FormInput';
import FormPassword from './FormPassword';
import FormPicker from './FormPicker';
import FormPickerResettable from './FormPickerResettable';
import FormPickerWithSave from './FormPickerWithSave';
import FormRadio from './FormRadio';
import FormSwitch from './FormSwitch';
import { inForm } from './fieldsHarness';

const options = [{ id: 1, name: 'Первый' }];
const OTHER = { value: -1, id: 'abc', name: 'Другой' };

/**
 * The third item is an initial value in the form the component works with: text, a record, a date
 * string, a flag or a list of flags. It must not be undefined, because the case hidden by the
 * values hides only when `v.f !== undefined`.
 */
const members: [string, ComponentType<{ name: string }>, unknown][] = [
  ['FormInput', FormInput, 'текст'],
  ['FormPassword', FormPassword, 'секрет'],
  ['FormAdditionalInput', FormAdditionalInput, OTHER],
  ['FormPicker', FormPicker, options[0]],
  ['FormPickerResettable', FormPickerResettable, options[0]],
  ['FormPickerWithSave', FormPickerWithSave, options[0]],
  ['FormDatePicker', FormDatePicker, '2024-03-05'],
  ['FormRadio', FormRadio, options[0]],
  ['FormCheckbox', FormCheckbox, true],
  ['FormCheckboxGroup', FormCheckboxGroup, [true]],
  ['FormSwitch', FormSwitch, true],
];

const draw = (Member: ComponentType<{ name: string }>, descriptor: FormFieldDescriptor | null) => {
  // Without a descriptor the form still has a field, `other`, so what is tested is a name that
  // finds no match and not a form without fields.
  const fields: formFields = descriptor ? { f: descriptor } : { other: { label: 'Другое' } };
  const { element } = inForm(
    fields,
    <View testID="slot">
      <Member name="f" />
    </View>,
  );
  renderWithSheets(element);
};
// the host views that the member drew inside its slot
const drawn = () => {
  const slot = screen.getByTestId('slot');
  // Host elements have a string as their type, components a function or an object. `findAll` also
  // visits the slot itself, which is left out so that a component returning null counts as 0.
  return slot.findAll((node) => node !== slot && typeof node.type === 'string').length;
};

describe('the binding of every field component', () => {
  beforeAll(() => loadSheetFacility());

  describe.each(members)('%s', (_, Member, initialValue) => {
    // The options are the array itself here, not a key into the form props, so `draw` needs no
    // form props.
    const descriptor = { label: 'Поле', options, initialValue };

    it('shows its control for a visible descriptor', () => {
      draw(Member, descriptor);
      expect(drawn()).toBeGreaterThan(0);
    });

    it.each<[string, FormFieldDescriptor | null]>([
      ['no descriptor of its name', null],
      ['a hidden descriptor', { ...descriptor, isHidden: true }],
      ['a descriptor hidden by the values', { ...descriptor, isHidden: (v) => v.f !== undefined }],
    ])('shows nothing for %s', (_case, hidden) => {
      draw(Member, hidden);
      expect(drawn()).toBe(0);
    });
  });

  it('re-evaluates visibility and labels as the values change', async () => {
    const { element } = inForm(
      {
        paper: { label: 'Бумажный', initialValue: false },
        address: {
          // Both rules read `paper`: while it is false the address is hidden, and once true it
          // appears already labelled 'Адрес доставки'.
          label: (values) => (values.paper ? 'Адрес доставки' : 'Адрес'),
          isHidden: (values) => !values.paper,
        },
      },
      <>
        <FormCheckbox name="paper" />
        <FormInput name="address" />
      </>,
    );
    renderWithSheets(element);
    // The pattern fits both labels, so a null result rules out the field under either of them.
    expect(screen.queryByLabelText(/Адрес/)).toBeNull();
    fireEvent.press(screen.getByText('Бумажный'));
    // The empty async `act` lets pending promises and the updates they cause finish before the
    // screen is read.
    await act(async () => {});
    expect(screen.getByLabelText('Адрес доставки')).toBeTruthy();
  });
});
