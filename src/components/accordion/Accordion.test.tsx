/*
 * Checks both accordions by rendering them and pressing the header. In the `Accordion` tests the
 * test plays the parent: it rerenders with another `expanded` and moves the fake clock past the
 * animation to see which callback ran. The `AccordionView` test covers the state that the wrapper
 * keeps itself. The header is found by a test id that exists only in the branch for platforms
 * other than iOS.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Accordion, { type AccordionProps } from './Accordion';
import AccordionView from './AccordionView';

/**
 * The props are spread after the default header, so a test can replace it; without `expanded` the
 * block is collapsed.
 */
const Block = (props: AccordionProps) => (
  <Accordion header={<Text>Шапка</Text>} {...props}>
    <Text>Содержимое</Text>
  </Accordion>
);

// the platform's ease-in-ease-out preset lasts 300 ms
const finishAnimation = () =>
  act(() => {
    // Stopping 100 ms after the preset's end makes sure the end callback has run.
    jest.advanceTimersByTime(400);
  });

describe('Accordion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps collapsed content mounted at height 0', () => {
    const { rerender } = render(<Block contentStyle={{ padding: 4 }} />);
    expect(screen.getByText('Содержимое', { includeHiddenElements: true })).toBeTruthy();
    // The plain query skips hidden elements, so finding nothing here while the query above
    // succeeds proves the content is mounted but hidden.
    expect(screen.queryByText('Содержимое')).toBeNull();
    expect(screen.getByTestId('contentContainer', { includeHiddenElements: true })).toHaveStyle({
      height: 0,
      overflow: 'hidden',
    });
    rerender(<Block expanded contentStyle={{ padding: 4 }} />);
    expect(screen.getByTestId('contentContainer')).not.toHaveStyle({ height: 0 });
    // `contentStyle` applies only while open; when collapsed, the folded style takes its place.
    expect(screen.getByTestId('contentContainer')).toHaveStyle({ padding: 4 });
  });

  it('calls onExpand only after an expansion that a header press asked for', () => {
    const onExpand = jest.fn();
    const onPress = jest.fn();
    const { rerender } = render(<Block onExpand={onExpand} onPress={onPress} />);

    // the parent opens it by itself: no onExpand
    rerender(<Block expanded onExpand={onExpand} onPress={onPress} />);
    finishAnimation();
    expect(onExpand).not.toHaveBeenCalled();
    // Folds the block again, so that the press below starts from the collapsed state.
    rerender(<Block onExpand={onExpand} onPress={onPress} />);
    finishAnimation();

    fireEvent.press(screen.getByTestId('AccordionHeaderTouchableAndroid'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press alone opens nothing: it records the wish, and this rerender by the parent does the
    // opening. `onExpand` then still waits for the animation.
    rerender(<Block expanded onExpand={onExpand} onPress={onPress} />);
    expect(onExpand).not.toHaveBeenCalled();
    finishAnimation();
    expect(onExpand).toHaveBeenCalledTimes(1);
  });

  it('calls onClose after every collapse, whoever caused it', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Block expanded onClose={onClose} />);
    rerender(<Block onClose={onClose} />);
    finishAnimation();
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(<Block expanded onClose={onClose} />);
    finishAnimation();
    // This press asks for a collapse, whereas the first collapse above came from the parent alone;
    // both must count, which makes two calls.
    fireEvent.press(screen.getByTestId('AccordionHeaderTouchableAndroid'));
    rerender(<Block onClose={onClose} />);
    finishAnimation();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('ignores header presses when not enabled', () => {
    const onPress = jest.fn();
    render(<Block enabled={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('AccordionHeaderTouchableAndroid'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('AccordionView', () => {
  it('starts from the given state, ignores later values and reports the state before a toggle', () => {
    const onToggle = jest.fn();
    const view = (expanded: boolean) => (
      <AccordionView
        header={<Text>Шапка</Text>}
        subHeader={<Text>Кратко</Text>}
        expanded={expanded}
        onToggle={onToggle}
      >
        <Text>Содержимое</Text>
      </AccordionView>
    );
    const { rerender } = render(view(false));
    expect(screen.getByText('Кратко')).toBeTruthy();
    // The later `true` must have no effect, so the content is still at height 0.
    rerender(view(true));
    expect(screen.getByTestId('contentContainer', { includeHiddenElements: true })).toHaveStyle({
      height: 0,
    });

    fireEvent.press(screen.getByTestId('AccordionHeaderTouchableAndroid'));
    // The argument is the state before the press: false, although the content is open by now.
    expect(onToggle).toHaveBeenCalledWith(false);
    expect(screen.queryByText('Кратко')).toBeNull();
    expect(screen.getByTestId('contentContainer')).not.toHaveStyle({ height: 0 });
  });
});
