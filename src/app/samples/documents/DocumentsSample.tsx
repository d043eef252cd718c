import { StyleSheet, View } from 'react-native';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import VorpLink from '@/components/files/VorpLink';
import type { FileLoadParams } from '@/components/files/types';

type SampleDocument = {
  key: string;
  fileName: string;
  title?: string;
  /** What the file view is opened with; the link makes the same record of it. */
  record: FileLoadParams;
};

// the sandbox's fixtures: the receipt "r-1" and the two attachments every taxpayer has
const documents: readonly SampleDocument[] = [
  {
    key: 'receipt',
    fileName: 'Чек.pdf',
    title: 'Чек r-1',
    record: { receiptId: 'r-1', fileName: 'Чек.pdf', title: 'Чек r-1' },
  },
  {
    key: 'accounts',
    fileName: 'Отчёт по счетам.xlsx',
    record: { fileName: 'Отчёт по счетам.xlsx', requestParams: { id: '18' } },
  },
  {
    key: 'scan',
    fileName: 'Скан.png',
    record: { fileName: 'Скан.png', requestParams: { id: '17' } },
  },
];

/** The documents sample: a receipt and two attachments as file links of the signed-in taxpayer. */
export const DocumentsSample = () => (
  <KeyboardAwarePage>
    <View style={styles.content} testID="sample.documents">
      {documents.map(({ key, fileName, title, record }) => (
        <View key={key} testID={`sample.documents.${key}`}>
          <VorpLink
            fileName={fileName}
            title={title}
            params={record.receiptId ? record : null}
            requestParams={record.requestParams}
          />
        </View>
      ))}
    </View>
  </KeyboardAwarePage>
);

const styles = StyleSheet.create({
  content: { padding: 16, gap: 24 },
});
