/*
 * Checks what a tap on a menu tile or on an entry of its sheet does, and when. `renderMenu` draws
 * the list inside a fake navigation and returns it, so a test can see which route was opened. Time
 * is faked: a test advances the clock to just before a delay ends, then past it, and lets the
 * sheets lay out before looking for their entries.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { MenuSection } from '../menu/types';
import { advance, layOutSheets, renderWithSheets } from '../testing/sheetHarness';
import MenuItem from '../menu/MenuItem';
import MenuList from './MenuList';

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;

/**
 * The fake has `navigate` alone, hence the cast at the provider.
 */
const renderMenu = (data: MenuSection[], section?: string) => {
  const navigation = { navigate: jest.fn() };
  renderWithSheets(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      <MenuList data={data} section={section} />
    </NavigationContext.Provider>,
  );
  return navigation;
};

/**
 * The card has a link that must not be opened, since its entries win. The two entries share name,
 * icon and route and differ only in `params`, which shows that they are told apart by more than
 * their name.
 */
const taxes: MenuSection = {
  name: 'Налоги',
  sectionName: 'taxes',
  icon: 'document',
  link: 'never',
  data: [
    { name: 'Налоги', icon: 'tax', link: 'ens', params: { tab: 1 } },
    { name: 'Налоги', icon: 'tax', link: 'ens', params: { tab: 2 } },
  ],
};
const help: MenuSection = { name: 'Помощь', link: 'help', params: { from: 'menu' } };

// the sheet's entries are cards titled with their name; the section's own card and, once the
// sheet is open, its title show the name too
const entriesShown = () => Math.max(0, screen.queryAllByText('Налоги').length - 2);

describe('MenuList', () => {
  // Fake timers let the 300 and 400 ms delays be checked to the step without real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the sheet of the section named by `section` 300 ms after it is first shown', async () => {
    renderMenu([taxes, help], 'taxes');
    // 250 ms falls short of the 300 ms delay, and the 50 ms added below reach it exactly.
    await advance(250, 250);
    expect(entriesShown()).toBe(0);
    await advance(50, 50);
    await layOutSheets();
    // both entries are listed, though they share a name
    expect(entriesShown()).toBe(2);
  });

  it('reads every tile as a button named by its tile, so a screen reader reads the grid tile by tile', () => {
    renderMenu([taxes, help]);
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Налоги',
      'Помощь',
    ]);
  });

  it('opens nothing for a section that names a card without entries', async () => {
    // The names match here, so what stops the opening is the lack of entries.
    renderMenu([taxes, { ...help, sectionName: 'help' }], 'help');
    await advance(1000);
    expect(entriesShown()).toBe(0);
  });

  it('navigates from a card without entries at once, and never from a card with entries', async () => {
    const navigation = renderMenu([taxes, help]);
    fireEvent.press(screen.getByLabelText('Помощь'));
    expect(navigation.navigate).toHaveBeenCalledWith('help', { from: 'menu' });
    fireEvent.press(screen.getByLabelText('Налоги'));
    await layOutSheets();
    // Still the single call from the help card: pressing the card with entries added none.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(entriesShown()).toBe(2);
  });

  it('runs the onPress of a card 400 ms after the tap, with no argument', async () => {
    const onPress = jest.fn();
    // A link is given as well, to prove that `onPress` wins over it.
    const navigation = renderMenu([{ name: 'Поддержка', link: 'support', onPress }]);
    fireEvent.press(screen.getByLabelText('Поддержка'));
    await advance(350, 350);
    expect(onPress).not.toHaveBeenCalled();
    await advance(50, 50);
    // With an empty list this matcher demands a call without arguments, not just any call.
    expect(onPress).toHaveBeenCalledWith();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a sheet entry with onPress closes the sheet and gets the navigate operation 400 ms later', async () => {
    const onPress = jest.fn();
    const navigation = renderMenu([
      { ...taxes, data: [{ name: 'Запись на приём', link: 'appointment', onPress }] },
    ]);
    fireEvent.press(screen.getByLabelText('Налоги'));
    await layOutSheets();
    fireEvent.press(screen.getByText('Запись на приём'));
    await advance(350, 350);
    // The sheet is gone by 350 ms, before the action runs, so the action does not start over an
    // open sheet.
    expect(screen.queryByText('Запись на приём')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    await advance(50, 50);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The entry's handler receives a function, and calling it must reach the fake navigation with
    // the same route and params.
    const [navigate] = onPress.mock.calls[0];
    navigate('appointment', { id: 7 });
    expect(navigation.navigate).toHaveBeenCalledWith('appointment', { id: 7 });
  });

  it('a sheet entry without onPress closes the sheet and opens its route at once', async () => {
    const navigation = renderMenu([taxes]);
    fireEvent.press(screen.getByLabelText('Налоги'));
    await layOutSheets();
    fireEvent.press(screen.getAllByText('Налоги')[2]);
    // Both entries open 'ens', so `tab: 2` is what shows that the second one was pressed.
    expect(navigation.navigate).toHaveBeenCalledWith('ens', { tab: 2 });
    await advance(1000);
    // With the sheet closed only the card shows the name: 1 - 2 is -1, which `entriesShown` raises
    // to 0.
    expect(entriesShown()).toBe(0);
  });
});

describe('MenuItem', () => {
  it('is a button named by its entry for a screen reader', () => {
    // Drawn without a navigation, since only the role and the name are checked.
    renderWithSheets(<MenuItem name="Пароль и вход" link="password" />);
    expect(screen.getByRole('button', { name: 'Пароль и вход' })).toBeTruthy();
  });
});
