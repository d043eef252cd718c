/*
 * Draws a pressable header above content that is folded or open as the parent's `expanded` says. A
 * press does not change `expanded`; it stores the requested direction in `active` and then calls
 * `onPress`, leaving the change to the parent. When `expanded` does change, `componentDidUpdate`
 * animates the layout and calls `onExpand` or `onClose` at the end of the animation.
 */
import { Component, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Device } from '@/core/device';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import Icon from '../icon/Icon';
import { animateNextLayout, enableLayoutAnimations } from '../layoutAnimation/layoutAnimations';
import TouchableOpacity from '../touchable/TouchableOpacity';

export type AccordionProps = {
  header?: ReactNode;
  expanded?: boolean;
  /**
   * False only silences header presses; the parent can still open or fold the block.
   */
  enabled?: boolean;
  showToggle?: boolean;
  arrowGray?: boolean;
  onPress?: () => void;
  /**
   * Called after an opening only if the last accepted press asked to open.
   */
  onExpand?: () => void;
  /**
   * Called after every collapse, with or without a press.
   */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Used only while expanded, so padding given here cannot keep the folded block from reaching
   * height 0.
   */
  contentStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * `active` is the direction the last accepted press asked for, not the current state: it stays
 * false when the parent opens the block before any press.
 */
type AccordionState = { active: boolean };

const doNothing = () => {};

/** A collapsible block whose parent owns `expanded`; collapsed content stays mounted. */
class Accordion extends Component<AccordionProps, AccordionState> {
  override state: AccordionState = { active: false };

  constructor(props: AccordionProps) {
    super(props);
    if (!Device.isIOS) enableLayoutAnimations();
  }

  override componentDidUpdate(prevProps: AccordionProps) {
    // The double negation makes undefined and false equal, so a switch between them starts no
    // animation.
    if (!!prevProps.expanded === !!this.props.expanded) return;
    animateNextLayout(LayoutAnimation.Presets.easeInEaseOut, () => {
      // Props and state are read when the animation ends, so the values of that moment decide
      // which callback runs, not those from its start.
      const { expanded, onClose = doNothing, onExpand = doNothing } = this.props;
      if (!expanded) onClose();
      else if (this.state.active) onExpand();
    });
  }

  private onHeaderPress = () => {
    const { enabled = true, expanded = false, onPress = doNothing } = this.props;
    if (!enabled) return;
    // `onPress` waits until `active` is stored, so the parent's change of `expanded` already finds
    // the right direction.
    this.setState({ active: !expanded }, () => onPress());
  };

  override render() {
    const {
      header,
      expanded = false,
      showToggle = true,
      arrowGray,
      style,
      headerStyle,
      contentStyle,
      iconStyle,
      children,
    } = this.props;
    const row = [styles.header, headerStyle];
    // Built once, because both the iOS and the other touchable wrap the same header and arrow.
    const inner = (
      <>
        <View style={styles.headerContent}>{header}</View>
        {showToggle ? (
          <Icon
            source={expanded ? images.upGrey24 : images.downGrey24}
            style={arrowGray ? styles.arrowGray : styles.arrowBlue}
            containerStyle={[styles.arrowBox, iconStyle]}
          />
        ) : null}
      </>
    );
    return (
      <View style={[styles.accordion, style]}>
        {Device.isIOS ? (
          <Pressable accessibilityRole="header" style={row} onPress={this.onHeaderPress}>
            {inner}
          </Pressable>
        ) : (
          <TouchableOpacity
            accessibilityRole="header"
            testID="AccordionHeaderTouchableAndroid"
            style={row}
            onPress={this.onHeaderPress}
          >
            {inner}
          </TouchableOpacity>
        )}
        <View
          testID="contentContainer"
          style={[styles.content, expanded ? contentStyle : styles.collapsed]}
        >
          {children}
        </View>
      </View>
    );
  }
}

export default Accordion;

const styles = StyleSheet.create({
  accordion: { overflow: 'hidden' },
  header: { width: '100%', flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  headerContent: { flex: 1 },
  arrowBox: { marginHorizontal: 16 },
  arrowBlue: { tintColor: variables.brightBlue } as ImageStyle,
  arrowGray: { tintColor: variables.placeholderGrey } as ImageStyle,
  content: { width: '100%' },
  // folded content stays mounted, and must not spill over what follows; nor is it read, tabbed
  // to or scrolled by a screen reader or the keyboard
  collapsed: { height: 0, overflow: 'hidden', display: 'none' },
});
