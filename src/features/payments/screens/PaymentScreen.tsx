/*
 * Lays out what usePaymentScreen returns and hands the user's actions straight back to it. A
 * failed load replaces the whole screen with an error; otherwise a searchable list shows the ways
 * to pay under a header with the sum. While a hand-off runs, handingOff disables the rows, and the
 * overlay is shown while data load. The saved cards sheet is opened through a ref that comes from
 * the hook.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ErrorScreen, Overlay, SearchableScreen } from '@/components';
import BankRow from '../components/BankRow';
import PaymentHeader from '../components/PaymentHeader';
import SavedCardsSheet from '../components/SavedCardsSheet';
import type { BankListItem } from '../hooks/useBankList';
import type { PaymentsRouteParams } from '../routeParams';
import { usePaymentScreen, type PaymentNavigation } from './usePaymentScreen';

type Props = {
  navigation: PaymentNavigation;
  route: { params?: PaymentsRouteParams['payments'] };
};

/**
 * The card entry is told from a bank by the mere presence of isBankCard, whatever its value. Its
 * key is fixed, so two such entries in one list would clash.
 */
const keyOf = (item: BankListItem) => ('isBankCard' in item ? 'card' : item.id);

/** "Пополнение баланса": the sum to pay and the ways to pay it. */
const PaymentScreen = ({ navigation, route }: Props) => {
  // Null stands for the own account, and with || an empty childInn counts as that too.
  const childInn = route.params?.childInn || null;
  const screen = usePaymentScreen(navigation, childInn);

  if (screen.error) {
    return (
      <ErrorScreen
        refreshControl={<RefreshControl refreshing={false} onRefresh={screen.refresh} />}
      />
    );
  }
  return (
    <SearchableScreen navigation={navigation} onSearch={screen.onSearch}>
      <View style={styles.screen}>
        <FlatList
          testID="payments.list"
          style={styles.list}
          data={screen.items}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <PaymentHeader
              totalPaymentAmount={screen.total}
              bankPayments={screen.bankPayments}
              recomendedSum={screen.recommended}
              childInn={childInn}
              onPress={screen.openChangeSum}
            />
          }
          renderItem={({ item }) => (
            <BankRow data={item} onPress={screen.onRowPress} disabled={screen.handingOff} />
          )}
        />
        <SavedCardsSheet ref={screen.sheet} onProceed={screen.openCardPage} />
        <Overlay visible={screen.loadingData} />
      </View>
    </SearchableScreen>
  );
};

export default PaymentScreen;

const styles = StyleSheet.create({ screen: { flex: 1 }, list: { flex: 1 } });
