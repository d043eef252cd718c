/*
 * Loads the suspended debts and shows them as group cards, with a sheet for each group and one
 * more for penalties. A tap on a commitment stores it in its group's useGroupSheet state and shows
 * that sheet; a link inside the sheet closes it before a route or a notice is opened. The sheets
 * and NoticeDownload are siblings of the ScrollView, so they live as long as the loaded content,
 * not as long as one card.
 */
import { useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  AttentionBlock,
  BottomSheet,
  ErrorScreen,
  LoadingScreen,
  Text,
  type BottomSheetRef,
} from '@/components';
import { humanizeSum } from '@/core/utils';
import { useTheme, variables } from '@/theme';
import type { ExtrajudicialCommitment, ExtrajudicialGroup } from '../model/types';
import { useGetExtrajudicial } from '../queries';
import CommitmentSheet, { type SheetKind } from './CommitmentSheet';
import { Consideration, ExtrajudicialCollection, JudicialCollection } from './Groups';
import NoticeDownload, { type Notice, type NoticeDownloadRef } from './NoticeDownload';
import { penaltiesNotice } from './model';

/**
 * The appeal deadline belongs to the group, not to the commitment. The confirmation card's handler
 * copies it in on each tap, so that the sheet gets both in one object.
 */
type Chosen = ExtrajudicialCommitment & { appealDeadline?: string };

/** One group's sheet: the commitment last tapped stays chosen until the next tap. */
const useGroupSheet = () => {
  const ref = useRef<BottomSheetRef>(null);
  // Null until the first tap. Closing does not clear it, so the sheet keeps its title and content
  // while it goes away.
  const [chosen, setChosen] = useState<Chosen | null>(null);
  return {
    ref,
    chosen,
    open: (commitment: Chosen) => {
      // The sheet is mounted even while nothing is chosen, so its reference can be used on the
      // first tap, in the same handler that stores the commitment.
      setChosen(commitment);
      ref.current?.show();
    },
  };
};

/** The debts whose collection is suspended, in up to three groups, with their sheets. */
const SuspendedCollection = ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => {
  const { colors } = useTheme();
  const { data, error, isLoading, isSuccess, refetch } = useGetExtrajudicial();
  // The hook runs a fixed number of times in a fixed order, as React requires. The keys are the
  // kinds by which sheetOf finds a group's state.
  const sheets = {
    consideration: useGroupSheet(),
    confirmation: useGroupSheet(),
    court: useGroupSheet(),
  };
  const penaltiesSheet = useRef<BottomSheetRef>(null);
  const [penalties, setPenalties] = useState<ExtrajudicialGroup['penalties']>();
  const notice = useRef<NoticeDownloadRef>(null);

  // the bound is the first load only: a refetch keeps the content in place
  const refresh = <RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />;
  // An error wins over data held from an earlier load, and the refresh control on the error screen
  // lets the user ask again. Both early returns stand below the last hook; moving one above a hook
  // would change the hook order between renders.
  if (error) return <ErrorScreen refreshControl={refresh} />;
  if (!isSuccess) return <LoadingScreen />;

  // The confirmation and court cards share one penalties sheet, so the value of the last tap
  // decides which sum it shows.
  const showPenalties = (value: ExtrajudicialGroup['penalties']) => {
    setPenalties(value);
    penaltiesSheet.current?.show();
  };
  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and React would remount its sheet. The content stays null until
  // a commitment is chosen, while the BottomSheet around it is there from the start.
  const sheetOf = (kind: SheetKind) => {
    const sheet = sheets[kind];
    // a link leaves the sheet first, so that it never stays over the opened screen
    const openRoute = (route: string) => {
      sheet.ref.current?.close();
      navigation.navigate(route);
    };
    // The notices of all the group sheets go to the one NoticeDownload at the end of the screen.
    const openNotice = (next: Notice) => {
      sheet.ref.current?.close();
      notice.current?.open(next);
    };
    return (
      <BottomSheet key={kind} ref={sheet.ref} title={sheet.chosen?.taxName ?? ''}>
        {sheet.chosen ? (
          <CommitmentSheet
            kind={kind}
            commitment={sheet.chosen}
            openRoute={openRoute}
            openNotice={openNotice}
          />
        ) : null}
      </BottomSheet>
    );
  };

  // The fallback keeps the destructuring from failing when there is no data object. A group that
  // is absent simply has no card, while its sheet is still mounted and stays unopened.
  const { consideration, confirmation, court } = data ?? {};
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="ens.collection"
        style={{ backgroundColor: colors.backgroundPrimary }}
        contentContainerStyle={styles.content}
        refreshControl={refresh}
      >
        <View style={styles.header}>
          <Text style={styles.headerText}>Приостановлено к взысканию</Text>
          <Text style={styles.headerText} testID="ens.collection.total">
            {humanizeSum(data?.allAmount)}
          </Text>
        </View>
        {consideration ? (
          <Consideration
            group={consideration}
            onCommitment={(commitment) => sheets.consideration.open(commitment)}
          />
        ) : null}
        {confirmation ? (
          <ExtrajudicialCollection
            group={confirmation}
            showPdf={data?.showPdf === true}
            openRoute={(route) => navigation.navigate(route)}
            onCommitment={(commitment) =>
              sheets.confirmation.open({
                ...commitment,
                appealDeadline: confirmation.appealDeadline,
              })
            }
            onPenalties={showPenalties}
          />
        ) : null}
        {court ? (
          <JudicialCollection
            group={court}
            onCommitment={(commitment) => sheets.court.open(commitment)}
            onPenalties={showPenalties}
          />
        ) : null}
      </ScrollView>
      {sheetOf('consideration')}
      {sheetOf('confirmation')}
      {sheetOf('court')}
      <BottomSheet ref={penaltiesSheet} title="Пени">
        <View style={styles.penalties} testID="ens.collection.penaltiesSheet">
          <View style={[styles.card, { backgroundColor: colors.backgroundPrimary }]}>
            <Text style={{ color: colors.textSecondary }}>Сумма:</Text>
            <Text style={styles.headerText}>{humanizeSum(penalties)}</Text>
          </View>
          <AttentionBlock dark style={styles.block}>
            <Text>{penaltiesNotice}</Text>
          </AttentionBlock>
        </View>
      </BottomSheet>
      <NoticeDownload ref={notice} />
    </View>
  );
};

export default SuspendedCollection;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: variables.contentPadding, paddingBottom: variables.paddingBottomScrollView },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  headerText: { fontWeight: variables.fontWeightSemibold, fontSize: variables.fontSizeBase + 2 },
  penalties: { paddingHorizontal: variables.contentPadding, paddingBottom: 24 },
  card: { borderRadius: variables.cardBorderRadius, padding: 12 },
  block: { marginTop: 12, marginHorizontal: 0 },
});
