import { PowerOfAttorneyRole } from '../enums';

/** A role from the address: anything but the delegate's is the principal's list. */
export const roleOf = (value: unknown): PowerOfAttorneyRole =>
  value === PowerOfAttorneyRole.Delegate
    ? PowerOfAttorneyRole.Delegate
    : PowerOfAttorneyRole.Principal;
