import { StyleSheet } from 'react-native';
import { Device } from '@/core/device';
import { variables } from '@/theme';

/** The style sheet shared by the controls and by field-like views. */
export const fieldStyles = StyleSheet.create({
  container: { width: '100%' },
  content: {
    width: '100%',
    minHeight: 63,
    paddingHorizontal: variables.verticalContentPadding,
    paddingVertical: variables.verticalContentPadding / 2,
    borderRadius: variables.cardBorderRadius,
    justifyContent: 'center',
  },
  labelText: {
    fontSize: 14,
    lineHeight: 22,
    fontWeight: variables.fontWeightRegular,
    paddingRight: 5,
  },
  requiredSign: { color: variables.textRed },
  valueContainer: { flexDirection: 'row', alignItems: 'center' },
  valueContainerLeft: { flex: 1 },
  textContainer: { paddingRight: 8 },
  valueContainerDisabled: { opacity: 0.4 },
  valueText: { fontSize: 16, lineHeight: 22, marginBottom: 2 },
  cancelWithTooltip: { marginLeft: 5 },
  errorText: {
    marginTop: 4,
    color: variables.errorTextRed,
    fontSize: variables.fontSizeBase - 4,
    lineHeight: variables.fontSizeBase,
  },
  hintText: {
    marginTop: 4,
    color: variables.textDarkGrey,
    fontSize: Device.isIOS ? variables.fontSizeBase - 5 : variables.fontSizeBase - 3,
    lineHeight: Device.isIOS ? variables.fontSizeBase - 3 : variables.fontSizeBase + 1,
  },
  resetPaddings: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
  valueArrowIconContainerStyle: { marginLeft: 8 },
  valueArrowIconStyle: { width: 16, height: 16, transform: [{ rotate: '270deg' }] },
  // kept for the views that name them; no control looks different through them
  errorContainer: {},
  disabledContainer: {},
  labelFocused: {},
  labelError: {},
  placeholderText: {},
});
