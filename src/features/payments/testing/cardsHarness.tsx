// Test harness: the bank cards routes on the kit's stack over the store, the query cache and the
// sheet host, with stand-ins for the routes they open.
import type { Store } from '@reduxjs/toolkit';
import type { QueryClient } from '@tanstack/react-query';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { authActions, saveUserInfo } from '@/auth';
import { AccessToken } from '@/core/api/accessToken';
import { bankCardsModals } from '../bankCardsModals';

export { laidOut } from '@/components/testing/stackHarness';

/** Opens `name` over a "home" screen; other routes it opens are stand-ins. */
export const renderCardsRoute = (
  name: string,
  { store, client, standIns = [] }: { store: Store; client: QueryClient; standIns?: string[] },
) =>
  renderRouteOnStack(bankCardsModals, name, undefined, store, { client, sheets: 'app', standIns });

type Issuer = { issueTokens(subject?: { inn?: string }): Promise<{ access_token: string }> };

/** Signs the store in as the given sandbox taxpayer (access token only). */
export const signInAs = async (sandbox: Issuer, store: Store, inn: string) => {
  const tokens = await sandbox.issueTokens({ inn });
  AccessToken.save(tokens.access_token);
  store.dispatch(saveUserInfo({ inn }));
  store.dispatch(authActions.request('login_password'));
  store.dispatch(authActions.success());
};
