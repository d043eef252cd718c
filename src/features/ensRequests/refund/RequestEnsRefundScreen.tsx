/*
 * Builds the refund request: how much of the overpayment to return and to which account. The
 * available sum from the process data becomes the starting value of the form field `totalSum`; the
 * prompt and the reset button then write to that one field, and the body sends it beside the full
 * available sum. The filling step comes from a factory that takes the suffix, the fields, the body
 * function and optional extra content, so that versions of the form can share the rest. When there
 * is nothing to return, an information screen takes the place of the form.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import TotalEditRow from '@/components/actions/TotalEditRow';
import { useFormContext } from '@/components/form/FormContext';
import type { FormValues } from '@/components/form/types';
import InfoScreen from '@/components/screens/InfoScreen';
import { readAmount } from '@/core/utils/sums';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { getSuccessMessage as engineSuccessMessage } from '@/process/shared/successMessages';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import {
  makeConfirmationStep,
  makeFillingStep,
  makeRequestScreen,
  type FillingSetting,
} from '../shared/flow';
import { OWN_REFUND_SUM_KEY } from '../shared/refundData';
import { loadData, useProcessProps, type RefundProcessData } from '../shared/refundProcess';
import { formFields as refundFields } from './formFields';
import { EditSumButton, RefundBlock } from './RefundBlock';
import { generateRequestData, type RefundValues } from './requestData';

export const TITLE = 'Заявление на возврат переплаты по ЕНС';
export const DOCUMENT_KEY = '1112542';
export const DAYS_FOR_PROCESSING = 2;
export const appealTemplateMiddleDetails =
  'После обработки данная операция отразится в разделе «Налоги» в сальдо ЕНС. Просим учитывать эту информацию при написании следующих заявлений.';
export const tooltipText =
  '\nЕсли Вы уже направляли заявление, повторно это делать не нужно. Оно направляется однократно.\nЗачет суммы излишне уплаченного налога будет произведен автоматически, оставшуюся сумму Вы можете вернуть на свой расчетный счет, заполнив форму ниже.\nПри частичном возврате разница останется на балансе ЕНС.\n';
export const NO_REFUND_SUM = 'У Вас нет доступной суммы для возврата';

/**
 * The props of the field functions, as built by `formProps` in the filling step.
 */
type Props = { refundSum?: unknown };

// the sum to return rides with the form, so that it is kept with the step's values
export const formFields = {
  ...refundFields,
  totalSum: {
    // The form starts with the whole available sum, so a user who edits nothing asks for all of
    // it. The field submits nothing by itself; `mapBody` reads it from the values.
    initialValue: (props: Props) => props.refundSum,
    submitValue: false as const,
  },
};

/** Nothing to return: a zero, and also a negative sum, which could never be sent. */
export const hasNoRefundSum = (refundSum: unknown) => {
  // A missing sum becomes 0 and an unreadable one gives `null`; both mean nothing to return, so in
  // doubt the form stays closed. A sum of 0.01 is enough to open it.
  const sum = readAmount(refundSum ?? 0);
  return sum === null || sum.lessThanOrEqualTo(0);
};

/**
 * `RefundBlock` expects strings and treats an empty one as no sum. A plain `String(undefined)`
 * would give the text "undefined", which counts as filled.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

type BodySetting = {
  /** The text behind the question icon of the available sum. */
  tooltip?: string;
  /** What stands between the account fields and the total row. */
  Between?: ComponentType;
};

/**
 * Returns a new component on each call, so it has to be called once per step, outside rendering.
 * Called during a render it would give React a new type each time and remount the whole form body.
 */
const makeBody = ({ tooltip, Between }: BodySetting) =>
  function RefundBody({ data }: { data: RefundProcessData }) {
    const form = useFormContext();
    // The sum lives in the form and not in local state, so the prompt, the total row and the
    // request body read the same value.
    const totalSum = form.formValues.totalSum;
    // Both ways to change the sum end here: the prompt with a checked, normalised string, and the
    // reset button with the available sum as received. The value may thus be of either type.
    const setTotal = (sum: unknown) => void form.setValues({ totalSum: sum });
    return (
      <>
        <TsaccessInfo />
        <RefundBlock
          sum={text(totalSum)}
          maxAvailableSum={text(data.refundSum)}
          tooltip={tooltip}
          handleChange={setTotal}
        />
        {Between ? <Between /> : null}
        <TotalEditRow
          paleGray
          style={styles.total}
          title="Будет возвращено"
          right={
            <EditSumButton
              sum={totalSum}
              icon={images.paymentRefund}
              iconStyles={styles.reset}
              onPress={() => setTotal(data.refundSum)}
              testID="refund.total"
              accessibilityLabel="Вернуть всю сумму"
            />
          }
        />
      </>
    );
  };

/**
 * Two texts must be kept apart: `tooltipText` belongs to the step, while `tooltip`, inherited from
 * the body setting, stands behind the question icon of the available sum. The factory takes out
 * the former by name and leaves the latter in the rest object passed to `makeBody`.
 */
export type RefundFillingSetting = BodySetting & {
  suffix: string;
  tooltipText: string;
  fields: object;
  generate: (values: RefundValues) => Record<string, unknown>;
  stepDataOf?: FillingSetting['stepDataOf'];
};

/** The filling step of a refund: the sum, the account and what the version adds. */
export const makeRefundFillingStep = ({
  suffix,
  tooltipText: tooltip,
  fields,
  generate,
  stepDataOf,
  ...body
}: RefundFillingSetting) =>
  makeFillingStep({
    documentKey: DOCUMENT_KEY,
    suffix,
    tooltipText: tooltip,
    title: TITLE,
    fields: fields as never,
    fixedBody: {},
    Body: makeBody(body) as never,
    // Three parts of the process data are passed on: the sum starts `totalSum`, and the banks and
    // their accounts feed the pickers and decide which account road is open.
    formProps: (data) => ({
      refundSum: (data as RefundProcessData).refundSum,
      russianBanks: (data as RefundProcessData).russianBanks,
      russianBankAccounts: (data as RefundProcessData).russianBankAccounts,
    }),
    // The two sums are written after the spread, so they replace anything submitted under the same
    // names. For example, with 3000 available and 1000 chosen, `generate` gets an `availableSum`
    // of 3000 and a `totalSum` of 1000.
    mapBody: (submitted, values: FormValues, data) =>
      generate({
        ...submitted,
        availableSum: (data as RefundProcessData).refundSum,
        totalSum: values.totalSum,
      }),
    // This tests the available sum and not the chosen one, so editing the total cannot bring the
    // information screen up.
    blocked: (data) =>
      hasNoRefundSum((data as RefundProcessData).refundSum) ? (
        <InfoScreen title={NO_REFUND_SUM} testID="refund.noSum" />
      ) : null,
    stepDataOf,
  });

/**
 * The plain version gives no `tooltip` and no `Between`, so nothing stands between the account
 * fields and the total.
 */
export const StepFilling = makeRefundFillingStep({
  suffix: 'v2',
  tooltipText,
  fields: formFields,
  generate: generateRequestData,
});

/**
 * The suffix belongs to the confirmation and differs from that of the filling step. The sent key
 * is that of the refund sum, which a sent request makes outdated.
 */
export const StepConfirmation = makeConfirmationStep({
  documentKey: DOCUMENT_KEY,
  suffix: 'xml/v2',
  title: TITLE,
  confidantRoad: true,
  sentKeys: [OWN_REFUND_SUM_KEY],
});

/**
 * `confidantRoad` is given to the screen and to the confirmation step separately, so a change to
 * one has to be made to both.
 */
export const RequestEnsRefundScreen = makeRequestScreen({
  title: TITLE,
  filling: StepFilling,
  confirmation: StepConfirmation,
  days: DAYS_FOR_PROCESSING,
  useProcess: useProcessProps as never,
  confidantRoad: true,
  // `engineSuccessMessage` works in two stages: the texts, the days and the office give a
  // function, which is then called with the wizard. The office is read from the process data at
  // that moment, not when the module loads.
  ownerMessage: (wizard, data) =>
    engineSuccessMessage(
      appealTemplateMiddleDetails,
      DAYS_FOR_PROCESSING,
      data.myTaxAuthority as never,
    )(wizard),
  load: loadData as never,
});

/**
 * A second name for the same component, so both exports stay in step.
 */
export const RequestEnsRefund = RequestEnsRefundScreen;

const styles = StyleSheet.create({
  total: { marginHorizontal: 0, marginTop: 8 },
  reset: { tintColor: variables.brightBlue },
});
