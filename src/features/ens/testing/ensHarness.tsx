// Test harness: the account routes on the kit's stack, over the store, the query cache and the
// sheet host, with stand-ins for the routes of other features that the account screens open.
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { Store } from '@reduxjs/toolkit';
import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { ensModals } from '../modals';
import { selectEns } from '../store/ensSlice';

export { laidOut } from '@/components/testing/stackHarness';

/** Routes that the account views open by name. */
const OPENED_ROUTES = [
  'payments',
  'requestEnsRefundV2',
  'requestGeneral',
  'taxes',
  'taxDetails',
  'suspendedCollection',
  'operationsHistory',
];

type Env = { store: Store; client: QueryClient };

/**
 * Opens `name` with `params` over a "home" screen (`home` draws it, a text by default); the ref
 * reads the routes and navigates.
 */
export const renderEnsRoute = (
  name: string | null,
  params: object | undefined,
  { store, client }: Env,
  home: () => ReactNode = () => <Text>home screen</Text>,
  /** The account routes drawn by their own screens; every other opened route is a stand-in. */
  ownRoutes: readonly string[] = ensModals.map((entry) => entry.name),
) =>
  renderRouteOnStack(
    ensModals.filter((entry) => ownRoutes.includes(entry.name)),
    name,
    params,
    store,
    {
      client,
      sheets: 'app',
      standIns: OPENED_ROUTES.filter((route) => !ownRoutes.includes(route)),
      home,
    },
  );

type Loads = { tsAccess?: { viewable?: { loading?: boolean } } };

/**
 * Waits until every load of the account the test has started has its answer in the store: the
 * configurations, the general data, the claims and the family member list.
 */
export const accountAnswered = (store: Store) =>
  waitFor(() => {
    const state = store.getState() as Loads;
    const { config, general, taxClaims, snus } = selectEns(state);
    const loading = [config, general, taxClaims, snus].map((slice) => slice.loading);
    expect([...loading, Boolean(state.tsAccess?.viewable?.loading)]).not.toContain(true);
  });
