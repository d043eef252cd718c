// The agreements lists of the agreement applications on the requests back end (both prefixes):
// - GET notification/{code}/agreements: the taxpayer's agreements of that form; 1112526 needs
//   `dealType` 1 to 4 and lists that kind's; a taxpayer without records gets an empty list, one
//   whose back end keeps none answers null.
import { Type } from '@fastify/type-provider-typebox';
import type { SandboxContext } from '../context';
import { agreementsByForm, notReceivedAgreements } from '../fixtures/deductionAgreements';
import { NoQuery, StrictObject, route, type SandboxRoutes } from '../route';
import { dataOf, requestsPaths, sessionOf } from './personalSession';

const own = <T>(record: Readonly<Record<string, T>>, key: string) =>
  Object.hasOwn(record, key) ? record[key] : undefined;

export const deductionAgreementsRoutes: SandboxRoutes = (app, context: SandboxContext) => {
  for (const code of Object.keys(agreementsByForm)) {
    route(app, {
      method: 'GET',
      url: requestsPaths(`/notification/${code}/agreements`),
      query: NoQuery,
      handler: (request) => {
        const { inn } = sessionOf(request);
        dataOf(context, inn);
        const list = own(agreementsByForm[code], inn);
        return list === undefined ? [] : list;
      },
    });
  }

  route(app, {
    method: 'GET',
    url: requestsPaths('/notification/1112526/agreements'),
    query: StrictObject({
      dealType: Type.Union(['1', '2', '3', '4'].map((kind) => Type.Literal(kind))),
    }),
    handler: (request) => {
      const { inn } = sessionOf(request);
      dataOf(context, inn);
      return own(notReceivedAgreements, inn)?.[request.query.dealType] ?? [];
    },
  });
};
