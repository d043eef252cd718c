/*
 * Checks that the phone's state subscription forwards system changes in order and removes the
 * system listener when unsubscribed.
 */
import { AppState } from 'react-native';
import { appState } from './appState';

describe('the application state on the phone', () => {
  it('passes the system changes on until unsubscribed', () => {
    const remove = jest.fn();
    let listener: ((state: string) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      // Captured so that the test can play the system and fire state changes itself.
      listener = handler as (state: string) => void;
      return { remove } as never;
    });
    const handler = jest.fn();
    const unsubscribe = appState.subscribe(handler);
    listener?.('background');
    listener?.('active');
    expect(handler.mock.calls).toEqual([['background'], ['active']]);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
