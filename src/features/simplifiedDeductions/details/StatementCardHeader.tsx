/*
 * Draws the head of a statement card from the list record alone: year, refund sum, deduction type,
 * number and current stage. Sums and type titles are formatted by shared helpers, while an absent
 * year, number or stage name becomes empty text. The stage line adds a badge coloured by the
 * stage's state.
 */
import { StyleSheet, View } from 'react-native';
import Badge from '@/components/badge/Badge';
import FlexibleRow from '@/components/flexibleRow/FlexibleRow';
import { Text } from '@/components/typography';
import { humanizeSum } from '@/core/utils/sums';
import { useTheme, variables } from '@/theme';
import { COMPLETED, ERROR, deductionTypeTitle } from '../model/constants';
import type { LightDeductionStatement } from '../model/types';

/** The always visible head of a statement's card, from the list record. */
const StatementCardHeader = ({ data }: { data: LightDeductionStatement }) => {
  const { colors } = useTheme();
  // With no current stage the empty object leaves stageName and statusText undefined, so the name
  // is blank and no badge is drawn.
  const stage = data.currentStage ?? {};
  // The badge is red for ERROR, green for COMPLETED and blue for anything else, a missing state
  // included.
  return (
    <View style={styles.header}>
      <Text style={[styles.year, { color: colors.textPrimary }]}>
        {String(data.reportYear ?? '')}
      </Text>
      <FlexibleRow textLeft="К возврату" textRight={humanizeSum(data.sumToRefund)} />
      {/* a long type of words wraps rather than running under the chevron */}
      <FlexibleRow
        textLeft="Тип вычета"
        textRight={deductionTypeTitle(data.taxDeductionType)}
        isBreakSpaces
      />
      <FlexibleRow textLeft="№ заявления" textRight={data.statementNumber ?? ''} />
      <View style={styles.stage}>
        <Text style={[styles.stageName, { color: colors.textPrimary }]}>
          {stage.stageName ?? ''}
        </Text>
        {stage.statusText ? (
          <Badge
            red={stage.stageState === ERROR}
            green={stage.stageState === COMPLETED}
            blue={stage.stageState !== ERROR && stage.stageState !== COMPLETED}
            style={styles.badge}
          >
            {stage.statusText}
          </Badge>
        ) : null}
      </View>
    </View>
  );
};

export default StatementCardHeader;

/**
 * The badge takes at most 55% of the stage line: at a width of 300 that is 165, which with the gap
 * of 8 leaves 127 for the name, and flexShrink lets the name wrap there.
 */
const styles = StyleSheet.create({
  header: { flex: 1, gap: 4 },
  year: { fontWeight: variables.fontWeightBold, fontSize: 18 },
  stage: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  stageName: { flexShrink: 1 },
  badge: { maxWidth: '55%' },
});
