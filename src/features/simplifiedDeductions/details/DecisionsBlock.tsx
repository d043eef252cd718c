/*
 * Draws a statement's decisions as rows that open a sheet each, followed by a single row for all
 * its documents. The selectors turn a decision and its states into label rows, and DetailsButton
 * owns the opening of the sheet. With both lists empty nothing is drawn.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '@/components/typography';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import { getDecisionState, getStatementDecisions } from '../model/selectors';
import type { StatementDecision, StatementDocument } from '../model/types';
import DetailsButton from './DetailsButton';
import { createDocumentModalContent } from './DocumentsList';
import Rows from './Rows';

/**
 * Shows the decision's own rows first; the refund headings appear only when there is at least one
 * state, so no heading is left without content.
 */
const DecisionSheet = ({ decision }: { decision: StatementDecision }) => {
  const { colors } = useTheme();
  // Covers both a null and a missing list.
  const states = decision.decisionStates ?? [];
  return (
    <ScrollView contentContainerStyle={styles.sheet}>
      <Rows rows={getStatementDecisions(decision)} />
      {states.length > 0 ? (
        <>
          <Text style={[styles.heading, { color: colors.textPrimary }]}>Детали возврата</Text>
          <Text style={[styles.subheading, { color: colors.textPrimary }]}>
            Банковские реквизиты
          </Text>
          {states.map((state, index) => (
            <Rows key={`${state.oktmoCode ?? ''}-${index}`} rows={getDecisionState(state)} />
          ))}
        </>
      ) : null}
    </ScrollView>
  );
};

/** The decisions taken on the statement and the documents issued for it. */
const DecisionsBlock = ({
  decisions = [],
  documents = [],
}: {
  /**
   * The index is part of the row key because two decisions may share the same text, or have none.
   */
  decisions?: readonly StatementDecision[];
  /**
   * The documents row counts as first only without decisions: after two decisions it is the third
   * row and gets a top border.
   */
  documents?: readonly StatementDocument[];
}) => (
  <>
    {decisions.map((decision, index) => (
      <DetailsButton
        key={`${decision.decisionText ?? ''}-${index}`}
        title={decision.decisionText ?? ''}
        sum={decision.decisionSum}
        modalTitle="Решение по заявлению"
        isFirst={index === 0}
        modalContent={<DecisionSheet decision={decision} />}
      />
    ))}
    {documents.length > 0 ? (
      <DetailsButton
        title="Документация"
        icon={images.folder}
        isFirst={decisions.length === 0}
        modalContent={createDocumentModalContent(documents)}
      />
    ) : null}
  </>
);

export default DecisionsBlock;

const styles = StyleSheet.create({
  sheet: { padding: variables.contentPadding, gap: 12 },
  heading: { fontWeight: variables.fontWeightBold, fontSize: 17, marginTop: 8 },
  subheading: { fontWeight: variables.fontWeightMedium },
});
