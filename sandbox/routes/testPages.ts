// Sandbox-only paged route for the tests of the kit's paged list: pages of a fixed fixture of
// 25 items in the page record the back ends answer. No screen calls it.
import { requireBearer } from '../auth';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { Type } from '@fastify/type-provider-typebox';

export const TEST_PAGES_PATH = '/ormk/api/v1/test/pages';

export type TestPageItem = { id: number; name: string };

/** The fixture the route pages through. */
export const TEST_PAGE_ITEMS: readonly TestPageItem[] = Array.from({ length: 25 }, (_, index) => ({
  id: index + 1,
  name: `Запись ${index + 1}`,
}));

const PagesBody = StrictObject({
  filter: Type.Optional(Type.Unknown()),
  sort: Type.Optional(Type.Unknown()),
  pagination: StrictObject({
    page: Type.Integer({ minimum: 0 }),
    size: Type.Integer({ minimum: 1, maximum: 100 }),
  }),
});

export const testPagesRoutes: SandboxRoutes = (app) => {
  route(app, {
    method: 'POST',
    url: TEST_PAGES_PATH,
    body: PagesBody,
    handler: (request) => {
      requireBearer(request);
      const { page, size } = request.body.pagination;
      const start = page * size;
      return {
        content: TEST_PAGE_ITEMS.slice(start, start + size),
        last: start + size >= TEST_PAGE_ITEMS.length,
        number: page,
        totalElements: TEST_PAGE_ITEMS.length,
      };
    },
  });
};
