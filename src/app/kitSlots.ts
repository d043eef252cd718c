// What the kit and the engine take from the features above them, handed in once before anything
// is drawn.
import { installMenuSource } from '@/components/menu/menuSource';
import { setObjectTaxAuthorityHook } from '@/components/taxAuthority/objectTaxAuthority';
import { setPropertyObjectsQuery } from '@/process/chooseProperty/propertyQuery';

export const fillKitSlots = () => {
  // the property code comes with the first field that names an object's office
  setObjectTaxAuthorityHook({
    load: () =>
      import('@/features/property/taxAuthority').then((module) => module.useObjectTaxAuthority),
  });
  // and with the first property choice or check of a request
  setPropertyObjectsQuery({
    load: () =>
      import('@/features/property/queries').then((module) => module.getPropertyObjectsAllOptions),
  });
  // the menus come with the profile tab or the home search, whichever is first
  installMenuSource(() => import('@/app/menus/menuSource'));
};
