// Where the web cabinet's pages may send the application: the common rules of every page and
// the rules of the message page.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type AzkNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;

/** A redirect rule of a web cabinet page. */
export type AzkRedirectRule = {
  case: (url: string) => boolean;
  link?: string;
  navigationHandler?: (navigation: AzkNavigation, url: string) => void;
  isBackToWebView?: boolean;
  blockWebViewLoad?: boolean;
};

export const commonRedirectList: readonly AzkRedirectRule[] = [
  { case: (url) => url.includes('sign/dss'), link: 'certificateRegistration' },
  { case: (url) => url.endsWith('/'), link: 'homeTab' },
  { case: (url) => url.endsWith('taxDeductions'), link: 'lightDeductions' },
];

/** The first rule for the address: the common ones, then the screen's own. */
export const findRedirectRule = (url: string, redirectList: readonly AzkRedirectRule[] = []) =>
  [...commonRedirectList, ...redirectList].find((rule) => rule.case(url));

const COMPLAINT_CARD_TYPES = ['K_1110121', 'K_1120459'];

/** The web cabinet's table of the user's complaint notifications. */
export const isComplaintNotification = (url: string) => {
  const [path = '', query = ''] = url.split('?');
  if (!path.endsWith('notification/table')) return false;
  const cardTypes = query
    .split('&')
    .map((piece) => piece.split('='))
    .filter(([name]) => name === 'cardType')
    .map(([, value = '']) => value);
  return COMPLAINT_CARD_TYPES.every((code) => cardTypes.includes(code));
};

/** The messages list filtered to complaints. */
export const complaintNotificationHandler = (navigation: AzkNavigation) =>
  navigation.navigate('messagesTab', { screen: 'messages', params: { type: 'complaint' } });

const cardIdOf = (url: string) => {
  try {
    return new URL(url).searchParams.get('cardId');
  } catch {
    return null;
  }
};

/** The disagreement with a decision, for the card the page names. */
export const disagreementDecisionHandler = (navigation: AzkNavigation, url: string) => {
  const cardId = cardIdOf(url);
  if (cardId) navigation.navigate('disagreementDecision', { cardId });
};

export const messageRedirectList: readonly AzkRedirectRule[] = [
  {
    case: isComplaintNotification,
    navigationHandler: (navigation) => complaintNotificationHandler(navigation),
  },
  {
    case: (url) => url.includes('card_complaint/disagreementWithDecision?cardId'),
    navigationHandler: disagreementDecisionHandler,
  },
];

const MESSAGE_TYPES: Readonly<Record<string, string>> = {
  my: 'AZK_CARD',
  complaint: 'AZK_CARD_COMPLAINT',
  complaint_petition: 'AZK_CARD_COMPLAINT_PETITION',
};

/** The card type the cabinet's message page expects for a message type. */
export const messageTypeTransform = (type: string | undefined) =>
  (type && Object.hasOwn(MESSAGE_TYPES, type) ? MESSAGE_TYPES[type] : '') ?? '';
