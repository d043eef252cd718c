import { isTrustedAddress } from '@/auth/azk';
import {
  complaintNotificationHandler,
  isComplaintNotification,
  type AzkRedirectRule,
} from '@/features/webCabinet';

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

/** Where the complaint page hands over to the application, after the common rules. */
export const redirectList: readonly AzkRedirectRule[] = [
  { case: pathEndsWith('notification'), link: 'messagesTab' },
  { case: pathEndsWith('inspection-appointment'), link: 'scheduleAppointment' },
  {
    case: pathEndsWith('profile-information/individual/inspections'),
    link: 'taxAuthoritiesContacts',
  },
  {
    case: (url) => cabinetPath(url) !== null && isComplaintNotification(url),
    navigationHandler: (navigation) => complaintNotificationHandler(navigation),
  },
];
