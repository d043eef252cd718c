/*
 * Shows the movement reports page by page, with a sort sheet behind a header button and a button
 * that opens the filing wizard. The sort lives in MovementReports: the sheet changes it through
 * onApply and onReset, the list fetches with it, and the header badge tells whether it is
 * non-empty. The list reports its length back through onCount, and that number decides where the
 * filing button stands.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Button from '@/components/buttons/Button';
import HeaderBadgeButton from '@/components/header/HeaderBadgeButton';
import HeaderTooltip from '@/components/header/HeaderTooltip';
import PaginatedList from '@/components/paginatedList/PaginatedList';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import { getMovementReports } from '../api';
import type { SortSheetRef } from '../components/SortSheet';
import SortView, { type HistorySort } from './SortView';
import type { MovementReportListItem } from '../types';
import { HEADER_TOOLTIP, NO_DATA_TITLE } from './model';
import ReportItem from './ReportItem';

type Sort = HistorySort;
type Navigation = {
  setOptions(options: object): void;
  navigate(name: string, params?: object): void;
};

export const HeaderButtons = ({ isSorted, onSort }: { isSorted: boolean; onSort: () => void }) => (
  <View style={styles.headerButtons}>
    <HeaderTooltip tooltipText={HEADER_TOOLTIP} />
    <HeaderBadgeButton image={images.sort} label="Сортировка" isSet={isSorted} onPress={onSort} />
  </View>
);

type ListProps = { sort: Sort; header: ReactElement | null; onCount: (count: number) => void };

/** The reports page by page, in the order received. */
export const ReportList = ({ sort, header, onCount }: ListProps) => (
  <PaginatedList<MovementReportListItem, MovementReportListItem, unknown, Sort>
    queryKey={['movementReports']}
    fetchData={({ sort: current, pagination }) => getMovementReports({ sort: current, pagination })}
    sort={sort}
    renderItem={({ item }) => <ReportItem item={item} />}
    keyExtractor={(item) => String(item.cardId ?? item.fileId)}
    noDataTitle={NO_DATA_TITLE}
    onChangeData={(content) => onCount(content.length)}
    // the error screen shows no header
    ListHeaderComponent={header}
  />
);

/** The taxpayer's movement reports with their statuses, sorted by one criterion. */
export const MovementReports = ({ navigation }: { navigation: Navigation }) => {
  const [sort, setSort] = useState<Sort>([]);
  // Stays 0 until the list reports its first rows, so the filing button starts below the list and
  // moves into the list's header once there is something to show.
  const [count, setCount] = useState(0);
  const sheet = useRef<SortSheetRef>(null);
  const isSorted = sort.length > 0;

  // The header is drawn by the navigator, so it has to be handed over again when isSorted flips,
  // or the badge would keep its old state. The press reads the ref only when it happens, so the
  // sheet need not be mounted yet when this effect runs.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderButtons isSorted={isSorted} onSort={() => sheet.current?.show()} />,
    });
  }, [navigation, isSorted]);

  // One element for two places that exclude each other: with a count of 0 it stands under the
  // list, with a count of 20 it scrolls along as the list's header.
  const submit = (
    <Button
      primary
      text="Подать отчет"
      containerStyle={styles.submit}
      onPress={() => navigation.navigate('movementReportApplication')}
    />
  );

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <View style={styles.screen}>
        <ReportList sort={sort} header={count > 0 ? submit : null} onCount={setCount} />
      </View>
      {count === 0 ? submit : null}
      <SortView ref={sheet} sort={sort} onApply={setSort} onReset={() => setSort([])} />
    </SafeAreaView>
  );
};

const MovementReportsScreen = MovementReports;

export default MovementReportsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  submit: { margin: 16 },
  hint: { color: variables.textDarkGrey },
});
