/*
 * Shows one receipt's PDF in a full-screen bottom sheet and hands it on as a file. The caller
 * names the receipt by receiptId and opens the sheet through the ref. useReceiptFile supplies the
 * file as base64 text, and its state decides between the loader, the error text and the viewer;
 * the same text then goes to the share or save helper.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import ActionSheet from '@/components/actionSheet/ActionSheet';
import AttentionBlock from '@/components/attentionBlock/AttentionBlock';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import { saveFileAndroid } from '@/components/files/saveFileAndroid';
import { shareFile } from '@/components/files/shareFile';
import Loader from '@/components/loader/Loader';
import Text from '@/components/typography/Text';
import { Device } from '@/core/device';
import { PdfView } from '@/platform/pdfView';
import { useReceiptFile } from '../api';

export type ReceiptViewSheetRef = { show(): void; close(): void };

export const PDF_ERROR_TEXT = 'Ошибка отображения pdf файла. Попробуйте повторить попытку позже.';

type Props = {
  receiptId: number | string | null;
  fileName: string;
  ref?: Ref<ReceiptViewSheetRef>;
};

/** A receipt's PDF over the choice, with "Скачать PDF" once the file is in. */
const ReceiptViewSheet = ({ receiptId, fileName, ref }: Props) => {
  const sheet = useRef<BottomSheetRef>(null);
  const actions = useRef<ActionSheet>(null);
  const file = useReceiptFile(receiptId);
  // The handle reads sheet.current at the time of the call, so the empty dependency list is
  // enough: the object stays the same across renders and still reaches the mounted sheet.
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), close: () => sheet.current?.close() }),
    [],
  );
  const base64 = file.data ?? '';
  // An empty text counts as no file, so without data neither the viewer nor the download button is
  // drawn.
  const ready = !file.isLoading && !file.isError && base64 !== '';
  const download = () => {
    // iOS goes straight to sharing; other platforms first open the action sheet, which offers
    // saving beside sharing.
    if (Device.isIOS) void shareFile({ name: fileName, base64 });
    else actions.current?.show();
  };
  return (
    <BottomSheet
      ref={sheet}
      fullScreen
      title="Просмотр чека"
      {...(ready ? { rightButton: { label: 'Скачать PDF', onPress: download } } : {})}
    >
      <View style={styles.content} testID="deductionRequest.receiptView">
        {file.isLoading ? <Loader /> : null}
        {file.isError ? (
          <AttentionBlock>
            <Text>{PDF_ERROR_TEXT}</Text>
          </AttentionBlock>
        ) : null}
        {ready ? (
          <PdfView uri={`data:application/pdf;base64,${base64}`} style={styles.pdf} />
        ) : null}
      </View>
      <ActionSheet
        ref={actions}
        buttons={[
          {
            name: 'Сохранить',
            onPress: () => void saveFileAndroid({ base64, name: fileName, title: fileName }),
          },
          { name: 'Поделиться', onPress: () => void shareFile({ name: fileName, base64 }) },
        ]}
      />
    </BottomSheet>
  );
};

export default ReceiptViewSheet;

const styles = StyleSheet.create({
  content: { flex: 1, padding: 16, minHeight: 400 },
  pdf: { flex: 1, minHeight: 400 },
});
