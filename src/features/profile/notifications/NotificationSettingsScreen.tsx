/*
 * Loads the notification settings from the store when the screen mounts and draws one main push
 * switch followed by a card of channel switches per category. A switch holds no state of its own:
 * its change is dispatched, and the new value comes back through the selectors. The slice's map of
 * running updates feeds both the spinners and the alert for a failed save. A failure to load the
 * settings replaces the whole screen instead, and the phone's permission decides whether the push
 * switches can be used.
 */
import { useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Switch from '@/components/controls/Switch';
import Loader from '@/components/loader/Loader';
import ErrorScreen from '@/components/screens/ErrorScreen';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  getPushSettings,
  initialData,
  MAIN,
  pushSettings,
  updateMainPushSetting,
  updatePushSetting,
  type UpdateState,
} from '@/features/push';
import { systemAlert } from '@/platform/systemAlert';
import { useTheme, variables } from '@/theme';
import { EmailAttentionBlock, PushAttentionBlock, Setting } from './blocks';
import { usePushPermission } from './usePushPermission';

export const UPDATE_ERROR_TEXT =
  'При изменении настроек уведомлений произошла ошибка. Пожалуйста, повторите попытку позже.';

type Updates = Record<string, UpdateState | undefined>;
/**
 * One shared object, so the selector below returns the same reference while the slice has no
 * update map. A fresh {} on each call would look like a change to the store hook and to the effect
 * that depends on the map.
 */
const NO_UPDATES: Updates = {};

// An entry that failed since the last render (an entry absent before had no error). At the
// first render there is nothing to compare with: errors left from an earlier visit stay quiet.
const hasNewError = (previous: Updates | undefined, current: Updates) =>
  previous !== undefined &&
  Object.entries(current).some(([id, entry]) => entry?.error && !previous[id]?.error);

/** Per notification category, through which channels the tax authority informs the taxpayer. */
export const NotificationSettings = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const { colors } = useTheme();
  const settings = useAppSelector(pushSettings);
  const { loading, pushesAreEnabledForUser } = useAppSelector(initialData);
  // The comparison with true makes a profile that is not loaded count as unconfirmed: the e-mail
  // block shows and the e-mail switches stay off until the store says otherwise.
  const isEmailConfirm = useAppSelector((state) => state.profile?.data?.isEmailConfirm) === true;
  const permission = usePushPermission();
  const updates = useAppSelector((state): Updates => pushSettings(state)?.update ?? NO_UPDATES);

  useEffect(() => {
    void dispatch(getPushSettings());
  }, [dispatch]);

  // A ref and not state: storing the last seen map must not cause another render.
  const previous = useRef<Updates | undefined>(undefined);
  useEffect(() => {
    if (hasNewError(previous.current, updates)) {
      systemAlert.alert('Внимание', UPDATE_ERROR_TEXT);
    }
    // Stored after the comparison, so each failure is announced once. If an entry goes from no
    // error to an error, the alert shows; if another entry then changes while that error remains,
    // nothing new is found.
    previous.current = updates;
  }, [updates]);

  // Shared by the error screen and the list, so a pull loads the settings again from either of
  // them.
  const refresh = (
    <RefreshControl
      refreshing={settings?.loading === true}
      onRefresh={() => void dispatch(getPushSettings())}
    />
  );
  // Must stay below the hooks: an early return above one of them would change their order between
  // renders.
  if (settings?.error) {
    return <ErrorScreen errorText={settings.error} refreshControl={refresh} />;
  }
  // Only a definite refusal disables the main switch; while the answer is null the loader stands
  // in its place.
  const mainDisabled = permission === false;
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={refresh}
      testID="notificationSettings"
    >
      {permission !== true ? <PushAttentionBlock /> : null}
      {!isEmailConfirm ? <EmailAttentionBlock navigation={navigation} /> : null}
      {settings?.loading || permission === null ? (
        <Loader />
      ) : (
        <>
          <Switch
            label="Включить Push-уведомления"
            accessibilityLabel="Включить Push-уведомления"
            value={pushesAreEnabledForUser}
            disabled={mainDisabled}
            loading={loading || updates[MAIN]?.loading === true}
            labelTextStyle={mainDisabled ? { color: colors.textSecondary } : undefined}
            onChange={(value) => void dispatch(updateMainPushSetting(value))}
          />
          {(settings?.data ?? []).map((category) => (
            <Setting
              key={category.categoryId}
              data={category}
              hasPushPermissions={permission}
              pushDisabled={!pushesAreEnabledForUser}
              emailDisabled={!isEmailConfirm}
              loading={updates[String(category.categoryId)]?.loading === true}
              onChange={(change) => void dispatch(updatePushSetting(change))}
            />
          ))}
        </>
      )}
    </ScrollView>
  );
};

export default NotificationSettings;

const styles = StyleSheet.create({
  content: { padding: variables.contentPadding, gap: 16 },
});
