/*
 * Checks that the tab's visibility is translated into application states and that an unsubscribed
 * handler hears nothing more.
 */
import { appState } from './appState';

const setVisibility = (state: 'hidden' | 'visible') => {
  // Configurable, so that each later call can define the property again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('the application state in the browser', () => {
  it.each([
    ['hidden', 'background'],
    ['visible', 'active'],
  ] as const)('a %s tab is %s; nothing after the unsubscription', (visibility, expected) => {
    const handler = jest.fn();
    const unsubscribe = appState.subscribe(handler);
    setVisibility(visibility);
    unsubscribe();
    // Fires the event again; a listener left behind would add a second call.
    setVisibility(visibility);
    expect(handler.mock.calls).toEqual([[expected]]);
  });
});
