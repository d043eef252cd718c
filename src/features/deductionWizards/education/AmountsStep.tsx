// The amounts of the years before 2024 on the step form kit: the own amount and one per child,
// each of them fillable from the year's receipts. The kit arrives with its own chunk, so the
// step is made from it once it is there.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Icon from '@/components/icon/Icon';
import Tooltip from '@/components/icon/Tooltip';
import { Link } from '@/components/link';
import Section from '@/components/section/Section';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  CHILD_EDUCATION_CATEGORY,
  ReceiptsModal,
  SELF_EDUCATION_CATEGORY,
  getCommonSavedReceipts,
  getDraft,
  getParticularChecks,
  getReceiptsDraft,
  getReceiptsList,
  receiptsTotal,
  stepWithReceiptsInit,
  type DeductionReceipt,
  type Ndfl3Draft,
  type ReceiptId,
  type ReceiptsModalRef,
} from '@/features/declaration';
import type * as KitModule from '@/features/propertyIncomeWizards';
import type { FieldDescription, FieldMap, StepProps } from '@/features/propertyIncomeWizards';
import { convertSumToString } from '@/core/utils/sums';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import type { Step2Props } from '../frame/Deduction6Steps';
import { LimitsDescription } from './Description';
import {
  ADD_CHILD_TOOLTIP,
  CHILD_EDUCATION_AMOUNT_TOOLTIP,
  SELF_EDUCATION_AMOUNT_KEY,
  SELF_EDUCATION_AMOUNT_TOOLTIP,
  amountsInitialData,
  amountsOfRequest,
  generateChildEducationFieldKey,
  getChildAmountFields,
  getErrorMessage,
  isValidAmounts,
  nextChildNumber,
  otherDeductionsSum,
  validateChildEducationMaxDeduction,
  validateSelfEducationMaxDeduction,
} from './model';

/**
 * A type-only import stands behind this, so the kit itself is not loaded from here and has to be
 * passed in at run time.
 */
export type Kit = typeof KitModule;

const MAX_INTEGER_DIGITS = 12;

/** The money field of child n; only the first carries the tooltip. */
export const generateChildEducationField = (kit: Kit, n: number): FieldDescription => ({
  ...kit.generateSumField({
    label: 'Сумма, уплаченная за обучение каждого ребёнка по очной форме обучения',
    maxIntegerPartLength: MAX_INTEGER_DIGITS,
    nonNegative: true,
    nonZero: true,
    validations: [validateChildEducationMaxDeduction()],
    ...(n === 1 ? { tooltip: CHILD_EDUCATION_AMOUNT_TOOLTIP } : {}),
  }),
  name: generateChildEducationFieldKey(n),
});

/** The step's field map: the own amount, then a child field per stored amount (at least one). */
export const getEducationAmountFields = (
  kit: Kit,
  initialData: Record<string, unknown>,
  otherDeductions: string,
): FieldMap => {
  const fields: FieldMap = {
    [SELF_EDUCATION_AMOUNT_KEY]: {
      ...kit.generateSumField({
        label: 'Сумма, уплаченная за свое обучение, обучение брата, сестры',
        tooltip: SELF_EDUCATION_AMOUNT_TOOLTIP,
        maxIntegerPartLength: MAX_INTEGER_DIGITS,
        nonNegative: true,
        nonZero: true,
        validations: [validateSelfEducationMaxDeduction(otherDeductions)],
      }),
      name: SELF_EDUCATION_AMOUNT_KEY,
      // the own amount comes back as stored, without decimals added
      getFromInitial: (stored: unknown) => convertSumToString(stored as string),
    },
  };
  // The keys are built anew as 1 to count, so stored amounts meet their fields only when numbered
  // without gaps. Two stored amounts give children 1 and 2; none gives count 1, an empty first
  // child field.
  const stored = getChildAmountFields(initialData);
  const count = Math.max(stored.length, 1);
  for (let n = 1; n <= count; n += 1)
    fields[generateChildEducationFieldKey(n)] = generateChildEducationField(kit, n);
  return fields;
};

type Own = Pick<Step2Props, 'onSubmit'>;
/**
 * What the open picker works on, as it was when the icon was pressed: the receipts offered, the
 * ids ticked at the start and the place its answer is written to.
 */
type Sheet = {
  receipts: DeductionReceipt[];
  initial: ReceiptId[];
  fieldName: string;
  /**
   * Position in childChecked counted from 0, not the number in the field key; the own amount
   * passes 0, which is not used for it.
   */
  index: number;
};

/**
 * One shared empty list for "nothing ticked". It must not be changed in place; the code below
 * replaces lists instead.
 */
const NONE: ReceiptId[] = [];
/**
 * Nested arrays are dropped, so [9101, [9102]] gives [9101]; a value that is no array gives NONE.
 */
const idsOf = (value: unknown): ReceiptId[] =>
  Array.isArray(value) ? (value.filter((id) => !Array.isArray(id)) as ReceiptId[]) : NONE;
/**
 * One id list per child, kept by position: [[9201], null] gives [[9201], []], so a child without
 * receipts still holds its place.
 */
const listsOf = (value: unknown): ReceiptId[][] =>
  Array.isArray(value) ? value.map((ids) => idsOf(ids)) : [];
/**
 * The receipt lists and the stored ticks are read with the same pair of ids, 1 for the own amount
 * and 7 for the children. A change to one selector of a pair has to be made in the other too.
 */
const selfSelector = (state: unknown) => getReceiptsList(state, { subCategoryId: 1 });
const childSelector = (state: unknown) => getReceiptsList(state, { subCategoryId: 7 });
const selfChecksSelector = (state: unknown) => getParticularChecks(state, { subCategoryId: 1 });
const childChecksSelector = (state: unknown) => getParticularChecks(state, { subCategoryId: 7 });

/** The picker of one amount: there only while a list is offered, shown as it mounts. */
const AmountReceipts = ({
  sheet,
  onSubmit,
  onClose,
}: {
  sheet: Sheet;
  onSubmit: (ids: ReceiptId[]) => void;
  onClose: () => void;
}) => {
  const picker = useRef<ReceiptsModalRef>(null);
  // The ref is set before effects run, so the modal can be shown at once. The empty dependency
  // list makes this happen once per mount, which is why a new sheet needs a new mount.
  useEffect(() => {
    picker.current?.show();
  }, []);
  return (
    <ReceiptsModal
      ref={picker}
      receipts={sheet.receipts}
      initialReceiptsId={sheet.initial}
      submit={onSubmit}
      onModalClose={onClose}
    />
  );
};

/**
 * Builds the step component around a loaded kit. Each call creates a new component type, so it
 * must not be called during a render: React would remount the form and lose what was typed.
 */
export const makeAmountsStep = (kit: Kit) => {
  const Amounts = ({
    ref,
    initForm,
    getForm,
    renderField,
    setField,
    addFormField,
    removeFormField,
    onSubmit,
  }: StepProps<Own>) => {
    const dispatch = useAppDispatch();
    const { colors } = useTheme();
    const draft = useAppSelector(getDraft as (state: unknown) => Ndfl3Draft);
    const selfList = useAppSelector(selfSelector);
    const childList = useAppSelector(childSelector);
    const initialSelf = useAppSelector(selfChecksSelector);
    const initialChild = useAppSelector(childChecksSelector);
    const commonSaved = useAppSelector(getCommonSavedReceipts);
    // the draft as the step opened: its values and the other social amounts are read once
    const [opened] = useState(() => {
      const initialData = amountsInitialData(draft);
      return {
        initialData,
        fields: getEducationAmountFields(kit, initialData, otherDeductionsSum(draft)),
      };
    });
    // Ticks are copied from the draft at the first render and live here afterwards; a later change
    // of the draft does not reset them.
    const [selfChecked, setSelfChecked] = useState<ReceiptId[]>(() => idsOf(initialSelf));
    // Entry i belongs to the child field at position i, not to child number i. With children 1 and
    // 3 on the form, entry 1 holds the receipts of child 3, so removals have to shift both
    // together.
    const [childChecked, setChildChecked] = useState<ReceiptId[][]>(() => listsOf(initialChild));
    const [sheet, setSheet] = useState<Sheet | null>(null);

    // The opened object keeps its identity in state, so re-renders do not start the form again as
    // long as initForm and dispatch stay the same. The receipts are asked for here too and may
    // arrive after the form is shown.
    useEffect(() => {
      initForm(opened.fields, opened.initialData);
      void dispatch(stepWithReceiptsInit() as never);
    }, [opened, initForm, dispatch]);

    kit.useStepHandle(ref, {
      isValid: (form) => isValidAmounts(form.getValues()),
      getErrorMessage,
      submit: ({ dataValues }) => {
        const values = amountsOfRequest(dataValues);
        // Fits the ticks to the child fields present now: with three fields and childChecked equal
        // to [[9201]] the result is [[9201], [], []]. The request thus has one list per child, in
        // field order.
        const childIds = getChildAmountFields(getForm()?.getFields() ?? {}).map(
          (_key, index) => childChecked[index] ?? NONE,
        );
        // Both categories go into one receipts draft. The children's ticked ids stay grouped by
        // child while their initial ids are flattened, and the initial ids come from the
        // selectors' present values, not from the ticks in state.
        const receiptsDraft = getReceiptsDraft({
          dataForDraft: [
            {
              receiptsList: selfList,
              checkedReceiptsId: selfChecked,
              initialReceiptsId: idsOf(initialSelf),
              categoryId: SELF_EDUCATION_CATEGORY,
            },
            {
              receiptsList: childList,
              checkedReceiptsId: childIds,
              initialReceiptsId: listsOf(initialChild).flat(),
              categoryId: CHILD_EDUCATION_CATEGORY,
            },
          ],
          commonSavedReceipts: commonSaved as never,
        });
        // The third argument is one flat list of the ticked ids: own [9101] with children [[9201],
        // [], [9203]] gives [9101, 9201, 9203].
        onSubmit(values, receiptsDraft, [...selfChecked, ...childIds.flat()]);
      },
    });

    // There is no form until initForm has been called from the effect, so nothing is drawn before
    // that. Hooks must stay above this early return, since React needs the same hooks in the same
    // order on each render.
    const form = getForm();
    if (!form) return null;
    const childKeys = getChildAmountFields(form.getFields());

    /** The receipts a child may take: none that another child holds. */
    const childReceipts = (index: number) => {
      // Ids are compared as strings, so 9201 and "9201" count as one receipt. The child's own list
      // is left out: if child 0 holds 9201 and child 1 holds 9202, child 0 is still offered 9201
      // but not 9202.
      const held = new Set(
        childChecked.flatMap((ids, other) => (other === index ? [] : ids.map(String))),
      );
      return childList.filter((receipt) => !held.has(String(receipt.receiptId)));
    };

    const calculator = (testID: string, open: () => void) => (
      <Icon
        button
        source={images.calculatorFilled}
        style={{ tintColor: colors.primaryDefault }}
        onPress={open}
        testID={testID}
        accessibilityLabel="Выбор чеков"
      />
    );

    // The field and its tick list go together. Filtering by index moves the later lists up along
    // with their fields, and the removed child's receipts can be offered to the others again. The
    // remaining fields keep their keys.
    const removeChild = (key: string, index: number) => {
      removeFormField(key);
      setChildChecked((lists) => lists.filter((_ids, other) => other !== index));
    };
    // No tick list is added for the new child: childChecked may be shorter than the number of
    // fields, and its readers fall back to NONE.
    const addChild = () => {
      const n = nextChildNumber(form.getFields());
      addFormField(generateChildEducationFieldKey(n), generateChildEducationField(kit, n));
    };
    // Takes the picker's answer: the sum of the chosen receipts replaces whatever the amount field
    // held, and the ids replace the earlier ticks of that field. A zero total clears the field
    // instead of writing 0, which these nonZero fields do not take.
    const chosen = (ids: ReceiptId[]) => {
      if (!sheet) return;
      const total = receiptsTotal(sheet.receipts, ids);
      setField(sheet.fieldName, total.isZero() ? '' : total.toFixed());
      if (sheet.fieldName === SELF_EDUCATION_AMOUNT_KEY) setSelfChecked(ids);
      else
        setChildChecked((lists) => {
          const next = [...lists];
          // Fills the places of children who have no list yet. With [[9201]] and index 2, one NONE
          // is pushed first and the result is [[9201], [], [9203]]; without it the array would
          // have a hole at 1.
          while (next.length < sheet.index) next.push(NONE);
          next[sheet.index] = ids;
          return next;
        });
    };

    // The icon depends on the list, so it appears once receipts have arrived and is missing when
    // there are none.
    const selfRight =
      selfList.length > 0
        ? calculator(`education.receipts.${SELF_EDUCATION_AMOUNT_KEY}`, () =>
            setSheet({
              receipts: selfList,
              initial: selfChecked,
              fieldName: SELF_EDUCATION_AMOUNT_KEY,
              index: 0,
            }),
          )
        : undefined;

    return (
      <View testID="education.step2">
        <View style={styles.description}>
          <LimitsDescription amountsYear />
        </View>
        <Section title="Укажите расходы на обучение за год">
          {renderField(SELF_EDUCATION_AMOUNT_KEY, {
            rightComponent: selfRight,
            testID: `education.${SELF_EDUCATION_AMOUNT_KEY}`,
          })}
          {childKeys.map((key, index) => {
            const offered = childReceipts(index);
            // The first child has no remove icon, so one child field stays on the form. If it has
            // no receipts to offer either, undefined is passed instead of an empty row.
            const right =
              index > 0 || offered.length > 0 ? (
                <View style={styles.right}>
                  {index > 0 ? (
                    <Icon
                      button
                      source={images.cancelBlue24}
                      onPress={() => removeChild(key, index)}
                      accessibilityLabel="Удалить расходы на обучение ребенка"
                      testID={`education.remove.${key}`}
                    />
                  ) : null}
                  {offered.length > 0
                    ? calculator(`education.receipts.${key}`, () =>
                        setSheet({
                          receipts: offered,
                          initial: childChecked[index] ?? NONE,
                          fieldName: key,
                          index,
                        }),
                      )
                    : null}
                </View>
              ) : undefined;
            return renderField(key, { rightComponent: right, testID: `education.${key}` });
          })}
        </Section>
        <View style={styles.add}>
          <Link text="Добавить расходы еще одного ребенка" onPress={addChild} />
          <Tooltip tooltip={ADD_CHILD_TOOLTIP} />
        </View>
        {sheet ? (
          <AmountReceipts
            key={`${sheet.fieldName}.${sheet.index}`}
            sheet={sheet}
            onSubmit={chosen}
            onClose={() => setSheet(null)}
          />
        ) : null}
      </View>
    );
  };
  // The container supplies the form props that Amounts takes, so the step is used with onSubmit
  // alone.
  return kit.FormContainer(Amounts);
};

const styles = StyleSheet.create({
  add: {
    alignItems: 'center',
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 4,
    marginTop: variables.verticalContentPadding,
  },
  // the kit's content has no side padding of its own: its fields are indented
  description: { paddingHorizontal: variables.contentPadding },
  right: { alignItems: 'center', flexDirection: 'row' },
});
