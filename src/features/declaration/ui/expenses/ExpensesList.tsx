/*
 * Shows the expense records and turns each press on a mark into one write to the host form: the
 * selection, the manual entries with their duplicate flags and the formatted total. The marks are
 * not stored here but derived from the form's selectedExpenses. A press joins a promise queue,
 * starts from the values last written, waits for the duplicate checks and then calls setValues.
 * Refs bring the current form and records into a callback that keeps its identity.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormContext } from '@/components/form/FormContext';
import ListView from '@/components/listView/ListView';
import Text from '@/components/typography/Text';
import { Device } from '@/core/device';
import { humanizeSum } from '@/core/utils/sums';
import { variables } from '@/theme';
import { NO_EXPENSES_DATA_TITLE } from '../../social/constants/expenses';
import { deductionInfoTypes } from '../../social/constants/options';
import { getDeductionTotalSum } from '../../social/receipts';
import type { ActualExpense } from './api';
import { checkManualDuplicate, type ManualEntry } from './checkManualDuplicate';
import ExpenseCard from './ExpenseCard';
import { fromStateToValue, fromValueToState } from './model';

export type ExpensesListProps = {
  data?: readonly ActualExpense[] | null;
  isFetching?: boolean;
  shown?: boolean;
};

type Held = { selectedExpenses: ActualExpense[]; manualDeductionInfo: ManualEntry[] };

export const Header = () => (
  <View style={styles.header}>
    <Text style={Device.isIOS ? styles.titleIOS : styles.titleAndroid}>
      Сведения, используемые для вычета
    </Text>
  </View>
);

/**
 * A form value that is not an array, such as one not set yet, counts as an empty list.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const keyOf = (_: ActualExpense, index: number) => String(index);

/** The expense records of the tax authority to mark for the deduction, inside the host's form. */
const ExpensesList = ({ data, isFetching = false, shown = false }: ExpensesListProps) => {
  const form = useFormContext();
  const { deductionInfoType } = form.formValues as { deductionInfoType?: { id?: unknown } };
  const selectedExpenses = listOf<ActualExpense>(form.formValues.selectedExpenses);
  const marks = useMemo(() => fromStateToValue(selectedExpenses), [selectedExpenses]);

  // the values the next press starts from: the form's, or what the last press wrote
  const held = useRef<Held>({ selectedExpenses: [], manualDeductionInfo: [] });
  held.current = {
    selectedExpenses,
    manualDeductionInfo: listOf<ManualEntry>(form.formValues.manualDeductionInfo),
  };
  // Read through refs, the latest records and form reach onSelect without being its dependencies;
  // a changing onSelect would defeat the memo of every card.
  const records = useRef(data);
  records.current = data;
  const formRef = useRef(form);
  formRef.current = form;
  // presses run one after another: each waits for the previous write
  const queue = useRef<Promise<void>>(Promise.resolve());

  const onSelect = useCallback((id: string) => {
    const run = async () => {
      // Read when the run starts, not at the press. With nothing marked, presses on 7 and 9 write
      // {7} and then {7, 9}; values taken at the press would leave only {9}.
      const { selectedExpenses: selected, manualDeductionInfo } = held.current;
      const current = fromStateToValue(selected);
      // the mark is flipped against the marks last written, not the ones drawn at the press
      const map = { ...current, [id]: !current[id] };
      // The previous selection is the fallback for marked ids the list does not hold, so restored
      // records survive a press, even while data is absent.
      const selection = fromValueToState(records.current ?? [], map, selected);
      const total = getDeductionTotalSum(selection, manualDeductionInfo);
      const entries = await checkManualDuplicate(selection, manualDeductionInfo);
      const written = { selectedExpenses: selection, manualDeductionInfo: entries };
      // Set before the form is written, so the next run in the queue starts from this result even
      // if no render has happened yet.
      held.current = written;
      await formRef.current.setValues({
        ...written,
        totalExpensesSum: humanizeSum(String(total)),
      });
    };
    // run is given for both outcomes and the catch turns a failure into a resolved promise, so a
    // press that fails does not stop the ones after it.
    queue.current = queue.current.then(run, run).catch(() => undefined);
  }, []);

  const visible = shown || deductionInfoType?.id === deductionInfoTypes[0].id;
  // This return must stay below the hooks, which have to run in the same order whether or not the
  // list is drawn.
  if (!visible) return null;

  return (
    <View testID="declaration.expenses">
      <Header />
      <ListView<ActualExpense>
        blank
        data={data ?? []}
        keyExtractor={keyOf}
        refreshing={isFetching}
        renderItemContent={(record) => (
          <ExpenseCard data={record} selected={!!marks[String(record.id)]} onSelect={onSelect} />
        )}
        noDataTitle={NO_EXPENSES_DATA_TITLE}
        noDataImage={null}
        noDataContentStyle={styles.empty}
        scrollEnabled={false}
      />
    </View>
  );
};

export default memo(ExpensesList);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingVertical: 12 },
  titleIOS: { fontWeight: variables.fontWeightSemibold, fontSize: 15 },
  titleAndroid: { fontWeight: variables.fontWeightBold, fontSize: 18 },
  empty: { paddingTop: 10, minHeight: 0 },
});
