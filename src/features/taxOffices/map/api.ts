/*
 * Fetches the offices near a point and keeps each answer in the query cache under its centre and
 * radius. Radius 0 and radius 5000 send the same request but are cached apart.
 */
import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/api/apiRequest';
import { mapTaxInspections, type NearTaxAuthority } from './model';

type Centre = { latitude: number; longitude: number };

/** The offices within the radius of a point; 5000 metres while no radius is known. */
export const getTaxInspectionsOnMap = (
  { latitude, longitude, searchRadius }: Centre & { searchRadius?: number },
  signal?: AbortSignal,
) =>
  apiRequest<NearTaxAuthority[]>({
    url: '/taxAuthority/near',
    params: { latitude, longitude, searchRadius: searchRadius || 5000 },
    description: 'Список инспекций на карте',
    signal,
  });

export const useTaxInspectionsOnMap = (centre: Centre | null, searchRadius: number) =>
  useQuery({
    queryKey: ['inspectionOnMap', centre?.latitude, centre?.longitude, searchRadius],
    // The cast holds because enabled keeps the query from running while the centre is null. The
    // signal lets an outdated request be cancelled.
    queryFn: ({ signal }) =>
      getTaxInspectionsOnMap({ ...(centre as Centre), searchRadius }, signal),
    enabled: centre !== null,
    select: mapTaxInspections,
  });
