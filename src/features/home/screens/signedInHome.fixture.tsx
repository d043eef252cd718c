// The home of a signed-in person drawn for its tests, with menus of no entries.
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { saveUserInfo } from '@/auth';
import { installMenuSource } from '@/components/menu/menuSource';
import { createRecordingStore } from '../../../../jest/session';
import HomeView from './HomeView';

/** Menus of no entries: the search has nothing of its own to find. */
export const installEmptyMenus = () =>
  installMenuSource(async () => ({
    useSettingsMenu: () => [],
    useCards: () => [],
    getHelpMenu: () => [],
    useSearchMenus: () => [],
    searchKeyWords: { certificate: [], inspection: [] },
  }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The home of a signed-in person, ready for the renderer of the test's platform. */
export const signedInHome = (): ReactElement => {
  const { store } = createRecordingStore();
  store.dispatch(saveUserInfo({ inn: '770123456703' }));
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <HomeView />
      </Provider>
    </SafeAreaProvider>
  );
};
