export { getEsiaSettings, getBannersSettings } from './thunks';
export {
  hideAboutPage,
  showAboutPage,
  hideBankCardsAlert,
  hideBankCardsDemo,
  hideCustomizationAlert,
  hidePaymentCardsDemo,
  hideInnCertificateAlert,
  setBackgroundTime,
  setInn,
  setTheme,
  SHOW_ABOUT_PAGE,
  type ApplicationState,
  type AboutPageVisibility,
} from './applicationSlice';
export { reducers, settingsSlices } from './reducers';
export { getSettings } from './api';
export {
  settingsMappers,
  mapBanks,
  mapBanners,
  mapRestrictions,
  type BankItem,
  type SettingsAnswer,
  type SettingsObjectType,
} from './mappers';
export {
  bankAppLinks,
  sberAndroidApplication,
  sberpayDeeplinkList,
  SBERPAY_ID,
  ALFABANK_ID,
  GPB_ID,
  type BankApplication,
} from './banks';
export type { SettingsState, Restrictions, Banners, EsiaRestrictions } from './settingsSlice';
