// Test harness: the account's route list on the kit's stack, over the store, the query cache and
// the sheet host, with stand-ins for the routes of other features that the screens open.
import { Text } from 'react-native';
import type { Store } from '@reduxjs/toolkit';
import type { QueryClient } from '@tanstack/react-query';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { ensModals } from '../modals';

export { headerTitles, laidOut } from '@/components/testing/stackHarness';

/** Routes of other features that the screens open by name. */
export const OPENED_ROUTES = [
  'payments',
  'propertyDetails',
  'messagesTab',
  'makeComplaint',
  'recalculationTax',
  'fileView',
] as const;

const StandIn = ({ route }: { route: { name: string } }) => (
  <Text testID={`opened.${route.name}`}>{`opened ${route.name}`}</Text>
);

/** Opens `name` with `params` over a "home" screen. */
export const openEnsRoute = (
  name: string,
  params: object | undefined,
  { store, client }: { store: Store; client: QueryClient },
) =>
  // the providers in the application's order: the sheet host inside the store, the cache and
  // the navigation, so that sheet content reaches them
  renderRouteOnStack(ensModals, name, params, store, {
    client,
    sheets: 'app',
    standIns: OPENED_ROUTES,
    standIn: StandIn,
  });
