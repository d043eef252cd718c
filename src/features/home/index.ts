// Home screen: what other floors and features may use.
import type { SliceSet } from '@/core/store';
import { reducers, restoreHomeActions, restoreHomeSettings } from './store';

export * from './store';

/** The home store's slices; the action and widget lists are kept on the device. */
export const homeSlices = {
  reducers,
  persisted: ['homeActions', 'homeSettings'],
  restoreRules: { homeActions: restoreHomeActions, homeSettings: restoreHomeSettings },
} satisfies SliceSet<typeof reducers>;
export { handleAppointment } from './handleAppointment';
