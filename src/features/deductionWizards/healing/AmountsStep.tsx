// The treatment step before 2024: three yearly amounts, each of which the chosen receipts can fill.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Description from '@/components/description/Description';
import Icon from '@/components/icon/Icon';
import Section from '@/components/section/Section';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import {
  EXPENSIVE_TREATMENT_CATEGORY,
  NON_EXPENSIVE_TREATMENT_CATEGORY,
  ReceiptsModal,
  TREATMENT_MEDICAMENT_CATEGORY,
  getCommonSavedReceipts,
  getOtherDeductionsSum,
  getParticularChecks,
  getReceiptsDraft,
  getReceiptsList,
  getReportYear,
  receiptsTotal,
  stepWithReceiptsInit,
  type DeductionReceipt,
  type ReceiptId,
  type ReceiptsModalRef,
} from '@/features/declaration';
import {
  FormContainer,
  useStepHandle,
  type Form,
  type StepProps,
} from '@/features/propertyIncomeWizards';
import {
  EXPENSIVE_TREATMENT_QUESTION,
  HEALING_AMOUNT_EXCEPTION,
  HEALING_AMOUNT_EXCEPTION_TEXT,
} from './constants';
import { getHealingAmountFields } from './fields';
import { AMOUNT_KEYS, hidesMedicines, type AmountKey } from './model';
import { getInitialDataForStep2YearDependent } from './selectors';

/**
 * Used both to select an amount's receipts and to mark them in the receipts draft. The Record type
 * makes an amount without a category a type error.
 */
const CATEGORIES: Readonly<Record<AmountKey, number>> = {
  nonExpensiveTreatmentAmount: NON_EXPENSIVE_TREATMENT_CATEGORY,
  treatmentMedicamentAmount: TREATMENT_MEDICAMENT_CATEGORY,
  expensiveTreatmentAmount: EXPENSIVE_TREATMENT_CATEGORY,
};
// the two amounts under the common cap check each other
const PAIRED: Partial<Record<string, AmountKey>> = {
  nonExpensiveTreatmentAmount: 'treatmentMedicamentAmount',
  treatmentMedicamentAmount: 'nonExpensiveTreatmentAmount',
};
/**
 * The names for getOtherDeductionsSum. The expensive treatment is not among them, just as it has
 * no partner in PAIRED.
 */
const LIMITED = ['nonExpensiveTreatmentAmount', 'treatmentMedicamentAmount'];

const EXPLANATION =
  'Это можно узнать по коду услуги в справке об оплате медицинских услуг: код «1» — лечение не является дорогостоящим, код «2» — дорогостоящее лечение.';

/**
 * The receipt ids picked for each amount, held in the component until the step is submitted.
 */
type Chosen = Record<AmountKey, ReceiptId[]>;
/**
 * What the receipts window was opened with. The lists are those of the moment of the press, so
 * receipts that load later do not change an open window.
 */
type Sheet = { fieldName: AmountKey; receipts: DeductionReceipt[]; initialReceiptsId: ReceiptId[] };
type Own = { onSubmit: (...values: unknown[]) => unknown };

/**
 * One shared empty list, so the fallback for the saved receipts is the same object on each render.
 */
const NONE: readonly never[] = [];
/**
 * Flattens one level: [[1, 2], [3]] becomes [1, 2, 3] and a flat list keeps its items. A value
 * that is not an array gives an empty list.
 */
const idsOf = (value: unknown): ReceiptId[] =>
  Array.isArray(value) ? (value.flat() as ReceiptId[]) : [];
/**
 * Zero counts as given here; isHealingValid rules it out with a test of its own.
 */
const isGiven = (value: unknown) => value !== '' && value !== null && value !== undefined;

/** Valid with one amount that is given and not zero; the medicines count only where shown. */
export const isHealingValid = (form: Form, year: unknown): true | string => {
  const keys = hidesMedicines(year)
    ? AMOUNT_KEYS.filter((key) => key !== 'treatmentMedicamentAmount')
    : AMOUNT_KEYS;
  return keys.some((key) => {
    const value = form.getValue(key);
    // '0.00' becomes 0 and does not count. Text that is no number becomes NaN, which differs from
    // 0 and passes, so this check tells nothing about the format.
    return isGiven(value) && Number(value) !== 0;
  })
    ? true
    : HEALING_AMOUNT_EXCEPTION;
};

/**
 * Calls store hooks, so it has to run in the same order on each render. That is why the medicines'
 * category is read even when their field is hidden.
 */
const useCategory = (key: AmountKey) => {
  const subCategoryId = CATEGORIES[key];
  const receipts = useAppSelector((state) => getReceiptsList(state, { subCategoryId }));
  const stored = useAppSelector((state) => getParticularChecks(state, { subCategoryId }));
  // idsOf builds a new array on each render, so stored would make an effect run each time if used
  // as a dependency.
  return { receipts, stored: idsOf(stored) };
};

/**
 * Shows the amounts, lets receipts fill them and hands both on at submit. The amounts live in the
 * form kit, while the receipt choice and the open window are local state, so a change that touches
 * both has to update each of them.
 */
const AmountsView = (props: StepProps<Own>) => {
  const { ref, initForm, getForm, renderField, setField, onSubmit } = props;
  const dispatch = useAppDispatch();
  const initialData = useAppSelector(getInitialDataForStep2YearDependent);
  // The selector gives a function, which is called at once with the names of the two capped
  // amounts.
  const other = useAppSelector(getOtherDeductionsSum)(LIMITED);
  const year = useAppSelector(getReportYear as (state: unknown) => unknown);
  const saved = useAppSelector(getCommonSavedReceipts) ?? NONE;
  const categories = {
    nonExpensiveTreatmentAmount: useCategory('nonExpensiveTreatmentAmount'),
    treatmentMedicamentAmount: useCategory('treatmentMedicamentAmount'),
    expensiveTreatmentAmount: useCategory('expensiveTreatmentAmount'),
  };
  // The initialiser runs for the first render only: the choice starts from the stored ids and from
  // then on changes only through the receipts window.
  const [chosen, setChosen] = useState<Chosen>(() => ({
    nonExpensiveTreatmentAmount: categories.nonExpensiveTreatmentAmount.stored,
    treatmentMedicamentAmount: categories.treatmentMedicamentAmount.stored,
    expensiveTreatmentAmount: categories.expensiveTreatmentAmount.stored,
  }));
  // Null means that no window is open. Setting a value mounts the window, and the effect below
  // then shows it.
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const picker = useRef<ReceiptsModalRef>(null);

  // the form is built from the draft as the step opens; the receipts arrive later
  useEffect(() => {
    // Uses the other deductions and the draft data of the first render. The empty dependency list
    // keeps later store changes from starting the form again over typed values.
    initForm(getHealingAmountFields(other), initialData);
    void dispatch(stepWithReceiptsInit() as never);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // The ref is filled only once the window has been mounted, so show() has to wait for this
    // effect and cannot be called in the press handler.
    if (sheet) picker.current?.show();
  }, [sheet]);

  useStepHandle(ref, {
    isValid: (form) => isHealingValid(form, year),
    // Only the code that isHealingValid returns has a text here; for another code the answer is
    // null.
    getErrorMessage: (code) =>
      code === HEALING_AMOUNT_EXCEPTION ? HEALING_AMOUNT_EXCEPTION_TEXT : null,
    submit: ({ dataValues }) => {
      // Passes the current choice beside the stored one for each amount, including amounts with
      // nothing chosen, so a receipt that was deselected can be told from one that was never
      // picked.
      const receiptsDraft = getReceiptsDraft({
        dataForDraft: AMOUNT_KEYS.map((key) => ({
          receiptsList: categories[key].receipts,
          checkedReceiptsId: chosen[key],
          initialReceiptsId: categories[key].stored,
          categoryId: CATEGORIES[key],
        })),
        commonSavedReceipts: saved as never,
      });
      // The third value is one flat list over the amounts. flatMap removes no duplicates, so an id
      // chosen under two amounts would appear twice.
      onSubmit(
        dataValues,
        receiptsDraft,
        AMOUNT_KEYS.flatMap((key) => chosen[key]),
      );
    },
  });

  const form = getForm();
  // There is no form until the first effect has called initForm. This return must stay below the
  // hooks, or their number would differ between renders.
  if (!form) return null;

  // Sets the partner to the value it already has, so that it is checked against the new total.
  // With a cap of 120000, a partner of 70000 rejected beside 60000 fits once the other amount
  // drops to 50000. An empty partner is left alone, and the expensive treatment has none.
  const afterSet = (key: string) => {
    const paired = PAIRED[key];
    const value = paired ? form.getField(paired).value : '';
    if (paired && isGiven(value)) setField(paired, value);
  };

  // Gives no icon while the category has no receipts, which includes the time before they have
  // loaded.
  const calculator = (key: AmountKey) =>
    categories[key].receipts.length > 0 ? (
      <Icon
        button
        source={images.calculatorFilled}
        onPress={() =>
          setSheet({
            fieldName: key,
            receipts: categories[key].receipts,
            initialReceiptsId: chosen[key],
          })
        }
        testID={`healing.step2.${key}.receipts`}
        accessibilityLabel="Выбор чеков"
      />
    ) : undefined;

  const field = (key: AmountKey) =>
    renderField(key, {
      rightComponent: calculator(key),
      afterSetCallback: afterSet,
      testID: `healing.step2.${key}`,
    });

  return (
    <View testID="healing.step2">
      <Description
        title={EXPENSIVE_TREATMENT_QUESTION}
        description={EXPLANATION}
        style={styles.description}
      />
      <Section title="Укажите расходы на лечение за год">
        {field('nonExpensiveTreatmentAmount')}
        {hidesMedicines(year) ? null : field('treatmentMedicamentAmount')}
        {field('expensiveTreatmentAmount')}
      </Section>
      {sheet ? (
        <ReceiptsModal
          key={sheet.fieldName}
          ref={picker}
          receipts={sheet.receipts}
          initialReceiptsId={sheet.initialReceiptsId}
          submit={(ids) => {
            // The total replaces the typed amount and is not added to it: receipts of 1000 and
            // 250.5 give '1250.50'. A total of zero becomes '0.00', which isHealingValid does not
            // count as an amount.
            setField(sheet.fieldName, receiptsTotal(sheet.receipts, ids).toFixed(2));
            // Called by hand, because this amount does not come through the rendered field that
            // carries afterSetCallback.
            afterSet(sheet.fieldName);
            // Builds on the held state, so the choices for the other amounts are kept.
            setChosen((held) => ({ ...held, [sheet.fieldName]: ids }));
          }}
          onModalClose={() => setSheet(null)}
        />
      ) : null}
    </View>
  );
};

/** The amounts step, in the step form kit's screen. */
export const AmountsStep = FormContainer(AmountsView);

/**
 * Declared below its use, which works because AmountsView reads it only while rendering, after the
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  description: {
    marginHorizontal: variables.verticalContentPadding,
    marginBottom: variables.verticalContentPadding,
  },
});

export default AmountsStep;
