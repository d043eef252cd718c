/*
 * Shows the automatic top-up block and lets the user connect it, edit it or switch it off. One
 * query decides the body: a loader, an error with a retry, or the settings with their buttons. The
 * edit form is a bottom sheet opened through a ref, and it gets the same `settings` as the block,
 * null when there are none. Switching off goes through a confirmation and then a mutation, whose
 * pending state drives the button's loader.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  FlexibleRow,
  H2,
  Loader,
  PrimaryButton,
  Text,
  type BottomSheetRef,
} from '@/components';
import type { BankCardItem } from '../store/bankCards';
import { hasSettings, type AutoRefillSettings } from './api';
import { confirmSwitchOff } from './alerts';
import AutoRefillForm from './AutoRefillForm';
import { getSettingsRows } from './formFields';
import { useAutoRefill, useDisableAutoRefill } from './queries';
import { autoRefillHeader, autoRefillText, RETRY_TEXT } from './texts';

export type AutoRefillProps = { bankCards: readonly BankCardItem[] };

/**
 * The label doubles as the React key, so `getSettingsRows` must not give two rows with the same
 * label.
 */
const AutoRefillInfo = ({ settings }: { settings: AutoRefillSettings }) => (
  <View style={styles.rows} testID="payments.autoRefill.info">
    {getSettingsRows(settings).map(({ label, value }) => (
      <FlexibleRow key={label} textLeft={label} textRight={value} style={styles.row} />
    ))}
  </View>
);

/** The automatic top-up block: the current settings and the ways to connect, edit, switch off. */
const AutoRefill = ({ bankCards }: AutoRefillProps) => {
  const query = useAutoRefill();
  const disable = useDisableAutoRefill();
  const form = useRef<BottomSheetRef>(null);
  // An answer can arrive without holding any settings; `hasSettings` turns that case into null
  // too, so everything below tests one value.
  const settings = hasSettings(query.data) ? query.data : null;

  // The mutation is passed as a callback, so pressing the button only asks and does not switch
  // anything off by itself.
  const askDisable = () => confirmSwitchOff(() => disable.mutate());

  // The order of the branches matters: `settings` is also null during loading and after a failed
  // first load, so the last branch would offer to connect if it were reached then.
  let body;
  if (query.isLoading) {
    body = <Loader size="small" testID="payments.autoRefill.loading" />;
  } else if (query.isError) {
    // a failed query is not "not connected": connecting from here could overwrite settings
    body = (
      <>
        <Text style={styles.error}>{query.error.message}</Text>
        <Button
          text={RETRY_TEXT}
          onPress={() => void query.refetch()}
          testID="payments.autoRefill.retry"
        />
      </>
    );
  } else {
    // The one opening button serves both cases: with settings it offers to edit, without them to
    // connect. Switching off is offered only when there is something to switch off.
    body = (
      <>
        {settings ? <AutoRefillInfo settings={settings} /> : null}
        <PrimaryButton
          text={`${settings ? 'Редактировать' : 'Подключить'} автопополнение`}
          onPress={() => form.current?.show()}
          testID="payments.autoRefill.open"
        />
        {settings ? (
          <Button
            text="Отключить автопополнение"
            loading={disable.isPending}
            onPress={askDisable}
            testID="payments.autoRefill.disable"
          />
        ) : null}
      </>
    );
  }

  // The form stays outside `body`, mounted in every state. Its ref is therefore set before the
  // button can be pressed, and a change to the loader or the error does not unmount an open form.
  return (
    <View style={styles.block} testID="payments.autoRefill">
      <H2>{autoRefillHeader}</H2>
      <Text style={styles.text}>{autoRefillText}</Text>
      <View style={styles.body}>{body}</View>
      <AutoRefillForm ref={form} settings={settings} bankCards={bankCards} />
    </View>
  );
};

export default AutoRefill;

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * once the module has been evaluated.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16 },
  text: { marginTop: 8 },
  body: { marginTop: 16, gap: 12 },
  rows: { gap: 8 },
  row: { paddingVertical: 4 },
  error: { textAlign: 'center' },
});
