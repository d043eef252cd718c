// The certificate's views: the status poll, the status pages and the issued certificate.
export { CertificateStatusUpdater, STATUS_INTERVAL_MS } from './CertificateStatusUpdater';
export { CertificateView } from './CertificateView';
export { CertificateInfo } from './CertificateInfo';
export { ErrorView, Generation, Placeholder } from './statusViews';
export {
  HaveSignInfo,
  ExpiredInfo,
  RevokeInfo,
  SuccessfullyRevokedInfo,
  Generated,
} from '../infoPages';
