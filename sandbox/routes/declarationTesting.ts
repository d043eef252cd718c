// Test control of the declaration wizards' receipts:
// - POST /__sandbox/taxpayers/:inn/receipts {year, categoryId, sums[, description]}  adds one
//   receipt of that year and category per sum (ids from 960001 on, dates spread over the year);
//   answers the added receipts
import { Type } from '@fastify/type-provider-typebox';
import { receiptCategories, type SandboxReceipt } from '../fixtures/receipts';
import { Digits, StrictObject, route, type SandboxRoutes } from '../route';
import { receiptsOf } from './receipts';

const FIRST_ID = 960_001;
const pad = (value: number) => String(value).padStart(2, '0');

export const declarationTestingRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'POST',
    url: '/__sandbox/taxpayers/:inn/receipts',
    params: StrictObject({ inn: Digits(12) }),
    body: StrictObject({
      year: Type.Integer({ minimum: 2000, maximum: 2100 }),
      categoryId: Type.Integer({ minimum: 0, maximum: receiptCategories.length - 1 }),
      sums: Type.Array(Type.String({ pattern: '^\\d{1,9}(\\.\\d{1,2})?$' }), {
        minItems: 1,
        maxItems: 5000,
      }),
      description: Type.Optional(Type.String({ maxLength: 200 })),
    }),
    handler: (request) => {
      const { year, categoryId, sums, description } = request.body;
      const list = receiptsOf(context, request.params.inn);
      // Ids are compared as text, so a number and a string with the same digits count as one id.
      const taken = new Set(list.map((receipt) => String(receipt.receiptId)));
      let next = FIRST_ID;
      const added: SandboxReceipt[] = sums.map((sum, index) => {
        // The counter moves forward and each new id joins the set. With no ids taken, two sums get
        // 960001 and 960002, and a later request whose list holds them starts at 960003.
        while (taken.has(String(next))) next += 1;
        const receiptId = next;
        taken.add(String(receiptId));
        // Date.UTC carries extra days into later months: index 31 is 1 February. After 360 sums
        // the dates start again from 1 January, so they never leave the year. Reading the parts
        // back in UTC keeps the server's time zone out of them.
        const day = new Date(Date.UTC(year, 0, 1 + (index % 360)));
        return {
          receiptId,
          originDate: `${year}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}T${pad(9 + (index % 10))}:30:00`,
          originSum: sum,
          receiptCategory: receiptCategories[categoryId],
          ...(description === undefined ? {} : { description }),
          fnNumber: `99604403${String(receiptId).padStart(8, '0')}`,
        };
      });
      // Appended in one go after all ids are settled, to the same array that receiptsOf returned.
      list.push(...added);
      return added;
    },
  });
};
