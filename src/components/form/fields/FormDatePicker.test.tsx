/*
 * Draws the date picker inside a test form and checks what it stores, when it marks the field as
 * touched and which buttons stand beside the date. The tests build a form with the single field d,
 * act on the drawn tree and read the outcome through the returned probe. The native date dialog is
 * a shared fake that a test confirms by hand, so pending promises must be let through between
 * opening it, confirming it and reading the value.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Device } from '@/core/device';
import { yup } from '@/core/utils/validation';
import * as nativeDialogs from '../../../../jest/fakes/dateTimePicker';
import type { FormFieldDescriptor, FormPropsRecord } from '../types';
import FormDatePicker from './FormDatePicker';
import { inForm } from './inForm.fixture';

// lets the dialog's promise and the field's reply run
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The descriptor is spread after the label, so a case may replace the label. isResettable goes to
 * the component, while formProps go to the form.
 */
const show = (
  descriptor: FormFieldDescriptor,
  { isResettable = false, formProps }: { isResettable?: boolean; formProps?: FormPropsRecord } = {},
) => {
  const { element, probe } = inForm(
    { d: { label: 'Дата выдачи', ...descriptor } },
    <FormDatePicker name="d" isResettable={isResettable} />,
    { formProps },
  );
  render(element);
  return probe;
};
const clean = () => screen.queryByLabelText('Очистить дату');
const reset = () => screen.queryByLabelText('Вернуть исходное значение');

// the accessibility labels and test ids of the drawn tree, in the order they stand
const markers = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] => {
  // An empty drawing gives no markers.
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(markers);
  const own = [node.props.accessibilityLabel, node.props.testID].filter(
    (marker): marker is string => typeof marker === 'string',
  );
  const children = (node.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child !== 'string',
  );
  // A node's own markers come before those of its children, so places in the list follow the
  // drawing order: a node labelled "a" holding one with the test id "b" gives a, b.
  return [...own, ...children.flatMap(markers)];
};

/**
 * A dayjs object, while the reset defaults below are plain texts, so the comparison has to work
 * across both forms.
 */
const FILLED = dayjs('2024-03-05');

describe('FormDatePicker', () => {
  // The fake dialog keeps its state at module level, so it is emptied before a test can meet what
  // an earlier one left.
  beforeEach(() => nativeDialogs.__reset());

  it('stores the chosen date, touching the field', async () => {
    const probe = show({ schema: yup.mixed().required('Укажите дату') });
    fireEvent.press(screen.getByTestId('date-picker-card'));
    await settle();
    // Months count from 0 in a Date, so 2 is March and the stored day reads 2024-03-05.
    nativeDialogs.confirmDialog(new Date(2024, 2, 5));
    await settle();
    expect((probe.value('d') as Dayjs).format('YYYY-MM-DD')).toBe('2024-03-05');
    expect(probe.touched('d')).toBe(true);
    expect(screen.getByText('05.03.2024')).toBeTruthy();
  });

  describe('clean button', () => {
    it.each<[string, boolean, boolean, FormFieldDescriptor]>([
      ['Android, optional, enabled, filled', true, false, { initialValue: FILLED }],
      ['iOS', false, true, { initialValue: FILLED }],
      ['a required field', false, false, { initialValue: FILLED, required: () => true }],
      ['a disabled field', false, false, { initialValue: FILLED, isDisabled: true }],
      ['an empty value', false, false, { initialValue: '' }],
      ['no value', false, false, {}],
    ])('%s: a clean button %s', (_, shown, isIOS, descriptor) => {
      // Set before drawing, because the component reads the platform while it renders.
      jest.replaceProperty(Device, 'isIOS', isIOS);
      show(descriptor);
      expect(clean() !== null).toBe(shown);
    });

    it('stores the empty text, touches the field and goes', async () => {
      const probe = show({ initialValue: FILLED });
      fireEvent.press(clean()!);
      await settle();
      // Cleaning stores the empty text rather than null, and that false-like value is what takes
      // the button away.
      expect(probe.value('d')).toBe('');
      expect(probe.touched('d')).toBe(true);
      expect(clean()).toBeNull();
      expect(screen.getByText('Дата выдачи')).toBeTruthy();
    });
  });

  describe('reset button', () => {
    it.each<[string, boolean, unknown, unknown]>([
      ['the same day in another form', false, '2024-03-05', FILLED],
      ['another day', true, '2024-01-01', FILLED],
      ['a false-like entry other than null', true, '', FILLED],
    ])('with the default %s: a reset button %s', (_, shown, entry, initialValue) => {
      // Both sides are compared as server dates: "2024-03-05" equals the filled value and hides
      // the button, while "2024-01-01" and the empty text differ from it and show it.
      show({ initialValue }, { isResettable: true, formProps: { defaultValues: { d: entry } } });
      expect(reset() !== null).toBe(shown);
    });

    it('restores the default date; both buttons stand before the calendar', async () => {
      const probe = show(
        { initialValue: FILLED },
        { isResettable: true, formProps: { defaultValues: { d: '2024-01-01' } } },
      );
      const order = markers(screen.toJSON());
      expect(order.indexOf('reset')).toBeLessThan(order.indexOf('Очистить дату'));
      expect(order.indexOf('Очистить дату')).toBeLessThan(order.indexOf('date-picker-calendar'));
      fireEvent.press(reset()!);
      await settle();
      // The default is stored just as it was given, a text and not a dayjs object. Value and
      // target are then the same date, so the button goes.
      expect(probe.value('d')).toBe('2024-01-01');
      expect(probe.touched('d')).toBe(true);
      expect(reset()).toBeNull();
    });

    it('takes the starting value when the entry is null', () => {
      // A null entry does not count as a target; the starting value takes its place and equals the
      // value held, which leaves nothing to reset.
      show(
        { initialValue: FILLED },
        { isResettable: true, formProps: { defaultValues: { d: null } } },
      );
      expect(reset()).toBeNull();
    });
  });

  it('lets the descriptor, not the component, decide required and disabled', () => {
    // The component's properties contradict the descriptor on purpose: if isDisabled={false} won,
    // the card below would be enabled.
    const { element } = inForm(
      { d: { label: 'Дата', initialValue: FILLED, isDisabled: () => true } },
      <FormDatePicker name="d" isDisabled={false} required />,
    );
    render(element);
    expect(screen.getByTestId('date-picker-card').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // * not required by the descriptor and yet disabled: no clean button either way
    expect(clean()).toBeNull();
  });
});
