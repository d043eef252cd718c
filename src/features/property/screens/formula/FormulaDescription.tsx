/*
 * Renders the legend of a tax formula: a line of text for each operand, with a question icon that
 * opens an explanatory alert. The formula records are first flattened into rows, which are
 * memoized and then drawn one by one. Each row carries the record it belongs to, so two rows for
 * the same operand can explain different values. The alert's text and buttons are worked out when
 * the icon is pressed, not while rendering.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from '@/components';
import { systemAlert } from '@/platform/systemAlert';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import {
  DEDUCTION_SUM,
  EXEMPTION,
  formulaFields,
  formulaLabels,
  formulaShortLabels,
  type FormulaOperand,
  type PropertyTaxFormula,
} from '../../model';
import {
  getExemptionComplexity,
  getTooltipButtons,
  getTooltipText,
  isYear2023,
  type FormulaObject,
} from './formulaFunctions';

type Navigate = { navigate(name: string, params?: object): void };

export type FormulaDescriptionProps = {
  formulaList: readonly PropertyTaxFormula[];
  property: FormulaObject;
  year: string | number;
  navigation: Navigate;
};

/**
 * The key has to be unique within one legend: it serves as the React key and as the ending of both
 * test IDs.
 */
type LegendRow = { operand: FormulaOperand; record: PropertyTaxFormula; key: string };

/** The legend rows: the first record's operands; the exemption once or once per record. */
export const getLegendRows = (formulaList: readonly PropertyTaxFormula[]): LegendRow[] => {
  // Only the first record's type decides which operands are listed. An empty list gives no rows,
  // and so does a type that formulaFields has no entry for.
  const [first] = formulaList;
  if (!first) return [];
  return (formulaFields[first.formulaType] ?? []).flatMap((operand): LegendRow[] => {
    if (operand !== EXEMPTION) return [{ operand, record: first, key: operand }];
    if (getExemptionComplexity(formulaList)) return [{ operand, record: first, key: operand }];
    // Exemptions "0" and "500" end up here and give the keys "exemption.0" and "exemption.1", each
    // row with its own record. With "300" and "500" the line above gives one row, whose tooltip
    // reads the first record.
    return formulaList.map((record, index) => ({ operand, record, key: `${operand}.${index}` }));
  });
};

type ItemProps = {
  row: LegendRow;
  property: FormulaObject;
  year: string | number;
  navigation: Navigate;
};

export const FormulaDescriptionItem = ({ row, property, year, navigation }: ItemProps) => {
  const { colors } = useTheme();
  const { operand, record } = row;
  const text = `${formulaShortLabels[operand]} - ${formulaLabels[operand]}`;
  // The deduction row loses its icon for 2023 only, whether the year arrives as text or as a
  // number.
  const withIcon = !(operand === DEDUCTION_SUM && isYear2023(year));
  const showTooltip = () =>
    systemAlert.alert(
      '',
      getTooltipText(record, operand, property),
      getTooltipButtons(record, operand, navigation),
    );
  return (
    <View style={styles.row} testID={`formula.legend.${row.key}`}>
      <Text style={[styles.text, { color: colors.textPrimary }]}>{text}</Text>
      {withIcon ? (
        <Icon
          button
          source={images.question}
          onPress={showTooltip}
          testID={`formula.tooltip.${row.key}`}
          accessibilityLabel={`Подсказка: ${formulaLabels[operand]}`}
        />
      ) : null}
    </View>
  );
};

/** The legend of the year's formula, each row with its tooltip. */
const FormulaDescription = ({
  formulaList,
  property,
  year,
  navigation,
}: FormulaDescriptionProps) => {
  // The memo depends on the identity of the list, so a caller that builds a new array on each
  // render has the rows rebuilt each time.
  const rows = useMemo(() => getLegendRows(formulaList), [formulaList]);
  return (
    <View>
      {rows.map((row) => (
        <FormulaDescriptionItem
          key={row.key}
          row={row}
          property={property}
          year={year}
          navigation={navigation}
        />
      ))}
    </View>
  );
};

export default FormulaDescription;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  text: { flex: 1, fontSize: variables.fontSizeBase },
});
