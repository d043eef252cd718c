// The signature types of the back end and the application's own certificate statuses.
export const QES = 'QES';
export const VIPNET = 'VIPNET';
export const DSS = 'DSS';
export const NONE = 'NONE';

export const DSS_CERTIFICATE_REGISTERED = 'DSS_registered';
export const DSS_CERTIFICATE_IN_PROCESS = 'DSS_in_process';
export const DSS_CERTIFICATE_EXPIRED = 'DSS_expired';
export const CERTIFICATE_NOT_REGISTERED = 'not_registered';
export const NOT_DSS_CERTIFICATE = 'not_dss';

export type CertificateStatus =
  | typeof DSS_CERTIFICATE_REGISTERED
  | typeof DSS_CERTIFICATE_IN_PROCESS
  | typeof DSS_CERTIFICATE_EXPIRED
  | typeof CERTIFICATE_NOT_REGISTERED
  | typeof NOT_DSS_CERTIFICATE;

/** The `registrationStatus` of a cloud signature as a certificate status. */
export const DSSStatusMapper: Readonly<Record<string, CertificateStatus>> = {
  registered: DSS_CERTIFICATE_REGISTERED,
  inProcess: DSS_CERTIFICATE_IN_PROCESS,
  expired: DSS_CERTIFICATE_EXPIRED,
};

export const isCertificateGenerating = (status: unknown) => status === DSS_CERTIFICATE_IN_PROCESS;
export const isCertificateGenerated = (status: unknown) => status === DSS_CERTIFICATE_REGISTERED;
export const isCertificateNotRegistered = (status: unknown) =>
  status === CERTIFICATE_NOT_REGISTERED;
