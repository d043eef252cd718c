import { memo } from 'react';
import { View } from 'react-native';
import Icon from '@/components/icon/Icon';
import Tooltip from '@/components/icon/Tooltip';
import Text from '@/components/typography/Text';
import { humanizeSum } from '@/core/utils/sums';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';
import { PaymentSource } from './enums';
import {
  LK_PAYMENT_TOOLTIP,
  historyOperationTitle,
  isCancelTooltip,
  isCanceledTooltip,
  type HistoryOperation,
} from './model';
import { ListViewStyles as styles, NEGATIVE_COLOR, POSITIVE_COLOR } from './ListViewStyles';

export const amountColor = (isPositive: unknown) =>
  isPositive === true ? POSITIVE_COLOR : NEGATIVE_COLOR;

/** One operation of the history: its kind, its amount and the marks of its state. */
const OperationView = ({ item }: { item: HistoryOperation }) => {
  const { colors } = useTheme();
  return (
    <View
      testID="ens.operations.card"
      style={[styles.row, { backgroundColor: colors.backgroundTertiary }]}
    >
      <View style={styles.badge}>
        <Icon source={images.wallet} style={styles.badgeIcon} />
      </View>
      <View style={styles.rowSeparator} />
      <Text style={styles.title}>{historyOperationTitle(item)}</Text>
      <View style={styles.rightElement}>
        <Text style={[styles.titleBold, { color: amountColor(item.isPositive) }]}>
          {humanizeSum(item.amount)}
        </Text>
        {item.paymentSource === PaymentSource.IsLkPayment ? (
          <Tooltip tooltip={LK_PAYMENT_TOOLTIP} />
        ) : null}
        {item.isCancel ? <Tooltip tooltip={isCancelTooltip} icon={images.scissors} /> : null}
        {item.isCanceled ? <Tooltip tooltip={isCanceledTooltip} icon={images.docInfo} /> : null}
      </View>
    </View>
  );
};

export default memo(OperationView);
