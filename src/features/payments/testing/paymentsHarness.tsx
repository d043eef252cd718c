// Test harness: the payment routes on the kit's stack over the store, the query cache and the
// sheet host, with stand-ins for the routes they open that are not in the list yet.
import { Text } from 'react-native';
import type { Store } from '@reduxjs/toolkit';
import type { QueryClient } from '@tanstack/react-query';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { paymentsModals } from '../paymentsModals';

const STAND_INS = ['bankPage', 'cardPaymentPage', 'successPayment', 'fileView'];

const StandIn = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);

/** Opens `name` with `params` over a "home" screen; the ref reads the routes. */
export const renderPaymentsRoute = (
  name: string,
  params: object | undefined,
  { store, client }: { store: Store; client: QueryClient },
) =>
  renderRouteOnStack(paymentsModals, name, params, store, {
    client,
    sheets: 'app',
    standIns: STAND_INS,
    standIn: StandIn,
  });
