// Tests of the engine: the property feature's query of all objects stands above the engine, so
// its stand-in asks the sandbox's all-objects route the same way and maps what the list shows.
import { apiRequest } from '@/core/api/apiRequest';
import { setPropertyObjectsQuery, type PropertyPage } from '../chooseProperty/propertyQuery';

type Entry = { fidRight: string; title?: string; description?: string; isActive?: boolean };

export const allObjectsQuery = () => ({
  queryKey: ['objects', 'ALL'] as const,
  queryFn: () =>
    apiRequest<PropertyPage>({
      url: '/propertyObjects/all/page/v2',
      method: 'POST',
      data: { filter: { isActive: 'ALL', propertyType: null } },
    }),
  select: (page: PropertyPage) =>
    ((page?.content ?? []) as Entry[]).map((entry) => ({
      id: entry.fidRight,
      title: entry.title || entry.description,
      description: entry.description,
      isStopped: entry.isActive === false,
    })),
});

/** Hands the stand-in in, as the application hands the feature's query in at start. */
export const handInAllObjectsQuery = () => setPropertyObjectsQuery(allObjectsQuery);
