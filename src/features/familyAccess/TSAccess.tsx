/*
 * Shows the family access screen: two tabs for the two sides of a relation and, below them, the
 * list of the chosen side. The feature flag and the ward-only check, both read from the store,
 * decide whether tabs appear and which side comes first. The content sits inside OwnerOnlyScreen,
 * so its hooks and queries start only if that wrapper renders its children.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import HeaderTooltip from '@/components/header/HeaderTooltip';
import Tabs from '@/components/tabs/Tabs';
import { checkFeatureAvailable, Feature } from '@/auth/userConfig';
import { useAppSelector } from '@/core/store/hooks';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import { checkWardOnly } from './model';
import { tsAccessHeaderTooltip } from './texts';
import { TSAccessAgreements } from './TSAccessAgreements';
import type { RelationSide } from './types';

export const tabs: Array<{ id: RelationSide; name: string }> = [
  { id: 'PRINCIPAL', name: 'Кто предоставил' },
  { id: 'CONFIDANT', name: 'Кому предоставлен' },
];

type Navigation = {
  navigate(name: string, params?: object): void;
  setOptions(options: object): void;
};

/**
 * Built once at module level, so useAppSelector gets the same selector function on every render.
 */
const selectFeatureOn = checkFeatureAvailable(Feature.TaxSecretAccess);

/**
 * A module-level function keeps its identity between renders, so the header is not handed a new
 * component type each time.
 */
const renderTooltip = () => <HeaderTooltip tooltipTitle="" tooltipText={tsAccessHeaderTooltip} />;

const FamilyAccess = ({ navigation }: { navigation: Navigation }) => {
  const featureOn = useAppSelector(selectFeatureOn);
  const isWardOnly = useAppSelector(checkWardOnly);
  // set once, when the screen mounts
  const [side, setSide] = useState<RelationSide>(() => (isWardOnly ? 'CONFIDANT' : 'PRINCIPAL'));
  // A layout effect sets the header before the screen is painted. Passing undefined takes the
  // tooltip away again if the feature is switched off.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: featureOn ? renderTooltip : undefined });
  }, [navigation, featureOn]);
  // The key on the list remounts it when the side changes, so an entry selected on one tab cannot
  // stay selected, with its buttons, on the other. Without tabs the side keeps its initial value.
  return (
    <View style={styles.screen}>
      {featureOn && !isWardOnly ? (
        <Tabs tabs={tabs} activeTab={side} onChangeTab={(tab) => setSide(tab.id)} />
      ) : null}
      <TSAccessAgreements key={side} relationSide={side} navigation={navigation} />
    </View>
  );
};

/** "Семейный доступ": the relations on both sides; a trusted person reaches none of it. */
export const TSAccess = ({ navigation }: { navigation: Navigation }) => (
  <OwnerOnlyScreen title="Семейный доступ">
    <FamilyAccess navigation={navigation} />
  </OwnerOnlyScreen>
);

export default TSAccess;

const styles = StyleSheet.create({ screen: { flex: 1 } });
