/*
 * Wraps `Accordion` for parents that do not want to hold the expanded state. This component takes
 * the parent role: a header press arrives in `toggle`, which flips the state, and the new value
 * goes back down as `expanded`.
 */
import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Accordion from './Accordion';

export type AccordionViewProps = {
  header?: ReactNode;
  /**
   * Shown under the header only while collapsed.
   */
  subHeader?: ReactNode;
  headerStyles?: StyleProp<ViewStyle>;
  /** Only the initial state; later values are not followed. */
  expanded?: boolean;
  /**
   * Gets the state before the press, so true means the block has just been folded.
   */
  onToggle?: (wasExpanded: boolean) => void;
  arrowGray?: boolean;
  showToggle?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type AccordionViewState = { expanded: boolean };

/** An accordion that keeps its own expanded state. */
class AccordionView extends PureComponent<AccordionViewProps, AccordionViewState> {
  constructor(props: AccordionViewProps) {
    super(props);
    this.state = { expanded: props.expanded ?? false };
  }

  private toggle = () => {
    // Kept aside because the callback runs after the state has changed: starting from false, the
    // state becomes true and `onToggle` receives false.
    const before = this.state.expanded;
    this.setState({ expanded: !before }, () => this.props.onToggle?.(before));
  };

  override render() {
    // A `showToggle` left undefined falls back to the default in `Accordion`, which shows the
    // arrow.
    const { header, subHeader, headerStyles, arrowGray, showToggle, style, iconStyle, children } =
      this.props;
    const { expanded } = this.state;
    return (
      <Accordion
        expanded={expanded}
        onPress={this.toggle}
        arrowGray={arrowGray}
        showToggle={showToggle}
        style={style}
        iconStyle={iconStyle}
        header={
          <View style={[styles.header, headerStyles]}>
            {header}
            {expanded ? null : subHeader}
          </View>
        }
      >
        {children}
      </Accordion>
    );
  }
}

export default AccordionView;

const styles = StyleSheet.create({ header: { flex: 1 } });
