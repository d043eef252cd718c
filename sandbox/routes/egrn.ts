// The taxpayer-register extract on the requests back end (both prefixes):
// - GET /egrn/get-parsed-address: the taxpayer's address as the back end parses it ({} if none).
// - POST /egrn/save-appeal: the appeal with the certificate password as its `pin`; "WRONG_PIN"
//   for another password; a trusted person's session is refused (403).
import { Type } from '@fastify/type-provider-typebox';
import type { SandboxContext } from '../context';
import { SandboxHttpError } from '../errors';
import { parsedAddresses } from '../fixtures/requests/egrn';
import { keptBody } from '../fixtures/requests/store';
import { NoQuery, StrictObject, route, type SandboxRoutes } from '../route';
import { dataOf, requestsPaths, sessionOf } from './personalSession';

/**
 * Null and the empty string both pass, as there is no minimum length; the member itself must still
 * be sent unless it is wrapped in Type.Optional, as `patronymic` is.
 */
const Text = Type.Union([Type.String({ maxLength: 500 }), Type.Null()]);
/**
 * Each code has one to three digits: "7" and "120" pass, "1234" does not. An empty list passes
 * too.
 */
const Codes = Type.Array(Type.String({ pattern: '^\\d{1,3}$' }), { maxItems: 100 });
const Fio = StrictObject({
  familyName: Text,
  firstName: Text,
  patronymic: Type.Optional(Text),
});
const Address = Type.Record(Type.String(), Text);

/**
 * The two INNs are checked only for their twelve digits. The stored submission takes its `inn`
 * from the session, not from here.
 */
const Appeal = StrictObject({
  data: StrictObject({
    document: StrictObject({
      uslReg: Type.Optional(Codes),
      uslOsn: Type.Optional(Codes),
      uslOsn2: Type.Optional(Codes),
      personVip: StrictObject({
        dataFLVip: StrictObject({
          birthday: Text,
          fioVip: Fio,
          identityDocument: StrictObject({
            documentCode: Text,
            issuer: Text,
            issuerCode: Text,
            issuerDate: Text,
            seriesNumber: Text,
          }),
          physicalPersonINNVip: Type.String({ pattern: '^\\d{12}$' }),
          addressResidence: Address,
        }),
      }),
      requester: StrictObject({
        dataFL: StrictObject({
          email: Text,
          fio: Fio,
          physicalPersonINN: Type.String({ pattern: '^\\d{12}$' }),
          mailingAddress: Address,
        }),
      }),
      resource: Type.Literal('2'),
      extended: Type.Boolean(),
    }),
    egrnSender: StrictObject({ fio: Fio, email: Text }),
  }),
  pin: Type.String({ minLength: 1, maxLength: 100 }),
});

export const egrnRoutes: SandboxRoutes = (app, context: SandboxContext) => {
  route(app, {
    method: 'GET',
    url: requestsPaths('/egrn/get-parsed-address'),
    query: NoQuery,
    handler: (request) => {
      const { inn } = sessionOf(request);
      dataOf(context, inn);
      // The own-property check keeps inherited names out of the lookup. A taxpayer without an
      // entry gets an empty object with a normal status, not a 404.
      return Object.hasOwn(parsedAddresses, inn) ? parsedAddresses[inn] : {};
    },
  });

  route(app, {
    method: 'POST',
    url: requestsPaths('/egrn/save-appeal'),
    query: NoQuery,
    body: Appeal,
    // The checks run from session to owner to password, and the submission is pushed only after
    // all three, so a refused appeal leaves no trace in `submissions`.
    handler: (request) => {
      const session = sessionOf(request);
      dataOf(context, session.inn);
      // The two INNs differ when someone acts for the taxpayer. This comes before the password
      // check, so such a session gets 403 even with the right `pin`.
      if (session.actorInn !== session.inn) {
        throw new SandboxHttpError(403, { error: 'forbidden', message: 'Only the data owner' });
      }
      const record = Object.hasOwn(context.state.certificates, session.inn)
        ? context.state.certificates[session.inn]
        : undefined;
      // A taxpayer with no certificate record, or with one that has no password, is answered like
      // one who mistyped it. The refusal is a returned status, not a thrown HTTP error.
      if (!record?.password || request.body.pin !== record.password) {
        return { status: 'WRONG_PIN', errorDescription: null };
      }
      // The path is kept without its query string, and `cardId` is null for an appeal.
      context.state.requests.submissions.push({
        path: request.url.split('?')[0],
        kind: 'egrn',
        cardId: null,
        inn: session.inn,
        actorInn: session.actorInn,
        body: keptBody(request.body),
      });
      return { status: 'OK', errorDescription: null };
    },
  });
};
