import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import FormFiasSpasAddress from '@/components/form/fiasSpas/FormFiasSpasAddress';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import { Text } from '@/components/typography';
import { fiasAddressFormFields } from '@/features/generalRequests';

/** The address sample: the address search block alone; submit shows the body it would send. */
export const AddressSample = () => {
  const [body, setBody] = useState<string | null>(null);
  const onSubmit = (values: FormValues) =>
    setBody(JSON.stringify(getSubmitValues(values, fiasAddressFormFields), null, 2));
  return (
    <Form formFields={fiasAddressFormFields} onSubmitForm={onSubmit}>
      <KeyboardAwarePage
        footer={
          <View style={styles.footer}>
            <FormSubmitButton
              primary
              accessibilityRole="button"
              text="Отправить"
              testID="sample.address.submit"
            />
          </View>
        }
      >
        <View style={styles.content} testID="sample.address">
          <FormFiasSpasAddress />
          {body !== null ? (
            <View testID="sample.address.body">
              <Text>Тело запроса</Text>
              <Text selectable>{body}</Text>
            </View>
          ) : null}
        </View>
      </KeyboardAwarePage>
    </Form>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16 },
  footer: { padding: 16 },
});
