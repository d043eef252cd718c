import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch } from '@/components';
import type { PropertyTaxFormula } from '../../model';
import FormulaDescription from './FormulaDescription';
import FormulaExpression from './FormulaExpression';
import { formulaItemMissingCheck, type FormulaObject } from './formulaFunctions';

type Navigate = { navigate(name: string, params?: object): void };

export type FormulaContentProps = {
  formulaList: readonly PropertyTaxFormula[];
  property: FormulaObject;
  year: string | number;
  navigation: Navigate;
  /** Told the mode after the first showing and after every change. */
  onModeChange?: (withValue: boolean) => void;
};

/** The legend, the formula and the switch between the taxpayer's values and short labels. */
const FormulaContent = ({
  formulaList,
  property,
  year,
  navigation,
  onModeChange,
}: FormulaContentProps) => {
  // set once: values unless every record lacks one; later records do not reset it
  const [withValue, setWithValue] = useState(() =>
    formulaList.some((record) => !formulaItemMissingCheck(record)),
  );
  useEffect(() => {
    onModeChange?.(withValue);
  }, [withValue, onModeChange]);
  const label = withValue ? 'Показать формулу' : 'Подставить мои значения';
  return (
    <View>
      <FormulaDescription
        formulaList={formulaList}
        property={property}
        year={year}
        navigation={navigation}
      />
      <FormulaExpression withValue={withValue} formulaList={formulaList} />
      <Switch
        value={withValue}
        label={label}
        accessibilityLabel={label}
        onChange={() => setWithValue((current) => !current)}
        style={styles.switch}
        testID="formula.switch"
      />
    </View>
  );
};

export default FormulaContent;

const styles = StyleSheet.create({ switch: { marginBottom: 16 } });
