// The cloud signature of the requests back end (both prefixes), from each taxpayer's record in
// the state (fixtures/certificates.ts):
// - GET irud/status: {signatureType, registrationStatus, startCertificateDate, endCertificateDate};
// - POST certificate/check-name, body exactly {}: {isValid, nameParts} of the name written in the
//   certificate (the taxpayer's own at the start) against the personal data now;
// - POST irud/registration, body exactly {pin}: without a certificate (or with an expired one) a
//   new one is being generated with that password, {signatureType "DSS", registrationStatus
//   "inProcess"}; otherwise the present state;
// - POST certificate/info, body exactly {pin, signatureType "DSS"}: the details of a registered
//   certificate (dates "DD.MM.YYYY HH:mm:ss") with status "OK", or {status "WRONG_PIN"};
// - GET certificate/revoke_dss: a registered certificate is revoked (none left), else 400;
// - POST /__sandbox/certificate/{inn}: sets the record (a partial one is merged), the password
//   among it; {finishGeneration: true} turns a generation into a registered certificate;
// - POST /__sandbox/taxpayers/{inn}/personalInfo: merges personal data;
// - GET /ormk/profile-settings/common/sign: the web cabinet's signature settings page.
import { Type } from '@fastify/type-provider-typebox';
import type { SandboxContext } from '../context';
import { badRequest, notFound } from '../errors';
import {
  GENERATED_END,
  GENERATED_START,
  NO_CERTIFICATE,
  type CertificateRecord,
} from '../fixtures/certificates';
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

/** A certificate password as typed: any text, spaces included. */
const Pin = Type.String({ minLength: 1, maxLength: 100 });

const isRegistered = (record: CertificateRecord) =>
  record.signatureType === 'DSS' && record.registrationStatus === 'registered';

// "2025-01-15T10:00:00" as the signing service writes it: "15.01.2025 10:00:00"
const detailsDate = (value?: string) => {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}:\d{2}:\d{2})/.exec(value ?? '');
  return match ? `${match[3]}.${match[2]}.${match[1]} ${match[4]}` : null;
};

const serialOf = (inn: string) => `01D7${inn.slice(-8)}A5B3C2`;

export const certificateRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'GET',
    url: requestsPaths('/irud/status'),
    handler: (request) => {
      const session = sessionOf(request);
      const { owner: _owner, password: _password, ...status } = recordOf(context, session.inn);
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
    method: 'POST',
    url: requestsPaths('/irud/registration'),
    body: StrictObject({ pin: Pin }),
    handler: (request) => {
      const session = sessionOf(request);
      dataOf(context, session.inn);
      const record = recordOf(context, session.inn);
      const fresh =
        record.signatureType === 'NONE' ||
        (record.signatureType === 'DSS' && record.registrationStatus === 'expired');
      if (!fresh) {
        return {
          signatureType: record.signatureType,
          registrationStatus: record.registrationStatus,
        };
      }
      context.state.certificates[session.inn] = {
        signatureType: 'DSS',
        registrationStatus: 'inProcess',
        password: request.body.pin,
      };
      return { signatureType: 'DSS', registrationStatus: 'inProcess' };
    },
  });

  route(app, {
    method: 'POST',
    url: requestsPaths('/certificate/info'),
    body: StrictObject({ pin: Pin, signatureType: Type.Literal('DSS') }),
    handler: (request) => {
      const session = sessionOf(request);
      const record = recordOf(context, session.inn);
      if (!isRegistered(record)) throw badRequest('signatureType', 'no registered certificate');
      if (request.body.pin !== record.password) return { status: 'WRONG_PIN' };
      const [lastName, firstName, middleName] = record.owner ?? issuedName(context, session.inn);
      const taxpayer = dataOf(context, session.inn);
      const personal = taxpayer.personalInfo as Record<string, string | undefined>;
      return {
        status: 'OK',
        owner: [lastName, firstName, middleName].filter(Boolean).join(' '),
        inn: session.inn,
        snils: personal.snils ?? '',
        startDate: detailsDate(record.startCertificateDate),
        endDate: detailsDate(record.endCertificateDate),
        serialNumber: serialOf(session.inn),
        issuer: 'УЦ ФНС России (песочница)',
        email: taxpayer.record.email ?? '',
      };
    },
  });

  route(app, {
    method: 'GET',
    url: requestsPaths('/certificate/revoke_dss'),
    handler: (request) => {
      const session = sessionOf(request);
      if (!isRegistered(recordOf(context, session.inn))) {
        throw badRequest('signatureType', 'no registered certificate');
      }
      context.state.certificates[session.inn] = { ...NO_CERTIFICATE };
      return {};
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
      password: Type.Optional(Pin),
      finishGeneration: Type.Optional(Type.Literal(true)),
    }),
    handler: (request) => {
      const { inn } = request.params;
      dataOf(context, inn);
      const { finishGeneration, ...changes } = request.body;
      const merged = { ...recordOf(context, inn), ...changes } as CertificateRecord;
      if (finishGeneration) {
        if (merged.signatureType !== 'DSS' || merged.registrationStatus !== 'inProcess') {
          throw badRequest('finishGeneration', 'no certificate is being generated');
        }
        Object.assign(merged, {
          registrationStatus: 'registered',
          startCertificateDate: GENERATED_START,
          endCertificateDate: GENERATED_END,
        });
      }
      context.state.certificates[inn] = merged;
      const { password: _password, ...shown } = merged;
      return shown;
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
