// A stand-in for expo-local-authentication: a phone whose sensor and enrolment the test sets.
export enum AuthenticationType {
  FINGERPRINT = 1,
  FACIAL_RECOGNITION = 2,
  IRIS = 3,
}

const phone = { hasHardware: true, isEnrolled: true, types: [AuthenticationType.FINGERPRINT] };

export const hasHardwareAsync = async () => phone.hasHardware;
export const isEnrolledAsync = async () => phone.isEnrolled;
export const supportedAuthenticationTypesAsync = async () =>
  phone.hasHardware ? [...phone.types] : [];

/** Test helper: the sensor the phone offers. */
export const __setPhone = (next: Partial<typeof phone>) => Object.assign(phone, next);
export const __reset = () =>
  Object.assign(phone, {
    hasHardware: true,
    isEnrolled: true,
    types: [AuthenticationType.FINGERPRINT],
  });
