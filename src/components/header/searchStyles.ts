import { StyleSheet } from 'react-native';
import { Device } from '@/core/device';
import { variables } from '@/theme';

/** The search bar that some headers open. */
export const searchStyles = StyleSheet.create({
  headerRightButtons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  searchCancel: {
    marginLeft: 10,
    color: variables.textGrey,
    fontSize: variables.fontSizeBase - 1,
    lineHeight: variables.fontSizeBase + 2,
    letterSpacing: -0.24,
  },
  imageHeaderInner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    marginHorizontal: 16,
    ...(Device.isIOS ? { marginTop: variables.statusBarHeight } : null),
  },
  searchInput: {
    flex: 1,
    height: 36,
    backgroundColor: variables.white,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 9,
  },
  inputContainerError: { backgroundColor: variables.backgroundAttentionRed },
  errorMessage: { marginHorizontal: 16, marginBottom: variables.contentPadding },
  iconStyle: { tintColor: variables.textGrey },
  iconContainer: { flex: 1, alignItems: 'flex-end' },
  safeArea: {},
});
