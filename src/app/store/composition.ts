import { authSlices, deepLinksSlices, profileSlices, tsAccessSlices, userDataSlices } from '@/auth';
import { ensSlices } from '@/features/ens/store';
import { homeSlices } from '@/features/home';
import { paymentsSlices } from '@/features/payments';
import { composeSlices } from '@/core/store';
import { rateSlices } from '@/core/rate';
import { taxAuthoritiesSlices } from '@/core/taxAuthorities';
import { guardSlices } from '@/app/guards';
import { settingsSlices } from '@/app/settings';
import { propertySlices } from '@/features/property';
import { pollsSlices } from '@/features/polls';
// by path: the engine's barrel would pull its screens into the start-up code
import { processSlices } from '@/process/store';

// The guards' slices stand apart in the root state, each at its own place.
const { server, network, applicationUpdate } = guardSlices.reducers;

// One line per subsystem, in the order of the root state; a feature adds its own line.
export const { reducers, rootReducer, persisted, restoreRules, middleware } = composeSlices(
  settingsSlices,
  authSlices,
  userDataSlices,
  { reducers: { server } },
  profileSlices,
  rateSlices,
  paymentsSlices,
  deepLinksSlices,
  propertySlices,
  { reducers: { network } },
  processSlices, // the dictionaries, the certificate and the access checks
  taxAuthoritiesSlices,
  { reducers: { applicationUpdate } },
  ensSlices,
  homeSlices,
  tsAccessSlices,
  pollsSlices,
);

/** The slices kept on the device. */
export const PERSISTED_SLICES = persisted;

/** The listeners that the slices bring, run beside the reducers. */
export const SLICE_MIDDLEWARE = middleware;

export type RootState = ReturnType<typeof rootReducer>;
