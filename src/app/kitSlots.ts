// What the kit and the engine take from the features above them, handed in once before anything
// is drawn.
import { setObjectTaxAuthorityHook } from '@/components/taxAuthority/objectTaxAuthority';
import { getPropertyObjectsAllOptions, useObjectTaxAuthority } from '@/features/property';
import { setPropertyObjectsQuery } from '@/process/chooseProperty/propertyQuery';

export const fillKitSlots = () => {
  setObjectTaxAuthorityHook(useObjectTaxAuthority);
  setPropertyObjectsQuery(getPropertyObjectsAllOptions);
};
