/*
 * Shows the page that fits the certificate's status and asks for that status when it is absent,
 * failed or not registered. Answers arrive through the store, and componentDidUpdate compares old
 * and new props to lead on to the registration, end the placeholder or mark a fresh certificate.
 * The local loading flag covers requests started by this screen, apart from the store's flag for a
 * running request. Focus and blur events tell a return from the registration from the first
 * showing.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { animateNextLayout, LayoutSpring } from '@/components/layoutAnimation/layoutAnimations';
import { messages, NO_ACCESS } from '@/core/api/messages';
import type { SessionDispatch } from '@/core/api/sessionTypes';
import { registerRouteValue, releaseRouteValue } from '@/core/navigation';
import { Device } from '@/core/device';
import { backButton } from '@/platform/backButton';
import { certificateCheckError } from '../errorTexts';
import {
  DSS_CERTIFICATE_EXPIRED,
  DSS_CERTIFICATE_IN_PROCESS,
  DSS_CERTIFICATE_REGISTERED,
  isCertificateNotRegistered,
  NOT_DSS_CERTIFICATE,
  type CertificateStatus,
} from '../constants';
import { ExpiredInfo, Generated, HaveSignInfo } from '../infoPages';
import type { CertificateRoot } from '../selectors';
import { getCertificateStatus } from '../thunks';
import { CertificateView } from '../views/CertificateView';
import { ErrorView, Generation, Placeholder } from '../views/statusViews';

type Navigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'navigate' | 'popToTop' | 'setParams' | 'isFocused' | 'addListener'
>;

type Props = {
  status: CertificateStatus | null;
  endDate?: unknown;
  errorType: string;
  loading: boolean;
  getStatus: () => unknown;
  navigation: Navigation;
};

type State = {
  loading: boolean;
  /** The certificate was made while this screen was shown: its page comes first. */
  justGenerated: boolean;
};

/** The certificate's state as the status request tells it, and the issued certificate itself. */
export class Certificate extends Component<Props, State> {
  override state: State = { loading: false, justGenerated: false };

  /**
   * The id under which goBack is registered; it is needed again on unmount to release the entry.
   */
  goBackId: string | null = null;

  unsubscribeBack: (() => void) | null = null;

  unsubscribeFocus: (() => void) | null = null;

  unsubscribeBlur: (() => void) | null = null;

  /** Another screen has been on top of this one. */
  wasCovered = false;

  override componentDidMount() {
    const { status, errorType } = this.props;
    // a stored "not_registered" is asked again, so that its answer leads on to the registration
    if (!status || errorType || isCertificateNotRegistered(status)) this.getStatus();
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.onFocusAgain);
    // The flag is not reset, so from the first blur on each return to this screen is checked by
    // onFocusAgain.
    this.unsubscribeBlur = this.props.navigation.addListener('blur', () => {
      this.wasCovered = true;
    });
    this.goBackId = registerRouteValue(this.goBack);
    // The params carry an id in place of the function, as React Navigation expects route params to
    // be serializable.
    this.props.navigation.setParams({ goBack: this.goBackId });
    if (!Device.isIOS) {
      this.unsubscribeBack = backButton.subscribe(() => {
        this.goBack();
        return true;
      });
    }
  }

  override componentDidUpdate(prev: Props) {
    const { loading, status, errorType, navigation } = this.props;
    // True for the one update in which a request finishes, whoever started it.
    const requestEnded = prev.loading && !loading;
    // The focus test keeps an answer that arrives while another screen is on top from opening the
    // registration over it.
    if (requestEnded && isCertificateNotRegistered(status) && navigation.isFocused()) {
      this.navigateToRegistration();
    }
    // Animates when an error appears or goes away, or when a new status comes in with no error and
    // no request running. A change from one error to another is not animated.
    if (!!prev.errorType !== !!errorType || (!errorType && !loading && prev.status !== status)) {
      animateNextLayout(LayoutSpring);
    }
    // The placeholder ends with the store's request and not with the return of getStatus, so it
    // also ends properly when the screen joined a request already running.
    if (this.state.loading && requestEnded) {
      animateNextLayout(LayoutSpring);
      this.setState({ loading: false });
    }
    // Only the step from in process to registered, seen while this screen has focus, counts as
    // just generated. Opening the screen with an already registered certificate goes straight to
    // the certificate view.
    if (
      prev.status === DSS_CERTIFICATE_IN_PROCESS &&
      status === DSS_CERTIFICATE_REGISTERED &&
      navigation.isFocused()
    ) {
      this.setState({ justGenerated: true });
    }
  }

  override componentWillUnmount() {
    this.unsubscribeFocus?.();
    this.unsubscribeBlur?.();
    this.unsubscribeBack?.();
    releaseRouteValue(this.goBackId);
  }

  // back from the registration with still no certificate: nothing is left to show here
  onFocusAgain = () => {
    const { status, loading } = this.props;
    // The first focus is ignored because nothing has covered the screen yet. While a request runs
    // the status may be outdated, and componentDidUpdate decides once the answer is in.
    if (!this.wasCovered || loading || this.state.loading) return;
    if (isCertificateNotRegistered(status)) this.goBack();
  };

  getStatus = () => {
    // Set before the dispatch, so the placeholder also replaces an error page as soon as repeat is
    // pressed.
    this.setState({ loading: true });
    // one status request at a time: a running one is waited for
    if (!this.props.loading) this.props.getStatus();
  };

  goBack = () => this.props.navigation.popToTop();

  navigateToRegistration = () => this.props.navigation.navigate('certificateRegistration');

  viewCertificate = () => {
    animateNextLayout(LayoutSpring);
    this.setState({ justGenerated: false });
  };

  renderError() {
    // Missing access gets its own message; other error types share the general check error.
    const noAccess = this.props.errorType === NO_ACCESS;
    return (
      <ErrorView
        errorMessage={noAccess ? messages[NO_ACCESS] : certificateCheckError}
        noAccessError={noAccess}
        repeat={this.getStatus}
      />
    );
  }

  renderContent() {
    const { status, endDate, navigation } = this.props;
    switch (status) {
      case NOT_DSS_CERTIFICATE:
        return <HaveSignInfo register={this.navigateToRegistration} />;
      case DSS_CERTIFICATE_EXPIRED:
        return <ExpiredInfo register={this.navigateToRegistration} endDate={endDate} />;
      case DSS_CERTIFICATE_IN_PROCESS:
        return <Generation />;
      case DSS_CERTIFICATE_REGISTERED:
        // The generated page stays until viewCertificate clears the flag, then the same status
        // shows the certificate itself.
        return this.state.justGenerated ? (
          <Generated viewCertificate={this.viewCertificate} />
        ) : (
          <CertificateView navigation={navigation} />
        );
      // Covers null and the not registered status, for which the screen navigates to the
      // registration and has no page of its own.
      default:
        return null;
    }
  }

  override render() {
    // Tests the local flag, so a request started elsewhere leaves the current page visible.
    if (this.state.loading) return <Placeholder />;
    // An error takes precedence over a status still held in the store, which would otherwise be
    // shown as if it were current.
    if (this.props.errorType) return this.renderError();
    return this.renderContent();
  }
}

const CertificateScreen = connect(
  (state: CertificateRoot) => ({
    status: state.certificate.status,
    endDate: state.certificate.endDate,
    errorType: state.certificate.errorType,
    loading: state.certificate.loading,
  }),
  (dispatch: SessionDispatch) => ({ getStatus: () => dispatch(getCertificateStatus()) }),
)(Certificate);

export default CertificateScreen;
