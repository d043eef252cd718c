export { useApplicationUpdate } from './useApplicationUpdate';
export { UpdateCheck } from './UpdateCheck';
export {
  updateStatuses,
  setUpdateStatus,
  applicationUpdateReducer,
} from './applicationUpdateSlice';
export type { UpdateStatus, ApplicationUpdateState } from './applicationUpdateSlice';
export { useGetVersion } from './useGetVersion';
