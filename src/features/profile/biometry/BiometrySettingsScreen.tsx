/*
 * Lets the person choose what biometry unlocks on this phone, and release it. The sign-in switch
 * dispatches its thunk at once, while switching the certificate on takes several steps: request
 * the status, wait for its end in an effect, open the password sheet, check the password with the
 * back end, and only then store the setting. Both switch values come from the biometry slice, so a
 * refused or failed step leaves them as they were. The local loading flag spans the certificate
 * steps, and each way out has to clear it.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { selectIsMyBiometry } from '@/auth/biometrySelectors';
import { BiometryErrorPage } from '@/auth/signIn/biometryError/BiometryErrorPage';
import { BiometryHeaderComponent } from '@/auth/signIn/biometryError/BiometryHeaderComponent';
import { PrimaryButton } from '@/components/buttons';
import Switch from '@/components/controls/Switch';
import Prompt, { type PromptRef } from '@/components/prompt/Prompt';
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import { Device } from '@/core/device';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { systemAlert } from '@/platform/systemAlert';
import { ownerOnly } from '@/process/access/OwnerOnlyScreen';
import { useWrappedApi } from '@/process/senders/useWrappedApi';
import {
  getCertificateStatus,
  isCertificateGenerated,
  isCertificateGenerating,
  isCertificateNotRegistered,
} from '@/process/store';
import { variables } from '@/theme';
import {
  disableBiometryForUser,
  selectBiometryError,
  toggleCertificateBiometry,
  toggleLoginBiometry,
} from './biometrySettings';

export const PASSWORD_SHEET_TITLE =
  'Для включения опции необходимо ввести пароль сертификата электронной подписи.';
export const GENERATING_TEXT =
  'Включить опцию будет возможно, когда сертификат электронной подписи будет сгенерирован. Процесс генерации запущен и может занять от нескольких минут до нескольких часов.';
export const GENERATE_TEXT =
  'Для включения этой опции необходимо сгенерировать сертификат ключа электронной подписи.';
export const RELEASE_TEXT =
  'Для привязки нового пользователя необходимо будет войти с ИНН и паролем. Продолжить?';
export const WRONG_PIN_TEXT = 'Неправильно введен пароль ключа электронной подписи.';
export const EMPTY_PIN_TEXT =
  'Для доступа к сертификату электронной подписи необходимо ввести пароль';
const CHECK_FAILED_TEXT = 'Ошибка обработки данных.';
const EMPTY_PIN_DELAY_MS = 100;

type Root = {
  biometry: { settings: { authorization: boolean | null; certificate: boolean | null } };
  certificate?: { status?: unknown; loading?: boolean; error?: string | null };
};

/**
 * Ends the phrase on the release button, hence the genitive: the Android variant reads "Отказаться
 * от использования биометрии".
 */
const biometryWord = () =>
  Device.biometrySelect({ ios: 'Touch ID', android: 'биометрии' }, 'Face ID');

/** What the phone's biometry unlocks: the sign-in, the certificate password; and its release. */
export const BiometrySettings = () => {
  const dispatch = useAppDispatch();
  const wrapped = useWrappedApi();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const settings = useAppSelector((state) => (state as Root).biometry.settings);
  // The slice is optional, so an empty object stands in and the status reads as undefined. The
  // fallback sits outside the selector, which therefore does not return a new object on each call.
  const certificate = useAppSelector((state) => (state as Root).certificate) ?? {};
  const biometryError = useAppSelector(selectBiometryError as never) as string | null;
  const isMyBiometry = useAppSelector(selectIsMyBiometry);
  const [loading, setLoading] = useState(false);
  // Marks the running status request as started by the switch. Without it, a status request begun
  // elsewhere would open the password sheet when it ends.
  const [loadingStatus, setLoadingStatus] = useState(false);
  const prompt = useRef<PromptRef>(null);

  const decideByStatus = () => {
    const { status } = certificate;
    if (isCertificateGenerated(status)) {
      // Loading stays on here, because the sheet continues the path and its two buttons clear the
      // flag.
      prompt.current?.show();
      return;
    }
    setLoading(false);
    if (isCertificateGenerating(status)) {
      systemAlert.alert('', GENERATING_TEXT);
      return;
    }
    systemAlert.alert('', GENERATE_TEXT, [
      {
        text: 'Сгенерировать',
        // Registration opens only when the status is settled and says not registered; while it is
        // loading, or for another status, the certificate screen opens instead.
        onPress: () =>
          navigation.navigate(
            certificate.loading || !isCertificateNotRegistered(certificate.status)
              ? 'certificate'
              : 'certificateRegistration',
          ),
      },
      { text: 'Отмена' },
    ]);
  };

  // the decision comes at the first end of the status request that the switch started
  const wasLoading = useRef(certificate.loading === true);
  // Compares the previous loading value with the current one to find the step from true to false.
  // A first render with false gives no end, since the ref starts from that same value.
  useEffect(() => {
    const ended = wasLoading.current && certificate.loading !== true;
    // Updated before the early return, so the end of a request that is not ours does not leave an
    // old true behind.
    wasLoading.current = certificate.loading === true;
    if (!ended || !loadingStatus) return;
    if (certificate.error) systemAlert.alert('', messages[RESPONSE_PARSE_ERROR]);
    else decideByStatus();
    setLoadingStatus(false);
    // Only the error branch clears loading here; otherwise decideByStatus has already decided
    // whether the path goes on in the sheet.
    if (certificate.error) setLoading(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reacts to the request's end only
  }, [certificate.loading]);

  const switchCertificate = (on: boolean) => {
    // Switching off needs neither a status nor a password, so it goes straight to the thunk.
    if (!on) {
      void dispatch(toggleCertificateBiometry(false) as never);
      return;
    }
    // Both flags are set before the dispatch, so the effect already finds loadingStatus true when
    // the request ends.
    setLoading(true);
    setLoadingStatus(true);
    void dispatch(getCertificateStatus());
  };

  // the typed password goes to the check and to the keychain, and nowhere else
  const check = async (pin: string) => {
    // An empty password ends the path without a request; its alert follows the submit after 100
    // ms.
    if (!pin) {
      setLoading(false);
      setTimeout(() => systemAlert.alert('Ошибка', EMPTY_PIN_TEXT), EMPTY_PIN_DELAY_MS);
      return;
    }
    // Imported on demand, so the certificate API is loaded by the first password check and not
    // together with this screen.
    const { getCertificate } = await import('@/process/certificate/api');
    const result = (await wrapped(getCertificate, pin)) as {
      isOk?: boolean;
      data?: { status?: string };
    };
    setLoading(false);
    // The password is passed on for storing only after this answer. A successful call is not
    // enough, because a wrong password also arrives with isOk true and the status WRONG_PIN.
    if (result.isOk === true && result.data?.status === 'OK') {
      void dispatch(toggleCertificateBiometry(true, pin) as never);
      return;
    }
    // A failed call, missing data and an unknown status all end in the general text; only an
    // explicit WRONG_PIN blames the password.
    systemAlert.alert(
      '',
      result.isOk === true && result.data?.status === 'WRONG_PIN'
        ? WRONG_PIN_TEXT
        : CHECK_FAILED_TEXT,
    );
  };

  const release = () =>
    systemAlert.alert('', RELEASE_TEXT, [
      {
        text: 'Да',
        onPress: () => {
          // Not awaited: the thunk resets the slice synchronously, before its first await, while
          // the removal of the kept password goes on after the screen has closed.
          void dispatch(disableBiometryForUser() as never);
          navigation.goBack();
        },
      },
      { text: 'Отмена' },
    ]);

  // Stands below all the hooks, so their order stays the same when an error appears or goes away
  // between renders.
  if (biometryError) {
    return (
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <BiometryErrorPage page="settings" error={biometryError} />
      </SafeAreaView>
    );
  }
  // A setting that was never chosen is null and counts as off.
  const loginWithBiometry = settings.authorization === true;
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill} testID="biometrySettings">
      <ScrollView contentContainerStyle={styles.content}>
        <BiometryHeaderComponent isError={false} />
        <Switch
          label="Вход в личный кабинет"
          accessibilityLabel="Вход в личный кабинет"
          value={loginWithBiometry}
          onChange={(on) => {
            // Repeating the current value does nothing, so the bind step is not started twice for
            // a switch that is already on.
            if (on !== loginWithBiometry) void dispatch(toggleLoginBiometry(on) as never);
          }}
        />
        <Switch
          label="Доступ к ключу электронной подписи документов"
          accessibilityLabel="Доступ к ключу электронной подписи документов"
          value={settings.certificate === true}
          loading={loading}
          onChange={switchCertificate}
        />
      </ScrollView>
      {isMyBiometry ? (
        <View style={styles.bottom}>
          <PrimaryButton
            text={`Отказаться от использования ${biometryWord()}`}
            onPress={release}
            accessibilityRole="button"
          />
        </View>
      ) : null}
      <Prompt
        ref={prompt}
        title={PASSWORD_SHEET_TITLE}
        secureTextEntry
        secureToggle
        accessibilityLabel="Пароль сертификата"
        buttons={[
          { text: 'Проверить', isSubmit: true, onPress: (value) => void check(value) },
          { text: 'Отмена', transparent: true, onPress: () => setLoading(false) },
        ]}
      />
    </SafeAreaView>
  );
};

// a trusted person never reaches the settings, by any road
export default ownerOnly(BiometrySettings);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: variables.contentPadding, gap: 16 },
  bottom: { padding: variables.contentPadding },
});
