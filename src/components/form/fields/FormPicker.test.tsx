/*
 * Checks the form's picker through its bottom sheet: which choices it lists, what a choice stores,
 * when the reset button appears and with which arguments the descriptor's functions are called.
 * `show` builds the form with `inForm`, renders it with the sheet harness and returns the probe
 * for reading the stored value. Opening the sheet takes a press on the card followed by
 * `layOutSheets`, and time is moved by hand because the tests run on fake timers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { loadSheetFacility } from '../../bottomSheet/loadSheetFacility';
import { advance, layOutSheets, renderWithSheets } from '../../testing/sheetHarness';
import type { formFields } from '../types';
import PaginatedPicker from '../../controls/picker/PaginatedPicker';
import FormPicker from './FormPicker';
import { inForm } from './inForm.fixture';

const cities = [
  { id: 1, name: 'Москва', value: 10 },
  { id: 2, name: 'Казань', value: 20 },
];

/**
 * The list travels in the form's properties under the key `cities`, which is how a descriptor with
 * `options: 'cities'` finds it. Properties given by a test are spread last and may replace it.
 */
const show = (fields: formFields, ui = <FormPicker name="city" />, formProps = {}) => {
  const { element, probe } = inForm(fields, ui, { formProps: { cities, ...formProps } });
  renderWithSheets(element);
  return probe;
};
/**
 * Queries are narrowed to the sheet because a chosen name can also stand on the card.
 */
const inSheet = () => within(screen.getByTestId('bsb-modal-scroll'));

describe('FormPicker', () => {
  beforeAll(() => loadSheetFacility());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers the resolved choices and stores the chosen record, touching the field', async () => {
    const probe = show({ city: { label: 'Город', options: 'cities' } });
    fireEvent.press(screen.getByTestId('picker-card'));
    await layOutSheets();
    fireEvent.press(inSheet().getByText('Казань'));
    await advance(500);
    expect(probe.value('city')).toEqual(cities[1]);
    expect(probe.touched('city')).toBe(true);
    expect(screen.getByText('Казань')).toBeTruthy();
  });

  it("takes the component's options over the descriptor's", async () => {
    show(
      { city: { label: 'Город', options: 'cities' } },
      <FormPicker name="city" options={[{ id: 9, name: 'Самара' }]} />,
    );
    fireEvent.press(screen.getByTestId('picker-card'));
    await layOutSheets();
    expect(inSheet().getByText('Самара')).toBeTruthy();
    expect(inSheet().queryByText('Москва')).toBeNull();
  });

  // The first row describes `town` while the component asks for `city`, so the lookup finds
  // nothing.
  it.each<[string, formFields]>([
    ['no descriptor', { town: { label: 'Город' } }],
    ['a hidden descriptor', { city: { label: 'Город', isHidden: () => true } }],
  ])('shows nothing for %s', (_, fields) => {
    show(fields);
    expect(screen.queryByTestId('picker-card')).toBeNull();
  });

  // The reset target is the record with id 1. The second row keeps that id but has value 99
  // instead of 10: the comparison goes by `id`, so no button appears.
  it.each([
    ['another id', { id: 2, name: 'Казань' }, true, true],
    ['the same id and another value', { id: 1, name: 'Москва', value: 99 }, true, false],
    ['another id without isResettable', { id: 2, name: 'Казань' }, false, false],
  ])('with %s: reset button %s/%s', (_, initialValue, isResettable, shown) => {
    show(
      { city: { label: 'Город', options: 'cities', initialValue } },
      <FormPicker name="city" isResettable={isResettable} />,
      { defaultValues: { city: cities[0] } },
    );
    expect(screen.queryByLabelText('Вернуть исходное значение') !== null).toBe(shown);
  });

  it('restores the default value with the reset button', async () => {
    const probe = show(
      { city: { label: 'Город', options: 'cities', initialValue: cities[1] } },
      <FormPicker name="city" isResettable />,
      { defaultValues: { city: cities[0] } },
    );
    fireEvent.press(screen.getByLabelText('Вернуть исходное значение'));
    await advance(100);
    expect(probe.value('city')).toEqual(cities[0]);
    expect(probe.touched('city')).toBe(true);
    expect(screen.queryByLabelText('Вернуть исходное значение')).toBeNull();
  });

  // Each row names a descriptor key and the arguments its function should get: `loading` sees the
  // form's properties alone, the other two see the values first.
  it.each<[string, string]>([
    ['loading', 'formProps'],
    ['multy', 'values, formProps'],
    ['showCancel', 'values, formProps'],
  ])('evaluates %s with (%s)', (key, order) => {
    const seen: unknown[][] = [];
    const formProps = { busy: true };
    show(
      {
        city: {
          label: 'Город',
          options: 'cities',
          // Records its arguments and answers true, so one run proves both the call and that the
          // result reaches the picker.
          [key]: (...args: unknown[]) => {
            seen.push(args);
            return true;
          },
        },
      },
      <FormPicker name="city" />,
      formProps,
    );
    const picker = screen.UNSAFE_getByType(PaginatedPicker);
    expect(picker.props[key]).toBe(true);
    const [args] = seen;
    expect(args).toHaveLength(order.split(', ').length);
    // The form's properties come last in both forms of the call; a partial match is used because
    // `show` adds `cities` to them.
    expect(args[args.length - 1]).toMatchObject(formProps);
    // Nothing has been chosen, so the values hold `city` as undefined.
    if (args.length === 2) expect(args[0]).toEqual({ city: undefined });
  });
});
