/*
 * Tests how a slider of four pages turns scroll offsets and keys into page indices. One helper
 * draws the slider and returns the means to drive it: set its width, report an offset, and let
 * time pass until a resting offset is read. The width has to be set before the first scroll, since
 * it decides which page an offset means. Settling relies on the fake timers that are switched on
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Slider from './Slider';

const renderSlider = (selectedIndex = 0) => {
  const onSelectedIndexChange = jest.fn();
  const view = render(
    <Slider
      selectedIndex={selectedIndex}
      initialSelectedIndex={selectedIndex}
      count={4}
      onSelectedIndexChange={onSelectedIndexChange}
      testID="slider"
    >
      {['0', '1', '2', '3'].map((page) => (
        <Text key={page}>{page}</Text>
      ))}
    </Slider>,
  );
  const region = screen.getByTestId('slider');
  // Fired two levels above the scrolling region, or on the region itself without such an ancestor,
  // so the helper depends on how the slider nests its views.
  const layout = (width: number) =>
    fireEvent(region.parent?.parent ?? region, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
    });
  const scrollTo = (x: number) =>
    fireEvent.scroll(region, { nativeEvent: { contentOffset: { x, y: 0 } } });
  // Runs inside act so that state set by the timers is drawn before the next check.
  const settle = () => act(() => jest.advanceTimersByTime(200));
  return { view, region, layout, scrollTo, settle, onSelectedIndexChange };
};

describe('Slider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a swipe that settles on a page selects it', () => {
    const { layout, scrollTo, settle, onSelectedIndexChange } = renderSlider();
    layout(390);
    // 780 / 390 = 2, exactly the offset of the third page.
    scrollTo(780);
    settle();
    expect(onSelectedIndexChange).toHaveBeenCalledWith(2);
  });

  it.each([
    ['the scroll arrives before the new width', true],
    ['the new width arrives first', false],
  ])('a resized window keeps the page shown (%s)', (_, scrollFirst) => {
    const { layout, scrollTo, settle, onSelectedIndexChange, view } = renderSlider(2);
    layout(390);
    // the browser keeps the page's offset at the new width: 2 × 800
    if (scrollFirst) {
      // At the old width 1600 / 390 is about 4.1, past the last index, 3. Only the new width gives
      // 1600 / 800 = 2, the page already selected, so nothing may be reported.
      scrollTo(1600);
      layout(800);
    } else {
      layout(800);
      scrollTo(1600);
    }
    settle();
    expect(onSelectedIndexChange).not.toHaveBeenCalled();
    // a swipe at the new width is read with the new width
    scrollTo(800);
    settle();
    // 800 / 800 = 1, while the old width would give about 2.05.
    expect(onSelectedIndexChange).toHaveBeenCalledWith(1);
    view.unmount();
  });

  it('a resting place between pages selects nothing', () => {
    const { layout, scrollTo, settle, onSelectedIndexChange } = renderSlider(1);
    layout(390);
    // About 4.1 pages at this width, beyond the last page's offset of 3 × 390 = 1170.
    scrollTo(1600);
    settle();
    expect(onSelectedIndexChange).not.toHaveBeenCalled();
  });

  it('is a named region that the keyboard reaches and pages with the arrow keys', () => {
    const { region, layout, onSelectedIndexChange } = renderSlider(0);
    layout(390);
    expect(region.props).toMatchObject({ focusable: true, role: 'region' });
    expect(region.props.accessibilityLabel).toBe('Слайды');
    // Returns the mock so that a test can tell a key the slider handles, whose default is
    // prevented, from one it leaves alone.
    const press = (key: string) => {
      const preventDefault = jest.fn();
      fireEvent(region, 'keyDown', { key, preventDefault });
      return preventDefault;
    };
    expect(press('ArrowRight')).toHaveBeenCalled();
    expect(onSelectedIndexChange).toHaveBeenLastCalledWith(1);
    press('End');
    expect(onSelectedIndexChange).toHaveBeenLastCalledWith(3);
    press('ArrowRight');
    // The last page has no next one, so the count stays at ArrowRight and End.
    expect(onSelectedIndexChange).toHaveBeenCalledTimes(2);
    press('ArrowLeft');
    // The selectedIndex prop is still 0, so the step from 3 to 2 shows that the slider follows the
    // current page by itself.
    expect(onSelectedIndexChange).toHaveBeenLastCalledWith(2);
    press('Home');
    expect(onSelectedIndexChange).toHaveBeenLastCalledWith(0);
    expect(press('a')).not.toHaveBeenCalled();
    expect(onSelectedIndexChange).toHaveBeenCalledTimes(4);
  });

  // a page out of sight is no stop of the reader's (nor, in the browser, of Tab's, whose focus
  // would scroll the slider half way to it)
  it('leaves only the page in sight to the reader, whether swiped to or paged by the keys', () => {
    const { region, layout, scrollTo, settle } = renderSlider(1);
    layout(390);
    // The query skips hidden elements, so a page that is mounted but hidden counts as not reached.
    const reached = () => ['0', '1', '2', '3'].filter((page) => screen.queryByText(page));
    expect(reached()).toEqual(['1']);
    expect(screen.getByText('3', { includeHiddenElements: true })).toBeTruthy();
    scrollTo(780);
    settle();
    expect(reached()).toEqual(['2']);
    // No settling follows, as a key changes the page at once.
    fireEvent(region, 'keyDown', { key: 'Home', preventDefault: jest.fn() });
    expect(reached()).toEqual(['0']);
  });
});
