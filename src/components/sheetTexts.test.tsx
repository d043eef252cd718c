/*
 * Draws small parts of the sheets in a given theme, takes the text colour from each flattened
 * style and measures it against the backgrounds it may lie on. The whole group runs once for the
 * light theme and once for the dark one. The backgrounds are named in the tests and not read from
 * the drawn tree, so a component that gets another background needs its test changed too.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { palette } from '@/theme/palette';
import { darkTheme } from '@/theme/darkTheme';
import { lightTheme } from '@/theme/lightTheme';
import { ThemeContext } from '@/theme/ThemeContext';
import type { ThemeRecord } from '@/theme/colors';
import { Header } from './bottomSheet/Header';
import { Paginator } from './controls/picker/Paginator';
import PromptContent from './prompt/PromptContent';
import SearchInput from './searchInput/SearchInput';
import { contrastOf } from './testing/contrast';

// The small texts of the sheets that a dark page does not show until a sheet opens: each reads at
// 4.5:1 on what lies behind it, in either theme.
const colorOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { color?: string }).color ?? '';
/**
 * The theme goes in through the context, so the case's theme decides the colours and no setting of
 * the device does.
 */
const inTheme = (theme: ThemeRecord, element: ReactElement) =>
  render(<ThemeContext.Provider value={theme}>{element}</ThemeContext.Provider>);

/**
 * The const assertion keeps each pair a tuple, so describe.each can type the name and the theme
 * separately.
 */
const themes = [
  ['light', lightTheme],
  ['dark', darkTheme],
] as const;

describe.each(themes)('the texts of the sheets in the %s theme', (_, theme) => {
  const { colors } = theme;

  it('a picker header’s «Очистить» and «Закрыть» read on the sheet', () => {
    inTheme(
      theme,
      <Header
        title="Регион"
        leftButton={{ label: 'Очистить', onPress: jest.fn() }}
        rightButton={{ label: 'Закрыть', onPress: jest.fn() }}
      />,
    );
    for (const label of ['Очистить', 'Закрыть']) {
      // getByText throws when a label is absent, so a renamed button fails the test instead of
      // going unmeasured.
      const text = colorOf(screen.getByText(label));
      expect(contrastOf(text, colors.backgroundTertiary)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('a paged picker’s «Назад» and «Вперед» read on the sheet', () => {
    inTheme(theme, <Paginator page={1} totalPages={3} nextPage={jest.fn()} prevPage={jest.fn()} />);
    for (const label of ['Назад', 'Вперед']) {
      const text = colorOf(screen.getByText(label));
      expect(contrastOf(text, colors.backgroundTertiary)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('the search field’s «Отменить» reads on the picker’s pale header over the sheet', () => {
    inTheme(theme, <SearchInput searchText="Москва" onSearch={jest.fn()} onClear={jest.fn()} />);
    const text = colorOf(screen.getByText('Отменить'));
    // Two backgrounds are handed over, the header's pale grey first and then the sheet it lies on.
    expect(
      contrastOf(text, palette.backgroundPaleGrey, colors.backgroundTertiary),
    ).toBeGreaterThanOrEqual(4.5);
  });

  it('the signing password’s typed text and its «Показать» read on the field, focused or not, failed or not', () => {
    inTheme(
      theme,
      <PromptContent
        accessibilityLabel="Пароль"
        buttons={[{ text: 'Отправить' }]}
        initialValue="секрет"
        secureTextEntry
        secureToggle
      />,
    );
    const typed = colorOf(screen.getByDisplayValue('секрет'));
    const toggle = colorOf(screen.getByText(/Показать/));
    // Three backgrounds and two texts make six checks in each theme. The field is never focused or
    // failed here; only the colours for those states are measured.
    for (const field of [colors.formBasic, colors.backgroundTertiary, colors.lightestAccentRed]) {
      expect(contrastOf(typed, field)).toBeGreaterThanOrEqual(4.5);
      expect(contrastOf(toggle, field)).toBeGreaterThanOrEqual(4.5);
    }
    fireEvent.press(screen.getByTestId('prompt-secure-toggle'));
    // The press changes the word but must keep the colour, so the measurements above hold for
    // "Скрыть" as well.
    expect(colorOf(screen.getByText(/Скрыть/))).toBe(toggle);
  });
});
