/*
 * Translates the state of an access check into what the screen draws: a picture, a text and a type
 * of button, each chosen by a function without side effects. Picture and text look at the loading
 * flag before the status, while for the button the caller does so. A status without a branch of
 * its own falls to the defaults: paper picture, error text, no button type. A new status therefore
 * needs a look at all three functions.
 */
import type { ReactNode } from 'react';
import type { ImageSource } from '@/theme/images';
import { images } from '@/theme/images';
import { texts } from './accessTexts';
import {
  ACCESS_RESTRICTED,
  CERTIFICATE_NOT_REGISTERED,
  CERTIFICATE_WRONG_NAME,
  CHECK_ERROR,
  DSS_CERTIFICATE_EXPIRED,
  DSS_CERTIFICATE_IN_PROCESS,
  FACT_MOBILIZATION_FORM_DENIED,
  MISSING_CONTACT_INFO,
  MISSING_PERSONAL_INFO,
  NO_PROPERTY,
  NOT_DSS_CERTIFICATE,
} from './accessStatuses';
import { CertificateNameError, type NamePart } from './CertificateNameError';

export const ButtonType = {
  notDssCertificate: 'notDssCertificate',
  getCertificate: 'getCertificate',
  repeat: 'repeat',
  clarifyPersonalInfo: 'clarifyPersonalInfo',
  contactInfo: 'contactInfo',
  certificateName: 'certificateName',
} as const;

/**
 * Shares its name with the object above, so one import serves as both value and type.
 */
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

/** The picture of the state; the first matching row wins. */
export const getImage = (loading: boolean, status?: string | null): ImageSource => {
  if (loading) return images.infoScreen.paper;
  if (status === DSS_CERTIFICATE_EXPIRED || status === CERTIFICATE_NOT_REGISTERED) {
    return images.infoScreen.folder;
  }
  if (status === NO_PROPERTY) return images.infoScreen.home;
  if (status === CERTIFICATE_WRONG_NAME) return images.tabBar.profile;
  return images.infoScreen.paper;
};

/**
 * `id` is the route name; routes other than these two get the common text.
 */
const noPropertyText = (id: string) => {
  if (id === 'noChargesAppeal') return texts.noProperty.noChargesAppeal;
  if (id === 'exemptionsNotification') return texts.noProperty.exemptionsNotification;
  return texts.noProperty.default;
};

/** The text of the state, or the name mismatch element. */
export const getText = (
  loading: boolean,
  status: string | null | undefined,
  certificateEndDate: unknown,
  id: string,
  certificateName: readonly NamePart[],
  userName?: string | null,
): ReactNode => {
  if (loading) return texts.loading;
  switch (status) {
    case ACCESS_RESTRICTED:
      return texts.restricted;
    case NOT_DSS_CERTIFICATE:
      return texts.notDssCertificate;
    case DSS_CERTIFICATE_IN_PROCESS:
      return texts.certificateInProcess;
    case DSS_CERTIFICATE_EXPIRED:
      return texts.certificateExpired(certificateEndDate);
    case NO_PROPERTY:
      return noPropertyText(id);
    case CERTIFICATE_NOT_REGISTERED:
      return texts.certificateNotRegistered;
    case MISSING_PERSONAL_INFO:
      return texts.missingPersonalInfo;
    case MISSING_CONTACT_INFO:
      return texts.missingContactInfo;
    case FACT_MOBILIZATION_FORM_DENIED:
      return texts.factMobilizationFormDenied;
    case CERTIFICATE_WRONG_NAME:
      // The one result that is an element and not a string; the screen tells them apart by
      // `typeof` and puts it in another slot.
      return <CertificateNameError nameParts={certificateName} userName={userName} />;
    // `CHECK_ERROR` has no case above and arrives here, as does a missing status.
    default:
      return texts.error;
  }
};

/** The buttons of the state; none means the route's `additionalButton`, if it gives one. */
export const getButtonType = (status?: string | null): ButtonType | undefined => {
  switch (status) {
    case NOT_DSS_CERTIFICATE:
      return ButtonType.notDssCertificate;
    // Both states can change without any action in the app, so running the checks again is the way
    // on.
    case DSS_CERTIFICATE_IN_PROCESS:
    case CHECK_ERROR:
      return ButtonType.repeat;
    case DSS_CERTIFICATE_EXPIRED:
    case CERTIFICATE_NOT_REGISTERED:
      return ButtonType.getCertificate;
    case MISSING_PERSONAL_INFO:
      return ButtonType.clarifyPersonalInfo;
    case MISSING_CONTACT_INFO:
      return ButtonType.contactInfo;
    case CERTIFICATE_WRONG_NAME:
      return ButtonType.certificateName;
    // `ACCESS_RESTRICTED`, `NO_PROPERTY` and `FACT_MOBILIZATION_FORM_DENIED` end here, for
    // example.
    default:
      return undefined;
  }
};
