/*
 * Checks that the phone moves the screen reader to the native handle of a view, and leaves it
 * alone when there is no handle.
 */
import ReactNative, { AccessibilityInfo } from 'react-native';
import { readerFocus } from './readerFocus';

// the native views the platform finds for the views given, by their handles
const found = new Map<unknown, number>();
// findNodeHandle is spied on as a getter, which hands out a lookup in the map; a view not put
// there gets null.
jest
  .spyOn(ReactNative as unknown as { findNodeHandle: unknown }, 'findNodeHandle', 'get')
  .mockReturnValue((view: unknown) => found.get(view) ?? null);

describe('screen reader focus on the phone', () => {
  const setFocus = jest.mocked(AccessibilityInfo.setAccessibilityFocus);
  beforeEach(() => setFocus.mockClear());

  it('sets the reader on the native view of the view given', () => {
    const view = {};
    found.set(view, 41);
    readerFocus.focus(view);
    expect(setFocus.mock.calls).toEqual([[41]]);
  });

  // Null stops before the lookup; the empty object is looked up and has no handle.
  it.each([
    ['no view', null],
    ['a view with no native one any more', {}],
  ])('moves nothing for %s', (_case, view) => {
    readerFocus.focus(view);
    expect(setFocus).not.toHaveBeenCalled();
  });
});
