/*
 * Drives the filter sheet as a user would, opening it, tapping options and pressing its buttons,
 * under fake timers that stand in for the apply delay and the sheet's closing. The cases cover the
 * selection rules, when each callback runs and with what value, and how a field's error blocks
 * applying. The ticked options live in the local screen's state, apart from the applied and user
 * filters passed as props, so ticking does not affect what gets submitted.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Glyph } from '@/theme/images/Glyph';
import type { BottomSheetRef } from '../bottomSheet/BottomSheet';
import { advance, layOutSheets, renderWithSheets } from '../testing/sheetHarness';
import FilterSection, { type FilterDescription, type SectionValue } from './FilterSection';
import { useFilterContext } from './FilterContext';
import FiltersView, { FILTER_VIEW_SUBMIT_BUTTON, type FiltersViewProps } from './FiltersView';

type Values = Record<string, unknown> | null;

const statuses: FilterDescription = {
  type: 'status',
  options: [
    { value: -1, label: 'Все' },
    { value: 'A', label: 'Оплачено' },
    { value: 'B', label: 'Не оплачено' },
  ],
};

/**
 * A field that reports an error under its label as soon as it mounts. Pressing it overwrites the
 * text with an empty one, which counts as no error although the key remains.
 */
const FaultyField = () => {
  const { setErrors } = useFilterContext();
  // The setter is a state setter with a stable identity, so the effect does not run again after
  // the press and bring the error back.
  useEffect(() => setErrors({ Сумма: 'Неверная сумма' }), [setErrors]);
  return <Pressable testID="fix" onPress={() => setErrors({ Сумма: '' })} />;
};

const Screen = ({ faulty, ...props }: FiltersViewProps<Values> & { faulty?: boolean }) => {
  const ref = useRef<BottomSheetRef>(null);
  const [value, setValue] = useState<SectionValue>([]);
  return (
    <>
      <Pressable testID="open" onPress={() => ref.current?.show()} />
      <FiltersView ref={ref} {...props}>
        <FilterSection filter={statuses} title="Статус" value={value} onSelect={setValue} />
        {faulty ? <FaultyField /> : null}
        <Text testID="value">{JSON.stringify(value)}</Text>
      </FiltersView>
    </>
  );
};

/**
 * The sheet's content can be queried only after the layout step, so every case waits for this
 * before touching an option or a button.
 */
const open = async () => {
  fireEvent.press(screen.getByTestId('open'));
  await layOutSheets();
};
/**
 * The section's title is drawn only inside the sheet, so finding it tells whether the sheet is
 * open.
 */
const isOpen = () => screen.queryByText('Статус') !== null;
const apply = () => fireEvent.press(screen.getByText('Применить'));

describe('FiltersView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the selection rules when the options are tapped', async () => {
    renderWithSheets(<Screen />);
    await open();
    // inside the sheet the rows are the gesture-aware touchables, whose test doubles drop labels
    const tap = (label: string) => fireEvent.press(screen.getByText(label));
    // Each tap is followed by a reading of the value, giving one entry per step: A is added, B
    // joins it, and tapping A again takes it out. The option with value -1 empties the list, and
    // tapping it once more leaves the list empty.
    const steps = [['Оплачено'], ['Не оплачено'], ['Оплачено'], ['Все'], ['Все']].map(([label]) => {
      tap(label);
      return screen.getByTestId('value').props.children;
    });
    expect(steps).toEqual(['["A"]', '["A","B"]', '["B"]', '[]', '[]']);
    // After the last step the list is empty, which stands for all values, so only the first row is
    // ticked. The name filter drops the sheet's other glyphs.
    const marks = screen.UNSAFE_getAllByType(Glyph).map((mark) => mark.props.name);
    expect(marks.filter((name) => name.startsWith('checkbox'))).toEqual([
      'checkbox-marked',
      'checkbox-blank-outline',
      'checkbox-blank-outline',
    ]);
  });

  // The two filter objects are separate but equal in content, so a comparison by reference would
  // fail here.
  it('closes at once without onFiltersSubmit when the values are unchanged', async () => {
    const onFiltersSubmit = jest.fn();
    renderWithSheets(
      <Screen
        appliedFilters={{ status: ['A'] }}
        userFilters={{ status: ['A'] }}
        onFiltersSubmit={onFiltersSubmit}
      />,
    );
    await open();
    apply();
    await advance(1000);
    expect(onFiltersSubmit).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('applies changed values at once, shows the loader and closes 400 ms later', async () => {
    const onFiltersSubmit = jest.fn();
    renderWithSheets(
      <Screen
        hasFilters
        appliedFilters={{ status: ['A'] }}
        userFilters={{ status: ['B'] }}
        onFiltersSubmit={onFiltersSubmit}
      />,
    );
    await open();
    expect(screen.getByText('Сбросить')).toBeTruthy();
    // The submit handler runs within the press itself. While the loader shows, the reset button is
    // not drawn and the apply button loses its text.
    apply();
    expect(onFiltersSubmit).toHaveBeenCalledWith({ status: ['B'] });
    expect(screen.queryByText('Сбросить')).toBeNull();
    expect(screen.queryByText('Применить')).toBeNull();
    // At 350 ms the 400 ms timer is still pending. The next 1000 ms cover both the rest of it and
    // the closing.
    await advance(350);
    expect(isOpen()).toBe(true);
    await advance(1000);
    expect(isOpen()).toBe(false);
    expect(onFiltersSubmit).toHaveBeenCalledTimes(1);
  });

  it('hands null to onFiltersSubmit when the user cleared every filter', async () => {
    const onFiltersSubmit = jest.fn();
    renderWithSheets(
      <Screen
        appliedFilters={{ status: ['A'] }}
        userFilters={{}}
        onFiltersSubmit={onFiltersSubmit}
      />,
    );
    await open();
    apply();
    expect(onFiltersSubmit).toHaveBeenCalledWith(null);
  });

  it('calls onFiltersReset only after the sheet has closed', async () => {
    const onFiltersReset = jest.fn();
    renderWithSheets(<Screen hasFilters onFiltersReset={onFiltersReset} />);
    await open();
    fireEvent.press(screen.getByText('Сбросить'));
    // The press only stores the action and starts closing; the callback waits for the sheet's
    // close event.
    expect(onFiltersReset).not.toHaveBeenCalled();
    await advance(1000);
    expect(isOpen()).toBe(false);
    expect(onFiltersReset).toHaveBeenCalledTimes(1);
  });

  it('runs nothing when the sheet is closed without a button', async () => {
    const onFiltersReset = jest.fn();
    const onFiltersSubmit = jest.fn();
    renderWithSheets(
      <Screen
        hasFilters
        userFilters={{ a: 1 }}
        onFiltersReset={onFiltersReset}
        onFiltersSubmit={onFiltersSubmit}
      />,
    );
    await open();
    // The sheet's own close button stores no action, so nothing is left to run once it is closed.
    fireEvent.press(screen.getByLabelText('Закрыть'));
    await advance(1000);
    expect(isOpen()).toBe(false);
    expect(onFiltersReset).not.toHaveBeenCalled();
    expect(onFiltersSubmit).not.toHaveBeenCalled();
  });

  it('disables applying while a field reports an error, and titles a sort sheet', async () => {
    renderWithSheets(<Screen faulty sort />);
    await open();
    expect(screen.getByText('Сортировка')).toBeTruthy();
    // The reset button, when drawn, carries the same test ID and comes first, so the last match is
    // the apply button. The query is repeated on each call to read the current state.
    const applyButton = () => screen.getAllByTestId(FILTER_VIEW_SUBMIT_BUTTON).at(-1)!;
    expect(applyButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('fix'));
    expect(applyButton().props.accessibilityState).toMatchObject({ disabled: false });
  });
});
