import { lazyScreen } from '@/components/screens/lazyScreen';

/** The request screens of family access, by their names in the request route table. */
export const familyAccessVorpScreens = {
  SearchRelationSideScreen: lazyScreen(() =>
    import('./screens').then((module) => module.SearchRelationSide),
  ),
  RequestTaxSecretAccessScreen: lazyScreen(() =>
    import('./screens').then((module) => module.RequestTaxSecretAccess),
  ),
  RevokeTaxSecretAccessScreen: lazyScreen(() =>
    import('./screens').then((module) => module.RevokeTaxSecretAccess),
  ),
  AcceptShareInformationScreen: lazyScreen(() =>
    import('./screens').then((module) => module.AcceptShareInformation),
  ),
};
