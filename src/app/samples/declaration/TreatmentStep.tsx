// The sample's treatment expenses step: receipts behind a sum field before 2024, the expense
// records of the tax authority from 2024.
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import Form, { type FormInstance } from '@/components/form/Form';
import type { formFields } from '@/components/form/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { humanizeSum, normalizeSum } from '@/core/utils/sums';
import * as yup from 'yup';
import { messages, NO_CONNECTION } from '@/core/api/messages';
import {
  getReceiptsDraft,
  getReceiptsList,
  shortInfoCollector,
  stepWithReceiptsInit,
} from '@/features/declaration';
import { getDraft, getReportYear } from '@/features/declaration/selectors';
import {
  DEDUCTION_LIMIT,
  MAXIMUM_SUM_TEXT,
  NON_EXPENSIVE_TREATMENT_CATEGORY,
  deductionInfoTypes,
  payloadPaths,
} from '@/features/declaration/social/constants';
import { updateDataOnFormStep } from '@/features/declaration/thunks';
import {
  Content,
  ExpensesList,
  SubmitButton,
  SumField,
  deductionStepStyles,
  type ActualExpense,
} from '@/features/declaration/ui';
import { getTreatmentExpenses } from './treatmentExpenses';

/**
 * The paths built on this serve twice: valueAt reads the draft by them, and the submits use them
 * as keys of the patch. Changing one moves both the reading and the writing.
 */
const SOCIAL = 'payload.sheetE2.charityLiveDeduction';
export const AMOUNT_PATH = `${SOCIAL}.nonExpensiveTreatmentAmount`;
export const EXPENSES_PATH = 'payload.expensesSocialDeductions.expensesIdsFromTable';

/**
 * Walks a dotted path one key at a time. With { payload: { checks: [7] } } the path
 * 'payload.checks' gives [7]; with an empty or null record the optional access passes undefined
 * along to the end instead of throwing, so callers supply their own fallback.
 */
const valueAt = (record: unknown, path: string) =>
  path
    .split('.')
    .reduce<unknown>((value, key) => (value as Record<string, unknown> | null)?.[key], record);

const amountFields: formFields = {
  nonExpensiveTreatmentAmount: {
    label: 'Сумма расходов на лечение',
    keyboardType: 'decimal-pad',
    schema: yup.string().validateSum().validateMaxSum(DEDUCTION_LIMIT, MAXIMUM_SUM_TEXT),
  },
};

/**
 * Derived from getReceiptsDraft's parameter, so the list read from the store has the type that
 * function expects back on submit.
 */
type Receipt = Parameters<typeof getReceiptsDraft>[0]['dataForDraft'][number]['receiptsList'];

/** Before 2024: the amount, which the chosen receipts may fill. */
const ReceiptsAmountStep = () => {
  const dispatch = useAppDispatch();
  const form = useRef<FormInstance>(null);
  const draft = useAppSelector(getDraft as (state: unknown) => unknown);
  const receipts = useAppSelector(
    (state) =>
      getReceiptsList(state, { subCategoryId: NON_EXPENSIVE_TREATMENT_CATEGORY }) as Receipt,
  );
  // The memo matters for the fallback too: without it a draft with no saved receipts would give a
  // new empty array on each render.
  const saved = useMemo(
    () =>
      (valueAt(draft, payloadPaths[NON_EXPENSIVE_TREATMENT_CATEGORY]) as unknown[] | undefined) ??
      [],
    [draft],
  );
  // Takes the saved ids only at mount. Later the user's choice lives here, while saved goes on
  // following the draft, and submit needs the two apart.
  const [checked, setChecked] = useState<unknown[]>(saved);
  useEffect(() => {
    void dispatch(stepWithReceiptsInit());
  }, [dispatch]);
  // A missing amount becomes an empty string, so the field does not show the word undefined; a
  // stored 1500 becomes '1500'.
  const initial = useMemo(
    () => ({ nonExpensiveTreatmentAmount: String(valueAt(draft, AMOUNT_PATH) ?? '') }),
    // the form reads its initial values once
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const submit = (values: Record<string, unknown>) => {
    // Passes the ids checked now beside those saved before, so the patch can be worked out from
    // both, together with the receipts already stored in the draft under payload.checks.
    const patch = getReceiptsDraft({
      dataForDraft: [
        {
          receiptsList: receipts,
          checkedReceiptsId: checked,
          initialReceiptsId: saved,
          categoryId: NON_EXPENSIVE_TREATMENT_CATEGORY,
        },
      ],
      commonSavedReceipts: (valueAt(draft, 'payload.checks') as never[] | undefined) ?? [],
    });
    const amount = normalizeSum(String(values.nonExpensiveTreatmentAmount ?? ''));
    // The amount is placed after the spread, so the typed sum wins should the patch carry the same
    // key.
    return dispatch(updateDataOnFormStep({ ...patch, [AMOUNT_PATH]: amount }, '2', 'deductions'));
  };

  return (
    <Form ref={form} formFields={amountFields} formInitialValues={initial} onSubmitForm={submit}>
      <View style={deductionStepStyles.container} testID="declaration.sample.step2">
        <Content>
          <SumField
            name="nonExpensiveTreatmentAmount"
            receipts={receipts}
            checkedReceipts={checked as never}
            setCheckedReceipts={setChecked}
          />
        </Content>
        <SubmitButton onPress={() => form.current?.submit()} />
      </View>
    </Form>
  );
};

/**
 * The chosen records are seeded from the draft; the other three fields start from fixed values at
 * each mount.
 */
const expensesFields = (selected: ActualExpense[]): formFields => ({
  deductionInfoType: { initialValue: deductionInfoTypes[0] },
  selectedExpenses: { initialValue: selected },
  manualDeductionInfo: { initialValue: [] },
  totalExpensesSum: { initialValue: '' },
});

/** From 2024: the expense records of the year, marked for the deduction. */
const ExpensesRecordsStep = ({ year }: { year: number }) => {
  const dispatch = useAppDispatch();
  const form = useRef<FormInstance>(null);
  const draft = useAppSelector(getDraft as (state: unknown) => unknown);
  // The year is part of the key, so each report year has its own cache entry and a change of year
  // asks again.
  const expenses = useQuery({
    queryKey: ['treatmentExpenses', year],
    queryFn: async () => {
      const result = await getTreatmentExpenses(year);
      // The request reports failure as a result and does not reject, while useQuery recognises an
      // error only by a throw. The result's own message is used where it has one, else the
      // no-connection text.
      if (!result.isOk)
        throw new Error('errorMessage' in result ? result.errorMessage : messages[NO_CONNECTION]);
      return result.data;
    },
  });
  const fields = useMemo(
    () => expensesFields((valueAt(draft, EXPENSES_PATH) as ActualExpense[] | undefined) ?? []),
    // the form reads its initial values once
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Only the selected records go into the patch; the form's other fields are not saved by this
  // step.
  const submit = (values: Record<string, unknown>) =>
    dispatch(updateDataOnFormStep({ [EXPENSES_PATH]: values.selectedExpenses }, '2', 'deductions'));

  return (
    <Form ref={form} formFields={fields} onSubmitForm={submit}>
      <View style={deductionStepStyles.container} testID="declaration.sample.step2">
        <Content contentContainerStyle={{ paddingHorizontal: 16 }}>
          <ExpensesList data={expenses.data} isFetching={expenses.isFetching} shown />
        </Content>
        <SubmitButton onPress={() => form.current?.submit()} />
      </View>
    </Form>
  );
};

/** The treatment step of the sample, by the draft's report year. */
export const TreatmentStep = () => {
  // The year is made a number before comparing: 2024 itself opens the records, 2023 the receipts.
  // A missing year that turns into NaN fails the comparison and also opens the receipts.
  const year = Number(useAppSelector(getReportYear as (state: unknown) => unknown));
  return year >= 2024 ? <ExpensesRecordsStep year={year} /> : <ReceiptsAmountStep />;
};

type ManualEntries = Parameters<typeof shortInfoCollector>[0];

/** The step's short information once it is done: the amount, or from 2024 the chosen records. */
export const treatmentShortInfo = (draft: unknown, ready: boolean) => {
  // Null stands for no information until the step is done, even if the draft already holds an
  // amount or records.
  if (!ready) return null;
  // The year comes from the draft passed in, since this plain function has no access to the store.
  // Its 2024 boundary must match the one in TreatmentStep, or the summary would read a path that
  // the shown step does not write.
  const year = Number(valueAt(draft, 'payload.initialData.reportYear'));
  if (year >= 2024)
    return shortInfoCollector(
      (valueAt(draft, 'payload.expensesSocialDeductions.expensesAddedManually') ??
        []) as ManualEntries,
      (valueAt(draft, EXPENSES_PATH) ?? []) as never,
      'TREATMENT',
    );
  // Before 2024 the summary is the single amount saved by the receipts step, formatted for
  // display.
  return humanizeSum(valueAt(draft, AMOUNT_PATH) as string);
};
