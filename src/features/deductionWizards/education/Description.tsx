/*
 * Holds the text on the caps of the education deduction, for the years before 2024 and from 2024,
 * and the component that shows one of them. Both texts come from one template and differ in the
 * two sums and in whose education the first sum covers.
 */
import { StyleSheet } from 'react-native';
import Description from '@/components/description/Description';
import { variables } from '@/theme';

const TITLE = 'Размер вычета на обучение ограничен:';
const CLOSING = 'Порядок предоставления вычета установлен пп. 2 п. 1 ст. 219 НК РФ.';
/**
 * The ownWhose phrase is placed right after "на", so its wording must fit there.
 */
const text = (own: string, child: string, ownWhose: string) =>
  `• суммой ${own} рублей на ${ownWhose} в совокупности с другими вычетами, ограниченными п. 2 ст. 219 НК РФ;\n• суммой ${child} рублей на обучение каждого ребенка в общей сумме на обоих родителей.\n\n${CLOSING}`;

export const LIMITS_BEFORE_2024 = text('120 000', '50 000', 'свое обучение');
export const LIMITS_FROM_2024 = text(
  '150 000',
  '110 000',
  'свое обучение, обучение брата (сестры), супруга (супруги)',
);

/** The caps of the year's generation above the step's fields. */
export const LimitsDescription = ({ amountsYear }: { amountsYear: boolean }) => (
  <Description
    title={TITLE}
    description={amountsYear ? LIMITS_BEFORE_2024 : LIMITS_FROM_2024}
    style={styles.description}
  />
);

const styles = StyleSheet.create({ description: { marginBottom: variables.contentPadding } });
