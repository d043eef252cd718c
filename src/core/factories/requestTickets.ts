import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { LOGOUT_ACTION } from './logoutAction';

// The newest request of each slice (by its REQUEST type); an older outcome is ignored.
const latest = new Map<string, number>();
let tickets = 0;

/** Marks a new request of the slice as its newest. */
export const takeTicket = (slice: string) => {
  tickets += 1;
  latest.set(slice, tickets);
  return tickets;
};

export const isLatestTicket = (slice: string, ticket: number) => latest.get(slice) === ticket;

/**
 * Takes a ticket for a load kept outside the thunk factory; the check it returns says whether
 * the run is still the newest of its slot in this session (a switch of account ends the session).
 */
export const takeRun = (slot: string) => {
  const ticket = takeTicket(slot);
  return () => isLatestTicket(slot, ticket);
};

/**
 * Forgets every running request at logout, so that an answer meant for the previous session is
 * never laid into the freshly reset slices.
 */
export const forgetRequestsAtLogout: Middleware = () => (next) => (action) => {
  if ((action as UnknownAction).type === LOGOUT_ACTION) latest.clear();
  return next(action);
};
