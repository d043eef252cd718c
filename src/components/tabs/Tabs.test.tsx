/*
 * Checks how the tab strip scrolls, how its tabs are announced and drawn, and what a press
 * reports. No real layout happens here, so the tests feed the strip its content width and offset
 * through events, then change the tabs' state and read the calls made to the scroll view.
 */
import { ScrollView } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Tabs, { type TabItem } from './Tabs';

const tabs: TabItem[] = [
  { id: 1, name: 'Первая' },
  { id: 2, name: 'Вторая' },
  { id: 3, name: 'Третья' },
  { id: 4, name: 'Четвёртая' },
];

// The test window is 750 wide.
const setContentWidth = (width: number) =>
  fireEvent(screen.getByTestId('tabs-scrollView'), 'contentSizeChange', width, 40);

describe('Tabs', () => {
  // Spied on the prototype, so calls on the instance that the strip creates are caught without
  // reaching into it.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

  // Content of 700 fits in the window of 750, so there is nowhere to scroll to.
  it('never moves when the content is not wider than the window', () => {
    const { rerender } = render(<Tabs tabs={tabs} activeTab={1} />);
    setContentWidth(700);
    rerender(<Tabs tabs={tabs} activeTab={3} />);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // With 1000 of content the furthest offset is 1000 - 750 = 250. The steps go from 0 to 120 and
  // then to 240; a third full step would reach 360, so it stops at 250.
  it('steps 120 toward the new tab, and near the end only to the end', () => {
    const { rerender } = render(<Tabs tabs={tabs} activeTab={1} />);
    setContentWidth(1000);
    const targets = [2, 3, 4].map((activeTab) => {
      // Cleared before each change, so the list holds just the calls that this one tab caused.
      scrollTo.mockClear();
      rerender(<Tabs tabs={tabs} activeTab={activeTab} />);
      return scrollTo.mock.calls.map(([options]) => options);
    });
    expect(targets).toEqual([
      [{ x: 120, y: 0, animated: true }],
      [{ x: 240, y: 0, animated: true }],
      [{ x: 250, y: 0, animated: true }],
    ]);
  });

  // From an offset of 100 a full step would give -20, so the target is 0.
  it('steps left toward a tab further left, never below the start', () => {
    const { rerender } = render(<Tabs tabs={tabs} activeTab={4} />);
    setContentWidth(1000);
    fireEvent.scroll(screen.getByTestId('tabs-scrollView'), {
      nativeEvent: { contentOffset: { x: 100, y: 0 } },
    });
    rerender(<Tabs tabs={tabs} activeTab={1} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  it('steps left when the tabs become narrower but are still wider than the window', () => {
    render(<Tabs tabs={tabs} activeTab={1} />);
    setContentWidth(1000);
    fireEvent.scroll(screen.getByTestId('tabs-scrollView'), {
      nativeEvent: { contentOffset: { x: 200, y: 0 } },
    });
    // The active tab is unchanged; the narrowing from 1000 to 900 alone causes the step from 200
    // to 80.
    setContentWidth(900);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 80, y: 0, animated: true });
  });

  it('announces each tab by its name as a tab, the active one selected', () => {
    render(<Tabs tabs={tabs} activeTab={2} />);
    // A null means that no separate label is set; the look-ups by name below then show that the
    // tab's text serves as its accessible name.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? null)).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(screen.getByRole('tab', { name: 'Вторая', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Первая', selected: false })).toBeTruthy();
  });

  it('keeps the strip as high as its tabs', () => {
    render(<Tabs tabs={tabs} activeTab={1} />);
    expect(screen.getByTestId('tabs-scrollView')).toHaveStyle({ flexGrow: 0 });
  });

  it('calls onChangeTab again when the selected tab is pressed', () => {
    const onChangeTab = jest.fn();
    // activeTab stays 2 throughout, so both presses land on the tab that is already selected.
    render(<Tabs tabs={tabs} activeTab={2} onChangeTab={onChangeTab} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Вторая' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Вторая' }));
    expect(onChangeTab).toHaveBeenCalledTimes(2);
    expect(onChangeTab).toHaveBeenCalledWith(tabs[1]);
  });

  it('draws a disabled tab dimmed and not pressable', () => {
    const onChangeTab = jest.fn();
    render(<Tabs tabs={tabs} activeTab={3} disabledTabs={[3]} onChangeTab={onChangeTab} />);
    expect(screen.getByRole('tab', { name: 'Третья' })).toBeDisabled();
    expect(screen.getByText('Третья')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByText('Третья'));
    expect(onChangeTab).not.toHaveBeenCalled();
  });
});
