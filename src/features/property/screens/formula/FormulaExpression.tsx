/*
 * Draws the tax formula as text runs nested in one parent Text, so that it wraps like a sentence.
 * A piece flagged ownLine gets a line break after it, and one before it unless it is the first
 * piece. getFormulaText in formulaFunctions applies the same rule, so a change to the breaks
 * belongs in both.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/components';
import { useTheme, variables } from '@/theme';
import type { PropertyTaxFormula } from '../../model';
import { getFormulaPieces } from './formulaFunctions';

export type FormulaExpressionProps = {
  withValue: boolean;
  formulaList: readonly PropertyTaxFormula[];
};

/** The year's formula in one run of text that wraps as needed. */
const FormulaExpression = ({ withValue, formulaList }: FormulaExpressionProps) => {
  const { colors } = useTheme();
  // withValue changes the pieces themselves, from short labels to the records' values plus the
  // total, so the memo must depend on it too.
  const pieces = useMemo(() => getFormulaPieces(withValue, formulaList), [withValue, formulaList]);
  return (
    <Text style={[styles.formula, { color: colors.textPrimary }]} testID="formula.expression">
      {pieces.map(({ text, ownLine }, index) => (
        // the pieces never change order while shown
        <Text key={index}>{ownLine ? `${index > 0 ? '\n' : ''}${text}\n` : text}</Text>
      ))}
    </Text>
  );
};

export default FormulaExpression;

const styles = StyleSheet.create({
  formula: {
    fontSize: variables.fontSizeBase + 1,
    lineHeight: variables.fontSizeBase + 9,
    fontWeight: variables.fontWeightSemibold,
    marginVertical: 16,
  },
});
