/*
 * Shows one of two sign-in forms above a list of buttons that open the samples. The store's user
 * state decides which form is drawn: the taxpayer's own sign-in first, then the form for acting
 * for a principal. Each form validates its fields, calls its sign-in helper with the store's
 * dispatch and keeps only the failure text locally. The sample buttons are drawn in either state,
 * so a sample can be opened without signing in.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Button from '@/components/buttons/Button';
import FieldError from '@/components/controls/FieldError';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import FormInput from '@/components/form/fields/FormInput';
import FormPassword from '@/components/form/fields/FormPassword';
import type { FormValues, formFields } from '@/components/form/types';
import { Text } from '@/components/typography';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { yup } from '@/core/utils/validation';
import { sampleNames, sampleRouteName } from './sampleNames';
import { sampleTitles } from './sampleTitles';
import { actForPrincipal, signInForSamples } from './signInForSamples';

// typed in by the developer: no password of any stand is kept in the application's code
const signInFields: formFields = {
  inn: {
    label: 'ИНН',
    schema: yup
      .string()
      .required('Укажите ИНН')
      .matches(/^\d{12}$/, 'ИНН состоит из 12 цифр'),
  },
  password: { label: 'Пароль', schema: yup.string().required('Укажите пароль') },
};

/**
 * The form hands over loosely typed values; these keys must match the names in signInFields and on
 * the inputs.
 */
type SignInValues = { inn: string; password: string };

const SignInStep = () => {
  const dispatch = useAppDispatch();
  const [failure, setFailure] = useState('');
  const onSubmit = async (values: FormValues) => {
    const { inn, password } = values as SignInValues;
    // Clearing the text before the await keeps the last attempt's failure from standing beside a
    // new attempt that is still running.
    setFailure('');
    const outcome = await signInForSamples(dispatch, inn, password);
    // Success sets nothing here, because the parent chooses the step from the store and not from
    // this outcome.
    if (!outcome.isOk) setFailure(outcome.message);
  };
  return (
    <Form formFields={signInFields} onSubmitForm={onSubmit}>
      <FormInput name="inn" keyboardType="number-pad" maxLength={12} />
      <FormPassword name="password" />
      <FieldError text={failure} />
      <FormSubmitButton primary accessibilityRole="button" text="Войти" testID="samples.signIn" />
    </Form>
  );
};

/**
 * The input's maxLength only caps the length, while the pattern also sets the lower bound: 11
 * digits can be typed but fail validation, and so do 12 characters with a letter among them.
 */
const principalFields: formFields = {
  principal: {
    label: 'ИНН доверителя',
    schema: yup
      .string()
      .required('Укажите ИНН')
      .matches(/^\d{12}$/, 'ИНН состоит из 12 цифр'),
  },
};

// the signed-in taxpayer acts for a principal, as a trusted person of the family access
const PrincipalStep = () => {
  const dispatch = useAppDispatch();
  const [failure, setFailure] = useState('');
  const onSubmit = async (values: FormValues) => {
    setFailure('');
    // The field is named principal, not inn, so the value is read under that key; the outcome is
    // handled as in the first step, with text shown only on failure.
    const outcome = await actForPrincipal(dispatch, (values as { principal: string }).principal);
    if (!outcome.isOk) setFailure(outcome.message);
  };
  return (
    <Form formFields={principalFields} onSubmitForm={onSubmit}>
      <FormInput name="principal" keyboardType="number-pad" maxLength={12} />
      <FieldError text={failure} />
      <FormSubmitButton
        accessibilityRole="button"
        text="Войти как доверенное лицо"
        testID="samples.actForPrincipal"
      />
    </Form>
  );
};

/** The samples' first screen: the sign-in step, then the list of samples. */
export const SamplesHome = ({
  navigation,
}: {
  /**
   * The base param list accepts any route name, which is needed because the names are computed by
   * sampleRouteName at run time.
   */
  navigation: NativeStackNavigationProp<ParamListBase>;
}) => {
  const inn = useAppSelector((state) => state.user.inn);
  // Both values are required before the second step appears: an ИНН in the store while isReady is
  // false still leaves the first form on the screen.
  const isReady = useAppSelector((state) => state.user.isReady);
  return (
    <KeyboardAwarePage>
      <View style={styles.content} testID="samples.home">
        {isReady && inn ? (
          <>
            <Text testID="samples.signedIn">{`Вход выполнен, ИНН ${inn}`}</Text>
            <PrincipalStep />
          </>
        ) : (
          <SignInStep />
        )}
        {sampleNames.map((name) => (
          <Button
            key={name}
            link
            accessibilityRole="button"
            text={sampleTitles[name]}
            testID={`samples.open.${name}`}
            onPress={() => navigation.navigate(sampleRouteName(name))}
          />
        ))}
      </View>
    </KeyboardAwarePage>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
});
