// In the browser the home stays drawn beneath the open search panel: it is inert (out of the Tab
// order and the reader's tree) from the field's focus until cancel, the header and panel live.
import { act } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { saveUserInfo } from '@/auth';
import { installMenuSource } from '@/components/menu/menuSource';
import { advance, setUpBrowserRoot } from '@/components/testing/browserRoot';
import { untilHolds } from '@/components/testing/realClock';
import { createRecordingStore } from '../../../../jest/session';
import { SEARCH_BLUR_DELAY } from '../search/SearchBlock';
import HomeView from './HomeView';

// the home's blocks stand in as one control each; the panel as a panel with one result
const control = (testID: string) => () => {
  const { Pressable, Text } = require('react-native');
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

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const inert = (id: string) => !!byTestId(id)?.closest('[inert]');

const BENEATH = ['home.strip.add', 'home.ens', 'home.widget'];
const LIVE = ['home.search.input', 'home.search.cancel', 'home.search.result'];

describe('the home under its search panel, in the browser', () => {
  const browser = setUpBrowserRoot({ fakeTimers: true });

  beforeEach(() =>
    installMenuSource(async () => ({
      useSettingsMenu: () => [],
      useCards: () => [],
      getHelpMenu: () => [],
      useSearchMenus: () => [],
      searchKeyWords: { certificate: [], inspection: [] },
    })),
  );

  const drawHome = async () => {
    const { store } = createRecordingStore();
    store.dispatch(saveUserInfo({ inn: '770123456703' }));
    await browser.render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <HomeView />
        </Provider>
      </SafeAreaProvider>,
    );
  };
  const openPanel = async () => {
    await act(async () => byTestId('home.search.input')?.focus());
    // the panel's code comes with the first focus
    await untilHolds(() => byTestId('home.search.result') !== null, {
      between: () => advance(50),
      what: 'the panel',
    });
  };

  it('is inert while the panel is open, and live again after cancel', async () => {
    await drawHome();
    expect(BENEATH.map(inert)).toEqual([false, false, false]);

    await openPanel();
    expect(BENEATH.map(inert)).toEqual([true, true, true]);
    expect(LIVE.map(inert)).toEqual([false, false, false]);

    await act(async () => byTestId('home.search.cancel')?.click());
    await advance(SEARCH_BLUR_DELAY);
    expect(byTestId('home.search.panel')).toBeNull();
    expect(BENEATH.map(inert)).toEqual([false, false, false]);
  });

  // «Отменить» is gone with the panel: the focus it held goes on to the home's first control,
  // not to the page's body, from which Tab would meet the field and open the panel again
  it('gives the focus on to the home after «Отменить» pressed by the keyboard', async () => {
    await drawHome();
    await openPanel();
    await act(async () => {
      byTestId('home.search.cancel')?.focus();
      byTestId('home.search.cancel')?.click();
    });
    await advance(SEARCH_BLUR_DELAY);
    expect(byTestId('home.search.panel')).toBeNull();
    expect(document.activeElement).toBe(byTestId('home.strip.add'));
  });
});
