/*
 * Draws the profile tab as one list: the menu source's cards are its items, the blue header with
 * the user's name and INN stands above them, and the footer with history, help, exit and the theme
 * choice below. The blocks take no props; they read the store, the theme and the menu source
 * themselves. The menu source is read synchronously while rendering, so it has to be loaded before
 * the screen mounts, which ProfileStack ensures by waiting for loadMenuSource together with this
 * module. A confidant sees less: no settings and no action history.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { ExitButton, selectTsaccessAvailable, TSAccessActiveCode } from '@/auth';
import { selectIsConfidant } from '@/auth/tsAccess';
import ActionSheet from '@/components/actionSheet/ActionSheet';
import Action from '@/components/actions/Action';
import BlueBackground from '@/components/blueBackground/BlueBackground';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import { PrimaryPaleGreyButton } from '@/components/buttons';
import Icon from '@/components/icon/Icon';
import MenuList from '@/components/lists/MenuList';
import MenuModal from '@/components/menu/MenuModal';
import { MENU_ACTION_DELAY } from '@/components/menu/MenuItem';
import { getMenuSource } from '@/components/menu/menuSource';
import { menuIcon } from '@/components/menu/menuIcon';
import type { MenuEntry, MenuNavigation } from '@/components/menu/types';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import { Text } from '@/components/typography';
import { Config } from '@/core/config';
import { Device } from '@/core/device';
import { useStatusBarColor } from '@/core/hooks/useStatusBarColor';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { clipboardSave } from '@/core/utils/alerts';
import { readableBlue, useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import { loadInfoData } from './loadInfoData';
import { groupPhone } from './qrPayload';
import {
  isThemePickerEnabled,
  selectStoredTheme,
  setTheme,
  THEME_LABELS,
  themeLabel,
} from './themeSetting';
import ProfileImage from './photo/ProfileImage';

/**
 * Built once for the module, so that useAppSelector gets the same function on every render. Its
 * result matters for a confidant only: for other users the header's condition already holds
 * without it.
 */
const selectProfileAvailable = selectTsaccessAvailable([TSAccessActiveCode.Profile]);

type Navigation = MenuNavigation;

/**
 * The sheet is mounted next to the gear and opened through the ref, so opening it changes no state
 * here. A press while the ref is still null does nothing. ProfileHeader leaves the whole block out
 * for a confidant, and the settings menu's hook then does not run either.
 */
const SettingsBlock = () => {
  const navigation = useNavigation<Navigation>();
  const sheet = useRef<BottomSheetRef | null>(null);
  const menu = getMenuSource().useSettingsMenu();
  return (
    <>
      <Icon
        button
        source={images.gearWheel}
        style={styles.whiteIcon}
        onPress={() => sheet.current?.show()}
        accessibilityLabel="Настройки"
        testID="profile.settings"
      />
      <MenuModal ref={sheet} title="Настройки" data={menu} navigation={navigation} />
    </>
  );
};

/**
 * Two flags decide what the header offers. An owner gets the gear and the personal data button; a
 * confidant with the Profile access gets the button alone; a confidant without it gets neither. A
 * missing INN turns into empty text both in the chip and in the copied value, so the word
 * "undefined" is never shown.
 */
const ProfileHeader = () => {
  const navigation = useNavigation<Navigation>();
  const { name, inn } = useAppSelector((state) => state.user);
  const isConfidant = useAppSelector(selectIsConfidant);
  const profileAvailable = useAppSelector(selectProfileAvailable);
  const content = (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <ProfileImage />
        <View style={styles.headerMiddle}>
          <Text style={styles.name}>{name}</Text>
          <View style={styles.innRow}>
            <TouchableOpacity
              style={styles.innChip}
              onPress={() => void clipboardSave(inn ?? '', 'ИНН скопирован')}
              accessibilityRole="button"
            >
              <Text style={styles.innText}>{`ИНН: ${inn ?? ''}`}</Text>
            </TouchableOpacity>
            <Icon
              button
              source={images.qrCode}
              style={styles.whiteIcon}
              onPress={() => navigation.navigate('qr')}
              accessibilityLabel="QR-код"
              testID="profile.qr"
            />
          </View>
        </View>
        {!isConfidant && <SettingsBlock />}
      </View>
      {(!isConfidant || profileAvailable) && (
        <PrimaryPaleGreyButton
          text="Персональные данные"
          icon={images.tabBar.profile}
          onPress={() => navigation.navigate('personalInfo')}
          style={styles.whiteButton}
          textStyle={styles.blueOnWhite}
          containerStyle={styles.personalData}
        />
      )}
    </View>
  );
  // The background wraps the safe area and not the other way round, so the blue also fills the
  // inset at the top. On iOS the content is placed without this inset.
  return (
    <BlueBackground>
      {Device.isIOS ? content : <SafeAreaView edges={['top']}>{content}</SafeAreaView>}
    </BlueBackground>
  );
};

/**
 * Puts an action off by the delay that the menu items' module exports, so it runs from a timer and
 * not within the press itself.
 */
const later = (run: () => void) => setTimeout(run, MENU_ACTION_DELAY);

/**
 * Without a configured phone the heading stays but cannot be pressed and shows no number; the
 * entries below are not affected. The index in each entry's key keeps two entries of the same name
 * apart.
 */
const HelpBlock = () => {
  const navigation = useNavigation<Navigation>();
  const { colors } = useTheme();
  const phone = Config.getContactCenterPhone();
  // Taken once per mount. This works inside useMemo because getHelpMenu is a plain call, unlike
  // useCards and useSettingsMenu, which are hooks and must be called directly in a component's
  // body.
  const help = useMemo(() => getMenuSource().getHelpMenu(), []);
  // An entry's own action wins over its link: with both set, only onPress runs, after the delay,
  // and it is given a navigate function to use. An entry with just a link navigates at once, and
  // one with neither does nothing.
  const press = (entry: MenuEntry) => {
    const { onPress, link, params } = entry;
    if (onPress)
      later(() => onPress((route, routeParams) => navigation.navigate(route, routeParams)));
    else if (link) navigation.navigate(link, params);
  };
  return (
    <View style={[styles.help, { backgroundColor: colors.backgroundTertiary }]}>
      <TouchableOpacity
        style={styles.helpHeader}
        disabled={!phone}
        onPress={() => {
          // Repeats the condition of the disabled prop, which also narrows the phone to a
          // non-empty value for the call.
          if (phone) void Device.call(phone);
        }}
        accessibilityRole="button"
      >
        <Icon
          source={images.questionFilled}
          style={styles.helpIcon}
          containerStyle={styles.helpIconBox}
        />
        <View>
          <Text style={[styles.helpTitle, { color: colors.textPrimary }]}>Помощь</Text>
          {phone ? <Text style={{ color: readableBlue(colors) }}>{groupPhone(phone)}</Text> : null}
        </View>
      </TouchableOpacity>
      {help.map((entry, index) => (
        <Action
          key={`${index}:${entry.name}`}
          icon={menuIcon(entry.icon)}
          withArrow
          onPress={() => press(entry)}
          accessibilityLabel={entry.name}
        >
          <Text style={{ color: colors.textPrimary }}>{entry.name}</Text>
        </Action>
      ))}
    </View>
  );
};

/**
 * The row's label is derived from the stored theme and not from what was pressed, so it follows
 * the store. Choosing a button in the sheet only dispatches setTheme; no copy of the choice is
 * held here.
 */
const ThemePicker = () => {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const theme = useAppSelector(selectStoredTheme);
  const sheet = useRef<ActionSheet | null>(null);
  // The buttons keep the order of THEME_LABELS, one for each pair of value and name. As dispatch
  // keeps its identity, the array is built once per mount.
  const buttons = useMemo(
    () => THEME_LABELS.map(([value, name]) => ({ name, onPress: () => dispatch(setTheme(value)) })),
    [dispatch],
  );
  return (
    <>
      <Action
        withArrow
        onPress={() => sheet.current?.show()}
        accessibilityLabel="Тема"
        testID="profile.theme"
      >
        <View style={styles.themeRow}>
          <Text style={{ color: colors.textPrimary }}>Тема</Text>
          <Text style={{ color: colors.textSecondary }}>{themeLabel(theme)}</Text>
        </View>
      </Action>
      <ActionSheet ref={sheet} buttons={buttons} />
    </>
  );
};

// the footer does not depend on the cards
const Footer = memo(function Footer() {
  // Reads its own navigation and confidant flag, since memo can skip the screen's re-renders only
  // while no props are passed in.
  const navigation = useNavigation<Navigation>();
  const isConfidant = useAppSelector(selectIsConfidant);
  return (
    <View style={styles.footer}>
      {!isConfidant && (
        <PrimaryPaleGreyButton
          text="История действий"
          icon={images.history}
          onPress={() => navigation.navigate('actionsHistory')}
          style={styles.whiteButton}
          textStyle={styles.blueOnWhite}
        />
      )}
      <HelpBlock />
      <ExitButton />
      {isThemePickerEnabled() && <ThemePicker />}
    </View>
  );
});

/**
 * Kept at module level for a stable identity. A list that takes it as a component type would see a
 * new type on each render if it were written inline, and would remount the footer, with its theme
 * sheet, every time.
 */
const renderFooter = () => <Footer />;

/** The profile tab: who the user is, his cards, settings and help. */
export const ProfileScreen = () => {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  // A hook reached through the menu source: it must run on every render and in the same order, so
  // it may not be moved behind a condition.
  const cards = getMenuSource().useCards();
  const [started, setStarted] = useState(false);
  useStatusBarColor();
  // Loads the data once per mount. The first run finds started false, sets it and dispatches; the
  // change runs the effect again, and that second run returns at the check. A new mount starts
  // from false and loads again.
  useEffect(() => {
    if (started) return;
    setStarted(true);
    dispatch(loadInfoData());
  }, [dispatch, started]);
  // The empty dependency list keeps one function for the life of the screen, for the same reason
  // as renderFooter: the header and its settings sheet must not be remounted when the cards
  // change.
  const header = useCallback(() => <ProfileHeader />, []);
  return (
    <View style={[styles.fill, { backgroundColor: colors.backgroundPrimary }]} testID="profile">
      <MenuList
        data={cards}
        ListHeaderComponent={header}
        ListFooterComponent={renderFooter}
        contentContainerStyle={styles.list}
        columnWrapperStyle={styles.cardRow}
      />
    </View>
  );
};

/**
 * ProfileStack's lazy import reads this default export.
 */
export default ProfileScreen;

/**
 * Created once when the module loads, so only colours that are the same in both themes belong
 * here; themed ones are added inline while rendering.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 24 },
  // the side space of the grid's rows: the list's own padding would inset the blue header too
  cardRow: { justifyContent: 'space-between', paddingHorizontal: 16 },
  header: { padding: 16, paddingBottom: 32, gap: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerMiddle: { flex: 1, gap: 6 },
  name: { color: variables.white, fontWeight: 'bold', fontSize: 18 },
  innRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  innChip: {
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  innText: { color: variables.white },
  whiteIcon: { tintColor: variables.white, width: 24, height: 24 },
  personalData: { alignSelf: 'stretch' },
  footer: { paddingHorizontal: 16, gap: 16 },
  help: { borderRadius: 16, padding: 16, gap: 8 },
  helpHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  helpIcon: { width: 40, height: 40, tintColor: variables.brightBlue },
  // the icon's box is as large as its picture, so that the title starts beside it
  helpIconBox: { width: 40, height: 40 },
  helpTitle: { fontSize: 18, fontWeight: 'bold' },
  whiteButton: { backgroundColor: variables.white },
  // white in either theme: the label keeps the blue that reads on white, not the theme's
  blueOnWhite: { color: variables.linkBlueOnPale },
  themeRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
});
