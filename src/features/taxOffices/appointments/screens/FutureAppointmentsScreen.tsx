/*
 * Lists the active future appointments held in the store, narrowed to one office when the route
 * carries a tax code. Each row hides its actions behind a swipe: opening the ticket file and, for
 * an active visit, cancelling. A confirmed cancellation is dispatched together with the calendar
 * remover injected by withPhoneCalendar; on success the store marks the record cancelled, the
 * selector filters it out and the row disappears. Data is fetched on opening only if the list is
 * empty, and again on pull to refresh. One overlay covers the screen while a cancellation or a
 * ticket is in progress.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Interactable, { SlideAction } from '@/components/actions/Interactable';
import Button from '@/components/buttons/Button';
import VorpLink from '@/components/files/VorpLink';
import Icon from '@/components/icon/Icon';
import ListView from '@/components/listView/ListView';
import Overlay from '@/components/overlay/Overlay';
import LoadingScreen from '@/components/screens/LoadingScreen';
import { Text } from '@/components/typography';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import { calendarParamsOf, cancellationConfirmation } from '../alerts';
import type { PhoneCalendar } from '../calendar/phoneCalendar';
import { withPhoneCalendar } from '../calendar/withPhoneCalendar';
import type { AppointmentRecord } from '../model';
import { getAppointmentsFilteredByTaxCode, getTicketParams } from '../selectors';
import {
  cancelAppointment,
  getFutureAppointments,
  selectAppointments,
  type CalendarParams,
} from '../store';
import { useCancelOutcome } from '../useCancelOutcome';

type Navigation = { navigate(name: string, params?: object): void };
type Props = PhoneCalendar & {
  route: { params?: { taxCode?: string } };
  navigation: Navigation;
};

/**
 * Both callbacks are optional, so a block can be rendered without them; confirming a cancellation
 * then closes the row and does nothing more.
 */
type BlockProps = {
  item: AppointmentRecord;
  navigation: Navigation;
  cancelAppointment?: (id: string, calendarParams: CalendarParams) => void;
  onTicketLoading?: (loading: boolean) => void;
};

/** The visible card: its day and time, office and service; a tap opens its details. */
const AppointmentCard = ({ item, navigation }: Pick<BlockProps, 'item' | 'navigation'>) => {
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

/**
 * The card of one visit: its day and time, office and service; a tap opens its details, a swipe
 * uncovers the ticket and, for an active visit, the cancellation.
 */
export const AppointmentBlock = ({
  item,
  navigation,
  cancelAppointment: cancel,
  onTicketLoading,
}: BlockProps) => {
  // Handle on the horizontal scroller of this row, needed to slide it back from code.
  const swipe = useRef<ScrollView>(null);
  const close = () => swipe.current?.scrollTo({ x: 0, animated: true });
  // An appointment without an id falls back to an empty string, which then goes into the ticket
  // parameters, the test ids and the cancel call alike.
  const id = item.id ?? '';
  // For id n1 the file is ticket-n1.pdf, or on iOS the readable title followed by .pdf.
  const ticket = getTicketParams(id);
  // Slides the row shut, then asks for confirmation with the date, time and office name. Nothing
  // is sent until the user confirms. The calendar parameters are computed before the question, so
  // they describe the visit as it was when asked.
  const askCancel = () => {
    close();
    const params = calendarParamsOf(item);
    cancellationConfirmation(
      `${item.appointmentDate} ${item.appointmentTime}`,
      item.taxAuthority?.cvzName,
      () => cancel?.(id, params),
    );
  };
  // The width must match the number of slides rendered below: one action width for a cancelled
  // visit (ticket only), two for an active one (ticket and cancel). Changing one without the other
  // leaves a gap or an unreachable button.
  return (
    <Interactable ref={swipe} actionsWidth={variables.actionWidth * (item.isCanceled ? 1 : 2)}>
      <View style={styles.swipeRow}>
        <View style={styles.cardBox}>
          <AppointmentCard item={item} navigation={navigation} />
        </View>
        <View style={styles.actions}>
          <VorpLink
            title={ticket.title}
            fileName={ticket.fileName}
            params={ticket}
            onLoading={onTicketLoading}
            onPress={(openFile) => {
              // The row is closed first so that it is back in place when the user returns from the
              // file.
              close();
              openFile();
            }}
            renderLink={() => (
              // the link is the touchable: a button inside it would take the press
              <View
                style={[styles.slide, styles.ticket]}
                accessibilityLabel="Талон"
                testID={`appointments.list.ticket.${id}`}
              >
                <Icon source={images.appointments.viewTicket} style={styles.slideIcon} />
              </View>
            )}
          />
          {item.isCanceled ? null : (
            <View style={styles.slide}>
              <SlideAction
                icon={images.trash}
                backgroundColor={variables.red}
                onPress={askCancel}
                accessibilityLabel="Отменить запись"
                testID={`appointments.list.cancel.${id}`}
              />
            </View>
          )}
        </View>
      </View>
    </Interactable>
  );
};

const Appointments = ({ route, navigation, removeEventFromPhoneCalendar }: Props) => {
  const dispatch = useAppDispatch();
  const taxCode = route.params?.taxCode;
  // The selector yields a function that is then called with the code. It hands back the same array
  // for the same code until the store's future appointments change, so calling it on each render
  // does not produce new list data.
  const list = useAppSelector(getAppointmentsFilteredByTaxCode)(taxCode);
  const { loading, error } = useAppSelector(
    (state) => selectAppointments(state).futureAppointments,
  );
  // Shared by all rows: whichever ticket is loading raises the overlay over the whole screen.
  const [ticketLoading, setTicketLoading] = useState(false);
  // this screen tells only the cancellations it started
  const started = useRef(false);
  // The callback reads the flag and clears it at once, so one started cancellation is claimed
  // once. A second ask before the next cancel gets false.
  const canceling = useCancelOutcome(() => {
    const mine = started.current;
    started.current = false;
    return mine;
  });
  const cancel = useCallback(
    (id: string, params: CalendarParams) => {
      // Set before the dispatch, because the request action goes out synchronously inside it and
      // the outcome hook may already be looking.
      started.current = true;
      void dispatch(
        cancelAppointment(id, { removeFromPhoneCalendar: removeEventFromPhoneCalendar, params }),
      );
    },
    [dispatch, removeEventFromPhoneCalendar],
  );
  // Skips the call while a load is running, so repeated pulls do not stack requests.
  const reload = useCallback(() => {
    if (!loading) void dispatch(getFutureAppointments());
  }, [dispatch, loading]);

  // The check uses the filtered list: opening with the code of an office that has no visits
  // triggers a load even if other offices have some.
  useEffect(() => {
    if (list.length === 0) reload();
    // asked when the screen opens with nothing to show
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks, since React needs the same hooks on each render. It replaces the
  // list during any load, which is why the list itself is told refreshing is false.
  if (loading) return <LoadingScreen />;
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <ListView<AppointmentRecord>
        data={list}
        renderItem={({ item }) => (
          <AppointmentBlock
            item={item}
            navigation={navigation}
            cancelAppointment={cancel}
            onTicketLoading={setTicketLoading}
          />
        )}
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
      <Overlay visible={canceling || ticketLoading} withLoader />
    </SafeAreaView>
  );
};

/** The user's future visits, of one office when a code is given. */
export const FutureAppointments = withPhoneCalendar<Omit<Props, keyof PhoneCalendar>>(Appointments);

export default FutureAppointments;

/**
 * The card box takes the full device width, so the actions next to it start beyond the right edge
 * and show only after a swipe. The top margin of 12 on the actions equals the card's own, which
 * keeps their upper edges level.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  swipeRow: { flexDirection: 'row' },
  cardBox: { width: variables.deviceWidth },
  actions: { flexDirection: 'row', marginTop: 12 },
  slide: { width: variables.actionWidth, alignSelf: 'stretch' },
  ticket: { backgroundColor: variables.white, alignItems: 'center', justifyContent: 'center' },
  slideIcon: { width: 20, height: 20, tintColor: variables.brightBlue },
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
