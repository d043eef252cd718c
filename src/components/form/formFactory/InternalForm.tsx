import { useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Device } from '@/core/device';
import { useTheme, variables } from '@/theme';
import Form, { FormInstance } from '../Form';
import FormSubmitButton from '../FormSubmitButton';
import KeyboardAwarePage from '../KeyboardAwarePage';
import { evaluate } from '../mapping';
import { ownValue } from '../paths';
import type { FormPropsRecord, FormValues, formFields } from '../types';
import { buildStoredRecord } from './formFactoryHelpers';
import { isAddingMode, type FactoryItem } from './useFormFactory';

export type InternalFormProps = {
  onSubmit: (record: FactoryItem) => void;
  formFields: formFields;
  /** The item's formProps, or a function of the record under edit and the index giving them. */
  formProps?: unknown;
  children?: ReactNode;
  buttonText: { add: string; save: string };
  /** The outer form's values: the nested descriptors see them as formProps keys. */
  externalFormValues?: FormValues;
  prefillValues: FactoryItem;
  /** A record, or a function of the record under edit and the item formProps. */
  initialValues?: unknown;
  isChangedOptionOnSubmit?: boolean;
  isInitializedByPrefillValues?: boolean;
  isSubmitButtonDisabled?: boolean;
  getItemName?: unknown;
  valuesSubmitMapper?: unknown;
  index: number;
  isLast: boolean;
};

const NO_VALUES: FormValues = {};
const NO_PROPS: FormPropsRecord = {};

const asRecord = (value: unknown): FormPropsRecord =>
  value !== null && typeof value === 'object' ? (value as FormPropsRecord) : {};

/** The nested form of a list field's sheet: one record's fields and the bar that stores it. */
const InternalForm = ({
  onSubmit,
  formFields: fields,
  formProps = NO_PROPS,
  children,
  buttonText,
  externalFormValues = NO_VALUES,
  prefillValues,
  initialValues,
  isChangedOptionOnSubmit = false,
  isInitializedByPrefillValues = true,
  isSubmitButtonDisabled = false,
  getItemName,
  valuesSubmitMapper,
  index,
  isLast,
}: InternalFormProps) => {
  const { colors } = useTheme();
  const itemFormProps = useMemo(
    () => asRecord(typeof formProps === 'function' ? formProps(prefillValues, index) : formProps),
    [formProps, prefillValues, index],
  );
  const nestedFormProps = useMemo(
    () => ({ ...itemFormProps, ...externalFormValues, index, isLast }),
    [itemFormProps, externalFormValues, index, isLast],
  );
  // taken once: the nested form lives from the sheet's opening to its closing
  const [startingValues] = useState(() => ({
    ...asRecord(
      typeof initialValues === 'function'
        ? initialValues(prefillValues, itemFormProps)
        : initialValues,
    ),
    ...(isInitializedByPrefillValues ? prefillValues : null),
  }));

  const form = useRef<FormInstance>(null);
  const onSubmitForm = (submitted: FormValues) => {
    // the values the submission validated, hidden ones included
    const values = form.current?.getFormValues() ?? submitted;
    const isHiddenField = (name: string) => {
      const descriptor = ownValue(fields, name) as { isHidden?: unknown } | undefined;
      return !!descriptor && !!evaluate(descriptor.isHidden, values, nestedFormProps);
    };
    onSubmit(
      buildStoredRecord({
        prefillValues,
        submitted,
        isHiddenField,
        index,
        valuesSubmitMapper,
        getItemName,
        isChangedOptionOnSubmit,
      }),
    );
  };

  const footer = (
    <View
      style={[
        styles.submitBar,
        { backgroundColor: colors.backgroundTertiary },
        Device.isIphoneXLine ? styles.homeIndicator : null,
      ]}
    >
      <FormSubmitButton
        testID="form-factory-submit"
        text={isAddingMode(prefillValues) ? buttonText.add : buttonText.save}
        disabled={isSubmitButtonDisabled}
      />
    </View>
  );

  return (
    <Form
      ref={form}
      formFields={fields}
      formProps={nestedFormProps}
      formInitialValues={startingValues}
      onSubmitForm={onSubmitForm}
    >
      <KeyboardAwarePage
        footer={footer}
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {children}
      </KeyboardAwarePage>
    </Form>
  );
};

export default InternalForm;

const styles = StyleSheet.create({
  // the record's fields keep the screens' side space off the sheet's sides
  content: {
    paddingHorizontal: variables.contentPadding,
    paddingBottom: variables.paddingBottomScrollView,
  },
  submitBar: { width: '100%', paddingHorizontal: 16, paddingTop: 8, marginBottom: 100 },
  homeIndicator: { marginBottom: 124 },
});
