// The unified tax account applications' reads (both prefixes):
// - GET /ormk[-demo]/api/v1/dicts/kbks?filter= and /dicts/oktmos?filter=: the whole KBK and OKTMO
//   lists (the filter is always empty).
import { Type } from '@fastify/type-provider-typebox';
import { kbkRecords, oktmoRecords } from '../fixtures/ensRequests/dictionaries';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { personalPaths, sessionOf } from './personalSession';

const EmptyFilter = StrictObject({ filter: Type.Literal('') });

export const ensRequestsRoutes: SandboxRoutes = (app) => {
  route(app, {
    method: 'GET',
    url: personalPaths('/dicts/kbks'),
    query: EmptyFilter,
    handler: (request) => {
      sessionOf(request);
      return kbkRecords;
    },
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/dicts/oktmos'),
    query: EmptyFilter,
    handler: (request) => {
      sessionOf(request);
      return oktmoRecords;
    },
  });
};
