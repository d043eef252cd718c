/*
 * Explains how a year's tax on deposit interest was worked out, in a block that opens on a tap.
 * FormulaAccordion turns the formula record and the year's sums into display texts through
 * buildFormulaValues. Once open, the legend and the formula line are both drawn from the tables of
 * the same formula type, and a switch flips the line between abbreviations and the user's values.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Accordion from '@/components/accordion/Accordion';
import Switch from '@/components/controls/Switch';
import Text from '@/components/typography/Text';
import { variables } from '@/theme/variables';
import type { PercentDepositsFormula, ServerAmount } from '../../model/types';
import {
  buildFormulaValues,
  formulaFieldsByType,
  formulaItemsByType,
  formulaItemText,
  formulaShortLabels,
  getFormulaLabels,
  isRate15,
  isShownType,
  type FormulaValues,
  type ShownFormulaType,
} from './model';

/** The legend of the formula's quantities. */
export const Description = ({
  formulaType,
  year,
}: {
  formulaType: ShownFormulaType;
  year?: number;
}) => {
  // The two 15 % types get a longer label for the rate. Without a year, the tax-exempt label falls
  // back to 2024.
  const labels = getFormulaLabels(isRate15(formulaType), year);
  return (
    <View style={styles.legend}>
      {formulaFieldsByType[formulaType].map((field) => (
        <Text key={field}>{`${formulaShortLabels[field]} - ${labels[field]}`}</Text>
      ))}
    </View>
  );
};

/** The formula line, in letters or in the user's values. */
export const Formula = ({
  formulaValues,
  withValue,
}: {
  /**
   * The values carry their own formulaType, so the list of items and the values put into it cannot
   * belong to different types.
   */
  formulaValues: FormulaValues;
  withValue: boolean;
}) => (
  <View style={styles.line} testID="formula.line">
    {formulaItemsByType[formulaValues.formulaType].map((item, index) => (
      <Text key={index} style={styles.item}>
        {formulaItemText(item, formulaValues, withValue)}
      </Text>
    ))}
  </View>
);

type Props = {
  formula?: PercentDepositsFormula | null;
  taxSum: ServerAmount;
  incomeSum: ServerAmount;
  year?: number;
};

/** How the year's tax on deposit interest was computed; nothing for a hidden formula. */
const FormulaAccordion = ({ formula, taxSum, incomeSum, year }: Props) => {
  const [expanded, setExpanded] = useState(false);
  // Both states live above the part that depends on expanded, so closing and reopening this block
  // keeps the chosen view. Closing the year's card unmounts the block and resets them.
  const [withValue, setWithValue] = useState(false);
  const formulaType = formula?.formulaType;
  // The type is held in a constant of its own so that isShownType can narrow it; writing it back
  // over the spread formula gives the object the narrowed type that buildFormulaValues asks for. A
  // missing formula and a type that is not shown both give null.
  const values = useMemo(
    () =>
      formula && isShownType(formulaType)
        ? buildFormulaValues({ ...formula, formulaType }, incomeSum, taxSum)
        : null,
    [formula, formulaType, incomeSum, taxSum],
  );
  // This return has to stay below the hooks, which React needs to run in the same order at each
  // render.
  if (!values) return null;
  // The visible label of the switch names what the next tap does, while its accessibility label
  // stays fixed, so that it makes sense together with the on or off state.
  return (
    <Accordion
      arrowGray
      expanded={expanded}
      onPress={() => setExpanded((open) => !open)}
      header={
        <Text style={styles.title}>
          Формула расчета налога на доходы в виде процентов по вкладам (остаткам на счетах)
        </Text>
      }
    >
      {expanded ? (
        <View style={styles.content}>
          <Description formulaType={values.formulaType} year={year} />
          <Formula formulaValues={values} withValue={withValue} />
          <Switch
            label={withValue ? 'Показать формулу' : 'Подставить мои значения'}
            value={withValue}
            testID="formula.switch"
            accessibilityLabel="Подставить мои значения"
            onChange={() => setWithValue((on) => !on)}
          />
        </View>
      ) : null}
    </Accordion>
  );
};

export default memo(FormulaAccordion);

const styles = StyleSheet.create({
  title: { fontWeight: variables.fontWeightMedium },
  content: { gap: 12, paddingVertical: 8 },
  legend: { gap: 4 },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { fontWeight: variables.fontWeightSemibold },
});
