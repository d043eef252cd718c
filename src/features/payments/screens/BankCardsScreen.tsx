/*
 * Draws the saved bank cards from the state that useBankCardsScreen returns and keeps no state of
 * its own. The hook's loading, dataLoaded and loadError choose between a loading screen, an error
 * screen and the list. In the list each card gets the hook's onDelete, and the automatic top-up
 * block closes the page when the hook reports hasReccurentCards. One refresh control serves both
 * the error screen and the list, so a pull runs the same onRefresh in either.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { AttentionBlock, ErrorScreen, LoadingScreen, PrimaryButton, Text } from '@/components';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';
import AutoRefill from '../autoRefill/AutoRefill';
import { useBankCardsScreen } from '../bankCards/useBankCardsScreen';
import BankCardPane from '../components/BankCardPane';
import NotificationBlock from '../components/NotificationBlock';

export const noCardsHeaderText = 'У Вас нет карт';
export const noCardsText =
  'Для Вашего удобства мы добавили возможность сохранения реквизитов банковской карты';

type Props = NativeStackScreenProps<ParamListBase, 'bankCards'>;

/** "Платежная информация": saved cards, their deletion, a new card and automatic top-up. */
const BankCardsScreen = ({ navigation }: Props) => {
  const screen = useBankCardsScreen();
  const { colors } = useTheme();
  const refreshControl = (
    <RefreshControl refreshing={screen.loading} onRefresh={screen.onRefresh} />
  );

  // Once dataLoaded is true a reload falls through to the list, so the cards stay in view and the
  // refresh control alone shows the progress.
  if (screen.loading && !screen.dataLoaded) {
    return <LoadingScreen title="Список банковских карт" isScrollable={false} />;
  }
  // An error takes the place of the cards even when some are loaded. The test is against null, so
  // an error with no text still counts as one.
  if (screen.loadError !== null) {
    return <ErrorScreen errorText={screen.loadError} refreshControl={refreshControl} />;
  }
  return (
    <ScrollView
      style={{ backgroundColor: colors.backgroundPrimary }}
      refreshControl={refreshControl}
      testID="payments.bankCards"
    >
      <AttentionBlock>
        <Text>Привязка карты происходит на стороне банка</Text>
      </AttentionBlock>
      {screen.bankCards.length === 0 ? (
        <NotificationBlock
          icon={images.cardAttention}
          headerText={noCardsHeaderText}
          text={noCardsText}
        />
      ) : (
        screen.bankCards.map((card, index) => (
          <BankCardPane
            key={card.id}
            data={card}
            onDelete={screen.onDelete}
            handle={index === 0 ? screen.firstRow : undefined}
          />
        ))
      )}
      <View style={styles.add}>
        <PrimaryButton
          text="Добавить карту"
          onPress={() => navigation.navigate('addBankCard')}
          testID="payments.bankCards.add"
        />
      </View>
      {screen.hasReccurentCards ? <AutoRefill bankCards={screen.reccurentCards} /> : null}
    </ScrollView>
  );
};

export default BankCardsScreen;

const styles = StyleSheet.create({ add: { padding: 16 } });
