import { StyleSheet } from 'react-native';
import { variables } from '@/theme';

/** The style sheet of the header buttons; features reuse it for their own header icons. */
export const headerButtonStyles = StyleSheet.create({
  // several header buttons side by side at the right end
  headerRightButtonsContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  buttonIcon: { tintColor: variables.textGrey },
  headerButton: {
    padding: 0,
    paddingVertical: variables.contentPadding,
    paddingRight: variables.contentPadding,
  },
  badgeButton: { paddingRight: variables.verticalContentPadding },
  icon: { tintColor: variables.textGrey },
  badgeIcon: {
    position: 'absolute',
    top: -7,
    right: -5,
    width: 16,
    height: 16,
    borderRadius: 8,
    padding: 0,
    backgroundColor: variables.attentionRed,
  },
  backButtonContainer: { paddingLeft: variables.contentPadding },
  exitContainer: { paddingHorizontal: variables.contentPadding },
  exitText: {
    color: variables.brightBlue,
    fontSize: variables.fontSizeBase + 1,
    lineHeight: variables.fontSizeBase + 6,
    fontWeight: variables.fontWeightRegular,
    letterSpacing: -0.4,
  },
});

/** The back arrow's width on iOS, chosen at drawing time so that the device profile decides. */
export const iosBackButtonWidth = StyleSheet.create({ width: { width: 70 } }).width;
