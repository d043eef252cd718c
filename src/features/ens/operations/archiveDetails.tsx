/*
 * Turns an archive operation into label and value rows for a detail list, with texts from the
 * archive's model. Date, tax office and liability kind are worked out first and give a row only
 * when not empty; operation and amount always have one.
 */
import { StyleSheet, View } from 'react-native';
import type { LabelValueRow } from '@/components/lists/ScrollViewList';
import Text from '@/components/typography/Text';
import { dateFormatDefault } from '@/core/utils/dates';
import { variables } from '@/theme';
import {
  archiveAmount,
  archiveOperationTitle,
  archiveTaxAuthority,
  ensTaxTypesArchiveOperationsMap,
} from './archiveModel';
import { ReceiptLink } from './historyDetails';
import { tableText, type ArchiveOperation } from './model';

/** The rows of an archive operation's detail; a row without value is left out. */
export const generateOperationItemData = (operation: ArchiveOperation): LabelValueRow[] => {
  const date = dateFormatDefault(operation.date ?? null);
  // Either the tax code or the ОКТМО is enough for this row; the text is empty only when both are
  // absent.
  const office = archiveTaxAuthority(operation);
  const liability = tableText(ensTaxTypesArchiveOperationsMap, operation.taxType);
  // The order here is the order on screen. The amount needs no check, as archiveAmount gives "-"
  // for a missing sum and still formats 0.
  const rows: (LabelValueRow | null)[] = [
    date ? { label: 'Дата', value: date } : null,
    {
      label: 'Операция',
      value: (
        <View style={styles.row}>
          <Text style={styles.value}>{archiveOperationTitle(operation)}</Text>
          <ReceiptLink receiptUrl={operation.operationAdditionalData?.receiptUrl} />
        </View>
      ),
    },
    { label: 'Сумма', value: archiveAmount(operation) },
    office ? { label: 'Налоговый орган', value: office } : null,
    liability ? { label: 'Вид обязательства', value: liability } : null,
  ];
  // The type predicate tells TypeScript that the nulls are gone, which the declared return type
  // needs.
  return rows.filter((row): row is LabelValueRow => row !== null);
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8 },
  value: { fontSize: variables.fontSizeBase + 2 },
});
