/*
 * Renders the bodies of the two report detail views from store slices. Neither view starts a load:
 * whoever opens it dispatches one, and the view picks the entry under its reportId once that
 * arrives. The loading flag and the error belong to the whole slice, not to one report, so data
 * already held for this report takes precedence over both.
 */
import { StyleSheet, View } from 'react-native';
import AccordionView from '@/components/accordion/AccordionView';
import Loader from '@/components/loader/Loader';
import Text from '@/components/typography/Text';
import { useAppSelector } from '@/core/store/hooks';
import { variables } from '@/theme';
import { selectReportsClarification, selectReportsCurrencyValues } from '../store';
import InfoRow from './InfoRow';
import { currencyValuesSections, getReportsCashFlow, getReportsClarification } from './model';

type SliceView = { loading: boolean; error: string | null; held: boolean };

/** A failed load says so in the view, rather than rows or headings that look like data. */
const LoadState = ({ loading, error, held }: SliceView) => {
  if (held) return null;
  // Loading is tested before the error, so a repeated load shows the loader even while an error is
  // still set.
  if (loading) return <Loader />;
  return error ? (
    <Text style={styles.error} testID="bankAccounts.reports.loadError">
      {error}
    </Text>
  ) : null;
};

export const ClarificationRows = ({ reportId }: { reportId: string }) => {
  const slice = useAppSelector(selectReportsClarification);
  const data = slice.data[reportId];
  // The error replaces the rows only when nothing is held and no load is running. In the other
  // cases without data the rows below are drawn from undefined, which puts "-" in each of them
  // until the entry arrives.
  if (!data && !slice.loading && slice.error) {
    return <LoadState loading={false} error={slice.error} held={false} />;
  }
  return (
    <>
      {getReportsClarification(data).map(({ label, value }) => (
        <View key={label} style={styles.greyCard}>
          <InfoRow label={label} value={value} />
        </View>
      ))}
    </>
  );
};

export const CurrencyValues = ({ reportId }: { reportId: string }) => {
  const slice = useAppSelector(selectReportsCurrencyValues);
  const data = slice.data[reportId];
  // With no data, no load running and no error, this renders nothing at all.
  if (!data) return <LoadState loading={slice.loading} error={slice.error} held={false} />;
  // A section whose list is missing keeps its heading and shows no cards. The index in the card
  // key tells apart two balances of one currency, for example "USD-0" and "USD-1".
  return (
    <>
      {currencyValuesSections.map(({ key, title }) => (
        <View key={key} style={styles.section}>
          <Text style={styles.heading}>{title}</Text>
          {(data[key] ?? []).map((balance, index) => (
            <AccordionView
              key={`${balance.currencyCode}-${index}`}
              arrowGray
              style={styles.card}
              header={<Text style={styles.cardTitle}>{getReportsCashFlow(balance)}</Text>}
            >
              <View style={styles.rows}>
                {(balance.balanceDetails ?? []).map((detail, row) => (
                  <InfoRow
                    key={row}
                    label={detail.title ?? ''}
                    value={String(detail.amount ?? '')}
                  />
                ))}
              </View>
            </AccordionView>
          ))}
        </View>
      ))}
    </>
  );
};

const styles = StyleSheet.create({
  error: { color: variables.errorTextRed, padding: 16, textAlign: 'center' },
  greyCard: {
    backgroundColor: variables.white,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  section: { gap: 8, marginBottom: 16 },
  heading: { fontWeight: variables.fontWeightBold, fontSize: variables.fontSizeBase + 2 },
  card: { backgroundColor: variables.white, borderRadius: 12, paddingLeft: 16, paddingBottom: 12 },
  cardTitle: { fontWeight: variables.fontWeightMedium },
  rows: { paddingRight: 16, paddingTop: 8 },
});
