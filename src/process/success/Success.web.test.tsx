/*
 * Renders the bare view to the DOM with no store and checks that mounting moves the focus to the
 * heading.
 */
import { SuccessView } from './Success';
import { setUpBrowserRoot } from '@/components/testing/browserRoot';

const browser = setUpBrowserRoot();

const navigation = { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() };

describe('the success screen in the browser', () => {
  it('puts the focus on its title, which is read as the heading of the screen', async () => {
    // Focus starts on a button outside the view, so the check proves that it moved.
    const before = document.createElement('button');
    document.body.appendChild(before);
    before.focus();

    await browser.render(
      <SuccessView
        navigation={navigation}
        route={{ name: 'hardCopy' }}
        updateRateScore={jest.fn()}
      />,
    );
    const title = document.activeElement;
    expect(title?.getAttribute('role')).toBe('heading');
    expect(title?.textContent).toBe('Готово!');
    expect(browser.container.contains(title)).toBe(true);
    before.remove();
  });
});
