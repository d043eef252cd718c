// The sheet's shared types, apart from its components: the touchable, the sheet facility and the
// sheet itself read them without importing one another.
import type { ReactNode } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';

export type SheetHeaderButton = { label: string; onPress: () => void };

export type SheetHeaderProps = {
  title?: string | null;
  leftButton?: SheetHeaderButton;
  rightButton?: SheetHeaderButton;
  closable?: boolean;
  close?: () => void;
  headerLine?: boolean;
  headerComponent?: ReactNode;
  contentHeaderComponent?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  contentHeaderStyle?: StyleProp<ViewStyle>;
};

export type SheetModalRef = {
  present(): void;
  dismiss(): void;
  /** Whether a close is under way: the sheet slides away and has not gone yet. */
  closing(): boolean;
};

export type BottomSheetProps = Omit<SheetHeaderProps, 'close'> & {
  children?: ReactNode;
  fullScreen?: boolean;
  height?: number;
  snapPoints?: (number | string)[];
  scrollEnabled?: boolean;
  footerComponent?: ReactNode;
  footerWrapper?: boolean;
  bottomInset?: number;
  bottomBackground?: boolean;
  footerStyle?: StyleProp<ViewStyle>;
  hideFooterIfKeyboard?: boolean;
  /**
   * The room the content keeps free at its end for a footer below it; with `footerWrapper` only
   * until the footer is laid out, then as much as the footer stands over the content.
   */
  bottomIndent?: number;
  hideHeader?: boolean;
  enablePanDownToClose?: boolean;
  enableContentPanningGesture?: boolean;
  enableHandlePanningGesture?: boolean;
  keyboardBehavior?: BottomSheetModalProps['keyboardBehavior'];
  stackBehavior?: BottomSheetModalProps['stackBehavior'];
  /** How Android fits the window to the keyboard while the sheet is open. */
  androidKeyboardInputMode?: BottomSheetModalProps['android_keyboardInputMode'];
  overlayPressDismiss?: boolean;
  onPressOverLay?: () => void;
  onShow?: () => void;
  onClose?: () => void;
  onPanResponderClose?: () => void;
  /** Told of each position the sheet settles at: −1 when closed, else its snap point's index. */
  onPositionChange?: (index: number) => void;
  onScrollContent?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  simultaneousHandlers?: BottomSheetModalProps['simultaneousHandlers'];
  backgroundStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  contentViewStyle?: StyleProp<ViewStyle>;
  /** The sheet's name for a screen reader where it shows no title of its own. */
  accessibilityLabel?: string;
};
