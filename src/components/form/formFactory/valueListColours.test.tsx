/*
 * Renders ValueList in the light and the dark theme and measures the contrast between what a row
 * shows and the row's own background. Both suites mount the same two records through one draw
 * helper, then look up rows by test ID and search for the name or the checkbox inside each row.
 * Colours come from flattened styles, so the comparison uses the values left after style arrays
 * are merged.
 */
import { StyleSheet } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { darkTheme } from '@/theme/darkTheme';
import { lightTheme } from '@/theme/lightTheme';
import { ThemeContext } from '@/theme/ThemeContext';
import type { ThemeRecord } from '@/theme/colors';
import { contrastOf } from '../../testing/contrast';
import { Text } from '../../typography';
import { formFactoryStyles } from './formFactoryStyles';
import ValueList from './ValueList';
import type { FactoryItem } from './useFormFactory';

// The rows of a list field, their names and the boxes that include a record, read on the row's
// own fill in either theme: the dark theme's row is near black.
type Styled = { props: { style?: unknown } };
/**
 * Style props may be nested arrays; flatten merges them with later entries winning. It gives
 * undefined for a missing style, and the empty record keeps the property reads below from
 * throwing.
 */
const flat = (node: Styled) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as {
    color?: string;
    backgroundColor?: string;
  };

// a feature's row name of its own, drawn in the kit's row style
const richName = (record: FactoryItem) => (
  <Text
    style={formFactoryStyles.formFactoryItemTitle}
  >{`${String(record.name)}, своя строка`}</Text>
);

/**
 * One record is disabled and the other is not, so the icon callback in draw yields both
 * checkboxOff and checkboxOn.
 */
const records: FactoryItem[] = [
  { key: 'a', id: 1, name: 'ИО-00001, Alpha Holding Ltd' },
  { key: 'b', id: 2, name: 'ИО-00007, Beta Trading GmbH', disabled: true },
];

const draw = (theme: ThemeRecord, getItemName: (record: FactoryItem) => unknown) =>
  render(
    <ThemeContext.Provider value={theme}>
      <ValueList
        factoryValues={records}
        getItemName={getItemName}
        getItemButtonIcon={(record: FactoryItem) =>
          record.disabled ? 'checkboxOff' : 'checkboxOn'
        }
        getItemButtonLabel={() => 'Включить в уведомление'}
        onItemButtonPress={() => undefined}
        removeFormItem={() => () => undefined}
        showForm={() => () => undefined}
      />
    </ThemeContext.Provider>,
  );

const themes = [
  ['light', lightTheme],
  ['dark', darkTheme],
] as const;

/**
 * Each case carries the expected text separately because richName returns an element, not a
 * string.
 */
const names = [
  [
    'a plain name',
    (record: FactoryItem) => record.name,
    (record: FactoryItem) => String(record.name),
  ],
  [
    'a feature’s own name',
    richName,
    (record: FactoryItem) => `${String(record.name)}, своя строка`,
  ],
] as const;

describe.each(themes)('a list field’s rows in the %s theme', (_, theme) => {
  it.each(names)('%s reads on its row', (_case, getItemName, shown) => {
    draw(theme, getItemName);
    const rows = screen.getAllByTestId('form-factory-value');
    // Without this check an empty or short list would fail later with a less telling error on
    // rows[index].
    expect(rows).toHaveLength(records.length);
    records.forEach((record, index) => {
      const fill = flat(rows[index]!).backgroundColor ?? '';
      const name = within(rows[index]!).getByText(shown(record));
      // 4.5 is the WCAG AA minimum for normal-size text.
      expect(contrastOf(flat(name).color ?? '', fill)).toBeGreaterThanOrEqual(4.5);
    });
  });

  it('the box that includes a record is drawn in a colour that shows on its row', async () => {
    draw(theme, (record) => record.name);
    const rows = screen.getAllByTestId('form-factory-value');
    for (const row of rows) {
      const fill = flat(row).backgroundColor ?? '';
      // getByRole throws unless the row holds exactly one checkbox, so this also fixes the count
      // per row.
      const box = within(row).getByRole('checkbox');
      // the glyph is a character of the icon font
      const [glyph] = await within(box).findAllByText(/./);
      // WCAG asks for 3 rather than 4.5 here, since the glyph is a graphic and not text to read.
      expect(contrastOf(flat(glyph!).color ?? '', fill)).toBeGreaterThanOrEqual(3);
    }
  });
});
