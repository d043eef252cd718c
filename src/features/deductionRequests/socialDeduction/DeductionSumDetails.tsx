/*
 * Shows the sums that came with the draft as a folding card: the total stays visible in the
 * header, and the sums by kind appear once it is opened. The rows come from the `SUM_SECTIONS`
 * table, which pairs each label with a key of `sumDetails`. Nothing is added up here, so the total
 * and the rows are shown as received.
 */
import { StyleSheet, View } from 'react-native';
import Accordion from '@/components/accordion/Accordion';
import FlexibleRow from '@/components/flexibleRow/FlexibleRow';
import Text from '@/components/typography/Text';
import { useAccordionExpanded } from '@/core/hooks/useAccordionExpanded';
import { humanizeSum } from '@/core/utils/sums';
import { useTheme, variables } from '@/theme';

/**
 * Zero is a real sum and goes through `humanizeSum`; only null, undefined and an empty string
 * count as not given.
 */
type Sum = number | string | null | undefined;
export type SumDetails = Record<string, Sum>;

/**
 * The order here is the order on the screen. A key of `sumDetails` without a row in this table is
 * not shown at all, and `field` also serves as the React key, so it must be unique within its
 * section.
 */
export const SUM_SECTIONS: ReadonlyArray<{
  title: string;
  rows: [label: string, field: string][];
}> = [
  {
    title: 'Вычет за дорогостоящее лечение',
    rows: [['Сумма, уплаченная за дорогостоящее лечение', 'treatmentExpensiveSum']],
  },
  {
    title: 'Вычет за обучение детей (подопечных)',
    rows: [
      ['Сумма, уплаченная за обучение детей (подопечных) в России', 'educationChildrenWardsSum'],
      [
        'Сумма, уплаченная за обучение детей (подопечных) за рубежом',
        'educationChildrenWardsAbroadSum',
      ],
    ],
  },
  {
    title: 'Иные виды социальных вычетов',
    rows: [
      [
        'Сумма, уплаченная за обучение своё, брата, сестры, супруга (супруги) в России',
        'educationSum',
      ],
      [
        'Сумма, уплаченная за обучение своё, брата, сестры, супруга (супруги) за рубежом',
        'educationAbroadSum',
      ],
      ['Сумма, уплаченная за медицинские услуги', 'treatmentSum'],
      ['Сумма расходов на уплату страховых взносов', 'insuranceSum'],
      ['Сумма, уплаченная за физкультурно-оздоровительные услуги', 'fitnessSum'],
      [
        'Сумма, уплаченная на приобретение лекарственных препаратов для медицинского применения',
        'medicinesSum',
      ],
    ],
  },
];

// a sum the server did not give shows as "-"
const shown = (value: Sum) =>
  value === undefined || value === null || value === '' ? '-' : humanizeSum(value);

/**
 * Without a value the right side stays blank; the dash for a missing sum comes from `shown`, which
 * callers in this file apply first.
 */
export const ExpenseRow = ({ label, value }: { label: string; value?: string }) => (
  <FlexibleRow textLeft={label} textRight={value ?? ''} />
);

/** The server's sums of the draft: the total, and by kind once opened. */
const DeductionSumDetails = ({
  generalSum,
  sumDetails,
}: {
  generalSum?: Sum;
  /**
   * May be null or absent: the lookup by field then yields undefined, and all nine rows show "-"
   * instead of failing.
   */
  sumDetails?: SumDetails | null;
}) => {
  const { colors } = useTheme();
  const [expanded, toggle] = useAccordionExpanded();
  // Built outside the accordion's body so that the total can be read while the card is folded.
  const header = (
    <View style={styles.header}>
      <Text style={styles.title}>Общая сумма вычета</Text>
      <ExpenseRow label="Сумма расходов" value={shown(generalSum)} />
    </View>
  );
  return (
    <View
      style={[styles.card, { backgroundColor: colors.formBasic }]}
      testID="socialDeduction.sums"
    >
      <Accordion arrowGray expanded={expanded} onPress={toggle} header={header}>
        {expanded ? (
          <View style={styles.sections}>
            {SUM_SECTIONS.map((section) => (
              <View key={section.title} style={styles.section}>
                <Text style={styles.title}>{section.title}</Text>
                {section.rows.map(([label, field]) => (
                  <ExpenseRow key={field} label={label} value={shown(sumDetails?.[field])} />
                ))}
              </View>
            ))}
          </View>
        ) : null}
      </Accordion>
    </View>
  );
};

export default DeductionSumDetails;

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden' },
  header: { gap: 8, paddingRight: 32 },
  title: { fontWeight: variables.fontWeightSemibold },
  sections: { gap: 16, paddingHorizontal: 12, paddingBottom: 12 },
  section: { gap: 8 },
});
