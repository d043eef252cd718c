import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from './createStore';
import type { RootState } from './rootReducer';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
