/*
 * Runs the reducer through one chain of actions, each step starting from the state the previous
 * one left.
 */
import { LOGOUT_ACTION } from '@/core/factories';
import {
  deepLinksInitialState,
  deepLinksReducer,
  finishUrlProcessing,
  saveTezuFallbackUrl,
  startUrlProcessing,
} from './deepLinksSlice';

describe('deepLinks slice', () => {
  it('marks, finishes and keeps the fallback, and outlives a logout', () => {
    let state = deepLinksReducer(undefined, { type: 'init' });
    expect(state).toEqual(deepLinksInitialState);
    state = deepLinksReducer(state, startUrlProcessing('verify_email_url'));
    state = deepLinksReducer(state, saveTezuFallbackUrl('https://ie.ormosfera.ru/'));
    // Both fields are filled before the logout, so a reset of either would fail the next check.
    state = deepLinksReducer(state, { type: LOGOUT_ACTION });
    expect(state).toEqual({
      urlInProcessing: 'verify_email_url',
      tezuFallbackUrl: 'https://ie.ormosfera.ru/',
    });
    state = deepLinksReducer(state, finishUrlProcessing());
    // Null clears the saved address, which brings the state back to its initial value.
    state = deepLinksReducer(state, saveTezuFallbackUrl(null));
    expect(state).toEqual(deepLinksInitialState);
  });
});
