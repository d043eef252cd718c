/*
 * Renders the home search header over a recording store under fake timers and checks what typing,
 * clearing and cancelling leave in the stored search record. The table's steps are replayed in
 * order, and the record is read once after the last of them. The searchText prop stays empty
 * throughout, so what reaches the store comes from the text handed to the change handler, not from
 * the prop. A separate case times the callback of the cancel button.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { saveUserInfo } from '@/auth';
import { createRecordingStore } from '../../../../jest/session';
import { selectSearchRecord } from './globalSearchSlice';
import { HomeSearchHeader, SEARCH_BLUR_DELAY, SEARCH_SAVE_DELAY } from './SearchBlock';

const INN = '770123456703';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const draw = async () => {
  const { store } = createRecordingStore();
  store.dispatch(saveUserInfo({ inn: INN }));
  const props = { onChangeText: jest.fn(), onBlur: jest.fn(), onFocus: jest.fn() };
  await renderAsync(
    <Provider store={store}>
      <HomeSearchHeader searchFocused searchText="" {...props} />
    </Provider>,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Поиск'), text);
  // Advancing inside act lets React handle what the timers dispatch before the next step runs.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { record: () => selectSearchRecord(store.getState()), props, type, wait };
};

type Step = ['type', string] | ['wait', number] | ['clear'] | ['cancel'];

describe('the search field writes the query after a pause', () => {
  // A row gives its name, the steps, the expected history with the newest entry first, and the
  // expected stored query.
  it.each<[string, Step[], string[], string]>([
    [
      'a pause in the middle saves the partial text too',
      [
        ['type', 'под'],
        ['wait', SEARCH_SAVE_DELAY],
        ['type', 'подпись'],
        ['wait', SEARCH_SAVE_DELAY],
      ],
      ['подпись', 'под'],
      'подпись',
    ],
    [
      'nothing before the pause ends',
      [
        ['type', 'под'],
        ['wait', SEARCH_SAVE_DELAY - 1],
      ],
      [],
      '',
    ],
    [
      'the same text twice stands twice',
      [
        ['type', 'ключ'],
        ['wait', SEARCH_SAVE_DELAY],
        ['type', 'ключ'],
        ['wait', SEARCH_SAVE_DELAY],
      ],
      ['ключ', 'ключ'],
      'ключ',
    ],
    [
      'clearing drops a pending save and the stored query',
      [
        ['type', 'а'],
        ['wait', SEARCH_SAVE_DELAY],
        ['type', 'аб'],
        ['clear'],
        ['wait', SEARCH_SAVE_DELAY],
      ],
      ['а'],
      '',
    ],
    [
      '"Отменить" drops a pending save',
      [['type', 'аб'], ['cancel'], ['wait', SEARCH_SAVE_DELAY]],
      [],
      '',
    ],
  ])('%s', async (_name, steps, history, searchText) => {
    const { record, type, wait } = await draw();
    for (const step of steps) {
      if (step[0] === 'type') type(step[1]);
      else if (step[0] === 'wait') wait(step[1]);
      else if (step[0] === 'clear') fireEvent.press(screen.getByLabelText('Очистить'));
      else fireEvent.press(screen.getByText('Отменить'));
    }
    expect(record()).toEqual({ history, searchText });
  });

  it('"Отменить" empties the field at once and closes the panel 100 ms later', async () => {
    const { props, wait } = await draw();
    fireEvent.press(screen.getByText('Отменить'));
    expect(props.onChangeText).toHaveBeenCalledWith('');
    // At 99 ms the callback must not have run yet; the one extra millisecond reaches 100 and fires
    // it once.
    wait(SEARCH_BLUR_DELAY - 1);
    expect(props.onBlur).not.toHaveBeenCalled();
    wait(1);
    expect(props.onBlur).toHaveBeenCalledTimes(1);
  });
});
