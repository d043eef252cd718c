/*
 * Draws a history card with its amount in green or red and up to three tooltip marks. With onPress
 * the badge, title and amount form one button, without it a plain view of the same layout; the
 * marks sit beside either one as siblings. The card's padding moves from the outer row to these
 * inner parts, so the press area reaches the card's edge.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Icon from '@/components/icon/Icon';
import Tooltip from '@/components/icon/Tooltip';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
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
import {
  ListViewStyles as styles,
  ListViewStylesObject,
  NEGATIVE_COLOR,
  POSITIVE_COLOR,
} from './ListViewStyles';

/**
 * Only a strict true is green: false, undefined, null and even 1 give red. The sum itself is not
 * looked at, so -5 with isPositive true is green.
 */
export const amountColor = (isPositive: unknown) =>
  isPositive === true ? POSITIVE_COLOR : NEGATIVE_COLOR;

type Props = {
  item: HistoryOperation;
  /** Opens the operation's details: the row is then a button, its marks' tooltips beside it. */
  onPress?: (item: HistoryOperation) => void;
};

/** One operation of the history: its kind, its amount and the marks of its state. */
const OperationView = ({ item, onPress }: Props) => {
  const { colors } = useTheme();
  // The order here is the order on screen. The marks don't exclude each other, and the filter
  // drops the nulls so that marks.length counts real marks: it decides both the button's right
  // padding and whether the marks' container is drawn.
  const marks = [
    item.paymentSource === PaymentSource.IsLkPayment ? (
      <Tooltip key="lk" tooltip={LK_PAYMENT_TOOLTIP} />
    ) : null,
    item.isCancel ? (
      <Tooltip key="cancel" tooltip={isCancelTooltip} icon={images.scissors} />
    ) : null,
    item.isCanceled ? (
      <Tooltip key="canceled" tooltip={isCanceledTooltip} icon={images.docInfo} />
    ) : null,
  ].filter(Boolean);
  const body = (
    <>
      <View style={styles.badge}>
        <Icon source={images.wallet} style={styles.badgeIcon} />
      </View>
      <View style={styles.rowSeparator} />
      <Text style={styles.title}>{historyOperationTitle(item)}</Text>
      <View style={styles.rightElement}>
        <Text style={[styles.titleBold, { color: amountColor(item.isPositive) }]}>
          {humanizeSum(item.amount)}
        </Text>
      </View>
    </>
  );
  // the whole card but its marks presses, padding and all: a button holds no control of its own
  const inner = [own.part, marks.length ? own.beforeMarks : null];
  // own.row must follow styles.row to set its padding to 0; the other way round the shared 12
  // would win and add to the inner padding.
  return (
    <View style={[styles.row, own.row, { backgroundColor: colors.backgroundTertiary }]}>
      {onPress ? (
        <TouchableOpacity
          testID="ens.operations.card"
          accessibilityRole="button"
          style={inner}
          onPress={() => onPress(item)}
        >
          {body}
        </TouchableOpacity>
      ) : (
        <View testID="ens.operations.card" style={inner}>
          {body}
        </View>
      )}
      {marks.length ? <View style={own.marks}>{marks}</View> : null}
    </View>
  );
};

/**
 * The memo helps only while the list passes the same item and onPress references; an inline
 * onPress would redraw every card with its parent.
 */
export default memo(OperationView);

/**
 * Read from the plain style object, so a change of the shared card padding carries over to the
 * parts below.
 */
const PADDING = ListViewStylesObject.row.padding;

/**
 * With marks, the right-hand 12 moves from the button to the marks: beforeMarks sets paddingRight
 * to 0, which outranks the general padding of part, and marks adds it again at the card's edge.
 */
const own = StyleSheet.create({
  row: { padding: 0 },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: PADDING },
  beforeMarks: { paddingRight: 0 },
  marks: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingRight: PADDING,
  },
});
