/*
 * Shows the profit declarations grouped by year, each year with its totals and its entries, and
 * each entry with a dialog of full details. The screen reads the load state and the grouped data
 * from the store and passes them to the shared IncomesScreen, along with a callback that
 * dispatches the load. IncomesScreen receives the year block as its content component; the block
 * turns each group into a card through the model helpers and hands DeclarationItem on to draw the
 * entries.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DialogModal } from '@/platform/modalLayer';
import Header from '@/components/header/Header';
import HeaderTooltip from '@/components/header/HeaderTooltip';
import Icon from '@/components/icon/Icon';
import ScrollViewList from '@/components/lists/ScrollViewList';
import Text from '@/components/typography/Text';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { humanizeSum } from '@/core/utils/sums';
import { noBreakSpaces } from '@/core/utils/text';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';
import { variables } from '@/theme/variables';
import IncomesScreen, {
  type IncomesNavigation,
  type IncomesRoute,
  type YearListProps,
} from '../list/IncomesScreen';
import IncomesScreenContent from '../list/IncomesScreenContent';
import ListItem from '../list/ListItem';
import YearList from '../list/YearList';
import type { ProfitDeclarationIncome } from '../model/types';
import { SEARCH_PLACEHOLDER } from '../inquiries/IncomeInquiriesScreen';
import { getIncomeDeclarationsByYear } from '../store/selectors';
import { selectIncomeDeclarations } from '../store/slices';
import { declarationsTooltipText, noIncomeDeclarationsDataText } from '../store/texts';
import { getIncomeDeclarations } from '../store/thunks';
import {
  declarationRows,
  getFormattedIncomeData,
  mapDeclarationData,
  withheldNotice,
} from './model';
import { useHeader, type HeaderNavigation } from '../list/useHeader';

/**
 * Created once at module level, so the header is given the same element on every render.
 */
export const IncomeDeclarationsHeader = <HeaderTooltip tooltipText={declarationsTooltipText} />;

/** One declaration entry; a tap opens all its details over the screen. */
export const DeclarationItem = memo(
  ({ data }: { data: ProfitDeclarationIncome; isLast: boolean; navigation?: unknown }) => {
    // Each entry keeps its own flag, so opening one leaves the dialogs of the others closed.
    const [open, setOpen] = useState(false);
    const { colors } = useTheme();
    // The dialog is a sibling of the row and reads the same entry, so opening it needs no
    // navigation or further request. The header's back press and the dialog's own close request
    // both clear the one flag.
    return (
      <>
        <ListItem
          icon={images.wallet}
          title={data.companyName}
          subTitle={`ИНН ${data.inn} / КПП ${data.kpp}`}
          data={declarationRows(data)}
          onPress={() => setOpen(true)}
          containerStyle={[styles.card, { backgroundColor: colors.backgroundTertiary }]}
          accessibilityLabel={data.companyName}
        />
        <DialogModal
          title={data.companyName}
          visible={open}
          animationType="slide"
          onRequestClose={() => setOpen(false)}
        >
          <SafeAreaView edges={['bottom']} style={styles.details}>
            <Header title={data.companyName} onBackPress={() => setOpen(false)} />
            <ScrollViewList data={mapDeclarationData(data)} />
          </SafeAreaView>
        </DialogModal>
      </>
    );
  },
);
// An arrow function passed straight to memo has no name of its own, so developer tools need this
// one.
DeclarationItem.displayName = 'DeclarationItem';

const Notice = ({ text }: { text: string }) => (
  <View style={styles.notice}>
    <Text style={styles.noticeText}>{text}</Text>
    <Icon source={images.informationBlue24} style={styles.noticeIcon} />
  </View>
);

/**
 * The list's props go through unchanged; only the drawing of a year is supplied here. The tax in
 * the header is the computed total, while the withheld total shows up only through the notice.
 */
const IncomeDeclarationsBlock = (props: YearListProps<ProfitDeclarationIncome>) => (
  <YearList<ProfitDeclarationIncome>
    {...props}
    renderYear={(group, openedYear) => {
      const card = getFormattedIncomeData(group);
      // A year without entries is left out whole, rather than shown as a header with empty sums.
      if (card.content.length === 0) return null;
      // Null when there is nothing to tell; the spread below then adds no third header row.
      const notice = withheldNotice(card);
      return (
        <IncomesScreenContent<ProfitDeclarationIncome>
          data={card}
          headerText={`Декларации на прибыль ${noBreakSpaces(`за ${card.year} г.`)}`}
          headerData={[
            { label: 'Доход', value: humanizeSum(card.incomeTotal) },
            { label: 'Налог', value: humanizeSum(card.calculatedTotal) },
            ...(notice ? [{ component: <Notice text={notice} /> }] : []),
          ]}
          ItemComponent={DeclarationItem}
          navigation={props.navigation}
          openedYear={openedYear}
        />
      );
    }}
  />
);

/**
 * The one navigation object serves both the income list and useHeader, so it has to satisfy both
 * types.
 */
type Props = { navigation: IncomesNavigation & HeaderNavigation; route: IncomesRoute };

const IncomeDeclarationsScreen = ({ navigation, route }: Props) => {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectIncomeDeclarations);
  const data = useAppSelector(getIncomeDeclarationsByYear);
  useHeader(navigation, {
    lines: ['Декларации на', 'прибыль'],
    search: { route, button: IncomeDeclarationsHeader },
  });
  // The dispatched promise is dropped on purpose of the void return: the outcome comes back
  // through the slice's success, loading and error fields. Comparing success with true hands on a
  // plain boolean even when the field is not set.
  return (
    <IncomesScreen
      data={data}
      loadedData={slice.success === true}
      loadingData={slice.loading}
      error={slice.error}
      loadData={() => void dispatch(getIncomeDeclarations())}
      noDataTitle={noIncomeDeclarationsDataText}
      placeHolder={SEARCH_PLACEHOLDER}
      ContentComponent={IncomeDeclarationsBlock}
      navigation={navigation}
      route={route}
    />
  );
};

export default IncomeDeclarationsScreen;

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 8, borderRadius: 12 },
  details: { flex: 1 },
  notice: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  noticeText: { color: variables.brightBlue, textAlign: 'right' },
  noticeIcon: { width: 20, height: 20, tintColor: variables.brightBlue },
});
