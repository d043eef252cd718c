/*
 * Exercises the picker through a `Harness` under fake timers: search, choosing, header buttons,
 * paging and options supplied by the caller page by page. Tests mostly start with `show`, which
 * renders, presses the card and lays the sheet out. Then `type`, `tap` and `pressNext` act and
 * advance the fake clock, so that delayed work has run before the assertions read the rows, the
 * counter or the callback mocks. The helpers that advance time rely on the fake timers set before
 * each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Device } from '@/core/device';
import { systemAlert } from '@/platform/systemAlert';
import { loadSheetFacility } from '../../bottomSheet/loadSheetFacility';
import { maxModalHeight } from '../../bottomSheet/sheetHeights';
import {
  advance,
  layOutSheets,
  pressHardwareBack,
  renderWithSheets,
} from '../../testing/sheetHarness';
import PaginatedPicker from './PaginatedPicker';
import { Harness, options, type HarnessProps } from './pickerFixtures';

/**
 * The press on the card goes through `openPicker`, so a test starts from the path a user takes and
 * not from a direct `show()` on the sheet's ref.
 */
const show = async (props: HarnessProps = {}) => {
  renderWithSheets(<Harness {...props} />);
  fireEvent.press(screen.getByTestId('picker-card'));
  await layOutSheets();
};
// In the Jest mock of the gesture system, touchables inside the sheet lose their accessibility
// labels: the sheet's rows and buttons are found by their texts there.
const inSheet = () => within(screen.getByTestId('bsb-modal-scroll'));
/**
 * The 500 ms outlast the longest delay before hiding, 300 ms on iOS when the caller follows the
 * text, so a close due after the tap has been asked for by the time this returns.
 */
const tap = async (name: string) => {
  fireEvent.press(inSheet().getByText(name));
  await advance(500);
};
/**
 * Looks only inside the sheet, so the chosen value repeated in the card is not counted. `queryAll`
 * gives 0 for an empty list where `getAll` would throw.
 */
const listed = () => inSheet().queryAllByText(/^Вариант/).length;
const search = () => screen.queryByPlaceholderText('Поиск');
const type = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Поиск'), text);
  await advance(100);
};
/**
 * Judges by the text "Закрыть" on the screen. The test that labels the right button "Готово" looks
 * for an option instead.
 */
const sheetIsOpen = () => screen.queryByText('Закрыть') !== null;
/**
 * Throws when there is no paginator, so the tests of an absent one ask for its test id.
 */
const counter = () => screen.getByText(/ из /);
const prev = () => screen.queryByText('Назад');
const next = () => screen.queryByText('Вперед');
/**
 * Needs a page that is not the last: "Вперед" is missing there and the press would have no node.
 */
const pressNext = async () => {
  fireEvent.press(next()!);
  await advance(100);
};

describe('Picker', () => {
  // `beforeAll` runs before the first `beforeEach`, so the facility starts loading before this
  // suite sets fake timers.
  beforeAll(() => loadSheetFacility());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('search field', () => {
    // The boundary lies between 10 and 11 options: 10 give no search field and leave the sheet to
    // size itself by its content, 11 bring the field and fix the sheet at `maxModalHeight`.
    it.each([
      [10, false],
      [11, true],
    ])('searchable with %i options: search field and full height %s', async (count, shown) => {
      await show({ searchable: true, values: options(count) });
      expect(search() !== null).toBe(shown);
      const sheet = screen.UNSAFE_getByType(BottomSheetModal).props;
      expect(sheet.enableDynamicSizing).toBe(!shown);
      if (shown) expect(sheet.snapPoints).toEqual([maxModalHeight]);
    });

    it('shows the field without searchable when the caller follows the text', async () => {
      await show({ onChangeSearchText: jest.fn() });
      expect(search()).not.toBeNull();
    });

    // The text is used in two forms. The caller gets it raw, leading spaces included, while the
    // filter trims it and ignores the case of the names, or "вариант 1" would not match "Вариант
    // 1".
    it('filters by the trimmed lower-cased text, telling the caller at once', async () => {
      const onChangeSearchText = jest.fn();
      await show({ searchable: true, values: options(12), onChangeSearchText });
      await type('  вариант 1');
      expect(onChangeSearchText).toHaveBeenLastCalledWith('  вариант 1');
      // 1, 10, 11, 12
      expect(listed()).toBe(4);
    });

    // No option name contains "я", so it is a miss in each case. With `minSearchTextLength: 2` one
    // letter is too short to count as a search, and the default not-found text stays away.
    it.each<[string, Partial<HarnessProps>, string, string | null]>([
      ['a one-letter miss', {}, 'я', 'Совпадений не найдено'],
      ['a miss with a longer minimum', { minSearchTextLength: 2 }, 'я', null],
      ['an own not-found text', { noDataFoundText: 'Пусто' }, 'я', 'Пусто'],
    ])('%s', async (_, props, text, expected) => {
      await show({ searchable: true, values: options(11), ...props });
      await type(text);
      if (expected) expect(screen.getByText(expected)).toBeTruthy();
      else expect(screen.queryByText('Совпадений не найдено')).toBeNull();
    });

    // An empty `values` is not a failed search: the default not-found text is not shown, only one
    // that the caller gives.
    it.each([
      [undefined, null],
      ['Нет вариантов', 'Нет вариантов'],
    ])('an empty list without search, noDataFoundText %s → %s', async (noDataFoundText, shown) => {
      await show({ values: [], noDataFoundText });
      expect(screen.queryByText('Совпадений не найдено')).toBeNull();
      if (shown) expect(screen.getByText(shown)).toBeTruthy();
    });

    // The caller hears of the emptying here, unlike with the header's "Очистить" when
    // `leftButtonOnPress` is given, which clears the text silently.
    it('the clear icon calls onClear and empties the text, told to the caller', async () => {
      const onClear = jest.fn();
      const onChangeSearchText = jest.fn();
      await show({ onChangeSearchText, onClear, values: options(12) });
      await type('11');
      // the search field's clear icon, by its label on the icon itself
      fireEvent.press(screen.UNSAFE_getAllByProps({ accessibilityLabel: 'Очистить' })[0]!);
      await advance(100);
      expect(onClear).toHaveBeenCalledTimes(1);
      expect(onChangeSearchText).toHaveBeenLastCalledWith('');
      expect(screen.getByPlaceholderText('Поиск').props.value).toBe('');
    });

    it("shows the caller's searchText while its own is empty", async () => {
      await show({ searchable: true, values: options(11), searchText: 'Москва' });
      expect(screen.getByPlaceholderText('Поиск').props.value).toBe('Москва');
    });
  });

  describe('choosing', () => {
    // Each report is the whole new list, not the option tapped. The next list is built from the
    // value passed back, so the harness has to return each report as `value` for the second tap to
    // give [A, B].
    it('multy: taps A, B, A report [A], [A, B], [B] and the sheet stays open', async () => {
      const onChange = jest.fn();
      const [a, b] = options(3);
      await show({ multy: true, onChange });
      await tap('Вариант 1');
      await tap('Вариант 2');
      await tap('Вариант 1');
      // The nesting is calls, then arguments, then the list: `[[a]]` is one call whose single
      // argument is `[a]`.
      expect(onChange.mock.calls).toEqual([[[a]], [[a, b]], [[b]]]);
      expect(sheetIsOpen()).toBe(true);
      expect(screen.getAllByTestId('value-selection-mark')).toHaveLength(1);
    });

    // After the title come the extra props, the option tapped, the expected `onChange` calls and
    // whether the sheet stays open. A tap on the chosen option reports nothing, since a single
    // choice is not undone by a tap, yet it still closes the sheet unless `closeOnSelect` is
    // false.
    it.each<[string, Partial<HarnessProps>, string, unknown[][], boolean]>([
      ['another option', {}, 'Вариант 2', [[options(3)[1]]], false],
      ['the chosen option', {}, 'Вариант 1', [], false],
      ['the chosen option, closeOnSelect off', { closeOnSelect: false }, 'Вариант 1', [], true],
      [
        'another, closeOnSelect off',
        { closeOnSelect: false },
        'Вариант 3',
        [[options(3)[2]]],
        true,
      ],
    ])('single, %s', async (_, props, text, calls, open) => {
      const onChange = jest.fn();
      await show({ initial: options(3)[0], onChange, ...props });
      // the chosen option is in the card and in the sheet
      expect(screen.getAllByText('Вариант 1')).toHaveLength(2);
      await tap(text);
      await advance(1000);
      expect(onChange.mock.calls).toEqual(calls);
      expect(sheetIsOpen()).toBe(open);
    });

    // Without a `disabledComment` the picker's standard text is used. A disabled option returns
    // before both the report and the closing, which is why the sheet stays open.
    it.each([
      ['with its comment', 'Уже выбрано в другом заявлении', 'Уже выбрано в другом заявлении'],
      ['without one', undefined, 'Данная опция недоступна для выбора'],
    ])('a disabled option %s: "Внимание" alert, nothing chosen', async (_, comment, text) => {
      const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
      const onChange = jest.fn();
      const values = [{ id: 1, name: 'Закрыт', optionIsDisabled: true, disabledComment: comment }];
      await show({ values, onChange });
      await tap('Закрыт');
      expect(alert).toHaveBeenCalledWith('Внимание', text);
      expect(onChange).not.toHaveBeenCalled();
      expect(sheetIsOpen()).toBe(true);
    });

    // Both sides of the delay are checked: at `ms - 1` no close yet, 2 ms later exactly one. For
    // iOS that is 299 and 301 ms, for Android 0 and 2. With no follower there is no timer, so the
    // close is expected with no time advanced.
    it.each([
      ['iOS, the caller following the text: after 300 ms', true, true, 300],
      ['Android, the caller following the text: after 1 ms', false, true, 1],
      ['iOS, no follower: at once', true, false, 0],
    ])('the sheet hides after a choice on %s', async (_, isIOS, follows, ms) => {
      jest.replaceProperty(Device, 'isIOS', isIOS);
      let picker: PaginatedPicker | null = null;
      renderWithSheets(
        <Harness
          onChangeSearchText={follows ? jest.fn() : undefined}
          willOpenPicker={(opened) => (picker = opened as PaginatedPicker)}
        />,
      );
      fireEvent.press(screen.getByTestId('picker-card'));
      await layOutSheets();
      // `willOpenPicker` handed the component over during the press, so its ref can be reached
      // here. `hideBottomSheet` looks up `close` at the moment of the call, so a spy set now
      // catches the later one.
      const close = jest.spyOn(picker!.bottomSheetRef.current!, 'close');
      // Pressed directly and not through `tap`, whose 500 ms would run past the delay being
      // measured.
      fireEvent.press(inSheet().getByText('Вариант 2'));
      if (ms > 0) {
        await advance(ms - 1, 1);
        expect(close).not.toHaveBeenCalled();
        await advance(2, 1);
      }
      expect(close).toHaveBeenCalledTimes(1);
    });
  });

  describe('header buttons and closing', () => {
    it('"Очистить" reports null and closes; with leftButtonOnPress the text is cleared untold', async () => {
      const onChange = jest.fn();
      const leftButtonOnPress = jest.fn();
      const onChangeSearchText = jest.fn();
      await show({
        initial: options(3)[0],
        onChange,
        leftButtonOnPress,
        onChangeSearchText,
      });
      await type('Вар');
      // Typing "Вар" has already been reported; forgetting those calls leaves only what the button
      // itself causes.
      onChangeSearchText.mockClear();
      fireEvent.press(screen.getByText('Очистить'));
      // Because `onChangeSearchText` is given, the hiding waits for its timer, and this second
      // covers that wait.
      await advance(1000);
      expect(leftButtonOnPress).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith(null);
      expect(onChangeSearchText).not.toHaveBeenCalled();
      expect(sheetIsOpen()).toBe(false);
    });

    it('hideClearButton leaves only the right button, with its own label and action', async () => {
      const rightButtonOnPress = jest.fn();
      await show({ hideClearButton: true, rightButtonLabel: 'Готово', rightButtonOnPress });
      expect(screen.queryByText('Очистить')).toBeNull();
      fireEvent.press(screen.getByText('Готово'));
      await advance(1000);
      expect(rightButtonOnPress).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Вариант 1')).toBeNull();
    });

    it('closing by the back key: onBlur, then onEndEditing, and the search is empty next time', async () => {
      const calls: string[] = [];
      const onFocus = jest.fn(() => calls.push('focus'));
      await show({
        searchable: true,
        values: options(11),
        onFocus,
        onBlur: () => calls.push('blur'),
        onEndEditing: () => calls.push('end'),
      });
      await type('Вариант 1');
      await pressHardwareBack();
      // One shared array is used because it shows the order across the callbacks, which separate
      // call counts would not.
      expect(calls).toEqual(['focus', 'blur', 'end']);
      fireEvent.press(screen.getByTestId('picker-card'));
      await layOutSheets();
      expect(screen.getByPlaceholderText('Поиск').props.value).toBe('');
      // The typed "Вариант 1" matches only 1, 10 and 11, so 11 rows show that the filter went
      // along with the text.
      expect(listed()).toBe(11);
    });

    it('a tap on the backdrop closes the sheet', async () => {
      await show();
      // The backdrop can be found by this label because the touchables inside the sheet lose
      // theirs in the mock.
      fireEvent.press(screen.getByLabelText('Закрыть'));
      await advance(1000);
      expect(sheetIsOpen()).toBe(false);
    });
  });

  describe('paging', () => {
    // At 10 options a page, 25 make three pages of 10, 10 and 5 rows, so the last one starts with
    // option 21.
    it('25 options: "1 из 3", no "Назад" on page 1, no "Вперед" on page 3', async () => {
      await show({ pagination: true, values: options(25) });
      expect(counter()).toHaveTextContent('1 из 3');
      expect(prev()).toBeNull();
      expect(listed()).toBe(10);

      await pressNext();
      expect(counter()).toHaveTextContent('2 из 3');
      expect(prev()).not.toBeNull();
      expect(next()).not.toBeNull();

      await pressNext();
      expect(counter()).toHaveTextContent('3 из 3');
      expect(next()).toBeNull();
      expect(listed()).toBe(5);
      expect(screen.getByText('Вариант 21')).toBeTruthy();

      fireEvent.press(prev()!);
      await advance(100);
      expect(counter()).toHaveTextContent('2 из 3');
    });

    it('a search text returns to the first page and recounts', async () => {
      await show({ pagination: true, searchable: true, values: options(25) });
      // Two presses lead to page 3. The search below leaves 11 matches on 2 pages, so merely
      // keeping the page in range would show "2 из 2"; "1 из 2" proves a return to the start.
      fireEvent.press(next()!);
      await pressNext();
      // 1, 10 to 19
      await type('вариант 1');
      expect(counter()).toHaveTextContent('1 из 2');
      await type('вариант 2');
      // 2, 20 to 25: one page, no paginator
      expect(screen.queryByTestId('picker-pagination')).toBeNull();
      expect(listed()).toBe(7);
    });

    // From page 3, the 12 new options leave only 2 pages, so the picker moves to the last one and
    // shows options 11 and 12. It does not go back to page 1, as it does after a new search text.
    it('new options from the caller recount the pages and keep the page within them', async () => {
      await show({ pagination: true, values: options(25), later: options(12) });
      fireEvent.press(next()!);
      await pressNext();
      expect(counter()).toHaveTextContent('3 из 3');
      fireEvent.press(screen.getByTestId('replace'));
      await advance(100);
      expect(counter()).toHaveTextContent('2 из 2');
      expect(listed()).toBe(2);
    });

    // One exactly full page is still a single page, with nothing to turn to.
    it('10 options with a page size of 10 have no paginator', async () => {
      await show({ pagination: true, values: options(10) });
      expect(screen.queryByTestId('picker-pagination')).toBeNull();
    });
  });

  describe('server mode', () => {
    it('asks for page 0 on opening, page 0 of each new text, and each other page', async () => {
      const getValues = jest.fn();
      await show({ getValues, total: 25, pagination: true, searchable: true, values: options(10) });
      expect(getValues.mock.calls).toEqual([[{ searchQuery: '', page: 0 }]]);
      // In a local list 10 options would be too few for a search field. The 3 pages come from
      // `total`, 25, and not from the 10 `values` passed.
      expect(search()).not.toBeNull();
      expect(counter()).toHaveTextContent('1 из 3');

      await type(' Ab');
      // The request carries the normalised query: " Ab" is trimmed and lower-cased to "ab".
      expect(getValues).toHaveBeenLastCalledWith({ searchQuery: 'ab', page: 0 });

      await pressNext();
      expect(getValues).toHaveBeenLastCalledWith({ searchQuery: 'ab', page: 1 });
      // the page of the caller is shown as it is, not cut
      expect(listed()).toBe(10);

      // a new text on page 1 asks once, for page 0
      getValues.mockClear();
      // Text and page change together here. Comparing the whole list of calls also catches an
      // extra request for "abc" on the old page 1.
      await type(' Abc');
      expect(getValues.mock.calls).toEqual([[{ searchQuery: 'abc', page: 0 }]]);
      expect(counter()).toHaveTextContent('1 из 3');
    });

    it('opening again starts from page 0 with an empty query', async () => {
      const getValues = jest.fn();
      await show({ getValues, total: 25, pagination: true, values: options(10) });
      await pressNext();
      await pressHardwareBack();
      // Forgets the requests of the first opening, so the check sees only what the second one asks
      // for.
      getValues.mockClear();
      fireEvent.press(screen.getByTestId('picker-card'));
      await layOutSheets();
      expect(getValues.mock.calls).toEqual([[{ searchQuery: '', page: 0 }]]);
    });
  });
});
