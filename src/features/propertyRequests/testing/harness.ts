// Tests of the property requests: a store signed in over the sandbox, the alerts kept, the
// request screens opened on the engine's stack.
import { renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { createElement, type ReactNode } from 'react';
import { setObjectTaxAuthorityHook } from '@/components/taxAuthority/objectTaxAuthority';
import {
  getPropertyObjectsAllOptions,
  useAllObjectDetails,
  useObjectTaxAuthority,
  type DetailedPropertyObject,
} from '@/features/property';
import { setPropertyObjectsQuery } from '@/process/chooseProperty/propertyQuery';
import { requestHarness } from '@/process/testing/requestHarness';

/** Only the calendar moves: every timer stays real, and the clock runs on from the set time. */
export const setClock = (now: string) =>
  jest.useFakeTimers({
    now: new Date(now),
    advanceTimers: true,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
// light on its own, for the pure tests that need no sandbox
export { localDay } from './localDay';

/** A card of a form or sheet (testID "picker-card", "date-picker-card") by the label it shows. */
export const cardOf = (testID: string, label: string) =>
  screen.getAllByTestId(testID).find((entry) => within(entry).queryByText(new RegExp(`^${label}`)));

/** Registers the hooks of a test file and gives its helpers. */
export const propertyRequestsHarness = () => {
  const { sandbox, held, signIn, open, pressElement } = requestHarness({
    withButtons: false,
    setUp: () => {
      // as the application hands them in at start
      setObjectTaxAuthorityHook({ load: () => Promise.resolve(useObjectTaxAuthority) });
      setPropertyObjectsQuery({ load: () => Promise.resolve(getPropertyObjectsAllOptions) });
    },
  });

  /** The signed-in taxpayer's objects with their details, as the sandbox serves them. */
  const accountObjects = async (): Promise<DetailedPropertyObject[]> => {
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(QueryClientProvider, { client: held.client }, children);
    const { result, unmount } = renderHook(() => useAllObjectDetails(), { wrapper });
    await waitFor(() => expect(result.current.loaded && !result.current.loading).toBe(true), {
      timeout: 10_000,
    });
    const { objects } = result.current;
    unmount();
    return objects;
  };

  return { sandbox, held, signIn, open, press: pressElement, accountObjects };
};
