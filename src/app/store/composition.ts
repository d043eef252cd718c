import { authSlices } from '@/auth';
import { composeSlices } from '@/core/store';
import { guardSlices } from '@/app/guards';
import { settingsSlices } from '@/app/settings';
import { propertySlices } from '@/features/property';

// One line per subsystem, in the order of the root state; a feature adds its own line.
export const { reducers, rootReducer, persisted } = composeSlices(
  settingsSlices,
  authSlices,
  guardSlices,
  propertySlices,
);

/** The slices kept on the device. */
export const PERSISTED_SLICES = persisted;

export type RootState = ReturnType<typeof rootReducer>;
