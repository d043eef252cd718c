/*
 * Runs the appointments thunks and the booking call against a sandbox server and checks the
 * resulting state, the dispatched action types and the requests the server logged. Each test
 * builds its own recording store, signed in or as a guest, and reads the slice again after every
 * step. Failures are produced by telling the sandbox to answer a path with a given status. The
 * expected ids, such as a101 or f505, come from the sandbox's data, so changing that data changes
 * these expectations.
 */
import { AccessToken } from '@/core/api/accessToken';
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import { logoutAction } from '@/core/factories/logoutAction';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { rawRequest } from '../../../../sandbox/testing';
import { visitInstant, type AppointmentRecord, type SlotDay } from './model';
import { scheduleAppointment, type BookingBody } from './api';
import {
  cancelAppointment,
  clearTormsStore,
  getAppointmentInfo,
  getFutureAppointments,
  getRegionsListAction,
  loadIcvzInRegion,
  loadServices,
  loadSlots,
  loadTorms,
  selectAppointments,
} from './store';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * Common prefix of the booking endpoints; the history and ticket paths lie outside it and are
 * written in full where used.
 */
const API = '/ormk/api/v1/appointment';

// The token is held outside the store, so a fresh store alone would not drop it and a later guest
// test could send a bearer.
afterEach(() => AccessToken.clear());

/**
 * Returns the whole recording, not just the store, because some tests also need the list of
 * dispatched action types.
 */
const signedIn = async () => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  return recording;
};
/**
 * Takes a snapshot at the moment of the call. Reducers replace state instead of changing it, so
 * call it again after a dispatch to see the result.
 */
const state = (store: { getState(): unknown }) => selectAppointments(store.getState());

/**
 * Builds a body that matches its slot: the office id and code belong together, and the instant is
 * derived from the slot's own visit time. The refusal tests rely on this, as each breaks one thing
 * in an otherwise valid body. A guest gives a name and another service; a signed-in user leaves
 * the names null.
 */
const bodyOf = (slot: { visitTime: string; cvzserviceID: string }, guest = false): BookingBody => ({
  cvzId: '773300',
  codeSoun: '7733',
  serviceName: guest ? 'Подключение к Личному кабинету' : 'Консультация по НДФЛ',
  appointmentDateTime: visitInstant(slot.visitTime),
  book: {
    cvzserviceID: slot.cvzserviceID,
    visitTime: slot.visitTime,
    faceID: 8,
    lastName: guest ? 'Иванов' : null,
    firstName: guest ? 'Иван' : null,
    middleName: null,
    mobilePhone: null,
    email: null,
    inn: null,
  },
});

/**
 * Loads the slots of office 773300 and gives the first one of the first day. It asks the server
 * every time, so a slot booked meanwhile is no longer offered.
 */
const firstSlot = async (
  store: ReturnType<typeof createRecordingStore>['store'],
  serviceId: number,
) => {
  await store.dispatch(loadSlots({ cvzId: '773300', serviceId }));
  // The cast leaves out the placeholder entry that the list holds when an office has no slots;
  // this helper works only for a service with free slots.
  const [day] = state(store).scheduleAppointment.slots.data as SlotDay[];
  return day.timeSlots[0];
};

describe('reference data of the booking', () => {
  it('loads without a bearer for a guest: regions, offices by code, torms, slots', async () => {
    const { store } = createRecordingStore();
    await store.dispatch(getRegionsListAction());
    await store.dispatch(loadIcvzInRegion('77'));
    await store.dispatch(loadTorms('770100'));
    await store.dispatch(loadSlots({ cvzId: '770100', serviceId: 390 }));
    const { regions, icvzInRegion, torms, slots } = state(store).scheduleAppointment;
    // A region flagged as not visible still reaches the state; hiding it is left to whoever reads
    // the list.
    expect(regions.data.find((region) => region.visible === false)?.name).toBe('г. Байконур');
    expect(icvzInRegion.data.map((office) => office.name)).toEqual([
      '7701 - Инспекция №\u00a01 по г. Москве',
      '7702 - Инспекция №\u00a02 по г. Москве',
      '7733 - Инспекция №\u00a033 по г. Москве',
    ]);
    expect(torms.data).toHaveLength(2);
    expect((slots.data as SlotDay[]).map((day) => day.timeSlots.length)).toEqual([2, 2]);
    // The path here is the prefix with its slash, and it matches all the booking endpoints called
    // above.
    const sent = await sandbox.requests({ path: `${API}/` });
    expect(sent.map((request) => request.headers.authorization)).toStrictEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Index 3 is the slots request, since the four loads were awaited one after another. The
    // numeric service id 390 arrives as the text '390'.
    expect(sent[3].query).toEqual({ cvzId: '770100', serviceId: '390' });
  });

  // Services go through the session thunk, unlike the other reference lists. For a guest the load
  // ends in an error without any request reaching the server, which the count of zero proves.
  it('asks services only for a signed-in user, with faceId 8', async () => {
    const guest = createRecordingStore();
    await guest.store.dispatch(loadServices('770100'));
    expect(state(guest.store).scheduleAppointment.services).toMatchObject({
      error: messages[RESPONSE_PARSE_ERROR],
      data: [],
    });
    expect(await sandbox.requests({ path: `${API}/getServices` })).toHaveLength(0);

    const { store } = await signedIn();
    await store.dispatch(loadServices('770100'));
    expect(state(store).scheduleAppointment.services.data.map((theme) => theme.name)).toEqual([
      'Личный кабинет',
      'Консультации',
    ]);
    // The face id is not an argument of loadServices; the request adds it, so it is checked on the
    // sent query.
    const [sent] = await sandbox.requests({ path: `${API}/getServices` });
    expect(sent.query).toEqual({ cvzId: '770100', faceId: '8' });
  });

  // Both rows end with a successful but empty answer. The state then holds a single disabled entry
  // with id -1 to show in place of choices, instead of an empty list.
  it.each([
    [
      'an office with only empty themes',
      () => loadServices('508100'),
      'services',
      'Ничего не найдено',
    ],
    [
      'an office without slots',
      () => loadSlots({ cvzId: '508100', serviceId: 390 }),
      'slots',
      'Доступные даты для записи отсутствуют',
    ],
  ] as const)('gives a placeholder for %s', async (_, action, key, name) => {
    const { store } = await signedIn();
    await store.dispatch(action());
    expect(state(store).scheduleAppointment[key].data).toEqual([
      { id: -1, name, optionIsDisabled: true },
    ]);
  });

  // Clearing resets data, error and loading but carries the other fields over, so success stays
  // true after a finished load. A failed load, by contrast, sets success to false.
  it('keeps the success flag of torms when they are cleared, and empties a failed list', async () => {
    const { store } = createRecordingStore();
    await store.dispatch(loadTorms('770100'));
    store.dispatch(clearTormsStore());
    expect(state(store).scheduleAppointment.torms).toMatchObject({
      data: [],
      loading: false,
      success: true,
    });

    await sandbox.fault({ path: `${API}/getIcvz`, status: 500 });
    await store.dispatch(loadIcvzInRegion('77'));
    expect(state(store).scheduleAppointment.icvzInRegion).toMatchObject({
      data: [],
      loading: false,
      success: false,
    });
  });
});

describe('booking', () => {
  it('books a signed-in user’s visit and the history tells of it, ticket included', async () => {
    const { store } = await signedIn();
    const slot = await firstSlot(store, 402);
    // Booking is called directly and returns its result; it is not a thunk and leaves no trace in
    // the store, so the history has to be loaded to see the visit.
    const result = await scheduleAppointment(bodyOf(slot));
    expect(result).toMatchObject({
      isOk: true,
      data: { appointment: { appointmentNumber: 'n1' } },
    });
    // Fetched outside the app's client, so the bearer has to be added by hand from the current
    // token.
    const ticket = await rawRequest(`${sandbox.url}/ormk/api/v1/pdf/ticket?appointmentNumber=n1`, {
      headers: { authorization: `Bearer ${AccessToken.get()}` },
    });
    expect(ticket.headers['content-type']).toContain('application/pdf');
    await store.dispatch(getFutureAppointments());
    expect(state(store).futureAppointments.data.map((record) => record.id)).toContain('n1');
    // the slot is taken now
    expect((await firstSlot(store, 402)).visitTime).not.toBe(slot.visitTime);
  });

  // Each row changes a valid body in one respect and expects 400. The first keeps the leading 19
  // characters of the visit time, the length of a stamp down to the seconds, and adds Z, so the
  // office's clock time is read as UTC and names another instant.
  it.each([
    [
      'an instant that is not the slot’s',
      (body: BookingBody) => ({
        ...body,
        appointmentDateTime: body.book.visitTime.slice(0, 19) + 'Z',
      }),
      400,
    ],
    [
      'a slot of another office',
      (body: BookingBody) => ({ ...body, cvzId: '770100', codeSoun: '7701' }),
      400,
    ],
    ['an unknown field', (body: BookingBody) => ({ ...body, extra: 1 }), 400],
  ])('refuses %s', async (_, change, status) => {
    const { store } = await signedIn();
    const result = await scheduleAppointment(
      change(bodyOf(await firstSlot(store, 402))) as BookingBody,
    );
    // Reduces the result to one comparable value: 200 for a success, the status for a refusal, and
    // false when the failure carries no status, so a failure without an answer cannot pass as a
    // 400.
    expect(result.isOk ? 200 : 'status' in result && result.status).toBe(status);
  });

  // Three attempts with the same slot: without a token (403), with a fresh token (booked), and
  // with that token again (403).
  it('books a guest only with an unused captcha token, sent as a header without a bearer', async () => {
    const { store } = createRecordingStore();
    const slot = await firstSlot(store, 390);
    const issued = await captchaToken();

    expect(await scheduleAppointment(bodyOf(slot, true))).toMatchObject({
      isOk: false,
      status: 403,
    });
    expect(await scheduleAppointment(bodyOf(slot, true), issued.token)).toMatchObject({
      isOk: true,
    });
    expect(await scheduleAppointment(bodyOf(slot, true), issued.token)).toMatchObject({
      isOk: false,
      status: 403,
    });
    // Skips the first logged request, the attempt without a token, and takes the second, which
    // carried it.
    const [, sent] = await sandbox.requests({ path: `${API}/book` });
    // the log keeps the header redacted; the booking above proves its value
    expect([sent.headers.authorization, sent.headers['captcha-token']]).toStrictEqual([
      undefined,
      '[redacted]',
    ]);
  });
});

// a token of the captcha stand-in, as its widget gets one when ticked
const captchaToken = async () => {
  const script = await rawRequest(`${sandbox.url}/captcha/api.js?hl=ru`);
  // The key is read out of the served script instead of being written here, so the test follows
  // whatever key the sandbox expects.
  const key = /EXPECTED_KEY = "([^"]+)"/.exec(script.text)?.[1] ?? '';
  // The endpoint takes a form body; URLSearchParams escapes the key properly.
  const answer = await rawRequest(`${sandbox.url}/captcha/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ k: key }).toString(),
  });
  return answer.json as { token: string };
};

describe('future appointments', () => {
  // Each triple is id, cancelled, failed. The failed d404 keeps its place among the active visits,
  // while the cancelled f505 goes to the end. c303 has no error although its details come back
  // empty: an empty answer leaves the history's record as it was.
  it('are the future bookings of the history with their details, cancelled ones last', async () => {
    const { store } = await signedIn();
    await store.dispatch(getFutureAppointments());
    const { data, loading } = state(store).futureAppointments;
    expect(loading).toBe(false);
    expect(
      data.map((record) => [record.id, record.isCanceled === true, Boolean(record.error)]),
    ).toEqual([
      ['a101', false, false],
      ['d404', false, true],
      ['c303', false, false],
      ['b202', false, false],
      ['f505', true, false],
    ]);
    expect(data[0].taxAuthority).toMatchObject({
      taxCode: '7701',
      cvzName: '7701 - Инспекция № 1 по г. Москве',
    });
    // the details that failed keep what the history told
    expect(data[1].taxAuthority).toEqual({ taxCode: '7701' });
  });

  it('give the error and an empty list when the history fails', async () => {
    const path = '/ormk/api/v1/history';
    const { store } = await signedIn();
    // Only the history fails here. The list is built from it, so there is nothing to fall back on
    // and the whole load is an error.
    await sandbox.fault({ path, status: 500 });
    await store.dispatch(getFutureAppointments());
    expect(state(store).futureAppointments).toMatchObject({ data: [], loading: false });
    expect(state(store).futureAppointments.error).toBeTruthy();
  });

  it('keep date and time only when every details request fails, and the list still loads', async () => {
    const { store } = await signedIn();
    // No count is given, so the fault holds for every details request of the load. The five
    // records still come from the history, each with an error beside its time.
    await sandbox.fault({ path: `${API}/booking`, status: 500 });
    await store.dispatch(getFutureAppointments());
    const { data } = state(store).futureAppointments;
    expect(data).toHaveLength(5);
    expect(
      data.every((record: AppointmentRecord) => Boolean(record.error && record.appointmentTime)),
    ).toBe(true);
  });

  // Here an empty answer is an error, unlike in the list, because the details screen would have
  // nothing to show. The second load also shows that a failure empties the data left by a101.
  it('an appointment’s info, or an error for an empty answer', async () => {
    const { store } = await signedIn();
    await store.dispatch(getAppointmentInfo('a101'));
    expect(state(store).appointmentInfo.data).toMatchObject({ id: 'a101', pin: '4101' });
    await store.dispatch(getAppointmentInfo('c303'));
    expect(state(store).appointmentInfo).toMatchObject({
      data: {},
      error: messages[RESPONSE_PARSE_ERROR],
    });
  });
});

describe('cancelling', () => {
  it('marks only that booking, removes the calendar event first, and keeps the order', async () => {
    const { store, types } = await signedIn();
    await store.dispatch(getFutureAppointments());
    // The order before cancelling. The cancelled b202 must stay where it is; only a new load sorts
    // cancelled visits to the end.
    const before = state(store).futureAppointments.data.map((record) => record.id);
    const removeFromPhoneCalendar = jest.fn(async () => true);
    const params = { title: 't', eventStartDate: 's', eventEndDate: 'e' };
    await store.dispatch(cancelAppointment('b202', { removeFromPhoneCalendar, params }));
    const { data } = state(store).futureAppointments;
    expect(data.map((record) => record.id)).toEqual(before);
    expect(data.filter((record) => record.isCanceled).map((record) => record.id)).toEqual([
      'b202',
      'f505',
    ]);
    expect(removeFromPhoneCalendar).toHaveBeenCalledWith(params);
    // The last two actions pin the order: the calendar flag is set before success is announced, so
    // whoever reacts to the success reads the final flag.
    expect(types().slice(-2)).toEqual([
      'appointments/cancel/removed_from_calendar',
      'appointments/cancel/success',
    ]);
    expect(state(store).cancel).toEqual({
      loading: false,
      error: null,
      errorType: null,
      removedFromPhoneCalendar: true,
    });
  });

  it('sends the booking number as a query value under the token upkeep', async () => {
    const { store } = await signedIn();
    // Fails once with 401. The upkeep then renews the session and repeats the call, hence two
    // identical requests and no error at the end.
    await sandbox.fault({ path: `${API}/cancelBooking`, status: 401, times: 1 });
    await store.dispatch(cancelAppointment('a101'));
    const sent = await sandbox.requests({ path: `${API}/cancelBooking` });
    expect(sent.map((request) => [request.method, request.query])).toEqual([
      ['POST', { bookId: 'a101' }],
      ['POST', { bookId: 'a101' }],
    ]);
    expect(state(store).cancel.error).toBeNull();
  });

  // The 403 is the sandbox's own answer for a booking that is not the user's; only the 500 row
  // needs a fault.
  it.each([
    ['another taxpayer’s booking', 'n9', 403],
    ['a failing back end', 'a101', 500],
  ])('fails for %s and the calendar stays', async (_, bookId, status) => {
    const { store } = await signedIn();
    if (status === 500) await sandbox.fault({ path: `${API}/cancelBooking`, status });
    // Would report a removal if called, so the false flag and the missing call together show that
    // a refused cancellation leaves the calendar alone.
    const removeFromPhoneCalendar = jest.fn(async () => true);
    await store.dispatch(
      cancelAppointment(bookId, {
        removeFromPhoneCalendar,
        params: { title: '', eventStartDate: '', eventEndDate: '' },
      }),
    );
    expect(state(store).cancel).toMatchObject({ loading: false, removedFromPhoneCalendar: false });
    expect(state(store).cancel.error).toBeTruthy();
    expect(removeFromPhoneCalendar).not.toHaveBeenCalled();
  });

  it('cancels a guest’s booking only with its pin', async () => {
    const { store } = createRecordingStore();
    const slot = await firstSlot(store, 390);
    const issued = await captchaToken();
    const booked = await scheduleAppointment(bodyOf(slot, true), issued.token);
    // The fallback to an empty object lets the fields be destructured even when the booking
    // failed; the cancellations below would then run without a real number and the last
    // expectation would fail.
    const { appointmentNumber = '', pin } = (booked.isOk && booked.data.appointment) || {};
    await store.dispatch(cancelAppointment(appointmentNumber, { pin: '0000' }));
    expect(state(store).cancel.errorType).toBeTruthy();
    // A new request resets the cancel state, so the null error belongs to this attempt and not to
    // the wrong pin before it.
    await store.dispatch(cancelAppointment(appointmentNumber, { pin }));
    expect(state(store).cancel.error).toBeNull();
  });

  it('logout brings every part back to its start', async () => {
    const { store } = await signedIn();
    // Taken after sign-in but before any load, so it holds the slice's starting values.
    const initial = state(store);
    await store.dispatch(getFutureAppointments());
    await store.dispatch(getAppointmentInfo('a101'));
    await store.dispatch(loadTorms('770100'));
    // Dispatched by hand to change the cancel part without a real cancellation; otherwise its
    // reset would go unnoticed.
    store.dispatch({ type: 'appointments/cancel/removed_from_calendar' });
    store.dispatch(logoutAction());
    expect(state(store)).toEqual(initial);
  });
});
