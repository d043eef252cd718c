// Polls: what the application and other features may use.
export { PollTrigger, type MainPolls, type TriggerPoll } from './types';
export { PollsModal } from './PollsModal';
export { loadMainPolls, loadTriggerPolls, hideTriggerPoll } from './thunks';
export { getPollLink } from './pollLink';
export { pollsModals } from './pollsModals';
export { reducers, pollsSlices, selectPolls } from './slices';
export type { PollsState } from './slices';
