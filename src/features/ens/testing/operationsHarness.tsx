// Test harness: the operations routes on the kit's stack over the store, the query cache and the
// sheet host, with a stand-in for the file view they open.
import { Text } from 'react-native';
import type { Store } from '@reduxjs/toolkit';
import type { QueryClient } from '@tanstack/react-query';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { operationsRoutes } from '../operations/routes';

export { laidOut } from '@/components/testing/stackHarness';

const StandIn = ({ route }: { route: { name: string } }) => <Text>{`opened ${route.name}`}</Text>;

/** Opens `name` with `params` over a "home" screen; the ref reads the routes. */
export const renderOperationsRoute = (
  name: string,
  params: object | undefined,
  { store, client }: { store: Store; client: QueryClient },
) =>
  renderRouteOnStack(operationsRoutes, name, params, store, {
    client,
    sheets: 'app',
    standIns: ['fileView'],
    standIn: StandIn,
  });
