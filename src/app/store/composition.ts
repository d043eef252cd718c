// By path: the start-up takes each subsystem's slices from their own modules, never a barrel.
import { guardSlices } from '@/app/guards/slices';
import { settingsSlices } from '@/app/settings/reducers';
import { deepLinksSlices } from '@/auth/deepLinks/deepLinksSlices';
import { tsAccessSlices } from '@/auth/familyData';
import { profileSlices } from '@/auth/profileData';
import { authSlices } from '@/auth/slices';
import { userDataSlices } from '@/auth/userDataSlices';
import { rateSlices } from '@/core/rate/rateSlices';
import { composeSlices } from '@/core/store/slices';
import type { LazyLoadedSlices } from '@/core/store/types';
import { taxAuthoritiesSlices } from '@/core/taxAuthorities/slices';
import { bankPaymentSlices } from '@/features/payments/store/bankPayment';
import { processSlices } from '@/process/store';

// The guards' slices stand apart in the root state, each at its own place.
const { server, network, applicationUpdate } = guardSlices.reducers;

// What must stand before the first screen: the settings, the session, the guards and the slices
// kept on the device that the start reads. One line per subsystem, in the order of the root
// state. The features' slices join the store when their chunks arrive (`injectSlices`).
const composed = composeSlices(
  settingsSlices,
  authSlices,
  userDataSlices,
  { reducers: { server } },
  profileSlices,
  rateSlices,
  bankPaymentSlices,
  deepLinksSlices,
  { reducers: { network } },
  processSlices, // the dictionaries, the certificate and the access checks
  taxAuthoritiesSlices,
  { reducers: { applicationUpdate } },
  tsAccessSlices,
);

export const { reducers, rootReducer, restoreRules } = composed;

/**
 * Slices kept on the device that join later, with the chunk of the code that uses them: until then
 * their stored record is kept as it was, and restored by their own rule when the slice arrives.
 */
export const PERSISTED_LATER = ['homeActions', 'homeSettings', 'unsettledSends'] as const;

/** The slices kept on the device, in their order. */
export const PERSISTED_SLICES: readonly string[] = [...composed.persisted, ...PERSISTED_LATER];

/** The listeners that the slices bring, run beside the reducers. */
export const SLICE_MIDDLEWARE = composed.middleware;

export type RootState = ReturnType<typeof rootReducer>;

/** The root state once every feature's slices have joined the store (as in tests that load them). */
export type LoadedState = RootState & LazyLoadedSlices;
