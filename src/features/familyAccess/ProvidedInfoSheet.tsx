/*
 * Renders a bottom sheet with the sections one agreement entry provides and, when the entry
 * carries a PDF name, a row that loads and opens that file. The parent opens and closes the sheet
 * through an imperative ref, while the entry itself arrives as a prop, so the two are set
 * separately and the sheet body stays empty until an entry is given. A press on the file row goes
 * to openAgreementFile, which loads first and navigates after; the sheet closes itself just before
 * that navigation.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import Loader from '@/components/loader/Loader';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import Text from '@/components/typography/Text';
import { useAppSelector } from '@/core/store/hooks';
import { variables } from '@/theme/variables';
import { openAgreementFile } from './actions';
import { getUserInfo } from './model';
import { ProvidedList } from './ProvidedList';
import type { AgreementEntry, RelationSide } from './types';

export type ProvidedInfoSheetRef = { show(): void; close(): void };

/**
 * Takes what follows the last dot: "consent.v2.pdf" gives "pdf". Splitting by a dot gives at least
 * one part, so the fallback is there for the type of pop.
 */
const extension = (fileName: string) => fileName.split('.').pop() ?? '';

/**
 * The stored name is not shown to the user: "a-1.pdf" appears as the fixed title followed by
 * ".pdf".
 */
export const agreementFileTitle = (fileName: string) =>
  `Проект согласия на предоставление сведений, составляющих налоговую тайну, иному лицу.${extension(fileName)}`;

type Navigation = { navigate(name: string, params?: object): void };

/** The sheet of the sections an entry provides, with its consent file when there is one. */
export const ProvidedInfoSheet = ({
  relationSide,
  modalItem,
  footerComponent,
  ref,
}: {
  relationSide: RelationSide;
  /**
   * Null until an entry has been chosen; the sheet can be mounted in that state and then has no
   * content.
   */
  modalItem: AgreementEntry | null;
  footerComponent?: ReactNode;
  ref?: Ref<ProvidedInfoSheetRef>;
}) => {
  const sheet = useRef<BottomSheetRef>(null);
  const navigation = useNavigation<Navigation>();
  // The INN of the signed-in user, not of the person in the entry; the file is requested with it.
  const userInn = useAppSelector((state) => state.user.inn) ?? '';
  const [loading, setLoading] = useState(false);
  // The parent receives these two calls and not the BottomSheet ref. The inner ref is read at call
  // time, so a call made while the sheet is unmounted does nothing.
  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.show(),
    close: () => sheet.current?.close(),
  }));
  const fileName = modalItem?.pdfFilename;
  // openAgreementFile turns a failed load into an alert instead of rejecting, so the loading flag
  // is cleared after a failure too. While the flag is set the row is disabled, which keeps a
  // second press from starting another load.
  const open = async (name: string) => {
    setLoading(true);
    // The wrapped navigate closes the sheet before it moves on. It is called only once the content
    // has arrived, so a failed load leaves the sheet open and the row can be pressed again.
    await openAgreementFile(
      { navigate: (...args) => (sheet.current?.close(), navigation.navigate(...args)) },
      name,
      userInn,
    );
    setLoading(false);
  };
  return (
    <BottomSheet
      ref={sheet}
      title="Перечень предоставленных сведений"
      closable
      overlayPressDismiss
      footerComponent={footerComponent}
    >
      {modalItem ? (
        <View style={styles.content} testID="familyAccess.providedSheet">
          <ProvidedList
            codes={modalItem.codes ?? []}
            userInfo={getUserInfo(modalItem)}
            relationSide={relationSide}
          />
          {fileName ? (
            <TouchableOpacity
              style={styles.file}
              disabled={loading}
              onPress={() => void open(fileName)}
              testID="familyAccess.agreementFile"
            >
              {loading ? <Loader size="small" /> : <Text style={styles.download}>⤓</Text>}
              <Text style={styles.fileTitle}>{agreementFileTitle(fileName)}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 16 },
  file: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12 },
  download: { color: variables.brightBlue, fontSize: 20 },
  fileTitle: { flex: 1, color: variables.brightBlue },
});
