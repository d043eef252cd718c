/*
 * Feeds plain actions to the combined reducer, with no store or network, and compares the state
 * each one leaves. Tests start from the initial state or from a slice filled by real actions, then
 * apply the action under test. Comparing against a spread of the earlier sub-slice also catches a
 * field that changed by accident. The last block takes plain maps instead and checks how a held
 * answer is found by number and by its pair of INNs.
 */
import { LOGOUT_ACTION } from '@/core/factories';
import { actionTypes as detailsTypes } from './detailedData';
import { defaultFilters, defaultSorting } from './historyDefaults';
import { reducers } from './index';
import { actionTypes as searchTypes, clearSearchData, clearSearchDataByNumber } from './search';
import * as byDetails from './searchHistory';
import * as byNumber from './searchHistoryByNum';
import { heldResults, heldResultsForDetails, searchHistorySelectors } from './selectors';

type Slice = ReturnType<typeof reducers>;

/**
 * An undefined state makes the reducers fall back to their own initial state, and the action type
 * matches none of the handlers used here.
 */
const initial = (): Slice => reducers(undefined, { type: '@@init' });
/**
 * The INNs have defaults so that two answers for one number can differ in the principal alone, as
 * result('N1') and result('N1', '7') do below.
 */
const result = (number: string, principal = '1', delegate = '2') => ({
  number,
  principal: { inn: principal },
  delegate: { inn: delegate },
});
/**
 * Differs from the defaults in one field, which is enough to see whether a later action kept the
 * filter or reset it.
 */
const filter = { ...defaultFilters, number: 'abc' };
const sort = [{ name: 'number' as const, order: 'asc' as const }];

/** A slice with something in every sub-slice. */
const filled = (): Slice => {
  let state = initial();
  // Both search maps get the same key N1, so a clear that reached the wrong map would show. The
  // filter goes to one history and the sort to the other, which gives each of them something to
  // lose on a reset.
  for (const action of [
    { type: detailsTypes.SUCCESS, payload: { data: { a: 1 }, id: 'x' } },
    { type: searchTypes.SUCCESS_BY_NUMBER, payload: [result('N1')] },
    { type: searchTypes.SUCCESS_BY_DETAILS, payload: [result('N1')] },
    { type: byDetails.actionTypes.SUCCESS, payload: [{ id: 'h1', number: 'N1' }] },
    { type: byNumber.actionTypes.SUCCESS, payload: [{ id: 'h2', number: 'N2' }] },
    byDetails.setFilter(filter),
    byNumber.setSort(sort),
  ]) {
    state = reducers(state, action);
  }
  return state;
};

describe('the slice, action by action', () => {
  it('has the prefixes and the initial state as told', () => {
    expect([
      byDetails.ACTIONS_PREFIX,
      byNumber.ACTIONS_PREFIX,
      detailsTypes.REQUEST,
      searchTypes.CLEAR_BY_NUMBER,
      byNumber.actionTypes.SORT,
    ]).toEqual([
      'POWERS_OF_ATTORNEY.SEARCH_HISTORY',
      'POWERS_OF_ATTORNEY.SEARCH_HISTORY_BY_NUM',
      'POWER_OF_ATTORNEY.DETAILS.REQUEST',
      'POWERS_OF_ATTORNEY.SEARCH.CLEAR_BY_NUMBER',
      'POWERS_OF_ATTORNEY.SEARCH_HISTORY_BY_NUM.SORT',
    ]);
    expect(initial()).toEqual({
      detailedData: { data: {}, error: null, errorType: null, loading: false, success: false },
      search: {
        loading: false,
        data: { byNumber: {}, byDetails: {} },
        error: null,
        errorType: null,
        success: false,
      },
      searchHistory: byDetails.initialState,
      searchHistoryByNum: byNumber.initialState,
    });
    // Checked against the shared defaults as well, because the comparison above only sets the
    // history's state against its own exported initialState.
    expect(byDetails.initialState).toMatchObject({
      data: [],
      filter: defaultFilters,
      sort: defaultSorting,
      success: false,
    });
  });

  it.each([
    ['detailedData', detailsTypes.REQUEST],
    ['search', searchTypes.REQUEST],
    ['searchHistory', byDetails.actionTypes.REQUEST],
    ['searchHistoryByNum', byNumber.actionTypes.REQUEST],
  ] as const)('REQUEST of %s: loading, no error, data and the rest kept', (key, type) => {
    // The filled slice has success true and data in place, so the spread below proves that a
    // reload leaves the old data readable and does not lower success.
    const before = filled();
    const after = reducers(before, { type })[key];
    expect(after).toEqual({ ...before[key], loading: true, error: '', errorType: '' });
  });

  it.each([
    ['detailedData', detailsTypes.ERROR, {}],
    ['search', searchTypes.ERROR, { byNumber: {}, byDetails: {} }],
    ['searchHistory', byDetails.actionTypes.ERROR, []],
    ['searchHistoryByNum', byNumber.actionTypes.ERROR, []],
  ] as const)('ERROR of %s drops all its data, keeps filter and sort', (key, type, data) => {
    const before = filled();
    const payload = { message: 'Сбой', errorType: 'server_error' };
    const after = reducers(before, { type, payload })[key];
    // The spread brings the filter and sort of the histories into the comparison. The emptied data
    // differ by sub-slice: an object, a pair of maps or a list.
    expect(after).toEqual({
      ...before[key],
      loading: false,
      error: 'Сбой',
      errorType: 'server_error',
      success: false,
      data,
    });
  });

  it('DETAILS SUCCESS stores the record under the id given, beside the others', () => {
    const state = reducers(filled(), {
      type: detailsTypes.SUCCESS,
      payload: { data: { b: 2 }, id: 'y' },
    });
    // The filled slice already held x, so finding x beside y shows that the new record is merged
    // in and does not replace the whole object.
    expect(state.detailedData).toEqual({
      data: { x: { a: 1 }, y: { b: 2 } },
      loading: false,
      error: '',
      errorType: '',
      success: true,
    });
  });

  it.each([
    ['searchHistory', byDetails.actionTypes.SUCCESS],
    ['searchHistoryByNum', byNumber.actionTypes.SUCCESS],
  ] as const)('SUCCESS of %s keeps the answer as received', (key, type) => {
    const answer = [{ id: 'h9', number: 'N9' }];
    const after = reducers(filled(), { type, payload: answer })[key];
    expect(after).toMatchObject({
      data: answer,
      loading: false,
      error: '',
      errorType: '',
      success: true,
    });
  });

  it.each([
    ['SUCCESS_BY_NUMBER', 'byNumber', 'byDetails'],
    ['SUCCESS_BY_DETAILS', 'byDetails', 'byNumber'],
  ] as const)('%s keys the answer by its first number as written', (type, key, otherKey) => {
    // The error first empties both maps and leaves errorType 'e'. After the success, error is null
    // while errorType is still 'e', so the two fields are seen to change separately.
    const before = reducers(filled(), { type: searchTypes.ERROR, payload: { errorType: 'e' } });
    // Two elements with different numbers: the whole array lands under 'ABC-def', and 'other'
    // becomes no key.
    const answer = [result('ABC-def'), result('other')];
    const after = reducers(before, { type: searchTypes[type], payload: answer }).search;
    expect(after.data[key]).toEqual({ 'ABC-def': answer });
    expect(after.data[otherKey]).toEqual({});
    expect(after).toMatchObject({ success: true, loading: false, error: null, errorType: 'e' });
  });

  // The inner arrays are argument rows, so the first row passes one empty array as the payload and
  // not zero arguments.
  it.each([[[]], [null], [undefined]])(
    'an answer %j stores nothing, yet ends in success',
    (payload) => {
      const after = reducers(initial(), { type: searchTypes.SUCCESS_BY_NUMBER, payload }).search;
      // Only success differs from the initial state: with no first element there is no key, and
      // both maps stay empty.
      expect(after).toEqual({ ...initial().search, success: true, error: null });
    },
  );

  it('a second answer for a number replaces the first; other numbers stay', () => {
    let state = filled();
    state = reducers(state, { type: searchTypes.SUCCESS_BY_NUMBER, payload: [result('N2')] });
    // The principal '7' marks the newer answer, so the final map shows that N1 was replaced and
    // not appended to.
    state = reducers(state, { type: searchTypes.SUCCESS_BY_NUMBER, payload: [result('N1', '7')] });
    expect(state.search.data.byNumber).toEqual({ N1: [result('N1', '7')], N2: [result('N2')] });
  });

  // Clearing N1 and clearing nothing both leave the map empty here, because N1 is its only key. An
  // empty text counts as no number and empties the map; an unknown number removes nothing.
  it.each([
    [
      'a number',
      clearSearchDataByNumber('N1'),
      { byNumber: {}, byDetails: { N1: [result('N1')] } },
    ],
    ['nothing', clearSearchDataByNumber(), { byNumber: {}, byDetails: { N1: [result('N1')] } }],
    ['an empty text', clearSearchData(''), { byNumber: { N1: [result('N1')] }, byDetails: {} }],
    [
      'an unknown number',
      clearSearchData('zz'),
      { byNumber: { N1: [result('N1')] }, byDetails: { N1: [result('N1')] } },
    ],
  ])('CLEAR with %s touches only its own map', (_name, action, data) => {
    const before = filled();
    const after = reducers(before, action).search;
    expect(after).toEqual({ ...before.search, data });
  });

  it.each([
    ['setFilter(null)', byDetails.setFilter(null), 'filter', defaultFilters],
    ['setFilter()', byDetails.setFilter(), 'filter', defaultFilters],
    ['setSort()', byDetails.setSort(), 'sort', defaultSorting],
    ['setSort(sort)', byDetails.setSort(sort), 'sort', sort],
  ] as const)('%s sets the history by details', (_name, action, field, value) => {
    const state = reducers(filled(), action);
    expect(state.searchHistory[field]).toEqual(value);
    // The filled slice has a filter on this history. The two setFilter cases put the defaults
    // back, so isFiltered turns false; the setSort cases leave that filter alone, so it stays
    // true.
    expect(searchHistorySelectors.isFiltered({ powersOfAttorney: state })).toBe(
      field === 'filter' ? false : true,
    );
  });

  it('logout returns every sub-slice to its start, filter and sort included', () => {
    expect(reducers(filled(), { type: LOGOUT_ACTION })).toEqual(initial());
  });
});

describe('held results', () => {
  // The key is in upper case, so the lookup with 'ab-cd' succeeds only if letter case is ignored.
  const map = { 'AB-CD': [result('AB-CD', '1', '2')] };

  it.each([
    ['the same letters', 'AB-CD', true],
    ['another letter case', 'ab-cd', true],
    ['another number', 'ab-ce', false],
    ['no number', '', false],
  ])('are found for %s', (_name, number, found) => {
    expect(heldResults(map, number) !== undefined).toBe(found);
  });

  it.each([
    ['the same INNs', '1', '2', true],
    ['another principal', '3', '2', false],
    ['another delegate', '1', '3', false],
  ])('of a search by details show only for %s', (_name, principalInn, delegateInn, shown) => {
    // The number is typed in the other case on purpose: it must match first, and then both INNs of
    // the first element must equal the entered ones. A single differing INN hides the answer.
    const held = heldResultsForDetails(map, { number: 'ab-cd', principalInn, delegateInn });
    expect(held !== undefined).toBe(shown);
  });
});
