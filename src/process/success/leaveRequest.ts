import { TSAccessActiveCode, selectTsaccessAvailable } from '@/auth/tsAccess';

// The ways out of a finished request, by route name.
export type LeavingNavigation = {
  navigate(name: string, params?: object): void;
  goBack(): void;
  popToTop(): void;
};

// The tabs are a screen of the main stack, beside the request screens: a tab is reached through
// it, as a stack above the tabs knows no tab by its name.
const TABS = 'TabNavigator';

/** Back to the first screen of the stack, then the home tab. */
export const goHome = (navigation: LeavingNavigation) => {
  navigation.popToTop();
  navigation.navigate(TABS, { screen: 'homeTab' });
};

/**
 * Whether the messages tab is the user's: a trusted person has it only when the owner gave him
 * that section, and a way to it he does not have would land on another tab.
 */
export const selectMessagesOpen = selectTsaccessAvailable([TSAccessActiveCode.Messages]);

/** One screen back, then the message list of the messages tab. */
export const goMessage = (navigation: LeavingNavigation) => {
  navigation.goBack();
  navigation.navigate(TABS, { screen: 'messagesTab', params: { screen: 'messages' } });
};

/** One screen back, then the movement reports of the foreign accounts. */
export const goMovementReports = (navigation: LeavingNavigation) => {
  navigation.goBack();
  navigation.navigate('movementReports');
};
