// Where the web cabinet's declaration pages hand over to the application, after the page view's
// common rules.
import { isTrustedAddress } from '@/auth/azk';
import type { AzkRedirectRule } from '@/features/webCabinet';

type AzkNavigation = Parameters<NonNullable<AzkRedirectRule['navigationHandler']>>[0];

/** The path segments of an address on the trusted cabinet host; null for any other address. */
const cabinetSegments = (url: string) => {
  if (!isTrustedAddress(url)) return null;
  try {
    return new URL(url).pathname.split('/').filter(Boolean);
  } catch {
    return null;
  }
};

/** Whether the address's path ends with the ending's whole segments (query and fragment aside). */
export const pathEndsWith = (ending: string) => {
  const wanted = ending.split('/').filter(Boolean);
  return (url: string) => {
    const segments = cabinetSegments(url);
    if (!segments || segments.length < wanted.length) return false;
    const tail = segments.slice(segments.length - wanted.length);
    return tail.every((segment, index) => segment === wanted[index]);
  };
};

// the page is a screen of the main stack, beside the tabs: a tab is reached through them
const TAB_NAMES = new Set(['homeTab', 'infoTab', 'servicesTab', 'messagesTab', 'profileTab']);
const open = (name: string) => (navigation: AzkNavigation) =>
  TAB_NAMES.has(name)
    ? navigation.navigate('TabNavigator', { screen: name })
    : navigation.navigate(name);

export const redirectList: readonly AzkRedirectRule[] = [
  { case: pathEndsWith('notification'), navigationHandler: open('messagesTab') },
  {
    case: pathEndsWith('profile/personalData'),
    navigationHandler: open('personalInfo'),
    isBackToWebView: true,
  },
  {
    case: pathEndsWith('personalData/info'),
    navigationHandler: open('personalInfo'),
    isBackToWebView: true,
  },
  {
    case: pathEndsWith('common/profile'),
    navigationHandler: open('profileSettings'),
    isBackToWebView: true,
  },
  { case: pathEndsWith('balance'), navigationHandler: open('payments'), blockWebViewLoad: true },
  { case: pathEndsWith('taxes'), navigationHandler: open('ens') },
  { case: pathEndsWith('appealInFreeForm'), navigationHandler: open('requestGeneral') },
];

/** The maintenance text of the declaration while the web cabinet takes it over. */
export const conversionError =
  'В связи с проведением технических работ и обновлением системы, подача и редактирование деклараций по форме 3-НДФЛ временно недоступны. Работы будут завершены в ближайшее время. Пожалуйста, повторите попытку позже';
