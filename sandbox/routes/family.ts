// Family access: profiles to switch to, viewable children, the code catalogue, a grant's
// revocation card, and the tours of the home screen's stories.
// Sessions and data: see personalSession.ts.
import { Type } from '@fastify/type-provider-typebox';
import { notFound } from '../errors';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { dataOf, personalPaths, requestsPaths, sessionData, sessionOf } from './personalSession';

/** Profiles per page of the active list: small, so that a family spans more than one page. */
export const PROFILES_PAGE_SIZE = 2;

export const familyRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'POST',
    url: personalPaths('/agreement-and-children/active-list'),
    body: StrictObject({
      frontendType: Type.Literal('PROFILES'),
      page: Type.Integer({ minimum: 0, maximum: 1000 }),
    }),
    handler: (request) => {
      const session = sessionOf(request);
      // the switcher lists the profiles of whoever signed in
      const all = dataOf(context, session.actorInn).profiles;
      const { page } = request.body;
      // With 5 profiles, page 1 takes indexes 2 and 3 and page 2 only index 4. A page past the end
      // answers an empty content, not an error.
      const content = all.slice(page * PROFILES_PAGE_SIZE, (page + 1) * PROFILES_PAGE_SIZE);
      // An empty list still counts as one page, so page 0 of it answers last as true (0 >= 1 - 1).
      const totalPages = Math.max(1, Math.ceil(all.length / PROFILES_PAGE_SIZE));
      return {
        content,
        number: page,
        size: PROFILES_PAGE_SIZE,
        totalElements: all.length,
        totalPages,
        last: page >= totalPages - 1,
      };
    },
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/guardianship/viewable'),
    handler: (request) => sessionData(request, context).data.viewable,
  });

  route(app, {
    method: 'GET',
    url: requestsPaths('/tsaccess/codes'),
    handler: (request) => {
      // Called for its check alone: the codes do not depend on the taxpayer, but a request whose
      // session is refused must not reach them.
      sessionOf(request);
      return context.state.tsaccessCodes;
    },
  });

  route(app, {
    method: 'GET',
    url: requestsPaths('/notification/1110058/tsaccess/revoke'),
    query: StrictObject({ cardId: Type.String({ minLength: 1, maxLength: 100 }) }),
    handler: (request) => {
      const { data } = sessionData(request, context);
      // The card id comes from the request. Without the own-key check a name such as "constructor"
      // would find an inherited member and be answered as a card.
      const card = Object.hasOwn(data.revocable, request.query.cardId)
        ? data.revocable[request.query.cardId]
        : undefined;
      if (!card) throw notFound('No grant with this card');
      return card;
    },
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/tours'),
    query: StrictObject({ platform: Type.Union([Type.Literal('MOBILE'), Type.Literal('WEB')]) }),
    handler: (request) => {
      sessionOf(request);
      return context.state.tours;
    },
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/tours/:id/slides'),
    params: StrictObject({ id: Type.String({ pattern: '^\\d+$' }) }),
    handler: (request) => {
      sessionOf(request);
      // The pattern admits any run of digits, so a number without slides ends in the 404 below.
      // Keys are compared as text: "01" does not find slides kept under "1".
      const slides = Object.hasOwn(context.state.tourSlides, request.params.id)
        ? context.state.tourSlides[request.params.id]
        : undefined;
      if (!slides) throw notFound('No such tour');
      return slides;
    },
  });
};
