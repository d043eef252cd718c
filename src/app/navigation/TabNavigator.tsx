import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { selectTsaccessAvailable } from '@/auth/tsAccess';
import { useAppSelector } from '@/core/store/hooks';
import { OutOfSight } from '@/platform/outOfSight';
import { selectIsNewMessages } from '@/features/messages/store/newMessages';
import { readableBlue, useTheme } from '@/theme';
import { getTabBarIcon } from './getTabBarIcon';
import { screenComponentProps } from './types';
import { TAB_BAR_HEIGHT, styles as tabStyles, tabBarOptions } from './tabBarOptions';
import {
  INFO_TAB_CODES,
  MESSAGES_TAB_CODES,
  SERVICES_TAB_CODES,
  tabs,
  visibleTabs,
  type TabAccess,
} from './tabs';

const Tab = createBottomTabNavigator();

const selectInfoAvailable = selectTsaccessAvailable(INFO_TAB_CODES);
const selectServicesAvailable = selectTsaccessAvailable(SERVICES_TAB_CODES);
const selectMessagesAvailable = selectTsaccessAvailable(MESSAGES_TAB_CODES);

/** The badge of a tab: a mark without a number on the messages tab while there are new messages. */
export const tabBadge = (name: string, hasNewMessages: boolean) =>
  name === 'messagesTab' && hasNewMessages ? '' : undefined;

// The other tabs' screens stay drawn beneath the shown one: out of sight, they are out of the
// reader's and the keyboard's reach until their tab is chosen.
const TabScreen = ({ routeKey, children }: { routeKey: string; children: ReactElement }) => {
  const shown = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return (
    <OutOfSight hidden={!shown} style={styles.fill}>
      {children}
    </OutOfSight>
  );
};
const tabScreenLayout = ({
  route,
  children,
}: {
  route: RouteProp<ParamListBase>;
  children: ReactElement;
}) => <TabScreen routeKey={route.key}>{children}</TabScreen>;

/** The five tabs, less those that family access hides; back on another tab leads to the first. */
export const TabNavigator = () => {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const access: TabAccess = {
    info: useAppSelector(selectInfoAvailable),
    services: useAppSelector(selectServicesAvailable),
    messages: useAppSelector(selectMessagesAvailable),
  };
  const hasNewMessages = useAppSelector(selectIsNewMessages);
  const shown = visibleTabs(tabs, access);

  // a navigator needs at least one screen; before the tab screens exist there is only the background
  if (shown.length === 0) {
    return <View style={[styles.fill, { backgroundColor: colors.backgroundPrimary }]} />;
  }

  return (
    <Tab.Navigator
      backBehavior="firstRoute"
      screenLayout={tabScreenLayout}
      screenOptions={{
        ...tabBarOptions,
        tabBarStyle: [
          tabBarOptions.tabBarStyle,
          {
            backgroundColor: colors.backgroundSecondary,
            // room for the icon, the label and the space below it, above the safe area
            height: TAB_BAR_HEIGHT + insets.bottom,
          },
        ],
        // the dark theme's primary blue does not read on its own tab bar
        tabBarActiveTintColor: readableBlue(colors),
        tabBarInactiveTintColor: colors.textTertiary,
      }}
    >
      {shown.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          {...screenComponentProps(tab.screen)}
          options={{
            tabBarLabel: tab.label,
            tabBarIcon: getTabBarIcon(tab.icon, colors.textTertiary),
            tabBarBadge: tabBadge(tab.name, hasNewMessages),
            tabBarBadgeStyle: tabStyles.tabBarBadge,
            tabBarButtonTestID: `navigation.tab.${tab.name}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
