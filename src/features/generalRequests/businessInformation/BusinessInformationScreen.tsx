/*
 * Shows either the organisations or the registration statements and puts the matching button in
 * the navigation header. The mounted tab writes its own flag and sheet opener into the route
 * params, and the screen rebuilds the header from those params when they change. The tab id lives
 * both in state, which picks the body, and in the params, which pick the button, so a switch has
 * to set both.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { selectIsConfidant } from '@/auth/tsAccess';
import HeaderBadgeButton from '@/components/header/HeaderBadgeButton';
import Tabs from '@/components/tabs/Tabs';
import { routePress } from '@/core/navigation/routeRegistry';
import { images } from '@/theme/images';
import { useAppSelector } from '@/core/store/hooks';
import { businessInformationTabs, GOS_REGISTRATION_TAB, ORGANIZATIONS_TAB } from './constants';
import { GosRegistrationTab } from './GosRegistrationTab';
import { OrganizationsTab } from './OrganizationsTab';

type Params = {
  tab?: unknown;
  isFiltered?: boolean;
  openFilter?: unknown;
  isSorted?: boolean;
  openSort?: unknown;
};
type Props = { route: { params?: Params } };

/** The header's button: the organisations' filter, or the statements' sort, marked when set. */
export const headerButton = (params: Params = {}) => {
  const sort = params.tab === GOS_REGISTRATION_TAB;
  return (
    <HeaderBadgeButton
      {...(sort ? { image: images.sort, label: 'Сортировка' } : {})}
      isSet={(sort ? params.isSorted : params.isFiltered) === true}
      onPress={routePress(sort ? params.openSort : params.openFilter)}
    />
  );
};

/**
 * Falls back to the organisations for an absent or unknown id: undefined and '7' both give '1',
 * while '2' stays '2'.
 */
const readTab = (tab: unknown) =>
  tab === GOS_REGISTRATION_TAB ? GOS_REGISTRATION_TAB : ORGANIZATIONS_TAB;

/** "Сведения о бизнесе": the organisations and the registration statements, one tab at a time. */
const BusinessInformationScreen = ({ route }: Props) => {
  const navigation = useNavigation();
  const isConfidant = useAppSelector(selectIsConfidant);
  const [tab, setTab] = useState(() => readTab(route.params?.tab));
  const { params } = route;
  // Runs before paint, so a change of params does not leave the former button visible for a frame.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => headerButton(params) });
  }, [navigation, params]);
  return (
    <View style={styles.screen} testID="businessInformation">
      {isConfidant ? null : (
        <View style={styles.tabs}>
          <Tabs
            rounded
            tabs={businessInformationTabs}
            activeTab={tab}
            onChangeTab={(next) => {
              setTab(String(next.id));
              // setParams merges into the existing params, so the tabs' flags and openers survive;
              // without this call the header would keep the other tab's button.
              navigation.setParams({ tab: String(next.id) } as never);
            }}
          />
        </View>
      )}
      {tab === GOS_REGISTRATION_TAB ? <GosRegistrationTab /> : <OrganizationsTab />}
    </View>
  );
};

export default BusinessInformationScreen;

const styles = StyleSheet.create({ screen: { flex: 1 }, tabs: { flexGrow: 0 } });
