// What the kit takes from the features above it, handed in once before anything is drawn.
import { setObjectTaxAuthorityHook } from '@/components/taxAuthority/objectTaxAuthority';

export const fillKitSlots = () => {
  // the property code comes with the first field that names an object's office
  setObjectTaxAuthorityHook({
    load: () =>
      import('@/features/property/taxAuthority').then((module) => module.useObjectTaxAuthority),
  });
};
