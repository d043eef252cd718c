// While the search panel covers the home, a screen reader reaches the search header and the
// panel, never the home's controls drawn beneath them; cancelling gives them back.
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { saveUserInfo } from '@/auth';
import { installMenuSource } from '@/components/menu/menuSource';
import { createRecordingStore } from '../../../../jest/session';
import { SEARCH_BLUR_DELAY } from '../search/SearchBlock';
import HomeView from './HomeView';

// the home's blocks stand in as one control each; the panel as a panel with one result
const drawn: string[] = [];
const control = (testID: string) => () => {
  const { Pressable, Text } = require('react-native');
  drawn.push(testID);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => undefined}>
      <Text>{testID}</Text>
    </Pressable>
  );
};
jest.mock('../strip/ActionsStrip', () => ({ ActionsStrip: control('home.strip.add') }));
jest.mock('../view/CongratulationsBlock', () => ({ CongratulationsBlock: () => null }));
jest.mock('../widgets/WidgetsBlock', () => ({ WidgetsBlock: control('home.widget') }));
jest.mock('@/features/ens', () => ({ EnsHomeBlock: control('home.ens') }));
jest.mock('../search/SearchPanel', () => {
  const { View } = require('react-native');
  const Result = control('home.search.result');
  return {
    __esModule: true,
    default: () => (
      <View testID="home.search.panel">
        <Result />
      </View>
    ),
  };
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => {
  jest.useFakeTimers();
  installMenuSource(async () => ({
    useSettingsMenu: () => [],
    useCards: () => [],
    getHelpMenu: () => [],
    useSearchMenus: () => [],
    searchKeyWords: { certificate: [], inspection: [] },
  }));
});
afterEach(() => jest.useRealTimers());

const BENEATH = ['home.strip.add', 'home.ens', 'home.widget'];
const reached = (testID: string) =>
  screen.queryByTestId(testID, { includeHiddenElements: false }) !== null;

it('hides the home beneath the open search panel from the reader, and shows it on cancel', async () => {
  const { store } = createRecordingStore();
  store.dispatch(saveUserInfo({ inn: '770123456703' }));
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <HomeView />
      </Provider>
    </SafeAreaProvider>,
  );
  expect(BENEATH.map(reached)).toEqual([true, true, true]);

  await act(async () => fireEvent(screen.getByPlaceholderText('Поиск'), 'focus'));
  await screen.findByTestId('home.search.result');
  expect(BENEATH.map(reached)).toEqual([false, false, false]);
  expect(['home.search.input', 'home.search.cancel', 'home.search.result'].map(reached)).toEqual([
    true,
    true,
    true,
  ]);
  // the letters draw the header and the panel again, never the home beneath
  drawn.length = 0;
  fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'под');
  fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'подп');
  expect(drawn).toEqual(['home.search.result', 'home.search.result']);

  fireEvent.press(screen.getByText('Отменить'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SEARCH_BLUR_DELAY);
  });
  expect(reached('home.search.panel')).toBe(false);
  expect(BENEATH.map(reached)).toEqual([true, true, true]);
});
