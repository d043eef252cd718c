/*
 * Draws a folding card with a short note as its header and the caps of the social deductions as
 * its body. The open state comes from `useAccordionExpanded`, and the body text is built only
 * while the card is open.
 */
import { StyleSheet, View } from 'react-native';
import Accordion from '@/components/accordion/Accordion';
import Text from '@/components/typography/Text';
import { useAccordionExpanded } from '@/core/hooks/useAccordionExpanded';
import { useTheme, variables } from '@/theme';

export const LIMITS_HEADER =
  'Выберите из списка или добавьте сведения вручную для подтверждения права на получение социальных вычетов. Просим обратить внимание...';
/**
 * Each string carries its own dash, and they are joined with a blank line between them. The
 * amounts are display text only: nothing here computes with them or checks a sum against them.
 */
export const LIMITS = [
  '- На дорогостоящее лечение - в размере произведенных расходов без ограничения;',
  '- На обучение детей (подопечных) - в размере не более 110 000 руб. на каждого ребенка (эта сумма общая на обоих родителей (опекунов, попечителей));',
  '- На обучение свое, брата (сестры), супруга (супруги), лечение (в т.ч. на приобретение лекарственных препаратов), фитнес, добровольное личное страхование, добровольное страхование жизни - в размере фактически произведенных расходов, но в совокупности не более 150 000 руб.',
];

/** The caps of the social deductions, folded under a short note. */
const DeductionLimitsAccordion = () => {
  const { colors } = useTheme();
  const [expanded, toggle] = useAccordionExpanded();
  return (
    <View style={[styles.card, { backgroundColor: colors.formBasic }]}>
      <Accordion
        arrowGray
        expanded={expanded}
        onPress={toggle}
        header={<Text style={styles.header}>{LIMITS_HEADER}</Text>}
      >
        {expanded ? <Text style={styles.text}>{LIMITS.join('\n\n')}</Text> : null}
      </Accordion>
    </View>
  );
};

export default DeductionLimitsAccordion;

/**
 * `overflow: 'hidden'` clips the accordion to the rounded corners; the background is set inline
 * because it depends on the theme.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden' },
  header: { fontSize: 13, color: variables.textDarkGrey, paddingRight: 32 },
  text: { paddingHorizontal: 12, paddingBottom: 12 },
});
