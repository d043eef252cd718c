// Polls: what the application and other features may use.
import type { SliceSet } from '@/core/store';
import { reducers } from './slices';

export { PollTrigger, type MainPolls, type TriggerPoll } from './types';
export { PollsModal } from './PollsModal';
export { loadMainPolls, loadTriggerPolls, hideTriggerPoll } from './thunks';
export { getPollLink } from './pollLink';
export { pollsModals } from './pollsModals';
export { reducers };
export type { PollsState } from './slices';

/** The polls slice: not kept on the device. */
export const pollsSlices = { reducers } satisfies SliceSet<typeof reducers>;
