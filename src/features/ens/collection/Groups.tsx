/*
 * Draws the groups of suspended debts as cards, each from one ExtrajudicialGroup handed in by the
 * parent. The cards share GroupCard for the frame with label and sum, turn the group's commitments
 * into InfoRow entries, and give a tapped commitment back through onCommitment. The confirmation
 * and court cards end with a penalties row as well. No state is held here: taps leave through
 * callbacks, and the parent decides which sheet or route opens.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Link, Text } from '@/components';
import VorpLink from '@/components/files/VorpLink';
import { dateFormatDefault, humanizeSum } from '@/core/utils';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import IconCircle from '../views/IconCircle';
import type { ExtrajudicialCommitment, ExtrajudicialGroup } from '../model/types';
import { getExtrajudicialPdf } from '../taxesApi';
import InfoRow from './InfoRow';
import {
  archiveNotice,
  chargesWithTaxOrganObjections,
  collectedByCourt,
  decisionReceivedByYourRequest,
  fileNamePdf,
  getStatusMessage,
  isNonZero,
  taxDebtNoFinalJudgment,
  titlePdf,
} from './model';

type GroupProps = {
  group: ExtrajudicialGroup;
  /**
   * The index is the commitment's position in group.commitments, the same number that ends the
   * row's testID.
   */
  onCommitment: (commitment: ExtrajudicialCommitment, index: number) => void;
  /**
   * Optional: PenaltiesRow calls it with ?.(), so without a handler the row is still drawn and a
   * tap does nothing.
   */
  onPenalties?: (penalties: ExtrajudicialGroup['penalties']) => void;
};

const GroupCard = ({
  label,
  amount,
  testID,
  before,
  children,
}: {
  label: string;
  amount: ExtrajudicialGroup['amount'];
  testID: string;
  /**
   * Drawn inside the card above the title row, while children come below it; the confirmation card
   * puts its PDF link here.
   */
  before?: ReactNode;
  children?: ReactNode;
}) => {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.backgroundTertiary }]} testID={testID}>
      {before}
      <View style={styles.titleRow}>
        <Text style={styles.title}>{label}</Text>
        <Text style={styles.title}>{humanizeSum(amount)}</Text>
      </View>
      {children}
    </View>
  );
};

const Description = ({ children }: { children: ReactNode }) => {
  const { colors } = useTheme();
  return <Text style={[styles.description, { color: colors.textSecondary }]}>{children}</Text>;
};

/**
 * The row depends on the sum alone: undefined, 0 and "0.00" give null, 5500 gives a row. The same
 * value goes to the row and to onPenalties, so the sheet shows the sum that was tapped.
 */
const PenaltiesRow = ({ group, onPenalties }: Pick<GroupProps, 'group' | 'onPenalties'>) =>
  isNonZero(group.penalties) ? (
    <InfoRow
      testID="ens.collection.penalties"
      title="Пени"
      payment={group.penalties}
      showModal={() => onPenalties?.(group.penalties)}
    />
  ) : null;

/**
 * hideDate steers two places at once. With "2025-03-01" the description says that a decision was
 * received and the card ends with the archive notice for 01.03.2025; without it the description
 * speaks of objections sent and no notice follows.
 */
export const Consideration = ({ group, onCommitment }: GroupProps) => {
  const { colors } = useTheme();
  // Empty without a date; the condition at the end of the card turns that into null, because React
  // Native takes text only inside a Text.
  const notice = archiveNotice(group.hideDate);
  return (
    <GroupCard
      label="Ожидают рассмотрения"
      amount={group.amount}
      testID="ens.collection.consideration"
    >
      <Description>
        {group.hideDate ? decisionReceivedByYourRequest : chargesWithTaxOrganObjections}
      </Description>
      {(group.commitments ?? []).map((commitment, index) => (
        <InfoRow
          key={index}
          testID={`ens.collection.consideration.${index}`}
          year={commitment.reportYear}
          title={commitment.taxName}
          payment={commitment.amount}
          status={getStatusMessage(commitment.status)}
          isColumn
          showModal={() => onCommitment(commitment, index)}
        />
      ))}
      {notice ? (
        <Text style={[styles.description, { color: colors.textSecondary }]}>{notice}</Text>
      ) : null}
    </GroupCard>
  );
};

/**
 * The link's own look is replaced by an icon and the file name. The loading flag goes on to
 * IconCircle, so progress shows in the row itself, and the name shown is also the name passed for
 * the download.
 */
const PdfRow = () => (
  <VorpLink
    fileName={fileNamePdf}
    title={titlePdf}
    params={{ downloadMethod: getExtrajudicialPdf, fileName: fileNamePdf }}
    renderLink={(_title, loading) => (
      <View style={styles.pdfRow} testID="ens.collection.pdf">
        <IconCircle icon={images.paper} loading={loading} />
        <Text style={styles.pdfText}>{fileNamePdf}</Text>
      </View>
    )}
  />
);

/**
 * The sentence is put together from pieces whose spaces sit inside the string literals, since JSX
 * drops whitespace at line breaks. With the deadline "2025-03-01" the middle reads "при несогласии
 * с долгом до 01.03.2025 или оплатить"; without one the bold piece drops out and the sentence
 * still joins correctly.
 */
export const ExtrajudicialCollection = ({
  group,
  onCommitment,
  onPenalties,
  showPdf,
  openRoute,
}: GroupProps & { showPdf?: boolean; openRoute: (route: string) => void }) => (
  <GroupCard
    label="Ожидают подтверждения"
    amount={group.amount}
    testID="ens.collection.confirmation"
    before={showPdf ? <PdfRow /> : null}
  >
    <Text style={styles.description}>
      {'Вы можете подать '}
      <Link inline text="заявление о перерасчете" onPress={() => openRoute('recalculationTax')} />
      {' при несогласии с долгом'}
      {group.appealDeadline ? (
        <Text style={styles.bold}>{` до ${dateFormatDefault(group.appealDeadline)}`}</Text>
      ) : null}
      {' или оплатить задолженность.'}
    </Text>
    {(group.commitments ?? []).map((commitment, index) => (
      <InfoRow
        key={index}
        testID={`ens.collection.confirmation.${index}`}
        year={commitment.reportYear}
        title={commitment.taxName}
        payment={commitment.amount}
        showModal={() => onCommitment(commitment, index)}
      />
    ))}
    <PenaltiesRow group={group} onPenalties={onPenalties} />
  </GroupCard>
);

/**
 * isDisagreement sets both the badge text and the layout, so a row with the badge is stacked and
 * the others stay on one line. The comparison with true turns a missing flag into false.
 */
export const JudicialCollection = ({ group, onCommitment, onPenalties }: GroupProps) => (
  <GroupCard label={collectedByCourt} amount={group.amount} testID="ens.collection.court">
    <Description>{taxDebtNoFinalJudgment}</Description>
    {(group.commitments ?? []).map((commitment, index) => (
      <InfoRow
        key={index}
        testID={`ens.collection.court.${index}`}
        year={commitment.reportYear}
        title={commitment.taxName}
        payment={commitment.amount}
        status={commitment.isDisagreement ? 'Подано уведомление о несогласии' : ''}
        isColumn={commitment.isDisagreement === true}
        showModal={() => onCommitment(commitment, index)}
      />
    ))}
    <PenaltiesRow group={group} onPenalties={onPenalties} />
  </GroupCard>
);

/**
 * The title style lets its text shrink, so a long group label wraps beside the sum instead of
 * pushing it out of the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: variables.cardBorderRadius, padding: 16, marginTop: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontWeight: variables.fontWeightSemibold, flexShrink: 1 },
  description: { marginBottom: 8 },
  bold: { fontWeight: variables.fontWeightSemibold },
  pdfRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  pdfText: { flex: 1, marginLeft: 12 },
});
