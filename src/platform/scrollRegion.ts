import type { ScrollRegionApi } from './scrollRegion.types';

// The phone's screen reader scrolls a view by itself and there is no Tab key: nothing to reach.
export const scrollRegion: ScrollRegionApi = {
  keepReachable: () => () => undefined,
};
