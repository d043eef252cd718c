// The cloud signature of the requests back end (both prefixes), from each taxpayer's record in
// the state (fixtures/certificates.ts):
// - GET irud/status: {signatureType, registrationStatus, startCertificateDate, endCertificateDate};
// - POST certificate/check-name, body exactly {}: {isValid, nameParts} of the name written in the
//   certificate (the taxpayer's own at the start) against the personal data now;
// - POST /__sandbox/certificate/{inn}: sets the record (a partial one is merged);
// - POST /__sandbox/taxpayers/{inn}/personalInfo: merges personal data;
// - GET /ormk/profile-settings/common/sign: the web cabinet's signature settings page.
import { Type } from '@fastify/type-provider-typebox';
import type { SandboxContext } from '../context';
import { notFound } from '../errors';
import { NO_CERTIFICATE, type CertificateRecord } from '../fixtures/certificates';
import { Digits, StrictObject, route, type SandboxRoutes } from '../route';
import { dataOf, requestsPaths, sessionOf } from './personalSession';

const recordOf = (context: SandboxContext, inn: string): CertificateRecord =>
  Object.hasOwn(context.state.certificates, inn) ? context.state.certificates[inn] : NO_CERTIFICATE;

// the name written when the certificate was issued: the taxpayer's own at the start
const issuedName = (context: SandboxContext, inn: string): string[] => {
  const taxpayer = context.state.taxpayers.find((candidate) => candidate.inn === inn);
  const record = dataOf(context, inn).record;
  return taxpayer
    ? [taxpayer.lastName, taxpayer.firstName, taxpayer.middleName]
    : [record.lastName, record.firstName, record.middleName];
};

export const certificateRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'GET',
    url: requestsPaths('/irud/status'),
    handler: (request) => {
      const session = sessionOf(request);
      const { owner: _owner, ...status } = recordOf(context, session.inn);
      return status;
    },
  });

  route(app, {
    method: 'POST',
    url: requestsPaths('/certificate/check-name'),
    body: StrictObject({}),
    handler: (request) => {
      const session = sessionOf(request);
      const personal = dataOf(context, session.inn).personalInfo as Record<string, string>;
      const account = [personal.lastName, personal.firstName, personal.middleName];
      const written = recordOf(context, session.inn).owner ?? issuedName(context, session.inn);
      const nameParts = written
        .map((value, index) => ({ isCorrect: value === account[index], value }))
        .filter((part) => part.value !== '');
      return { isValid: nameParts.every((part) => part.isCorrect), nameParts };
    },
  });

  route(app, {
    method: 'GET',
    url: '/ormk/profile-settings/common/sign',
    handler: (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          '<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Электронная подпись</title></head>' +
            '<body><h1>Настройки электронной подписи</h1></body></html>',
        ),
  });
};

const Name = Type.String({ maxLength: 100 });

/** Test switches: a taxpayer's signature and personal data. */
export const certificateControlRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'POST',
    url: '/__sandbox/certificate/:inn',
    params: StrictObject({ inn: Digits(12) }),
    body: StrictObject({
      signatureType: Type.Optional(
        Type.Union(['DSS', 'QES', 'VIPNET', 'NONE'].map((type) => Type.Literal(type))),
      ),
      registrationStatus: Type.Optional(Type.String({ maxLength: 40 })),
      startCertificateDate: Type.Optional(Type.String({ maxLength: 40 })),
      endCertificateDate: Type.Optional(Type.String({ maxLength: 40 })),
      owner: Type.Optional(Type.Tuple([Name, Name, Name])),
    }),
    handler: (request) => {
      const { inn } = request.params;
      dataOf(context, inn);
      const merged = { ...recordOf(context, inn), ...request.body } as CertificateRecord;
      context.state.certificates[inn] = merged;
      return merged;
    },
  });

  route(app, {
    method: 'POST',
    url: '/__sandbox/taxpayers/:inn/personalInfo',
    params: StrictObject({ inn: Digits(12) }),
    body: Type.Record(Type.String(), Type.Union([Type.String(), Type.Null()])),
    handler: (request) => {
      const data = Object.hasOwn(context.state.taxpayerData, request.params.inn)
        ? context.state.taxpayerData[request.params.inn]
        : undefined;
      if (!data) throw notFound(`No taxpayer ${request.params.inn}`);
      data.personalInfo = { ...data.personalInfo, ...request.body };
      return data.personalInfo;
    },
  });
};
