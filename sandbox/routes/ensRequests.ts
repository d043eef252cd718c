// The unified tax account applications' reads (both prefixes):
// - GET /ormk[-demo]/api/v1/dicts/kbks?filter= and /dicts/oktmos?filter=: the whole KBK and OKTMO
//   lists (the filter is always empty); the bench taxpayer has 5 000 KBK records.
// - GET /ormk[-demo]/api/v1/ens/upcomingPaymentsSvnz[?childInn=&checkAmounts=]: the upcoming
//   payments of the account fixtures, one per liability, {id, name, amount, date, kbk, oktmo};
//   `childInn` a viewable member, else 403.
// - GET /vorp[-demo]/api/v1/notification/1112542/v2 {sum}: the own refundable sum;
//   notification/1150057/v2 {sum}: the sum to offset for another person;
//   notification/1150057/initialData?type=: the initial data of an offset by its type;
//   notification/1165171/svnz: the offset applications whose offsets may be cancelled.
// - GET /ormk[-demo]/api/v1/dicts/banks/bik?bik= and /dicts/banks/name?name=: the banks whose BIK
//   starts with the digits, or whose name holds the text (no case).
import { Type } from '@fastify/type-provider-typebox';
import { kbkRecordsOf, oktmoRecords } from '../fixtures/ensRequests/dictionaries';
import { manyOperationsTaxpayer } from '../fixtures/taxpayers';
import { ensRequestSumsOf, OFFSET_TYPES } from '../fixtures/ensRequests/sums';
import { bankDictionary, offsetApplicationsOf } from '../fixtures/ensRequests/offsetApplications';
import { roublesText } from '../fixtures/ens/model';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { personOf } from './ensBodies';
import { personalPaths, requestsPaths, sessionOf } from './personalSession';

const InnText = Type.String({ pattern: '^\\d{10}(\\d{2})?$' });

const EmptyFilter = StrictObject({ filter: Type.Literal('') });

export const ensRequestsRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'GET',
    url: personalPaths('/ens/upcomingPaymentsSvnz'),
    query: StrictObject({
      childInn: Type.Optional(InnText),
      checkAmounts: Type.Optional(Type.Literal('true')),
    }),
    handler: (request) => {
      const { account } = personOf(request, context, request.query.childInn);
      return account.liabilities
        .filter((item) => item.cardType === 'accruals')
        .map((item, index) => ({
          id: index + 1,
          name: item.svnz.title,
          amount: roublesText(item.amount),
          date: item.date,
          kbk: `18210601020041${String(index).padStart(6, '0')}`,
          oktmo: '45382000',
        }));
    },
  });

  route(app, {
    method: 'GET',
    url: requestsPaths('/notification/1165171/svnz'),
    handler: (request) => offsetApplicationsOf(sessionOf(request).inn),
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/dicts/banks/bik'),
    query: StrictObject({ bik: Type.String({ pattern: '^\\d{1,9}$' }) }),
    handler: (request) => {
      sessionOf(request);
      return bankDictionary.filter((bank) => bank.bik.startsWith(request.query.bik));
    },
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/dicts/banks/name'),
    query: StrictObject({ name: Type.String({ minLength: 1, maxLength: 200 }) }),
    handler: (request) => {
      sessionOf(request);
      const text = request.query.name.toLowerCase();
      return bankDictionary.filter((bank) => bank.name.toLowerCase().includes(text));
    },
  });

  route(app, {
    method: 'GET',
    url: requestsPaths('/notification/1112542/v2'),
    handler: (request) => ({ sum: ensRequestSumsOf(sessionOf(request).inn).refundSum }),
  });

  route(app, {
    method: 'GET',
    url: requestsPaths('/notification/1150057/v2'),
    handler: (request) => ({ sum: ensRequestSumsOf(sessionOf(request).inn).anotherPersonSum }),
  });

  route(app, {
    method: 'GET',
    url: requestsPaths('/notification/1150057/initialData'),
    query: StrictObject({ type: Type.Union(OFFSET_TYPES.map((type) => Type.Literal(type))) }),
    handler: (request) => ensRequestSumsOf(sessionOf(request).inn).initialData[request.query.type],
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/dicts/kbks'),
    query: EmptyFilter,
    // the bench taxpayer has a long list, for the picker's figure
    handler: (request) => kbkRecordsOf(sessionOf(request).inn, manyOperationsTaxpayer.inn),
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
