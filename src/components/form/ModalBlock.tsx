import { memo, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { backButton } from '@/platform/backButton';
import { useTheme } from '@/theme';
import { DialogModal } from '@/platform/modalLayer';
import Header from '../header/Header';
import InfoBlock from '../infoBlock/InfoBlock';

export type ModalBlockProps = {
  title?: string | null;
  description?: string | null;
  /** The title in the modal's header too. */
  hasModalTitle?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A row that opens its children in a full-screen modal; the back arrow or the back button closes it. */
const ModalBlock = ({
  title,
  description,
  hasModalTitle = true,
  style,
  children,
}: ModalBlockProps) => {
  const { colors } = useTheme();
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);

  // the open modal has the back press (Escape in the browser) before the screens below it
  useEffect(() => {
    if (!visible) return undefined;
    return backButton.subscribe(() => {
      setVisible(false);
      return true;
    });
  }, [visible]);

  return (
    <>
      <InfoBlock
        label={title}
        content={description}
        style={style}
        onClick={() => setVisible(true)}
      />
      <DialogModal
        visible={visible}
        animationType="slide"
        transparent={false}
        onRequestClose={close}
        title={title || description || ''}
      >
        <View style={[styles.fill, { backgroundColor: colors.backgroundPrimary }]}>
          <Header title={hasModalTitle ? title : null} onBackPress={close} />
          <ScrollView
            style={[styles.fill, { backgroundColor: colors.backgroundPrimary }]}
            testID="modalBlock.content"
          >
            {children}
          </ScrollView>
        </View>
      </DialogModal>
    </>
  );
};

export default memo(ModalBlock);

const styles = StyleSheet.create({ fill: { flex: 1 } });
