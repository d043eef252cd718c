/*
 * Ties the modals, the route table and the screens chunk together, so a listed name without a
 * route or an exported screen function fails under that name.
 */
import { screenNameOf, vorpRoutes } from '@/process/routes/vorpRoutes';
import { namedRequestsModals } from './modals';
import * as screens from './screens';

describe('the requests listed by route name in the registry', () => {
  it.each(namedRequestsModals.map(({ name }) => [name]))(
    '%s is a request route whose screen the feature chunk exports',
    (name) => {
      expect(vorpRoutes.some((route) => route.route === name)).toBe(true);
      expect(screens[screenNameOf(name) as keyof typeof screens]).toEqual(expect.any(Function));
    },
  );
});
