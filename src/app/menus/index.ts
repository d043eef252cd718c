// The menus: the services catalogue, the Info list and the profile's menus.
export { getServices, selectServices, type HiddenFeatures } from './services';
export { serviceKeyWords } from './serviceKeyWords';
export { getInformationList, buildInformationList } from './informationList';
export {
  selectExtraMenu,
  areBiometrySettingsAvailable,
  getSettingsMenu,
  useSettingsMenu,
  getCardsMenu,
  useCards,
  getHelpMenu,
  type ExtraMenuEntry,
  type SettingsMenuInput,
  type CardsMenuInput,
} from './profileMenus';
export {
  certificateInfo,
  onPressChangePassword,
  onPressQuestion,
  showBiggestTaxInfo,
  showCertificateInfo,
  goToParn,
} from './actions';
export { getFilteredList } from './getFilteredList';
