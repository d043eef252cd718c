/*
 * Gathers the statuses an access check can end in. Four of them belong to the certificate
 * constants and are passed on from here, so users of a status need one import. The object lists
 * the same constants, and its values form the type.
 */
import {
  CERTIFICATE_NOT_REGISTERED,
  DSS_CERTIFICATE_EXPIRED,
  DSS_CERTIFICATE_IN_PROCESS,
  NOT_DSS_CERTIFICATE,
} from '../certificate/constants';

export const HAS_ACCESS = 'has_access';
export const CHECK_ERROR = 'check_error';
export const ACCESS_RESTRICTED = 'access_restricted';
export const NO_PROPERTY = 'no_property';
export const MISSING_PERSONAL_INFO = 'missing_personal_info';
export { DSS_CERTIFICATE_IN_PROCESS, DSS_CERTIFICATE_EXPIRED };
export { CERTIFICATE_NOT_REGISTERED, NOT_DSS_CERTIFICATE };
export const MISSING_CONTACT_INFO = 'missing_contact_info';
export const FACT_MOBILIZATION_FORM_DENIED = 'fact_mobilization_form_denied';
export const CERTIFICATE_WRONG_NAME = 'certificate_wrong_name';

/** The outcomes of the access pre-checks, in their order. */
export const accessStatuses = {
  HAS_ACCESS,
  CHECK_ERROR,
  ACCESS_RESTRICTED,
  NO_PROPERTY,
  MISSING_PERSONAL_INFO,
  DSS_CERTIFICATE_IN_PROCESS,
  DSS_CERTIFICATE_EXPIRED,
  CERTIFICATE_NOT_REGISTERED,
  NOT_DSS_CERTIFICATE,
  MISSING_CONTACT_INFO,
  FACT_MOBILIZATION_FORM_DENIED,
  CERTIFICATE_WRONG_NAME,
} as const;

/**
 * Derived from the object's values, so a status added there joins the union without a second edit.
 */
export type AccessStatus = (typeof accessStatuses)[keyof typeof accessStatuses];
