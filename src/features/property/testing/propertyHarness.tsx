// Test harness: the property routes on the kit's stack, over the store, the query cache and the
// sheet host, with stand-ins for the routes the property screens open.
import type { Store } from '@reduxjs/toolkit';
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { laidOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { sheetMotion } from '@/components/testing/sheetMotion';
import { modals } from '../modals';

export { laidOut } from '@/components/testing/stackHarness';

/**
 * Presses what opens a sheet and waits until one more sheet is drawn and has come to rest: a
 * sheet is presented on the libraries' own timers, after the press's act has ended.
 */
export const openSheet = async (press: () => unknown) => {
  const before = sheetMotion.drawn();
  await act(async () => {
    press();
  });
  await waitFor(() => expect(sheetMotion.drawn()).toBeGreaterThan(before));
  await laidOut();
};

/** Routes of other features that the property screens open by name. */
export const OPENED_ROUTES = [
  'notMineObject',
  'landTaxDeduction',
  'exemptionsNotification',
  'exemptionApplication',
  'propertyDestruction',
  'wantedTransport',
  'confiscationTransport',
  'landsInfrastructure',
  'incorrectTaxProperty',
  'incorrectFormula',
  'scheduleAppointment',
] as const;

/** Opens `name` with `params` over a "home" screen; the ref reads the routes and navigates. */
export const renderPropertyRoute = (
  name: string,
  params: object | undefined,
  { store, client }: { store: Store; client: QueryClient },
) =>
  renderRouteOnStack(modals, name, params, store, {
    client,
    sheets: 'app',
    standIns: OPENED_ROUTES,
  });
