import { isValidElement, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Device } from '@/core/device';
import { useTheme, variables } from '@/theme';
import type { ImageSource } from '@/theme/images';
import Icon from '../icon/Icon';
import { Text } from '../typography';
import AndroidSafeArea from './AndroidSafeArea';
import HeaderBack, { type HeaderBackProps } from './HeaderBack';
import { headerTitleStyle } from './headerStyles';

export type HeaderIconButton = { icon: ImageSource; onPress?: () => void };

export type HeaderProps = {
  title?: string | null;
  titleStyle?: StyleProp<ViewStyle>;
  left?: ReactNode;
  hideLeft?: boolean;
  onBackPress?: () => void;
  route?: HeaderBackProps['route'];
  navigation?: HeaderBackProps['navigation'];
  right?: ReactNode | ReactNode[] | HeaderIconButton | HeaderIconButton[];
  rightStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  darkMode?: boolean;
  transparent?: boolean;
  footer?: ReactNode;
  headerComponent?: ReactNode;
};

const isIconButton = (value: unknown): value is HeaderIconButton =>
  !!value && typeof value === 'object' && !isValidElement(value) && 'icon' in value;

const IconButton = ({ icon, onPress }: HeaderIconButton) => (
  <Icon
    button
    source={icon}
    onPress={onPress}
    style={styles.rightIcon}
    buttonStyle={styles.rightButton}
  />
);

const renderRight = (right: HeaderProps['right']): ReactNode => {
  if (Array.isArray(right)) {
    if (isValidElement(right[0])) return right as ReactNode[];
    return (right as HeaderIconButton[]).map((button, index) => (
      <IconButton key={`${index}`} {...button} />
    ));
  }
  if (isIconButton(right)) return <IconButton {...right} />;
  return right as ReactNode;
};

/** The header row of a screen that draws its own: back arrow, centred title, right buttons. */
const Header = ({
  title,
  titleStyle,
  left,
  hideLeft,
  onBackPress,
  route,
  navigation,
  right,
  rightStyle,
  contentStyle,
  darkMode,
  transparent,
  footer,
  headerComponent,
}: HeaderProps) => {
  const { colors } = useTheme();
  const [leftWidth, setLeftWidth] = useState(0);
  const [rightWidth, setRightWidth] = useState(0);
  const onLeftLayout = (event: LayoutChangeEvent) => setLeftWidth(event.nativeEvent.layout.width);
  const onRightLayout = (event: LayoutChangeEvent) => setRightWidth(event.nativeEvent.layout.width);

  let leftContent: ReactNode = null;
  if (!hideLeft) {
    leftContent = left ?? (
      <HeaderBack
        customBack={!!onBackPress}
        onPress={onBackPress}
        iconStyle={darkMode ? styles.white : undefined}
        route={route}
        navigation={navigation}
      />
    );
  }

  const row = headerComponent ?? (
    <View style={[styles.row, contentStyle]}>
      <View
        style={[styles.left, Device.isIOS ? { width: Math.max(leftWidth, rightWidth) } : null]}
        onLayout={onLeftLayout}
      >
        {leftContent}
      </View>
      {title ? (
        <View style={[styles.titleArea, titleStyle]}>
          <Text
            numberOfLines={2}
            style={[headerTitleStyle, styles.titleText, darkMode ? styles.whiteText : null]}
          >
            {title}
          </Text>
        </View>
      ) : null}
      <View style={[styles.right, rightStyle]} onLayout={onRightLayout}>
        {right ? renderRight(right) : null}
      </View>
    </View>
  );

  const wrapped = (
    <AndroidSafeArea edges={['top']} style={styles.safeArea}>
      {row}
      {footer}
    </AndroidSafeArea>
  );
  if (transparent) return wrapped;
  return (
    <View style={[styles.background, { backgroundColor: colors.backgroundPrimary }]}>
      {wrapped}
    </View>
  );
};

export default Header;

const minSlot = Device.isIOS ? 70 : 60;

const styles = StyleSheet.create({
  background: { flexGrow: 0 },
  safeArea: {
    width: '100%',
    ...(Device.isIOS ? { paddingTop: variables.statusBarHeight } : { flex: 0, flexGrow: 0 }),
  },
  row: {
    width: '100%',
    height: Device.isIOS ? variables.toolbarHeight - 20 : variables.toolbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { height: '100%', justifyContent: 'center', minWidth: minSlot },
  titleArea: {
    flex: 1,
    ...(Device.isIOS ? { alignItems: 'center' as const } : { justifyContent: 'center' as const }),
  },
  titleText: { textAlign: 'center' },
  whiteText: { color: variables.white } as TextStyle,
  white: { tintColor: variables.white },
  right: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: variables.contentPadding,
    minWidth: minSlot,
  },
  rightButton: {
    padding: 0,
    paddingVertical: variables.contentPadding,
    paddingRight: variables.contentPadding,
  },
  rightIcon: { tintColor: variables.textGrey },
});
