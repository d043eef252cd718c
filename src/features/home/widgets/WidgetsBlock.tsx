/*
 * Builds the home board from the filtered settings: a setting's id is looked up in a table of
 * components, and the matches are drawn in the order of the settings, followed by the settings
 * button. Whether there are widgets also decides between a filled panel and a bare view.
 */
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/theme/hooks';
import { variables } from '@/theme/variables';
import { IWidgets } from '../store/constants';
import { selectFilteredHomeSettings, selectWidgets } from '../store/selectors';
import { DeclarationsWidget, LightDeductionsWidget } from './DeclarationsWidget';
import { IncomesWidget } from './IncomesWidget';
import { MobilizationWidget } from './MobilizationWidget';
import { PropertiesWidget } from './PropertiesWidget';
import { ReceiptsWidget } from './ReceiptsWidget';
import { WidgetSettingsBlock } from './WidgetSettingsBlock';

/** The widgets by id; the family-access row is the header's, not the board's. */
export const components: Partial<Record<IWidgets, ComponentType>> = {
  [IWidgets.mobilization]: MobilizationWidget,
  [IWidgets.incomes]: IncomesWidget,
  [IWidgets.declarations]: DeclarationsWidget,
  [IWidgets.lightDeductions]: LightDeductionsWidget,
  [IWidgets.properties]: PropertiesWidget,
  [IWidgets.receipts]: ReceiptsWidget,
};

/** The board under the top block (whose height it fills the screen below): the shown widgets, then the settings button. */
export const WidgetsBlock = ({ topBlockHeight }: { topBlockHeight: number }) => {
  const { colors } = useTheme();
  const hasWidgets = useAppSelector(selectWidgets);
  const shown = useAppSelector(selectFilteredHomeSettings);
  // Rebuilt when the filtered list changes; the elements take no props, so nothing else can make
  // them stale.
  const widgets = useMemo(
    () =>
      (shown ?? []).flatMap((setting) => {
        // An id with no entry in the table yields an empty array, which flatMap drops, so a
        // setting without a component leaves no gap.
        const Widget = components[setting.id];
        return Widget ? [<Widget key={setting.id} />] : [];
      }),
    [shown],
  );
  // The panel's minimum height is what the screen has left: with a device height of 800 and a top
  // block of 200 it is 800 - 200 - 110 = 490. Longer content can still grow beyond it.
  return (
    <View
      testID="home.widgets"
      style={[
        hasWidgets && [
          styles.panel,
          {
            backgroundColor: colors.backgroundPrimary,
            minHeight: variables.deviceHeight - topBlockHeight - 110,
          },
        ],
      ]}
    >
      {hasWidgets ? <View style={styles.grab} /> : null}
      {widgets}
      <WidgetSettingsBlock />
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 8 },
  grab: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(132, 138, 154, 0.5)',
    marginBottom: 12,
  },
});
