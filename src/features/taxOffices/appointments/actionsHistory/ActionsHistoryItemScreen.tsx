/*
 * Shows one history entry taken from the route parameters and, if the entry carries a booking
 * number, requests that booking into the store. The request's loading and error state comes back
 * through selectAppointments and drives the button: it is disabled while loading, then either
 * opens the details or shows an alert.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/components/buttons/kinds';
import ScrollViewList from '@/components/lists/ScrollViewList';
import { H2 } from '@/components/typography';
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { systemAlert } from '@/platform/systemAlert';
import { variables } from '@/theme';
import { mapOperation, type HistoryEntry } from '../history';
import { getAppointmentInfo, selectAppointments } from '../store';

type Props = {
  route: { params?: { item?: Partial<HistoryEntry> } };
  navigation: { navigate(route: string): void };
};

/** One action: its address and time, and for a booking the way to the booking's details. */
const ActionsHistoryItemScreen = ({ route, navigation }: Props) => {
  const dispatch = useAppDispatch();
  // Opened without an entry, the screen works on an empty object: the heading is blank and no
  // booking is requested.
  const item = route.params?.item ?? {};
  const appointment = item.appointment;
  const { loading, error } = useAppSelector(selectAppointments).appointmentInfo;
  // The booking is requested on mount, not on press, so its outcome is normally known by the time
  // the button can be used.
  useEffect(() => {
    if (appointment) void dispatch(getAppointmentInfo(appointment));
  }, [dispatch, appointment]);

  // Reads the error of the latest render. The route gets no booking number, as the request has
  // already gone through the store.
  const openBooking = () => {
    // whatever the failure, the same text
    if (error) systemAlert.alert('Внимание', messages[RESPONSE_PARSE_ERROR]);
    else navigation.navigate('appointmentDetails');
  };
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="actionsHistoryItem"
    >
      <H2>{item.action ?? ''}</H2>
      <ScrollViewList data={mapOperation(item)} scrollEnabled={false} />
      {appointment ? (
        <View style={styles.button}>
          <PrimaryButton
            text="Посмотреть информацию о записи"
            accessibilityRole="button"
            loading={loading}
            disabled={loading}
            onPress={openBooking}
          />
        </View>
      ) : null}
    </ScrollView>
  );
};

export default ActionsHistoryItemScreen;

const styles = StyleSheet.create({
  content: { padding: variables.contentPadding, gap: 16 },
  button: { paddingTop: 8 },
});
