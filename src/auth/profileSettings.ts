/*
 * Loads the contact settings into a request-state slice and lets callers patch them locally. The
 * thunk sends two requests through the session middleware, maps the settings answer and joins it
 * with the read-only mark into one SUCCESS payload; a failure of either ends in one ERROR. Each
 * load takes a ticket and, once its answers are in, writes only while that ticket is current, so a
 * late answer can't overwrite newer state. SET_DATA is added to the shared reducer as a merge.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { Api } from '@/core/api/Api';
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import type { SessionState } from '@/core/api/sessionTypes';
import type { SessionResult } from '@/core/api/types';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import { reducer } from '@/core/factories/reducer';
import { takeRun } from '@/core/factories/requestTickets';
import type { RequestState } from '@/core/factories/types';
import { convertPhoneToDefaultFormat } from '@/core/utils/phone';

/** The contact settings as the server gives them, with the phone in two forms. */
export type ContactInfo = {
  phone?: string;
  /**
   * Derived from phone in mapData. A patch with phone alone leaves this field as it was, so pass
   * the patch through mapData first to keep the two in step.
   */
  parsedPhone?: string;
  isReadOnly?: boolean;
  email?: string | null;
  isEmailConfirm?: boolean | null;
  emailConfirm?: unknown;
  emailSubscribe?: unknown;
  address?: unknown;
  allowRestoring?: unknown;
  hasCodeWord?: boolean | null;
  emptyPassword?: boolean;
  loginMethod?: string;
  [field: string]: unknown;
};

export type ProfileState = RequestState<ContactInfo>;

export const actionTypes = {
  REQUEST: 'PROFILE_SETTINGS.REQUEST',
  SUCCESS: 'PROFILE_SETTINGS.SUCCESS',
  ERROR: 'PROFILE_SETTINGS.ERROR',
  SET_DATA: 'PROFILE_SETTINGS.SET_DATA',
};

export const profileInitialState = {
  loading: false,
  data: {},
  error: null,
  errorType: null,
} as ProfileState;

const DISPLAY_FORM = /\+7\(\d{3}\)\d{3}-\d{2}-\d{2}/;
/**
 * Brackets and hyphens are optional here, so bare and partly formatted numbers both match.
 */
const LOOSE_FORM = /\+7\(?(\d{3})\)?(\d{3})-?(\d{2})-?(\d{2})/;

/** The phone in the display form "+7(999)999-99-99"; other texts come back as they are. */
export const convertPhoneNumber = (phone?: string | null) => {
  if (!phone) return '';
  // 89001234567 becomes +79001234567 and then +7(900)123-45-67, while 9001234567 has no prefix to
  // match and comes back unchanged.
  const text = phone.startsWith('8') ? `+7${phone.slice(1)}` : phone;
  if (DISPLAY_FORM.test(text)) return text;
  return text.replace(LOOSE_FORM, '+7($1)$2-$3-$4');
};

/** The contact settings mapper; also usable on a partial record such as {phone}. */
export const mapData = (answer: ContactInfo): ContactInfo => ({
  ...answer,
  phone: convertPhoneToDefaultFormat(answer.phone),
  parsedPhone: convertPhoneNumber(answer.phone),
});

export const getProfileSettingsRequest = () =>
  Api.request<ContactInfo, ContactInfo>({
    url: '/profile/profileSettings',
    description: 'Контактная информация',
    mapper: mapData,
  });

export const isProfileReadOnly = () =>
  Api.request<boolean>({ url: '/profile/isReadOnly', description: 'profile/isReadOnly' });

export const success = (payload: ContactInfo) => ({ type: actionTypes.SUCCESS, payload });

export const setData = (data: Partial<ContactInfo>) => ({
  type: actionTypes.SET_DATA,
  payload: data,
});

const messageOf = (result: SessionResult<unknown>) =>
  (result as { errorMessage?: string }).errorMessage;

/** The contact settings and the read-only mark, asked in parallel and joined. */
export const getProfileSettings =
  (): ThunkAction<Promise<void>, SessionState, unknown, UnknownAction> =>
  async (dispatch, getState) => {
    const isCurrent = takeRun(actionTypes.REQUEST);
    dispatch({ type: actionTypes.REQUEST });
    try {
      // A throw in either call rejects the pair at once and goes to the catch; the other request
      // is not cancelled, its answer is just not used.
      const [settings, readOnly] = await Promise.all([
        updateUserSessionMiddleware(getProfileSettingsRequest, dispatch, getState),
        updateUserSessionMiddleware(isProfileReadOnly, dispatch, getState),
      ]);
      // another person's session or a newer load has begun meanwhile
      if (!isCurrent()) return;
      if (settings.isOk === true && readOnly.isOk === true) {
        dispatch(success({ ...settings.data, isReadOnly: readOnly.data }));
        return;
      }
      // When both fail, the settings failure is the one reported.
      const failed = settings.isOk === true ? readOnly : settings;
      dispatch({ type: actionTypes.ERROR, payload: { message: messageOf(failed) } });
    } catch {
      if (!isCurrent()) return;
      // the slice must not stay loading: an unexpected failure is a processing error
      dispatch({
        type: actionTypes.ERROR,
        payload: { message: messages[RESPONSE_PARSE_ERROR] },
      });
    }
  };

/**
 * Fields absent from the patch keep their values, and the loading, success and error marks are not
 * touched.
 */
export const profileReducer = reducer(actionTypes, profileInitialState, {
  [actionTypes.SET_DATA]: (state, action) => ({
    ...state,
    data: { ...state.data, ...(action.payload as Partial<ContactInfo>) },
  }),
});
