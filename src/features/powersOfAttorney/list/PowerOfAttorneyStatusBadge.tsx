/*
 * Shows a status as a coloured badge, with an optional info icon that opens an explanation in a
 * system alert. statusInfo turns the raw status into label, colour and tooltip; a status it does
 * not know leaves an empty label and no colour flag instead of failing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Badge from '@/components/badge/Badge';
import Icon from '@/components/icon/Icon';
import { Text } from '@/components/typography';
import { systemAlert } from '@/platform/systemAlert';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';
import { fullStatusInfo, statusInfo } from './statuses';

export type PowerOfAttorneyStatusBadgeProps = {
  data: { status?: string | null; statusAt?: string | null };
  /**
   * Drawn in the badge's row, after the info icon.
   */
  pdfButton?: ReactNode;
  hasTooltip?: boolean;
  /**
   * Chooses the text only: without hasTooltip no icon is drawn, whatever this is.
   */
  hasFullTooltip?: boolean;
};

/** The status group's badge, its explanation on demand and the date of the status. */
const PowerOfAttorneyStatusBadge = ({
  data,
  pdfButton = null,
  hasTooltip = false,
  hasFullTooltip = false,
}: PowerOfAttorneyStatusBadgeProps) => {
  const { colors } = useTheme();
  const info = statusInfo(data.status);
  // The full text does not depend on the status, so its icon appears even for an unknown one; the
  // single tooltip is missing there, and the icon with it.
  const tooltip = hasFullTooltip ? fullStatusInfo : info?.tooltip;
  return (
    <View style={styles.column}>
      <View style={styles.row} testID="poa.statusBadge">
        <Badge
          green={info?.colour === 'green'}
          red={info?.colour === 'red'}
          lightGray={info?.colour === 'lightGray'}
        >
          {info?.label ?? ''}
        </Badge>
        {hasTooltip && tooltip ? (
          <Icon
            button
            source={images.infoBlue}
            accessibilityLabel="Пояснение статуса"
            onPress={() => systemAlert.alert('', tooltip)}
          />
        ) : null}
        {pdfButton}
      </View>
      {data.statusAt ? (
        <Text style={[styles.date, { color: colors.textSecondary }]}>{`от ${data.statusAt}`}</Text>
      ) : null}
    </View>
  );
};

export default PowerOfAttorneyStatusBadge;

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  date: { fontSize: 12, marginTop: 4 },
});
