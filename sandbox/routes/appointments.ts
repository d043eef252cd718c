// The appointment service of the personal-account API and its demo twin, and the action history:
// - GET appointment/getManagement, getIcvz?parentId=, getTorm?parentId=, getSlots?cvzId=&serviceId=
//   answer anybody (a guest books before sign-in); getServices?cvzId=&faceId= and
//   GET appointment/booking?appointmentNumber= want a bearer;
// - POST appointment/book: the booking body; a guest's also the header "Captcha-Token" with an
//   unused token of the captcha stand-in. `appointmentDateTime` must be the instant of
//   `book.visitTime`, the slot free and of that office and service. A signed-in booking leaves a
//   history entry of log type 15 and a ticket;
// - POST appointment/cancelBooking?bookId=[&pin=]: the bearer's own booking, or a guest's with its
//   pin; else 403;
// - GET /history, POST /history/page {filter, pagination}.
// Fixtures (sandbox/fixtures/appointments.ts): the demo taxpayer's bookings a101 (7701), b202
// (7733), the past g606, the cancelled f505, c303 (details []), d404 (details 404).
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import { bearerOf, requireBearer } from '../auth';
import type { SandboxContext } from '../context';
import { SandboxHttpError, badRequest, notFound } from '../errors';
import {
  GUEST_SERVICE_ID,
  MISSING_DETAILS,
  bookingText,
  officesByRegion,
  regions,
  sandboxDay,
  slotsOf,
  themesOf,
  ticketLink,
  tormsByOffice,
  type BookingFixture,
  type OfficeFixture,
} from '../fixtures/appointments';
import { onePagePdf } from '../fixtures/documents';
import { taxOffices } from '../fixtures/taxAuthorities';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { takeCaptchaToken } from './captcha';
import { page } from './bankAccountsSchemas';

/**
 * Each path is registered twice, under the real prefix and the demo one, so one handler and one
 * `context.state.appointments` serve both back ends.
 */
const personal = (path: string) => [`/ormk/api/v1${path}`, `/ormk-demo/api/v1${path}`];

/**
 * Reads the registered route pattern rather than the raw URL, so nothing the client puts in the
 * query can change the answer. Without a matched route the empty string counts as not demo.
 */
const isDemoPath = (request: FastifyRequest) =>
  (request.routeOptions.url ?? '').startsWith('/ormk-demo/');

/**
 * Ties the token to the back end being called: a demo path accepts the demo realm only, any other
 * path the auth realm. Handlers that need the taxpayer's INN take it from this session and not
 * from the request's data.
 */
const sessionOf = (request: FastifyRequest) =>
  requireBearer(request, { realm: isDemoPath(request) ? 'demo' : 'auth' });

const forbidden = (message: string) => new SandboxHttpError(403, { error: 'forbidden', message });

/**
 * Ids travel as text of 1 to 12 digits, with a leading minus allowed.
 */
const Id = Type.String({ pattern: '^-?[0-9]{1,12}$' });
/**
 * Lower-case letters and digits, which covers both fixture numbers such as a101 and the `n` plus
 * sequence numbers made by the book route.
 */
const Number_ = Type.String({ pattern: '^[a-z0-9]{1,20}$' });

/** Every office and workplace that takes bookings, by its id. */
const officeById = (cvzId: string): OfficeFixture | undefined =>
  [...Object.values(officesByRegion), ...Object.values(tormsByOffice)]
    .flat()
    .find((office) => office.id === cvzId);

const WORK_TIME = 'пн-чт 9:00-18:00, пт 9:00-16:45';
const WAY = 'м. Тверская, 5 минут пешком';

/** The booking answer the service gives for a stored booking. */
export const bookingAnswer = (booking: BookingFixture) => {
  // The own-key test keeps inherited object names from passing for a tax code. With no such tax
  // office, the name falls back to the booked office's own name and the address and phone become
  // empty strings, so the answer keeps its shape.
  const office = Object.hasOwn(taxOffices, booking.taxCode) ? taxOffices[booking.taxCode] : null;
  return {
    appointment: {
      appointmentNumber: booking.appointmentNumber,
      isCanceled: booking.isCanceled,
      cancelDate: booking.cancelDate,
      window: booking.window,
      serviceName: booking.serviceName,
      pin: booking.pin,
    },
    appointmentDateTime: booking.visitTime,
    taxAuthority: {
      taxCode: booking.taxCode,
      name: office?.name ?? officeById(booking.cvzId)?.name ?? '',
      cvzAddress: office?.cvzAddress ?? '',
      phone: office?.phone ?? '',
      workTime: WORK_TIME,
      way: WAY,
    },
    error: booking.error ?? null,
  };
};

const bookingsOf = (context: SandboxContext) => context.state.appointments.bookings;

/** The ticket of a booking the session's taxpayer made here (the fixed tickets live elsewhere). */
export const bookedTicket = (context: SandboxContext, inn: string, appointmentNumber: string) => {
  // The owner must match as well as the number. A guest's booking has a null owner, so it never
  // yields a ticket here, and the caller gets undefined.
  const booking = bookingsOf(context).find(
    (entry) => entry.appointmentNumber === appointmentNumber && entry.ownerInn === inn,
  );
  return booking ? onePagePdf(`Appointment ticket ${appointmentNumber}`) : undefined;
};

/**
 * A slot is taken by an uncancelled booking with the same slot id and the same time text.
 * Cancelling therefore releases the slot without further work. Times are compared as strings, so a
 * booking must keep the exact `visitTime` that `slotsOf` gave.
 */
const isFree = (context: SandboxContext, cvzserviceID: string, visitTime: string) =>
  !bookingsOf(context).some(
    (entry) =>
      entry.isCanceled === 'N' &&
      entry.cvzserviceID === cvzserviceID &&
      entry.visitTime === visitTime,
  );

const NullableText = (maxLength: number) => Type.Union([Type.String({ maxLength }), Type.Null()]);

/**
 * Keys typed as null are still required: the client has to send `middleName`, `mobilePhone` and
 * `inn` explicitly as null. The names may be null here because only guests must give them, which
 * the handler checks later.
 */
const BookBody = StrictObject({
  cvzId: Type.Union([Type.String({ maxLength: 12 }), Type.Number()]),
  codeSoun: Type.String({ pattern: '^\\d{4}$' }),
  serviceName: Type.String({ minLength: 1, maxLength: 300 }),
  appointmentDateTime: Type.String({ minLength: 10, maxLength: 40 }),
  book: StrictObject({
    cvzserviceID: Type.String({ minLength: 1, maxLength: 40 }),
    visitTime: Type.String({ minLength: 10, maxLength: 40 }),
    faceID: Type.Number(),
    lastName: NullableText(60),
    firstName: NullableText(60),
    middleName: Type.Null(),
    mobilePhone: Type.Null(),
    email: NullableText(200),
    inn: Type.Null(),
  }),
});

const PIN_DIGITS = 4;
/**
 * The remainder lies between 0 and 8999, so the sum has four digits and no leading zero. For
 * number 2: 2 * 7919 = 15838, remainder 6838, pin 7838. The same number gives the same pin, which
 * keeps test runs repeatable.
 */
const pinOf = (number: number) => String(1000 + ((number * 7919) % 9000)).slice(0, PIN_DIGITS);

export const appointmentsRoutes: SandboxRoutes = (app, context) => {
  // Looked up on each call instead of being stored once, so handlers follow `context.state` even
  // if its contents are replaced after the routes are registered.
  const state = () => context.state.appointments;

  route(app, {
    method: 'GET',
    url: personal('/appointment/getManagement'),
    handler: () => regions,
  });

  route(app, {
    method: 'GET',
    url: personal('/appointment/getIcvz'),
    query: StrictObject({ parentId: Id }),
    // An unknown parent is answered with an empty list, not an error.
    handler: (request) =>
      Object.hasOwn(officesByRegion, request.query.parentId)
        ? officesByRegion[request.query.parentId]
        : [],
  });

  route(app, {
    method: 'GET',
    url: personal('/appointment/getTorm'),
    query: StrictObject({ parentId: Id }),
    handler: (request) =>
      Object.hasOwn(tormsByOffice, request.query.parentId)
        ? tormsByOffice[request.query.parentId]
        : [],
  });

  route(app, {
    method: 'GET',
    url: personal('/appointment/getServices'),
    query: StrictObject({ cvzId: Id, faceId: Type.Literal('8') }),
    handler: (request) => {
      // Called only for its check: it throws when the bearer is missing or of the wrong realm, and
      // the session itself is not needed.
      sessionOf(request);
      return officeById(request.query.cvzId) ? themesOf(request.query.cvzId) : [];
    },
  });

  route(app, {
    method: 'GET',
    url: personal('/appointment/getSlots'),
    query: StrictObject({ cvzId: Id, serviceId: Type.String({ pattern: '^\\d{1,6}$' }) }),
    handler: (request) => {
      const { cvzId, serviceId } = request.query;
      if (!officeById(cvzId)) return [];
      // Slots are computed anew and the booked ones dropped per request, so a booking or a
      // cancellation shows in the next answer.
      return slotsOf(cvzId, Number(serviceId)).filter((slot) =>
        isFree(context, slot.cvzserviceID, slot.visitTime),
      );
    },
  });

  route(app, {
    method: 'POST',
    url: personal('/appointment/book'),
    body: BookBody,
    handler: (request) => {
      const { body } = request;
      // The schema lets the id come as a number or as text; turning it into text makes 77 and '77'
      // the same office in the comparisons below.
      const cvzId = String(body.cvzId);
      const office = officeById(cvzId);
      if (!office || office.codeSOUN !== body.codeSoun) throw badRequest('cvzId', 'unknown office');
      // A slot id starts with the office and the service joined by a hyphen: '77-5' gives office
      // '77' and service 5. The office part must agree with `cvzId`, or a client could pair one
      // office with another's slot.
      const [slotOffice, serviceText] = body.book.cvzserviceID.split('-');
      const serviceId = Number(serviceText);
      if (slotOffice !== cvzId) throw badRequest('book.cvzserviceID', 'not a slot of this office');
      const slot = slotsOf(cvzId, serviceId).find(
        (entry) => entry.visitTime === body.book.visitTime,
      );
      if (!slot) throw badRequest('book.visitTime', 'no such slot');
      // Instants are compared, not texts: 10:00 at +03:00 equals 07:00Z. An unparseable date
      // becomes NaN, which differs even from itself, so it is refused too.
      if (Date.parse(body.appointmentDateTime) !== Date.parse(body.book.visitTime)) {
        throw badRequest('appointmentDateTime', 'not the instant of book.visitTime');
      }
      // The mere presence of a bearer decides the branch. A bad token then fails in `sessionOf`
      // instead of quietly turning the caller into a guest.
      const signedIn = bearerOf(request) !== undefined;
      const inn = signedIn ? sessionOf(request).inn : null;
      if (!signedIn) {
        if (serviceId !== GUEST_SERVICE_ID) throw badRequest('book.cvzserviceID', 'guest service');
        // Catches null as well as the empty string, both of which the body schema lets through.
        if (!body.book.lastName || !body.book.firstName) {
          throw badRequest('book.lastName', 'a guest gives a name');
        }
        // Taken only after the checks above, so a faulty body does not cost the guest a token. A
        // repeated header arriving as an array counts as no token.
        const token = request.headers['captcha-token'];
        if (!takeCaptchaToken(context, typeof token === 'string' ? token : undefined)) {
          throw forbidden('captcha');
        }
      }
      // A busy slot is an ordinary answer with an `error` text, not a thrown HTTP error, so
      // clients must look at that field. There is no await between this check and the push below,
      // so two requests cannot both take the slot.
      if (!isFree(context, body.book.cvzserviceID, body.book.visitTime)) {
        return { error: 'Выбранное время уже занято. Выберите другое время.' };
      }
      // The sequence feeds three fields: 5 gives number n5, window 7 and the pin of 5.
      const sequence = state().nextNumber++;
      const booking: BookingFixture = {
        appointmentNumber: `n${sequence}`,
        ownerInn: inn,
        pin: pinOf(sequence),
        cvzId,
        cvzserviceID: body.book.cvzserviceID,
        taxCode: office.codeSOUN,
        serviceName: body.serviceName,
        visitTime: body.book.visitTime,
        window: String(sequence + 2),
        isCanceled: 'N',
        cancelDate: null,
      };
      state().bookings.push(booking);
      // A guest has no INN to file an entry under, so only signed-in bookings reach the history.
      if (inn) {
        const history = (state().historyByInn[inn] ??= []);
        // Put at the front, so the newest action comes first. Cutting the ISO text to 19
        // characters drops the milliseconds and the Z, leaving a UTC time without a zone mark.
        history.unshift({
          date: new Date().toISOString().slice(0, 19),
          action:
            bookingText(booking.taxCode, booking.visitTime) + ticketLink(booking.appointmentNumber),
          ip: request.ip,
          logTypeId: 15,
        });
      }
      return bookingAnswer(booking);
    },
  });

  route(app, {
    method: 'GET',
    url: personal('/appointment/booking'),
    query: StrictObject({ appointmentNumber: Number_ }),
    handler: (request) => {
      const { inn } = sessionOf(request);
      const { appointmentNumber } = request.query;
      // Checked before the lookup, so this number gives a 404 to any signed-in taxpayer. Other
      // numbers that match nothing give an empty list.
      if (appointmentNumber === MISSING_DETAILS) throw notFound('Запись не найдена');
      // Another taxpayer's booking is filtered out like an unknown one, so the answer does not
      // reveal that it exists.
      return state()
        .bookings.filter(
          (entry) => entry.appointmentNumber === appointmentNumber && entry.ownerInn === inn,
        )
        .map(bookingAnswer);
    },
  });

  route(app, {
    method: 'POST',
    url: personal('/appointment/cancelBooking'),
    query: StrictObject({
      bookId: Number_,
      pin: Type.Optional(Type.String({ pattern: '^\\d{1,8}$' })),
    }),
    handler: (request) => {
      const { bookId, pin } = request.query;
      const booking = state().bookings.find((entry) => entry.appointmentNumber === bookId);
      const owner = bearerOf(request) !== undefined ? sessionOf(request).inn : null;
      // A signed-in caller is matched by INN alone, and a pin does not open a guest's booking to
      // them. Without a bearer, only a booking with no owner and the right pin passes. An unknown
      // number gets the same 403 as a foreign booking.
      const allowed =
        booking !== undefined &&
        (owner !== null
          ? booking.ownerInn === owner
          : booking.ownerInn === null && pin !== undefined && booking.pin === pin);
      if (!booking || !allowed) throw forbidden('Not your booking');
      // Changes the stored record itself; `isFree` then offers the slot again.
      booking.isCanceled = 'Y';
      booking.cancelDate = sandboxDay();
      return {};
    },
  });

  route(app, {
    method: 'GET',
    url: personal('/history'),
    handler: (request) => state().historyByInn[sessionOf(request).inn] ?? [],
  });

  route(app, {
    method: 'POST',
    url: personal('/history/page'),
    body: StrictObject({
      filter: Type.Union([
        Type.Null(),
        StrictObject({
          dateFrom: Type.Union([Type.String({ maxLength: 40 }), Type.Null()]),
          dateTo: Type.Union([Type.String({ maxLength: 40 }), Type.Null()]),
          showLoginHistory: Type.Boolean(),
        }),
      ]),
      pagination: StrictObject({
        page: Type.Integer({ minimum: 0 }),
        size: Type.Integer({ minimum: 1, maximum: 100 }),
      }),
    }),
    handler: (request) => {
      const { filter, pagination } = request.body;
      // Without a filter every entry stays, login entries included. Otherwise both bounds are
      // inclusive and optional, and only the first ten characters count, since year-month-day text
      // sorts by date. An entry of 2024-05-02T09:10:00 passes a `dateTo` of 2024-05-02T00:00:00,
      // because both shorten to 2024-05-02.
      const entries = (state().historyByInn[sessionOf(request).inn] ?? []).filter((entry) => {
        if (!filter) return true;
        const day = entry.date.slice(0, 10);
        if (!filter.showLoginHistory && entry.logTypeId === 1) return false;
        if (filter.dateFrom && day < filter.dateFrom.slice(0, 10)) return false;
        if (filter.dateTo && day > filter.dateTo.slice(0, 10)) return false;
        return true;
      });
      // Paging comes after filtering, so pages are cut from the matching entries only.
      return page(entries, pagination);
    },
  });
};
