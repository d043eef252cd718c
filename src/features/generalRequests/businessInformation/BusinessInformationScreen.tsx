import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { selectIsConfidant } from '@/auth/tsAccess';
import Tabs from '@/components/tabs/Tabs';
import { useAppSelector } from '@/core/store/hooks';
import { businessInformationTabs, GOS_REGISTRATION_TAB, ORGANIZATIONS_TAB } from './constants';
import { GosRegistrationTab } from './GosRegistrationTab';
import { OrganizationsTab } from './OrganizationsTab';

type Props = { route: { params?: { tab?: unknown } } };

const readTab = (tab: unknown) =>
  tab === GOS_REGISTRATION_TAB ? GOS_REGISTRATION_TAB : ORGANIZATIONS_TAB;

/** "Сведения о бизнесе": the organisations and the registration statements, one tab at a time. */
const BusinessInformationScreen = ({ route }: Props) => {
  const navigation = useNavigation();
  const isConfidant = useAppSelector(selectIsConfidant);
  const [tab, setTab] = useState(() => readTab(route.params?.tab));
  return (
    <View style={styles.screen} testID="businessInformation">
      {isConfidant ? null : (
        <Tabs
          rounded
          tabs={businessInformationTabs}
          activeTab={tab}
          onChangeTab={(next) => {
            setTab(String(next.id));
            navigation.setParams({ tab: String(next.id) } as never);
          }}
        />
      )}
      {tab === GOS_REGISTRATION_TAB ? <GosRegistrationTab /> : <OrganizationsTab />}
    </View>
  );
};

export default BusinessInformationScreen;

const styles = StyleSheet.create({ screen: { flex: 1 } });
