import { Device } from '@/core/device';
import {
  bankAppLinks,
  bankRenames,
  EXTRA_BANK,
  type BankApplication,
  type BankPlatform,
} from './banks';
import { settingsInitialState, type Banners, type Restrictions } from './settingsSlice';

/** Settings groups: restrictions, banners, banks. */
export type SettingsObjectType = 'RF' | 'MW' | 'BB';

export type SettingsEntry = {
  idApplication?: string;
  objectType?: string;
  title?: string;
  parameters?: Record<string, unknown>;
};

/** The answer of a settings request: its entries by their ids. */
export type SettingsAnswer = Record<string, SettingsEntry | undefined>;

export type BankItem = {
  id: string;
  name: string;
  title: string;
  isVisible: boolean;
  image: string;
  mobileLink: string | null;
  devMobileLink?: string;
  deepLinkList?: string[];
  appStoreLink?: string;
  application?: BankApplication | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const entryOf = (answer: unknown, id: string): SettingsEntry =>
  isRecord(answer) && isRecord(answer[id]) ? (answer[id] as SettingsEntry) : {};

const parametersOf = (entry: SettingsEntry): Record<string, unknown> =>
  isRecord(entry.parameters) ? entry.parameters : {};

const pick = <T>(value: unknown, kind: 'boolean' | 'string', fallback: T): T =>
  typeof value === kind ? (value as T) : fallback;

/** The sign-in restrictions of an "RF" answer; what it lacks keeps its default. */
export const mapRestrictions = (answer: unknown): Restrictions => {
  const entry = entryOf(answer, 'RF_LOGIN_ESIA');
  const parameters = parametersOf(entry);
  const defaults = settingsInitialState.restrictions.esia;
  return {
    esia: {
      isAvailable: pick(parameters.isEnabled, 'boolean', defaults.isAvailable),
      disabledText: pick(parameters.disableTextItem, 'string', defaults.disabledText),
      title: pick(entry.title, 'string', defaults.title),
    },
  };
};

const isVisible = (answer: unknown, id: string) =>
  pick(parametersOf(entryOf(answer, id)).isVisible, 'boolean', true);

/** The banner switches of an "MW" answer; an absent switch is on. */
export const mapBanners = (answer: unknown): Banners => ({
  controlWord: { isVisible: isVisible(answer, 'MW_CONTROL_WORD') },
  password: { isVisible: isVisible(answer, 'MW_PERS_PWD') },
});

const currentPlatform = (): string =>
  Device.isIOS ? 'ios' : Device.isAndroid ? 'android' : 'other';

const toBankItem = (entry: SettingsEntry, platform: string): BankItem => {
  const parameters = parametersOf(entry);
  const id = String(entry.idApplication ?? '');
  const serverName = pick(parameters.name, 'string', '');
  const bank: BankItem = {
    id,
    name: serverName || bankRenames[id] || '',
    title: pick(parameters.text, 'string', ''),
    isVisible: parameters.isVisible as boolean,
    image: parameters.image as string,
    mobileLink: null,
    application: null,
  };
  // the table is looked up by the server's own name, not by a rename
  const links = bankAppLinks[serverName]?.[platform as BankPlatform];
  if (!links) return bank;
  bank.mobileLink = links.link ?? null;
  if (links.deepLinkList) bank.deepLinkList = links.deepLinkList;
  if (links.devLink) bank.devMobileLink = links.devLink;
  if (links.appStoreLink) bank.appStoreLink = links.appStoreLink;
  if (platform === 'android') {
    if (links.application) bank.application = links.application;
    else delete bank.application;
  }
  return bank;
};

/** The payment bank list of a "BB" answer, with the always-offered bank last. */
export const mapBanks = (answer: unknown, platform: string = currentPlatform()): BankItem[] => {
  const objects = parametersOf(entryOf(answer, 'ALL_BANKS')).objects;
  const listed = (Array.isArray(objects) ? objects : []).filter(isRecord) as SettingsEntry[];
  // the server may already list that bank: a second row would show it twice under one key
  const hasExtra = listed.some((entry) => entry.idApplication === EXTRA_BANK.idApplication);
  const entries = hasExtra ? listed : [...listed, EXTRA_BANK];
  return entries.map((entry) => toBankItem(entry, platform));
};

/** The mapper of each settings group. */
export const settingsMappers = {
  RF: mapRestrictions,
  MW: mapBanners,
  BB: mapBanks,
} satisfies Record<SettingsObjectType, (answer: unknown) => unknown>;
