/*
 * Decides what a pressed push opens. The action name is looked up in a fixed table, whose handlers
 * navigate, open the store or lead to an outside site. Outside sites go through a confirmation
 * first, and an address that comes from the push itself must pass a host check before the
 * confirmation is even shown.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { isTrustedAddress } from '@/auth/azk';
import { getAzkApiHost } from '@/auth/azk/azkHost';
import { Config } from '@/core/config';
import { Device } from '@/core/device';
import { navigate } from '@/core/navigation';
import { openExternalUrl } from '@/core/utils/openExternalUrl';
import { systemAlert } from '@/platform/systemAlert';
import type { PushData } from '@/platform/pushNotifications.types';
import {
  familyAccessTypes,
  PUSH_ACTION_CERTIFICATE,
  PUSH_ACTION_LINK,
  PUSH_ACTION_MESSAGES,
  PUSH_ACTION_MOBILIZED,
  PUSH_ACTION_OBJECTS,
  PUSH_ACTION_OPERATIONS,
  PUSH_ACTION_TAXES_SERVER,
  PUSH_ACTION_TAXPAYER,
  PUSH_ACTION_UPDATE,
} from '../constants';

/** The tax authority's main public site, a build setting. */
export const mainSiteUrl = () => Config.getMainSiteUrl();

const TITLE_START = 'Вы будете перенаправлены на сайт ';
export const duvelTitle = `${TITLE_START}"Дувель"`;
export const siteTitle = (host: string) => `${TITLE_START}"${host}"`;

/**
 * Gives an empty string for an unreadable address instead of throwing, since it runs on settings
 * as well as on push data.
 */
const hostOf = (url: string) => {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
};

/** Confirms leaving the application, then opens the address outside. */
export const goToLink = (title: string, url: string) =>
  systemAlert.alert(title, 'Подтвердите переход', [
    { text: 'Отмена' },
    { text: 'Перейти', style: 'cancel', onPress: () => void openExternalUrl(url) },
  ]);

/** A push's address opens only over https on the main site, Дувель or the web cabinet. */
export const isAllowedPushLink = (url: unknown) => {
  if (typeof url !== 'string') return false;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  // A user name or password before the host is refused even when the host itself would match, as
  // with `user@` in front of the main site.
  if (address.protocol !== 'https:' || address.username || address.password) return false;
  const hosts = [mainSiteUrl(), Config.getDuvelUrl(), getAzkApiHost()].map(hostOf);
  // `host` includes a port other than the default, so for the list to match the port must agree
  // too. An https address cannot have an empty host, so a setting that fails to parse matches
  // nothing.
  return hosts.includes(address.host) || isTrustedAddress(url);
};

export const mapMessagesPNDataToScreen = (data: Partial<PushData> = {}) => {
  if (data.type && familyAccessTypes.includes(data.type)) return 'profileTab';
  if (data.type === 'autopayment_denied') return 'bankCards';
  return 'messagesTab';
};

type Handler = (data: PushData, dispatch: ThunkDispatch<unknown, unknown, UnknownAction>) => void;

/** What each action opens; a push never names a route itself. */
const actions: Readonly<Record<string, Handler>> = {
  [PUSH_ACTION_MESSAGES]: (data) => navigate(mapMessagesPNDataToScreen(data)),
  [PUSH_ACTION_OPERATIONS]: () => navigate('operationsHistory'),
  [PUSH_ACTION_CERTIFICATE]: () => navigate('certificate'),
  [PUSH_ACTION_UPDATE]: () => void Device.openAppInStore(),
  [PUSH_ACTION_TAXES_SERVER]: () => goToLink(duvelTitle, Config.getDuvelUrl()),
  [PUSH_ACTION_OBJECTS]: () => navigate('properties'),
  [PUSH_ACTION_TAXPAYER]: () => navigate('profileTab', { screen: 'profile' }),
  [PUSH_ACTION_MOBILIZED]: () =>
    goToLink(siteTitle(hostOf(mainSiteUrl())), `${mainSiteUrl()}/rn77/mobilization/`),
  // For this action `type` carries the address. One that is not allowed is dropped without an
  // alert.
  [PUSH_ACTION_LINK]: (data) => {
    if (isAllowedPushLink(data.type)) goToLink(siteTitle(hostOf(data.type ?? '')), data.type ?? '');
  },
};

/**
 * The own-property check matters because the name comes from outside: a plain lookup of
 * `constructor` would return an inherited function and call it as a handler.
 */
export const handlerOf = (action: string | undefined) =>
  action && Object.hasOwn(actions, action) ? actions[action] : undefined;

export default actions;
