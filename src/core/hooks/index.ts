export { useAppDispatch, useAppSelector } from '../store/hooks';
export { useEffectOnce } from './useEffectOnce';
export { useFirstLoadTrigger } from './useFirstLoadTrigger';
export { useFirstMountState } from './useFirstMountState';
export { usePrevious } from './usePrevious';
export { useAccordionExpanded } from './useAccordionExpanded';
export { useStatusBarColor } from './useStatusBarColor';
export { useSwipeDemo } from './useSwipeDemo';
