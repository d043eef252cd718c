import {
  createContext,
  memo,
  use,
  useContext,
  type Context,
  type MemoExoticComponent,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Device } from '@/core/device';
import { deviceSize, useTheme, variables } from '@/theme';
import { readablePalette } from '@/theme/readablePalette';
import type { ImageSource } from '@/theme/images';
import Icon from '../icon/Icon';
import Loader from '../loader/Loader';
import TouchableOpacity, { type TouchableOpacityProps } from '../touchable/TouchableOpacity';
import { Text } from '../typography';

export type ButtonKindFlags = {
  transparent?: boolean;
  primary?: boolean;
  primaryPaleGrey?: boolean;
  link?: boolean;
};

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'onPress' | 'children'> &
  ButtonKindFlags & {
    text?: ReactNode;
    onPress?: (event: GestureResponderEvent) => void;
    beforePress?: () => void;
    disabled?: boolean;
    loading?: boolean;
    loaderColor?: ColorValue;
    icon?: ImageSource;
    iconStyle?: StyleProp<ImageStyle>;
    iconContainerStyle?: StyleProp<ViewStyle>;
    style?: StyleProp<ViewStyle>;
    containerStyle?: StyleProp<ViewStyle>;
    textStyle?: StyleProp<TextStyle>;
    buttonTestID?: string;
    absoluteBottom?: boolean;
    withInsets?: boolean;
  };

const ButtonComponent = ({
  text,
  onPress,
  beforePress,
  disabled: disabledProp = false,
  loading = false,
  loaderColor,
  icon,
  iconStyle,
  iconContainerStyle,
  style,
  containerStyle,
  textStyle,
  buttonTestID,
  absoluteBottom = false,
  withInsets = false,
  transparent = false,
  primary = false,
  primaryPaleGrey = false,
  link = false,
  ...touchableProps
}: ButtonProps) => {
  const insets = useContext(SafeAreaInsetsContext);
  const tones = readablePalette(useTheme().colors);
  // a view that ignores presses for a moment shows its buttons disabled meanwhile
  const disabled = use(Button.Paused) || disabledProp;

  const handlePress = (event: GestureResponderEvent) => {
    if (loading || disabled) return;
    beforePress?.();
    onPress?.(event);
  };

  // the blue texts in the blue that reads on the theme's surfaces (the brand blue is too faint on
  // the pale blue fill, and on the dark theme's surfaces)
  const textColor = [
    styles.textWhite,
    transparent && { color: tones.brightBlue },
    primary && styles.textWhite,
    primaryPaleGrey && { color: tones.linkBlueOnPale },
    link && [styles.textLink, { color: tones.brightBlue }],
  ];

  let content: ReactNode;
  if (loading) {
    content = (
      <Loader
        size="small"
        color={loaderColor ?? (transparent ? tones.brightBlue : variables.white)}
      />
    );
  } else {
    content = (
      <>
        {icon ? (
          <Icon
            source={icon}
            style={[styles.icon, iconStyle]}
            containerStyle={[styles.iconContainer, iconContainerStyle]}
          />
        ) : null}
        {typeof text === 'string' ? (
          <Text style={[styles.text, textColor, textStyle]}>{text}</Text>
        ) : (
          text
        )}
      </>
    );
  }

  const touchable = (
    <TouchableOpacity
      activeOpacity={0.5}
      testID={buttonTestID}
      // announced as a button by screen readers and in the browser, where it is no <button>
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      disabled={disabled || loading}
      {...touchableProps}
      style={[
        styles.button,
        transparent && [styles.transparent, { borderColor: tones.brightBlue }],
        primary && styles.primary,
        disabled && styles.disabled,
        primaryPaleGrey && styles.paleGrey,
        link && styles.link,
        style,
      ]}
      onPress={handlePress}
    >
      {content}
    </TouchableOpacity>
  );

  return (
    <View
      style={[
        absoluteBottom && [
          styles.absoluteBottom,
          { bottom: deviceSize(24) + (withInsets ? (insets?.bottom ?? 0) : 0) },
        ],
        containerStyle,
      ]}
    >
      {/* a link keeps to its text; the other kinds stand in a lane as wide as a button may be */}
      {link ? touchable : <View style={styles.lane}>{touchable}</View>}
    </View>
  );
};

/** The kit's button; under `Button.Paused` on, it looks and acts disabled. */
const Button = memo(ButtonComponent) as MemoExoticComponent<typeof ButtonComponent> & {
  Paused: Context<boolean>;
};
Button.Paused = createContext(false);

export default Button;

const styles = StyleSheet.create({
  absoluteBottom: { position: 'absolute', left: 0, right: 0 },
  lane: { width: '100%', maxWidth: variables.buttonMaxWidth, alignSelf: 'center', flexGrow: 1 },
  // at least 56 high: a label of three lines or more makes the button grow instead of spilling
  button: {
    minHeight: 56,
    paddingVertical: 6,
    borderRadius: 16,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    justifyContent: 'center',
    // the brand's blue in either theme: the dark theme's primary blue is too light for white
    backgroundColor: variables.brightBlue,
  },
  transparent: { backgroundColor: 'transparent', borderWidth: 1 },
  primary: { backgroundColor: variables.buttonOrange },
  disabled: { backgroundColor: variables.tintGrey },
  paleGrey: { backgroundColor: variables.backgroundPaleGrey },
  link: {
    backgroundColor: 'transparent',
    marginHorizontal: 0,
    minHeight: 0,
    paddingVertical: 0,
    height: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    fontWeight: variables.fontWeightSemibold,
    letterSpacing: -0.4,
    textAlign: 'center',
    fontFamily: variables.btnFontFamily,
    fontSize: variables.fontSizeBase + (Device.isIOS ? 0 : 1),
    lineHeight: variables.fontSizeBase + (Device.isIOS ? 4 : 5),
  },
  textWhite: { color: variables.white },
  textLink: {
    textAlign: 'left',
    fontWeight: variables.fontWeightRegular,
  },
  icon: { width: 18, height: 18 },
  iconContainer: { marginRight: 10 },
});
