import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Icon from '@/components/icon/Icon';
import { Text } from '@/components/typography';
import { Device } from '@/core/device';
import { useTheme, variables } from '@/theme';
import type { ImageSource } from '@/theme/images/types';
import { splitPhones } from './phones';

export type InspectionDataItemProps = {
  icon?: ImageSource;
  title?: string;
  text?: string;
  /** One or more numbers; each becomes a call link. */
  phone?: string;
};

/** A labelled fact of an office with a round icon; its phone numbers are call links. */
export const InspectionDataItem = memo(({ icon, title, text, phone }: InspectionDataItemProps) => {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.iconFrame, { backgroundColor: colors.backgroundPrimary }]}>
        {icon ? <Icon source={icon} /> : null}
      </View>
      <View style={styles.column}>
        {title ? <Text style={{ color: colors.textSecondary }}>{title}</Text> : null}
        {text ? <Text style={styles.value}>{text}</Text> : null}
        {phone
          ? splitPhones(phone).map((number, index) => (
              <Text
                // the same number may be written twice
                key={`${index}-${number}`}
                accessibilityRole="link"
                // a number alone does not say that the link calls it
                accessibilityLabel={`Позвонить: ${number}`}
                style={[styles.value, { color: colors.primaryDefault }]}
                onPress={() => void Device.call(number)}
              >
                {number}
              </Text>
            ))
          : null}
      </View>
    </View>
  );
});
InspectionDataItem.displayName = 'InspectionDataItem';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  iconFrame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, marginLeft: variables.contentPadding, gap: 2 },
  value: { fontWeight: '600' },
});
