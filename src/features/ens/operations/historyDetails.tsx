/*
 * Builds the label and value rows that describe one operation of the history. The source document
 * becomes a file link when the operation carries an snuId and plain text otherwise, while the
 * receipt link beside it decides for itself whether to draw. Nothing here fetches or keeps state:
 * the rows are computed from the operation at each call, and the download parameters are handed on
 * to VorpLink.
 */
import { StyleSheet, View } from 'react-native';
import Link from '@/components/link/Link';
import type { LabelValueRow } from '@/components/lists/ScrollViewList';
import VorpLink from '@/components/files/VorpLink';
import Text from '@/components/typography/Text';
import { dateFormatDefault } from '@/core/utils/dates';
import { humanizeSum } from '@/core/utils/sums';
import { variables } from '@/theme';
import { safeEnsFileName } from '../fileName';
import { historyOperationTitle, type HistoryOperation } from './model';
import { amountColor } from './OperationView';
import { receiptAddress } from './receipt';

export const RECEIPT_LINK_TEXT = 'Квитанция об оплате';

/** "Квитанция об оплате" for a receipt on a trusted host; nothing otherwise. */
export const ReceiptLink = ({ receiptUrl }: { receiptUrl?: string | null }) => {
  // A missing, empty or refused address comes back as null, so callers may pass receiptUrl
  // unchecked and the row then simply has no link.
  const address = receiptAddress(receiptUrl);
  if (!address) return null;
  return (
    <Link
      inline
      text={RECEIPT_LINK_TEXT}
      link={address}
      textStyle={styles.link}
      testID="ens.operations.receipt"
    />
  );
};

/**
 * A numeric id of 0 counts as present, which a plain truthiness test would lose.
 */
const hasSnu = (operation: HistoryOperation) => {
  const id = operation.snu?.snuId;
  return id !== undefined && id !== null && id !== '';
};

/**
 * VorpLink calls this with the title and its loading flag; styles.loading stands last so that its
 * grey overrides the link blue.
 */
const renderSourceLink = (title: string, loading: boolean) => (
  <Text testID="ens.operations.sourceDoc" style={[styles.link, loading ? styles.loading : null]}>
    {title}
  </Text>
);

/**
 * The five rows of an operation's detail. `onOpenFile` runs before the source document opens in
 * the file view; `childInn` is the member whose notice it is (none for the own account).
 */
export const generateOperationItemData = (
  operation: HistoryOperation,
  onOpenFile?: () => void,
  childInn?: string | null,
): LabelValueRow[] => {
  const title = operation.sourceDocTitle ?? '';
  const receiptUrl = operation.operationAdditionalData?.receiptUrl;
  // An undefined or empty childInn goes into params as null, so the own account has one form
  // there. Without a title the text handed to safeEnsFileName is just ".pdf".
  const source = hasSnu(operation) ? (
    <VorpLink
      title={title}
      fileName={safeEnsFileName(`${title}.pdf`)}
      showExtension={false}
      params={{
        downloadKey: operation.snu?.downloadKey ?? null,
        childInn: childInn || null,
        title,
      }}
      renderLink={renderSourceLink}
      onOpenFile={onOpenFile}
    />
  ) : (
    <Text style={styles.value}>{title}</Text>
  );
  // A sparse operation still yields every row: absent texts become empty and an absent date
  // reaches the formatter as null.
  return [
    { label: 'Вид операции', value: historyOperationTitle(operation) },
    { label: 'Вид обязательства', value: operation.svnzInfo?.title ?? '' },
    {
      label: 'Основание',
      value: (
        <View style={styles.source}>
          {source}
          <ReceiptLink receiptUrl={receiptUrl} />
        </View>
      ),
    },
    { label: 'Дата', value: dateFormatDefault(operation.date ?? null) },
    {
      label: 'Сумма',
      value: (
        <Text style={[styles.value, { color: amountColor(operation.isPositive) }]}>
          {humanizeSum(operation.amount)}
        </Text>
      ),
    },
  ];
};

/**
 * Standing below its users is fine, because they read styles when called, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  source: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8 },
  link: { color: variables.linkBlueOnPale, fontSize: variables.fontSizeBase + 2 },
  loading: { color: variables.textGrey },
  value: { fontSize: variables.fontSizeBase + 2 },
});
