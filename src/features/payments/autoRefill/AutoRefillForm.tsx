/*
 * Shows a bottom sheet with the form for a monthly card top-up. The `tomorrow` state drives it:
 * onShow sets the date, which yields the field descriptors and initial values and mounts the form,
 * and onClose sets it back to null, which unmounts the form and drops what was typed. Submitting
 * maps the form values to a request body and hands it to the save mutation, which closes the sheet
 * after a success. A failed save raises an alert and does not close the sheet, so the user can
 * correct the input and submit again.
 */
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet, Button, Section, Tooltip, type BottomSheetRef } from '@/components';
import {
  Form,
  FormDatePicker,
  FormInput,
  FormPicker,
  FormSubmitButton,
  KeyboardAwarePage,
  getSubmitValues,
  type FormValues,
} from '@/components/form';
import { variables } from '@/theme';
import type { BankCardItem } from '../store/bankCards';
import type { AutoRefillRequest, AutoRefillSettings } from './api';
import { buildAutoRefillFormFields, mapPreloadData, takeTomorrow } from './formFields';
import { useSetAutoRefill } from './queries';

export type AutoRefillFormProps = {
  ref?: Ref<BottomSheetRef>;
  settings: AutoRefillSettings | null;
  bankCards: readonly BankCardItem[];
};

/** The sheet that connects or edits automatic top-up; every opening starts from the settings. */
const AutoRefillForm = ({ ref, settings, bankCards }: AutoRefillFormProps) => {
  const sheet = useRef<BottomSheetRef>(null);
  // taken at every opening: the earliest start and its check are the same day
  const [tomorrow, setTomorrow] = useState<string | null>(null);
  const close = () => sheet.current?.close();
  // `close` runs on a timer after a successful save. It reads the ref at that moment, so if the
  // sheet has gone by then the call does nothing.
  const save = useSetAutoRefill(close);

  // The parent gets a small handle instead of the inner ref, because this component needs `sheet`
  // for its own closing too. The empty dependency list is enough: both methods look up
  // sheet.current when called.
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), close: () => sheet.current?.close() }),
    [],
  );

  // Null while the sheet is closed, and that null keeps the form out of the tree below.
  const formFields = useMemo(
    () => (tomorrow ? buildAutoRefillFormFields(tomorrow) : null),
    [tomorrow],
  );
  // Settings that arrive after the sheet has opened are picked up at the next opening, so they
  // should be loaded before show is called.
  const initialValues = useMemo(
    () => (tomorrow ? mapPreloadData(settings, { bankCards, tomorrow }) : {}),
    // the values an opening starts from, not a live copy of the settings
    // eslint-disable-next-line react-hooks/exhaustive-deps -- fixed for one opening
    [tomorrow],
  );
  // The key must stay `bankCards`: the card field's descriptor names its options by that string.
  const formProps = useMemo(() => ({ bankCards }), [bankCards]);

  const onSubmitForm = (values: FormValues) => {
    if (!formFields) return;
    // The names and nesting of the body come from each descriptor's submitValue. The cast is not
    // checked at run time, so a change there must be matched in AutoRefillRequest.
    save.mutate(getSubmitValues(values, formFields) as AutoRefillRequest);
  };

  return (
    <BottomSheet
      ref={sheet}
      title="Автопополнение"
      keyboardBehavior="extend"
      onShow={() => setTomorrow(takeTomorrow())}
      onClose={() => setTomorrow(null)}
    >
      {formFields ? (
        <Form
          formFields={formFields}
          formProps={formProps}
          formInitialValues={initialValues}
          onSubmitForm={onSubmitForm}
        >
          <KeyboardAwarePage
            footer={
              <View style={styles.footer}>
                <View style={styles.button}>
                  <Button text="Отменить" onPress={close} testID="payments.autoRefill.cancel" />
                </View>
                <View style={styles.button}>
                  <FormSubmitButton
                    primary
                    text={settings ? 'Сохранить' : 'Подключить'}
                    loading={save.isPending}
                    testID="payments.autoRefill.submit"
                  />
                </View>
              </View>
            }
          >
            <FormPicker name="bankCard" testID="payments.autoRefill.card" />
            <FormPicker name="date" testID="payments.autoRefill.day" />
            <FormInput name="amount" testID="payments.autoRefill.amount" />
            <Section
              title="Период действия"
              rightComponent={
                <Tooltip tooltip="Ваше автопополнение будет действовать в период выбранного времени" />
              }
            >
              <FormDatePicker
                name="dateFrom"
                testID="payments.autoRefill.from"
                placeholderTextStyle={styles.placeholder}
              />
              <FormDatePicker
                name="dateTo"
                testID="payments.autoRefill.to"
                placeholderTextStyle={styles.placeholder}
              />
            </Section>
          </KeyboardAwarePage>
        </Form>
      ) : null}
    </BottomSheet>
  );
};

export default AutoRefillForm;

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  button: { flex: 1 },
  // the kit's pale placeholder reads below 4.5:1 on the sheet's grey
  placeholder: { color: variables.textDarkGrey },
});
