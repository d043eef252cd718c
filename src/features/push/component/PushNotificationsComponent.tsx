/*
 * Runs push handling for the application while drawing nothing: the component returns null and
 * works through effects. A pressed push, or the one that launched the application, is put into
 * `pending`; a second effect takes it from there and opens it once the user is ready, with links
 * exempt from that wait. The two effects share a set of timers, so that unmounting can cancel an
 * opening still on its way. Two hooks beside them report failed subscription changes and send a
 * changed device token.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { selectIsAuthorized } from '@/auth/selectors';
import { Device } from '@/core/device';
import { Metrica } from '@/core/metrica';
import { getActiveRouteName } from '@/core/navigation';
import { onMessageReceived } from '@/core/push';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { pushNotifications } from '@/platform/pushNotifications';
import { MARK_AS_READ_ACTION, type PushData } from '@/platform/pushNotifications.types';
import { systemAlert } from '@/platform/systemAlert';
import { PUSH_ACTION_LINK, TRY_TO_SUBSCRIBE_ERROR, TRY_TO_UNSUBSCRIBE_ERROR } from '../constants';
import { pushData, pushesAreEnabledForUser } from '../store/selectors';
import { updateDeviceSubscriptionsToPushNotifications } from '../store/thunks';
import { handlerOf } from './actions';

/** A pressed push's screen opens this long after it is taken. */
export const PUSH_HANDLE_DELAY_MS = 400;

/**
 * On the settings screen the pointer to that very screen is left out. The route is read when the
 * alert is built, and the caller adds the full stop after either form.
 */
const tailOf = () =>
  getActiveRouteName() === 'notificationSettings' ? '' : ' в разделе "Уведомления" в Вашем профиле';

const ALERTS: Readonly<Record<string, { title: string; text: string }>> = {
  [TRY_TO_SUBSCRIBE_ERROR]: {
    title: 'Включить уведомления',
    text: 'Ошибка подписки на уведомления. Пожалуйста, повторите запрос позже',
  },
  [TRY_TO_UNSUBSCRIBE_ERROR]: {
    title: 'Выключить уведомления',
    text: 'Ошибка отписки от уведомлений. Пожалуйста, повторите запрос позже',
  },
};

/** The alert of a failed subscription change, once for each failure. */
export const useErrorHandler = () => {
  const { error } = useAppSelector(pushData);
  // the marker stays until the next request: it is shown once, not on every drawing
  const shown = useRef<string | null>(null);
  // Clearing the error also clears `shown`, so the same failure after a new request is announced
  // again. A marker without an entry in `ALERTS`, such as that of a failed token update, stays
  // silent.
  useEffect(() => {
    if (!error) {
      shown.current = null;
      return;
    }
    const alert = ALERTS[error];
    if (!alert || shown.current === error) return;
    shown.current = error;
    systemAlert.alert(alert.title, `${alert.text}${tailOf()}.`, [{ text: 'ОК' }]);
  }, [error]);
};

/** Carries a push token changed since the subscription to the server. */
export const useUpdateToken = () => {
  const dispatch = useAppDispatch();
  const enabled = useAppSelector(pushesAreEnabledForUser);
  const stored = useAppSelector(pushData).pushToken;
  // `Device.token` is not reactive, so it is compared at mount and whenever the stored token or
  // `enabled` changes. Once the thunk has stored the new token the two are equal and nothing more
  // is sent.
  useEffect(() => {
    const current = Device.token;
    if (enabled && stored && current && stored !== current) {
      void dispatch(updateDeviceSubscriptionsToPushNotifications(stored, current));
    }
  }, [dispatch, enabled, stored]);
};

/**
 * An empty object counts as no data, so a push without a payload never becomes pending.
 */
const hasData = (data: PushData | null | undefined): data is PushData =>
  !!data && Object.keys(data).length > 0;

/** Turns pushes into screens once the taxpayer is signed in and this device subscribed for him. */
const PNComponent = () => {
  const dispatch = useAppDispatch();
  const [pending, setPending] = useState<PushData | null>(null);
  const enabled = useAppSelector(pushesAreEnabledForUser);
  const authorized = useAppSelector(selectIsAuthorized);
  const ready = enabled && authorized;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    let mounted = true;
    void pushNotifications.requestPermission().catch(() => undefined);
    void pushNotifications.setBadgeCount(0).catch(() => undefined);
    void pushNotifications.getLaunchData().then(
      (data) => mounted && hasData(data) && setPending(data),
      () => undefined,
    );
    // Marking as read is handled before the data check, because it needs no payload and must not
    // open a screen.
    const stopPress = pushNotifications.onPress(({ id, data, actionId }) => {
      if (actionId === MARK_AS_READ_ACTION) {
        void pushNotifications
          .getBadgeCount()
          .then((count) => pushNotifications.setBadgeCount(count - 1))
          .catch(() => undefined);
        void pushNotifications.dismiss(id).catch(() => undefined);
        return;
      }
      if (!hasData(data)) return;
      setPending(data);
      void pushNotifications.dismiss(id).catch(() => undefined);
    });
    const stopForeground = pushNotifications.onForegroundPush(
      (push) => void onMessageReceived(push).catch(() => undefined),
    );
    // This is the same set the other effect adds to, so the cleanup also reaches timers started
    // after this line ran.
    const running = timers.current;
    return () => {
      mounted = false;
      stopPress();
      stopForeground();
      running.forEach(clearTimeout);
    };
  }, []);

  useEffect(() => {
    if (!pending) return;
    const { action, type } = pending;
    // The push stays pending here, and the effect runs again when `ready` turns true.
    if (!ready && action !== PUSH_ACTION_LINK) return;
    Metrica.push(action ?? null, type ?? null);
    const handler = handlerOf(action);
    if (handler) {
      // The timer goes into the ref and is not cancelled by a cleanup of this effect:
      // `setPending(null)` below reruns the effect at once, and such a cleanup would stop the
      // opening before its 400 ms were over.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        handler(pending, dispatch);
      }, PUSH_HANDLE_DELAY_MS);
      timers.current.add(timer);
    }
    // Cleared even when the action has no handler, so an unknown action is counted once and
    // dropped.
    setPending(null);
  }, [dispatch, pending, ready]);

  useErrorHandler();
  useUpdateToken();
  return null;
};

export const PushNotificationsComponent = memo(PNComponent);
export default PushNotificationsComponent;
