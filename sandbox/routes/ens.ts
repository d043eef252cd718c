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
import { Type } from '@fastify/type-provider-typebox';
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

export const ensRoutes: SandboxRoutes = (app, context) => {
  const person = (request: FastifyRequest, childInn?: string) =>
    personOf(request, context, childInn);

  // --- store: general data, claims, notices ---

  route(app, {
    method: 'GET',
    url: personalPaths('/ens/general'),
    query: ChildQuery,
    handler: (request) => general(person(request, request.query.childInn).account),
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/ens/taxClaimList'),
    query: ChildQuery,
    handler: (request) => ({
      taxClaims: person(request, request.query.childInn).account.claims,
    }),
  });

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

  route(app, {
    method: 'GET',
    url: personalPaths('/ens/liabilitiesMeta'),
    query: ChildQuery,
    handler: (request) => liabilitiesMeta(person(request, request.query.childInn).account),
  });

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

  route(app, {
    method: 'POST',
    url: personalPaths('/ens/arrearsLiabilitySvnz'),
    query: ChildQuery,
    body: ArrearsBody,
    handler: (request) => {
      checkMemberOrder(ArrearsBody, request.body);
      const { account } = person(request, request.query.childInn);
      return liabilityPage(account, 'arrears', request.body);
    },
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/ens/accrualsLiabilitySvnz'),
    query: ChildQuery,
    body: AccrualsBody,
    handler: (request) => {
      checkMemberOrder(AccrualsBody, request.body);
      const { account } = person(request, request.query.childInn);
      return liabilityPage(account, 'accruals', request.body);
    },
  });

  // --- tax details ---

  route(app, {
    method: 'GET',
    url: personalPaths('/ens/svnz/FL/:svnzCode'),
    params: StrictObject({ svnzCode: SvnzCode }),
    query: ChildQuery,
    handler: (request) =>
      taxDetails(person(request, request.query.childInn).account, request.params.svnzCode),
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/ens/taxLocations/accruals'),
    query: ChildQuery,
    body: OfficeAccrualsBody,
    handler: (request) => {
      checkMemberOrder(OfficeAccrualsBody, request.body);
      const { account } = person(request, request.query.childInn);
      const { svnzCode, pagination } = request.body;
      const isProperty = PROPERTY_CODES.includes(svnzCode);
      const offices = (detailsOf(account, svnzCode)?.offices ?? []).map((office) => ({
        taxInfo: { taxCode: office.taxCode, shortTitle: office.shortTitle },
        accrualsAmountAll: roubles(officeAmount(office)),
        accrualsCount: isProperty
          ? office.objects.length
          : sumOf(office.others.map((other) => other.accruals.length)),
      }));
      return page(offices, pagination);
    },
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/ens/objectsAccruals/v2'),
    query: ChildQuery,
    body: OfficeListBody,
    handler: (request) => {
      checkMemberOrder(OfficeListBody, request.body);
      const { account } = person(request, request.query.childInn);
      const { filter, pagination } = request.body;
      const objects = officeOf(account, filter.svnzCode, filter.taxCode)?.objects ?? [];
      return page(
        objects.map((object) => ({
          objectTypeName: object.objectTypeName,
          objectAmount: roubles(sumOf(object.accruals.map((entry) => entry.amount))),
          title: object.title,
          accrualsList: accrualsList(object.accruals),
          fidRight: object.fidRight,
        })),
        pagination,
      );
    },
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/ens/otherAccruals/v2'),
    query: ChildQuery,
    body: OfficeListBody,
    handler: (request) => {
      checkMemberOrder(OfficeListBody, request.body);
      const { account } = person(request, request.query.childInn);
      const { filter, pagination } = request.body;
      const others = officeOf(account, filter.svnzCode, filter.taxCode)?.others ?? [];
      return page(
        others.map((other) => ({ accrualsList: accrualsList(other.accruals) })),
        pagination,
      );
    },
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/ens/arrears/v2'),
    query: ChildQuery,
    body: ArrearsByYearBody,
    handler: (request) => {
      checkMemberOrder(ArrearsByYearBody, request.body);
      const { account } = person(request, request.query.childInn);
      const { filter, pagination } = request.body;
      const years = detailsOf(account, filter.svnzCode)?.arrearsByYear ?? [];
      return page(
        years.map((year) => ({ periodYear: year.periodYear, lastAmount: roubles(year.amount) })),
        pagination,
      );
    },
  });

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

  route(app, {
    method: 'GET',
    url: personalPaths('/taxpayer/progressiveTaxFormula'),
    query: ChildQuery,
    handler: (request) => formulaAnswer(person(request, request.query.childInn).account),
  });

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

  route(app, {
    method: 'POST',
    url: personalPaths('/ens/historyOperations'),
    query: ChildQuery,
    body: HistoryBody,
    handler: (request) => {
      checkMemberOrder(HistoryBody, request.body);
      const { account } = person(request, request.query.childInn);
      return historyPage(request, account, request.body);
    },
  });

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

  route(app, {
    method: 'POST',
    url: personalPaths('/ens/archiveOperations'),
    query: ChildQuery,
    body: ArchiveBody,
    handler: (request) => {
      checkMemberOrder(ArchiveBody, request.body);
      const { account } = person(request, request.query.childInn);
      return archivePage(request, account, request.body);
    },
  });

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
