import { StyleSheet } from 'react-native';
import { Device } from '@/core/device';
import { variables } from '@/theme';

/** The look of the filter sheet; features reuse `section`, `sectionHeader` and `sectionTitleText`. */
export const filterStyles = StyleSheet.create({
  container: { flex: 1, paddingBottom: 24 },
  section: { marginTop: 0 },
  sectionHeader: { paddingHorizontal: 0 },
  sectionTitleText: {
    // the darker grey: the lighter one reads at 4.1:1 on the sheet's white
    color: variables.textDarkGrey,
    fontWeight: variables.fontWeightRegular,
    fontSize: variables.fontSizeBase - (Device.isIOS ? 2 : 1),
    lineHeight: variables.fontSizeBase + (Device.isIOS ? 2 : 3),
    marginTop: 14,
    marginBottom: 10,
  },
  filterItem: { flexDirection: 'row', alignItems: 'center', marginBottom: 36 },
  filterItemText: {
    flex: 1,
    fontWeight: variables.fontWeightSemibold,
    fontSize: variables.fontSizeBase - (Device.isIOS ? 1 : 0),
    lineHeight: variables.fontSizeBase + (Device.isIOS ? 4 : 5),
  },
  sortItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  sortIconContainer: { paddingHorizontal: 8, paddingVertical: 0 },
  sortIcon: { width: 16, height: 16, tintColor: variables.tintGrey },
  activeSortIcon: { tintColor: variables.brightBlue },
  sortIconDown: { transform: [{ rotate: '180deg' }] },
});
