import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useSelector } from 'react-redux';
import { checkFeatureAvailable, Feature, selectIsConfidant } from '@/auth';
import { systemAlert } from '@/platform/systemAlert';
import { setPseudonymApi } from './api';
import type { PropertyId } from './model';
import { propertyQueryKeys, useObjectDetails } from './queries';
import { getPropertyTitle } from './title';

const selectConfiscation = checkFeatureAvailable(Feature.ConfiscationTransport);
const selectWanted = checkFeatureAvailable(Feature.WantedTransport);
const selectLandsInfrastructure = checkFeatureAvailable(Feature.LandsInfrastructure);

/** What the details screen reads of one object and of the session. */
export const usePropertyDetails = (id: PropertyId | undefined) => {
  const { loading, property } = useObjectDetails(id);
  return {
    property,
    propertyTitle: getPropertyTitle(property),
    isConfidant: useSelector(selectIsConfidant),
    loading,
    hasConfiscationTransport: useSelector(selectConfiscation),
    hasWantedTransport: useSelector(selectWanted),
    hasLandsInfrastructure: useSelector(selectLandsInfrastructure),
  };
};

/**
 * The rename as a mutation of the cache: settled either way, both lists and the object's details
 * load again, so the title shown is the server's; a failure is told once, in an alert.
 */
export const useSetPseudonym = (id: PropertyId) => {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (title: string) => setPseudonymApi({ id, title }),
    onError: (error: Error) => systemAlert.alert('', error.message),
    // not awaited: the rename stops pending at the answer, the reload runs behind it
    onSettled: () => {
      void client.invalidateQueries({ queryKey: propertyQueryKeys.objects });
      void client.invalidateQueries({ queryKey: propertyQueryKeys.details(id) });
    },
  });
};
