/*
 * Draws an opener and a bottom sheet for each entry of SHEET_SAMPLES, then one more sheet whose
 * content opens pickers, a date dialog and an alert over itself. Each sheet component holds its
 * own ref: the opener calls show() on it, and the buttons inside call close(), so no open state is
 * kept here. The entry's flags are turned into BottomSheet props, and its close value decides
 * whether the kit's header or a component of this module carries the title. A choice that goes on
 * also calls onLeave, by which the host replaces the openers and sheets with another view.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import Button from '@/components/buttons/Button';
import { DatePicker, Picker, type PickerValue } from '@/components/controls';
import SheetHeader from '@/components/form/formFactory/Header';
import Icon from '@/components/icon/Icon';
import SearchInput from '@/components/searchInput/SearchInput';
import { Text } from '@/components/typography';
import { systemAlert } from '@/platform/systemAlert';
import { images } from '@/theme/images';
import {
  SHEET_SAMPLES,
  STACK_ALERT,
  STACK_DATE,
  STACK_LOCKED,
  STACK_LOCKED_COMMENT,
  STACK_OPTIONS,
  STACK_PERIOD_OPTIONS,
  STACK_PERIODS,
  STACK_PICKER,
  STACK_SHEET,
  type SheetSample,
} from './sampleKinds';

/**
 * Handler of the left header button, «Сбросить»: the samples have nothing to reset, so pressing it
 * leaves the search text and the sheet as they are.
 */
const doNothing = () => {};

// a header of the sheet's own, as the tax office's map draws one: its title and its «Закрыть»
const OwnHeader = ({ title, onClose }: { title: string; onClose: () => void }) => (
  <View style={styles.ownHeader}>
    <Text style={styles.ownTitle} accessibilityRole="header">
      {title}
    </Text>
    <Icon
      button
      source={images.close}
      style={styles.closeIcon}
      accessibilityLabel="Закрыть"
      onPress={onClose}
    />
  </View>
);

/** One sheet of each kind, as the screens configure it, with its opener. */
const SampleSheet = ({ sheet, onLeave }: { sheet: SheetSample; onLeave: () => void }) => {
  // The handle through which this sheet is opened and closed. It is empty until BottomSheet mounts
  // and again after it unmounts, which is why the calls on it are optional.
  const ref = useRef<BottomSheetRef>(null);
  // Kept outside the sheet's content, so the typed text belongs to this sample and not to the
  // field; each sample has a search text of its own.
  const [search, setSearch] = useState('');
  const close = () => ref.current?.close();
  // Both choices close the sheet, and only the second goes on. The close is asked for first, while
  // the ref still points at a mounted sheet: onLeave makes DialogsSample render its other view,
  // which takes this component and its ref away.
  const choose = (leave: boolean) => {
    close();
    if (leave) onLeave();
  };
  const { kind, title } = sheet;
  // Stays undefined for every close value but 'own' and 'ownclose'. The props below depend on
  // that: headerLine is on only when there is no header component.
  let headerComponent: ReactNode;
  if (sheet.close === 'own') headerComponent = <SheetHeader title={title} onBackPress={close} />;
  if (sheet.close === 'ownclose') headerComponent = <OwnHeader title={title} onClose={close} />;
  // Tells whether the title goes to the kit's header. With 'header', 'button' or 'none' it is
  // passed as title; with 'corner', 'own' or 'ownclose' it becomes the accessibilityLabel instead,
  // so the sheet still has a name. For example 'sheet.corner.stays' passes no title and is
  // labelled «Поздравляем». A new close value with a kit header has to be added to this list.
  const kitHeader = ['header', 'button', 'none'].includes(sheet.close);
  return (
    <>
      <Button
        link
        text={`Открыть: ${title}`}
        testID={`sample.dialogs.open.${kind}`}
        onPress={() => ref.current?.show()}
      />
      <BottomSheet
        ref={ref}
        title={kitHeader ? title : undefined}
        accessibilityLabel={kitHeader ? undefined : title}
        closable={sheet.close === 'header'}
        hideHeader={sheet.close === 'corner'}
        headerComponent={headerComponent}
        headerLine={!headerComponent}
        leftButton={sheet.buttons ? { label: 'Сбросить', onPress: doNothing } : undefined}
        rightButton={
          sheet.buttons
            ? { label: sheet.close === 'button' ? 'Закрыть' : 'Готово', onPress: close }
            : undefined
        }
        footerComponent={
          sheet.footer ? (
            <View style={styles.footer}>
              <Button primary text="Продолжить" onPress={close} />
            </View>
          ) : undefined
        }
        footerWrapper={sheet.footer}
        overlayPressDismiss={sheet.stays}
      >
        <View style={styles.sheet}>
          {sheet.field ? <SearchInput searchText={search} onSearch={setSearch} /> : null}
          <Text>Образец содержимого листа.</Text>
          <Button primary text="Выбрать" onPress={() => choose(false)} />
          <Button link text="Выбрать и перейти дальше" onPress={() => choose(true)} />
        </View>
      </BottomSheet>
    </>
  );
};

/**
 * Ids run from 1 in list order, and the locked option takes the next one: the two names of
 * STACK_OPTIONS get 1 and 2, STACK_LOCKED gets 3. Adding a name to STACK_OPTIONS moves the locked
 * id along, so it never clashes.
 */
const OPTIONS = [
  ...STACK_OPTIONS.map((name, at) => ({ id: at + 1, name })),
  {
    id: STACK_OPTIONS.length + 1,
    name: STACK_LOCKED,
    optionIsDisabled: true,
    disabledComment: STACK_LOCKED_COMMENT,
  },
];
/**
 * The name doubles as the id, giving { id: '2023', name: '2023' }, so the names in
 * STACK_PERIOD_OPTIONS have to stay distinct.
 */
const PERIODS = STACK_PERIOD_OPTIONS.map((name) => ({ id: name, name }));

/**
 * A sheet that opens pickers (of one choice, with an option whose alert comes over the picker, and
 * of several), a date dialog and an alert over itself, as a list field's does.
 */
const StackSheet = () => {
  const ref = useRef<BottomSheetRef>(null);
  // The single-choice picker starts from null, while the picker of several below starts from an
  // empty list.
  const [kind, setKind] = useState<PickerValue>(null);
  const [periods, setPeriods] = useState<PickerValue>([]);
  return (
    <>
      <Button
        link
        text={`Открыть: ${STACK_SHEET}`}
        testID="sample.dialogs.open.stacked"
        onPress={() => ref.current?.show()}
      />
      <BottomSheet ref={ref} title={STACK_SHEET} closable>
        <View style={styles.sheet}>
          <Picker label={STACK_PICKER} values={OPTIONS} value={kind} onChange={setKind} />
          <Picker
            label={STACK_PERIODS}
            values={PERIODS}
            value={periods}
            onChange={setPeriods}
            multy
          />
          <DatePicker label={STACK_DATE} />
          <Button
            link
            text="Удалить документ"
            onPress={() =>
              systemAlert.alert(STACK_ALERT, 'Сведения о документе будут удалены.', [
                { text: 'Отмена', style: 'cancel' },
                { text: 'Удалить', style: 'destructive', onPress: () => ref.current?.close() },
              ])
            }
          />
        </View>
      </BottomSheet>
    </>
  );
};

/** Every kind of sheet the screens draw, and one with dialogs over it. */
export const SampleSheets = ({ onLeave }: { onLeave: () => void }) => (
  <>
    {SHEET_SAMPLES.map((sheet) => (
      <SampleSheet key={sheet.kind} sheet={sheet} onLeave={onLeave} />
    ))}
    <StackSheet />
  </>
);

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
  ownHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  ownTitle: { fontWeight: '700', flex: 1 },
  closeIcon: { width: 24, height: 24 },
});
