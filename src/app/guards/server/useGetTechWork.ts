import { useQuery } from '@tanstack/react-query';
import { getTechWork } from '../probes';

export const TECH_WORK_QUERY_KEY = ['techWork'] as const;

/** The technical-works probe in the shared cache: asked once, never stale, never retried. */
export const useGetTechWork = () =>
  useQuery({ queryKey: TECH_WORK_QUERY_KEY, queryFn: getTechWork });
