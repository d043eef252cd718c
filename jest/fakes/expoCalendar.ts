// The native half of expo-calendar: the phone's calendars and events in memory, its access as the
// test sets it.
type Event = { id: string; calendarId: string; title: string; startDate: Date; endDate: Date };
type Calendar = { id: string; title: string; allowsModifications: boolean };

/**
 * Shared by reference between the initial state and every `__reset`, so it must stay unmutated; a
 * test that needs other calendars passes a new array to `__set`.
 */
const DEFAULT_CALENDARS: Calendar[] = [
  { id: 'google', title: 'Google', allowsModifications: true },
  { id: 'holidays', title: 'Праздники', allowsModifications: false },
  { id: 'work', title: 'Работа', allowsModifications: true },
];
const state = {
  status: 'granted' as string,
  requestStatus: 'granted' as string,
  calendars: DEFAULT_CALENDARS,
  defaultId: 'work',
  events: [] as Event[],
  fails: false,
};
let next = 0;
/**
 * Called inside async functions, so with `fails` set the caller gets a rejected promise, not a
 * synchronous throw.
 */
const guard = () => {
  if (state.fails) throw new Error('The calendar provider failed');
};

export const EntityTypes = { EVENT: 'event', REMINDER: 'reminder' };
export const requestCalendarPermissionsAsync = async () => {
  guard();
  // The answer is kept: with `requestStatus` 'denied', a later `getCalendarPermissionsAsync`
  // reports 'denied' too.
  state.status = state.requestStatus;
  return { status: state.status, granted: state.status === 'granted', canAskAgain: true };
};
export const getCalendarPermissionsAsync = async () => {
  guard();
  return { status: state.status, granted: state.status === 'granted', canAskAgain: true };
};
export const getCalendarsAsync = async () => {
  guard();
  return state.calendars.map((calendar) => ({ ...calendar }));
};
export const getDefaultCalendarAsync = async () => {
  const calendar = state.calendars.find((entry) => entry.id === state.defaultId);
  if (!calendar) throw new Error('No default calendar');
  return { ...calendar };
};
export const getEventsAsync = async (ids: string[], start: Date, end: Date) => {
  guard();
  // Both comparisons are strict, so an event from 10:00 to 11:00 is left out of a query from 11:00
  // to 12:00.
  return state.events.filter(
    (event) => ids.includes(event.calendarId) && event.startDate < end && event.endDate > start,
  );
};
export const createEventAsync = async (
  calendarId: string,
  data: { title: string; startDate: Date; endDate: Date },
) => {
  guard();
  // `__reset` leaves this counter running, so ids differ between tests of one module load; use the
  // returned id rather than expecting `native-1`.
  next += 1;
  const id = `native-${next}`;
  state.events.push({ id, calendarId, ...data });
  return id;
};
export const deleteEventAsync = async (id: string) => {
  guard();
  // An unknown id changes nothing and still resolves. The array is replaced, so one taken earlier
  // from `__events` keeps the deleted event.
  state.events = state.events.filter((event) => event.id !== id);
};

/** Test control. */
export const __set = (patch: Partial<typeof state>) => Object.assign(state, patch);
export const __events = () => state.events;
export const __reset = () =>
  Object.assign(state, {
    status: 'granted',
    requestStatus: 'granted',
    calendars: DEFAULT_CALENDARS,
    defaultId: 'work',
    events: [],
    fails: false,
  });
