/*
 * Runs `bookVisit` against the sandbox server and checks the outcome it resolves to. The first
 * group covers bookings that were answered: a success, refusals and server faults, and a guest
 * without a captcha token. The second covers answers that never come, where the person's bookings
 * are read to settle what happened, and counts the requests to prove that no visit is booked
 * twice.
 */
import { AccessToken } from '@/core/api/accessToken';
import { createRecordingStore, signIn } from '../../../../../jest/session';
import { useSandbox } from '../../../../../jest/useSandbox';
import { getSlots, type BookingBody } from '../api';
import { visitInstant, type SlotDay } from '../model';
import { bookVisit } from './booking';
import { BOOKING_MISSING_TEXT, BOOKING_UNKNOWN_TEXT } from './bookingArrival';
import { shortRequestTimeout } from '../../../../../jest/requestTimeout';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const BOOK = '/ormk/api/v1/appointment/book';
/**
 * Written out in full and not imported, so a change of the default message shows up here.
 */
const DEFAULT_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';

// The token outlives a single test, and the guest case must not run with the one left by a
// signed-in case.
afterEach(() => AccessToken.clear());

/**
 * Takes the first free slot the sandbox offers, so the visit is one that can be booked. If the
 * slots cannot be read, the list is empty and reading `timeSlots` throws, which stops the test
 * here.
 */
const body = async (): Promise<BookingBody> => {
  const result = await getSlots({ cvzId: '773300', serviceId: 402 });
  const [day] = (result.isOk ? result.data : []) as SlotDay[];
  const [slot] = day.timeSlots;
  return {
    cvzId: '773300',
    codeSoun: '7733',
    serviceName: 'Консультация по НДФЛ',
    appointmentDateTime: visitInstant(slot.visitTime),
    book: {
      cvzserviceID: slot.cvzserviceID,
      visitTime: slot.visitTime,
      faceID: 8,
      lastName: null,
      firstName: null,
      middleName: null,
      mobilePhone: null,
      email: null,
      inn: null,
    },
  };
};

describe('booking a visit', () => {
  it('gives the answer with its number', async () => {
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    const outcome = await bookVisit(await body(), { isAuthorized: true, dispatch: store.dispatch });
    expect(outcome).toMatchObject({ answer: { appointment: { appointmentNumber: 'n1' } } });
  });

  it.each([
    [
      'a refusal with the body’s error',
      { status: 409, body: { error: 'Окно закрыто' } },
      'Окно закрыто',
    ],
    // a server fault's own field is no text for a person
    [
      'a server fault with a raw error',
      { status: 500, body: { error: 'sandbox_fault' } },
      DEFAULT_TEXT,
    ],
    ['a failure without one', { status: 500, body: {} }, DEFAULT_TEXT],
    [
      'an answer without the booking',
      { status: 200, body: { appointmentDateTime: 'x' } },
      DEFAULT_TEXT,
    ],
    [
      'an answer with its own error',
      { status: 200, body: { error: 'Время занято' } },
      'Время занято',
    ],
  ])('tells %s', async (_, fault, text) => {
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    // Status 409 passes the body's error on, while 500 drops it in favour of the default text. A
    // 200 is still a failure if it carries an error or lacks an appointment number.
    await sandbox.fault({ path: BOOK, ...fault });
    expect(await bookVisit(await body(), { isAuthorized: true, dispatch: store.dispatch })).toEqual(
      {
        failure: text,
      },
    );
  });

  it('refuses a guest without a solved captcha', async () => {
    const { store } = createRecordingStore();
    const outcome = await bookVisit(await body(), {
      isAuthorized: false,
      dispatch: store.dispatch,
    });
    // The wording is left open; what matters is that the promise resolves to a failure and does
    // not reject.
    expect(outcome).toEqual({ failure: expect.any(String) });
  });
});

describe('a booking whose answer never comes', () => {
  // Counts the booking requests that reached the sandbox, keeping exact matches of the path.
  const booked = async () =>
    (await sandbox.requests({ path: BOOK })).filter((sent) => sent.path === BOOK).length;

  it('made but answered after the time-out: the bookings show it, no second booking', async () => {
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    const visit = await body();
    // Shortened only after `body` has fetched the slots. With a limit of 1500 ms and a reply held
    // for 4000 ms, the app gives up while the sandbox still makes the booking.
    shortRequestTimeout(1500);
    await sandbox.fault({ path: BOOK, method: 'POST', replyLatencyMs: 4000, times: 1 });
    const onChecking = jest.fn();
    let outcome = await bookVisit(visit, {
      isAuthorized: true,
      dispatch: store.dispatch,
      onChecking,
    });
    // what a person does when told it failed: he books again
    if ('failure' in outcome)
      outcome = await bookVisit(visit, { isAuthorized: true, dispatch: store.dispatch });
    expect(outcome).toMatchObject({ answer: { appointment: { appointmentNumber: 'n1' } } });
    expect(onChecking).toHaveBeenCalledTimes(1);
    // The outcome alone would look the same after a second booking, so this count is what proves
    // that there was none.
    expect(await booked()).toBe(1);
  });

  it('lost before it arrived: told so, the next press books', async () => {
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    const visit = await body();
    // The connection drops before the booking is made, so the list of bookings is readable but
    // holds no match, which gives the "missing" text. `times: 1` lets the next press through.
    await sandbox.fault({ path: BOOK, method: 'POST', dropConnection: true, times: 1 });
    // There is no `unresolved` here: the booking is known not to exist, so booking again is
    // allowed.
    expect(await bookVisit(visit, { isAuthorized: true, dispatch: store.dispatch })).toEqual({
      failure: BOOKING_MISSING_TEXT,
      title: 'Уважаемый пользователь!',
    });
    expect(await bookVisit(visit, { isAuthorized: true, dispatch: store.dispatch })).toMatchObject({
      answer: { appointment: { appointmentNumber: 'n1' } },
    });
  });

  it('bookings that cannot be read leave it open: the next press reads them instead of booking', async () => {
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    const visit = await body();
    shortRequestTimeout(1500);
    await sandbox.fault({ path: BOOK, method: 'POST', replyLatencyMs: 4000, times: 1 });
    // Fails the one read that would settle the matter, so the outcome stays unknown. The fault is
    // used up by it, and the read after the next press succeeds.
    await sandbox.fault({ path: '/ormk/api/v1/history', method: 'GET', status: 500, times: 1 });
    expect(await bookVisit(visit, { isAuthorized: true, dispatch: store.dispatch })).toEqual({
      failure: BOOKING_UNKNOWN_TEXT,
      title: 'Уважаемый пользователь!',
      unresolved: true,
    });
    // `checkFirst` goes straight to the bookings and sends nothing, which is why the count below
    // stays at one.
    const again = await bookVisit(visit, {
      isAuthorized: true,
      dispatch: store.dispatch,
      checkFirst: true,
    });
    expect(again).toMatchObject({ answer: { appointment: { appointmentNumber: 'n1' } } });
    expect(await booked()).toBe(1);
  });
});
