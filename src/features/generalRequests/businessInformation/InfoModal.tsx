/*
 * Wraps a bottom sheet so that the parent opens and closes it through a ref while passing the
 * content as props. Opening does not choose the content: the parent sets title and info itself.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import ScrollViewList, { type LabelValueRow } from '@/components/lists/ScrollViewList';

export type InfoModalRef = { show(): void; close(): void };

type Props = {
  ref?: Ref<InfoModalRef>;
  title: string;
  info: LabelValueRow[];
  footer?: ReactNode;
};

/** The details of a card in a closable sheet: its rows as a dark list and a footer below. */
export const InfoModal = ({ ref, title, info, footer }: Props) => {
  const sheet = useRef<BottomSheetRef>(null);
  // The handle is built once, yet stays correct because it looks up sheet.current at each call;
  // before the sheet mounts, a call does nothing.
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), close: () => sheet.current?.close() }),
    [],
  );
  return (
    <BottomSheet ref={sheet} title={title} closable>
      <View style={styles.content} testID="businessInformation.details">
        <ScrollViewList data={info} dark scrollEnabled={false} />
        {footer}
      </View>
    </BottomSheet>
  );
};

const styles = StyleSheet.create({ content: { padding: 16, gap: 16 } });
