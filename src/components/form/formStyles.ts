/*
 * Builds one static style sheet whose spacing and font sizes are mostly offsets or multiples of
 * the theme variables, so form screens scale together when those variables change.
 */
import { StyleSheet } from 'react-native';
import { Device } from '@/core/device';
import { variables } from '@/theme';

/**
 * These are read once, when the module loads, and StyleSheet.create then fixes the results; a
 * value that differs per theme at run time can't come from here. Derived entries depend on each
 * other's arithmetic: labelText has a font of base + 1, so its line height leaves 1 unit over the
 * font size on iOS and 3 elsewhere. fieldIndent halves the vertical padding because React Native
 * margins don't collapse, and two stacked fields add up to one full padding.
 */
const { verticalContentPadding, contentPadding, fontSizeBase } = variables;

/** The style sheet shared by the form and request-step screens; its entry names are theirs. */
export const formStyles = StyleSheet.create({
  container: { flex: 1 },
  title: { paddingHorizontal: verticalContentPadding, paddingBottom: verticalContentPadding },
  titleText: { fontSize: fontSizeBase + 4, fontWeight: variables.fontWeightBold },
  sectionTitle: { fontSize: fontSizeBase + 2, fontWeight: variables.fontWeightBold },
  largeText: {
    fontSize: fontSizeBase,
    fontWeight: variables.fontWeightBold,
    lineHeight: fontSizeBase + 4,
  },
  labelText: {
    fontSize: fontSizeBase + 1,
    lineHeight: Device.isIOS ? fontSizeBase + 2 : fontSizeBase + 4,
  },
  buttonsContainer: {
    flexDirection: 'row',
    marginTop: verticalContentPadding,
    marginBottom: 24,
  },
  button: { marginTop: verticalContentPadding, marginBottom: 24 },
  flexibleButton: { flex: 1 },
  infoScreen: { paddingHorizontal: verticalContentPadding },
  statementContent: { paddingHorizontal: verticalContentPadding, paddingBottom: 24 },
  fieldIndent: { marginVertical: verticalContentPadding / 2 },
  fieldContent: { paddingHorizontal: verticalContentPadding },
  fieldTopIndent: { paddingTop: contentPadding },
  taxAuthority: {
    paddingBottom: verticalContentPadding,
    paddingHorizontal: verticalContentPadding,
  },
  description: { marginHorizontal: verticalContentPadding, marginBottom: verticalContentPadding },
  stepSuccessContainer: { flex: 1 },
  goHomeButtonContainer: { paddingTop: 2 * verticalContentPadding, paddingBottom: 40 },
  successfulButton: { paddingTop: verticalContentPadding },
  topIndent: { marginTop: verticalContentPadding },
  bottomIndent: { marginBottom: verticalContentPadding },
  paddingHZero: { paddingHorizontal: 0 },
  stepScrollSuccessContainer: { flexGrow: 1, paddingTop: 40 },
  paddingLZero: { paddingLeft: 0 },
  contentContainer: { paddingBottom: variables.paddingBottomScrollView },
});
