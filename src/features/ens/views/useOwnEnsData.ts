import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { reloadOwnConfig } from '../accountData';
import { loadGeneralEns } from '../store';
import { selectEnsConfigState, selectEnsGeneralState, type EnsRootState } from '../store/selectors';
import { getEnsData } from './ensCardData';

const selectForeign = (state: EnsRootState) => selectEnsGeneralState(state).childInn !== '';

/**
 * The home block's own account. A member's data left in the store is never shown: the block
 * waits on a reload of the own data; a failed own configuration is asked for again.
 */
export const useOwnEnsData = (enabled: boolean) => {
  const dispatch = useAppDispatch();
  // while the account screen lies over the home screen it holds the member's data on purpose
  const focused = useIsFocused();
  const general = useAppSelector(selectEnsGeneralState);
  const config = useAppSelector(selectEnsConfigState);
  const foreign = useAppSelector(selectForeign);
  const card = useAppSelector(getEnsData);
  const converted = config.data.conversionStatus === 'DONE';

  useEffect(() => {
    if (enabled && config.error) void dispatch(reloadOwnConfig(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once, when the block opens
  }, []);

  useEffect(() => {
    if (enabled && focused && foreign && converted && !general.loading) {
      void dispatch(loadGeneralEns(''));
    }
  }, [enabled, focused, foreign, converted, general.loading, dispatch]);

  return {
    data: foreign ? null : card,
    loading: general.loading || (foreign && converted),
    loaded: general.success && !foreign,
    conversionStatus: config.data.conversionStatus,
    conversionBanner: config.data.conversionBanner,
  };
};
