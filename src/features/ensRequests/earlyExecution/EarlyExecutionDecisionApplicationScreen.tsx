// The early execution of a granted deferral from the overpayment: the decision and the sum.
import { useMemo } from 'react';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormInput from '@/components/form/fields/FormInput';
import FormRadio from '@/components/form/fields/FormRadio';
import FormSearchablePicker from '@/components/form/fields/FormSearchablePicker';
import InfoScreen from '@/components/screens/InfoScreen';
import Section from '@/components/section/Section';
import { Text } from '@/components/typography';
import { useAppSelector } from '@/core/store/hooks';
import { readAmount } from '@/core/utils/sums';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { loadData as loadEngineData } from '@/process/shared/loadData';
import type { StepProps } from '@/process/wizard/types';
import { SignedConfirmation } from '../deferral/SignedConfirmation';
import { loadOwnBalance, selectOwnBalance, selectOwnBalanceLoad } from '../deferral/ownBalance';
import {
  makeFillingStep,
  makeRequestScreen,
  useOfficeData,
  useProfileAndOffices,
  type OfficeData,
} from '../shared/flow';
import { OfficeSection } from '../shared/officeSection';
import { ResettableInput } from '../shared/ResettableInput';
import { DOCUMENT_KEY, NO_SUM_TEXT, TITLE } from './constants';
import { formFields } from './formFields';

export const CHECK_TEXT =
  'Проверьте правильность введенной информации. Для продолжения нажмите «Отправить»';

/** There is an overpayment to count. */
export const hasEnpSum = (enpSum: unknown) => readAmount(enpSum)?.gt(0) ?? false;

/**
 * The reset value is the own balance passed through sumFormatter, so a reset puts text into the
 * field and not a raw number. A missing balance is turned into text first and does not break the
 * formatter.
 */
const Body = ({ data }: { data: OfficeData }) => (
  <>
    <OfficeSection biggest noAddButton />
    <Section title="Общие сведения">
      <FormRadio name="decisionType" />
      {/* the reset brings back the whole balance, also over a sum kept from an earlier pass */}
      <ResettableInput
        name="enpSum"
        resetTo={String(sumFormatter(String(data.enpSum ?? '')) ?? '')}
        keyboardType="numeric"
        multiline
      />
      <FormDatePicker name="decisionDate" />
      <FormInput name="decisionNumber" />
      <FormSearchablePicker name="decidingTaxInspectionCode" />
    </Section>
  </>
);

export const StepFilling = makeFillingStep({
  documentKey: DOCUMENT_KEY,
  suffix: 'draft',
  tooltipText: '',
  withoutTooltip: true,
  title: TITLE,
  fields: formFields as never,
  fixedBody: {},
  Body,
  // Hands the balance to the form fields, whose rules and presets are defined apart from this
  // step.
  formProps: (data) => ({ enpSum: data.enpSum }),
  // Null lets the form be drawn; an element takes its place. A balance of 0, a negative one or one
  // that cannot be read fails hasEnpSum and shows the notice, while 1500.00 opens the form.
  blocked: (data) =>
    hasEnpSum(data.enpSum) ? null : <InfoScreen title={NO_SUM_TEXT} testID="early.noSum" />,
});

/**
 * The wizard's props are spread first, so the title, document key and empty attachment list set
 * here win over anything of the same name.
 */
export const StepConfirmation = (props: StepProps & { submitStepLabel?: string }) => (
  <SignedConfirmation
    {...props}
    title={TITLE}
    documentKey={DOCUMENT_KEY}
    attachments={[]}
    testID="ensRequest.confirmation"
  >
    <Text>{CHECK_TEXT}</Text>
  </SignedConfirmation>
);

/**
 * Derived from the selector because the casts in the hook below would otherwise lose the result's
 * type.
 */
type Load = ReturnType<typeof selectOwnBalanceLoad>;

/** The offices, the profile and the own balance: a member's balance is never counted. */
export const useProcessProps = () => {
  const offices = useOfficeData();
  const enpSum = useAppSelector(selectOwnBalance as never) as unknown;
  const balance = useAppSelector(selectOwnBalanceLoad as never) as Load;
  const loaded = useProfileAndOffices();
  // Memoised so that the data keeps its identity until the offices or the balance change.
  const data: OfficeData = useMemo(() => ({ ...offices, enpSum }), [offices, enpSum]);
  // Two loads are merged into one state: loading while either runs, loaded when both are done. The
  // profile and offices error comes first, and the balance error shows when there is none.
  return {
    data,
    dataLoading: loaded.dataLoading || balance.loading,
    dataLoaded: loaded.dataLoaded && balance.loaded,
    dataLoadingError: loaded.dataLoadingError ?? balance.error,
  };
};

/**
 * Starts both loads without waiting for either. Their progress and errors reach the screen through
 * the store, where useProcessProps reads them.
 */
const load = (): ThunkAction<void, never, unknown, UnknownAction> => (dispatch) => {
  void dispatch(loadEngineData() as never);
  void dispatch(loadOwnBalance() as never);
};

/**
 * The load fills the store and useProcess reads it back, so the two must cover the same data: a
 * source added to one needs its counterpart in the other.
 */
export const EarlyExecutionDecisionApplicationScreen = makeRequestScreen({
  title: TITLE,
  filling: StepFilling,
  confirmation: StepConfirmation as never,
  days: 30,
  useProcess: useProcessProps,
  confidantRoad: false,
  load,
});
