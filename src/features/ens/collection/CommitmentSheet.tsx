/*
 * Draws the sheet of one suspended debt and asks for its additional data when it opens. The
 * request is fixed by the sheet's kind and the commitment at the first drawing, and a loader
 * stands in until it settles. Period and sum come from the commitment, the object and the notice
 * from the answer, and the kind with the commitment's flags decides which advice follows. Links
 * and the notice are handed to the parent through callbacks.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AttentionBlock, Link, Loader, Text, TouchableOpacity } from '@/components';
import { dateFormatDefault, humanizeSum } from '@/core/utils';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import type { ExtrajudicialCommitment } from '../model/types';
import IconCircle from '../views/IconCircle';
import type { Notice } from './NoticeDownload';
import {
  noticeDetailsLine,
  useGetAdditionalInfo,
  type AdditionalInfoParams,
  type ExtrajudicialAdditionalInfo,
} from './model';

export type SheetKind = 'consideration' | 'confirmation' | 'court';

/** What a sheet asks when it opens; null asks nothing. */
export const additionalInfoRequest = (
  kind: SheetKind,
  commitment: ExtrajudicialCommitment,
): AdditionalInfoParams | null => {
  // A confirmation is asked by the notice's `snuUin` alone, with `fidObj` left empty. Without a
  // `snuUin` there is nothing to ask by, so the sheet opens at once with the commitment's own
  // data.
  if (kind === 'confirmation') {
    return commitment.snuUin ? { fidObj: '', snuUin: commitment.snuUin } : null;
  }
  // The other two kinds ask in every case, even when `snuUin` is absent.
  return { fidObj: commitment.fidObj, snuUin: commitment.snuUin };
};

export type CommitmentSheetProps = {
  kind: SheetKind;
  /**
   * `appealDeadline` is read only by the confirmation sheet; the consideration blocks take their
   * date from `dateSubmission`.
   */
  commitment: ExtrajudicialCommitment & { appealDeadline?: string };
  /** Closes the sheet, then opens the route. */
  openRoute: (route: string) => void;
  /** Closes the sheet, then downloads the notice from the screen. */
  openNotice: (notice: Notice) => void;
};

const Bold = ({ children }: { children: string }) => <Text style={styles.bold}>{children}</Text>;

/**
 * The leading space belongs to the result, so that a missing date leaves neither a gap nor a
 * dangling preposition after the sentence.
 */
const deadline = (date?: string) => (date ? ` до ${dateFormatDefault(date)} года` : '');

/**
 * The sheet draws this row only when the answer has both `snuFid` and `snuNum`, so the empty
 * fallback for `snuFid` in the press handler serves the type.
 */
const NoticeTaxpayer = ({
  info,
  openNotice,
}: {
  info: ExtrajudicialAdditionalInfo;
  openNotice: CommitmentSheetProps['openNotice'];
}) => {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      testID="ens.collection.notice"
      accessibilityRole="link"
      style={[styles.notice, { backgroundColor: colors.backgroundPrimary }]}
      onPress={() => openNotice({ snuFid: info.snuFid ?? '', snuNum: info.snuNum })}
    >
      <IconCircle icon={images.message} />
      <View style={styles.noticeTexts}>
        <Text style={styles.bold}>Налоговое уведомление</Text>
        <Text style={{ color: colors.textSecondary }}>{noticeDetailsLine(info)}</Text>
      </View>
    </TouchableOpacity>
  );
};

/** A suspended debt's sheet: period and sum, its notice, and what the taxpayer can do next. */
const CommitmentSheet = ({ kind, commitment, openRoute, openNotice }: CommitmentSheetProps) => {
  const { colors } = useTheme();
  const { mutate, data, status } = useGetAdditionalInfo();
  // Computed once and held in state, because `additionalInfoRequest` returns a new object on each
  // call and the effect below would then ask again after every drawing. It also means that a
  // changed `kind` or `commitment` starts no new request while the sheet stays mounted.
  const [asked] = useState(() => additionalInfoRequest(kind, commitment));
  // Null skips the request, and the status then stays idle; this is why the loader condition tests
  // `asked` before the status.
  useEffect(() => {
    if (asked) mutate(asked);
  }, [asked, mutate]);

  // asked and not settled yet (the first drawing comes before the request starts)
  if (asked && (status === 'idle' || status === 'pending')) return <Loader style={styles.loader} />;
  // After a failed request, or when none was made, there is no data. The empty object then hides
  // the object and the notice, while period, debt and advice are still drawn from the commitment.
  const info = data ?? {};
  // One element used by both consideration blocks, so the link to the messages is the same in
  // each.
  const messages = <Link inline text="сообщениях" onPress={() => openRoute('messagesTab')} />;
  // The two consideration blocks depend on separate flags and both appear when both are set. The
  // confirmation advice depends on the kind alone, with the date left out when there is no
  // deadline. A court sheet has no advice: only the card and, if found, the notice.
  return (
    <View style={styles.content} testID={`ens.collection.sheet.${kind}`}>
      <View style={[styles.card, { backgroundColor: colors.backgroundPrimary }]}>
        {kind === 'consideration' && info.objectName && info.objectData ? (
          <View style={styles.cardPart}>
            <Text style={[styles.caption, { color: colors.textSecondary }]}>{info.objectName}</Text>
            <Text>{info.objectData}</Text>
          </View>
        ) : null}
        <View style={styles.cardPart}>
          <Text style={[styles.caption, { color: colors.textSecondary }]}>Налоговый период:</Text>
          <Text>{String(commitment.reportYear ?? '')}</Text>
        </View>
        <View style={styles.cardPart}>
          <Text style={[styles.caption, { color: colors.textSecondary }]}>Задолженность:</Text>
          <Text style={styles.bold}>{humanizeSum(commitment.amount)}</Text>
        </View>
      </View>
      {info.snuFid && info.snuNum ? <NoticeTaxpayer info={info} openNotice={openNotice} /> : null}
      {kind === 'consideration' && commitment.showComplaint ? (
        <AttentionBlock dark style={styles.block}>
          <Text>
            {
              'Вами подано заявление о перерасчете. С результатами его рассмотрения можно ознакомиться в '
            }
            {messages}.
          </Text>
          <Text style={styles.paragraph}>
            {'При несогласии c результатом рассмотрения заявления о перерасчете Вы можете '}
            <Link inline text="подать жалобу" onPress={() => openRoute('makeComplaint')} />
            <Bold>{deadline(commitment.dateSubmission)}</Bold>
          </Text>
        </AttentionBlock>
      ) : null}
      {kind === 'consideration' && commitment.showDisagreement ? (
        <AttentionBlock dark style={styles.block}>
          <Text>
            {'Вами подана жалоба. С результатами её рассмотрения можно ознакомиться в '}
            {messages}.
          </Text>
          <Text style={styles.paragraph}>
            {
              'При несогласии с результатом рассмотрения жалобы Вы можете подать уведомление о несогласии'
            }
            <Bold>{deadline(commitment.dateSubmission)}</Bold>
          </Text>
        </AttentionBlock>
      ) : null}
      {kind === 'confirmation' ? (
        <AttentionBlock dark style={styles.block}>
          <Text>
            {'При несогласии подайте '}
            <Link
              inline
              text="заявление о перерасчете"
              onPress={() => openRoute('recalculationTax')}
            />{' '}
            <Bold>
              {commitment.appealDeadline
                ? `до ${dateFormatDefault(commitment.appealDeadline)} года`
                : ''}
            </Bold>
          </Text>
        </AttentionBlock>
      ) : null}
    </View>
  );
};

export default CommitmentSheet;

/**
 * Declared below the components that use it, which works because they read it only when drawn,
 * after the module has run to its end.
 */
const styles = StyleSheet.create({
  loader: { padding: 32 },
  content: { paddingHorizontal: variables.contentPadding, paddingBottom: 24 },
  card: { borderRadius: variables.cardBorderRadius, padding: 12 },
  cardPart: { marginVertical: 4 },
  caption: { fontSize: variables.fontSizeBase - 2 },
  bold: { fontWeight: variables.fontWeightSemibold },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: variables.cardBorderRadius,
    padding: 12,
    marginTop: 12,
  },
  noticeTexts: { flex: 1, marginLeft: 12 },
  block: { marginTop: 12, marginHorizontal: 0 },
  paragraph: { marginTop: 8 },
});
