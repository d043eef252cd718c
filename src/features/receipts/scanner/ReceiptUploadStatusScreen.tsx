/*
 * Shows the state of the receipt search kept in the store: an error, a success or, failing both,
 * the processing view. The screen starts nothing itself; it renders again as the store changes, so
 * one view gives way to the next. Each view has the same footer button, which leads back to the
 * scanner for another receipt.
 */
import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { PrimaryButton } from '@/components/buttons/kinds';
import ErrorScreen from '@/components/screens/ErrorScreen';
import InfoScreen from '@/components/screens/InfoScreen';
import LoadingScreen from '@/components/screens/LoadingScreen';
import { Device } from '@/core/device';
import { useAppSelector } from '@/core/store/hooks';
import { humanizeDate } from '@/core/utils/dates';
import { humanizeSum } from '@/core/utils/sums';
import {
  CUSTOM_ERROR_HEADER,
  CUSTOM_UPLOAD_RECEIPTS_ERRORS,
  uploadReceiptsMessages,
} from '../model/texts';
import { selectReceipts } from '../store/slices';
import { sumOf } from '../model/receipts';

/**
 * Title for errors that have no text of their own in CUSTOM_UPLOAD_RECEIPTS_ERRORS.
 */
export const NOT_FOUND_TITLE = 'Чек не найден';

/** The three-line title of a saved receipt. */
export const successTitle = (originDate?: string, originSum?: number | string | null) =>
  [
    `Чек от ${humanizeDate(originDate, true).replace(',', '')}`,
    `на сумму ${humanizeSum(sumOf(originSum))}`,
    'успешно загружен!',
  ].join('\n');

/**
 * Only own keys count, so a text such as "toString" is not taken for a known error. The type guard
 * lets the screen use the error as a key of the table; an error that is not a string gets the
 * general text.
 */
const isCustomError = (error: unknown): error is string =>
  typeof error === 'string' && Object.hasOwn(CUSTOM_UPLOAD_RECEIPTS_ERRORS, error);

/** How the last receipt search ended: processing, saved or refused. */
const ReceiptUploadStatusScreen = () => {
  const navigation = useNavigation();
  const { receiptSearch } = useAppSelector(selectReceipts);
  // Built once and handed to whichever view is drawn. The replace action puts the scanner in this
  // screen's place, so going back from there does not return to the old result.
  const another = (
    <View style={[styles.footer, Device.isIphoneXLine && styles.footerX]}>
      <PrimaryButton
        text="Найти другой чек"
        onPress={() => navigation.dispatch(StackActions.replace('receiptScanner'))}
      />
    </View>
  );
  // Tested before success, so an error wins if the store holds both.
  if (receiptSearch.error) {
    const custom = isCustomError(receiptSearch.error);
    return (
      <ErrorScreen
        isScrollable={false}
        errorTitle={custom ? CUSTOM_ERROR_HEADER : NOT_FOUND_TITLE}
        errorText={
          custom ? CUSTOM_UPLOAD_RECEIPTS_ERRORS[receiptSearch.error] : uploadReceiptsMessages.error
        }
        footer={another}
      />
    );
  }
  if (receiptSearch.success) {
    // The cast checks nothing at run time, so either field may be absent. The sum may be a number
    // or text; successTitle reads it through sumOf, as the receipts list does.
    const found = receiptSearch.data as { originDate?: string; originSum?: number | string };
    return (
      <InfoScreen
        isScrollable={false}
        title={successTitle(found.originDate, found.originSum)}
        footer={another}
      />
    );
  }
  // Reached whenever neither error nor success is set, so it also covers a search that has not
  // started yet.
  return (
    <LoadingScreen
      isScrollable={false}
      title="Чек обрабатывается"
      text={uploadReceiptsMessages.loading}
      footer={another}
    />
  );
};

export default ReceiptUploadStatusScreen;

/**
 * footerX adds its margin to footer only where Device.isIphoneXLine holds; otherwise the style
 * array contains a falsy entry, which React Native ignores.
 */
const styles = StyleSheet.create({
  footer: { alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 16 },
  footerX: { marginBottom: 24 },
});
