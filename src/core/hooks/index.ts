export { useAppDispatch, useAppSelector } from '../store/hooks';
export { useEffectOnce } from './useEffectOnce';
