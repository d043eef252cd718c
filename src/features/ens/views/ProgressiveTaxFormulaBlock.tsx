/*
 * Lists the years for which a progressive tax formula exists and shows the chosen year's
 * calculation in a bottom sheet. The exported component reads the route and waits until it is
 * settled whose data may be viewed; only then does it mount the inner block, which sends the
 * query. Pressing a year stores it in state and shows the one sheet that all years share.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { BottomSheet, Icon, Text, Tooltip, TouchableOpacity } from '@/components';
import type { BottomSheetRef } from '@/components';
import { humanizeSum } from '@/core/utils';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import { useViewableChildInn } from '../familyAccess/viewableChild';
import { useGetProgressiveFormula } from '../queries';
import {
  getDescriptionsData,
  getFormulaText,
  type ProgressiveFormulaYear,
} from './progressiveFormula';

/**
 * Either value may be absent or null, because the screen can be opened without them.
 */
type RouteParams = { childInn?: string | null; svnzCode?: string | null };

/**
 * Draws one year from top to bottom: the total, the formula text, then the rows that explain its
 * terms. The rows use their label as the key, so labels must be unique within a year.
 */
const FormulaDetails = ({ year }: { year: ProgressiveFormulaYear }) => {
  const { colors } = useTheme();
  return (
    <View style={styles.details} testID="ens.formula.details">
      <View style={styles.row}>
        <Text style={styles.label}>Сумма налога</Text>
        <Text style={styles.value}>{humanizeSum(year.totalAmount)}</Text>
      </View>
      <View style={[styles.formulaCard, { backgroundColor: colors.backgroundPrimary }]}>
        <Text style={styles.because}>Поскольку</Text>
        <Text style={styles.formula} testID="ens.formula.text">
          {getFormulaText(year)}
        </Text>
      </View>
      {getDescriptionsData(year).map((row) => (
        <View key={row.label} style={styles.row}>
          <View style={styles.labelBox}>
            <Text style={[styles.label, { color: colors.textSecondary }]}>{row.label}</Text>
            {row.tooltip ? <Tooltip tooltip={row.tooltip} /> : null}
          </View>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
};

/**
 * Separate from the exported component so that its query hook does not run before the viewing
 * right is known.
 */
const FormulaBlock = ({ childInn, svnzCode }: RouteParams) => {
  const { colors } = useTheme();
  const { data } = useGetProgressiveFormula({ childInn, svnzCode });
  // One sheet serves every year, and it stays mounted while the list is shown, so the ref is
  // already set when a year is pressed.
  const sheet = useRef<BottomSheetRef>(null);
  // Null until the first press. It is not reset when the sheet closes, so the content does not
  // vanish during the closing movement.
  const [selected, setSelected] = useState<ProgressiveFormulaYear | null>(null);

  // Covers a query that has no data yet, an answer that is not a list and an empty list; in each
  // case no card appears. It must come after the hooks above.
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <View
      style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}
      testID="ens.formula"
    >
      <Text style={styles.title}>Формула расчета налога на доходы свыше 5 млн. руб.</Text>
      {data.map((year, index) => (
        <TouchableOpacity
          key={String(year.uin ?? index)}
          testID={`ens.formula.year.${year.periodYear ?? index}`}
          accessibilityRole="button"
          // the year alone does not say what the button opens
          accessibilityLabel={`Расчёт налога за ${String(year.periodYear ?? '')} год`}
          style={[styles.year, { backgroundColor: colors.backgroundPrimary }]}
          onPress={() => {
            // The state update is applied on the next render, so the sheet is told to show first
            // and receives the new year's content right after. Pressing another year replaces the
            // earlier one in the same sheet.
            setSelected(year);
            sheet.current?.show();
          }}
        >
          <Text style={styles.yearText}>{String(year.periodYear ?? '')}</Text>
          <Icon source={images.arrow} style={styles.arrow} />
        </TouchableOpacity>
      ))}
      <BottomSheet
        ref={sheet}
        title={selected ? String(selected.periodYear ?? '') : ''}
        accessibilityLabel={
          selected ? `Расчёт налога за ${String(selected.periodYear ?? '')} год` : undefined
        }
      >
        {selected ? <FormulaDetails year={selected} /> : null}
      </BottomSheet>
    </View>
  );
};

/** How the income tax above 5 million was computed, year by year; the server's figures only. */
const ProgressiveTaxFormulaBlock = () => {
  // params is undefined when the route was opened without any, hence the empty object before
  // destructuring.
  const { childInn, svnzCode } = (useRoute().params ?? {}) as RouteParams;
  // a member from the route only when the user may view that member's taxes
  const viewable = useViewableChildInn(childInn);
  // Until the check is finished nothing is mounted, so no request goes out for a member whose
  // access is still undecided.
  if (!viewable.ready) return null;
  // The INN comes from the check, not from the route; an empty one becomes null, so the query sees
  // a single form of "no member".
  return <FormulaBlock childInn={viewable.childInn || null} svnzCode={svnzCode} />;
};

export default ProgressiveTaxFormulaBlock;

const styles = StyleSheet.create({
  card: { borderRadius: variables.cardBorderRadius, padding: 16, marginTop: 16 },
  title: { fontWeight: variables.fontWeightSemibold, marginBottom: 8 },
  year: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: variables.cardBorderRadius,
    padding: 12,
    marginTop: 8,
  },
  yearText: { fontWeight: variables.fontWeightMedium },
  arrow: { transform: [{ rotate: '-90deg' }] },
  details: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  labelBox: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  label: { flexShrink: 1 },
  value: { fontWeight: variables.fontWeightSemibold },
  formulaCard: { borderRadius: variables.cardBorderRadius, padding: 12, marginTop: 12 },
  because: { textAlign: 'center' },
  formula: {
    textAlign: 'center',
    fontSize: variables.fontSizeBase + 2,
    fontWeight: variables.fontWeightBold,
    marginTop: 4,
  },
});
