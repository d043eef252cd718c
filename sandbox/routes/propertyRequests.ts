// The property requests' own reads on the requests back end (both prefixes):
// - GET notification/1150139/recalculationTaxes: the taxes the signed-in taxpayer may ask to
//   recalculate, keyed by kind; an empty record for a taxpayer who has none.
import { recalculationTaxesByInn } from '../fixtures/requests/recalculationTaxes';
import { route, type SandboxRoutes } from '../route';
import { requestsPaths, sessionOf } from './personalSession';

export const propertyRequestsRoutes: SandboxRoutes = (app) => {
  route(app, {
    method: 'GET',
    url: requestsPaths('/notification/1150139/recalculationTaxes'),
    handler: (request) => {
      const { inn } = sessionOf(request);
      return Object.hasOwn(recalculationTaxesByInn, inn) ? recalculationTaxesByInn[inn] : {};
    },
  });
};
