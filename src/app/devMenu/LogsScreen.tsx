/*
 * Shows the recorded requests as a live list and, for a route that carries an entry's id, the
 * details of that one request. Both views read the same subscribed log, so a request that is still
 * pending changes on the screen as the log does. An entry's details are found by id at render time
 * and not passed through navigation, so an entry the log has dropped gives a short message
 * instead.
 */
import { useSyncExternalStore } from 'react';
import { FlatList, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import Text from '@/components/typography/Text';
import { getRequestLog, subscribeRequestLog, type RequestLogEntry } from '@/core/requestLog';
import { variables } from '@/theme';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * Pads with leading zeros and never cuts: pad(7) gives 07, pad(7, 3) gives 007, and a longer
 * number stays whole.
 */
const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The local time of day of a moment, with milliseconds. */
export const timeOfDay = (at: number) => {
  // The getters used below work in the device's time zone. A moment at five past nine, 3 seconds
  // and 7 milliseconds gives 09:05:03.007.
  const date = new Date(at);
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
};

/** The status of an entry: the answer's code, or what became of a request without one. */
export const statusOf = (entry: RequestLogEntry) => {
  // A code wins over the state, so a failed request that did get an answer shows its number. The
  // comparison is with undefined, so a code of 0 would be shown too.
  if (entry.status !== undefined) return String(entry.status);
  // A request that ended without a code shows an empty status, not a word.
  return { pending: '…', done: '', failed: 'ошибка', cancelled: 'отменён' }[entry.state];
};

/**
 * useSyncExternalStore compares snapshots by identity: getRequestLog has to return the same array
 * until the log changes, and a new one when it does, or the screen would loop or stay stale.
 */
const useRequestLog = () => useSyncExternalStore(subscribeRequestLog, getRequestLog);

/**
 * Strings are shown as they are, without quotes; other values become JSON indented by 2, so null
 * reads as null and only undefined turns into the dash.
 */
const shown = (value: unknown) =>
  value === undefined ? '—' : typeof value === 'string' ? value : JSON.stringify(value, null, 2);

const EntryDetails = ({ entry }: { entry: RequestLogEntry }) => {
  // The labels also serve as React keys, so they must stay distinct. A fact with no value keeps
  // its row and shows the dash.
  const facts: [string, unknown][] = [
    ['Запрос', `${entry.method} ${entry.url}`],
    ['Статус', statusOf(entry)],
    ['Время', timeOfDay(entry.startedAt)],
    ['Длительность', entry.durationMs === undefined ? undefined : `${entry.durationMs} мс`],
    ['Описание', entry.description],
    ['Заголовки запроса', entry.requestHeaders],
    ['Тело запроса', entry.requestBody],
    ['Заголовки ответа', entry.responseHeaders],
    ['Тело ответа', entry.responseBody],
    ['Ошибка', entry.error],
  ];
  return (
    <ScrollView style={styles.screen} testID="devMenu.logs.details">
      {facts.map(([label, value]) => (
        <View key={label} style={styles.fact}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.code} selectable>
            {shown(value)}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
};

/**
 * The request log's viewer: the recorded requests, newest first; an entry opens its details in
 * the same route, pushed again with the entry's id.
 */
export const LogsScreen = ({ navigation, route }: Props) => {
  // Called before the branches below, so the hook runs in the same order for the list and for the
  // details.
  const entries = useRequestLog();
  const entryId = (route.params as { entryId?: number } | undefined)?.entryId;
  // Compared with undefined and not tested for truth, so an entry with id 0 would still open.
  if (entryId !== undefined) {
    const entry = entries.find((candidate) => candidate.id === entryId);
    return entry ? (
      <EntryDetails entry={entry} />
    ) : (
      <Text style={styles.empty}>Запись больше не хранится</Text>
    );
  }
  // The log is copied before it is reversed, because reverse works in place and would reorder the
  // store's own array. Opening an entry uses push, since this route is already on top: a second
  // copy goes onto the stack, and going back returns to the list.
  return (
    <FlatList
      style={styles.screen}
      testID="devMenu.logs"
      data={[...entries].reverse()}
      keyExtractor={(entry) => String(entry.id)}
      ListEmptyComponent={<Text style={styles.empty}>Запросов пока нет</Text>}
      renderItem={({ item }) => (
        <TouchableOpacity
          style={styles.row}
          accessibilityRole="button"
          testID={`devMenu.logs.entry.${item.id}`}
          onPress={() => navigation.push('logs', { entryId: item.id })}
        >
          <View style={styles.line}>
            <Text style={styles.method}>{item.method}</Text>
            <Text style={styles.status}>{statusOf(item)}</Text>
            <Text style={styles.time}>{timeOfDay(item.startedAt)}</Text>
          </View>
          <Text style={styles.url} numberOfLines={2}>
            {item.url}
          </Text>
        </TouchableOpacity>
      )}
    />
  );
};

/**
 * Stands above the styles because StyleSheet.create reads it as the module loads. iOS has no font
 * called monospace, so it gets one by name.
 */
const monospace = Platform.select({ android: 'monospace', ios: 'Menlo', default: 'monospace' });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { padding: variables.contentPadding, color: variables.textDarkGrey },
  row: {
    paddingHorizontal: variables.contentPadding,
    paddingVertical: 10,
    borderBottomWidth: variables.borderWidth,
    borderBottomColor: variables.lightGrey,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  method: { fontWeight: variables.fontWeightBold, marginRight: 8 },
  status: { flex: 1 },
  time: { color: variables.textDarkGrey, fontSize: variables.fontSizeBase - 2 },
  url: { fontSize: variables.fontSizeBase - 2, paddingTop: 4 },
  fact: { paddingHorizontal: variables.contentPadding, paddingTop: variables.contentPadding },
  label: { color: variables.textDarkGrey, fontSize: variables.fontSizeBase - 2 },
  code: { fontFamily: monospace, fontSize: variables.fontSizeBase - 3, paddingTop: 4 },
});
