/*
 * Lets a user edit the phone, e-mail and password recovery settings kept in the `profile` store
 * slice. Stored values are copied into local form state on the first show and again whenever a
 * load ends, and edits go through the pure functions of `contactForm`. A save checks the form,
 * sends a whole record, and reads the record back when the outcome of the request is unknown. Refs
 * hold the newest form, the form as a load began and the `inn` it was filled for, so that a late
 * answer neither wipes fresh typing nor mixes two sessions.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { setData as setPersonalData } from '@/auth/personalData';
import { getProfileSettings, getProfileSettingsRequest } from '@/auth/profileSettings';
import { selectIsConfidant } from '@/auth/tsAccess';
import { LinkButton, PrimaryButton, TransparentButton } from '@/components/buttons';
import Input from '@/components/controls/Input';
import Switch from '@/components/controls/Switch';
import Icon from '@/components/icon/Icon';
import ScrollViewList from '@/components/lists/ScrollViewList';
import Overlay from '@/components/overlay/Overlay';
import ErrorScreen from '@/components/screens/ErrorScreen';
import { Text } from '@/components/typography';
import { BAD_CREDENTIALS, messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import { isOutcomeUnknown } from '@/core/api/outcome';
import { Metrica } from '@/core/metrica';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { supportAlert } from '@/core/utils/alerts';
import { convertPhoneToDefaultFormat } from '@/core/utils/phone';
import { cleanAddress } from '@/core/utils/text';
import { systemAlert } from '@/platform/systemAlert';
import { useWrappedApi } from '@/process/senders/useWrappedApi';
import { useTheme, variables } from '@/theme';
import { palette } from '@/theme/palette';
import { images } from '@/theme/images';
import { saveProfileSettingsApi, sendVerificationEmailApi } from '../api';
import { CodeWordSheet, type CodeWordSheetRef } from './CodeWordSheet';
import {
  alertText,
  checkBeforeSave,
  codeWordSet,
  contactBody,
  emailMarker,
  emailTyped,
  fieldRefusal,
  fieldText,
  getCodWordError,
  initialContactState,
  phoneTyped,
  storedContacts,
  switchFlipped,
  takeStored,
  takeStoredKeepingTyped,
  type ContactFormState,
} from './contactForm';

export const SAVED_TEXT = 'Ваша контактная информация успешно изменена.';
export const CONTACTS_CHECKING_TEXT =
  'Ответ сервера не получен вовремя. Проверяем, сохранена ли контактная информация.';
export const CONTACTS_NOT_SAVED_TEXT =
  'Контактная информация не сохранена. Вы можете сохранить её повторно.';
/**
 * Shown when the read-back after an unanswered save fails or brings no data. Pressing OK then
 * starts a load, since neither success nor failure can be reported.
 */
export const CONTACTS_UNKNOWN_TEXT =
  'Не удалось проверить, сохранена ли контактная информация. Обновите страницу, чтобы увидеть сохранённые данные.';
export const READ_ONLY_TEXT =
  'Раздел открыт только на просмотр. Изменение контактной информации в данный момент недоступно.';
const UNCONFIRMED_TITLE = 'Адрес не подтверждён';
const UNCONFIRMED_TEXT =
  'Уведомления по электронной почте, а также восстановление пароля можно будет подключить после подтверждения адреса.';

type Params = { toAllowRestoring?: boolean };
/**
 * The shape that replies of `wrapped` are cast to. Each field is optional, so callers compare with
 * exact values such as `isOk === true` and have a fallback for a missing `errorMessage`.
 */
type Outcome = {
  isOk?: boolean;
  status?: number;
  errorType?: string;
  errorMessage?: string;
  data?: unknown;
};

/**
 * The fallback text for a reply without a usable message and for a thrown error. It is shown
 * together with the support button.
 */
const parseError = messages[RESPONSE_PARSE_ERROR];

/**
 * An untitled message with an OK button; `onOk` runs on that press, which is why focus moves and
 * reloads are passed here instead of being run beside the call. `withSupport` appends a second
 * button.
 */
const alert = (text: string, onOk?: () => void, withSupport = false) =>
  systemAlert.alert('', text, [
    { text: 'OK', onPress: onOk },
    ...(withSupport ? [{ text: 'Техническая поддержка', onPress: supportAlert }] : []),
  ]);

/** The phone and e-mail of the profile, the e-mail check, the recovery switch and its code word. */
export const ProfileSettingsScreen = () => {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors: callbacks that run later, or go on after an
  // `await`, must read the state of that moment and not the values captured by their render.
  const reduxStore = useStore<RootState>();
  const wrapped = useWrappedApi();
  const { colors } = useTheme();
  const navigation = useNavigation<{
    navigate(route: string): void;
    setParams(params: Params): void;
  }>();
  // Strictly `true` is required, so a missing parameter and the `false` set after a successful
  // save both mean that recovery was not asked for.
  const toAllowRestoring =
    useRoute<{ key: string; name: string; params?: Params }>().params?.toAllowRestoring === true;
  const slice = useAppSelector((state) => state.profile);
  const isConfidant = useAppSelector(selectIsConfidant);
  const inn = useAppSelector((state) => state.user.inn);
  // An absent record and an empty object both count as not loaded. The fields stay hidden then,
  // but the scroll view is still there to be pulled for a refresh.
  const dataLoaded = Object.keys(slice.data ?? {}).length > 0;
  // Memoised because the load-tracking effect below lists it as a dependency: its identity changes
  // only with the record or the confidant flag, not with each keystroke.
  const stored = useMemo(
    () => storedContacts(slice.data ?? {}, isConfidant),
    [slice.data, isConfidant],
  );

  const [state, setState] = useState<ContactFormState>(initialContactState);
  // Mirrors the form for code that outlives a render. `save`, `sendLetter` and the effects read it
  // in place of the `state` captured in their closure.
  const latest = useRef(state);
  latest.current = state;
  // Form changes go through here as functions of the current form, so several changes in a row
  // build on each other. React may run the updater later than this call, so `latest` is not
  // guaranteed to hold the change on the very next line.
  const update = (change: (current: ContactFormState) => ContactFormState) =>
    setState((current) => {
      // Writing the mirror inside the updater lets it advance together with the queued change,
      // before the next render assigns it again.
      const next = change(current);
      latest.current = next;
      return next;
    });
  const phoneField = useRef<Input>(null);
  const emailField = useRef<Input>(null);
  const sheet = useRef<CodeWordSheetRef>(null);
  // whose values the form holds: a save never sends them in another person's session
  const takenFor = useRef(inn);

  // Checks the store at the time of the call, so a pull to refresh, an OK press and a refused save
  // cannot start a second load while one is running.
  const load = useCallback(() => {
    const current = reduxStore.getState().profile;
    if (!current.loading) void dispatch(getProfileSettings());
  }, [dispatch, reduxStore]);

  // The loading flag as the effect below last saw it. It starts equal to the present value, so
  // mounting in the middle of a load is not mistaken for the start of one.
  const wasLoading = useRef(slice.loading);
  // the form as a load began: what is typed after it survives the load's end
  const atLoadStart = useRef<ContactFormState | null>(null);

  // the first show takes the stored values, and then loads or greets the user
  useEffect(() => {
    // Computed outside `update` because the same object is also needed below as the load's
    // starting form, and `latest` may not hold it yet.
    const taken = takeStored(latest.current, stored, toAllowRestoring);
    update(() => taken);
    takenFor.current = inn;
    // opened while a load runs: for this form that load began with what it shows now
    if (slice.loading) atLoadStart.current = taken;
    // Without a successful load the record is fetched and nobody is greeted. Otherwise the
    // read-only notice comes before the recovery request: a form that can't be edited doesn't open
    // the code word sheet.
    if (slice.success !== true) load();
    else if (stored.isReadOnly) systemAlert.alert('Внимание', READ_ONLY_TEXT);
    else if (toAllowRestoring) sheet.current?.show();
    // once: later loads only take the stored values (below)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reacts to the two edges of the loading flag. For example, if a load starts with the old phone
  // in the form and the user types a new one before it ends, the form differs from the snapshot
  // and the typed phone stays. Runs caused by the other dependencies match neither edge and only
  // store the flag again.
  useEffect(() => {
    if (!wasLoading.current && slice.loading) atLoadStart.current = latest.current;
    if (wasLoading.current && !slice.loading) {
      // A snapshot made for another `inn` is worthless: passing null makes the stored values
      // replace whatever was typed, so one person's edits don't stay in another's form.
      const before = takenFor.current === inn ? atLoadStart.current : null;
      update((current) => takeStoredKeepingTyped(current, stored, toAllowRestoring, before));
      // Set only after the new values are taken, as `save` relies on it to tell whose contacts the
      // form holds.
      takenFor.current = inn;
      atLoadStart.current = null;
    }
    // Must stay last: both edge tests above compare the new flag with the previous one.
    wasLoading.current = slice.loading;
  }, [slice.loading, stored, toAllowRestoring, inn]);

  const readOnly = state.isReadOnly;

  const save = async () => {
    Keyboard.dismiss();
    // Read from the store and not from the render's `inn`, which could lag behind a session
    // change. On a mismatch nothing is sent; a load is requested, and its end refills the form and
    // updates `takenFor`.
    const sessionInn = reduxStore.getState().user.inn;
    if (takenFor.current !== sessionInn) {
      load();
      return;
    }
    const current = latest.current;
    // Returns null when the form may be sent. A refusal carries a code and, for the phone or
    // e-mail, the field to focus; "nothing changed" has no field, so OK then just closes the
    // message.
    const refusal = checkBeforeSave(current, stored);
    if (refusal) {
      // Field errors may have been hidden until now; a refused save makes them visible beside
      // their inputs.
      update((value) => ({ ...value, showInputsErrors: true }));
      const field = refusal.focus === 'phone' ? phoneField : emailField;
      alert(alertText(refusal.code), refusal.focus ? () => field.current?.focus() : undefined);
      return;
    }
    update((value) => ({ ...value, loading: true }));
    // Built once, before the request. The same object is later compared with the stored record, so
    // what was sent is checked and not what the form holds by then.
    const body = contactBody(current, stored);
    try {
      const result = (await wrapped(saveProfileSettingsApi, body)) as Outcome;
      // the answer never came: the stored record shows whether the save was made
      const arrival = isOutcomeUnknown(result as never) ? await savedArrival(body) : null;
      // Lowered only after the read-back too, so the overlay covers the form for the whole check
      // and a second save can't be started under it.
      update((value) => ({ ...value, loading: false }));
      if (arrival === 'missing') {
        alert(CONTACTS_NOT_SAVED_TEXT);
        return;
      }
      if (arrival === 'unknown') {
        alert(CONTACTS_UNKNOWN_TEXT, load);
        return;
      }
      // An unanswered request whose values are found in the stored record is treated exactly like
      // a confirmed one.
      if (result.isOk === true || arrival === 'arrived') {
        // Updates the phone kept with the personal data at once, without waiting for the reload
        // that starts on OK.
        dispatch(setPersonalData({ phone: body.phone ?? '' }));
        // The letter flag described the situation before this save; left on, the marker could show
        // "sent" for an address that got no letter.
        update((value) => ({ ...value, isEmailSent: false, oldCodeWord: value.codeWord }));
        // The parameter is reset along with the reload. If it stayed true, the end of this or a
        // later load would switch recovery on again over the stored value.
        alert(SAVED_TEXT, () => {
          load();
          navigation.setParams({ toAllowRestoring: false });
        });
        return;
      }
      // This combination may name the refused field in `data`. When no field can be read from it,
      // the user gets the general text with the support button.
      if (result.status === 400 && result.errorType === BAD_CREDENTIALS) {
        const refused = fieldRefusal(result.data);
        if (!refused) {
          alert(parseError, undefined, true);
          return;
        }
        // A refusal may name something other than these two inputs; its text is still shown, but
        // OK moves the focus nowhere.
        const focus =
          refused.field === 'email' ? emailField : refused.field === 'phone' ? phoneField : null;
        alert(refused.text, focus ? () => focus.current?.focus() : undefined);
        return;
      }
      // The server's own message is shown without the support button, while the fallback text
      // comes with it.
      alert(result.errorMessage || parseError, undefined, !result.errorMessage);
    } catch {
      // Also reached when the read-back throws. Without this line the overlay would stay up and
      // block the screen.
      update((value) => ({ ...value, loading: false }));
      alert(parseError, undefined, true);
    }
  };

  // Settles a save without an answer by reading the record again. Gives 'unknown' if the read
  // fails, 'arrived' if the compared values match the sent ones, and 'missing' if any differs.
  const savedArrival = async (body: ReturnType<typeof contactBody>) => {
    systemAlert.alert('Уважаемый пользователь!', CONTACTS_CHECKING_TEXT);
    const read = await wrapped(getProfileSettingsRequest);
    if (read.isOk !== true || !read.data) return 'unknown';
    // Both phones pass through the same converter before the comparison, a null e-mail equals an
    // empty one, and a missing `allowRestoring` equals false, so differences of notation don't
    // read as a lost save.
    const same =
      convertPhoneToDefaultFormat(read.data.phone) === convertPhoneToDefaultFormat(body.phone) &&
      (read.data.email ?? '') === (body.email ?? '') &&
      (read.data.allowRestoring === true) === (body.allowRestoring === true);
    return same ? 'arrived' : 'missing';
  };

  // Asks for a verification letter. The request carries no address, so unsaved typing can't
  // redirect it; a form whose e-mail has an error is still stopped first.
  const sendLetter = async () => {
    update((value) => ({ ...value, showInputsErrors: true }));
    // Safe to read right after `update`, because that change touches only the visibility of errors
    // and not `emailError`.
    const current = latest.current;
    if (current.emailError) {
      alert(alertText(current.emailError));
      return;
    }
    update((value) => ({ ...value, loading: true }));
    try {
      const result = (await wrapped(sendVerificationEmailApi)) as Outcome;
      update((value) => ({ ...value, loading: false }));
      if (result.isOk === true) {
        Metrica.otherMetric('VerificationEmail');
        update((value) => ({ ...value, isEmailSent: true }));
        // the letter goes to the stored address, whatever the field holds now; read as the answer
        // comes, since a reload after a save may have brought the new one meanwhile
        const { email } = storedContacts(reduxStore.getState().profile.data ?? {}, isConfidant);
        alert(`На адрес ${email} отправлено письмо для подтверждения`);
        return;
      }
      alert(result.errorMessage || parseError, undefined, !result.errorMessage);
    } catch {
      update((value) => ({ ...value, loading: false }));
      alert(parseError, undefined, true);
    }
  };

  // `again` changes only the button's label; a first and a repeated letter take the same path.
  const askToConfirm = (again: boolean) =>
    systemAlert.alert(UNCONFIRMED_TITLE, UNCONFIRMED_TEXT, [
      { text: again ? 'Отправить повторно' : 'Отправить', onPress: () => void sendLetter() },
      { text: 'Отмена', style: 'cancel' },
    ]);

  // One of 'confirmed', 'sent', 'unconfirmed' or null, where null leaves the input without an
  // icon. In read-only mode the last two icons lose their press handler, while the confirmed one
  // still explains itself.
  const marker = emailMarker(state, stored);
  const markerIcon =
    marker === 'confirmed' ? (
      <Icon
        button
        source={images.checkGreen}
        accessibilityLabel="Адрес подтверждён"
        testID="profileSettings.confirmed"
        onPress={() => alert('Адрес электронной почты подтвержден')}
      />
    ) : marker === 'sent' ? (
      <Icon
        button
        source={images.clockBlue24}
        accessibilityLabel="Письмо отправлено"
        testID="profileSettings.sent"
        onPress={readOnly ? undefined : () => askToConfirm(true)}
      />
    ) : marker === 'unconfirmed' ? (
      <Icon
        button
        source={images.attentionBlue24}
        style={{ tintColor: palette.attentionRed }}
        accessibilityLabel="Адрес не подтверждён"
        testID="profileSettings.unconfirmed"
        onPress={readOnly ? undefined : () => askToConfirm(false)}
      />
    ) : null;

  const codeWordChanged = (codeWord: string) => update((value) => codeWordSet(value, codeWord));

  const refresh = <RefreshControl refreshing={slice.loading} onRefresh={load} />;
  // Replaces the whole form, sheet included, but keeps the pull to refresh so the load can be
  // repeated. Hooks must stay above this return, or their number would differ between renders.
  if (slice.error) {
    return <ErrorScreen refreshControl={refresh} />;
  }
  // Gives null both while errors are hidden and when the code has no text, so an input never
  // receives an empty string as its error.
  const shownError = (code: string) => (state.showInputsErrors ? fieldText(code) || null : null);
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundTertiary }]}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={refresh}
        testID="profileSettings"
      >
        {dataLoaded && (
          <>
            <Input
              ref={phoneField}
              label="Телефон"
              accessibilityLabel="Телефон"
              value={state.phone ?? ''}
              keyboardType="phone-pad"
              returnKeyType="next"
              editable={!readOnly}
              readonly={readOnly}
              onChangeText={(text) => update((value) => phoneTyped(value, text))}
              onSubmitEditing={() => emailField.current?.focus()}
              error={shownError(state.phoneError)}
            />
            <Input
              ref={emailField}
              label="Адрес электронной почты"
              accessibilityLabel="Адрес электронной почты"
              value={state.email ?? ''}
              autoCorrect={false}
              autoCapitalize="none"
              keyboardType="email-address"
              returnKeyType="done"
              editable={!readOnly}
              readonly={readOnly}
              onChangeText={(text) => update((value) => emailTyped(value, stored, text))}
              error={shownError(state.emailError)}
              rightComponent={markerIcon}
            />
            {stored.isEmailConfirm && (
              <View style={styles.recovery}>
                <Switch
                  label="Разрешить восстановление пароля по адресу электронной почты"
                  accessibilityLabel="Разрешить восстановление пароля по адресу электронной почты"
                  value={state.allowRestoring}
                  disabled={!state.isEmailConfirm || readOnly}
                  onChange={() => update(switchFlipped)}
                />
                {state.allowRestoring && (
                  <View style={styles.codeWordRow}>
                    <Text style={{ color: colors.textPrimary }}>
                      {state.hasCodeWord ? 'Кодовое слово задано' : 'Кодовое слово не задано'}
                    </Text>
                    {!readOnly && (
                      <LinkButton
                        text={state.hasCodeWord ? 'изменить' : 'задать'}
                        onPress={() => sheet.current?.show()}
                        accessibilityRole="button"
                      />
                    )}
                  </View>
                )}
              </View>
            )}
            {!readOnly && (
              <PrimaryButton
                text="Сохранить"
                onPress={() => void save()}
                accessibilityRole="button"
              />
            )}
            <ScrollViewList
              scrollEnabled={false}
              data={[
                {
                  label: 'Отправка налоговых документов в бумажном виде',
                  value: cleanAddress(String(stored.address ?? '')),
                },
              ]}
            />
            <TransparentButton
              text="Сообщить адрес для отправки налоговых документов"
              onPress={() => navigation.navigate('documentsSend')}
              accessibilityRole="button"
            />
            <TransparentButton
              text="Отказаться от пользования сервисом"
              onPress={() => navigation.navigate('refuseUsingService')}
              accessibilityRole="button"
            />
            <TransparentButton
              text="Подать согласие (отказ) на информирование по СМС и (или) электронной почте о наличии недоимки и (или) задолженности"
              textStyle={styles.longText}
              style={styles.freeHeight}
              onPress={() => navigation.navigate('consentForArrearsInformation')}
              accessibilityRole="button"
            />
          </>
        )}
      </ScrollView>
      <CodeWordSheet
        ref={sheet}
        hasCodeWord={state.hasCodeWord ?? stored.hasCodeWord}
        getError={getCodWordError}
        onChange={codeWordChanged}
      />
      <Overlay visible={state.loading} />
    </View>
  );
};

export default ProfileSettingsScreen;

/**
 * `freeHeight` unsets the height and keeps a minimum of 48, so that the button with the longest
 * label can grow over several lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: variables.contentPadding, gap: 16, paddingBottom: 32 },
  recovery: { gap: 8 },
  codeWordRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  longText: { textAlign: 'center' },
  freeHeight: { height: undefined, minHeight: 48, paddingVertical: 8 },
});
