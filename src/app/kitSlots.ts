// What the kit takes from the features above it, handed in once before anything is drawn.
import { setObjectTaxAuthorityHook } from '@/components/taxAuthority/objectTaxAuthority';
import { useObjectTaxAuthority } from '@/features/property';

export const fillKitSlots = () => {
  setObjectTaxAuthorityHook(useObjectTaxAuthority);
};
