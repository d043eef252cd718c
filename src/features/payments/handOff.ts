import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import { encodeBase64 } from '@/platform/base64';
import type { RequestResult } from '@/core/api/types';
import { Config } from '@/core/config';
import { Device } from '@/core/device';
import { supportAlert } from '@/core/utils';
import { analytics } from '@/platform/analytics';
import { appValidator } from '@/platform/appValidator';
import type { AppRequirement } from '@/platform/appValidator.types';
import { randomUuid } from '@/platform/randomUuid';
import { systemAlert } from '@/platform/systemAlert';
import { urlOpener } from '@/platform/urlOpener';
import { schemeOf } from '@/platform/urlSchemes';
import { SBERPAY_ID, type PaymentDocuments } from './api';
import { bankPageParams } from './routeParams';
import type { BankPaymentRecord } from './store/bankPayment';
import type { BankItem } from './store/banks';

export const ROSBANK_NAME = 'rosbank';
export const ROSBANK_ID = 'BB_ROSBANK';
/** The link by which a bank's application returns after a failure, followed by the UUID. */
export const FAILURE_LINK_PREFIX = 'ormkbank://payments/error/?uuid=';

/** The schemes of links that came from the configured table: only these may be opened. */
const schemesOf = (links: readonly (string | null | undefined)[]) =>
  links.flatMap((link) => {
    const scheme = link ? schemeOf(link) : null;
    return scheme ? [scheme] : [];
  });

const bankSchemes = (bank: BankItem) =>
  schemesOf([bank.mobileLink, bank.devMobileLink, ...(bank.deepLinkList ?? [])]);

/** The link into a bank's application with the Base64 document and the failure link. */
export const generateBankMobileLink = (base: string, xml: string, uuid: string) =>
  // the table's bases may already end in "?": a second one would break the query
  `${base.endsWith('?') ? base : `${base}?`}document=${encodeURIComponent(encodeBase64(xml))}` +
  `&fallback_url=${encodeURIComponent(`${FAILURE_LINK_PREFIX}${uuid}`)}`;

/** The first link the system can open, asked one after the other; null when none. */
export const getDeepLinkName = async (links: readonly string[]) => {
  for (const link of links) {
    try {
      if (await urlOpener.canOpenURL(link, schemesOf([link]))) return link;
    } catch {
      // a link the system cannot answer for is no candidate
    }
  }
  return null;
};

/** SberPay's link on iOS: the first of its prefixes that opens, "?", the url's query. */
export const getSberLink = async (url: string, deepLinks: readonly string[]) => {
  const base = await getDeepLinkName(deepLinks);
  if (base === null) return null;
  const at = url.indexOf('?');
  return `${base}?${at < 0 ? '' : url.slice(at + 1)}`;
};

/** Calls onAvailable(true) when SberPay can be used here; never with false. */
export const checkSberpayAppExistance = (
  onAvailable: (available: true) => void,
  sber: { application: AppRequirement; deepLinks: readonly string[] },
) => {
  if (Device.isAndroid) {
    appValidator.checkAppExistance(sber.application, (exists) => {
      if (exists) onAvailable(true);
    });
    return;
  }
  // only iOS can ask for its links; a browser never opens a bank's scheme
  if (!Device.isIOS) return;
  void Promise.all(
    sber.deepLinks.map((link) => urlOpener.canOpenURL(link, schemesOf([link])).catch(() => false)),
  ).then((answers) => {
    if (answers.some(Boolean)) onAvailable(true);
  });
};

const checkApp = (application: AppRequirement) =>
  new Promise<boolean>((resolve) => {
    try {
      appValidator.checkAppExistance(application, resolve);
    } catch {
      resolve(false);
    }
  });

/** "Ошибка" with the fixed text, "OK" and "Техническая поддержка". */
export const showPaymentDataError = () =>
  systemAlert.alert('Ошибка', messages[RESPONSE_PARSE_ERROR], [
    { text: 'OK' },
    { text: 'Техническая поддержка', onPress: supportAlert },
  ]);

/** The analytics event of a payment, when analytics are on. */
export const reportPayment = (type: string, bank: string) => {
  if (Config.isMetrikaEnabled()) analytics.reportEvent('payment', { type, bank });
};

/** What one hand-off needs of the screen and the store. */
export type HandOffContext = {
  bank: BankItem;
  /** The total of this hand-off's pay body, kept by the call itself. */
  sum: number;
  inn: string;
  navigate(route: string, params: Record<string, unknown>): void;
  appInstallingAlert(title: string, storeLink: string): void;
  saveBankPayment(record: BankPaymentRecord): void;
  sberpayDeeplinkList: readonly string[];
};

type Docs = { url: string; xml: string };

const goToBankPage = (context: HandOffContext, docs: { url?: string; xml?: string }) =>
  context.navigate(
    'bankPage',
    bankPageParams({ url: docs.url ?? '', xml: docs.xml ?? '' }, context.bank.id),
  );

/** Opens a link into an application; records the hand-off when it opened. */
const openBankApp = async (
  context: HandOffContext,
  link: string,
  schemes: readonly string[],
  uuid: string,
  document: PaymentDocuments,
) => {
  try {
    await urlOpener.openURL(link, schemes);
  } catch {
    // SberPay has no bank page to fall back to
    if (context.bank.id !== SBERPAY_ID) goToBankPage(context, document);
    return;
  }
  context.saveBankPayment({
    inn: context.inn,
    uuid,
    sum: context.sum,
    document,
    bankId: context.bank.id,
  });
};

const tryToPayInBankApp = async (
  context: HandOffContext,
  link: string,
  docs: Docs,
  linkList?: readonly string[],
) => {
  const uuid = randomUuid();
  const listed = linkList && linkList.length > 0 ? await getDeepLinkName(linkList) : null;
  const appLink = generateBankMobileLink(listed ?? link, docs.xml, uuid);
  const schemes = bankSchemes(context.bank);
  let canOpen: boolean;
  try {
    canOpen = await urlOpener.canOpenURL(appLink, schemes);
  } catch {
    goToBankPage(context, docs);
    return;
  }
  if (canOpen) {
    await openBankApp(context, appLink, schemes, uuid, { url: docs.url, xml: docs.xml });
  } else if (context.bank.appStoreLink) {
    context.appInstallingAlert(context.bank.title, context.bank.appStoreLink);
  } else {
    goToBankPage(context, docs);
  }
};

/** The bank hand-off: the bank's application when it is there, else the bank page. */
export const goToPayment = async (context: HandOffContext, docs: Docs) => {
  const { bank } = context;
  if (!bank.mobileLink) {
    goToBankPage(context, docs);
    return;
  }
  const application = bank.application;
  if (Device.isAndroid && application) {
    const exists = await checkApp(application);
    if (exists || Config.isProduction() || !application.devPackageName || !bank.devMobileLink) {
      if (exists) await tryToPayInBankApp(context, bank.mobileLink, docs);
      else goToBankPage(context, docs);
      return;
    }
    const devExists = await checkApp({ ...application, packageName: application.devPackageName });
    if (devExists) await tryToPayInBankApp(context, bank.devMobileLink, docs);
    else goToBankPage(context, docs);
    return;
  }
  await tryToPayInBankApp(context, bank.mobileLink, docs, bank.deepLinkList);
};

const SBERPAY_SCHEMES = (deepLinks: readonly string[]) => schemesOf(deepLinks);

/** SberPay: its application with the server's link; the whole answer is kept. */
export const openSberApp = async (context: HandOffContext, answer: PaymentDocuments) => {
  const url = String(answer.url);
  const schemes = SBERPAY_SCHEMES(context.sberpayDeeplinkList);
  const link = Device.isIOS ? await getSberLink(url, context.sberpayDeeplinkList) : url;
  // only SberPay's own configured schemes are opened, whatever the answer named
  if (link === null) return;
  await openBankApp(context, link, schemes, SBERPAY_ID, answer);
};

/** The documents of the answer; Rosbank's page is the configured one. */
export const documentsOf = (result: RequestResult<PaymentDocuments> | object, bank: BankItem) => {
  const record = result as Partial<{ isOk: boolean; data: PaymentDocuments }>;
  if (record.isOk !== true || !record.data || typeof record.data !== 'object') return null;
  const data = record.data;
  return bank.name === ROSBANK_NAME ? { ...data, url: Config.getProductWebRoot() } : data;
};

/** The bank id sent for a bank: Rosbank's by its name, whatever its id. */
export const payBankIdOf = (bank: BankItem) => (bank.name === ROSBANK_NAME ? ROSBANK_ID : bank.id);
