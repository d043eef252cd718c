// Cash receipts on the personal-account API and its demo twin.
//
// Fixtures (sandbox/fixtures/receipts/): the demo taxpayer "770123456703" (and demo mode's
// "000000000000") has two pages of receipts; the search finds three receipts by fn, i and fp:
// one new, one already saved (its save answers 400 with the duplicate text), one whose save fails.
// - POST   /ormk[-demo]/api/v1/receipts/search   six optional keys; 404 when nothing is found
// - POST   /ormk[-demo]/api/v1/receipts          exactly a search answer
// - POST   /ormk[-demo]/api/v1/receipts/v2       {filter, sort, pagination}: filtered, sorted, paged
// - GET    /ormk[-demo]/api/v1/receipts/filters  the categories and years the list holds
// - GET    /ormk[-demo]/api/v1/receipts/categories
// - PUT    /ormk[-demo]/api/v1/receipts/:id      {description, receiptCategory: {id, title} | {}}
// - GET    /ormk[-demo]/api/v1/receipts/xlsx     every receipt as an Excel workbook
// - DELETE /ormk[-demo]/api/v1/receipts/:id
import { Type } from '@fastify/type-provider-typebox';
import type { SandboxContext } from '../context';
import { SandboxHttpError, notFound } from '../errors';
import {
  FAILING_FN,
  findableReceipts,
  receiptCategories,
  type SandboxReceipt,
} from '../fixtures/receipts';
import { XLSX_TYPE, minimalXlsx } from '../fixtures/documents';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { personalPaths, sessionOf } from './personalSession';

/**
 * Exported so that the test compares with the very text the duplicate save sends.
 */
export const RECEIPT_EXISTS_TEXT = 'ЧЕК С ТАКИМИ РЕКВИЗИТАМИ УЖЕ БЫЛ СОХРАНЕН В БАЗЕ';

const Text = (maxLength = 64) => Type.String({ minLength: 1, maxLength });

/**
 * The date, sum and operation are checked for form, but the lookup compares just fnNumber,
 * fiscalDocument and fiscalSignature. The sum may also be null.
 */
const SearchBody = StrictObject({
  originDate: Type.Optional(
    Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}(:\\d{2})?$' }),
  ),
  operationType: Type.Optional(Type.Union([Type.Literal('INCOME'), Type.Literal('RETURN_INCOME')])),
  originSum: Type.Optional(Type.Union([Type.Number({ minimum: 0 }), Type.Null()])),
  fnNumber: Type.Optional(Type.String({ pattern: '^\\d{16}$' })),
  fiscalDocument: Type.Optional(Type.String({ pattern: '^\\d{1,10}$' })),
  fiscalSignature: Type.Optional(Type.String({ pattern: '^\\d{1,10}$' })),
});

const Category = StrictObject({ id: Type.Integer({ minimum: 0 }), title: Text(200) });

/**
 * Takes the shape a search answers with, so a found receipt can be posted back as it came. An
 * unknown key is refused.
 */
const SaveBody = StrictObject({
  receiptId: Type.Union([Type.Integer(), Text()]),
  originDate: Text(),
  originSum: Type.Union([Type.Number(), Text()]),
  fnNumber: Text(),
  fiscalDocument: Type.Optional(Text()),
  fiscalSignature: Type.Optional(Text()),
  receiptCategory: Type.Optional(Category),
  description: Type.Optional(Type.String({ maxLength: 1000 })),
});

/**
 * A null filter means the same as none. Pages count from 0, and size is the one required key: 1 to
 * 2000.
 */
const ListBody = StrictObject({
  filter: Type.Optional(
    Type.Union([
      Type.Null(),
      StrictObject({
        categoryId: Type.Optional(Type.Integer({ minimum: 0 })),
        year: Type.Optional(Type.Integer({ minimum: 1900, maximum: 2100 })),
        // every receipt kept is a purchase: either kind of operation finds them all
        operationType: Type.Optional(
          Type.Union([Type.Literal('INCOME'), Type.Literal('RETURN_INCOME')]),
        ),
      }),
    ]),
  ),
  sort: Type.Optional(
    Type.Array(
      StrictObject({
        name: Type.Literal('originDate'),
        order: Type.Union([Type.Literal('asc'), Type.Literal('desc')]),
      }),
      { maxItems: 1 },
    ),
  ),
  pagination: StrictObject({
    page: Type.Optional(Type.Integer({ minimum: 0 })),
    size: Type.Integer({ minimum: 1, maximum: 2000 }),
  }),
});

/**
 * The category is either whole or an empty object. An id without a title fits neither form and is
 * refused.
 */
const ChangeBody = StrictObject({
  description: Type.String({ maxLength: 1000 }),
  receiptCategory: Type.Union([Category, StrictObject({})]),
});

/**
 * The id stays text here; byId turns the stored ids into text to compare.
 */
const IdParams = StrictObject({ id: Type.String({ pattern: '^[A-Za-z0-9_-]{1,40}$' }) });

/** The taxpayer's receipts; one without any gets an empty list of his own. */
export const receiptsOf = (context: SandboxContext, inn: string): SandboxReceipt[] => {
  // Hands out the stored array itself, not a copy: a push or splice by a caller changes the state.
  // The empty list is stored on first use for the same reason, since a receipt saved into a
  // detached array would be lost.
  const all = context.state.receipts;
  if (!Object.hasOwn(all, inn)) all[inn] = [];
  return all[inn];
};

/**
 * Relies on originDate starting with a four-digit year: 2023-05-04T10:00 gives 2023.
 */
const yearOf = (receipt: SandboxReceipt) => Number(receipt.originDate.slice(0, 4));

export const receiptsRoutes: SandboxRoutes = (app, context) => {
  const own = (request: Parameters<typeof sessionOf>[0]) =>
    receiptsOf(context, sessionOf(request).inn);
  const byId = (list: SandboxReceipt[], id: string) => {
    // Ids may be numbers or text, so 7003 and "7003" count as the same receipt.
    const index = list.findIndex((receipt) => String(receipt.receiptId) === id);
    // Throws instead of returning -1, which splice would take as the last element and so delete
    // the wrong receipt.
    if (index < 0) throw notFound('No such receipt');
    return index;
  };

  route(app, {
    method: 'POST',
    url: personalPaths('/receipts/search'),
    body: SearchBody,
    handler: (request) => {
      // The result is not used: what the search finds does not depend on the taxpayer.
      sessionOf(request);
      const { fnNumber, fiscalDocument, fiscalSignature } = request.body;
      // All three values must match the same receipt.
      const found = findableReceipts.find(
        (receipt) =>
          receipt.fnNumber === fnNumber &&
          receipt.fiscalDocument === fiscalDocument &&
          receipt.fiscalSignature === fiscalSignature,
      );
      if (!found) throw notFound('Чек не найден');
      // A copy of the fixture's receipt, which is shared by every request.
      return { ...found };
    },
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/receipts'),
    body: SaveBody,
    handler: (request, reply) => {
      const list = own(request);
      const receipt = request.body as SandboxReceipt;
      // Just receipts the search can find may be saved; any other id ends in 404.
      const known = findableReceipts.find((item) => item.receiptId === receipt.receiptId);
      if (!known) throw notFound('Чек не найден');
      // Stands before the push, so this receipt never enters the list and each further try fails
      // with 500 again.
      if (receipt.fnNumber === FAILING_FN) {
        throw new SandboxHttpError(500, { error: 'server_error', message: 'Сбой сохранения' });
      }
      if (list.some((item) => String(item.receiptId) === String(receipt.receiptId))) {
        throw new SandboxHttpError(400, { detailedMessage: RECEIPT_EXISTS_TEXT });
      }
      list.push({ ...receipt });
      return reply.status(200).send();
    },
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/receipts/v2'),
    body: ListBody,
    handler: (request) => {
      const { filter, sort, pagination } = request.body;
      // Without a sort the newest receipts come first.
      const order = sort?.[0]?.order ?? 'desc';
      // The optional chaining makes a null filter, a missing one and a missing key alike: the
      // condition passes. When a category is asked for, a receipt without one is left out. The
      // filter also yields a new array, so the sort below does not reorder the stored list.
      const list = own(request)
        .filter(
          (receipt) =>
            (filter?.categoryId === undefined ||
              receipt.receiptCategory?.id === filter.categoryId) &&
            (filter?.year === undefined || yearOf(receipt) === filter.year),
        )
        .sort((a, b) =>
          order === 'asc'
            ? a.originDate.localeCompare(b.originDate)
            : b.originDate.localeCompare(a.originDate),
        );
      const page = pagination.page ?? 0;
      const { size } = pagination;
      // With 18 receipts and size 10, page 0 holds ten and is not last, as 10 < 18; page 1 holds
      // eight and is last, as 20 >= 18. A page past the end has empty content and is last too.
      return {
        content: list.slice(page * size, (page + 1) * size),
        number: page,
        totalElements: list.length,
        last: (page + 1) * size >= list.length,
      };
    },
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/receipts/filters'),
    handler: (request) => {
      const list = own(request);
      // Receipts without a category add no id.
      const ids = new Set(
        list.flatMap((receipt) => (receipt.receiptCategory ? [receipt.receiptCategory.id] : [])),
      );
      // Categories keep the order of the fixture, years the order of their first appearance in the
      // list. A taxpayer with no receipts gets two empty arrays.
      return {
        receiptCategories: receiptCategories.filter((item) => ids.has(item.id)),
        years: [...new Set(list.map(yearOf))],
      };
    },
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/receipts/categories'),
    handler: (request) => {
      sessionOf(request);
      return receiptCategories;
    },
  });

  // every receipt of the taxpayer, whatever a list shows: the export takes no filter
  route(app, {
    method: 'GET',
    url: personalPaths('/receipts/xlsx'),
    handler: (request, reply) => {
      // Every cell is text, and a missing category or description becomes an empty cell, so the
      // columns stay under their headings.
      const rows = own(request).map((receipt) => [
        String(receipt.receiptId),
        receipt.originDate,
        String(receipt.originSum),
        receipt.receiptCategory?.title ?? '',
        receipt.description ?? '',
      ]);
      // The heading row is written even when there are no receipts.
      const workbook = minimalXlsx([['№', 'Дата', 'Сумма', 'Категория', 'Описание'], ...rows]);
      return reply.type(XLSX_TYPE).send(workbook);
    },
  });

  route(app, {
    method: 'PUT',
    url: personalPaths('/receipts/:id'),
    params: IdParams,
    body: ChangeBody,
    handler: (request, reply) => {
      const list = own(request);
      // The stored object itself, so the assignments below are the save.
      const receipt = list[byId(list, request.params.id)];
      const { description, receiptCategory } = request.body;
      receipt.description = description;
      // An empty object removes the key instead of storing an empty category: the category filter,
      // the list of filters and the export then treat the receipt as having none.
      if ('id' in receiptCategory) receipt.receiptCategory = { ...receiptCategory };
      else delete receipt.receiptCategory;
      return reply.status(200).send();
    },
  });

  route(app, {
    method: 'DELETE',
    url: personalPaths('/receipts/:id'),
    params: IdParams,
    handler: (request, reply) => {
      const list = own(request);
      // byId runs before splice acts, so an unknown id answers 404 and leaves the list as it was.
      list.splice(byId(list, request.params.id), 1);
      return reply.status(200).send();
    },
  });
};
