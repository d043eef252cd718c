// In the browser the home stays drawn beneath the open search panel: it is inert (out of the Tab
// order and the reader's tree) from the field's focus until cancel, the header and panel live.
import { act } from 'react';
import { advance, setUpBrowserRoot } from '@/components/testing/browserRoot';
import { untilHolds } from '@/components/testing/realClock';
import { SEARCH_BLUR_DELAY } from '../search/SearchBlock';
import { BENEATH } from './homeStandIns.fixture';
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

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const inert = (id: string) => !!byTestId(id)?.closest('[inert]');

const LIVE = ['home.search.input', 'home.search.cancel', 'home.search.result'];

describe('the home under its search panel, in the browser', () => {
  const browser = setUpBrowserRoot({ fakeTimers: true });

  beforeEach(installEmptyMenus);

  const drawHome = () => browser.render(signedInHome());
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
