/*
 * Leads the user through revoking a certificate: a confirmation page, the request, then either an
 * alert or a success page. The request's progress is read from the store, and componentDidUpdate
 * acts when loading falls from true to false. The local revoked flag selects the page and,
 * together with the error, decides where back leads.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import HeaderBack from '@/components/header/HeaderBack';
import { animateNextLayout, LayoutSpring } from '@/components/layoutAnimation/layoutAnimations';
import Overlay from '@/components/overlay/Overlay';
import { Device } from '@/core/device';
import { backButton } from '@/platform/backButton';
import { systemAlert } from '@/platform/systemAlert';
import { RevokeInfo, SuccessfullyRevokedInfo } from '../infoPages';
import type { CertificateDispatch, CertificateRoot } from '../selectors';
import { disableBiometry, revokeCertificate } from '../thunks';

export const revokeErrorText =
  'В данный момент сертификат не может быть отозван. Пожалуйста, повторите попытку позже';

type Props = {
  loading: boolean;
  error: unknown;
  revoke: () => unknown;
  disableBiometry: () => unknown;
  navigation: Pick<
    NativeStackNavigationProp<ParamListBase>,
    'navigate' | 'goBack' | 'popToTop' | 'setOptions'
  >;
};

/** Asks to confirm the revoke, sends it and tells how it went. */
export class Revoke extends Component<Props, { revoked: boolean }> {
  /**
   * Kept locally, so a newly opened screen starts with the confirmation again.
   */
  override state = { revoked: false };

  unsubscribeBack: (() => void) | null = null;

  override componentDidMount() {
    this.props.navigation.setOptions({
      headerLeft: () => <HeaderBack customBack onPress={this.goBack} />,
    });
    if (!Device.isIOS) {
      this.unsubscribeBack = backButton.subscribe(() => {
        this.goBack();
        return true;
      });
    }
  }

  override componentDidUpdate(prev: Props) {
    // Reacts to the end of a request only. The setState below causes another update, but loading
    // is then unchanged and this guard stops it from repeating.
    if (!(prev.loading && !this.props.loading)) return;
    // On an error the confirmation page stays, so the user can try again.
    if (this.props.error) {
      systemAlert.alert('', revokeErrorText);
      return;
    }
    // Reached only after a revoke without an error, so a failed one leaves the biometry access as
    // it was.
    this.props.disableBiometry();
    animateNextLayout(LayoutSpring);
    this.setState({ revoked: true });
  }

  override componentWillUnmount() {
    this.unsubscribeBack?.();
  }

  goBack = () => {
    // After a revoke or an error the screens beneath are skipped by going to the top of the stack;
    // before that, back is a single step. The cancel button does not pass through here and goes
    // one step in either case.
    if (this.state.revoked || this.props.error) this.props.navigation.popToTop();
    else this.props.navigation.goBack();
  };

  register = () => this.props.navigation.navigate('certificateRegistration');

  override render() {
    return (
      <View style={styles.page}>
        {this.state.revoked ? (
          <SuccessfullyRevokedInfo goBack={this.goBack} register={this.register} />
        ) : (
          <RevokeInfo revoke={this.props.revoke} cancel={() => this.props.navigation.goBack()} />
        )}
        <Overlay visible={this.props.loading} />
      </View>
    );
  }
}

/**
 * The screen sees the outcome through these two fields; what the dispatched revoke returns is not
 * used.
 */
const CertificateRevokeScreen = connect(
  (state: CertificateRoot) => ({
    loading: state.certificate.revoke.loading,
    error: state.certificate.revoke.error,
  }),
  (dispatch: CertificateDispatch) => ({
    revoke: () => dispatch(revokeCertificate()),
    disableBiometry: () => dispatch(disableBiometry(null)),
  }),
)(Revoke);

export default CertificateRevokeScreen;

const styles = StyleSheet.create({ page: { flex: 1 } });
