import { isTrustedAddress } from '@/auth/azk';
import {
  complaintNotificationHandler,
  isComplaintNotification,
  type AzkRedirectRule,
} from '@/features/webCabinet';

type AzkNavigation = Parameters<NonNullable<AzkRedirectRule['navigationHandler']>>[0];

/** The address's path, only for an address on the cabinet's own host; null otherwise. */
const cabinetPath = (url: string) => {
  if (!isTrustedAddress(url)) return null;
  try {
    return new URL(url).pathname;
  } catch {
    return null;
  }
};

const pathEndsWith = (ending: string) => (url: string) =>
  cabinetPath(url)?.endsWith(ending) === true;

// the page is a screen of the main stack, beside the tabs: a tab is reached through them
const TABS_ROUTE = 'TabNavigator';
const TAB_NAMES = new Set(['homeTab', 'infoTab', 'servicesTab', 'messagesTab', 'profileTab']);

const throughTabs = (navigation: AzkNavigation): AzkNavigation => ({
  goBack: () => navigation.goBack(),
  navigate: ((name: string, params?: object) =>
    TAB_NAMES.has(name)
      ? navigation.navigate(TABS_ROUTE, { screen: name, params })
      : navigation.navigate(name, params)) as AzkNavigation['navigate'],
});

/** Where the complaint page hands over to the application, after the common rules. */
export const redirectList: readonly AzkRedirectRule[] = [
  {
    case: pathEndsWith('notification'),
    navigationHandler: (navigation) => throughTabs(navigation).navigate('messagesTab'),
  },
  { case: pathEndsWith('inspection-appointment'), link: 'scheduleAppointment' },
  {
    case: pathEndsWith('profile-information/individual/inspections'),
    link: 'taxAuthoritiesContacts',
  },
  {
    case: (url) => cabinetPath(url) !== null && isComplaintNotification(url),
    navigationHandler: (navigation) => complaintNotificationHandler(throughTabs(navigation)),
  },
];
