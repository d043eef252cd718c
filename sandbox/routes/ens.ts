// The unified tax account of the personal-account API, on both prefixes: general data, claims,
// notices, liabilities by card type and role, tax details with their lists, the progressive tax
// formula, the suspended collection with its documents, the operations history and archive with
// their Excel workbooks. Claim and notice files: `ensFileByKey` of ensAnswers.ts, served by
// documents.ts under vorp-attach/downloadFile.
//
// Upcoming payments fall due in the next December: `DEMO_NEAREST_DATE` of the fixtures.
// Back-end codes: operation types PAYMENT, ACCRUAL, CANCELLATION, CORRECTION, OTHER,
// OVERPAYMENT_OFFSET, OVERPAYMENT_REFUND; payment source "LK"; archive liabilities TRANSPORT,
// LAND, PROPERTY, INCOME, ADM_PENALTY, ENP.
//
// Fixtures: sandbox/fixtures/ens/ (the demo taxpayer 770123456703, his children 770155512301
// and 770155512485, the other cases of sandbox/fixtures/taxpayers.ts).
// - childInn (query): a viewable member of the signed-in taxpayer, else 403; absent: his own.
// - Bodies: checked by schema and for the order of their members; pagination.size is 10.
// - Lists are filtered, sorted and paged here; pages are {content, last, number, totalElements}.
// - Sums: kopecks in the fixtures; some answered as numbers, some as numeric texts.
// - The file GETs (Excel, notice and debt information PDFs) refuse any body.
import { Type, type Static, type TSchema } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import { notFound } from '../errors';
import { roubles, roublesText } from '../fixtures/ens';
import { StrictObject, route, type SandboxRoutes } from '../route';
import {
  AccrualsBody,
  AdditionalInfoBody,
  ArchiveBody,
  ArrearsBody,
  ArrearsByYearBody,
  ChildQuery,
  ExcelQuery,
  HistoryBody,
  InnText,
  LiabilityTypeSchema,
  OfficeAccrualsBody,
  OfficeListBody,
  SvnzCode,
  checkMemberOrder,
  personOf,
  refuseBody,
} from './ensBodies';
import {
  PROPERTY_CODES,
  accrualsList,
  detailsOf,
  distinct,
  extrajudicial,
  formulaAnswer,
  general,
  liabilitiesMeta,
  liabilityFilters,
  liabilityPage,
  officeAmount,
  officeOf,
  page,
  pdfFile,
  sumOf,
  taxDetails,
} from './ensAnswers';
import {
  archivePage,
  archiveWorkbook,
  historyPage,
  historyWorkbook,
  sendXlsx,
} from './ensOperations';
import { personalPaths } from './personalSession';

type Account = ReturnType<typeof personOf>['account'];
type Paged = { pagination: { page: number; size: number } };

export const ensRoutes: SandboxRoutes = (app, context) => {
  const person = (request: FastifyRequest, childInn?: string) =>
    personOf(request, context, childInn);

  // The one maker of the account's routes: both prefixes, the person of `childInn` (a viewable
  // member, else 403), the body checked for the order of its members.
  const accountGet = (path: string, answer: (account: Account) => unknown) =>
    route(app, {
      method: 'GET',
      url: personalPaths(path),
      query: ChildQuery,
      handler: (request) => answer(person(request, request.query.childInn).account),
    });
  const accountPost = <B extends TSchema>(
    path: string,
    body: B,
    answer: (account: Account, sent: Static<B>, request: FastifyRequest) => unknown,
  ) =>
    route(app, {
      method: 'POST',
      url: personalPaths(path),
      query: ChildQuery,
      body,
      handler: (request) => {
        checkMemberOrder(body, request.body);
        const { account } = person(request, request.query.childInn);
        return answer(account, request.body as Static<B>, request);
      },
    });
  /** A paged answer of the list that the body asks for. */
  const pagedPost = <B extends TSchema>(
    path: string,
    body: B,
    list: (account: Account, sent: Static<B>) => unknown[],
  ) =>
    accountPost(path, body, (account, sent) =>
      page(list(account, sent), (sent as Paged).pagination),
    );

  // --- store: general data, claims, notices ---

  accountGet('/ens/general', general);

  accountGet('/ens/taxClaimList', (account) => ({ taxClaims: account.claims }));

  route(app, {
    method: 'GET',
    url: personalPaths('/ens/snuList'),
    query: StrictObject({ svnzCode: Type.Optional(SvnzCode), childInn: Type.Optional(InnText) }),
    handler: (request) => {
      const { svnzCode, childInn } = request.query;
      const { account } = person(request, childInn);
      return {
        snus: account.snus
          .filter((snu) => svnzCode === undefined || snu.svnzCodes.includes(svnzCode))
          .map(({ svnzCodes: _codes, ...snu }) => snu),
      };
    },
  });

  // --- taxes by card type ---

  accountGet('/ens/liabilitiesMeta', liabilitiesMeta);

  const FiltersQuery = StrictObject({
    liabilityType: LiabilityTypeSchema,
    childInn: Type.Optional(InnText),
  });
  for (const [path, cardType] of [
    ['/ens/arrearsLiabilitySvnzFilters', 'arrears'],
    ['/ens/accrualsLiabilitySvnzFilters', 'accruals'],
  ] as const) {
    route(app, {
      method: 'GET',
      url: personalPaths(path),
      query: FiltersQuery,
      handler: (request) => {
        const { account } = person(request, request.query.childInn);
        return liabilityFilters(account, cardType, request.query.liabilityType);
      },
    });
  }

  accountPost('/ens/arrearsLiabilitySvnz', ArrearsBody, (account, sent) =>
    liabilityPage(account, 'arrears', sent),
  );
  accountPost('/ens/accrualsLiabilitySvnz', AccrualsBody, (account, sent) =>
    liabilityPage(account, 'accruals', sent),
  );

  // --- tax details ---

  route(app, {
    method: 'GET',
    url: personalPaths('/ens/svnz/FL/:svnzCode'),
    params: StrictObject({ svnzCode: SvnzCode }),
    query: ChildQuery,
    handler: (request) =>
      taxDetails(person(request, request.query.childInn).account, request.params.svnzCode),
  });

  pagedPost('/ens/taxLocations/accruals', OfficeAccrualsBody, (account, { svnzCode }) => {
    const isProperty = PROPERTY_CODES.includes(svnzCode);
    return (detailsOf(account, svnzCode)?.offices ?? []).map((office) => ({
      taxInfo: { taxCode: office.taxCode, shortTitle: office.shortTitle },
      accrualsAmountAll: roubles(officeAmount(office)),
      accrualsCount: isProperty
        ? office.objects.length
        : sumOf(office.others.map((other) => other.accruals.length)),
    }));
  });

  pagedPost('/ens/objectsAccruals/v2', OfficeListBody, (account, { filter }) =>
    (officeOf(account, filter.svnzCode, filter.taxCode)?.objects ?? []).map((object) => ({
      objectTypeName: object.objectTypeName,
      objectAmount: roubles(sumOf(object.accruals.map((entry) => entry.amount))),
      title: object.title,
      accrualsList: accrualsList(object.accruals),
      fidRight: object.fidRight,
    })),
  );
  pagedPost('/ens/otherAccruals/v2', OfficeListBody, (account, { filter }) =>
    (officeOf(account, filter.svnzCode, filter.taxCode)?.others ?? []).map((other) => ({
      accrualsList: accrualsList(other.accruals),
    })),
  );
  pagedPost('/ens/arrears/v2', ArrearsByYearBody, (account, { filter }) =>
    (detailsOf(account, filter.svnzCode)?.arrearsByYear ?? []).map((year) => ({
      periodYear: year.periodYear,
      lastAmount: roubles(year.amount),
    })),
  );

  // --- the progressive tax formula: by kind of liability, or the taxpayer's own ---

  route(app, {
    method: 'GET',
    url: personalPaths('/ens/progressiveTaxFormula'),
    query: StrictObject({ childInn: Type.Optional(InnText), svnzCode: Type.Optional(SvnzCode) }),
    handler: (request) => {
      const { account } = person(request, request.query.childInn);
      // only income tax has the formula
      return request.query.svnzCode === undefined || request.query.svnzCode === '05'
        ? formulaAnswer(account)
        : [];
    },
  });

  accountGet('/taxpayer/progressiveTaxFormula', formulaAnswer);

  // --- suspended collection: always the signed-in taxpayer's own ---

  route(app, {
    method: 'GET',
    url: personalPaths('/extrajudicial'),
    handler: (request) => extrajudicial(person(request).account),
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/extrajudicial/pdf'),
    handler: (request, reply) => {
      refuseBody(request);
      const { account } = person(request);
      if (!account.extrajudicial?.showPdf) throw notFound('No debt information message');
      const file = pdfFile(
        'Debt information message',
        `Total ${roublesText(account.extrajudicial.allAmount)}`,
      );
      return reply.type(file.contentType).send(file.bytes);
    },
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/extrajudicial/additionalInfo'),
    body: AdditionalInfoBody,
    handler: (request) => {
      checkMemberOrder(AdditionalInfoBody, request.body);
      const { account } = person(request);
      const { fidObj, snuUin } = request.body;
      const info = (id: string | undefined) =>
        id && Object.hasOwn(account.additionalInfo, id) ? account.additionalInfo[id] : {};
      return { ...info(fidObj), ...info(snuUin) };
    },
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/ens/snuPDF/:snuFid'),
    params: StrictObject({ snuFid: Type.String({ maxLength: 100 }) }),
    handler: (request, reply) => {
      refuseBody(request);
      const { account } = person(request);
      const { snuFid } = request.params;
      const info = Object.values(account.additionalInfo).find(
        (entry) => snuFid !== '' && entry.snuFid === snuFid,
      );
      if (!info) throw notFound('No tax notice with this file id');
      const file = pdfFile(`Tax notice ${info.snuNum ?? ''}`, `File ${snuFid}`);
      return reply.type(file.contentType).send(file.bytes);
    },
  });

  // --- operations history and archive ---

  accountPost('/ens/historyOperations', HistoryBody, (account, sent, request) =>
    historyPage(request, account, sent),
  );

  route(app, {
    method: 'GET',
    url: personalPaths('/ens/historyOperationsFilters'),
    handler: (request) => ({
      sourceDocs: distinct(
        person(request)
          .account.operations()
          .map((operation) => operation.sourceDoc),
      ),
    }),
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/ens/excel'),
    query: ExcelQuery,
    handler: async (request, reply) => {
      refuseBody(request);
      const { account } = person(request, request.query.childInn || undefined);
      return sendXlsx(reply, await historyWorkbook(account), 'operations.xlsx');
    },
  });

  accountPost('/ens/archiveOperations', ArchiveBody, (account, sent, request) =>
    archivePage(request, account, sent),
  );

  route(app, {
    method: 'GET',
    url: personalPaths('/ens/archiveOperations/excel'),
    query: ExcelQuery,
    handler: async (request, reply) => {
      refuseBody(request);
      const { account } = person(request, request.query.childInn || undefined);
      return sendXlsx(reply, await archiveWorkbook(account), 'archive.xlsx');
    },
  });
};
