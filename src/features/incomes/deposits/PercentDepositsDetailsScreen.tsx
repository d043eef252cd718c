/*
 * Shows one bank's deposit interest for one year, found by the year and INN that the navigation
 * passes in. Two selectors look up the same bank in the store: one gives the label and value rows,
 * the other the bank that reported in its place, if it was reorganised. Nothing is loaded here, so
 * the list must already be in the store; a bank that is not found leaves just the error link on
 * the card.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Button from '@/components/buttons/Button';
import FlexibleRow from '@/components/flexibleRow/FlexibleRow';
import { useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/theme';
import { PercentByYears, ReorganizedBank } from './components';
import { getBankInfoSelector, getBankReorganizedSelector } from './model';

type Props = {
  navigation: { navigate(name: string, params?: object): void };
  route: { params?: { year?: number; bankInn?: string; bankName?: string } };
};

/** One bank's report of a year, and the way to say it is wrong. */
const PercentDepositsDetailsScreen = ({ navigation, route }: Props) => {
  const { colors } = useTheme();
  const year = route.params?.year;
  const bankInn = route.params?.bankInn;
  // The lookup compares with strict equality, so a year passed as the text "2023" would not match
  // the number 2023 and no rows would come back.
  const rows = useAppSelector((state) => getBankInfoSelector(state, { year, bankInn }));
  const reorganizedBank = useAppSelector((state) =>
    getBankReorganizedSelector(state, { year, bankInn }),
  );
  const report = () =>
    navigation.navigate('clarifyPercentDeposits', {
      year,
      // the successor's INN is the one the slice's own list holds
      bankInn: reorganizedBank?.inn ?? bankInn,
    });
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <View style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}>
        {reorganizedBank ? <ReorganizedBank {...reorganizedBank} /> : null}
        {rows.map((row) => (
          <View key={row.label}>
            <FlexibleRow textLeft={row.label} textRight={row.value} />
            {row.sumYears && row.sumYears.length > 0 ? (
              <PercentByYears years={row.sumYears} />
            ) : null}
          </View>
        ))}
        <Button link text="Сообщить об ошибке" onPress={report} />
      </View>
    </ScrollView>
  );
};

export default PercentDepositsDetailsScreen;

const styles = StyleSheet.create({
  screen: { padding: 16 },
  card: { borderRadius: 12, padding: 16, gap: 8 },
});
