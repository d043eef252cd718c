/*
 * Lets the user set a password for a new cloud certificate and sends the registration request. The
 * component holds both passwords, the rule results and the error texts in its own state and hands
 * them, with callbacks, to RegistrationLayout, which draws them. Submitting checks both fields,
 * then register awaits the answer; an accepted request is recorded as a store status before the
 * certificate screen is opened. The store supplies the owner rows and the biometry conditions, and
 * the header button and the hardware back button share one goBack.
 */
import { Component, createRef } from 'react';
import { Keyboard } from 'react-native';
import { connect } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { selectCanUseBiometry } from '@/auth/biometrySelectors';
import type { BiometryState } from '@/auth/biometrySlice';
import { getPersonalData } from '@/auth/personalData';
import type { PasswordRef } from '@/components/controls/Password';
import HeaderBack from '@/components/header/HeaderBack';
import type { LabelValueRow } from '@/components/lists/ScrollViewList';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import { Device } from '@/core/device';
import { rateScorePoints, updateRateScore } from '@/core/rate/rateScore';
import { backButton } from '@/platform/backButton';
import { systemAlert } from '@/platform/systemAlert';
import { registerCertificate } from '../api';
import {
  CERTIFICATE_NOT_REGISTERED,
  DSS,
  DSS_CERTIFICATE_IN_PROCESS,
  isCertificateNotRegistered,
  type CertificateStatus,
} from '../constants';
import type { CertificateDispatch, CertificateRoot } from '../selectors';
import { setCertificateStatus } from '../slice';
import { disableBiometry, enableBiometry } from '../thunks';
import {
  checkPassword,
  validatePassword1,
  validatePassword2,
  type RuleField,
} from './passwordRules';
import { RegistrationLayout } from './RegistrationLayout';
import { checkAvailabilityPersonalInfo, selectCertificateOwnerData } from './selectors';

/**
 * Shown both when the request throws and when the answer is not an accepted one, so the two cases
 * look the same to the user.
 */
export const registerErrorText =
  'В данный момент сертификат не может быть сгенерирован. Пожалуйста, повторите попытку позже.';
export const checkFieldsText = 'Проверьте правильность заполненных данных.';

/**
 * The dispatched result is cast to this type without a check, so its fields are optional and
 * register reads them with that in mind; null stands for a failure.
 */
type RegisterResult = { isOk?: boolean; data?: { type?: string; status?: string } } | null;

type StoreProps = {
  certificateData: LabelValueRow[];
  status: CertificateStatus | null;
  canUseBiometry: boolean;
  userEnabledBiometryForAuthorization: boolean | null;
  isPersonalInfoLoaded: boolean;
};
type DispatchProps = {
  setCertificateStatus: (status: CertificateStatus) => unknown;
  enableBiometry: (password: string) => unknown;
  disableBiometry: () => unknown;
  updateRateScore: () => unknown;
  loadPersonalInfo: () => unknown;
  registerCertificate: (pin: string) => Promise<RegisterResult>;
};
type Props = StoreProps &
  DispatchProps & {
    navigation: Pick<
      NativeStackNavigationProp<ParamListBase>,
      'navigate' | 'goBack' | 'canGoBack' | 'popToTop' | 'setOptions'
    >;
  };

/**
 * The four rule fields are null and isValid is undefined until the first password is edited, which
 * lets the layout tell an untouched rule from a failed one. certificateStatus is copied from the
 * props in the constructor, and later store changes do not reach it.
 */
type State = Record<RuleField, boolean | null> & {
  password1: string;
  password2: string;
  isValid?: boolean;
  useBiometry: boolean;
  loading: boolean;
  certificateStatus: CertificateStatus | null;
  password1Error: string;
  password2Error: string;
};

/** "биометрию" (or "биометрии"), "Touch ID" or "Face ID". */
export const getBiometryName = (dative = false) =>
  Device.biometrySelect(
    { android: dative ? 'биометрии' : 'биометрию', ios: 'Touch ID' },
    'Face ID',
  );

/** Issues a new cloud certificate with a password of the user's own. */
export class Registration extends Component<Props, State> {
  field1 = createRef<PasswordRef>();

  field2 = createRef<PasswordRef>();

  /**
   * Stays null on iOS, where no back handler is subscribed, hence the optional call on unmount.
   */
  unsubscribeBack: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    // The biometry choice starts as on wherever biometry is available, but it counts at submit
    // only if the offer is shown too.
    this.state = {
      password1: '',
      password2: '',
      length: null,
      capital: null,
      lowercase: null,
      numbers: null,
      useBiometry: props.canUseBiometry,
      loading: false,
      certificateStatus: props.status,
      password1Error: '',
      password2Error: '',
    };
  }

  override componentDidMount() {
    // Dispatched on each mount, before a password is chosen. Within this class only register turns
    // biometry on again, after an accepted request, so opening the form and leaving it still has
    // this effect.
    this.props.disableBiometry();
    this.props.navigation.setOptions({
      headerLeft: () => <HeaderBack customBack onPress={this.goBack} />,
    });
    // The СНИЛС and address rows come from the personal data and stay blank until these are
    // loaded; data already in the store are not requested again.
    if (!this.props.isPersonalInfoLoaded) this.props.loadPersonalInfo();
    if (!Device.isIOS) {
      this.unsubscribeBack = backButton.subscribe(() => {
        this.goBack();
        return true;
      });
    }
  }

  override componentDidUpdate(prev: Props) {
    const { canUseBiometry } = this.props;
    // A change of availability overrides the user's choice with the new value. Comparing with the
    // previous props keeps an ordinary flip of the switch from being undone on the next update.
    if (prev.canUseBiometry !== canUseBiometry && canUseBiometry !== this.state.useBiometry) {
      this.setState({ useBiometry: canUseBiometry });
    }
  }

  override componentWillUnmount() {
    this.unsubscribeBack?.();
  }

  /**
   * Both the device side and the user's setting must allow the offer. The setting may be null, and
   * the strict comparison counts that as not enabled.
   */
  get showsBiometry() {
    return this.props.canUseBiometry && this.props.userEnabledBiometryForAuthorization === true;
  }

  /**
   * Recomputes the rules on each edit: "Abc12" gives length false, the other three true and
   * isValid false. The second field's error is left as it is until that field is edited or left,
   * or the form is submitted.
   */
  handlePassword1Change = (password1: string) =>
    this.setState({ password1, password1Error: '', ...checkPassword(password1) });

  /**
   * Before the first edit isValid is undefined, but the password is then empty and the check
   * reports the required field first.
   */
  validatePassword1 = () => validatePassword1(this.state.password1, this.state.isValid);

  validatePassword2 = () => validatePassword2(this.state.password1, this.state.password2);

  tryToGetCertificate = () => {
    Keyboard.dismiss();
    // Both checks run before the early return, so both errors can appear at once. The results are
    // kept in constants because setState does not change this.state at once.
    const password1Error = this.validatePassword1();
    const password2Error = this.validatePassword2();
    this.setState({ password1Error, password2Error });
    if (password1Error || password2Error) {
      // The first field wins when both fail: with two empty fields, pressing OK puts the focus
      // into the first one.
      const field = password1Error ? this.field1 : this.field2;
      systemAlert.alert('', checkFieldsText, [
        { text: 'OK', onPress: () => field.current?.focus() },
      ]);
      return;
    }
    // kept for biometry only when the offer was shown and left on
    void this.register(this.state.password1, this.showsBiometry && this.state.useBiometry);
  };

  /**
   * A failed request is caught inside and turned into the error path, which is why the caller can
   * drop the promise.
   */
  register = async (password: string, biometry = false) => {
    this.setState({ loading: true });
    let result: RegisterResult = null;
    try {
      result = await this.props.registerCertificate(password);
    } catch {
      result = null;
    }
    // Cleared ahead of both outcomes, so the overlay does not stay up behind the alert or on a
    // form left beneath the next screen.
    this.setState({ loading: false });
    // All three conditions must hold. An answer with isOk true and the DSS type but a status other
    // than "inProcess" is handled as an error.
    if (result?.isOk && result.data?.type === DSS && result.data.status === 'inProcess') {
      // Comes after the acceptance check, so a password the server did not take is not handed over
      // for biometry.
      if (biometry) this.props.enableBiometry(password);
      // Must precede goToInfo: a certificate screen brought back into focus reads this status, and
      // with a not registered one it would leave for the top of the stack.
      this.props.setCertificateStatus(DSS_CERTIFICATE_IN_PROCESS);
      this.goToInfo();
      this.props.updateRateScore();
      return;
    }
    this.handleRegisterError();
  };

  handleRegisterError = () => {
    systemAlert.alert('', registerErrorText);
    this.props.setCertificateStatus(CERTIFICATE_NOT_REGISTERED);
  };

  goBack = () => {
    const { navigation } = this.props;
    // The status tested is the one from when the form was opened, so a failed attempt, which
    // writes to the store, does not alter where back leads.
    if (!navigation.canGoBack() && isCertificateNotRegistered(this.state.certificateStatus)) {
      navigation.popToTop();
    } else {
      navigation.goBack();
    }
  };

  // the certificate screen under this one, when there is one, is brought back rather than doubled
  goToInfo = () => this.props.navigation.navigate('certificate', undefined, { pop: true });

  override render() {
    const biometryName = getBiometryName();
    return (
      <RegistrationLayout
        ownerRows={this.props.certificateData}
        rules={this.state}
        password1={this.state.password1}
        password2={this.state.password2}
        password1Error={this.state.password1Error}
        password2Error={this.state.password2Error}
        onPassword1Change={this.handlePassword1Change}
        onPassword2Change={(password2) => this.setState({ password2, password2Error: '' })}
        onPassword1Blur={() => this.setState({ password1Error: this.validatePassword1() })}
        onPassword2Blur={() => this.setState({ password2Error: this.validatePassword2() })}
        onPassword1Submit={() => this.field2.current?.focus()}
        onPassword2Submit={() => Keyboard.dismiss()}
        field1={this.field1}
        field2={this.field2}
        biometry={
          this.showsBiometry
            ? {
                heading: `Доступ к сертификату по ${getBiometryName(true)}`,
                label: `Использовать ${biometryName} для доступа к ключу электронной подписи`,
                value: this.state.useBiometry,
                // The updater form reads the latest value, so two flips in quick succession cancel
                // out instead of both starting from the same one.
                flip: () => this.setState(({ useBiometry }) => ({ useBiometry: !useBiometry })),
              }
            : null
        }
        onSubmit={this.tryToGetCertificate}
        loading={this.state.loading}
      />
    );
  }
}

/**
 * Adds the biometry slice, from which the user's authorization setting is read, to the certificate
 * state.
 */
type Root = CertificateRoot & { biometry: BiometryState };

const CertificateRegistrationScreen = connect(
  (state: Root): StoreProps => ({
    certificateData: selectCertificateOwnerData(state),
    status: state.certificate.status,
    canUseBiometry: selectCanUseBiometry(
      state as unknown as Parameters<typeof selectCanUseBiometry>[0],
    ),
    userEnabledBiometryForAuthorization: state.biometry.settings.authorization,
    isPersonalInfoLoaded: checkAvailabilityPersonalInfo(state),
  }),
  (dispatch: CertificateDispatch): DispatchProps => ({
    setCertificateStatus: (status) => dispatch(setCertificateStatus(status)),
    enableBiometry: (password) => dispatch(enableBiometry(password)),
    disableBiometry: () => dispatch(disableBiometry(null)),
    updateRateScore: () => dispatch(updateRateScore(rateScorePoints.certificateRegistration)),
    loadPersonalInfo: () => dispatch(getPersonalData()),
    // through the token upkeep: an expired token is renewed, not taken for a refusal
    registerCertificate: (pin) =>
      dispatch((_dispatch, getState) =>
        updateUserSessionMiddleware(() => registerCertificate(pin), dispatch, getState),
      ) as Promise<RegisterResult>,
  }),
)(Registration);

export default CertificateRegistrationScreen;
