// The taxpayer's configuration, banners, old-cabinet transition, unified tax account status and
// the INN certificate notice. Sessions and data: see personalSession.ts.
import { Type } from '@fastify/type-provider-typebox';
import { SandboxHttpError, notFound } from '../errors';
import { memberConfigs, notConverted } from '../fixtures/ens';
import type { SandboxContext } from '../context';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { personalPaths, requestsPaths, sessionData } from './personalSession';

/**
 * Used both in the path of the notice route and as the formNumber of its answer, so the two cannot
 * drift apart.
 */
export const INN_CERTIFICATE_NOTICE = '1122022';

/** The taxpayer's module record: "DENY_AZK" until a test sets it; none once removed. */
const azkModulesOf = (context: SandboxContext, inn: string) => {
  // The presence of the key, not its value, separates the cases. An INN with no entry gets the
  // default record; an entry holding null or undefined means the record was removed, and the
  // result is then an empty object without the module's key.
  const set = Object.hasOwn(context.state.azkModules, inn)
    ? context.state.azkModules[inn]
    : { status: 'DENY_AZK', text: '' };
  return set ? { 'azk-mod-3ndfl': set } : {};
};

/**
 * Query values arrive as text, so the flag is one of two literal strings; 1 or TRUE is refused.
 */
const Flag = Type.Union([Type.Literal('true'), Type.Literal('false')]);

/**
 * Handlers that need the caller begin with sessionData, which yields the session and the data it
 * works on, so keep that call ahead of any other check or change.
 */
export const taxpayerRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'GET',
    url: personalPaths('/taxpayer/config'),
    query: StrictObject({ platform: Type.Literal('MOBILE') }),
    handler: (request) => {
      const { session, data } = sessionData(request, context);
      // A session in which the acting INN differs from the INN being viewed belongs to a trusted
      // person.
      const isConfidant = session.actorInn !== session.inn;
      // Both ends of the grant must match, so codes given to another confidant, or by another
      // principal, are not picked up. A confidant with no grant is still reported as one, with an
      // empty list of codes.
      const grant = context.state.confidantCodes.find(
        (item) => item.principalInn === session.inn && item.confidantInn === session.actorInn,
      );
      return {
        hiddenFeatures: {},
        taxSecretAccess: isConfidant
          ? { isConfidant: true, activeCodes: grant ? [...grant.codes] : [] }
          : { isConfidant: false, activeCodes: [] },
        featuresToHide: data.featuresToHide,
        additionalFeatureDetails: { modules: azkModulesOf(context, session.inn) },
      };
    },
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/banners'),
    handler: (request) => sessionData(request, context).data.banners,
  });

  route(app, {
    method: 'DELETE',
    url: personalPaths('/banner/system/:id'),
    params: StrictObject({ id: Type.String({ pattern: '^\\d+$' }) }),
    handler: (request, reply) => {
      const { data } = sessionData(request, context);
      // The path pattern admits digits only, so this cannot give NaN; leading zeros are dropped,
      // and 007 addresses banner 7.
      const id = Number(request.params.id);
      const banner = data.banners.find((item) => item.id === id);
      if (!banner) throw notFound('No such banner');
      // An unknown id has already been answered with 404, so 400 here means that the banner exists
      // and stays in the list.
      if (!banner.isClosable) {
        throw new SandboxHttpError(400, { error: 'bad_request', message: 'Not closable' });
      }
      // Assigns a new array and leaves the old one untouched, so anything still holding the
      // earlier list does not see it change.
      data.banners = data.banners.filter((item) => item.id !== id);
      return reply.status(200).send();
    },
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/transition/v2.0'),
    query: StrictObject({ messagePage: Flag }),
    handler: (request) => {
      // Called only for its check of the session; the answer uses none of the returned data.
      sessionData(request, context);
      // Built from the request's own protocol and Host header, so the address leads back to the
      // server under the name the client used for it.
      const host = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
      return { lk3Token: `${host}/pages/old-cabinet?token=one-time` };
    },
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/taxpayerLkProperties/statusData'),
    query: StrictObject({ childInn: Type.Optional(Type.String({ pattern: '^\\d{12}$' })) }),
    handler: (request) => {
      const { data } = sessionData(request, context);
      const childInn = request.query.childInn;
      // Checked before the configuration is looked up, so an INN outside the caller's viewable
      // list gets 403 whether or not the sandbox has a configuration for it.
      if (childInn && !data.viewable.some((child) => child.inn === childInn)) {
        throw new SandboxHttpError(403, { error: 'forbidden', message: 'Not a viewable child' });
      }
      if (!childInn) return { ensProperties: data.ensProperties };
      // a member's own configuration; one the sandbox does not know is not converted
      return {
        ensProperties: Object.hasOwn(memberConfigs, childInn)
          ? memberConfigs[childInn]
          : notConverted(''),
      };
    },
  });

  route(app, {
    method: 'GET',
    url: requestsPaths(`/notification/${INN_CERTIFICATE_NOTICE}`),
    handler: (request, reply) => {
      const { data } = sessionData(request, context);
      // no certificate yet: an empty answer
      if (!data.innCertificate) return reply.status(200).send();
      // formNumber comes after the spread, so the constant wins over a field of that name in the
      // stored certificate.
      return { ...data.innCertificate, formNumber: INN_CERTIFICATE_NOTICE };
    },
  });
};
