/*
 * Loads the two office lists and reports the outcome to their slices. The first load is written by
 * hand because it joins two requests into one action: it takes a ticket, announces the request,
 * awaits both answers, and dispatches one success or one error if its ticket is still the latest.
 * The second needs a single request and leaves the dispatching to the `thunk` factory.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import type { SessionState } from '@/core/api/sessionTypes';
import type { RequestResult, SessionResult } from '@/core/api/types';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import { isLatestTicket, takeTicket } from '@/core/factories/requestTickets';
import { thunk } from '@/core/factories/thunk';
import * as authoritiesApi from './authoritiesApi';
import * as contactsApi from './contactsApi';
import { AUTHORITIES_CONTACTS, TAX_AUTHORITIES } from './slices';

type Failure = { errorMessage?: string; errorType?: string };

/**
 * A thrown error becomes an empty result: it has no `isOk`, so the load counts as failed, and no
 * message, so `failureOf` may have to supply one. The load therefore goes on to the second request
 * even when the first one throws.
 */
const send = async <T>(
  request: () => Promise<RequestResult<T>>,
  dispatch: Parameters<ThunkAction<unknown, SessionState, unknown, UnknownAction>>[0],
  getState: () => SessionState,
): Promise<SessionResult<T>> => {
  try {
    return await updateUserSessionMiddleware(request, dispatch, getState);
  } catch {
    return {};
  }
};

/**
 * The first result's message wins when both have one. If the first is {} and the second carries a
 * message with 'no_connection', both values come from the second.
 */
const failureOf = (first: SessionResult<unknown>, second: SessionResult<unknown>) => {
  const [a, b] = [first as Failure, second as Failure];
  const message = a.errorMessage ?? b.errorMessage;
  // Neither result explains the failure, for example when both requests threw.
  if (message === undefined) {
    return { message: messages[RESPONSE_PARSE_ERROR], errorType: RESPONSE_PARSE_ERROR };
  }
  // The kind is looked up separately from the message, so a first message without a kind is paired
  // with the second result's kind.
  return { message, errorType: a.errorType ?? b.errorType ?? RESPONSE_PARSE_ERROR };
};

/**
 * The first list and then the successors, one after the other (the second also when the first
 * failed); stored only when both answered. A load that a later one superseded, or that the end
 * of the session overtook, leaves the slice alone.
 */
export const getTaxAuthoritiesContactsAction =
  (): ThunkAction<Promise<void>, SessionState, unknown, UnknownAction> =>
  async (dispatch, getState) => {
    // Taken before the first await, so that loads are ranked by when they started, not by when
    // their answers arrive.
    const ticket = takeTicket(AUTHORITIES_CONTACTS.REQUEST);
    dispatch({ type: AUTHORITIES_CONTACTS.REQUEST });
    const contacts = await send(contactsApi.getTaxAuthorityContacts, dispatch, getState);
    const successors = await send(contactsApi.getTaxAuthoritySuccessors, dispatch, getState);
    // Checked after both awaits and before either dispatch; an earlier check would miss a load or
    // logout that comes during the second request.
    if (!isLatestTicket(AUTHORITIES_CONTACTS.REQUEST, ticket)) return;
    if (contacts.isOk === true && successors.isOk === true) {
      dispatch({
        type: AUTHORITIES_CONTACTS.SUCCESS,
        payload: { contacts: contacts.data, successors: successors.data },
      });
      return;
    }
    dispatch({ type: AUTHORITIES_CONTACTS.ERROR, payload: failureOf(contacts, successors) });
  };

/**
 * `authoritiesApi` and `contactsApi` both export `getTaxAuthorityContacts`; the second list must
 * use this one.
 */
export const getTaxAuthoritiesAction = thunk(TAX_AUTHORITIES, () =>
  authoritiesApi.getTaxAuthorityContacts(),
);
