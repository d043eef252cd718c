import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { TransparentButton } from '@/components/buttons/kinds';
import Text from '@/components/typography/Text';
import { useTheme, variables } from '@/theme';
import type { MessageId } from '../types';

/** The answers to a currency control request, in the order they are offered. */
export const currencyControlLinks = [
  {
    link: 'sendDocsByRequest',
    name: 'Предоставление документов и информации по запросу налогового органа',
  },
  {
    link: 'requestDelayToSendDocsByRequest',
    name: 'Заявление о продлении сроков предоставления документов и информации по запросу налогового органа',
  },
  {
    link: 'informCantSendDocsByRequest',
    name: 'Уведомление о невозможности предоставления запрошенных документов и информации',
  },
] as const;

export const PROVIDE = 'Предоставить';

/** Each answer of the request as a card whose button opens its request with the card id. */
const CurrencyControlServices = ({ cardId }: { cardId?: MessageId }) => {
  const navigation = useNavigation();
  // the grey of the light page is the theme's second surface: the fixed grey left the dark
  // theme's light texts and blue buttons unread
  const { colors } = useTheme();
  const toNavigateLink = (link: string) => navigation.navigate(...([link, { cardId }] as never));
  return (
    <View testID="messages.message.services">
      {currencyControlLinks.map(({ link, name }) => (
        <View key={link} style={[styles.card, { backgroundColor: colors.backgroundSecondary }]}>
          <Text style={styles.name}>{name}</Text>
          <TransparentButton
            text={PROVIDE}
            containerStyle={styles.button}
            onPress={() => toNavigateLink(link)}
          />
        </View>
      ))}
    </View>
  );
};

export default CurrencyControlServices;

const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 12,
    marginBottom: variables.verticalContentPadding,
  },
  name: { fontWeight: '600', marginBottom: 8 },
  button: { alignSelf: 'stretch' },
});
