/*
 * Turns one query into one of four views, tested in a fixed order: loader, error, information
 * screen for an empty list, cards. The link to the application stands below the cards, so it
 * appears only with a non-empty list and only for a user who is not a confidant.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { selectIsConfidant } from '@/auth/tsAccess';
import { LinkButton } from '@/components/buttons';
import ErrorScreen from '@/components/screens/ErrorScreen';
import InfoScreen from '@/components/screens/InfoScreen';
import LoadingScreen from '@/components/screens/LoadingScreen';
import { Text } from '@/components/typography';
import { useAppSelector } from '@/core/store/hooks';
import { humanizeDate } from '@/core/utils/dates';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';
import { useTaxExemptionsQuery, type TaxExemption } from './api';

/**
 * Takes the date as the back end sent it and makes it readable here, so callers pass it
 * unformatted.
 */
const DateRow = ({ label, date }: { label: string; date: string }) => {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={{ color: colors.textSecondary }}>{label}</Text>
      <Text style={{ color: colors.textPrimary }}>{humanizeDate(date)}</Text>
    </View>
  );
};

/**
 * The start row is always drawn, the end row only for a non-empty endDate; an open-ended relief
 * thus shows one row.
 */
const ExemptionCard = ({ exemption }: { exemption: TaxExemption }) => {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}
      testID="taxExemptions.card"
    >
      <Text style={[styles.name, { color: colors.textPrimary }]}>{exemption.name}</Text>
      <DateRow label="Дата начала" date={exemption.startDate} />
      {exemption.endDate ? <DateRow label="Дата окончания" date={exemption.endDate} /> : null}
    </View>
  );
};

/** The reliefs the tax authority has on record, and the way to apply for one. */
export const TaxExemptionsScreen = () => {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const isConfidant = useAppSelector(selectIsConfidant);
  const { data, isPending, isError, isRefetching, refetch } = useTaxExemptionsQuery();
  // Holds only while there is neither data nor an error, so a list already in the cache is drawn
  // at once without the loader.
  if (isPending) return <LoadingScreen />;
  // a failed request is not an empty list: it says so and may be pulled again
  if (isError) {
    // Tested before the data, so a failed refetch shows the error even when older cards are
    // cached.
    return (
      <ErrorScreen
        refreshControl={
          <RefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} />
        }
      />
    );
  }
  // Covers both undefined and an empty array, so the map below has at least one relief.
  if (!data?.length) return <InfoScreen />;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="taxExemptions">
      {data.map((exemption) => (
        <ExemptionCard key={exemption.id} exemption={exemption} />
      ))}
      {!isConfidant && (
        <LinkButton
          icon={images.overpaymentMoney24}
          text="Подать заявление о предоставлении льготы"
          onPress={() => navigation.navigate('exemptionApplication')}
        />
      )}
    </ScrollView>
  );
};

export default TaxExemptionsScreen;

/**
 * Layout only; the colours depend on the theme and are added inline.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  card: { borderRadius: 16, padding: 16, gap: 8 },
  name: { fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
});
