/*
 * Draws a scrollable row of tabs, underlined or as rounded chips, and scrolls it by a fixed
 * distance when the selection moves. Which tab is active belongs to the caller: a press only
 * reports the tab, and the new activeTab comes back as a property. The component's own state is
 * the content width and the scroll offset, both fed by the scroll view's events. After an update
 * it compares the old and new positions of the active tab and, if the content is wider than the
 * window, steps towards the new one.
 */
import { Component, createRef, type ContextType } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Device } from '@/core/device';
import { variables } from '@/theme';
import { ThemeContext } from '@/theme/ThemeContext';
import { blueOnPale } from '@/theme/blueOnPale';
import { readableGrey } from '@/theme/readableGrey';
import { readablePalette } from '@/theme/readablePalette';
import { Text } from '../typography';

export type TabItem = { id: string | number; name: string; [field: string]: unknown };

export type TabsProps<T extends TabItem = TabItem> = Omit<ScrollViewProps, 'style'> & {
  tabs: T[];
  activeTab?: T['id'] | null;
  onChangeTab?: (tab: T) => void;
  disabledTabs?: T['id'][];
  rounded?: boolean;
  tabStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

type TabsState = { contentWidth: number; contentOffset: number };

export const TABS_SCROLL_STEP = 120;

// Read at each step, not at load: a resized window keeps the strip's limits right.
const windowWidth = () => Dimensions.get('window').width;

const doNothing = () => {};

/**
 * The index of the tab with this id, or -1 when there is none, so going from no selection to the
 * first tab counts as a move to the right.
 */
const positionOf = (tabs: TabItem[], id: TabItem['id'] | null | undefined) =>
  tabs.findIndex((tab) => tab.id === id);

/** A horizontal strip of tabs that moves by fixed steps toward a newly selected tab. */
class Tabs<T extends TabItem = TabItem> extends Component<TabsProps<T>, TabsState> {
  static override contextType = ThemeContext;

  private get colors() {
    return (this.context as ContextType<typeof ThemeContext>).colors;
  }

  /**
   * Both are 0 until the scroll view reports. With a content width of 0 no step is taken, so a
   * selection made before the first measurement does not scroll.
   */
  override state: TabsState = { contentWidth: 0, contentOffset: 0 };

  private scrollRef = createRef<ScrollView>();

  override componentDidUpdate(prevProps: TabsProps<T>, prevState: TabsState) {
    const { contentWidth } = this.state;
    // Narrower content takes precedence over a new selection. The state set by the step causes
    // another update, but there the two widths are equal, so the step does not repeat.
    if (contentWidth < prevState.contentWidth) {
      this.step('left');
      return;
    }
    const before = positionOf(prevProps.tabs, prevProps.activeTab);
    const now = positionOf(this.props.tabs, this.props.activeTab);
    // Positions are compared, not ids, so the direction follows the order of the tabs; a
    // reordering that moves the active tab also causes a step.
    if (before !== now && contentWidth > windowWidth()) this.step(now > before ? 'right' : 'left');
  }

  /**
   * Moves one step, kept between 0 and the content width less the window width. For 1000 of
   * content in a window of 750, a right step from 0 goes to 120; from 240 it would pass the end,
   * as 240 + 120 + 750 = 1110, so it goes to 250.
   */
  private step(direction: 'left' | 'right') {
    const { contentWidth, contentOffset } = this.state;
    const visible = windowWidth();
    if (contentWidth <= visible) return;
    let target: number;
    if (direction === 'right') {
      target =
        contentOffset + TABS_SCROLL_STEP + visible < contentWidth
          ? contentOffset + TABS_SCROLL_STEP
          : contentWidth - visible;
    } else {
      target = contentOffset - TABS_SCROLL_STEP >= 0 ? contentOffset - TABS_SCROLL_STEP : 0;
    }
    // Stored at once, without waiting for the scroll's own events, so that a following step can
    // count from this target.
    this.setState({ contentOffset: target });
    this.scrollRef.current?.scrollTo({ x: target, y: 0, animated: true });
  }

  /**
   * Taken over to learn the width; the caller's handler of the same name is still called
   * afterwards.
   */
  private onContentSizeChange = (width: number, height: number) => {
    this.setState({ contentWidth: width });
    this.props.onContentSizeChange?.(width, height);
  };

  /**
   * A reported offset replaces the target stored by a step, so after a swipe the next step counts
   * from where the user left the strip.
   */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.setState({ contentOffset: event.nativeEvent.contentOffset.x });
    this.props.onScroll?.(event);
  };

  private renderTab(tab: T) {
    const { activeTab, onChangeTab = doNothing, disabledTabs = [], rounded = false } = this.props;
    const active = tab.id === activeTab;
    const disabled = disabledTabs.includes(tab.id);
    const look = rounded ? chip : underlined;
    // the chosen tab's label and bar on the strip in the blue that reads on the theme's page
    const chosenBlue = readablePalette(this.colors).brightBlue;
    // Later entries in the style list win, so the active colour replaces the base colour, and the
    // dimming is added on top of either.
    const label = (
      <Text
        style={[
          look.label,
          // the colour of a tab not chosen is the one that reads on its chip or the strip's background
          { color: rounded ? blueOnPale(this.colors) : readableGrey(this.colors) },
          active && (rounded ? chip.activeLabel : { color: chosenBlue }),
          disabled && styles.disabled,
        ]}
      >
        {tab.name}
      </Text>
    );
    const box = [look.tab, active && look.activeTab, this.props.tabStyles];
    // A disabled tab is a plain view with no press handler, so it cannot be chosen, yet it keeps
    // its tab role and may still be the active one.
    if (disabled) {
      return (
        <View
          key={tab.id}
          style={box}
          accessible
          accessibilityRole="tab"
          aria-selected={active}
          aria-disabled
        >
          {label}
        </View>
      );
    }
    return (
      <TouchableOpacity
        key={tab.id}
        style={box}
        accessibilityRole="tab"
        aria-selected={active}
        onPress={() => onChangeTab(tab)}
      >
        {label}
        {rounded ? null : (
          <View style={[underlined.bar, active && { backgroundColor: chosenBlue }]} />
        )}
      </TouchableOpacity>
    );
  }

  override render() {
    // The strip's own properties are taken out here so that just the remaining ones are passed on
    // to the scroll view.
    const {
      tabs,
      activeTab: _activeTab,
      onChangeTab: _onChangeTab,
      disabledTabs: _disabledTabs,
      rounded = false,
      tabStyles: _tabStyles,
      style,
      ...scrollProps
    } = this.props;
    // What stands before the spread is a default that a caller may replace. The ref and the two
    // handlers must come after it, because the stepping depends on them.
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        testID="tabs-scrollView"
        accessibilityRole="tablist"
        {...scrollProps}
        ref={this.scrollRef}
        style={[styles.strip, { backgroundColor: this.colors.backgroundPrimary }, style]}
        onContentSizeChange={this.onContentSizeChange}
        onScroll={this.onScroll}
      >
        {rounded ? null : <View style={underlined.track} />}
        {tabs.map((tab) => this.renderTab(tab))}
      </ScrollView>
    );
  }
}

export default Tabs;

const labelWeight = Device.isIOS ? variables.fontWeightSemibold : variables.fontWeightBold;

const styles = StyleSheet.create({
  // the strip is as high as its tabs: in a column it would otherwise take the room of what follows
  strip: { flexGrow: 0 },
  disabled: { opacity: 0.5 },
});

/**
 * The track and the bars are both 4 high at the bottom of the strip. The track is drawn first, so
 * the active tab's bar lies over it, while the transparent bars let it show through.
 */
const underlined = StyleSheet.create({
  tab: { paddingHorizontal: 16, justifyContent: 'flex-end' },
  activeTab: {},
  label: {
    fontWeight: labelWeight,
    fontSize: variables.fontSizeBase - 1,
    textAlign: 'center',
    paddingVertical: 12,
  },
  bar: { height: 4, backgroundColor: 'transparent' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: variables.backgroundPaleGrey,
  },
});

const chip = StyleSheet.create({
  tab: {
    borderRadius: 15,
    backgroundColor: variables.backgroundPaleGrey,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    justifyContent: 'center',
  },
  activeTab: { backgroundColor: variables.brightBlue },
  label: {
    fontWeight: labelWeight,
    fontSize: variables.fontSizeBase - 3,
    textAlign: 'center',
  },
  activeLabel: { color: variables.white },
});
