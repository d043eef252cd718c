import { useAppSelector } from '@/core/store/hooks';
import { selectEnsConfigFor } from '../store/selectors';

/** The conversion state of the shown account: a member's stored configuration, or the own one. */
export const useConversion = (childInn?: string | null) => {
  const conversionStatus = useAppSelector(
    (state) => selectEnsConfigFor(state, childInn).conversionStatus,
  );
  const conversionBanner = useAppSelector(
    (state) => selectEnsConfigFor(state, childInn).conversionBanner ?? '',
  );
  return { conversionStatus, conversionBanner };
};
