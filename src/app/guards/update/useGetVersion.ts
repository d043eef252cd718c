import { useQuery } from '@tanstack/react-query';
import { Config } from '@/core/config';
import { getVersion } from '../probes';

export const VERSION_QUERY_KEY = ['version'] as const;

/** The version answer in the shared cache; asked only where the build switches the check on. */
export const useGetVersion = () =>
  useQuery({
    queryKey: VERSION_QUERY_KEY,
    queryFn: getVersion,
    enabled: Config.isCheckVersionEnabled(),
  });
