/*
 * Draws one liability as a tappable card and carries out what a tap on it means. The role is
 * settled once per render and decides both which rows appear and what `liabilityAction` answers.
 * That function only describes the outcome; the press handler here performs it, by handing over,
 * asking before an external link, or navigating. The basis, period and due date rows drop out when
 * their data is missing, while the title and the sum are drawn for any item.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlexibleRow, Text, Tooltip, TouchableOpacity } from '@/components';
import VorpLink from '@/components/files/VorpLink';
import { goToIeApp } from '@/auth';
import { dateFormatDefault, humanizeSum, openExternalUrl } from '@/core/utils';
import { systemAlert } from '@/platform/systemAlert';
import { useTheme, variables } from '@/theme';
import { LiabilityType } from '../model';
import type { LiabilitySvnzItem, SnuInfo } from '../model/types';
import { liabilityAction, noticeFileName, noticeLines } from './model';

const NOTICE_TITLE = 'Налоговое уведомление';

type SourceDocProps = {
  /**
   * False for the `Other` role, where a notice by itself isn't enough to bring the row up.
   */
  hasLiability: boolean;
  snu?: SnuInfo | null;
  sourceDocTitle?: string;
  childInn: string | null;
};

/** The "Основание" row: the notice as a download link, or the source document's title. */
export const SourceDoc = ({ hasLiability, snu, sourceDocTitle, childInn }: SourceDocProps) => {
  const { colors } = useTheme();
  const hasNotice = Boolean(snu?.snuId);
  // A source title is enough for any role; a notice without one counts only with `hasLiability`.
  // Once the row shows, the notice wins over the title, so with both present the link is drawn.
  if (!sourceDocTitle && !(hasLiability && hasNotice)) return null;
  // The link and its download parameters share this one name, so number 12345 gives uved-12345.pdf
  // in both places.
  const fileName = noticeFileName(snu?.snuNum);
  const right = hasNotice ? (
    <View style={styles.notice}>
      <VorpLink
        fileName={fileName}
        title={NOTICE_TITLE}
        showExtension={false}
        params={{ downloadKey: snu?.downloadKey, childInn, fileName, title: NOTICE_TITLE }}
      />
      {noticeLines(snu) ? (
        <Text style={[styles.small, { color: colors.textSecondary }]}>{noticeLines(snu)}</Text>
      ) : null}
    </View>
  ) : (
    <Text style={styles.right}>{sourceDocTitle}</Text>
  );
  return <FlexibleRow style={styles.row} textLeft="Основание" textRight={right} />;
};

export type LiabilityItemProps = {
  item: LiabilitySvnzItem;
  navigation: NavigationProp<ParamListBase>;
  childInn: string | null;
  /**
   * The role of the surrounding block, used when the item names none of its own.
   */
  liabilityType: string;
  hasIe: boolean | null | undefined;
  testID?: string;
};

/**
 * The link opens only from "Перейти"; the cancel button has no handler, so choosing it opens
 * nothing.
 */
const openAlert = (text: string, link: string) =>
  systemAlert.alert('', text, [
    { text: 'Перейти', onPress: () => void openExternalUrl(link) },
    { text: 'Отмена', style: 'cancel' },
  ]);

/** One liability: its kind, basis, period, due date and sum; the whole card is the target. */
const LiabilityItem = ({
  item,
  navigation,
  childInn,
  liabilityType: blockType,
  hasIe,
  testID,
}: LiabilityItemProps) => {
  const { colors } = useTheme();
  // `||` rather than `??`, so an empty role string on the item also falls back to the block's
  // role.
  const liabilityType = item.liabilityType || blockType;
  const isOther = liabilityType === LiabilityType.Other;

  const onPress = () => {
    // The action is worked out at the press from the current props. Kind `none` matches no branch
    // below: the card still takes the touch, but nothing follows.
    const action = liabilityAction({
      liabilityType,
      hasTaxCard: item.hasTaxCard,
      svnzCode: item.svnzInfo?.code,
      hasIe,
      childInn,
    });
    if (action.kind === 'ieApp') void goToIeApp();
    else if (action.kind === 'alert') openAlert(action.text, action.link);
    else if (action.kind === 'details') {
      // `childInn` travels with the code, so the details route receives the same person as this
      // card.
      navigation.navigate('taxDetails', { svnzCode: action.svnzCode, childInn });
    }
  };

  // Compared with undefined and null instead of tested for truth, so that only an absent year
  // hides the row.
  const hasPeriod = item.periodYear !== undefined && item.periodYear !== null;
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}
      onPress={onPress}
    >
      <Text style={styles.title}>{item.svnzInfo?.title ?? ''}</Text>
      <SourceDoc
        hasLiability={!isOther}
        snu={item.snu}
        sourceDocTitle={item.sourceDocTitle}
        childInn={childInn}
      />
      {!isOther && hasPeriod ? (
        <FlexibleRow style={styles.row} textLeft="Период" textRight={String(item.periodYear)} />
      ) : null}
      {!isOther && (item.date || item.dateHint) ? (
        <FlexibleRow
          style={styles.row}
          textLeft="Срок уплаты"
          textRight={
            <View style={styles.due}>
              {item.date ? (
                <Text style={styles.right}>{`До ${dateFormatDefault(item.date)}`}</Text>
              ) : null}
              {item.dateHint ? <Tooltip tooltip={item.dateHint} /> : null}
            </View>
          }
        />
      ) : null}
      <FlexibleRow style={styles.row} textLeft="Сумма" textRight={humanizeSum(item.amount)} />
    </TouchableOpacity>
  );
};

/**
 * `memo` compares props shallowly: a parent's redraw skips this card while `item`, `navigation`
 * and the rest keep their identity, so an item must be replaced, not mutated, to show a change.
 */
export default memo(LiabilityItem);

const styles = StyleSheet.create({
  card: { borderRadius: variables.cardBorderRadius, padding: 12, marginTop: 8 },
  title: { fontWeight: variables.fontWeightSemibold, marginBottom: 4 },
  row: { marginTop: 6 },
  notice: { alignItems: 'flex-end', flexShrink: 1 },
  small: { fontSize: variables.fontSizeBase - 2, textAlign: 'right', marginTop: 2 },
  right: { textAlign: 'right' },
  due: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
