// The ways out of a finished request, by route name.
export type LeavingNavigation = {
  navigate(name: string, params?: object): void;
  goBack(): void;
  popToTop(): void;
};

/** Back to the first screen of the stack, then the home tab. */
export const goHome = (navigation: LeavingNavigation) => {
  navigation.popToTop();
  navigation.navigate('homeTab');
};

/** One screen back, then the message list of the messages tab. */
export const goMessage = (navigation: LeavingNavigation) => {
  navigation.goBack();
  navigation.navigate('messagesTab', { screen: 'messages' });
};

/** One screen back, then the movement reports of the foreign accounts. */
export const goMovementReports = (navigation: LeavingNavigation) => {
  navigation.goBack();
  navigation.navigate('movementReports');
};
