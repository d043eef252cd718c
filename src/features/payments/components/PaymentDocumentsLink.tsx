/*
 * Offers the payment document as a PDF through a link that is given the download method and the
 * request data. The request carries the bank payments and, for a member's account, that member's
 * INN. The row swaps its picture for a loader while the link reports loading.
 */
import Decimal from 'decimal.js';
import { StyleSheet, View } from 'react-native';
import { IconLoader, Text, TouchableOpacity, VorpLink } from '@/components';
import { rateScorePoints } from '@/core/rate';
import { systemAlert } from '@/platform/systemAlert';
import { images, Picture } from '@/theme/images';
import { downloadPaymentDocument } from '../api';
import type { BankPaymentItem } from '../money';
import { zeroSumDocumentText, zeroSumTitle } from '../texts';

/**
 * Passed twice, to the link itself and inside its params, so both get the same name.
 */
const FILE_NAME = 'platezh.pdf';

export type PaymentDocumentsLinkProps = {
  bankPayments: BankPaymentItem[];
  totalPaymentAmount: Decimal;
  /**
   * Undefined and an empty string are both sent as null.
   */
  childInn?: string | null;
};

/** "Скачать квитанцию": the payment document PDF of the pay body (of the member's account). */
const PaymentDocumentsLink = ({
  bankPayments,
  totalPaymentAmount,
  childInn,
}: PaymentDocumentsLinkProps) => (
  <VorpLink
    fileName={FILE_NAME}
    title="Платежные документы"
    params={{
      payments: true,
      fileName: FILE_NAME,
      title: 'Платежные документы',
      data: { items: bankPayments, childInn: childInn || null },
      downloadMethod: downloadPaymentDocument,
      rateScore: rateScorePoints.taxesPaymentsDocumentDownload,
    }}
    onPress={(openFile) => {
      // The total is checked before the file is opened: a sum of 0 shows the alert and never
      // reaches openFile, while a sum such as 0.01 goes on.
      if (totalPaymentAmount.isZero()) systemAlert.alert(zeroSumTitle, zeroSumDocumentText);
      else openFile();
    }}
    blank
    renderLink={(_title, loading, open) => (
      <TouchableOpacity
        testID="payments.document"
        accessibilityRole="button"
        onPress={open}
        style={styles.row}
      >
        <View style={styles.icon}>
          {loading ? <IconLoader /> : <Picture source={images.attachBlue24} />}
        </View>
        <Text style={styles.text}>Скачать квитанцию</Text>
      </TouchableOpacity>
    )}
  />
);

export default PaymentDocumentsLink;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 24, height: 24, marginRight: 8, justifyContent: 'center' },
  text: { fontSize: 16 },
});
