/*
 * Draws the picker inside the sheet harness and checks its closed card, the callbacks around a
 * value change or an opening, and the colouring of option names. The fixture caller feeds every
 * reported value back as the new one, so a press can be followed through to the redrawn card; one
 * case uses a caller of its own to change the value from outside. Cases that need the options open
 * the sheet through a shared helper. Timers are fake in each case, so anything delayed waits until
 * a case advances the time.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { variables } from '@/theme';
import { colors } from '@/theme/lightTheme';
import { loadSheetFacility } from '../../bottomSheet/loadSheetFacility';
import { advance, layOutSheets, renderWithSheets } from '../../testing/sheetHarness';
import PaginatedPicker from './PaginatedPicker';
import { Harness, options, type HarnessProps } from './pickerFixtures';
import type { PickerOption } from './types';

/**
 * Await it before looking for an option: the press asks for the sheet, and the layout step after
 * it lets the sheet draw its content.
 */
const show = async (props: HarnessProps = {}) => {
  renderWithSheets(<Harness {...props} />);
  fireEvent.press(screen.getByTestId('picker-card'));
  await layOutSheets();
};
/**
 * A style prop may be a nested array; flattening merges it into one object where later entries
 * win, so single properties can be compared.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('Picker card', () => {
  // Loading runs once, ahead of the beforeEach that puts fake timers in place.
  beforeAll(() => loadSheetFacility());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives a name, the props, then the expected background and border. The last row fixes
  // the precedence when both states hold: the disabled state sets the background, while the error
  // still sets the border.
  it.each<[string, Partial<HarnessProps>, string, string]>([
    ['plain', {}, colors.formBasic, colors.formBasic],
    ['with an error', { error: 'Ошибка' }, colors.lightestAccentRed, colors.accentRedOnAccent],
    [
      'disabled with an error',
      { error: 'Ошибка', isDisabled: true },
      colors.formDisable,
      colors.accentRedOnAccent,
    ],
  ])('%s: background and border', (_, props, backgroundColor, borderColor) => {
    renderWithSheets(<Harness {...props} />);
    expect(styleOf('picker-card')).toMatchObject({ backgroundColor, borderColor, minHeight: 63 });
  });

  it('disabled: no arrow, and a tap opens nothing', async () => {
    const onFocus = jest.fn();
    renderWithSheets(<Harness isDisabled onFocus={onFocus} />);
    expect(screen.queryByTestId('form-factory-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('picker-card'));
    // Gives an opening sheet time to appear. Without the wait, the check below would pass even if
    // the sheet were merely late, since onFocus is tied to the sheet being shown and not to the
    // press.
    await advance(500);
    expect(onFocus).not.toHaveBeenCalled();
  });

  it('shows the error line under the card', () => {
    renderWithSheets(<Harness error="Выберите вариант" />);
    expect(screen.getByText('Выберите вариант')).toBeTruthy();
  });

  it('showCancel: the cancel icon reports null; without a value there is none', async () => {
    const onChange = jest.fn();
    renderWithSheets(<Harness showCancel initial={options(3)[0]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('form-factory-value-delete-button'));
    await advance(100);
    expect(onChange).toHaveBeenCalledWith(null);
    // The harness has stored the reported null, so the redrawn card has no value: the icon goes
    // and the label text is back.
    expect(screen.queryByTestId('form-factory-value-delete-button')).toBeNull();
    expect(screen.getByText('Выбор')).toBeTruthy();
  });

  it('a multiple value lists the names; an empty list raises the label over the placeholder', () => {
    const [a, b] = options(2);
    const view = renderWithSheets(<Harness multy initial={[a!, b!]} />);
    expect(screen.getByText('Вариант 1')).toBeTruthy();
    expect(screen.getByText('Вариант 2')).toBeTruthy();
    // The second half draws a fresh harness, because the initial value is read on the first render
    // alone.
    view.unmount();

    // The query includes elements hidden from accessibility, so both texts count even if one of
    // them is hidden from the reader.
    renderWithSheets(<Harness multy required initial={[]} />);
    // the raised label, then the placeholder: label first, with "*"
    expect(screen.getAllByText('Выбор*', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('calls didSelectValue after any change of the value, and not for an equal one', async () => {
    const didSelectValue = jest.fn();
    const [a] = options(1);
    // the caller passes a value of its own: first an equal copy, then another option
    const Caller = () => {
      // "copy" sets a new object with the same id and name, so the reference changes and the
      // content does not; "other" changes both. This tells a comparison by content from one by
      // reference.
      const [value, setValue] = useState<PickerOption>(a!);
      return (
        <>
          <Pressable testID="copy" onPress={() => setValue({ ...a! })} />
          <Pressable testID="other" onPress={() => setValue({ id: 9, name: 'Другой' })} />
          <PaginatedPicker values={options(3)} value={value} didSelectValue={didSelectValue} />
        </>
      );
    };
    renderWithSheets(<Caller />);
    fireEvent.press(screen.getByTestId('copy'));
    await advance(100);
    expect(didSelectValue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('other'));
    await advance(100);
    expect(didSelectValue).toHaveBeenCalledTimes(1);
    // The second argument carries the chosen options as a list, even for a single value.
    expect(didSelectValue.mock.calls[0]?.[1]).toEqual([{ id: 9, name: 'Другой' }]);
  });

  it('calls willOpenPicker with the picker before the sheet opens', async () => {
    const willOpenPicker = jest.fn();
    await show({ willOpenPicker });
    // expect.any tests with instanceof, so the argument has to be an instance of PaginatedPicker
    // itself, not a plain object with similar methods.
    expect(willOpenPicker).toHaveBeenCalledWith(expect.any(PaginatedPicker));
  });

  it('withColorId colours the leading digits of a name only', async () => {
    await show({
      withColorId: true,
      values: [
        { id: 1, name: '7701 Инспекция' },
        { id: 2, name: 'Инспекция 5' },
      ],
    });
    // "7701 Инспекция" is split into "7701" and the rest, and the digits get a text node of their
    // own. "Инспекция 5" does not start with a digit, so it stays whole and uncoloured.
    expect(screen.getByText('7701')).toHaveStyle({ color: variables.brightBlue });
    expect(screen.getByText('Инспекция 5')).not.toHaveStyle({ color: variables.brightBlue });
    expect(screen.getByText('Инспекция 5')).toBeTruthy();
  });
});
