// The taxpayer's personal data and contact settings. Sessions and data: see personalSession.ts.
import { Type } from '@fastify/type-provider-typebox';
import { badRequest } from '../errors';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { personalPaths, sessionData } from './personalSession';
import { searchNpfContracts } from '../fixtures/npfContracts';

/**
 * The optional group lets an empty string through beside YYYY-MM-DD, so a date left blank is still
 * sent as a string.
 */
const DATE_OR_EMPTY = '^(\\d{4}-\\d{2}-\\d{2})?$';

const EMAIL = '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$';

/**
 * Parameters and letter case are ignored: "Multipart/Form-Data; boundary=x" counts as multipart,
 * while a missing header becomes an empty string and does not.
 */
const isMultipart = (contentType: string | undefined) =>
  (contentType ?? '').split(';')[0].trim().toLowerCase() === 'multipart/form-data';

export const profileRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'GET',
    url: personalPaths('/profile/personalInfo'),
    handler: (request) => sessionData(request, context).data.personalInfo,
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/profile/profileSettings'),
    handler: (request) => sessionData(request, context).data.profileSettings,
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/profile/isReadOnly'),
    // The value is turned into JSON text by hand, so the body is just true or false with no object
    // around it.
    handler: (request, reply) =>
      // a bare boolean, as the back end answers
      reply
        .type('application/json')
        .send(JSON.stringify(sessionData(request, context).data.isReadOnly)),
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/taxpayer/taxExemptions'),
    // A taxpayer without this data gets an empty list rather than an empty body.
    handler: (request) => sessionData(request, context).data.taxExemptions ?? [],
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/npfContracts'),
    body: StrictObject({
      isShowOnlyOpened: Type.Boolean(),
      dateFrom: Type.String({ pattern: DATE_OR_EMPTY }),
      dateTo: Type.String({ pattern: DATE_OR_EMPTY }),
      nameOrNum: Type.String({ maxLength: 100 }),
    }),
    // Data without contracts is searched as an empty list, so the search function gets an array in
    // that case too.
    handler: (request) =>
      searchNpfContracts(sessionData(request, context).data.npfContracts ?? [], request.body),
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/profile/supportMeasuresForMobilized'),
    handler: (request) => sessionData(request, context).data.supportMeasures ?? {},
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/profile/updateEmail'),
    body: StrictObject({ email: Type.String({ pattern: EMAIL, maxLength: 254 }) }),
    handler: (request, reply) => {
      // The body schema says nothing about the media type, so the header is checked here, before
      // any data is changed.
      if (!isMultipart(request.headers['content-type'])) {
        throw badRequest('content-type', 'a multipart form is expected');
      }
      const { data } = sessionData(request, context);
      // The other settings are carried over by the spread. The new address starts unconfirmed,
      // whatever the state of the old one.
      data.profileSettings = {
        ...data.profileSettings,
        email: request.body.email,
        isEmailConfirm: false,
      };
      // The address is kept in the record as well; both copies have to change together or the two
      // would disagree.
      data.record = { ...data.record, email: request.body.email };
      return reply.status(200).send();
    },
  });
};
