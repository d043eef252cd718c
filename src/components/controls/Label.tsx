/*
 * Draws a text with an optional "*" at an opacity kept in state from creation on. When animated at
 * creation, that state is an Animated.Value, which updates drive: a rise runs it to 1, a fall
 * stops it and sets it to 0. Otherwise it is the plain number 1 and the lifecycle methods leave it
 * alone.
 */
import { PureComponent, type ContextType } from 'react';
import { Animated, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/platform/animation';
import { ThemeContext } from '@/theme/ThemeContext';
import Text from '../typography/Text';
import { fieldStyles } from './fieldStyles';

export type LabelProps = {
  text?: string | null;
  required?: boolean;
  raised?: boolean;
  animated?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The type of this value also tells the mode: a number means no fade, and the methods test for it
 * before animating.
 */
type LabelState = { labelOpacity: Animated.Value | number };

const FADE_DURATION = 250;

/** The label line of a control: shown only while raised, fading in as it rises when animated. */
class Label extends PureComponent<LabelProps, LabelState> {
  static override contextType = ThemeContext;

  /**
   * `animated` is read for the state only here, so turning it on later still gives a plain text at
   * opacity 1. An animated label created raised starts at 1 and does not fade in.
   */
  constructor(props: LabelProps) {
    super(props);
    this.state = {
      labelOpacity: props.animated ? new Animated.Value(props.raised ? 1 : 0) : 1,
    };
  }

  /**
   * Only a change of `raised` matters, so a new text or style does not restart a running fade. On
   * a rise the text has already been rendered at 0 when the timing starts.
   */
  override componentDidUpdate(prevProps: LabelProps) {
    const { labelOpacity } = this.state;
    if (prevProps.raised === this.props.raised || typeof labelOpacity === 'number') return;
    // a lowered label is not drawn: nothing to animate, and the next rise starts from nothing
    if (!this.props.raised) {
      labelOpacity.stopAnimation();
      labelOpacity.setValue(0);
      return;
    }
    Animated.timing(labelOpacity, {
      toValue: 1,
      duration: FADE_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  override componentWillUnmount() {
    const { labelOpacity } = this.state;
    if (typeof labelOpacity !== 'number') labelOpacity.stopAnimation();
  }

  override render() {
    const { text, required, raised, animated, style, containerStyle } = this.props;
    // An empty text leaves here before the mark is built, so a required label without text draws
    // no "*".
    if (!text || !raised) return null;
    const { colors } = this.context as ContextType<typeof ThemeContext>;
    const { labelOpacity } = this.state;
    // Order counts: the caller's style may replace the colour, but the opacity comes last so that
    // it cannot override the fade.
    const textStyle = [
      fieldStyles.labelText,
      { color: colors.textSecondary },
      style,
      { opacity: labelOpacity },
    ];
    // the palette's readable red: the mark stands on white pages as well as on the cards
    const sign = required ? (
      <Text style={[fieldStyles.requiredSign, { color: colors.accentRedOnAccent }]}>*</Text>
    ) : null;
    return (
      <View style={containerStyle}>
        {animated && typeof labelOpacity !== 'number' ? (
          <Animated.Text allowFontScaling={false} style={textStyle}>
            {text}
            {sign}
          </Animated.Text>
        ) : (
          <Text style={textStyle as StyleProp<TextStyle>}>
            {text}
            {sign}
          </Text>
        )}
      </View>
    );
  }
}

export default Label;
