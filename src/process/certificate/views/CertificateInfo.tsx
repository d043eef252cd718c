/*
 * Shows the certificate details held in the store as a list of label and value rows, with a button
 * below that opens the revoke screen. It sends no request itself: the details must already have
 * been loaded, and gaps in them show as dashes.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { Button } from '@/components/buttons';
import ScrollViewList, { type LabelValueRow } from '@/components/lists/ScrollViewList';
import { useAppSelector } from '@/core/store/hooks';
import { humanizeDate } from '@/core/utils/dates';
import { useTheme } from '@/theme';
import { selectCertificateData, type CertificateData } from '../selectors';

/**
 * Zero is shown as "0", because the fallback tests the text and not the number; an empty string,
 * null or an object gives "-".
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) || '-' : '-';
/**
 * Accepts only text, so a numeric timestamp also gives "-".
 */
const shownDate = (value: unknown) =>
  typeof value === 'string' && value ? humanizeDate(value) || '-' : '-';

/** The eight rows of the certificate's details; a missing value or date is "-". */
export const certificateRows = (data: CertificateData): LabelValueRow[] => [
  { label: 'Владелец сертификата', value: shown(data.owner) },
  { label: 'ИНН', value: shown(data.inn) },
  { label: 'СНИЛС', value: shown(data.snils) },
  { label: 'Действителен с', value: shownDate(data.startDate) },
  { label: 'Действителен по', value: shownDate(data.endDate) },
  { label: 'Серийный номер', value: shown(data.serialNumber) },
  { label: 'Издатель сертификата', value: shown(data.issuer) },
  { label: 'Адрес электронной почты', value: shown(data.email) },
];

/** The details of the certificate, with "Отозвать" at the bottom. */
export const CertificateInfo = () => {
  const { colors } = useTheme();
  // The route name is cast to `never` below, so the compiler will not notice if that route is
  // renamed.
  const navigation = useNavigation();
  const data = useAppSelector(selectCertificateData);
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.page, { backgroundColor: colors.backgroundPrimary }]}
    >
      <ScrollViewList data={certificateRows(data)} style={styles.list} />
      <View style={styles.bottom}>
        <Button text="Отозвать" onPress={() => navigation.navigate('certificateRevoke' as never)} />
      </View>
    </SafeAreaView>
  );
};

/**
 * The list takes the height left over, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  bottom: { paddingVertical: 16 },
});
