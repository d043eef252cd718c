// Step 3: one screen per object: owner, kind, purchase method and the deductions claimed.
import Decimal from 'decimal.js';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Icon from '@/components/icon/Icon';
import PropertyItem from '@/components/lists/PropertyItem';
import Section from '@/components/section/Section';
import type { SessionDispatch } from '@/core/api/sessionTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { readAmount } from '@/core/utils/sums';
import { images } from '@/theme/images';
import {
  ReceiptsModal,
  getCommonSavedReceipts,
  getPropertyChecks,
  getPropertyReceiptsDraft,
  getPropertyReceiptsList,
  getReportYear,
  type ReceiptsModalRef,
} from '@/features/declaration';
import { getAllObjectsDetails, type PropertyState } from '@/features/property';
import { FormContainer, useStepHandle, type RequestValues, type StepProps } from '../../kit';
import type { OwnerCode } from '../api';
import { getIconBySntsId, getTitleBySntsId } from '../model/constants';
import { getDescriptionFromValue, type RealtyObject } from '../model/objects';
import {
  getInitialDataForStep3,
  selectTaxDeductionOwnerCodes,
  type Step3Entry,
} from '../selectors';
import { initStep3, type Step3Answer } from '../thunks';
import { generateObjectFormFields } from './objectFormFields';

/**
 * Ids arrive as numbers or as strings, so each comparison of them in this step goes through
 * String. The sum has no guaranteed type and has to pass readAmount before any arithmetic.
 */
type Receipt = { receiptId: number | string; originSum: unknown; [field: string]: unknown };
type Id = number | string;

/**
 * What Step3 hands to one object's screen. The form functions that ObjectFormStep also reads, such
 * as initForm and setField, are not listed here because StepProps adds them.
 */
type ObjectFormOwn = {
  /**
   * Zero-based place of the object in the working list. The first object, 0, is treated
   * differently while the step is still loading.
   */
  index: number;
  stepLoading: boolean;
  object?: RealtyObject | null;
  initialData: Step3Entry;
  /**
   * Besides offering the interest deduction, this switches on the check in isValid that at least
   * one deduction type is claimed.
   */
  showUseDeductionOfPercents: boolean;
  taxDeductionOwnerCodes: readonly OwnerCode[];
  reportYear: number;
  /**
   * Receipts chosen for other objects are already taken out by Step3. With an empty list neither
   * the calculator button nor the receipts modal is rendered.
   */
  propertyReceiptsList: readonly Receipt[];
  initialPropertyReceiptsId: readonly Id[];
  onModalSubmit: (ids: Id[]) => void;
  onSubmit: (values: Record<string, unknown>) => void;
};

/**
 * Adds the sums of the receipts whose ids were picked and returns text for the form field. Decimal
 * keeps the kopecks exact: 0.1 and 0.2 give "0.3", where plain numbers would drift. An amount
 * readAmount cannot read counts as 0, an id listed twice counts once because the receipts are
 * filtered rather than the ids, and no ids give "0".
 */
const sumOfReceipts = (receipts: readonly Receipt[], ids: readonly Id[]) =>
  receipts
    .filter((receipt) => ids.some((id) => String(id) === String(receipt.receiptId)))
    .reduce((sum, receipt) => sum.plus(readAmount(receipt.originSum) ?? 0), new Decimal(0))
    .toString();

/**
 * The Section carries the title and the required mark, so the field's own label is blanked to keep
 * it from appearing twice. The caller decides on visibility, because a hidden field would
 * otherwise leave its Section heading behind.
 */
const radio = (
  renderField: StepProps['renderField'],
  key: string,
  label: unknown,
  shown: boolean,
) =>
  shown ? (
    <Section key={key} title={String(label)} required>
      {renderField(key, { label: undefined })}
    </Section>
  ) : null;

/**
 * Screen of one object. It builds its form from the props, reports the answers through onSubmit
 * and passes receipt choices up through onModalSubmit, since the next object's list depends on
 * them.
 */
const ObjectFormStep = (props: StepProps<ObjectFormOwn>) => {
  const { ref, initForm, getForm, renderField, setField, formState, stepLoading, index, object } =
    props;
  // Value of stepLoading at the previous effect run. It is a ref because changing it must not
  // cause a render.
  const loadingBefore = useRef(stepLoading);
  const picker = useRef<ReceiptsModalRef>(null);

  // Reads the props of the render it was created in, so a call made when loading ends uses the
  // object and the entry known at that moment.
  const build = () =>
    initForm(
      generateObjectFormFields({
        object,
        showUseDeductionOfPercents: props.showUseDeductionOfPercents,
        taxDeductionOwnerCodes: props.taxDeductionOwnerCodes,
        reportYear: props.reportYear,
        storedSntsId: props.initialData.sntsId,
      }),
      props.initialData as unknown as Record<string, unknown>,
    );
  // built at once for a later object, and again whenever the step's loading ends
  useEffect(() => {
    // The first object waits while the step is loading, and the effect below builds it afterwards.
    // An object with index 1 or higher is mounted by moving on inside the step, so it cannot rely
    // on a loading phase to trigger its build.
    if (index !== 0 || !stepLoading) build();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // Only a change from true to false builds the form. On mount the ref equals stepLoading, so
    // this effect adds no second build to the one above.
    if (loadingBefore.current && !stepLoading) build();
    // Must come after the comparison; updated earlier, the ref would equal stepLoading and the end
    // of loading would go unnoticed.
    loadingBefore.current = stepLoading;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stepLoading]);

  useStepHandle(ref, {
    submit: ({ dataValues }: RequestValues) => props.onSubmit(dataValues),
    // Returns true or an error code, which getErrorMessage turns into text. With the interest
    // deduction offered and both switches off, the result is 'type'; when interest is not offered,
    // this check is skipped.
    isValid: (form) => {
      const values = form.getValues();
      if (
        props.showUseDeductionOfPercents &&
        !values.useDeductionOfPercents &&
        !values.useDeductionOfPurchase
      )
        return 'type';
      return true;
    },
    getErrorMessage: (code) => (code === 'type' ? 'Необходимо указать тип вычета' : null),
  });

  // There may be no form yet on the first renders, so the two helpers below tolerate its absence
  // and the fields are rendered only once it exists.
  const form = getForm();
  const shown = (key: string) => !!form?.isVisible(key);
  const labelOf = (key: string) => form?.getField(key).label;
  const receipts = props.propertyReceiptsList;
  const calculator =
    receipts.length > 0 ? (
      <Icon
        button
        source={images.calculatorFilled}
        onPress={() => picker.current?.show()}
        testID="realEstate.step3.receipts"
        accessibilityLabel="Выбор чеков"
      />
    ) : undefined;

  // Data for the header row. When the register has no matching object, the row is put together
  // from the stored entry, with fidRight as its id or, failing that, the object's position.
  const row = object
    ? {
        id: object.id,
        icon: object.icon,
        title: object.title,
        description: object.description,
        isStopped: object.isStopped,
      }
    : {
        id: String(props.initialData.fidRight ?? index),
        icon: getIconBySntsId(props.initialData.sntsId),
        title: getTitleBySntsId(props.initialData.sntsId),
        description: getDescriptionFromValue(props.initialData as never),
      };

  return (
    <View testID={`realEstate.step3.object${index + 1}`}>
      <PropertyItem isNewKrsb property={row as never} />
      {form ? (
        <>
          {radio(renderField, 'applicantCategory', labelOf('applicantCategory'), true)}
          {radio(renderField, 'sntsId', labelOf('sntsId'), shown('sntsId'))}
          {radio(renderField, 'purchaseMethod', labelOf('purchaseMethod'), shown('purchaseMethod'))}
          {renderField('useDeductionOfPurchase')}
          {renderField('sumExpenses', { rightComponent: calculator })}
          {renderField('useDeductionOfPercents')}
          {renderField('sumInterestPaid')}
          {renderField('loanBefore2014')}
          {renderField('pensionerPrevPeriods')}
        </>
      ) : null}
      {receipts.length > 0 && formState ? (
        <ReceiptsModal
          ref={picker}
          receipts={receipts as never}
          initialReceiptsId={props.initialPropertyReceiptsId}
          submit={(ids) => {
            // The sum goes into this form, while the ids go to Step3, which keeps them per object.
            // Both have to happen, or the amount and the remembered choice would disagree.
            setField('sumExpenses', sumOfReceipts(receipts, ids));
            props.onModalSubmit(ids);
          }}
        />
      ) : null}
    </View>
  );
};

export const ObjectForm = FormContainer(ObjectFormStep);

type Props = {
  /**
   * Called once, after the last object: all answers in list order, the receipts draft, and the
   * chosen ids of all objects in one flat list.
   */
  onSubmit: (
    values: { objects: Step3Answer[] },
    receipts: Record<string, unknown>,
    ids: Id[],
  ) => void;
  onClose: () => void;
  /**
   * A numeric index opens just that object for editing; without one the step walks through the
   * whole list.
   */
  activeStepOriginal?: { index?: number } | null;
};

/**
 * Zero and false count as values; only undefined, null and the empty string do not.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Walks through the objects one screen at a time and keeps the answers in local state until the
 * last one is submitted. The working entries, the chosen receipt ids and the stored checks are
 * matched by position, so their order must stay the same.
 */
export const Step3 = ({ onSubmit, onClose, activeStepOriginal }: Props) => {
  const dispatch = useAppDispatch() as SessionDispatch;
  const entries = useAppSelector(getInitialDataForStep3 as (state: unknown) => Step3Entry[]);
  const register = useAppSelector((state) => getAllObjectsDetails(state as PropertyState));
  const codes = useAppSelector(selectTaxDeductionOwnerCodes as (state: unknown) => OwnerCode[]);
  const reportYear = Number(useAppSelector(getReportYear as (state: unknown) => unknown));
  const stepLoading = useAppSelector(
    (state) =>
      (state as { ndfl3Light?: { stepLoading?: boolean } }).ndfl3Light?.stepLoading === true,
  );
  const allReceipts =
    useAppSelector(getPropertyReceiptsList as (state: unknown) => Receipt[]) ?? [];
  const storedChecks = useAppSelector(
    getPropertyChecks as (state: unknown) => Array<Id[] | undefined>,
  );
  const saved = useAppSelector(getCommonSavedReceipts as (state: unknown) => unknown[]) ?? [];

  // Tested by type and not by truthiness, because 0 is a valid index.
  const single = typeof activeStepOriginal?.index === 'number';
  // Shallow copies taken once on mount; answers collect here and leave the step only through the
  // final onSubmit.
  const [working, setWorking] = useState<Step3Entry[]>(() =>
    entries.map((entry) => ({ ...entry })),
  );
  const [position, setPosition] = useState(single ? (activeStepOriginal?.index as number) : 0);
  // One list of ids per entry. An object without stored checks gets an empty list, so the code
  // below can call some and flat without guards.
  const [chosen, setChosen] = useState<Id[][]>(() =>
    entries.map((_entry, at) => [...(storedChecks[at] ?? [])]),
  );

  useEffect(() => {
    void dispatch(initStep3() as never);
  }, [dispatch]);

  // With three objects this is true at positions 0 and 1 and false at 2. Editing a single object
  // is always the last screen.
  const more = !single && working.length > 1 && position < working.length - 1;
  const current = working[position];
  // Covers an empty list and an index outside it. The return has to stay below all hooks, whose
  // order must not change between renders.
  if (!current) return null;
  // Interest can be claimed for one object: the offer stands while no entry claims it, and stays
  // on the entry that does so it can be switched off again. If object 1 claims it, object 2 is not
  // offered it.
  const offeredPercents =
    !working.some((entry) => entry.useDeductionOfPercents) || current.useDeductionOfPercents;
  // Hides receipts already used by another object, so one receipt is not counted twice. Those
  // chosen for the current object stay in the list and can be unticked.
  const offered = allReceipts.filter(
    (receipt) =>
      !chosen.some(
        (ids, at) => at !== position && ids.some((id) => String(id) === String(receipt.receiptId)),
      ),
  );

  const submit = (values: Record<string, unknown>) => {
    const next = { ...current };
    for (const [key, value] of Object.entries(values)) {
      // an owner code that matched no option stays as stored
      if (key === 'applicantCategory' && !hasValue(value)) continue;
      // An empty answer is skipped and the entry keeps its earlier value, while 0 and false are
      // written.
      if (hasValue(value) || typeof value === 'boolean')
        (next as Record<string, unknown>)[key] = value;
    }
    // Kept in a variable because setWorking takes effect only at the next render, and onSubmit
    // below needs the list with this last answer in it.
    const list = working.map((entry, at) => (at === position ? next : entry));
    setWorking(list);
    if (more) {
      setPosition(position + 1);
      return;
    }
    // Passes the choice made now next to the one stored before, both indexed by object, so the two
    // can be compared.
    const receipts = getPropertyReceiptsDraft({
      receiptsList: allReceipts as never,
      checkedReceiptsId: chosen,
      initialReceiptsId: entries.map((_entry, at) => storedChecks[at] ?? []),
      commonSavedReceipts: saved as never,
    });
    onSubmit(
      { objects: list as Step3Answer[] },
      receipts as Record<string, unknown>,
      chosen.flat(),
    );
    if (single) onClose();
  };

  // The key changes with the position, so each object gets a freshly mounted form: its mount
  // effect runs again and no field state carries over from the previous object.
  return (
    <ObjectForm
      key={`object-${position}`}
      index={position}
      title={working.length > 1 ? `Объект ${position + 1}` : null}
      buttonText={more ? 'Следующий объект' : 'Продолжить'}
      stepLoading={stepLoading}
      object={register.find((entry) => entry.id === String(current.fidRight)) ?? null}
      initialData={current}
      showUseDeductionOfPercents={offeredPercents}
      taxDeductionOwnerCodes={codes}
      reportYear={reportYear}
      propertyReceiptsList={offered}
      initialPropertyReceiptsId={chosen[position] ?? []}
      onModalSubmit={(ids: Id[]) =>
        setChosen(chosen.map((entry, at) => (at === position ? ids : entry)))
      }
      onSubmit={submit}
    />
  );
};

export default Step3;
