// While the search panel covers the home, a screen reader reaches the search header and the
// panel, never the home's controls drawn beneath them; cancelling gives them back. A tap or a
// letter opens the panel.
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { SEARCH_BLUR_DELAY } from '../search/SearchBlock';
import { BENEATH, drawnStandIns } from './homeStandIns.fixture';
import { installEmptyMenus, signedInHome } from './signedInHome.fixture';

jest.mock('../strip/ActionsStrip', () => ({
  ActionsStrip: jest.requireActual('./homeStandIns.fixture').standIn('home.strip.add'),
}));
jest.mock('../view/CongratulationsBlock', () => ({ CongratulationsBlock: () => null }));
jest.mock('../widgets/WidgetsBlock', () => ({
  WidgetsBlock: jest.requireActual('./homeStandIns.fixture').standIn('home.widget'),
}));
jest.mock('@/features/ens', () => ({
  EnsHomeBlock: jest.requireActual('./homeStandIns.fixture').standIn('home.ens'),
}));
jest.mock('../search/SearchPanel', () => ({
  __esModule: true,
  default: jest.requireActual('./homeStandIns.fixture').StandInPanel,
}));

beforeEach(() => {
  jest.useFakeTimers();
  installEmptyMenus();
});
afterEach(() => jest.useRealTimers());

const reached = (testID: string) =>
  screen.queryByTestId(testID, { includeHiddenElements: false }) !== null;

const field = () => screen.getByPlaceholderText('Поиск');

it('hides the home beneath the open search panel from the reader, and shows it on cancel', async () => {
  await renderAsync(signedInHome());
  expect(BENEATH.map(reached)).toEqual([true, true, true]);

  // # the field tapped
  await act(async () => {
    fireEvent(field(), 'pressIn');
    fireEvent(field(), 'focus');
  });
  await screen.findByTestId('home.search.result');
  expect(BENEATH.map(reached)).toEqual([false, false, false]);
  expect(['home.search.input', 'home.search.cancel', 'home.search.result'].map(reached)).toEqual([
    true,
    true,
    true,
  ]);
  // the letters draw the header and the panel again, never the home beneath
  drawnStandIns.length = 0;
  fireEvent.changeText(field(), 'под');
  fireEvent.changeText(field(), 'подп');
  expect(drawnStandIns).toEqual(['home.search.result', 'home.search.result']);

  fireEvent.press(screen.getByText('Отменить'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SEARCH_BLUR_DELAY);
  });
  expect(reached('home.search.panel')).toBe(false);
  expect(BENEATH.map(reached)).toEqual([true, true, true]);
});

// a hardware keyboard's focus comes without a tap: the first letter typed covers the home
it('covers the home at the first letter typed, which stays in the field', async () => {
  await renderAsync(signedInHome());
  fireEvent.changeText(field(), 'п');
  await screen.findByTestId('home.search.result');
  expect(BENEATH.map(reached)).toEqual([false, false, false]);
  expect(field().props.value).toBe('п');
});
