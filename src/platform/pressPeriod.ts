import type { UsePressPeriodShow } from './pressPeriod.types';

// a phone has no page to show the period to
const hidden = () => undefined;

export const usePressPeriodShow: UsePressPeriodShow = () => hidden;
