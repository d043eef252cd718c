import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DialogModal } from '@/platform/modalLayer';
import Button from '@/components/buttons/Button';
import Header from '@/components/header/Header';
import { useTheme, variables } from '@/theme';

export type LinkModalRef = { hideModal(): void };

type Props = {
  ref?: Ref<LinkModalRef>;
  /** The link or button that opens the view. */
  text: string;
  title?: string;
  onPress?: () => void;
  link?: boolean;
  icon?: ReactNode;
  buttonProps?: Record<string, unknown>;
  testID?: string;
  children: ReactNode;
};

/** A control that slides in a full-screen view; its back button and the back key close it. */
const LinkModal = ({
  ref,
  text,
  title = '',
  onPress,
  link = true,
  buttonProps,
  testID,
  children,
}: Props) => {
  const [open, setOpen] = useState(false);
  // the grey of the light page is the theme's second surface: the fixed grey left the dark
  // theme's light texts and blue buttons unread
  const screen = [styles.screen, { backgroundColor: useTheme().colors.backgroundSecondary }];
  useImperativeHandle(ref, () => ({ hideModal: () => setOpen(false) }), []);
  return (
    <>
      <Button
        link={link}
        text={text}
        testID={testID}
        {...buttonProps}
        onPress={() => {
          setOpen(true);
          onPress?.();
        }}
      />
      <DialogModal
        visible={open}
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        title={title || text}
      >
        <SafeAreaView style={screen}>
          <View testID="bankAccounts.modal" style={screen}>
            <Header title={title} onBackPress={() => setOpen(false)} />
            <ScrollView contentContainerStyle={styles.content}>
              <View>{children}</View>
            </ScrollView>
          </View>
        </SafeAreaView>
      </DialogModal>
    </>
  );
};

export default LinkModal;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 8, paddingBottom: variables.paddingBottomScrollView },
});
