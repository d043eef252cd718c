/*
 * Puts a widget's actions into a bottom sheet which the parent opens and closes through a ref.
 * Choosing a card closes the sheet first, then either navigates at once or asks a question after a
 * delay. The question receives a navigate function, so it can choose the route from the answer.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import Text from '@/components/typography/Text';
import { useTheme } from '@/theme/hooks';
import { images, Picture, type ImageSource } from '@/theme/images';
import { variables } from '@/theme/variables';

type Navigate = (route: string, params?: object) => void;

/** One card of a widget's action sheet: a route, or a question that picks the route itself. */
export type WidgetAction = {
  /**
   * Doubles as the React key of the card, so names within one list must differ.
   */
  name: string;
  icon?: string;
  link?: string;
  params?: object;
  /**
   * Takes precedence over link when both are set.
   */
  alert?: (navigate: Navigate) => void;
};

export type WidgetActionsSheetRef = { show(): void; close(): void };

/** How long a question waits for the sheet to have gone. */
export const ACTION_ALERT_DELAY_MS = 400;

const iconOf = (name?: string) =>
  ((images as unknown as Record<string, ImageSource | undefined>)[name ?? ''] ??
    images.docLine) as ImageSource;

/** The add button's sheet: one card per action; nothing is drawn without actions. */
export const WidgetActionsSheet = forwardRef<
  WidgetActionsSheetRef,
  { title?: string; data?: readonly WidgetAction[] }
>(({ title, data }, ref) => {
  const { colors } = useTheme();
  const navigation = useNavigation<{ navigate: Navigate }>();
  const sheet = useRef<BottomSheetRef>(null);
  // The handle exists even when nothing is drawn; sheet.current is then null, and the optional
  // calls make show and close do nothing.
  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.show(),
    close: () => sheet.current?.close(),
  }));
  // Stays below the hooks, since React needs the same hook calls on each render whether or not
  // there are actions.
  if (!data || data.length === 0) return null;
  const navigate: Navigate = (route, params) => navigation.navigate(route, params);
  const choose = (action: WidgetAction) => {
    sheet.current?.close();
    // Read out before the timer, so the delayed call uses the function of the chosen action. An
    // action with neither alert nor link only closes the sheet.
    const { alert } = action;
    if (alert) setTimeout(() => alert(navigate), ACTION_ALERT_DELAY_MS);
    else if (action.link) navigate(action.link, action.params);
  };
  return (
    <BottomSheet ref={sheet} title={title} closable>
      <View style={styles.list}>
        {data.map((action) => (
          <Pressable
            key={action.name}
            accessibilityRole="button"
            style={[styles.card, { backgroundColor: colors.backgroundSecondary }]}
            onPress={() => choose(action)}
          >
            <Picture source={iconOf(action.icon)} width={24} height={24} />
            <Text style={styles.name}>{action.name}</Text>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
});
WidgetActionsSheet.displayName = 'WidgetActionsSheet';

const styles = StyleSheet.create({
  list: { gap: 8, paddingBottom: variables.verticalContentPadding },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: variables.contentPadding,
    borderRadius: variables.cardBorderRadius,
  },
  name: { flex: 1 },
});
