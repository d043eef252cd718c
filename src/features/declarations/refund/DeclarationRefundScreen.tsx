/*
 * Shows what one declaration claims back: the deductions with their totals, then the refund
 * applications with theirs. The declaration itself only proves that the record is still held; the
 * rows and totals come from a second selector on the same id. Each part appears only when it has
 * rows, and tapping an application opens its details by declaration id and number.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import ErrorScreen from '@/components/screens/ErrorScreen';
import InfoScreen from '@/components/screens/InfoScreen';
import { H1 } from '@/components/typography/H1';
import { navigate } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { humanizeSum } from '@/core/utils/sums';
import { stageStatuses, textOf } from '../model/texts';
import { getDeclarationRefundInfo, getDeclarationSelector } from '../store/selectors';
import { Card, TotalsBlock } from './SumCard';

type Props = { route: { params?: { id?: string; cardId?: string } } };

/** The deductions claimed and the applications for refund of one declaration. */
const DeclarationRefundScreen = ({ route }: Props) => {
  const id = route.params?.id;
  const declaration = useAppSelector((state) => getDeclarationSelector(state, { id }));
  // Both selectors run before the first return, since React needs the same hooks in the same order
  // on every render. The result is taken apart only after the declaration is known to exist.
  const info = useAppSelector((state) => getDeclarationRefundInfo(state, { id }));
  // the declaration is no longer held (the list reloaded without it, or a typed address)
  if (!declaration) return <ErrorScreen />;
  const { details, applications, refundDetailsTotal, applicationsTotal } = info;
  // One non-empty list is enough to go on; the other block is then simply left out.
  if (details.length === 0 && applications.length === 0) {
    return <InfoScreen title="Нет сведений о заявленных вычетах и заявлениях на возврат" />;
  }
  // An application is opened by its number, or by its decision id when the number is absent or
  // empty: with applicationNum "" and decisionId "D7" the card is titled 'Заявление' and passes
  // num "D7". The details screen searches by that value, so the two must change together. A refund
  // status that stageStatuses lacks is shown as an empty text.
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      {details.length > 0 && (
        <View>
          <TotalsBlock data={refundDetailsTotal} />
          {details.map((detail) => (
            <Card
              key={`${detail.title ?? ''}_${String(detail.toRefundTP)}_${String(detail.toRefundTA)}`}
              titleLeft="Вид вычета:"
              titleRight={detail.title}
              data={[
                { label: 'По декларации', value: humanizeSum(detail.toRefundTP) },
                { label: 'По результатам проверки', value: humanizeSum(detail.toRefundTA) },
              ]}
            />
          ))}
        </View>
      )}
      {applications.length > 0 && (
        <View>
          <H1 style={styles.heading}>Заявления на возврат и зачёт</H1>
          <TotalsBlock data={applicationsTotal} />
          {applications.map((application, index) => (
            <Card
              key={application.decisionId ?? index}
              titleLeft={
                application.applicationNum ? `№ ${application.applicationNum}` : 'Заявление'
              }
              // a number alone does not say what the card opens
              accessibilityLabel={
                application.applicationNum
                  ? `Заявление № ${application.applicationNum}`
                  : 'Заявление'
              }
              data={[
                { label: 'Заявленная сумма', value: humanizeSum(application.applicationSum) },
                { label: 'Сумма', value: humanizeSum(application.decisionExecSum) },
                { label: 'Статус', value: textOf(stageStatuses, application.refundStatus) ?? '' },
              ]}
              onPress={() =>
                navigate('declarationsRefundDetails', {
                  id,
                  num: application.applicationNum || application.decisionId,
                })
              }
            />
          ))}
        </View>
      )}
    </ScrollView>
  );
};

export default DeclarationRefundScreen;

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { marginVertical: 12 },
});
