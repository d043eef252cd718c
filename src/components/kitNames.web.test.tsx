import type { ReactElement } from 'react';
import { images } from '@/theme/images';
import { Paginator } from './controls/picker/Paginator';
import { PickerValueItem } from './controls/picker/PickerValueItem';
import FlexibleRow from './flexibleRow/FlexibleRow';
import HeaderBadgeButton from './header/HeaderBadgeButton';
import Icon from './icon/Icon';
import Reset from './icon/Reset';
import MenuCard from './lists/MenuCard';
import Loader from './loader/Loader';
import { setUpBrowserRoot } from './testing/browserRoot';

const browser = setUpBrowserRoot();

// every name the drawn page gives by attribute, as a screen reader reads it, in document order
const names = () =>
  Array.from(
    browser.container.querySelectorAll('[aria-label], [aria-labelledby], [title], img[alt]'),
    (node) =>
      node.getAttribute('aria-label') ?? node.getAttribute('title') ?? node.getAttribute('alt'),
  );

const LATIN = /[A-Za-z]/;

describe('the names the kit gives a screen reader in the browser', () => {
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
    [
      'a set filter: the button by its name, its dot by nothing',
      <HeaderBadgeButton key="filter" isSet />,
      ['Фильтр'],
    ],
    ['the reset of a field', <Reset key="reset" />, ['Вернуть исходное значение']],
    [
      "a paged picker's footer, its buttons read by their texts",
      <Paginator key="pages" page={1} totalPages={3} nextPage={jest.fn()} prevPage={jest.fn()} />,
      [],
    ],
    [
      'an option whose leading digits are coloured',
      <PickerValueItem
        key="option"
        label="Код"
        option={{ id: 1, name: '182 Налог' }}
        isChosen={false}
        withColorId
        onSelect={jest.fn()}
      />,
      ['Код.182 Налог'],
    ],
    ['a menu tile', <MenuCard key="tile" name="Налоги" icon="tax" link="taxes" />, ['Налоги']],
  ])('%s', async (_, element, expected) => {
    await browser.render(element);
    expect(names()).toEqual(expected);
    expect(names().filter((name) => LATIN.test(name ?? ''))).toEqual([]);
  });

  it('reads a menu tile as a button named by its tile', async () => {
    await browser.render(<MenuCard name="Налоги" icon="tax" link="taxes" />);
    const tile = browser.container.querySelector('[data-testid="touchable"]');
    expect(tile?.getAttribute('role')).toBe('button');
    expect(tile?.getAttribute('aria-label')).toBe('Налоги');
  });
});
