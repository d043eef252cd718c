/*
 * Switches the history between the own operations and those of one family member. The chosen
 * relation is local state: the own tab clears it, a row of the bottom sheet sets it, and both
 * report to the parent through handleChange. The family tab only opens the sheet, so nothing
 * changes until a member is pressed there.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewableRelation } from '@/auth';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import Icon from '@/components/icon/Icon';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import Text from '@/components/typography/Text';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';

export type TabsProps = {
  /**
   * Called on every press of the own tab or of a member, even one already chosen, but not on
   * mount: a parent that passes initialInn must load that member's operations itself.
   */
  handleChange: (inn: string | null) => void;
  data: readonly ViewableRelation[];
  initialInn?: string | null;
};

/** The history's own strip: the own operations, or one family member's, chosen in a sheet. */
const Tabs = ({ handleChange, data, initialInn }: TabsProps) => {
  const { colors } = useTheme();
  const sheet = useRef<BottomSheetRef>(null);
  // The initialiser runs on the first render only, so data must hold the member by then for
  // initialInn to take effect. An INN not found in data gives null, which selects the own tab.
  const [chosen, setChosen] = useState<ViewableRelation | null>(
    () => data.find(({ inn }) => inn === initialInn) ?? null,
  );
  // Without relations there is nothing to switch to. The return stands below the hooks because
  // React needs the same hooks on each render, also when data goes from empty to filled.
  if (data.length === 0) return null;

  // Takes the same flag as tabText, so the white label lands on the blue fill only.
  const tab = (active: boolean) => [
    styles.tab,
    active
      ? { backgroundColor: variables.brightBlue }
      : { backgroundColor: colors.backgroundTertiary },
  ];
  const tabText = (active: boolean) => ({ color: active ? variables.white : colors.textPrimary });

  // Keeps the whole relation and not just its INN: the tab shows shortName, while the check mark
  // in the sheet compares inn.
  const choose = (relation: ViewableRelation) => {
    sheet.current?.close();
    setChosen(relation);
    handleChange(relation.inn);
  };

  // The family tab falls back to the general label through || and not ??, so an empty shortName
  // counts as missing too.
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      <TouchableOpacity
        testID="ens.operations.tab.own"
        accessibilityRole="tab"
        accessibilityState={{ selected: !chosen }}
        style={tab(!chosen)}
        onPress={() => {
          // Null means "no member" in the state as well as for the parent, the same form
          // childParams gives an absent INN in the requests.
          setChosen(null);
          handleChange(null);
        }}
      >
        <Text style={tabText(!chosen)}>Операции</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="ens.operations.tab.family"
        accessibilityRole="tab"
        accessibilityState={{ selected: !!chosen }}
        style={[tab(!!chosen), styles.familyTab]}
        onPress={() => sheet.current?.show()}
      >
        <Text style={tabText(!!chosen)} numberOfLines={1}>
          {chosen?.shortName || 'Семейный доступ'}
        </Text>
        <Icon
          source={images.arrow}
          style={[styles.arrow, { tintColor: chosen ? variables.white : colors.textPrimary }]}
        />
      </TouchableOpacity>
      <BottomSheet ref={sheet} title="Семейный доступ">
        {data.map((relation) => (
          <TouchableOpacity
            key={relation.inn}
            testID={`ens.operations.member.${relation.inn}`}
            style={styles.member}
            onPress={() => choose(relation)}
          >
            <View style={styles.memberLine}>
              <Text numberOfLines={1} style={styles.memberName}>
                {relation.fullName}
              </Text>
              {chosen?.inn === relation.inn ? (
                <Icon source={images.checkGreen} style={styles.check} />
              ) : null}
            </View>
            <Text style={{ color: colors.textSecondary }}>{`ИНН ${relation.inn}`}</Text>
          </TouchableOpacity>
        ))}
      </BottomSheet>
    </View>
  );
};

export default Tabs;

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', padding: variables.verticalContentPadding, columnGap: 8 },
  tab: { flex: 1, borderRadius: 12, paddingVertical: 10, alignItems: 'center' },
  familyTab: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 8 },
  arrow: { width: 14, height: 14, marginLeft: 4, transform: [{ rotate: '-90deg' }] },
  member: { paddingHorizontal: variables.verticalContentPadding, paddingVertical: 12 },
  memberLine: { flexDirection: 'row', alignItems: 'center' },
  memberName: { flex: 1 },
  check: { width: 20, height: 20 },
});
