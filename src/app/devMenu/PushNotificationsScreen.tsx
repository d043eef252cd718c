/*
 * Loads the push types once on mount behind a full-screen loader, then lists them and asks for
 * confirmation before it queues the pressed one. The single `loading` flag serves both the first
 * load and a send, so the list leaves the screen during a request and returns with the same
 * `types`. A failed load ends silently in an empty list under the heading, while a send reports
 * its outcome in an alert.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import LoadingScreen from '@/components/screens/LoadingScreen';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import { H1 } from '@/components/typography/H1';
import Text from '@/components/typography/Text';
import { useEffectOnce } from '@/core/hooks/useEffectOnce';
import { systemAlert } from '@/platform/systemAlert';
import { variables } from '@/theme';
import { addPushToQueue, getPushTypes, type PushType } from './devApi';

const SENT = 'Уведомление придет на телефон в течении нескольких минут.';
const FAILED = 'Ошибка отправки.';

/** Asks the back end to send a test push of a chosen type. */
export const PushNotificationsScreen = () => {
  const [loading, setLoading] = useState(true);
  const [types, setTypes] = useState<PushType[]>([]);

  useEffectOnce(() => {
    // Turned off on unmount, so an answer that arrives later sets no state.
    let shown = true;
    getPushTypes()
      .then((result) => {
        // A body that is no array is ignored and `types` stays [], because the render calls
        // `types.map`.
        if (shown && result.isOk && Array.isArray(result.data)) setTypes(result.data);
      })
      .catch(() => undefined)
      .finally(() => {
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  });

  const send = async (type: PushType) => {
    setLoading(true);
    let ok = false;
    try {
      ok = (await addPushToQueue(type.key)).isOk;
    } catch {
      ok = false;
    }
    // Reached on both outcomes, since the catch swallows the error: a send that throws still takes
    // the loader down and reports FAILED.
    setLoading(false);
    systemAlert.alert('', ok ? SENT : FAILED);
  };

  const ask = (type: PushType) =>
    systemAlert.alert('', `Отправить: ${type.title} ?`, [
      { text: 'Да', onPress: () => void send(type) },
      { text: 'Нет' },
    ]);

  if (loading) return <LoadingScreen />;
  return (
    <View style={styles.screen} testID="devMenu.pushNotifications">
      <H1 style={styles.heading}>Доступные уведомления</H1>
      <ScrollView style={styles.list}>
        {types.map((type) => (
          <TouchableOpacity
            key={type.key}
            style={styles.row}
            onPress={() => ask(type)}
            accessibilityRole="button"
            testID={`devMenu.push.${type.key}`}
          >
            <Text>{type.title}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { paddingHorizontal: variables.contentPadding, paddingTop: variables.contentPadding },
  list: { flex: 1 },
  row: {
    paddingHorizontal: variables.contentPadding,
    paddingVertical: variables.verticalContentPadding,
  },
});
