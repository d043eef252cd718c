// The request screens of the foreign organisation notices, by their names in the request route
// table; each is fetched with its own chunk.
import { lazyScreen } from '@/components/screens/lazyScreen';

export const foreignOrganizationsVorpScreens = {
  ForeignXMLOrganizationParticipationScreen: lazyScreen(
    () => import('./xmlNotices/ParticipationXml'),
  ),
  ForeignXmlOrganizationsScreen: lazyScreen(() => import('./xmlNotices/ControlledXml')),
  ControlledOrganizationsScreen: lazyScreen(
    () => import('./controlledCompanies/ControlledOrganizationsScreen'),
  ),
  ParticipationOrganizationScreen: lazyScreen(
    () => import('./participation/ParticipationOrganizationScreen'),
  ),
};
