/*
 * Runs the search for the other person as a two-step process, the form and then its result, inside
 * a screen meant for the account's owner. The route's action is narrowed to a known value and
 * given to Process itself, while the feature flag comes from the store and travels in the first
 * step's data.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { checkFeatureAvailable, Feature } from '@/auth/userConfig';
import { useAppSelector } from '@/core/store/hooks';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import { Process } from '@/process/process/Process';
import { useTheme } from '@/theme';
import { RESULTING_STEP, RESULTING_TITLE, SEARCHING_STEP, SearchAction, TITLE } from './constants';
import { StepResult } from './StepResult';
import { StepSearching } from './StepSearching';

/**
 * Built once for the module, so useAppSelector gets the same function on each render.
 */
const selectFeatureOn = checkFeatureAvailable(Feature.TaxSecretAccess);

// the purpose comes only from the route the family-access list opens
const actionOf = (value: unknown): SearchAction =>
  value === SearchAction.Agreement ? SearchAction.Agreement : SearchAction.Request;

/** The search of the second side: the form, then the person found. */
export const SearchRelationSide = ({ route }: { route: { params?: { action?: unknown } } }) => {
  const hasTaxSecretAccess = useAppSelector(selectFeatureOn);
  const { colors } = useTheme();
  const action = actionOf(route.params?.action);
  // The array keeps its identity until the flag changes, so an unrelated re-render does not hand
  // Process a new list of steps.
  const steps = useMemo(
    () => [
      { id: SEARCHING_STEP, title: TITLE, component: StepSearching, data: { hasTaxSecretAccess } },
      { id: RESULTING_STEP, title: RESULTING_TITLE, component: StepResult },
    ],
    [hasTaxSecretAccess],
  );
  return (
    <OwnerOnlyScreen title={TITLE}>
      <View style={[styles.screen, { backgroundColor: colors.backgroundTertiary }]}>
        <Process title={TITLE} steps={steps} dataLoaded dataLoading={false} action={action} />
      </View>
    </OwnerOnlyScreen>
  );
};

export default SearchRelationSide;

const styles = StyleSheet.create({ screen: { flex: 1 } });
