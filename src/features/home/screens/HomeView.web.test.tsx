// In the browser the home stays drawn beneath the open search panel: it is inert (out of the Tab
// order and the reader's tree) from the field's press, letter or Enter until cancel, the header
// and panel live. A focus alone, as Tab gives it, opens nothing.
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
const field = () => byTestId('home.search.input') as HTMLInputElement | null;

// what React hears of a press: the pointer comes down on the field, which then takes the focus
const press = () =>
  act(async () => {
    field()?.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }));
    field()?.focus();
  });
// the focus as Tab gives it, with no press
const tabIn = () => act(async () => field()?.focus());
const key = (name: string) =>
  act(async () => {
    field()?.dispatchEvent(
      new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }),
    );
  });
// a letter typed: the value set as the browser sets it, then "input"
const type = (text: string) =>
  act(async () => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field(), text);
    field()?.dispatchEvent(new Event('input', { bubbles: true }));
  });
// each step awaited in turn: an act begun in another's resolution runs inside its scope
const afterTab = (step: () => Promise<void>) => async () => {
  await tabIn();
  await step();
};

describe('the home under its search panel, in the browser', () => {
  const browser = setUpBrowserRoot({ fakeTimers: true });

  beforeEach(installEmptyMenus);

  const drawHome = () => browser.render(signedInHome());
  // the panel's code comes with the first opening
  const panelDrawn = () =>
    untilHolds(() => byTestId('home.search.result') !== null, {
      between: () => advance(50),
      what: 'the panel',
    });
  const openPanel = async () => {
    await press();
    await panelDrawn();
  };

  it.each<[string, () => Promise<void>, string]>([
    ['a press', press, ''],
    ['Enter, once Tab has given the field the focus', afterTab(() => key('Enter')), ''],
    ['a letter typed, once Tab has given the field the focus', afterTab(() => type('п')), 'п'],
  ])(
    'opens the panel on %s, the field keeping the focus and the text',
    async (_road, open, text) => {
      await drawHome();
      await open();
      await panelDrawn();
      expect(BENEATH.map(inert)).toEqual([true, true, true]);
      expect(document.activeElement).toBe(field());
      expect(field()?.value).toBe(text);
    },
  );

  it('leaves the home live while the field has the focus alone, as Tab gives it', async () => {
    await drawHome();
    await tabIn();
    expect(document.activeElement).toBe(field());
    expect(BENEATH.map(inert)).toEqual([false, false, false]);
    // a key that types nothing opens nothing either
    await key('Shift');
    expect(BENEATH.map(inert)).toEqual([false, false, false]);
  });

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
  // not to the page's body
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
