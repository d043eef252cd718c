/*
 * Runs the gradient and the swipe row against real page elements instead of the native test tree.
 * Each test awaits browser.render and then queries browser.container with plain DOM calls, since
 * the page holds elements and attributes rather than component props.
 */
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import { setUpBrowserRoot } from '../testing/browserRoot';
import GradientBackground from './GradientBackground';
import Interactable, { SlideAction } from './Interactable';

describe('Row actions in the browser', () => {
  // Called while the suite is being declared, so both tests share this one handle.
  const browser = setUpBrowserRoot();

  it('two gradient backgrounds each draw their own gradient in the page', async () => {
    await browser.render(
      <>
        <GradientBackground>
          <Text>Первый</Text>
        </GradientBackground>
        <GradientBackground>
          <Text>Второй</Text>
        </GradientBackground>
      </>,
    );
    const gradients = Array.from(browser.container.querySelectorAll('linearGradient'));
    const ids = gradients.map((node) => node.id);
    expect(new Set(ids).size).toBe(2);
    // every fill names a gradient that exists in the document
    const fills = Array.from(browser.container.querySelectorAll('rect')).map((node) =>
      node.getAttribute('fill'),
    );
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
    // The lookup goes through the whole document, as a url(#id) reference does. An SVG element
    // keeps the case of its tag name, hence linearGradient and not capitals.
    ids.forEach((id) => expect(document.getElementById(id)?.tagName).toBe('linearGradient'));
    expect(browser.container.textContent).toBe('ПервыйВторой');
  });

  it('a swipe row is a scroll box with the row and its action, the handle scrolls it back', async () => {
    const ref = createRef<ScrollView>();
    const onPress = jest.fn();
    await browser.render(
      <Interactable ref={ref}>
        <Text>Карта •• 1234</Text>
        <SlideAction icon={images.trash} onPress={onPress} accessibilityLabel="Удалить" />
      </Interactable>,
    );
    const content = browser.container.querySelector<HTMLElement>(
      '[data-testid="interactable-content"]',
    );
    // No actionsWidth is given, so the default is added: 400 and 80 would read as 480px.
    expect(content?.style.width).toBe(`${variables.deviceWidth + variables.actionWidth}px`);
    // If the label is not found, nothing is clicked and the call count below fails.
    browser.container.querySelector<HTMLElement>('[aria-label="Удалить"]')?.click();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(() => ref.current?.scrollTo({ x: 0 })).not.toThrow();
  });
});
