/*
 * Draws the header and the parts used with it into a browser root, to check what needs a real DOM:
 * the gradient's reference, the accessible names as attributes, clicks and the Escape key. Each
 * piece is shown inside a safe area provider with fixed metrics, so no measuring is waited for.
 * Navigation is a mock throughout, and a step back is read from its calls.
 */
import { act, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { systemAlert } from '@/platform/systemAlert';
import { setUpBrowserRoot } from '../testing/browserRoot';
import { metrics } from '../testing/navigationHarness';
import Header from './Header';
import HeaderBadgeButton from './HeaderBadgeButton';
import HeaderLine from './HeaderLine';
import HeaderTooltip from './HeaderTooltip';

const browser = setUpBrowserRoot();

const show = (ui: ReactElement) =>
  browser.render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);
/**
 * Looks only inside the root's container, and gives null when nothing matches; `click` then does
 * nothing, and the expectation after it fails.
 */
const find = (selector: string) => browser.container.querySelector<HTMLElement>(selector);
const click = (selector: string) => act(async () => find(selector)?.click());

describe('Header in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws a gradient header with its title, a set filter badge and a tooltip that work', async () => {
    // Replaced so that no alert opens; the tooltip's press is judged by the arguments it passes.
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    const navigation = { goBack: jest.fn() };
    const onFilter = jest.fn();
    await show(
      <Header
        title="Единый налоговый счёт"
        gradient
        transparent
        darkMode
        route={{ params: { goBack: null } }}
        navigation={navigation}
        right={[
          <HeaderBadgeButton key="filter" isSet onPress={onFilter} />,
          <HeaderTooltip key="tip" tooltipText="Пояснение" />,
        ]}
      />,
    );
    const gradient = find('[data-testid="header-gradient"] linearGradient');
    expect(gradient?.id).toBeTruthy();
    // The fill has to name the id that the gradient really has in the DOM, or the rectangle would
    // stay unpainted.
    expect(find('[data-testid="header-gradient"] rect')?.getAttribute('fill')).toBe(
      `url(#${gradient?.id})`,
    );
    // Both `gradient` and `transparent` are set, and the gradient wins.
    expect(find('[data-testid="header-background"]')).toBeNull();
    expect(browser.container.textContent).toContain('Единый налоговый счёт');
    expect(find('[data-testid="badge"]')).not.toBeNull();

    // the set filter is named so
    await click('[aria-label="Фильтр, применяется"]');
    expect(onFilter).toHaveBeenCalledTimes(1);
    await click('[aria-label="Подсказка"]');
    expect(alert).toHaveBeenCalledWith('', 'Пояснение', [{ text: 'OK' }]);
    await click('[data-testid="header-back-button"]');
    // The route's `goBack` is null and so no function, which leaves the step back to the given
    // navigation.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without a filter set draws the badge button without its dot', async () => {
    await show(<Header title="Сообщения" right={<HeaderBadgeButton />} />);
    // The selector matches the whole label, so the longer name of a set filter would not pass.
    expect(find('[aria-label="Фильтр"]')).not.toBeNull();
    expect(find('[data-testid="badge"]')).toBeNull();
    expect(find('[data-testid="header-background"]')).not.toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a sheet-like page on top (%p) closes with Escape: %d back', async (isFocused, backs) => {
    const navigation = { goBack: jest.fn(), isFocused: () => isFocused };
    await show(<HeaderLine navigation={navigation} />);
    await act(async () => {
      // Sent to the body, outside the drawn page, so a listener inside the page would not hear it.
      // `cancelable` lets a handler mark the key as used.
      document.body.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, bubbles: true }),
      );
    });
    // A page that is not focused must leave the key alone, so Escape closes only the page on top.
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  it('closes its page by a press on the grabber', async () => {
    const navigation = { goBack: jest.fn(), isFocused: () => true };
    await show(<HeaderLine navigation={navigation} />);
    await act(async () => {
      find('[aria-label="Закрыть"]')?.click();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
