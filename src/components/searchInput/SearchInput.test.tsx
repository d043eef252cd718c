/*
 * Checks the search field, the information block and the card through presses, typed text and what
 * is on the screen. The components are controlled by their properties, so the tests change state
 * by rerendering with new ones and watch the callbacks for the outcome.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Card from '../card/Card';
import InfoBlock from '../infoBlock/InfoBlock';
import SearchInput from './SearchInput';

describe('SearchInput', () => {
  // The two buttons follow different conditions: the clear button depends on onClear alone,
  // "Отменить" on a non-empty searchText.
  it('shows the clear button over an empty field and "Отменить" only with a text', () => {
    const onClear = jest.fn();
    const onSearch = jest.fn();
    const { rerender } = render(
      <SearchInput searchText="" onSearch={onSearch} onClear={onClear} />,
    );
    expect(screen.queryByTestId('search-input-cancel-text-id')).toBeNull();
    fireEvent.press(screen.getByLabelText('Очистить'));
    expect(onClear).toHaveBeenCalledTimes(1);

    rerender(<SearchInput searchText="нал" onSearch={onSearch} onClear={onClear} />);
    fireEvent.press(screen.getByTestId('search-input-cancel-text-id'));
    // Cancelling does not call onClear; it reports an empty search through onSearch.
    expect(onSearch).toHaveBeenCalledWith('');
  });

  it('hides "Отменить" with hideCancel and hands every change to onSearch', () => {
    const onSearch = jest.fn();
    render(<SearchInput searchText="нал" hideCancel onSearch={onSearch} />);
    expect(screen.queryByText('Отменить')).toBeNull();
    // The whole new text is reported, not just the added letters: 'нал' becoming 'налог' gives
    // 'налог'.
    fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'налог');
    expect(onSearch).toHaveBeenCalledWith('налог');
  });
});

describe('InfoBlock', () => {
  // Both an arrow and iconElement could fill the same place; with onClick given, the element must
  // give way.
  it('with onClick is pressable and shows the arrow rather than the element', () => {
    const onClick = jest.fn();
    render(
      <InfoBlock
        label="Статус"
        content="Принято"
        onClick={onClick}
        iconElement={<Text>Знак</Text>}
      />,
    );
    expect(screen.queryByText('Знак')).toBeNull();
    fireEvent.press(screen.getByText('Принято'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('cuts its content at two lines unless told otherwise and skips an empty label', () => {
    const { rerender } = render(<InfoBlock label="" content="Длинный текст" />);
    expect(screen.getByText('Длинный текст').props.numberOfLines).toBe(2);
    // An empty label must leave out its text element altogether, not draw one with an empty
    // string.
    expect(screen.queryAllByText('')).toHaveLength(0);
    rerender(<InfoBlock content="Длинный текст" numberOfLines={4} />);
    expect(screen.getByText('Длинный текст').props.numberOfLines).toBe(4);
  });
});

describe('Card', () => {
  // The test reads the handler from the host node found by testID, so it shows that no press
  // handler was put there.
  it('without onPress is inert', () => {
    render(<Card title="Квитанция" titleRight="100 ₽" testID="card" />);
    expect(screen.getByTestId('card').props.onPress).toBeUndefined();
    expect(screen.getByText('100\u00a0₽')).toBeTruthy();
  });

  it('calls onPress and shows the subtitle', () => {
    const onPress = jest.fn();
    render(<Card title="Квитанция" subTitle="Оплачено" onPress={onPress} />);
    fireEvent.press(screen.getByText('Квитанция'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Оплачено')).toBeTruthy();
  });
});
