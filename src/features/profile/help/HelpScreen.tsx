/*
 * Shows the help centre as two tabs, a list of services and a list of question sections, and
 * mounts only the list of the active tab. The sections come from a memoised selector that joins
 * the static content with the user's largest-taxpayer office, and a tap on one either runs its
 * handler or navigates by its key. The screen owns the loading flag: the service rows get its
 * setter as a callback, and the overlay is drawn last so that it covers both the tabs and the
 * list.
 */
import { useState } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { createSelector } from '@reduxjs/toolkit';
import { CustomLayoutAnimation } from '@/components/layoutAnimation/layoutAnimations';
import Overlay from '@/components/overlay/Overlay';
import InfoScreen from '@/components/screens/InfoScreen';
import Tabs from '@/components/tabs/Tabs';
import { Config } from '@/core/config';
import { useAppSelector } from '@/core/store/hooks';
import { getBiggestTaxInspection } from '@/core/taxAuthorities/selectors';
import { demoModeTexts } from '@/core/utils/demoMode';
import { FaqItem, Service } from '@/features/taxOffices';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';
import { getFaqData } from './faqData';
import { mapDataForList, type FaqListEntry } from './faqTypes';
import { onlineServices } from './onlineServices';

type Navigation = { navigate(route: string, params?: object): void };
type HelpTab = { name: string; value: 'services' | 'questions'; id: string };

export const HELP_TABS: HelpTab[] = [
  { name: 'Полезные сервисы', value: 'services', id: 'services' },
  { name: 'Частые вопросы', value: 'questions', id: 'questions' },
];

type Root = Parameters<typeof getBiggestTaxInspection>[0];

/** The sections for the signed-in user: the largest taxpayers' one only when it concerns him. */
export const getData = createSelector(
  [(state: Root) => getBiggestTaxInspection(state)],
  (office) => {
    // The key order of this record becomes the order of the list, so the section is taken out and
    // then spread back in first. With an office the list has ten entries and starts with it;
    // without one it has the other nine.
    const { biggest, ...rest } = getFaqData();
    return mapDataForList(office ? { biggest, ...rest } : rest);
  },
);

const listStyle = { paddingTop: 15, paddingBottom: 50 };

/** The sixteen useful services; a token service's address is fetched under the overlay. */
export const OnlineServices = ({ onLoad }: { onLoad(loading: boolean): void }) => {
  if (Config.isDemo()) {
    return <InfoScreen image={images.noInform40} title={demoModeTexts.cvzServicesBlock} />;
  }
  return (
    <FlatList
      data={onlineServices}
      keyExtractor={(_item, index) => `key_${index}`}
      contentContainerStyle={listStyle}
      testID="help.services"
      initialNumToRender={onlineServices.length}
      renderItem={({ item, index }) => <Service {...item} isFirst={index === 0} onLoad={onLoad} />}
    />
  );
};

/** The sections of the questions; a tap opens the section's answers. */
export const Faq = ({ navigation }: { navigation: Navigation }) => {
  // The selector hands back the same array until the office changes, so other store updates don't
  // give the list new data.
  const entries = useAppSelector(getData);
  const open = (entry: FaqListEntry) => {
    // A section's own handler wins over its route, and the route over the common answers screen. A
    // section with neither, say with the key "ep", opens faqDetails with { key: 'ep' }.
    if (entry.onClick) entry.onClick();
    else if (entry.navigation) navigation.navigate(entry.navigation);
    else navigation.navigate('faqDetails', { key: entry.navigationKey });
  };
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => entry.navigationKey}
      contentContainerStyle={listStyle}
      testID="help.questions"
      renderItem={({ item, index }) => (
        <FaqItem title={item.title} isFirst={index === 0} onPress={() => open(item)} />
      )}
    />
  );
};

/** The help centre: the useful services and the questions behind two tabs. */
export const HelpScreen = () => {
  const navigation = useNavigation<Navigation>();
  const { colors } = useTheme();
  const [page, setPage] = useState<HelpTab['value']>('services');
  // the overlay lies over the tabs too, so that nothing is touched while an address is fetched
  const [loading, setLoading] = useState(false);
  const active = HELP_TABS.find((tab) => tab.value === page) ?? HELP_TABS[0];
  const change = (tab: HelpTab) => {
    // The animation applies to the next layout change, so it has to be set before the state
    // changes. A tap on the tab already open changes no layout, and an animation set there would
    // wait for some unrelated change.
    if (tab.value !== page) LayoutAnimation.configureNext(CustomLayoutAnimation());
    setPage(tab.value);
    // Moving to the questions unmounts the service rows, so the flag is lowered here and the
    // overlay can't stay up on account of a row that is gone.
    setLoading(false);
  };
  return (
    <View style={[styles.fill, { backgroundColor: colors.backgroundSecondary }]} testID="help">
      {/* the lists below take the rest of the height, never the strip's */}
      <View style={styles.strip}>
        <Tabs tabs={HELP_TABS} activeTab={active.id} onChangeTab={change} style={styles.tabs} />
      </View>
      {active.value === 'questions' ? (
        <Faq navigation={navigation} />
      ) : (
        <OnlineServices onLoad={setLoading} />
      )}
      <Overlay visible={loading} />
    </View>
  );
};

export default HelpScreen;

/**
 * The components above read these styles only when they render, after the whole module has run, so
 * the later declaration does no harm.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { flexShrink: 0 },
  tabs: { flexGrow: 0 },
});
