import { StyleSheet, type ImageStyle } from 'react-native';
import { variables } from '@/theme';

/** The style sheet of the section description; request screens set their own notes in `text`. */
export const descriptionStyles = StyleSheet.create({
  container: {
    backgroundColor: variables.backgroundPaleGrey,
    minHeight: 64,
    paddingLeft: variables.verticalContentPadding,
    paddingBottom: variables.verticalContentPadding,
    borderRadius: variables.cardBorderRadius,
  },
  warning: { backgroundColor: variables.backgroundAttentionYellow },
  absolute: {
    position: 'absolute',
    zIndex: 1,
    width: variables.deviceWidth - 2 * variables.verticalContentPadding,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 20 },
  iconContainer: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: variables.white,
    marginRight: variables.verticalContentPadding,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconWarning: { tintColor: variables.orange } as ImageStyle,
  title: {
    fontSize: variables.fontSizeBase,
    lineHeight: variables.fontSizeBase + 2,
    letterSpacing: 0.32,
    fontWeight: variables.fontWeightBold,
    marginRight: variables.verticalContentPadding,
  },
  body: {
    paddingTop: variables.verticalContentPadding,
    paddingRight: variables.verticalContentPadding,
  },
  text: {
    fontSize: variables.fontSizeBase - 3,
    lineHeight: variables.fontSizeBase + 4,
    fontWeight: variables.fontWeightRegular,
    letterSpacing: -0.08,
    color: variables.textGreyOnPale,
  },
});
