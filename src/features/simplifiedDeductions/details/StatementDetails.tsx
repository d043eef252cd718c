/*
 * Builds a row with up to three controls for one statement: a link to its details, an icon for the
 * printable form and an icon for the processing history. Details and history each open in a full
 * screen sheet. The details sheet depends on the deduction type: a social statement gets the
 * expenses list with the other rows as its header, any other gets plain rows. Selectors decide
 * what counts as social or as a property reminder and turn the record into rows and history
 * entries.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Badge from '@/components/badge/Badge';
import VorpLink from '@/components/files/VorpLink';
import Icon from '@/components/icon/Icon';
import Loader from '@/components/loader/Loader';
import { Text } from '@/components/typography';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import StatementExpenses from '../expenses/StatementExpenses';
import {
  getStatementDetails,
  getStatementHistory,
  isPropertyReminderType,
  isSocialType,
  type HistoryEntry,
} from '../model/selectors';
import type { LightDeductionStatementDetails } from '../model/types';
import FullScreenModalButton from './FullScreenModalButton';
import Rows from './Rows';

/**
 * Non-breaking space: it keeps the № sign and the number on one line of the title.
 */
const NBSP = '\u00A0';

/**
 * At most one colour flag is true; an absent or other type leaves all three false.
 */
const historyBadge = (type?: string) => ({
  blue: type === 'Ordinal',
  orange: type === 'Warning',
  red: type === 'Important',
});

/**
 * The index in the key keeps entries apart when title and date repeat. An entry without a status
 * text shows just its title and date.
 */
const HistorySheet = ({ history }: { history: readonly HistoryEntry[] }) => {
  const { colors } = useTheme();
  return (
    <ScrollView contentContainerStyle={styles.sheet}>
      {history.map((entry, index) => (
        <View
          key={`${entry.title}-${entry.date}-${index}`}
          style={[styles.historyCard, { backgroundColor: colors.backgroundTertiary }]}
        >
          <View style={styles.historyRow}>
            <Text style={[styles.shrink, { color: colors.textPrimary }]}>{entry.title}</Text>
            <Text style={{ color: colors.textSecondary }}>{entry.date}</Text>
          </View>
          {entry.status ? (
            <Badge {...historyBadge(entry.type)} style={styles.historyBadge}>
              {entry.status}
            </Badge>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
};

const DetailsSheet = ({ data }: { data: LightDeductionStatementDetails }) => {
  const { colors } = useTheme();
  const social = isSocialType(data.taxDeductionType);
  // This hook has to run before the early return for non-social statements below, since React
  // needs the same hooks in the same order on each render.
  const bankRows = useMemo(() => getStatementDetails(data), [data]);
  const authority = (
    <Text style={{ color: colors.textSecondary }}>
      {`Направлено в налоговый орган № ${data.authorityCode ?? ''}`}
    </Text>
  );
  // Bank rows are left out only for a social statement that can be signed. A social one with
  // allowSign false shows them, and so does a non-social one whatever allowSign holds.
  const bank =
    social && data.allowSign ? null : (
      <>
        <Text style={[styles.heading, { color: colors.textPrimary }]}>
          Реквизиты банковского счета
        </Text>
        <Rows rows={bankRows} />
      </>
    );
  if (!social) {
    return (
      <View style={styles.sheet}>
        {authority}
        {bank}
      </View>
    );
  }
  // the expenses list scrolls the sheet; the rows above it stand in its header
  return (
    <StatementExpenses
      statementNumber={data.statementNumber ?? ''}
      header={
        <View style={styles.sheetHeader}>
          {authority}
          {bank}
        </View>
      }
    />
  );
};

/** The statement details row: details, printable form and processing history. */
const StatementDetails = ({ data }: { data: LightDeductionStatementDetails }) => {
  const { colors } = useTheme();
  const history = useMemo(() => getStatementHistory(data.stages), [data.stages]);
  // A property reminder that may be signed has no details link. With allowSign missing or false
  // the link is shown, as it is for other types.
  const hideLink = isPropertyReminderType(data.taxDeductionType) && data.allowSign;
  // The left box is rendered even without the link: its flex of 1 takes the free width and keeps
  // the icons at the right edge.
  return (
    <View style={[styles.block, { backgroundColor: colors.onSurface20 }]}>
      <View style={styles.left}>
        {hideLink ? null : (
          <FullScreenModalButton
            modalTitle={`Детали заявления №${NBSP}${data.statementNumber ?? ''}`}
            modalContent={<DetailsSheet data={data} />}
            button={<Text style={{ color: variables.linkBlueOnPale }}>Детали по заявлению</Text>}
          />
        )}
      </View>
      {data.pdfFileName ? (
        <VorpLink
          fileName={data.pdfFileName}
          title="Заявление"
          renderLink={(_title, loading) =>
            loading ? (
              <Loader size="small" />
            ) : (
              <Icon
                source={images.download}
                style={{ tintColor: variables.brightBlue }}
                accessibilityLabel="Печатная форма заявления"
              />
            )
          }
        />
      ) : null}
      {history.length > 0 ? (
        <FullScreenModalButton
          modalTitle="История обработки"
          modalContent={<HistorySheet history={history} />}
          button={
            <Icon
              source={images.history}
              style={{ tintColor: variables.brightBlue }}
              accessibilityLabel="История обработки"
            />
          }
        />
      ) : null}
    </View>
  );
};

export default StatementDetails;

const styles = StyleSheet.create({
  block: {
    borderRadius: 16,
    padding: variables.contentPadding,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 8,
  },
  left: { flex: 1 },
  sheet: { padding: variables.contentPadding, gap: 12 },
  sheetHeader: { gap: 12, paddingBottom: 12 },
  heading: { fontWeight: variables.fontWeightBold, fontSize: 17 },
  historyCard: { borderRadius: 16, padding: variables.contentPadding, gap: 8 },
  historyRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  historyBadge: { alignSelf: 'flex-start' },
  shrink: { flexShrink: 1 },
});
