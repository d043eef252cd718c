import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Device } from '@/core/device';
import { variables } from '@/theme';
import BottomSheet, {
  type BottomSheetProps,
  type BottomSheetRef,
} from '../bottomSheet/BottomSheet';
import PromptContent, { type PromptContentProps } from './PromptContent';

export type PromptRef = {
  /** Opens the prompt; a non-empty title becomes its title from then on. */
  show(title?: string | null): void;
};

export type PromptProps = Omit<PromptContentProps, 'closeModal'> & {
  /** Read once, when the prompt is created; `show` may replace it. */
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  height?: number;
  keyboardBehavior?: BottomSheetProps['keyboardBehavior'];
  onClose?: () => void;
  ref?: Ref<PromptRef>;
};

/** Asks for one value in a bottom sheet: a title, a checked text field and buttons. */
const Prompt = ({
  title: initialTitle,
  titleStyle,
  height = 360,
  keyboardBehavior,
  onClose,
  ref,
  ...contentProps
}: PromptProps) => {
  const sheet = useRef<BottomSheetRef>(null);
  const [title, setTitle] = useState(initialTitle);

  useImperativeHandle(
    ref,
    () => ({
      show: (next) => {
        if (next) setTitle(next);
        sheet.current?.show();
      },
    }),
    [],
  );

  const closeModal = useCallback(() => {
    Keyboard.dismiss();
    sheet.current?.close();
  }, []);

  return (
    <BottomSheet
      ref={sheet}
      title={title}
      titleStyle={[styles.title, titleStyle]}
      height={height}
      scrollEnabled={false}
      contentViewStyle={styles.content}
      // the sheet then closes by its own overlay rule
      onPressOverLay={() => Keyboard.dismiss()}
      onClose={onClose}
      {...(keyboardBehavior ? { keyboardBehavior } : null)}
    >
      <PromptContent
        // a screen reader names the field by the question it answers, unless the caller names it
        accessibilityLabel={title ?? undefined}
        {...contentProps}
        closeModal={closeModal}
      />
    </BottomSheet>
  );
};

export default Prompt;

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontWeight: variables.fontWeightBold,
    paddingBottom: 16,
    fontSize: variables.fontSizeBase + (Device.isIOS ? 1 : 3),
    lineHeight: variables.fontSizeBase + (Device.isIOS ? 8 : 10),
  },
  content: { paddingHorizontal: variables.verticalContentPadding },
});
