/*
 * Shows the insurance payments a user has made for themselves, as one collapsible card per year.
 * The query hook supplies the years, the list draws each as a card, and the card hands its two
 * payment arrays to the same panel component. A pull refetches through the query, which owns the
 * data, so the screen keeps no copy of it.
 */
import { StyleSheet, View } from 'react-native';
import AccordionView from '@/components/accordion/AccordionView';
import ListView from '@/components/listView/ListView';
import LoadingScreen from '@/components/screens/LoadingScreen';
import Text from '@/components/typography/Text';
import { dateFormatDefault } from '@/core/utils/dates';
import { humanizeSum } from '@/core/utils/sums';
import { useTheme } from '@/theme';
import { variables } from '@/theme/variables';
import {
  useSelfPaidInsuranceTaxes,
  type SelfPaidInsurancePayment,
  type SelfPaidInsuranceYear,
} from './selfPaid';
import { useHeader, type HeaderNavigation } from '../list/useHeader';

/** The payments of one insurance kind, nothing without any. */
export const PaymentList = ({
  data,
  name,
}: {
  data?: SelfPaidInsurancePayment[];
  name: string;
}) => {
  const { colors } = useTheme();
  // A missing array and an empty one end alike, so the year card can pass its optional fields
  // unchecked. The theme hook stays above this return because React needs the same hooks to run on
  // every render.
  if (!data || data.length === 0) return null;
  return (
    <View
      style={[styles.panel, { backgroundColor: colors.onSurface20 }]}
      testID={`selfPaid.${name}`}
    >
      <View style={styles.row}>
        <Text style={styles.head}>Дата платежа</Text>
        <Text style={styles.head}>{`Сумма на ${name}`}</Text>
      </View>
      {data.map((payment, index) => (
        <View key={index} style={styles.row}>
          <Text style={{ color: colors.textSecondary }}>{dateFormatDefault(payment.date)}</Text>
          <Text>{humanizeSum(payment.payment)}</Text>
        </View>
      ))}
    </View>
  );
};

/**
 * The total in the header is the one sent with the year; it is not added up from the two panels
 * below it.
 */
const YearCard = ({ item }: { item: SelfPaidInsuranceYear }) => {
  const { colors } = useTheme();
  return (
    <AccordionView
      arrowGray
      style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}
      header={
        <View style={styles.row}>
          <Text style={styles.year}>{item.year}</Text>
          <Text>{humanizeSum(item.sumAmount)}</Text>
        </View>
      }
    >
      <PaymentList data={item.oms} name="ОМС" />
      <PaymentList data={item.ops} name="ОПС" />
    </AccordionView>
  );
};

const SelfPaidInsuranceTaxesScreen = ({ navigation }: { navigation: HeaderNavigation }) => {
  // Set before the loading return, so the two-line title is already there while the first fetch
  // runs.
  useHeader(navigation, { lines: ['Страховые взносы', 'за себя'] });
  const { data, error, isFetching, isPending, refetch } = useSelfPaidInsuranceTaxes();
  // the first fetch shows the loader, never the no-data screen
  if (isPending && isFetching) return <LoadingScreen />;
  // Once data has arrived isPending stays false, so a pull keeps the cards on screen and shows
  // only the refresh indicator.
  return (
    <ListView<SelfPaidInsuranceYear>
      data={data ?? []}
      error={error ? error.message : null}
      noDataTitle="У Вас нет страховых взносов за себя"
      refreshing={isFetching}
      onRefresh={() => void refetch()}
      keyExtractor={(item, index) => `${item.year}-${index}`}
      renderItem={({ item }) => <YearCard item={item} />}
    />
  );
};

export default SelfPaidInsuranceTaxesScreen;

/**
 * The components above can use these styles although they are defined last, because they read them
 * only when rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, flex: 1 },
  // the darker blue: the mid blue reads at 3.9:1 on white
  year: { fontWeight: variables.fontWeightBold, color: variables.linkBlueOnPale },
  panel: { borderRadius: 8, padding: 12, gap: 8, marginTop: 12 },
  head: { fontWeight: variables.fontWeightMedium },
});
