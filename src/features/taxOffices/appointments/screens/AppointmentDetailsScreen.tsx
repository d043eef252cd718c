/*
 * Shows one booked visit taken from the store, with its map, route, calendar, cancellation and
 * ticket actions. The route's id selects a record from the future appointments; without an id the
 * separately loaded appointment is used, and when neither gives a record an error list with a
 * reload takes the screen's place. Cancelling and adding to the calendar first go through an
 * alert, and the calendar functions come from the wrapping component. A cancelled record keeps its
 * rows and footer but loses the map and the actions.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import ActionSheet from '@/components/actionSheet/ActionSheet';
import AttentionBlock from '@/components/attentionBlock/AttentionBlock';
import Button from '@/components/buttons/Button';
import VorpLink from '@/components/files/VorpLink';
import ListView from '@/components/listView/ListView';
import Loader from '@/components/loader/Loader';
import Overlay from '@/components/overlay/Overlay';
import { Text } from '@/components/typography';
import { Device } from '@/core/device';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { openExternalUrl } from '@/core/utils/openExternalUrl';
import { systemAlert } from '@/platform/systemAlert';
import { useTheme, variables } from '@/theme';
import { calendarParamsOf, cancellationConfirmation } from '../alerts';
import { calendarNameInline, type PhoneCalendar } from '../calendar/phoneCalendar';
import { withPhoneCalendar } from '../calendar/withPhoneCalendar';
import {
  APPLE_MAPS,
  GOOGLE_MAPS,
  YANDEX_MAPS,
  getMapRouteUrl,
  links,
  type MapKey,
} from '../map/routeLinks';
import { YaMap } from '../map/YaMap';
import { mapAppointmentRows, type AppointmentRecord } from '../model';
import { getTicketParams } from '../selectors';
import { cancelAppointment, getFutureAppointments, selectAppointments } from '../store';
import { useCancelOutcome } from '../useCancelOutcome';
import { AppointmentAction } from './AppointmentAction';

/**
 * The three calendar functions are injected by withPhoneCalendar, so whoever mounts the exported
 * component passes just the route and the navigation.
 */
type Props = PhoneCalendar & {
  route: { params?: { id?: string } };
  navigation: { goBack(): void };
};

/** The map applications of the route sheet: iOS offers Apple Maps first. */
export const mapKeys = (): MapKey[] =>
  Device.isIOS ? [APPLE_MAPS, GOOGLE_MAPS, YANDEX_MAPS] : [GOOGLE_MAPS, YANDEX_MAPS];

/** Hands the route to the address to the chosen map application. */
export const openMap = async (key: MapKey, address: string) => {
  // A falsy result means the URL was not opened. It is reported here, so callers may drop the
  // promise, as the route sheet does.
  if (!(await openExternalUrl(getMapRouteUrl(key, address)))) {
    systemAlert.alert('Внимание', 'При открытии карты произошла ошибка.');
  }
};

const VISITOR_NOTICE =
  'Внимание! При обращении в инспекции ЦВЖ России при себе необходимо иметь паспорт гражданина Российской Федерации. Для получения выбранной услуги в зале Налогового органа, Вам необходимо до назначенного времени получить талон электронной очереди. Для этого в терминале электронной очереди необходимо ввести указанный PIN-код и получить распечатанный талон электронной очереди';

/**
 * The null and object checks come first because "in" throws on null, undefined and primitives. The
 * guard covers a failed lookup as well as an appointment that has not been loaded.
 */
const isRecord = (value: unknown): value is AppointmentRecord =>
  typeof value === 'object' && value !== null && 'appointmentDateTime' in value;

const Details = ({
  route,
  navigation,
  addEventToPhoneCalendar,
  removeEventFromPhoneCalendar,
  requestCalendarPermissions,
}: Props) => {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const id = route.params?.id;
  const { futureAppointments, appointmentInfo } = useAppSelector(selectAppointments);
  // Compared strictly with true, so a state without an auth slice counts as signed out.
  const isAuthorized = useAppSelector(
    (state) => (state as { auth?: { isAuthorized?: boolean } }).auth?.isAuthorized === true,
  );
  // The record is looked up again on each render, so a change of the list in the store, such as a
  // cancellation, reaches the screen without any copy to keep in step.
  const found = id
    ? futureAppointments.data.find((record) => record.id === id)
    : appointmentInfo.data;
  const appointment = isRecord(found) ? found : null;
  // The result drives the overlay at the bottom. This hook and the ones below must stay above the
  // early return, since React needs the same hooks on every render.
  const canceling = useCancelOutcome(() => true, navigation.goBack);
  const reload = useCallback(() => void dispatch(getFutureAppointments()), [dispatch]);
  const routeSheet = useRef<ActionSheet | null>(null);
  // A plain boolean, so the effect does not ask again when the store replaces the record object.
  // It turns true when a late record arrives, which is when the question is due.
  const askable = !!appointment && !appointment.isCanceled;
  useEffect(() => {
    // asked at once, so that the system's prompt comes before any calendar action
    if (askable) void requestCalendarPermissions();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [askable]);

  if (!appointment) {
    // The single space matters: it is a truthy error, which puts the list into its error state
    // without a message of its own. Pulling to refresh reloads the future appointments, and the
    // record appears here if it is among them.
    return (
      <ListView
        data={[]}
        error=" "
        refreshing={futureAppointments.loading}
        onRefresh={reload}
        renderItem={() => null}
      />
    );
  }
  // Nothing is sent until the question is confirmed; its text reads like "5 марта 2030 10:00"
  // followed by the office name. The PIN goes along only for a visitor who is not signed in. The
  // calendar function and the event's parameters travel with the request so that the event can be
  // removed too.
  const cancel = () =>
    cancellationConfirmation(
      `${appointment.appointmentDate} ${appointment.appointmentTime}`,
      appointment.taxAuthority?.cvzName,
      () =>
        void dispatch(
          cancelAppointment(appointment.id ?? '', {
            removeFromPhoneCalendar: removeEventFromPhoneCalendar,
            params: calendarParamsOf(appointment),
            pin: isAuthorized ? null : appointment.pin,
          }),
        ),
    );
  // The inline name brings its own surrounding spaces, so the template must not add any; with no
  // name it is one space.
  const askAboutAddingToCalendar = () =>
    systemAlert.alert('', `Хотите добавить событие в${calendarNameInline()}календарь?`, [
      { text: 'OK', onPress: () => void addEventToPhoneCalendar(calendarParamsOf(appointment)) },
      { text: 'Отмена', style: 'cancel' },
    ]);
  // Null when the office has no address; the map, the route action and the route sheet then all
  // disappear together.
  const address = appointment.taxAuthority?.cvzAddress;
  // The labels double as React keys below, so two rows must never share one.
  const rows = mapAppointmentRows(appointment);
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}
    >
      <ScrollView contentContainerStyle={styles.content} testID="appointments.details">
        {appointment.isCanceled ? (
          <AttentionBlock>
            <Text>Внимание! Запись отменена.</Text>
          </AttentionBlock>
        ) : null}
        {rows.map(({ label, value }) => (
          <View key={label} style={styles.row}>
            <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
            <Text>{value}</Text>
          </View>
        ))}
        {appointment.isCanceled ? null : (
          <>
            {address ? (
              <>
                <YaMap address={address} style={styles.map} />
                <AppointmentAction
                  title="Построить маршрут до инспекции"
                  icon="route"
                  onPress={() => routeSheet.current?.show()}
                />
              </>
            ) : null}
            <AppointmentAction
              title={`Добавить событие в${calendarNameInline()}календарь`}
              icon="calendar"
              onPress={askAboutAddingToCalendar}
            />
            <AppointmentAction title="Отменить запись" icon="cancel" onPress={cancel} />
            <AttentionBlock style={styles.notice}>
              <Text>{VISITOR_NOTICE}</Text>
            </AttentionBlock>
          </>
        )}
      </ScrollView>
      <View style={styles.footer}>
        {isAuthorized && appointment.id ? (
          <VorpLink
            {...getTicketParams(appointment.id)}
            params={getTicketParams(appointment.id)}
            renderLink={(_title, loading) => (
              // the link is the touchable: a button inside it would take the press
              <View style={styles.ticket} testID="appointments.details.ticket">
                {loading ? (
                  <Loader color={variables.white} />
                ) : (
                  <Text style={styles.ticketText}>Просмотреть талон</Text>
                )}
              </View>
            )}
          />
        ) : (
          <Button primary accessibilityRole="button" text="Закрыть" onPress={navigation.goBack} />
        )}
      </View>
      <Overlay visible={canceling} withLoader />
      {address && !appointment.isCanceled ? (
        <ActionSheet
          ref={routeSheet}
          buttons={mapKeys().map((key) => ({
            name: links[key].name,
            // The sheet is rendered under the same conditions as the route action that opens it,
            // so its ref is set whenever that action can be pressed.
            onPress: () => void openMap(key, address),
          }))}
        />
      ) : null}
    </SafeAreaView>
  );
};

/** One booked visit: its rows, the actions a visitor needs and the ticket. */
export const AppointmentDetails = withPhoneCalendar<Omit<Props, keyof PhoneCalendar>>(Details);

/**
 * The default export is the wrapped component as well; Details on its own would lack its calendar
 * functions.
 */
export default AppointmentDetails;

/**
 * The ticket style makes a plain View look like a button, because the touchable around it belongs
 * to VorpLink.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  row: { paddingHorizontal: variables.contentPadding, paddingVertical: 8 },
  label: { fontSize: 13, marginBottom: 2 },
  notice: { marginTop: 16 },
  map: { marginTop: 8 },
  ticket: {
    height: 56,
    marginHorizontal: 16,
    borderRadius: 16,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: variables.buttonOrange,
  },
  ticketText: { color: variables.white, fontWeight: variables.fontWeightSemibold },
  footer: { paddingTop: 8, paddingBottom: 24 },
});
