import { TSAccessActiveCode } from '@/auth/tsAccess';
import type { images } from '@/theme';
import { lazyScreen } from './lazyScreen';
import type { ScreenEntry } from './types';

// the profile tab, the way out
const profileTab = {
  component: lazyScreen(() => import('@/features/profile/ProfileStack')),
};

const homeTab = {
  component: lazyScreen(() => import('@/features/home/screens/HomeScreen')),
};

const messagesTab = {
  component: lazyScreen(() => import('./MessagesTab')),
};

// the menu tabs' stacks come with their first drawing
const infoTab = {
  component: lazyScreen(() => import('@/app/menus/MenuStacks').then((module) => module.InfoStack)),
};
const servicesTab = {
  component: lazyScreen(() =>
    import('@/app/menus/MenuStacks').then((module) => module.ServicesStack),
  ),
};

export type TabIconName = keyof (typeof images)['tabBar'];

export const INFO_TAB_CODES: readonly string[] = [
  TSAccessActiveCode.Taxes,
  TSAccessActiveCode.Properties,
  TSAccessActiveCode.PowersOfAttorney,
  TSAccessActiveCode.Receipts,
  TSAccessActiveCode.Incomes,
  TSAccessActiveCode.Declarations,
  TSAccessActiveCode.Deductions,
  TSAccessActiveCode.Profile,
];
export const SERVICES_TAB_CODES: readonly string[] = [TSAccessActiveCode.Services];
export const MESSAGES_TAB_CODES: readonly string[] = [TSAccessActiveCode.Messages];

/** Which family-access answer decides a tab; `always` tabs are shown to everyone. */
export type TabRule = 'always' | 'info' | 'services' | 'messages';
export type TabAccess = Record<Exclude<TabRule, 'always'>, boolean>;

export type TabEntry = {
  name: 'homeTab' | 'infoTab' | 'servicesTab' | 'messagesTab' | 'profileTab';
  label: string;
  icon: TabIconName;
  rule: TabRule;
  /** The tab's screen; absent until its feature is built, and the tab with it. */
  screen: Pick<ScreenEntry, 'component' | 'getComponent'> | null;
};

/** The five tabs in their fixed order. Each feature puts its screen in its row when it is built. */
export const tabs: readonly TabEntry[] = [
  { name: 'homeTab', label: 'Главный', icon: 'home', rule: 'always', screen: homeTab },
  { name: 'infoTab', label: 'Информация', icon: 'info', rule: 'info', screen: infoTab },
  { name: 'servicesTab', label: 'Услуги', icon: 'category', rule: 'services', screen: servicesTab },
  { name: 'messagesTab', label: 'Сообщения', icon: 'chat', rule: 'messages', screen: messagesTab },
  { name: 'profileTab', label: 'Профиль', icon: 'profile', rule: 'always', screen: profileTab },
];

/** The tabs the user may see, by the family-access answers, in order. */
export const allowedTabs = <T extends Pick<TabEntry, 'rule'>>(
  table: readonly T[],
  access: TabAccess,
) => table.filter((tab) => tab.rule === 'always' || access[tab.rule]);

/** The allowed tabs whose screens exist. */
export const visibleTabs = (table: readonly TabEntry[], access: TabAccess) =>
  allowedTabs(table, access).filter(
    (tab): tab is TabEntry & { screen: NonNullable<TabEntry['screen']> } => tab.screen !== null,
  );
