/*
 * Draws the bottom sheet of the office selected on the map: header, quick actions, details and the
 * button that adds the office to the user's list. InteractableView marks the selected office by
 * comparing its tax code with two lists in the store, then gives the marked copy to
 * ObjectInformation, which opens the sheet and wires the actions. The selection itself belongs to
 * the parent: closing goes through the sheet's ref, and the sheet's onClose leads back to the
 * parent, which clears the selection and so unmounts the sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import Button from '@/components/buttons/Button';
import Icon from '@/components/icon/Icon';
import { Text } from '@/components/typography';
import { Device } from '@/core/device';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getTaxAuthoritiesAction } from '@/core/taxAuthorities';
import { readableBlue, useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import { getAllTaxAuthoritiesV2, myAuthoritiesV2, type OfficesState } from '../selectors';
import type { MapOffice } from './model';
import { useAddOffice, useObjectActions, type QuickAction } from './objectActions';

type Navigation = { navigate(name: string, params?: object): void };

/**
 * The header keeps a fixed white background, so its texts take fixed dark colours as well. Theme
 * colours here could become unreadable in a dark theme.
 */
export const ObjectHeader = ({
  title,
  subTitle,
  onClose,
}: {
  title: string;
  subTitle: string;
  onClose: () => void;
}) => (
  <View style={styles.header} testID="map.sheet.header">
    <View style={styles.headerRow}>
      <Text style={styles.headerTitle} accessibilityRole="header">
        {title}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        hitSlop={variables.contentPadding}
        onPress={onClose}
        testID="map.sheet.close"
      >
        <Icon
          source={Device.isIOS ? images.cancelBlue24 : images.cancelGray24}
          style={styles.closeIcon}
        />
      </TouchableOpacity>
    </View>
    <Text style={styles.subTitle}>{subTitle}</Text>
  </View>
);

/**
 * The name serves as both React key and test id, so it must be unique within the actions: "call"
 * becomes map.sheet.call. The title is shown under the icon and also read out as the button's
 * label.
 */
export const QuickActions = ({ actions }: { actions: QuickAction[] }) => (
  <View style={styles.quick}>
    {actions.map(({ name, title, icon, action }) => (
      <TouchableOpacity
        key={name}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={action}
        style={styles.quickAction}
        testID={`map.sheet.${name}`}
      >
        <View style={styles.quickCircle}>
          <Icon source={icon} style={styles.quickIcon} />
        </View>
        <Text style={styles.quickTitle}>{title}</Text>
      </TouchableOpacity>
    ))}
  </View>
);

type RowProps = {
  label: string;
  value: string;
  /**
   * Its presence alone decides the drawing: with it the value is a pressable link, without it
   * plain text.
   */
  onPress?: () => void;
  /** What the link does, where its value alone does not say it. */
  linkLabel?: string;
};

// the details lie on the sheet itself, whose colour follows the theme: so do their texts
const Row = ({ label, value, onPress, linkLabel }: RowProps) => {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      {onPress ? (
        <Text
          accessibilityRole="link"
          accessibilityLabel={linkLabel}
          style={{ color: readableBlue(colors) }}
          onPress={onPress}
        >
          {value}
        </Text>
      ) : (
        <Text style={{ color: colors.textPrimary }}>{value}</Text>
      )}
    </View>
  );
};

/**
 * Missing details are tested by truthiness, so an empty string counts as missing just as undefined
 * does. An empty address, fax or e-mail shows "-", an empty phone shows "-" without a link, and an
 * empty site drops its row altogether.
 */
export const Detalization = ({
  object,
  call,
  openUrl,
}: {
  object: MapOffice;
  call: () => void;
  openUrl: () => void;
}) => {
  const { colors } = useTheme();
  return (
    <View style={styles.details}>
      {object.isByRegistration ? (
        <Text style={{ color: colors.textPrimary }}>Инспекция по месту прописки</Text>
      ) : null}
      <Row label="Адрес" value={object.address || '-'} />
      {object.phone ? (
        <Row
          label="Телефон"
          value={object.phone}
          onPress={call}
          linkLabel={`Позвонить: ${object.phone}`}
        />
      ) : (
        <Row label="Телефон" value="-" />
      )}
      <Row label="Факс" value={object.fax || '-'} />
      <Row label="E-mail" value={object.email || '-'} />
      {object.url ? <Row label="Сайт" value={object.url} onPress={openUrl} /> : null}
    </View>
  );
};

type InformationProps = {
  object: MapOffice;
  navigation: Navigation;
  updateTaxAuthoritiesList: () => Promise<unknown> | void;
  onClose: () => void;
};

/** The office's sheet, shown half a second after the selection. */
export const ObjectInformation = ({
  object,
  navigation,
  updateTaxAuthoritiesList,
  onClose,
}: InformationProps) => {
  const sheet = useRef<BottomSheetRef>(null);
  // Shows the loader on the add button and also blocks a second add while the first is running.
  const [busy, setBusy] = useState(false);
  // Closes only the sheet. The parent hears of it through the onClose given to BottomSheet, so the
  // closing can be seen before the selection goes.
  const closeModal = () => sheet.current?.close();
  const { actions, handleCall, handleOpenUrl } = useObjectActions(object, navigation, closeModal);
  const addOffice = useAddOffice(updateTaxAuthoritiesList);
  // Runs once per mount, so another object given to a mounted sheet changes its contents without a
  // second show(). The cleanup cancels the timer if the sheet is unmounted within the half second.
  useEffect(() => {
    const timer = setTimeout(() => sheet.current?.show(), 500);
    return () => clearTimeout(timer);
  }, []);
  const add = async () => {
    // A press during a running add ends here, so one office is not sent twice.
    if (busy) return;
    setBusy(true);
    await addOffice(object);
    setBusy(false);
  };
  return (
    <BottomSheet
      ref={sheet}
      // its title stands in the header of its own
      accessibilityLabel={object.fullTitle}
      headerLine={false}
      headerComponent={
        <ObjectHeader title={object.fullTitle} subTitle={object.subTitle} onClose={closeModal} />
      }
      scrollEnabled={false}
      onClose={onClose}
    >
      <View testID="map.sheet">
        <QuickActions actions={actions} />
        <Detalization object={object} call={handleCall} openUrl={handleOpenUrl} />
        {object.isTaxInspection && !object.isInContactList ? (
          <View style={styles.add}>
            <Button
              primary
              accessibilityRole="button"
              text="Добавить налоговый орган в список Ваших инспекций"
              loading={busy}
              onPress={() => void add()}
            />
          </View>
        ) : null}
      </View>
    </BottomSheet>
  );
};

/** The sheet of the selected office, with its place in the user's list. */
export const InteractableView = ({
  object,
  onClearObject,
  navigation,
}: {
  /**
   * Null means that no office is selected and no sheet is drawn.
   */
  object: MapOffice | null;
  onClearObject: () => void;
  navigation: Navigation;
}) => {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => getAllTaxAuthoritiesV2(state as OfficesState));
  const mine = useAppSelector((state) => myAuthoritiesV2(state as OfficesState));
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a selection.
  if (!object) return null;
  // The flags are worked out again on each render and put on a copy, so they follow the store
  // while the sheet is open. With only 7701 in the list, 7702 gets isInContactList false and the
  // add button shows; once the refreshed list holds 7702 the flag turns true and the button goes.
  // While the list is empty both flags are false for any office.
  const selected = {
    ...object,
    isInContactList: list.some((office) => office.taxCode === object.taxCode),
    isByRegistration: mine.some((office) => office.taxCode === object.taxCode),
  };
  // Clearing the selection makes this component return null and removes the sheet at once, so
  // onClose puts it off by 300 ms. The list update returns the dispatch's result, which lets the
  // caller wait for it.
  return (
    <ObjectInformation
      object={selected}
      navigation={navigation}
      updateTaxAuthoritiesList={() => dispatch(getTaxAuthoritiesAction())}
      onClose={() => setTimeout(onClearObject, 300)}
    />
  );
};

/**
 * The quick action's radius of 19 is half its side of 38, which makes the circle; change the two
 * together. The title's flex: 1 lets a long office name wrap instead of pushing the close icon out
 * of the row.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: variables.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: variables.contentPadding,
    paddingTop: 16,
    paddingBottom: 8,
  },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headerTitle: { flex: 1, fontWeight: variables.fontWeightSemibold, color: variables.textBlack },
  closeIcon: { width: 24, height: 24, tintColor: variables.brightBlue },
  subTitle: { color: variables.textDarkGrey, marginTop: 4 },
  quick: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: variables.backgroundGrey,
    paddingVertical: 12,
  },
  quickAction: { alignItems: 'center', minWidth: 72 },
  quickCircle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: variables.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickIcon: { width: 20, height: 20, tintColor: variables.brightBlue },
  quickTitle: { marginTop: 4, fontSize: 12, color: variables.textBlack },
  details: { paddingHorizontal: variables.contentPadding, paddingVertical: 8, gap: 10 },
  row: { gap: 2 },
  label: { fontSize: 13 },
  add: { paddingVertical: 16 },
});
