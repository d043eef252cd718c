import { useCallback, useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { askOwnEnsConfig, loadGeneralEns } from '../store';
import { selectEnsConfigState, selectEnsGeneralState, type EnsRootState } from '../store/selectors';
import { getEnsData } from './ensCardData';

const selectForeign = (state: EnsRootState) => selectEnsGeneralState(state).childInn !== '';

/**
 * The home block's own account. A member's data left in the store is never shown: the block
 * waits on a reload of the own data. The block asks for whatever of the own account it lacks
 * and nobody is asking for: the sign-in's load may come late or not at all. A failure is asked
 * again once when the block opens, then on "Повторить".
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
  const configMissing = !config.success && !config.loading;
  const configFailed = Boolean(config.error);
  const generalFailed = Boolean(general.error);

  useEffect(() => {
    if (enabled && configMissing && configFailed) void dispatch(askOwnEnsConfig());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a failure is asked once, on opening
  }, []);

  useEffect(() => {
    if (enabled && configMissing && !configFailed) void dispatch(askOwnEnsConfig());
  }, [enabled, configMissing, configFailed, dispatch]);

  const ownMissing = foreign || (!general.success && !generalFailed);
  useEffect(() => {
    if (enabled && focused && converted && ownMissing && !general.loading) {
      void dispatch(loadGeneralEns(''));
    }
  }, [enabled, focused, converted, ownMissing, general.loading, dispatch]);

  const canRetry =
    enabled &&
    ((configMissing && configFailed) || (converted && generalFailed && !general.loading));
  const retry = useCallback(() => {
    if (!config.success) void dispatch(askOwnEnsConfig());
    else void dispatch(loadGeneralEns(''));
  }, [config.success, dispatch]);

  return {
    data: foreign ? null : card,
    loading: general.loading || (foreign && converted) || (!config.success && config.loading),
    loaded: general.success && !foreign,
    conversionStatus: config.data.conversionStatus,
    conversionBanner: config.data.conversionBanner,
    retry: canRetry ? retry : undefined,
  };
};
