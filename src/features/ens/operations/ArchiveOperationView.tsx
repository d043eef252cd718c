/*
 * Draws one archive card as a fixed row: a wallet badge, the title from the archive's model and
 * the amount as humanizeSum formats it. It holds no state and takes no press handler. Unlike the
 * history's card it has no green or red: the sign of the amount changes nothing in the look.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Icon from '@/components/icon/Icon';
import Text from '@/components/typography/Text';
import { humanizeSum } from '@/core/utils/sums';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';
import { archiveOperationTitle } from './archiveModel';
import type { ArchiveOperation } from './model';
import { ListViewStyles as styles } from './ListViewStyles';

/** One archive operation: its description and its amount in the ordinary text colour. */
const ArchiveOperationView = ({ item }: { item: ArchiveOperation }) => {
  const { colors } = useTheme();
  return (
    <View
      testID="ens.archive.card"
      style={[styles.row, { backgroundColor: colors.backgroundTertiary }]}
    >
      <View style={styles.badge}>
        <Icon source={images.wallet} style={styles.badgeIcon} />
      </View>
      <View style={styles.rowSeparator} />
      <Text style={styles.title}>{archiveOperationTitle(item)}</Text>
      <View style={styles.rightElement}>
        <Text style={[styles.titleBold, { color: colors.textPrimary }]}>
          {humanizeSum(item.amount)}
        </Text>
      </View>
    </View>
  );
};

/**
 * memo compares item by reference, so an operation changed in place keeps its old card; a changed
 * one must come as a new object.
 */
export default memo(ArchiveOperationView);
