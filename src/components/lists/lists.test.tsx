/*
 * Renders the list components, together with `ListItem` and `Badge`, and checks what a user or a
 * screen reader would meet: texts, roles, presses and a few styles. Copying is observed through
 * spies on the clipboard and the system alert, which stand between the components and the device.
 * Several tests pin the same accessibility rule: a row takes the button role only while it holds
 * no other control.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { clipboard } from '@/platform/clipboard';
import { systemAlert } from '@/platform/systemAlert';
import { variables } from '@/theme';
import Badge from '../badge/Badge';
import ListItem from '../listItem/ListItem';
import PropertyItem from './PropertyItem';
import ScrollViewList from './ScrollViewList';

/**
 * Replaces the two platform calls behind copying. The copy resolves at once and the alert does
 * nothing, so a test can read both spies after a press. Call it before the press.
 */
const copyAndAlert = () => {
  const copy = jest.spyOn(clipboard, 'copy').mockResolvedValue();
  const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
  return { copy, alert };
};

describe('ScrollViewList', () => {
  it('copies the text form of a number value and confirms it', async () => {
    const { copy, alert } = copyAndAlert();
    render(<ScrollViewList clipboardEnable data={[{ label: 'ИНН', value: 7701234567 }]} />);
    // Copying is asynchronous; the awaited act lets the resolved promise run on before the alert
    // is checked.
    await act(async () => fireEvent.press(screen.getByTestId('TouchableClipboard')));
    // The row has no `copyText`, so the number itself is turned into a string: 7701234567 becomes
    // '7701234567'.
    expect(copy).toHaveBeenCalledWith('7701234567');
    expect(alert).toHaveBeenCalledWith('', 'Информация скопирована');
  });

  it('reads a copying row as a button, but for one that holds its hint’s button', () => {
    render(
      <ScrollViewList
        clipboardEnable
        data={[
          { label: 'ИНН', value: '770123456703' },
          { label: 'СНИЛС', value: '123-456-789 00', tooltip: 'Страховой номер' },
        ]}
      />,
    );
    // Both rows stay touchable, and they come back in the order of `data`: the plain row first,
    // the one with the hint second.
    const [copying, withHint] = screen.getAllByTestId('TouchableClipboard');
    expect(screen.getByRole('button', { name: /ИНН/ })).toBe(copying);
    // the hint stays the one button of its row
    expect(within(withHint).getAllByRole('button')).toEqual([screen.getByLabelText('Подсказка')]);
    // The tooltip removes the role from the second row, though pressing it would still copy.
    expect(screen.queryByRole('button', { name: /СНИЛС/ })).toBeNull();
  });

  it('leaves a copying row whose value is a control of its own to that control', () => {
    render(
      <ScrollViewList
        clipboardEnable
        data={[
          {
            label: 'Оплата',
            value: (
              <Text accessibilityRole="link" onPress={jest.fn()}>
                Перейти к оплате
              </Text>
            ),
            copyText: '18210116010000140',
          },
        ]}
      />,
    );
    // The value is an element, not a string or number, so the row gives up its own button role and
    // the link remains reachable by its role.
    expect(screen.getByRole('link', { name: 'Перейти к оплате' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Оплата/ })).toBeNull();
  });

  it('without clipboardEnable has nothing to tap; without scrolling draws no scroll view', () => {
    render(<ScrollViewList scrollEnabled={false} data={[{ label: 'ИНН', value: '77' }]} />);
    // `clipboardEnable` is off by default, so the card is a plain view.
    expect(screen.queryByTestId('TouchableClipboard')).toBeNull();
    expect(screen.queryByTestId('scrollView')).toBeNull();
    expect(screen.getByText('77')).toBeTruthy();
  });

  it('draws an element value unchanged and gives further row fields to the caption', () => {
    render(
      <ScrollViewList data={[{ label: 'Сумма', value: <Text>1 000 ₽</Text>, numberOfLines: 1 }]} />,
    );
    expect(screen.getByText('1 000 ₽')).toBeTruthy();
    // Fields other than label, value, tooltip and copyText are spread onto the caption, which is
    // how `numberOfLines` arrives there.
    expect(screen.getByText('Сумма').props.numberOfLines).toBe(1);
  });
});

describe('ListItem', () => {
  // An empty string counts as absent, just like null and undefined: the caption disappears along
  // with the text.
  it.each(['', null, undefined])('draws nothing for the text %p', (text) => {
    render(<ListItem label="Адрес" text={text} />);
    expect(screen.queryByText('Адрес:')).toBeNull();
  });

  it('draws its caption with a colon and copies its text when asked', async () => {
    const { copy } = copyAndAlert();
    render(<ListItem label="Адрес" text="Москва" clipboardEnable />);
    expect(screen.getByText('Адрес:')).toBeTruthy();
    // read as the button it is
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Москва/ })));
    expect(copy).toHaveBeenCalledWith('Москва');
  });
});

describe('Badge', () => {
  // A function, because the root exists only after a render and differs from test to test.
  const box = () => screen.root;

  it('lets a colour flag win over a background in style', () => {
    render(
      <Badge red style={{ backgroundColor: 'green' }}>
        Метка
      </Badge>,
    );
    expect(box()).toHaveStyle({ backgroundColor: variables.errorTextRed });
  });

  it('white: no background, a grey border and black text', () => {
    render(<Badge white>Метка</Badge>);
    expect(box()).toHaveStyle({
      backgroundColor: 'transparent',
      borderColor: variables.placeholderGrey,
    });
    expect(screen.getByText('Метка')).toHaveStyle({ color: variables.textBlack });
  });
});

describe('PropertyItem', () => {
  // A record of the current form with id 7; the tests below rely on that number for marks and
  // callbacks.
  const land = {
    id: 7,
    icon: 'land' as const,
    title: 'Земельный участок',
    description: 'Москва',
    isStopped: true,
  };

  it('shows the off-register badge after the title of a stopped object', () => {
    render(<PropertyItem property={land} />);
    expect(screen.getByText('Снят с учета')).toBeTruthy();
  });

  // Against id 7: an empty list gives no box, [5] gives an empty box, and [7] gives a box with its
  // check mark.
  it.each([
    [[], false, false],
    [[5], true, false],
    [[7], true, true],
  ])('with checkedItems %j: mark box %s, check mark %s', (checkedItems, box, mark) => {
    render(<PropertyItem property={land} checkedItems={checkedItems} />);
    expect(!!screen.queryByTestId('propertyItem.mark')).toBe(box);
    // The check mark has no text or test id to query, so the whole tree is searched for a node
    // whose `name` is 'check'. More than one nested node may carry that prop, hence the test for
    // at least one.
    expect(screen.UNSAFE_root.findAll((node) => node.props.name === 'check').length > 0).toBe(mark);
  });

  it('hands its id to onItemClick and onItemRemove', () => {
    const onItemClick = jest.fn();
    const onItemRemove = jest.fn();
    render(<PropertyItem property={land} onItemClick={onItemClick} onItemRemove={onItemRemove} />);
    fireEvent.press(screen.getByTestId('button'));
    // The remove button lies inside the touchable row; the press is handled by the nearest
    // handler, which is the button's own.
    fireEvent.press(screen.getByTestId('remove'));
    expect(onItemClick).toHaveBeenCalledWith(7);
    expect(onItemRemove).toHaveBeenCalledWith(7);
  });

  it('reads a row that opens its object as a button, but for one that holds its remove button', () => {
    // First without a remove handler, where the row itself must be the button; the second render
    // adds the handler and the role must move to the inner button.
    render(<PropertyItem property={land} onItemClick={jest.fn()} />);
    expect(screen.getByRole('button', { name: /Земельный участок/ })).toBe(
      screen.getByTestId('button'),
    );
    screen.unmount();
    render(<PropertyItem property={land} onItemClick={jest.fn()} onItemRemove={jest.fn()} />);
    // the remove button stays the one button of its row
    expect(screen.getAllByRole('button')).toEqual([screen.getByLabelText('Удалить')]);
  });

  it('reads an object of the earlier form through its methods', () => {
    const legacy = {
      id: 1,
      hasRegistrationEnded: () => false,
      getCategoryTitle: () => 'Квартира',
      getName: () => 'ул. Ленина, 1',
    };
    // `isNewKrsb` has to be false here: with its default of true the methods would not be called
    // and the row would have no title.
    render(<PropertyItem property={legacy} isNewKrsb={false} />);
    expect(screen.getByText('Квартира')).toBeTruthy();
    expect(screen.getByText('ул. Ленина, 1')).toBeTruthy();
    expect(screen.queryByText('Снят с учета')).toBeNull();
  });
});
