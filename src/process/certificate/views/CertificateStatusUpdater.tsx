/*
 * Polls the certificate status while a certificate is being generated, and raises a local notice
 * once it has been made. The store's status drives it: each props change is compared with the
 * previous one to start the interval, stop it, or stop it and notify. A tick dispatches the status
 * request, whose result comes back as new props, so the loop ends by itself.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { SessionDispatch } from '@/core/api/sessionTypes';
import { onMessageReceived, PUSH_ACTION_CERTIFICATE } from '@/core/push';
import { getCertificateStatus } from '../../store';
import {
  isCertificateGenerated,
  isCertificateGenerating,
  type CertificateStatus,
} from '../constants';
import type { CertificateRoot } from '../selectors';

/** The status is asked again this often while the certificate is being generated. */
export const STATUS_INTERVAL_MS = 60_000;

export const registrationPush = {
  notification: {
    title: 'Электронная подпись',
    body: 'Сертификат электронной подписи успешно создан и хранится в защищенной системе ЦВЖ России. Теперь Вы можете отправлять любые обращения из Личного кабинета.',
  },
  data: { action: PUSH_ACTION_CERTIFICATE },
};

type Props = {
  status: CertificateStatus | null;
  loading: boolean;
  getStatus: () => unknown;
};

/** Draws nothing; follows a certificate being generated and tells when it is made. */
export class StatusUpdater extends Component<Props> {
  statusInterval: ReturnType<typeof setInterval> | null = null;

  override componentDidMount() {
    if (isCertificateGenerating(this.props.status)) this.launchStatusInterval();
  }

  /**
   * Only a change out of the generating state matters. "Generated" is tested before the plain
   * stop, because it is also "not generating" and would otherwise end without a notice. From
   * DSS_in_process, DSS_registered notifies, while DSS_expired or null just clears the interval.
   */
  override componentDidUpdate(prev: Props) {
    const was = isCertificateGenerating(prev.status);
    const now = isCertificateGenerating(this.props.status);
    if (now && !was) this.launchStatusInterval();
    else if (isCertificateGenerated(this.props.status) && was) this.showRegistrationPush();
    else if (!now && was) this.clearStatusInterval();
  }

  override componentWillUnmount() {
    this.clearStatusInterval();
  }

  launchStatusInterval = () => {
    // A second interval would overwrite the handle of the first, which could then never be
    // cleared.
    if (this.statusInterval) return;
    this.statusInterval = setInterval(() => {
      // a status request may take ten ticks: one at a time is enough
      if (this.props.loading) return;
      this.props.getStatus();
    }, STATUS_INTERVAL_MS);
  };

  clearStatusInterval = () => {
    if (!this.statusInterval) return;
    clearInterval(this.statusInterval);
    this.statusInterval = null;
  };

  showRegistrationPush = () => {
    // This branch replaces the plain stop in componentDidUpdate, so it has to end the poll itself.
    this.clearStatusInterval();
    void onMessageReceived(registrationPush);
  };

  override render() {
    return null;
  }
}

export const CertificateStatusUpdater = connect(
  (state: CertificateRoot) => ({
    status: state.certificate.status,
    loading: state.certificate.loading,
  }),
  (dispatch: SessionDispatch) => ({ getStatus: () => dispatch(getCertificateStatus()) }),
)(StatusUpdater);
