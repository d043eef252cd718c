// Test harness: the property routes on the kit's stack, over the store, the query cache and the
// sheet host, with stand-ins for the routes the property screens open.
import type { Store } from '@reduxjs/toolkit';
import type { QueryClient } from '@tanstack/react-query';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { modals } from '../modals';

export { laidOut } from '@/components/testing/stackHarness';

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
