/*
 * Draws a component that records what useSearchMenus returns on each draw, then checks by
 * reference when those lists change. Plain redraws must give back the first array, while a
 * dispatched certificate status must give a new outer array and a new fourth list, leaving the
 * other three as they were. The module-level seen and redraw let the test reach the component, so
 * seen is emptied before each test.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';
import type { MenuSection } from '@/components/menu/types';
import { renderOnStep } from '@/components/testing/navigationHarness';
import { setCertificateStatus } from '@/process/certificate/slice';
import { createRecordingStore } from '../../../jest/session';
import { useSearchMenus } from './menuSource';

let seen: MenuSection[][][] = [];
let redraw: () => void = () => undefined;

const Probe = () => {
  const [, setTick] = useState(0);
  redraw = () => setTick((tick) => tick + 1);
  seen.push(useSearchMenus());
  return null;
};

beforeEach(() => {
  seen = [];
});

describe('the lists of the home search', () => {
  // the search index is built again whenever a list is a new one
  it('stay the same lists over a redraw, and a list is new once what it reads changes', () => {
    const { store } = createRecordingStore();
    renderOnStep(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    act(() => redraw());
    act(() => redraw());
    // The first record comes from mounting, the later ones from the forced redraws.
    const [first, ...later] = seen;
    for (const lists of later) {
      expect(lists).toBe(first);
    }
    act(() => {
      store.dispatch(setCertificateStatus('REGISTERED' as never));
    });
    const last = seen[seen.length - 1]!;
    expect(last).not.toBe(first);
    // the profile's list reads the certificate; the other three do not
    expect(last[3]).not.toBe(first![3]);
    expect(last.slice(0, 3)).toEqual(first!.slice(0, 3));
    last.slice(0, 3).forEach((list, index) => expect(list).toBe(first![index]));
  });
});
