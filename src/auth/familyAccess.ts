/*
 * Loads the four parts of the family-access state and keeps them in one combined reducer. Each
 * part has a set of three action types shared by its thunk and its reducer, and that shared set is
 * the only link between a request and the place its result lands. The request functions go through
 * Api or Vorp; profiles are gathered over several pages and viewable relations get a computed
 * short name on the way. Failures travel as results with isOk false.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { Api } from '@/core/api/Api';
import type { RequestResult } from '@/core/api/types';
import { Vorp } from '@/core/api/Vorp';
import { reducer } from '@/core/factories/reducer';
import { thunk } from '@/core/factories/thunk';
import type { RequestState } from '@/core/factories/types';
import type { CodeFrom } from './familyEnums';

export type TsaccessProfile = {
  inn: string;
  viewName: string;
  isAdult: boolean;
  isMyProfile: boolean;
  userpic?: string | null;
  [field: string]: unknown;
};

/**
 * shortName is computed here by mapViewableRelations; the other fields come from the answer,
 * including those the type does not name.
 */
export type ViewableRelation = {
  inn: string;
  fullName: string;
  shortName: string;
  [field: string]: unknown;
};

export type TsaccessCode = {
  code: string;
  name: string;
  isSealed: boolean;
  description?: string;
  nested?: string[];
  [field: string]: unknown;
};

/**
 * Every field is optional because the state starts as an empty object, before any card has been
 * asked for.
 */
export type TsaccessRevocable = {
  anotherPerson?: { fullName?: string; inn?: string };
  /**
   * The union with string widens the type to any string, so the compiler does not limit it to the
   * CodeFrom values.
   */
  codesFrom?: CodeFrom | string;
  codes?: string[];
  [field: string]: unknown;
};

export type TsAccessSliceState = {
  profiles: RequestState<TsaccessProfile[]>;
  revocable: RequestState<TsaccessRevocable>;
  codes: RequestState<TsaccessCode[]>;
  viewable: RequestState<ViewableRelation[]>;
};

/**
 * types('codes') gives "tsaccess/codes/request" and so on. The name must differ for each part, or
 * one load would change two parts.
 */
const types = (name: string) => ({
  REQUEST: `tsaccess/${name}/request`,
  SUCCESS: `tsaccess/${name}/success`,
  ERROR: `tsaccess/${name}/error`,
});

export const profilesActionTypes = types('profiles');
/**
 * Spelled with a "k" here, while the state part it feeds is called "revocable".
 */
export const revokableActionTypes = types('revokable');
export const codesActionTypes = types('codes');
export const viewableActionTypes = types('viewable');

/**
 * A function and not a constant, so that each list part gets its own object and array.
 */
const listInitial = <T>(): RequestState<T[]> => ({
  loading: false,
  error: '',
  errorType: '',
  data: [],
  success: false,
});

/**
 * The parts do not start alike: profiles and codes have empty strings as errors and success false,
 * while revocable and viewable have null errors and no success field.
 */
export const tsAccessInitialState: TsAccessSliceState = {
  profiles: listInitial(),
  revocable: { data: {}, error: null, errorType: null, loading: false },
  codes: listInitial(),
  viewable: { loading: false, error: null, errorType: null, data: [] },
};

/** "Surname N. P.": the first word whole, every further word as its initial and a point. */
export const getShortName = (fullName?: string | null) => {
  // Trimming first keeps outer spaces from producing empty words. An empty name splits into one
  // empty word, so the result is an empty string.
  const [first = '', ...rest] = (fullName ?? '').trim().split(/\s+/);
  return [first, ...rest.map((part) => `${part.charAt(0)}.`)].join(' ');
};

/**
 * An answer that is not an array becomes an empty list. The computed shortName is written after
 * the spread, so it wins over a field of that name in the answer.
 */
export const mapViewableRelations = (relations: unknown): ViewableRelation[] =>
  (Array.isArray(relations) ? relations : []).map((relation: ViewableRelation) => ({
    ...relation,
    shortName: getShortName(relation?.fullName),
  }));

/** At most this many pages of profiles are asked for. */
export const MAX_PROFILE_PAGES = 20;

type ProfilesPage = { content?: TsaccessProfile[]; last?: boolean; number?: number };

/**
 * Pages are counted from 0, and only the page number changes between requests.
 */
const askProfilesPage = (page: number) =>
  Api.request<ProfilesPage>({
    method: 'POST',
    url: 'agreement-and-children/active-list',
    data: { frontendType: 'PROFILES', page },
  });

/** Every page of the profiles list, joined in page order, until the server says `last`. */
export const getTsaccessProfiles = async (): Promise<RequestResult<TsaccessProfile[]>> => {
  const profiles: TsaccessProfile[] = [];
  // The bound ends the loop even if the server keeps answering "last: false"; what was gathered by
  // then is returned as a success.
  for (let page = 0; page < MAX_PROFILE_PAGES; page += 1) {
    const result = await askProfilesPage(page);
    // One failed page fails the whole load, and the pages already gathered are dropped, so a
    // partial list is not passed off as complete.
    if (!result.isOk) return result;
    const body = result.data ?? {};
    const content = Array.isArray(body.content) ? body.content : [];
    profiles.push(...content);
    // only an explicit "not last" page with content is followed by another
    if (body.last !== false || content.length === 0) break;
  }
  return { isOk: true, data: profiles };
};

export const getViewableRelationsRequest = () =>
  Api.request<ViewableRelation[]>({ url: 'guardianship/viewable', mapper: mapViewableRelations });

/**
 * The id is encoded so that a character such as "&" in it cannot start another query parameter.
 */
export const getRevokable = (cardId: string) =>
  Vorp.request<TsaccessRevocable>({
    url: `/notification/1110058/tsaccess/revoke?cardId=${encodeURIComponent(cardId)}`,
  });

export const getTsaccessCodes = () => Vorp.request<TsaccessCode[]>({ url: 'tsaccess/codes' });

/**
 * Each thunk must use the same action types as the reducer of its part below; the argument of
 * loadRevokable is the card id passed on to getRevokable.
 */
export const loadTsaccessProfiles = thunk(profilesActionTypes, getTsaccessProfiles);
export const getViewableRelations = thunk(viewableActionTypes, getViewableRelationsRequest);
export const loadRevokable = thunk(revokableActionTypes, getRevokable);
export const loadTsaccessCodes = thunk(codesActionTypes, getTsaccessCodes);

/** The "tsAccess" slice: its four parts. */
export const reducers = combineReducers({
  profiles: reducer(profilesActionTypes, tsAccessInitialState.profiles),
  revocable: reducer(revokableActionTypes, tsAccessInitialState.revocable),
  codes: reducer(codesActionTypes, tsAccessInitialState.codes),
  viewable: reducer(viewableActionTypes, tsAccessInitialState.viewable),
});
