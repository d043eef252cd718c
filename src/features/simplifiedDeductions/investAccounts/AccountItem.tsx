/*
 * Draws one investment account as an accordion card with its title, subtitle and state badge in
 * the header. The accordion's toggle drives a local open state, and the detail rows and
 * application links are in the tree only while it is true. The rows derive from the account alone,
 * whereas the links come from the store and lead to other routes.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import AccordionView from '@/components/accordion/AccordionView';
import Badge from '@/components/badge/Badge';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import { Text } from '@/components/typography';
import { useAppSelector } from '@/core/store/hooks';
import { readableBlue, useTheme, variables } from '@/theme';
import {
  cardSubtitle,
  cardTitle,
  getCardLinks,
  getDetailsInfo,
  openStatuses,
  statusTitles,
  type InvestAccount,
} from './model';

/**
 * A null or missing value is drawn as an empty text, so the label keeps its row. The text style
 * goes to label and value alike and stands last in both style lists, so it wins over the theme
 * colours.
 */
type RowProps = { label: string; value?: string | null; textStyle?: StyleProp<TextStyle> };

/** A detail row: the value takes the rest of the row, but at least 60 %. */
export const AccountItemRow = ({ label, value, textStyle }: RowProps) => {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: colors.textSecondary }, textStyle]}>{label}</Text>
      <Text style={[styles.value, { color: colors.textPrimary }, textStyle]}>{value ?? ''}</Text>
    </View>
  );
};

/**
 * Takes nothing from the account, so opened cards all offer the same links. Each link serves both
 * as the React key and as the route name, so it has to be unique in the list and known to the
 * navigator.
 */
const Links = () => {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The cast to never hides the selector's type from the hook, so the result type is restored by
  // hand from getCardLinks.
  const links = useAppSelector(getCardLinks as never) as ReturnType<typeof getCardLinks>;
  const { colors } = useTheme();
  // Stands after the hooks, because React needs the same hooks on each render even when the list
  // turns empty. The heading goes away with the links.
  if (links.length === 0) return null;
  return (
    <View style={styles.links}>
      <Text style={[styles.bold, { color: colors.textPrimary }]}>Доступные заявления</Text>
      {/* outlined buttons whose long texts wrap; the outline and text in the readable blue */}
      {links.map(({ name, link }) => (
        <TouchableOpacity
          key={link}
          accessibilityRole="button"
          style={[styles.link, { borderColor: readableBlue(colors) }]}
          onPress={() => navigation.navigate(link)}
        >
          <Text style={[styles.linkText, { color: readableBlue(colors) }]}>{name}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
};

/** One account: broker, contract and state; the details and the requests once opened. */
export const AccountItem = ({ item }: { item: InvestAccount }) => {
  const { colors } = useTheme();
  // Mirrors the accordion: its toggle callback hands over the state before the press, hence the
  // negation there.
  const [isOpen, setOpen] = useState(false);
  // An account without a state, or with one that statusTitles does not hold, gets no badge at all.
  const title = item.iisState ? statusTitles[item.iisState] : undefined;
  return (
    <View style={styles.outer} testID="investAccounts.card">
      <AccordionView
        arrowGray
        style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}
        header={
          <View style={styles.top}>
            <Text style={[styles.bold, { color: colors.textPrimary }]}>{cardTitle(item)}</Text>
            <Text style={{ color: colors.textSecondary }}>{cardSubtitle(item)}</Text>
            {title ? (
              <Badge green={openStatuses.includes(item.iisState ?? '')} style={styles.badge}>
                {title}
              </Badge>
            ) : null}
          </View>
        }
        onToggle={(wasOpen) => setOpen(!wasOpen)}
      >
        {isOpen ? (
          <View style={styles.details}>
            {getDetailsInfo(item).map((row) => (
              <AccountItemRow key={row.label} label={row.label} value={row.value} />
            ))}
            <Links />
          </View>
        ) : null}
      </AccordionView>
    </View>
  );
};

export default AccountItem;

const styles = StyleSheet.create({
  outer: { paddingHorizontal: variables.contentPadding, paddingTop: 8 },
  card: { borderRadius: 16, padding: variables.contentPadding },
  top: { gap: 4, flex: 1 },
  badge: { alignSelf: 'flex-start' },
  details: { gap: 8, paddingTop: 8 },
  row: { flexDirection: 'row', gap: 8 },
  label: { flex: 1 },
  value: { flexGrow: 1, flexBasis: '60%', textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  links: { gap: 8, paddingTop: 8 },
  link: { borderWidth: 1, borderRadius: 8, padding: 12 },
  linkText: { textAlign: 'center' },
});
