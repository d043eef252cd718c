/*
 * Renders kit components into a browser root and checks the names, roles and checked states that
 * their DOM gives a screen reader. The first suite collects naming attributes over the whole page;
 * the second reads buttons and check boxes, falling back to their visible text. Both query the one
 * container, so a test must await its render before it reads.
 */
import type { ReactElement } from 'react';
import { images } from '@/theme/images';
import { Paginator } from './controls/picker/Paginator';
import { PickerValueItem } from './controls/picker/PickerValueItem';
import FlexibleRow from './flexibleRow/FlexibleRow';
import HeaderBadgeButton from './header/HeaderBadgeButton';
import Icon from './icon/Icon';
import Reset from './icon/Reset';
import Checkbox from './controls/Checkbox';
import ValueList from './form/formFactory/ValueList';
import MenuCard from './lists/MenuCard';
import Loader from './loader/Loader';
import { setUpBrowserRoot } from './testing/browserRoot';

/**
 * Shared by both suites: the helpers below read whatever was rendered into its container last.
 */
const browser = setUpBrowserRoot();

// every name the drawn page gives by attribute, as a screen reader reads it, in document order
const names = () =>
  Array.from(
    browser.container.querySelectorAll('[aria-label], [aria-labelledby], [title], img[alt]'),
    (node) =>
      node.getAttribute('aria-label') ?? node.getAttribute('title') ?? node.getAttribute('alt'),
  );

/**
 * The expected names are Russian, so a Latin letter points to a name that was left untranslated or
 * taken from an identifier.
 */
const LATIN = /[A-Za-z]/;

describe('the names the kit gives a screen reader in the browser', () => {
  // Each row is a title, an element and the full list of names expected in document order. An
  // empty list says that no node may carry a naming attribute, so the component is read by its
  // text or not at all.
  it.each<[string, ReactElement, Array<string | null>]>([
    // the tab bar's icons sit beside their labels: the tab is read by its label alone
    ['a picture', <Icon key="icon" source={images.house} />, []],
    [
      'a named picture',
      <Icon key="icon" source={images.house} accessibilityLabel="Дом" />,
      ['Дом'],
    ],
    [
      "a row's label and value, read as they are shown",
      <FlexibleRow key="row" textLeft="Сумма" textRight="100 ₽" />,
      [],
    ],
    ['the loader', <Loader key="loader" />, ['Загрузка']],
    ['a filter not set', <HeaderBadgeButton key="filter" />, ['Фильтр']],
    [
      'a set filter: its name says so, as its red dot shows it',
      <HeaderBadgeButton key="filter" isSet />,
      ['Фильтр, применяется'],
    ],
    ['the reset of a field', <Reset key="reset" />, ['Вернуть исходное значение']],
    [
      "a paged picker's footer, its buttons read by their texts",
      <Paginator key="pages" page={1} totalPages={3} nextPage={jest.fn()} prevPage={jest.fn()} />,
      [],
    ],
    [
      // the field's label names the list the option is in, not the option too
      'an option whose leading digits are coloured, named by its own name',
      <PickerValueItem
        key="option"
        label="Код"
        option={{ id: 1, name: '182 Налог' }}
        isChosen={false}
        withColorId
        onSelect={jest.fn()}
      />,
      ['182 Налог'],
    ],
    ['a menu tile', <MenuCard key="tile" name="Налоги" icon="tax" link="taxes" />, ['Налоги']],
  ])('%s', async (_, element, expected) => {
    await browser.render(element);
    // The whole list is compared, so an extra or repeated name fails as well as a missing one. A
    // node that has only `aria-labelledby` comes out as null and fails too.
    expect(names()).toEqual(expected);
    // Checks the expected names themselves as well: a Latin name written into the table would pass
    // the comparison above but not this.
    expect(names().filter((name) => LATIN.test(name ?? ''))).toEqual([]);
  });

  // The table looks at names only; this adds the role, and that name and role sit on the same
  // node.
  it('reads a menu tile as a button named by its tile', async () => {
    await browser.render(<MenuCard name="Налоги" icon="tax" link="taxes" />);
    const tile = browser.container.querySelector('[data-testid="touchable"]');
    expect(tile?.getAttribute('role')).toBe('button');
    expect(tile?.getAttribute('aria-label')).toBe('Налоги');
  });
});

// What a screen reader reads of a control: its role, its name (a label, or what it holds less
// what is hidden from the reader) and its checked state, as the browser is given them.
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{10FFFF}]/u;
/**
 * Joins the text of a node and its descendants in document order. The hidden check comes first, so
 * a hidden element drops its whole subtree: a hidden glyph beside a label leaves just the label.
 */
const readText = (node: Node): string => {
  if (node instanceof Element && node.getAttribute('aria-hidden') === 'true') return '';
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
  return Array.from(node.childNodes, readText).join('');
};
/**
 * An `aria-label` replaces the inner text, as it does for a screen reader. `checked` is the raw
 * attribute: the string 'true' or 'false', or null where the control has none.
 */
const controls = () =>
  Array.from(browser.container.querySelectorAll('[role="button"], [role="checkbox"]'), (node) => ({
    role: node.getAttribute('role'),
    name: node.getAttribute('aria-label') ?? readText(node).trim(),
    checked: node.getAttribute('aria-checked'),
  }));

/**
 * Builds a new record on each call, so the tests compare it by value and not by identity.
 */
const known = (disabled: boolean) => ({
  key: 'a',
  id: 7,
  disabled,
  itemName: 'ИО-00001, Alpha Holding Ltd',
});

describe('what a screen reader reads of the kit controls in the browser', () => {
  const rowProps = {
    removeFormItem: () => () => undefined,
    showForm: () => () => undefined,
  };

  it('a check box is read by its label, its glyph hidden, with its state', async () => {
    await browser.render(<Checkbox checked label="Предстоящие платежи" onPress={jest.fn()} />);
    expect(controls()).toEqual([
      { role: 'checkbox', name: 'Предстоящие платежи', checked: 'true' },
    ]);
    // The glyph must still be drawn, as a private use character, and be hidden by itself or an
    // ancestor. Without the first check the test would also pass if no glyph were there.
    const glyph = browser.container.querySelector('[data-testid="checkbox-icon-android"]');
    expect(PRIVATE_USE.test(glyph?.textContent ?? '')).toBe(true);
    expect(glyph?.closest('[aria-hidden="true"]')).not.toBeNull();
  });

  it('a row that a box puts in or out is a check box named by what it toggles, with its state', async () => {
    // One mock serves both draws, as the press comes after the second.
    const onItemButtonPress = jest.fn();
    const draw = (disabled: boolean) =>
      browser.render(
        <ValueList
          {...rowProps}
          factoryValues={[known(disabled)]}
          getItemButtonIcon={(item: { disabled: boolean }) =>
            item.disabled ? 'checkboxOff' : 'checkboxOn'
          }
          getItemButtonLabel={() => 'Включить в уведомление'}
          onItemButtonPress={onItemButtonPress}
        />,
      );
    // `disabled: false` picks the icon `checkboxOn`, which is expected as `aria-checked` 'true';
    // the second draw, with `disabled: true`, turns it to 'false'. The name stays the same, so
    // only the state tells the two apart.
    await draw(false);
    const name = 'Включить в уведомление: ИО-00001, Alpha Holding Ltd';
    // the row's title opens the record, the box beside it is a control of its own
    const title = { role: 'button', name: 'ИО-00001, Alpha Holding Ltd', checked: null };
    expect(controls()).toEqual([title, { role: 'checkbox', name, checked: 'true' }]);
    await draw(true);
    expect(controls()).toEqual([title, { role: 'checkbox', name, checked: 'false' }]);

    // Pressed after the second draw, so the handler must get the record as it is now, with
    // `disabled: true`, and a function as its second argument.
    browser.container.querySelector<HTMLElement>('[role="checkbox"]')?.click();
    expect(onItemButtonPress).toHaveBeenCalledWith(known(true), expect.any(Function));
  });

  // With an icon that is not a check box and no `getItemButtonLabel`, the button's name is a
  // default word for opening followed by the row's name, which keeps it distinct from the title
  // button.
  it("a row's chevron is a button named by the row it opens", async () => {
    await browser.render(
      <ValueList
        {...rowProps}
        factoryValues={[known(false)]}
        getItemButtonIcon={() => 'arrowLeftGrey24'}
      />,
    );
    expect(controls()).toEqual([
      { role: 'button', name: 'ИО-00001, Alpha Holding Ltd', checked: null },
      { role: 'button', name: 'Открыть: ИО-00001, Alpha Holding Ltd', checked: null },
    ]);
  });
});
