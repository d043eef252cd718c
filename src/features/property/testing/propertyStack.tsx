// Test harness: the property route list on the kit's stack under a store and a query cache, with
// stand-ins for the routes of other features that record what they were opened with.
import type { Store } from '@reduxjs/toolkit';
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { modals } from '../modals';

export { headerTitles } from '@/components/testing/stackHarness';

/** Routes of other features that the property screens open by name. */
export const FOREIGN_ROUTES = [
  'exemptionApplication',
  'exemptionsNotification',
  'incorrectFormula',
  'incorrectTaxProperty',
] as const;

const Foreign = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`opened.${route.name}`}>{route.name}</Text>
);

export const openPropertyRoute = (
  name: string,
  params: object | undefined,
  { store, client }: { store: Store; client: QueryClient },
) =>
  renderRouteOnStack(modals, name, params, store, {
    client,
    standIns: FOREIGN_ROUTES,
    standIn: Foreign,
  });
