import { useCallback, useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Button from '@/components/buttons/Button';
import ListView from '@/components/listView/ListView';
import LoadingScreen from '@/components/screens/LoadingScreen';
import { Text } from '@/components/typography';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTheme, variables } from '@/theme';
import type { AppointmentRecord } from '../model';
import { getAppointmentsFilteredByTaxCode } from '../selectors';
import { getFutureAppointments, selectAppointments } from '../store';

type Navigation = { navigate(name: string, params?: object): void };
type Props = { route: { params?: { taxCode?: string } }; navigation: Navigation };

/** The card of one visit: its day and time, office and service; a tap opens its details. */
export const AppointmentBlock = ({
  item,
  navigation,
}: {
  item: AppointmentRecord;
  navigation: Navigation;
}) => {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`appointments.list.card.${item.id ?? ''}`}
      style={[styles.card, { backgroundColor: colors.onSurface20 }]}
      onPress={() => navigation.navigate('appointmentDetails', { id: item.id })}
    >
      <View style={styles.top}>
        <Text style={styles.date}>{item.appointmentDate}</Text>
        <Text style={{ color: colors.textSecondary }}>{item.appointmentTime}</Text>
      </View>
      {!item.error && item.taxAuthority?.cvzName ? <Text>{item.taxAuthority.cvzName}</Text> : null}
      {!item.error && item.serviceName ? (
        <Text style={{ color: colors.textSecondary }}>{item.serviceName}</Text>
      ) : null}
    </TouchableOpacity>
  );
};

/** The user's future visits, of one office when a code is given. */
export const FutureAppointments = ({ route, navigation }: Props) => {
  const dispatch = useAppDispatch();
  const taxCode = route.params?.taxCode;
  const list = useAppSelector(getAppointmentsFilteredByTaxCode)(taxCode);
  const { loading, error } = useAppSelector(
    (state) => selectAppointments(state).futureAppointments,
  );
  const reload = useCallback(() => {
    if (!loading) void dispatch(getFutureAppointments());
  }, [dispatch, loading]);

  useEffect(() => {
    if (list.length === 0) reload();
    // asked when the screen opens with nothing to show
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) return <LoadingScreen />;
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <ListView<AppointmentRecord>
        data={list}
        renderItem={({ item }) => <AppointmentBlock item={item} navigation={navigation} />}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        error={error || null}
        refreshing={false}
        onRefresh={reload}
        noDataTitle="Отсутствуют записи в налоговый орган"
      />
      <View style={styles.footer}>
        <Button
          primary
          accessibilityRole="button"
          text="Записаться на прием"
          onPress={() => navigation.navigate('scheduleAppointment')}
        />
      </View>
    </SafeAreaView>
  );
};

export default FutureAppointments;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    marginHorizontal: variables.contentPadding,
    marginTop: 12,
    padding: 16,
    borderRadius: 12,
    gap: 4,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { fontWeight: '600' },
  footer: { paddingVertical: 16 },
});
