import type { SliceSet } from '@/core/store';
import { networkReducer } from './network/networkSlice';
import { serverReducer } from './server/serverSlice';
import { applicationUpdateReducer } from './update/applicationUpdateSlice';

const reducers = {
  server: serverReducer,
  network: networkReducer,
  applicationUpdate: applicationUpdateReducer,
};

/** The guards' slices; none is kept on the device. */
export const guardSlices = { reducers } satisfies SliceSet<typeof reducers>;
