// The certificate's three screens under the names other code knows them by.
export { default as CertificateScreen } from './CertificateScreen';
export { default as CertificateRegistrationScreen } from '../registration/CertificateRegistrationScreen';
export { default as CertificateRevokeScreen } from './CertificateRevokeScreen';
