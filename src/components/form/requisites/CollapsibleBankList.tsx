import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Link from '../../link/Link';
import { useFormContext } from '../FormContext';
import { FULL_LIST_SIZE, SHORT_LIST_SIZE, type BankRecord } from './bankFields';

export type CollapsibleBankListProps<B extends BankRecord = BankRecord> = {
  allBanks: readonly B[];
  /** Draws the chips of the banks that the list shows now. */
  renderBanks: (banks: B[]) => ReactNode;
};

/** The bank chips in a column of the full or (form value `bankListIsCollapsed`) short length. */
const CollapsibleBankList = <B extends BankRecord = BankRecord>({
  allBanks,
  renderBanks,
}: CollapsibleBankListProps<B>) => {
  const { formValues, pickValues } = useFormContext();
  const isCollapsed = formValues.bankListIsCollapsed === true;
  const visible = allBanks.slice(0, isCollapsed ? SHORT_LIST_SIZE : FULL_LIST_SIZE);
  return (
    <View style={collapsibleBankListStyles.container}>
      {renderBanks(visible)}
      {allBanks.length > SHORT_LIST_SIZE ? (
        <Link
          inline
          text={isCollapsed ? 'Показать еще' : 'Свернуть'}
          onPress={() => void pickValues({ bankListIsCollapsed: !isCollapsed })}
        />
      ) : null}
    </View>
  );
};

export default CollapsibleBankList;

export const collapsibleBankListStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'flex-start' },
});
