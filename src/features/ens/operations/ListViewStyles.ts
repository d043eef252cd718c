import { StyleSheet } from 'react-native';
import { variables } from '@/theme';

// the palette's green and red read below 4.5:1 on the cards' white: darker shades of both
export const POSITIVE_COLOR = 'rgb(22, 120, 62)';
export const NEGATIVE_COLOR = 'rgb(213, 32, 47)';

/** The two-column rows of the operation cards of the history and the archive. */
export const ListViewStylesObject = {
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 12,
    marginHorizontal: variables.verticalContentPadding,
    marginBottom: 8,
  },
  rowSeparator: { width: 12 },
  title: { flex: 1, fontSize: variables.fontSizeBase },
  titleBold: { fontWeight: '600', fontSize: variables.fontSizeBase },
  rightElement: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  subtitle: { fontSize: variables.fontSizeBase - 2 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: variables.backgroundPaleGrey,
  },
  badgeIcon: { width: 22, height: 22, tintColor: variables.brightBlue },
  sectionTitle: {
    paddingHorizontal: variables.verticalContentPadding,
    paddingTop: variables.verticalContentPadding,
    paddingBottom: 8,
    fontWeight: '600',
    fontSize: variables.fontSizeBase + 1,
  },
} as const;

export const ListViewStyles = StyleSheet.create(ListViewStylesObject);
