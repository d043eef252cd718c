/*
 * Draws a statement's stages in one bordered block, with name and state icon on the first line and
 * status text and date below. The model's getProcessIconParams turns the state into an image key,
 * a tint name and a label, and this component resolves the first two against the theme.
 */
import { StyleSheet, View } from 'react-native';
import Icon from '@/components/icon/Icon';
import { Text } from '@/components/typography';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import { getProcessIconParams } from '../model/selectors';
import type { StatementStage } from '../model/types';

/** The statement's stages in the order received, each with its state's icon. */
const StageRows = ({ stages }: { stages?: readonly StatementStage[] }) => {
  const { colors } = useTheme();
  // The selector names a tint, and the colour is chosen here because "black" has to follow the
  // current theme's text colour. An icon without a tint name keeps the image's own colours.
  const tints = { black: colors.textPrimary, grey: variables.tintGrey };
  return (
    <View
      style={[
        styles.block,
        { backgroundColor: colors.backgroundTertiary, borderColor: variables.lightGrey },
      ]}
    >
      {(stages ?? []).map((stage, index) => {
        const icon = getProcessIconParams(stage.stageState);
        // The index in the key keeps stages with equal or missing names apart. Each stage but the
        // first gets space above it.
        return (
          <View key={`${stage.stageName ?? ''}-${index}`} style={index > 0 && styles.next}>
            <View style={styles.row}>
              <Text style={[styles.name, { color: colors.textPrimary }]}>
                {stage.stageName ?? ''}
              </Text>
              <Icon
                source={images[icon.image]}
                style={icon.tint ? { tintColor: tints[icon.tint] } : undefined}
                accessibilityLabel={icon.label}
              />
            </View>
            <Text style={[styles.date, { color: colors.textSecondary }]}>
              {`${stage.statusText ?? ''} ${stage.statusDate ?? ''}`}
            </Text>
          </View>
        );
      })}
    </View>
  );
};

export default StageRows;

const styles = StyleSheet.create({
  block: { borderRadius: 16, borderWidth: 1, padding: variables.contentPadding },
  next: { paddingTop: variables.contentPadding },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, fontWeight: variables.fontWeightMedium },
  date: { fontSize: 13 },
});
