import type { ComponentType } from 'react';
import { selectTaxSecretAccess } from '@/auth/tsAccess';
import InfoScreen from '@/components/screens/InfoScreen';
import { useAppSelector } from '@/core/store/hooks';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { routeOutcome } from './routeAccess';
import type { ScreenEntry } from './types';

// A screen component takes the navigator's properties, whatever its own declared ones are.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own props
type AnyScreen = ComponentType<any>;

/** The notice of a route closed to a trusted person: his section is not open, or it is the owner's. */
export const ClosedRouteNotice = ({ outcome }: { outcome: 'owner' | 'section' }) => (
  <InfoScreen
    title={OWNER_ONLY_TEXT}
    testID={outcome === 'owner' ? 'ownerOnly' : 'sectionClosed'}
  />
);

/**
 * The route's screen behind the family-access decision of its route: a closed route shows the
 * notice, and its screen is neither loaded nor mounted, so it requests nothing.
 */
export const guardedScreen = (name: string, Screen: AnyScreen): AnyScreen => {
  function GuardedRoute(props: object) {
    const outcome = routeOutcome(name, useAppSelector(selectTaxSecretAccess));
    if (outcome !== 'screen') return <ClosedRouteNotice outcome={outcome} />;
    return <Screen {...props} />;
  }
  GuardedRoute.displayName = `Guarded(${name})`;
  return GuardedRoute;
};

/** A registry entry whose screen is guarded; a lazy entry stays lazy. */
export const guardedEntry = (entry: ScreenEntry): ScreenEntry => {
  const { component, getComponent, ...rest } = entry;
  if (getComponent) {
    return { ...rest, getComponent: () => guardedScreen(entry.name, getComponent()) };
  }
  return { ...rest, component: guardedScreen(entry.name, component as AnyScreen) };
};
