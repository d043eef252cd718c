/*
 * Draws the wizard step where expenses are picked from a fetched list and further ones are entered
 * by hand. A dictionary load and the list query run first, and a loading screen stays until both
 * have settled. The initial values are then frozen and the form is mounted with a formatted total.
 * On submit the values pass checkBeforeSubmit, manual entries go through toManualExpenseEntry when
 * entry fields exist, and only the two lists reach onSubmit.
 */
import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Button from '@/components/buttons/Button';
import Form from '@/components/form/Form';
import FormSimpleRow from '@/components/form/FormSimpleRow';
import FormRadio from '@/components/form/fields/FormRadio';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import FormFactory from '@/components/form/formFactory/FormFactory';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import type { FormValues, formFields } from '@/components/form/types';
import LoadingScreen from '@/components/screens/LoadingScreen';
import Section from '@/components/section/Section';
import Text from '@/components/typography/Text';
import { messages, NO_CONNECTION } from '@/core/api/messages';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { humanizeSum } from '@/core/utils/sums';
import {
  CertificateKinds,
  ExpensesList,
  UnsignedAttention,
  getDeductionTotalSum,
  type ActualExpense,
} from '@/features/declaration';
import { mapDocumentTypesForPicker } from '@/process/dictionaries/selectors';
import { systemAlert } from '@/platform/systemAlert';
import { variables } from '@/theme';
import { useExpensesListQuery } from './api';
import { toManualExpenseEntry } from './entryRecord';
import { commonFormFields } from './fields';
import { createLatestValues } from './lookups';
import { loadData } from './loadData';

export const NOTHING_FILLED = 'Нужно заполнить сведения';
export const DUPLICATES = 'Повторяются сведения по расходам. Необходимо удалить дубликаты.';
export const NO_DOCUMENTS_TITLE = 'Подтверждающие документы';
export const hasNoAttachmentsAlertText =
  'Если вы заявили вычет и не приложили подтверждающие документы, то при проведении проверки Вам может быть отказано в предоставлении вычетов. Рекомендуем загрузить их на этапе "Документы"';

/**
 * Left open because each wizard adds its own entry fields; isDuplicate is typed since
 * checkBeforeSubmit refuses the save on it.
 */
type Entry = Record<string, unknown> & { isDuplicate?: boolean };

/**
 * Serves both directions: as initial values, and as what onSubmit receives. On the way out manual
 * entries have been converted by toManualExpenseEntry when entry fields exist, so their members
 * may no longer be form field names.
 */
export type StepValues = { selectedExpenses: ActualExpense[]; manualDeductionInfo: Entry[] };

/**
 * entrySheet and fields act separately: entrySheet decides whether manual entries can be edited
 * here, while the nested formFields of manualDeductionInfo decide whether they are converted on
 * submit.
 */
export type SocialExpensesStepProps = {
  reason: string;
  sectionTitle: string;
  mode: number;
  reportYear: number;
  description: ReactNode;
  /**
   * Followed only until the first ready render; a later change of this prop does not restart the
   * form.
   */
  initialValues: StepValues;
  /** `commonFormFields` with the manual entries extended by the wizard's entry fields. */
  fields?: formFields<never, never>;
  /** The layout of one entry's sheet; without one, no manual entries. */
  entrySheet?: ComponentType;
  /**
   * Called only after checkBeforeSubmit has returned true; its result is handed back to the form,
   * so a promise passes through.
   */
  onSubmit: (values: StepValues) => unknown;
};

/**
 * The reason may be a picker option or a bare id: { id: 'FITNESS' } and 'FITNESS' both give
 * 'FITNESS', so callers can compare plain strings.
 */
const reasonOf = (entry: Entry) => {
  const reason = entry.deductionReason as { id?: unknown } | string | undefined;
  return typeof reason === 'string' ? reason : reason?.id;
};
/**
 * Same reduction for the kind. An entry whose kind was reset to null gives undefined and so never
 * matches a certificate kind.
 */
const kindOf = (entry: Entry) => {
  const kind = entry.certificateKind as { id?: unknown } | string | undefined;
  return typeof kind === 'string' ? kind : kind?.id;
};

/** The refusals before a save; true when the step may go on. */
export const checkBeforeSubmit = (values: StepValues, reason: string) => {
  // Either list may be missing from the form's values; a missing one counts as empty.
  const selected = values.selectedExpenses ?? [];
  const manual = values.manualDeductionInfo ?? [];
  // One filled list is enough: zero selected and one manual entry passes, zero and zero is
  // refused.
  if (selected.length === 0 && manual.length === 0) {
    systemAlert.alert('', NOTHING_FILLED);
    return false;
  }
  // The flag must be exactly true, so an entry that has none is not held back. The refusals return
  // before the reminder below, which keeps it to one alert per submit.
  if (manual.some((entry) => entry.isDuplicate === true)) {
    systemAlert.alert('', DUPLICATES);
    return false;
  }
  // Both conditions must hold for the same entry: this step's own reason and the manual kind.
  // Entries of another reason don't trigger the reminder.
  if (
    manual.some((entry) => reasonOf(entry) === reason && kindOf(entry) === CertificateKinds.Manual)
  )
    // a reminder only: the step goes on at once
    systemAlert.alert(NO_DOCUMENTS_TITLE, hasNoAttachmentsAlertText);
  return true;
};

/** From 2024: the year's expenses of the tax authority and the certificates added by hand. */
const SocialExpensesStep = ({
  reason,
  sectionTitle,
  mode,
  reportYear,
  description,
  initialValues,
  fields = commonFormFields as never,
  entrySheet,
  onSubmit,
}: SocialExpensesStepProps) => {
  const dispatch = useAppDispatch();
  // A ref rather than state, so marking the load as started causes no extra render.
  const started = useRef(false);
  // the stored entries are read with the identity document types at hand, or a passport's kind
  // would be lost on the way back
  const [loaded, setLoaded] = useState(false);
  // The effect can run again, for instance when React's strict mode repeats it on mount; the ref
  // keeps the load to one dispatch per mounted step.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A failed load is swallowed and still sets loaded, otherwise the loading screen would never
    // go away.
    void Promise.resolve(dispatch(loadData() as never))
      .catch(() => undefined)
      .finally(() => setLoaded(true));
  }, [dispatch]);
  const list = useExpensesListQuery({ deductionReason: reason, year: reportYear });
  // Before an answer, or after a failure with no earlier data, this is an empty list, so
  // noExpenses is true in those cases too.
  const records = list.data ?? [];
  const noExpenses = records.length === 0;
  const documentTypes = useAppSelector(mapDocumentTypesForPicker as (state: unknown) => unknown[]);
  const formProps = useMemo(() => ({ noExpenses, reportYear }), [noExpenses, reportYear]);
  // the sheet's properties; the holder keeps its values for the lookups' answers
  const latest = useMemo(createLatestValues, []);
  // Memoised so the sheet's props keep their identity between renders; latest is created once, so
  // only a new year or new document types change the object.
  const entryProps = useMemo(
    () => ({ reportYear, documentTypes, latest }),
    [reportYear, documentTypes, latest],
  );
  // Undefined when the field map has no nested entry form; submit then passes the entries on
  // unconverted.
  const entryFields = (fields as Record<string, { formFields?: formFields<never, never> }>)
    .manualDeductionInfo?.formFields;
  // taken once, when the form first shows
  const frozen = useRef<StepValues | null>(null);
  // isLoading covers a fetch without data; a background refetch over existing data leaves it
  // false, so the form stays mounted.
  const ready = loaded && !list.isLoading;
  // Written during render, on the first ready one. A parent passing a fresh initialValues object
  // later therefore does not change start or recompute the form's initial values.
  if (ready && frozen.current === null) frozen.current = initialValues;
  const start = frozen.current ?? initialValues;
  const formInitialValues = useMemo(
    () => ({
      ...start,
      totalExpensesSum: humanizeSum(
        getDeductionTotalSum(start.selectedExpenses, start.manualDeductionInfo),
      ),
    }),
    [start],
  );
  // Stays below all the hooks: returning earlier would change the number of hooks between renders,
  // which React forbids.
  if (!ready) return <LoadingScreen title="" isScrollable={false} />;

  // A refusal returns undefined without calling onSubmit. Display values such as totalExpensesSum
  // are dropped here, because the result is built from the two lists alone.
  const submit = (values: FormValues) => {
    const held = values as unknown as StepValues;
    if (!checkBeforeSubmit(held, reason)) return undefined;
    const entries = held.manualDeductionInfo ?? [];
    return onSubmit({
      selectedExpenses: held.selectedExpenses ?? [],
      manualDeductionInfo: entryFields
        ? entries.map((entry) => toManualExpenseEntry(entry, entryFields))
        : entries,
    });
  };

  // A query that fails with no earlier data also yields the 'manual' key, so the error panel with
  // its retry button appears beside a manual sheet that can still be used. Changing the key makes
  // React discard the form's state and mount it anew.
  return (
    <Form
      // a list that arrives later starts the form again with its own source choice
      key={noExpenses ? 'manual' : 'list'}
      formFields={fields}
      formProps={formProps}
      formInitialValues={formInitialValues}
      onSubmitForm={submit}
    >
      <KeyboardAwarePage
        footer={
          <View style={styles.footer}>
            <FormSubmitButton primary text="Продолжить" />
          </View>
        }
      >
        <View style={styles.content} testID="socialExpenses.step2">
          {description}
          <Section
            title={sectionTitle}
            description={
              noExpenses ? '' : 'Выберите сведения по расходам из списка или добавьте новые'
            }
          >
            <UnsignedAttention mode={mode} year={reportYear} />
            <FormRadio name="deductionInfoType" />
          </Section>
          {list.isError ? (
            // a failed list is not an empty one: it says so where the list stands
            <View style={styles.failure} testID="socialExpenses.listError">
              <Text>
                {list.error instanceof Error && list.error.message
                  ? list.error.message
                  : messages[NO_CONNECTION]}
              </Text>
              <Button text="Повторить" onPress={() => void list.refetch()} />
            </View>
          ) : (
            <ExpensesList data={records} isFetching={list.isFetching} />
          )}
          {entrySheet ? (
            <FormFactory
              name="manualDeductionInfo"
              form={entrySheet}
              title="Сведения по расходам"
              formProps={entryProps}
            />
          ) : null}
          <FormSimpleRow name="totalExpensesSum" testID="socialExpenses.total" />
        </View>
      </KeyboardAwarePage>
    </Form>
  );
};

const styles = StyleSheet.create({
  content: { gap: 8, paddingHorizontal: variables.contentPadding },
  failure: { gap: 8, paddingVertical: 8 },
  footer: { padding: variables.contentPadding },
});

export default SocialExpensesStep;
