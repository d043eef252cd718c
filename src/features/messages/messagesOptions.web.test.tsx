import { act, type ReactElement } from 'react';
import { setUpBrowserRoot } from '@/components/testing/browserRoot';
import { registerRouteValue, releaseRouteValue } from '@/core/navigation';
import { messagesOptions } from './messagesOptions';

const browser = setUpBrowserRoot();

const headerOf = (params: object) => {
  const right = messagesOptions({ route: { params } }).headerRight;
  if (!right) throw new Error('the list has no header buttons');
  return right({ canGoBack: false }) as ReactElement;
};
const filterButton = () => browser.container.querySelector<HTMLElement>('[aria-label="Фильтр"]');

describe('the messages header in the browser', () => {
  // the browser may draw the header before the screen publishes its filter, or with the id that
  // an earlier page's address left: the button then waits, disabled, instead of doing nothing
  it.each([
    ['nothing published yet', {}],
    ['an id of an earlier address', { openFilter: 'earlier.1' }],
  ])('offers no filter press with %s', async (_, params) => {
    await browser.render(headerOf(params));
    expect(filterButton()?.getAttribute('aria-disabled')).toBe('true');
  });

  it('opens the filter once the screen has published it', async () => {
    const openFilter = jest.fn();
    const id = registerRouteValue(openFilter);
    await browser.render(headerOf({ openFilter: id }));
    expect(filterButton()?.getAttribute('aria-disabled')).toBeNull();
    await act(async () => filterButton()?.click());
    expect(openFilter).toHaveBeenCalledTimes(1);
    releaseRouteValue(id);
  });
});
