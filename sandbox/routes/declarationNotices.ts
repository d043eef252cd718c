// The declaration wizards' side questions:
// - POST notification/1151020/unsignedDeduction {year?, deductionType, isShort}  an unsigned
//   simplified deduction of the group: for "SOCIAL" a message with two link placeholders (one to
//   the simplified deductions list), otherwise the empty answer
// - POST /ormk[-demo]/api/v1/notification/feedback/:cardId/appealRate {rating 1–5}  the rating
//   of a declaration the taxpayer has sent; any other card 404
import { Type } from '@fastify/type-provider-typebox';
import type { SandboxContext } from '../context';
import { notFound } from '../errors';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { declarationsOf } from './declarations';
import { findCard } from './declarationDrafts';
import { personalPaths, requestsPaths, sessionOf } from './personalSession';

export const UNSIGNED_SOCIAL_ANSWER = {
  message:
    'У Вас есть неподписанное %statement% на социальный вычет. Подписать его можно в разделе %lightDeductions%.',
  deductionLinks: [
    { name: 'statement', title: 'заявление', address: '/individual/taxDeductions/statement' },
    { name: 'lightDeductions', title: '«Упрощенные вычеты»', address: '/individual/taxDeductions' },
  ],
};

const sentCard = (context: SandboxContext, inn: string, cardId: string) => {
  const card = findCard(declarationsOf(context, inn), inn, cardId);
  return card && !card.external && (card.statusCode ?? 0) >= 1 ? card : undefined;
};

export const declarationNoticesRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'POST',
    url: requestsPaths('/notification/1151020/unsignedDeduction'),
    body: StrictObject({
      year: Type.Optional(
        Type.Union([
          Type.Integer({ minimum: 2000, maximum: 2100 }),
          Type.String({ pattern: '^\\d{4}$' }),
        ]),
      ),
      deductionType: Type.Union([
        Type.Literal('INVESTMENT'),
        Type.Literal('PROPERTY'),
        Type.Literal('SOCIAL'),
      ]),
      isShort: Type.Boolean(),
    }),
    handler: (request) => {
      sessionOf(request);
      return request.body.deductionType === 'SOCIAL' ? structuredClone(UNSIGNED_SOCIAL_ANSWER) : '';
    },
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/notification/feedback/:cardId/appealRate'),
    params: StrictObject({ cardId: Type.String({ pattern: '^\\d{1,18}$' }) }),
    body: StrictObject({ rating: Type.Integer({ minimum: 1, maximum: 5 }) }),
    handler: (request) => {
      const { inn } = sessionOf(request);
      if (!sentCard(context, inn, request.params.cardId))
        throw notFound(`No sent card ${request.params.cardId}`);
      return {};
    },
  });
};
