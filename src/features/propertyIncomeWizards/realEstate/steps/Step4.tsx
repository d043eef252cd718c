/*
 * Shows the expense totals from the store and asks about property deductions used before. The
 * stored answers start the form once on mount, and from then on the form state alone drives the
 * screen: a positive answer opens the sections for earlier deductions, with the simplified
 * procedure added for report years from 2021. Field definitions come from previousDeductionFields,
 * while this component decides on sections and headings. The submitted values go to onSubmit
 * unchanged.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import FlexibleRow from '@/components/flexibleRow/FlexibleRow';
import Section from '@/components/section/Section';
import { useAppSelector } from '@/core/store/hooks';
import { humanizeSum } from '@/core/utils/sums';
import { images, Picture } from '@/theme/images';
import { getReportYear } from '@/features/declaration';
import { FormContainer, useStepHandle, type RequestValues, type StepProps } from '../../kit';
import {
  getInitialDataForStep4,
  getStepTotals,
  getSumOfSimplifiedTaxDeductionReturnedDetails,
} from '../selectors';
import { previousDeductionFields } from './previousDeductions';

const TOTALS_TOOLTIP =
  'Сумма рассчитывается автоматически с учетом ограничений, предусмотренных ст. 220 НК РФ';
const EARLIER_TOOLTIP =
  'Если Вы ранее воспользовались правом на имущественный вычет, укажите общую сумму вычетов, использованных в предыдущих годах. Сумма, на которую была уменьшена налоговая база, указана в решениях по итогам камеральных налоговых проверок каждого отчетного года. Если Вы уже получили имущественный вычет по объекту, приобретенному до 01.01.2014, права на вычет по другим объектам нет.';
const EMPLOYER_TOOLTIP =
  'Если в отчетном периоде Вы получили имущественный вычет у работодателя, то укажите сумму использованных вычетов согласно справке о доходах от работодателя.';

type Own = { onSubmit: (values: Record<string, unknown>) => void };

/**
 * The button has only a picture, so the accessibility label is its sole name for screen readers,
 * and the tests find it by that label. The styles are defined further down the module, which works
 * because they are read at render time.
 */
export const ResetButton = ({ onPress }: { onPress: () => void }) => (
  <Pressable
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel="Вернуть сумму"
    style={styles.reset}
  >
    <Picture source={images.paymentRefund} width={24} height={24} />
  </Pressable>
);

const PreviousDeductionStep = ({
  ref,
  initForm,
  renderField,
  setField,
  formState,
  onSubmit,
}: StepProps<Own>) => {
  // A missing year becomes NaN, and NaN >= 2021 is false, so the section on the simplified
  // procedure then stays hidden.
  const reportYear = Number(useAppSelector(getReportYear as (state: unknown) => unknown));
  const initialData = useAppSelector(
    getInitialDataForStep4 as (state: unknown) => Record<string, unknown>,
  );
  // Holds the original returned sum, which the reset button puts back after the user has edited
  // the field.
  const details = useAppSelector(
    getSumOfSimplifiedTaxDeductionReturnedDetails as (state: unknown) => { originalSum?: unknown },
  );
  // Read straight from the store and never placed in the form, so the totals are display only and
  // not part of the answer.
  const totals = useAppSelector(getStepTotals as (state: unknown) => Record<string, unknown>);
  // the form starts once from what the draft held when the step opened
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => initForm(previousDeductionFields(reportYear), initialData), []);
  // Passes no isValid of its own, unlike step 3, so no extra rule spanning several fields is added
  // here.
  useStepHandle(ref, { submit: ({ dataValues }: RequestValues) => onSubmit(dataValues) });

  // The form state holds the chosen option object, not a bare boolean, so the answer is its value
  // property. No choice yet, or null, counts as not applied.
  const applied = (formState.haveApplied as { value?: boolean } | null)?.value === true;
  // Restores the sum from the details. The field takes text, so 1300 is written as "1300" and 0 as
  // "0", while a missing original empties the field.
  const reset = () => {
    const original = details.originalSum;
    setField(
      'sumOfSimplifiedTaxDeductionReturned',
      original === undefined || original === null ? '' : String(original),
    );
  };
  // A dash stands for a total that is absent. Zero is a real total and is formatted as a sum,
  // which is why the check names the empty values instead of testing truthiness.
  const total = (value: unknown) =>
    value === undefined || value === null || value === '' ? '-' : humanizeSum(value as number);

  return (
    <View testID="realEstate.step4">
      <Section title="Итоговые суммы расходов" tooltip={TOTALS_TOOLTIP}>
        <FlexibleRow textLeft="Стоимость всех объектов" textRight={total(totals.totalObjectSum)} />
        <FlexibleRow
          textLeft="Сумма процентов по кредитам"
          textRight={total(totals.totalInterestSum)}
        />
      </Section>
      <Section title="Обращались ли ранее за имущественным вычетом?" required>
        {renderField('haveApplied', { label: undefined, styles: styles.flat })}
      </Section>
      {applied ? (
        <>
          <Section title="Вычеты за предыдущие периоды" tooltip={EARLIER_TOOLTIP}>
            {renderField('vichNovZachPred')}
            {renderField('vichProtsZachPred')}
          </Section>
          <Section
            title="Вычеты за отчетный период, полученные у работодателя"
            tooltip={EMPLOYER_TOOLTIP}
          >
            {renderField('ostVichPrshPred')}
            {renderField('protsPrshPred')}
            {renderField('vichNAUved')}
            {renderField('protsNAUved')}
          </Section>
          {reportYear >= 2021 ? (
            <Section title="Вычеты, предоставленные в упрощенном порядке">
              {renderField('taxDeductionsSimplified')}
              {renderField('taxDeductionsPercent')}
              <View style={styles.row}>
                <View style={styles.grow}>
                  {renderField('sumOfSimplifiedTaxDeductionReturned')}
                </View>
                <ResetButton onPress={reset} />
              </View>
            </Section>
          ) : null}
        </>
      ) : null}
    </View>
  );
};

/** Step 4: the totals of step 3 and the deductions used before. */
export const Step4 = FormContainer(PreviousDeductionStep);
/**
 * The same component without the container, for a caller that supplies the form props itself.
 */
export const PreviousDeductionForm = PreviousDeductionStep;

export default Step4;

const styles = StyleSheet.create({
  flat: { marginHorizontal: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  reset: { padding: 12 },
});
