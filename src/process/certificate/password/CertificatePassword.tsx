/*
 * Shows the password form and has the server check what was typed or what the keychain gave. Both
 * ways meet in `check`, which dispatches the request and returns at once; the answer comes back
 * through the store's props, and `componentDidUpdate` acts when `loading` falls from true to
 * false. `handleStatus` then shows an error, opens the details, or first asks about biometry. The
 * component's state carries what the store does not know: the typed text, whether this check came
 * from biometry, and whether a biometric attempt has already been refused.
 */
import { Component, createRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { getBiometryUser } from '@/auth/biometryEntry';
import { selectCanUseBiometry } from '@/auth/biometrySelectors';
import type { BiometryState } from '@/auth/biometrySlice';
import { Button, LinkButton } from '@/components/buttons';
import Content from '@/components/content/Content';
import Password, { type PasswordRef } from '@/components/controls/Password';
import Overlay from '@/components/overlay/Overlay';
import { H1 } from '@/components/typography/H1';
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import { Device } from '@/core/device';
import { certificateAlert } from '@/core/utils/demoMode';
import { systemAlert } from '@/platform/systemAlert';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';
import { biometryCertificateError } from '../errorTexts';
import { getPassword, type StoredPassword } from '../password';
import type { CertificateDispatch, CertificateRoot } from '../selectors';
import { disableBiometry, enableBiometry, getCertificate } from '../thunks';

export const emptyPasswordText =
  'Для продолжения необходимо ввести пароль сертификата электронной подписи.';
export const wrongPasswordText = 'Неправильно введен пароль сертификата электронной подписи.';

/**
 * An empty string, null and undefined all mean there is no error; a record is told apart by being
 * truthy.
 */
type ErrorRecord = { message?: string } | '' | null | undefined;

type StoreProps = {
  canUseBiometry: boolean;
  /**
   * True is on, false is declined, and null is not decided or reset after a refused password. The
   * view treats false and null alike, but the store keeps them apart.
   */
  userEnabledBiometryForCertificate: boolean | null;
  loading: boolean;
  error: ErrorRecord;
  status?: string | null;
};
type DispatchProps = {
  getCertificate: (password: string) => unknown;
  enableBiometry: (password: string) => unknown;
  /**
   * Called without a value it resets the setting to null; false records a refusal.
   */
  disableBiometry: (value?: boolean | null) => unknown;
  getPassword: () => Promise<StoredPassword | null>;
};
type OwnProps = {
  showCertificateInfo: () => void;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;
};
type Props = StoreProps & DispatchProps & OwnProps;

type State = {
  /**
   * Holds typed text alone: null before the first edit, a string afterwards. `check` refuses null
   * and an empty string in the same way.
   */
  password: string | null;
  /**
   * Separate from the store's `loading`, since the overlay must also cover the keychain read that
   * comes before any request.
   */
  loading: boolean;
  /**
   * Set when a password from the keychain is refused and not cleared while the view is mounted; it
   * lets the next correct typed password be kept without asking.
   */
  triedToUseBiometry: boolean;
  /**
   * Describes the check now running and is cleared when it ends, so a later typed password is not
   * taken for a biometric one.
   */
  usingBiometry?: boolean;
};

const biometryName = () =>
  Device.biometrySelect({ android: 'биометрию', ios: 'Touch ID' }, 'Face ID');

/** The question after a correct typed password. */
export const biometryQuestion = () =>
  `Хотите использовать ${biometryName()} для доступа к сертификату?`;

/** The certificate's password, typed or (after biometry) from the keychain, checked by the server. */
export class CertificatePasswordView extends Component<Props, State> {
  override state: State = { password: null, loading: false, triedToUseBiometry: false };

  /**
   * Lets an error alert put the cursor back into the field once it is closed.
   */
  field = createRef<PasswordRef>();

  /**
   * Read at each render and at mount. The strict comparison keeps null and false out, so biometry
   * is offered only after it was turned on.
   */
  get showBiometryButton() {
    return this.props.canUseBiometry && this.props.userEnabledBiometryForCertificate === true;
  }

  /**
   * The biometric check starts by itself here, once per mount; later it takes a press of the
   * button.
   */
  override componentDidMount() {
    certificateAlert();
    if (this.showBiometryButton) void this.loadInfoByBiometry();
  }

  override componentDidUpdate(prev: Props) {
    // Acts on the end of a request only. Typing and the view's own `setState` calls update it too,
    // and without this guard each of those would handle the old status again and repeat its alert.
    if (!(prev.loading && !this.props.loading)) return;
    this.setState({ loading: false });
    const { error, status } = this.props;
    // An error takes precedence over a status. With neither, just the loading flags are reset.
    if (error) this.showError(error.message ?? '');
    else if (status) this.handleStatus();
    // Comes after `handleStatus`, which needs the flag to tell a refused kept password from a
    // mistyped one.
    this.setState({ usingBiometry: false });
  }

  // the keychain's password goes to the check only: never into the field or the state
  check = (password: string | null) => {
    Keyboard.dismiss();
    if (password) {
      // The biometric path has already turned the overlay on before reading the keychain; the
      // typed path turns it on here.
      if (!this.state.loading) this.setState({ loading: true });
      this.props.getCertificate(password);
      return;
    }
    // Reached with null or an empty string: nothing is sent, and the overlay must not stay over
    // the field.
    if (this.state.loading) this.setState({ loading: false });
    this.showError(emptyPasswordText);
  };

  loadCertificateInfo = () => this.check(this.state.password);

  loadInfoByBiometry = async () => {
    let user: Awaited<ReturnType<typeof getBiometryUser>>;
    try {
      user = await getBiometryUser();
    } catch {
      // the check was cancelled or failed: the password can still be typed
      return;
    }
    // No stored user means there is nobody to read a password for, so the form is left as it is,
    // without an alert.
    if (!user || !user.username) return;
    this.setState({ loading: true, usingBiometry: true });
    // A rejected read becomes null, so it ends like a missing password: overlay off and a request
    // to type it.
    const saved = await this.props.getPassword().catch(() => null);
    if (!saved?.password) {
      this.setState({ loading: false, usingBiometry: false });
      this.showError(emptyPasswordText);
      return;
    }
    this.check(saved.password);
  };

  handleStatus = () => {
    const { status, userEnabledBiometryForCertificate, canUseBiometry } = this.props;
    const { usingBiometry, triedToUseBiometry, password } = this.state;
    // This case has to stand before the plain "WRONG_PIN" one, or a stale kept password would be
    // reported as a typing mistake and stay in use. `disableBiometry` gets no value here, so the
    // setting becomes null.
    if (status === 'WRONG_PIN' && usingBiometry) {
      this.setState({ triedToUseBiometry: true });
      this.props.disableBiometry();
      this.showError(biometryCertificateError);
    } else if (status === 'WRONG_PIN') {
      this.showError(wrongPasswordText);
    } else if (status !== 'OK') {
      // Past this branch the status is "OK"; anything unknown, such as "BLOCKED", stops here.
      this.showError(messages[RESPONSE_PARSE_ERROR]);
    } else if (userEnabledBiometryForCertificate === true || !canUseBiometry) {
      // Nothing to ask: biometry is already on, or the phone cannot use it.
      this.props.showCertificateInfo();
    } else if (triedToUseBiometry && password) {
      // The person had biometry on before the kept password was refused, so the new one replaces
      // it without a question. The request to keep it is not awaited before the details open.
      this.props.enableBiometry(password);
      this.props.showCertificateInfo();
    } else {
      this.showBiometryQuestion();
    }
  };

  showBiometryQuestion = () => {
    // Read when the question appears, so the buttons keep the password that was checked, even if
    // the field changes meanwhile.
    const password = this.state.password ?? '';
    systemAlert.alert('', biometryQuestion(), [
      {
        text: 'Использовать',
        onPress: () => {
          this.props.enableBiometry(password);
          this.props.showCertificateInfo();
        },
      },
      {
        text: 'Не использовать',
        onPress: () => {
          // False, not null: the answer is stored as a refusal.
          this.props.disableBiometry(false);
          this.props.showCertificateInfo();
        },
      },
    ]);
  };

  showError = (text: string) => {
    // The focus moves after the alert is closed; the optional call covers a field that is gone by
    // then.
    systemAlert.alert('', text, [{ text: 'OK', onPress: () => this.field.current?.focus() }]);
  };

  revoke = () => {
    Keyboard.dismiss();
    this.props.navigation.navigate('certificateRevoke');
  };

  override render() {
    return (
      <PasswordLayout
        fieldRef={this.field}
        password={this.state.password}
        onChange={(password) => this.setState({ password })}
        showBiometryButton={this.showBiometryButton}
        onBiometry={() => {
          // The keyboard is hidden before the biometric prompt; `check` would do it only after the
          // prompt and the keychain read.
          Keyboard.dismiss();
          void this.loadInfoByBiometry();
        }}
        onNext={this.loadCertificateInfo}
        onRevoke={this.revoke}
        loading={this.state.loading}
      />
    );
  }
}

type LayoutProps = {
  fieldRef: React.RefObject<PasswordRef | null>;
  password: string | null;
  onChange: (password: string) => void;
  showBiometryButton: boolean;
  onBiometry: () => void;
  onNext: () => void;
  onRevoke: () => void;
  loading: boolean;
};

/**
 * A function component, because `useTheme` is a hook and the class above cannot call one. It keeps
 * nothing itself: text, flags and handlers come from the class.
 */
const PasswordLayout = (props: LayoutProps) => {
  const { colors } = useTheme();
  // The same button serves both layouts: half the row beside the biometry button, or alone without
  // that style. React Native ignores a false style.
  const next = (
    <Button text="Далее" onPress={props.onNext} style={props.showBiometryButton && styles.half} />
  );
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.page, { backgroundColor: colors.backgroundTertiary }]}
    >
      <Content padder style={{ backgroundColor: colors.backgroundTertiary }}>
        <H1 accessibilityRole="header">Просмотр реквизитов сертификата</H1>
        <Password
          ref={props.fieldRef}
          testID="pin"
          label="Пароль доступа к сертификату"
          required
          returnKeyType="go"
          onSubmitEditing={props.onNext}
          value={props.password}
          onChangeText={props.onChange}
          style={styles.field}
        />
      </Content>
      <View style={styles.bottom}>
        {props.showBiometryButton ? (
          <View style={styles.row}>
            <Button
              icon={Device.biometrySelect(images.fingerprint, images.faceid)}
              accessibilityLabel="Биометрия"
              onPress={props.onBiometry}
              style={styles.half}
            />
            {next}
          </View>
        ) : (
          next
        )}
        <LinkButton text="Отозвать" onPress={props.onRevoke} />
      </View>
      <Overlay visible={props.loading} />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { marginTop: 24 },
  bottom: { paddingBottom: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  half: { flex: 1 },
});

/**
 * The cast changes types only; the selector gets the same state object. The request's loading,
 * error and status are read from the same `info` record, which is what lets `componentDidUpdate`
 * read the outcome when loading ends.
 */
const mapState = (state: CertificateRoot & { biometry: BiometryState }): StoreProps => ({
  canUseBiometry: selectCanUseBiometry(
    state as unknown as Parameters<typeof selectCanUseBiometry>[0],
  ),
  userEnabledBiometryForCertificate: state.biometry.settings.certificate,
  loading: state.certificate.info.loading,
  error: state.certificate.info.error,
  status: state.certificate.info.status,
});

const mapDispatch = (dispatch: CertificateDispatch): DispatchProps => ({
  getCertificate: (password) => dispatch(getCertificate(password)),
  enableBiometry: (password) => dispatch(enableBiometry(password)),
  // A default applies to undefined alone: `disableBiometry()` sends null, while
  // `disableBiometry(false)` sends false.
  disableBiometry: (value = null) => dispatch(disableBiometry(value)),
  getPassword: () => dispatch(getPassword()),
});

/**
 * The plain class is exported as well, and this is the version wired to the store.
 */
export const CertificatePassword = connect(mapState, mapDispatch)(CertificatePasswordView);
