// The native income declaration drafts (form 1151020) on the requests back end and its demo twin,
// over each taxpayer's draft store (routes/declarationDrafts.ts):
// - GET  notification/1151020/years?mode=            the years, as stored (unsorted)
// - GET  notification/1151020/list[?scope=mode&mode= | ?year=&scope=refinement]  the cards; the
//   year's sent cards for a refinement; any other query 400
// - GET  notification/1151020/:cardId                 the taxpayer's own card, else 404
// - GET  notification/1151020/:year/short/new?mode=   an unsaved card of the year with its results
// - POST notification/1151020/:year/save[?validationStep=attachments|incomes|overpayments|deductions]
//   the card as sent; the first save gives the id (and firstSubmit true when absent)
// - POST notification/1151020/:year/submit            {cardId, pdf, xml[, inventoryXml]}
// - GET  notification/1151020/ndfl2/:year, dictionary/fileCategories?year=
// - GET  /ormk[-demo]/api/v1/appointment/taxAuthority?taxCode=  the tax office
// - POST /ormk[-demo]/api/v1/property/all/v3 {reportYear, mode 5}  the property of the sale declaration;
//   {filter: [conditions]} the objects of the property deductions' application that meet any
// - POST /ormk[-demo]/api/v1/pdf/receiptIds [ids]  the link of a PDF of those receipts, loadable
// - the real estate deduction's sheet D1 and its totals (routes/declarationRealEstate.ts)
// - GET  notification/1151020/deductionsPrefilledInfo?year=  {iis: [...]} the year's known accounts
// A save or a submit changes only a card still to be filed (status 0); its status, generation,
// author, hand-over and origin stay the back end's. A card a trusted person handed over is refused to his save and
// submit (handedOverRules.ts).
// A save under "deductions" re-checks the law's caps (decimal arithmetic): 400 {message, fieldErrors}.
// Refusals come from the fault switch, with {reason {description}} or {message, fieldErrors}.
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import { TSAccessActiveCode } from '../../src/auth/tsAccess';
import type { SandboxContext } from '../context';
import { SandboxHttpError, badRequest, notFound } from '../errors';
import { FILE_CATEGORIES, RESUMING_INN, type DraftCardFixture } from '../fixtures/declaration';
import { prefilledAccounts } from '../fixtures/declaration/deductions';
import { capBreachOf } from './declarationCaps';
import { saleProperty } from '../fixtures/declaration/property';
import { deductionObjects, filterDeductionObjects } from '../fixtures/declaration/deductionObjects';
import { demoModeAccount, demoTaxpayer } from '../fixtures/taxpayers';
import { taxOffices } from '../fixtures/taxAuthorities';
import { Digits, StrictObject, route, type SandboxRoutes } from '../route';
import { declarationsOf } from './declarations';
import { generatedInventoryOf, generatedXmlOf } from './declarationSigning';
import { draftStore, findCard, nextCardId } from './declarationDrafts';
import { personalPaths, requestsPaths, sessionOf } from './personalSession';
import { ownerOf } from './requests';
import { IncomeSelector, SheetA, fillIncomeCodes } from './declarationIncomes';
import { SheetD1, checkSheetTotals } from './declarationRealEstate';
import { ExpensesSocialDeductions } from './socialExpenses';
import { handedOverRefusal } from './handedOverRules';

const PREFIX = '/notification/1151020';

/** A moment as the back end writes a card's dates: "DD.MM.YYYY HH:mm:ss", Moscow time. */
const moscowStamp = (moment: Date) => {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('ru-RU', {
      timeZone: 'Europe/Moscow',
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(moment)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.day}.${parts.month}.${parts.year} ${parts.hour}:${parts.minute}:${parts.second}`;
};
const VALIDATION_STEPS = ['attachments', 'incomes', 'overpayments', 'deductions'] as const;

const Mode = Type.Integer({ minimum: 2, maximum: 9 });
const Year = Type.String({ pattern: '^\\d{4}$' });
const CardId = Type.String({ pattern: '^\\d{1,18}$' });

type Card = DraftCardFixture;
type Initial = { reportYear?: unknown; firstSubmit?: boolean; [field: string]: unknown };

const storeOf = (context: SandboxContext, request: FastifyRequest) => {
  const { inn } = sessionOf(request);
  return {
    inn,
    record: declarationsOf(context, inn),
    store: draftStore(declarationsOf(context, inn), inn),
  };
};

// a mode with years of its own files for those, the others for the store's years
const yearsOf = (store: ReturnType<typeof draftStore>, mode: number) =>
  store.yearsByMode?.[String(mode)] ?? store.years;

// what a save keeps as the back end recorded it, whatever the body says: so a trusted person's
// edit of the owner's draft leaves it the owner's
const BACK_END_FIELDS = [
  'statusCode',
  'currentFormId',
  'actorInn',
  'handedOver',
  'external',
] as const;

const filedAlready = () => badRequest('cardId', 'the declaration was filed already');

const initialOf = (card: Card) => (card.payload?.initialData ?? {}) as Initial;

export const declarationRoutes: SandboxRoutes = (app, context) => {
  const own = (request: FastifyRequest) => storeOf(context, request);

  route(app, {
    method: 'GET',
    url: requestsPaths(`${PREFIX}/years`),
    query: StrictObject({ mode: Mode }),
    handler: (request) => [...yearsOf(own(request).store, request.query.mode)],
  });

  route(app, {
    method: 'GET',
    url: requestsPaths(`${PREFIX}/list`),
    query: StrictObject({
      scope: Type.Optional(Type.Union([Type.Literal('mode'), Type.Literal('refinement')])),
      mode: Type.Optional(Mode),
      year: Type.Optional(Type.Integer({ minimum: 2000, maximum: 2100 })),
    }),
    handler: (request) => {
      const { scope, mode, year } = request.query;
      const { cards } = own(request).store;
      const given = Object.keys(request.query).length;
      if (given === 0) return structuredClone(cards);
      if (scope === 'mode' && mode !== undefined && given === 2)
        return structuredClone(cards.filter((card) => card.mode === mode));
      if (scope === 'refinement' && year !== undefined && given === 2)
        return structuredClone(
          cards.filter(
            (card) => card.year === year && (card.statusCode ?? 0) >= 1 && !card.external,
          ),
        );
      throw badRequest('scope', 'either {scope "mode", mode} or {year, scope "refinement"}');
    },
  });

  route(app, {
    method: 'GET',
    url: requestsPaths(`${PREFIX}/deductionsPrefilledInfo`),
    query: StrictObject({ year: Year }),
    handler: (request) => {
      const { inn } = own(request);
      const known = inn === RESUMING_INN ? prefilledAccounts[request.query.year] : undefined;
      return { iis: structuredClone(known ?? []) };
    },
  });

  route(app, {
    method: 'GET',
    url: requestsPaths(`${PREFIX}/:cardId`),
    params: StrictObject({ cardId: CardId }),
    handler: (request) => {
      const { inn, record } = own(request);
      const card = findCard(record, inn, request.params.cardId);
      if (!card || card.external) throw notFound(`No card ${request.params.cardId}`);
      return structuredClone(card);
    },
  });

  route(app, {
    method: 'GET',
    url: requestsPaths(`${PREFIX}/:year/short/new`),
    params: StrictObject({ year: Year }),
    query: StrictObject({ mode: Mode }),
    handler: (request) => {
      const year = Number(request.params.year);
      const { store } = own(request);
      if (!yearsOf(store, request.query.mode).includes(year))
        throw badRequest('year', 'no declaration for this year');
      return {
        statusCode: 0,
        mode: request.query.mode,
        year,
        taxInspectionCode: '7701',
        payload: {
          initialData: { reportYear: year, nomKorr: 0 },
          originalData: {},
          allowedFileCategories: FILE_CATEGORIES.map((category) => category.docType),
          expensesSocialDeductions: { expensesAddedManually: [], expensesIdsFromTable: [] },
          ...structuredClone(store.newCards[String(year)] ?? {}),
        },
      };
    },
  });

  route(app, {
    method: 'POST',
    url: requestsPaths(`${PREFIX}/:year/save`),
    params: StrictObject({ year: Year }),
    query: StrictObject({
      validationStep: Type.Optional(Type.Union(VALIDATION_STEPS.map((step) => Type.Literal(step)))),
    }),
    body: Type.Object({
      payload: Type.Object({
        sheetA: Type.Optional(SheetA),
        incomeSelector: Type.Optional(IncomeSelector),
        sheetD1: Type.Optional(SheetD1),
        expensesSocialDeductions: Type.Optional(ExpensesSocialDeductions),
      }),
    }),
    handler: (request) => {
      const { inn, record, store } = own(request);
      // the caps are checked here too: the application is not their only guard
      if (request.query.validationStep === 'deductions')
        checkSheetTotals(request.body.payload.sheetD1);
      // taken as sent: the application never cleans a card's body
      const card = structuredClone(request.body) as Card;
      const initial = initialOf(card);
      if (String(initial.reportYear) !== request.params.year)
        throw badRequest('payload.initialData.reportYear', 'not the year of the path');
      fillIncomeCodes(card.payload?.sheetA);
      if (request.query.validationStep === 'deductions') {
        const breach = capBreachOf(card.payload ?? {});
        if (breach)
          throw new SandboxHttpError(400, {
            message: breach.message,
            fieldErrors: { [breach.field]: breach.message },
          });
      }
      const session = sessionOf(request);
      for (const field of BACK_END_FIELDS) delete card[field];
      if (card.cardId === undefined || card.cardId === null) {
        // a card first saved in a trusted person's sign-in is his to hand over
        if (session.actorInn !== inn) card.actorInn = session.actorInn;
        card.cardId = nextCardId();
        card.statusCode = 0;
        card.payload = { ...card.payload, initialData: { firstSubmit: true, ...initial } };
        card.year = Number(request.params.year);
        card.dateCreated = moscowStamp(new Date());
        store.cards.push(card);
      } else {
        const stored = findCard(record, inn, card.cardId as number);
        if (!stored || stored.external) throw notFound(`No card ${String(card.cardId)}`);
        if ((stored.statusCode ?? 0) !== 0) throw filedAlready();
        if (stored.handedOver === true && session.actorInn !== inn) throw handedOverRefusal();
        for (const field of BACK_END_FIELDS) {
          if (stored[field] !== undefined) Object.assign(card, { [field]: stored[field] });
        }
        card.dateCreated = stored.dateCreated ?? card.dateCreated;
        store.cards[store.cards.indexOf(stored)] = card;
      }
      card.dateUpdated = '01.04.2025 12:00:00';
      return structuredClone(card);
    },
  });

  route(app, {
    method: 'POST',
    url: requestsPaths(`${PREFIX}/:year/submit`),
    params: StrictObject({ year: Year }),
    body: Type.Object({ cardId: Type.Integer(), payload: Type.Object({}) }),
    handler: (request) => {
      const { inn, record } = own(request);
      const stored = findCard(record, inn, request.body.cardId);
      if (!stored || stored.external) throw notFound(`No card ${request.body.cardId}`);
      // a filed card is submitted no more than it is saved
      if ((stored.statusCode ?? 0) !== 0) throw filedAlready();
      if (stored.handedOver === true && sessionOf(request).actorInn !== inn) {
        throw handedOverRefusal();
      }
      if (String(initialOf(stored).reportYear) !== request.params.year)
        throw badRequest('year', 'not the year of the card');
      stored.currentFormId = 'submit';
      const cardId = stored.cardId as number;
      const pdf = `declaration-${cardId}.pdf`;
      const attaches = (request.body as Card).attaches ?? stored.attaches ?? [];
      const session = sessionOf(request);
      context.state.requests.files.push({
        owner: ownerOf(session),
        filename: pdf,
        kind: 'pdf',
        cardId: String(cardId),
        // a declaration's card: its section's, and the declaration wizards' of the requests
        codes: [TSAccessActiveCode.Declarations, TSAccessActiveCode.Services],
      });
      return {
        cardId,
        pdf,
        xml: generatedXmlOf(cardId),
        ...(attaches.length > 0 ? { inventoryXml: generatedInventoryOf(cardId) } : {}),
      };
    },
  });

  route(app, {
    method: 'GET',
    url: requestsPaths(`${PREFIX}/ndfl2/:year`),
    params: StrictObject({ year: Year }),
    handler: (request) => structuredClone(own(request).store.ndfl2[request.params.year] ?? []),
  });

  route(app, {
    method: 'GET',
    url: requestsPaths('/dictionary/fileCategories'),
    query: StrictObject({ year: Type.Integer({ minimum: 2000, maximum: 2100 }) }),
    handler: () => structuredClone(FILE_CATEGORIES),
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/appointment/taxAuthority'),
    query: StrictObject({ taxCode: Digits(4) }),
    handler: (request) => {
      const office = Object.hasOwn(taxOffices, request.query.taxCode)
        ? taxOffices[request.query.taxCode]
        : undefined;
      if (!office) throw notFound(`No tax office ${request.query.taxCode}`);
      return { ...office };
    },
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/property/all/v3'),
    // the sale declaration asks by year and mode, the property deductions' application by filters
    body: Type.Union([
      StrictObject({
        reportYear: Type.Integer({ minimum: 2000, maximum: 2100 }),
        mode: Type.Literal(5),
      }),
      StrictObject({
        filter: Type.Array(
          StrictObject({
            propertyType: Type.Union([Type.Literal(1), Type.Literal(2)]),
            sntsCodes: Type.Optional(
              Type.Array(Type.String({ pattern: '^\\d{5}$' }), { maxItems: 20 }),
            ),
            cadastralNumberIsNull: Type.Optional(Type.Boolean()),
            endDateIsNull: Type.Optional(Type.Boolean()),
          }),
          { minItems: 1, maxItems: 5 },
        ),
      }),
    ]),
    handler: (request) => {
      const { inn } = sessionOf(request);
      const demo = inn === demoTaxpayer.inn || inn === demoModeAccount.username;
      if ('filter' in request.body) {
        return demo ? filterDeductionObjects(deductionObjects(), request.body.filter) : [];
      }
      // the resuming taxpayer's sale draft sells an object of the same list
      return demo || inn === RESUMING_INN ? saleProperty() : [];
    },
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/pdf/receiptIds'),
    body: Type.Array(Type.Union([Type.Integer({ minimum: 1 }), Digits()]), {
      minItems: 1,
      maxItems: 2000,
    }),
    handler: (request) => {
      const session = sessionOf(request);
      const link = `receipts-${nextCardId()}.pdf`;
      context.state.requests.files.push({
        owner: ownerOf(session),
        filename: link,
        kind: 'pdf',
        cardId: link,
        // the receipts picked, by their section and by the deductions' requests that pick them
        codes: [TSAccessActiveCode.Receipts, TSAccessActiveCode.Services],
      });
      return JSON.stringify(link);
    },
  });
};
