// Tests of the engine: the property feature's query of all objects stands above the engine, so
// its stand-in asks the sandbox's all-objects route the same way and maps the ids alone.
import { apiRequest } from '@/core/api/apiRequest';
import { setPropertyObjectsQuery, type PropertyPage } from '../chooseProperty/propertyQuery';

type Page = { content?: Array<{ id: string; name?: string }> };

export const allObjectsQuery = () => ({
  queryKey: ['objects', 'ALL'] as const,
  queryFn: () =>
    apiRequest<Page>({
      url: '/propertyObjects/all/page/v2',
      method: 'POST',
      data: { filter: { isActive: 'ALL', propertyType: null } },
    }),
  select: (page: PropertyPage) =>
    ((page?.content ?? []) as Array<{ id: string }>).map((object) => ({
      ...object,
      id: object.id,
    })),
});

/** Hands the stand-in in, as the application hands the feature's query in at start. */
export const handInAllObjectsQuery = () => setPropertyObjectsQuery(allObjectsQuery);
