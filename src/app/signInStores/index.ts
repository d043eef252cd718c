// The feature loads that the sign-in starts, in a chunk of their own. The stores sit with what the
// later screens share, off the start; fetching this chunk brings that code along.
export { askOwnEnsConfig } from '@/features/ens/store';
export { initHomeAction, initHomeSettings, loadTours } from '@/features/home/store';
