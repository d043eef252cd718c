/*
 * Draws a form field that holds an array of records: the list of rows, an add button, the field's
 * error and a sheet with a nested form for one record. The field's descriptor and value come from
 * the outer form's context, and `useFormFactory` turns them into the handlers that the list, the
 * button and the sheet share. A press chooses the record and opens the sheet, whose show report
 * mounts the nested form; its submit goes to `handleSubmitForm`. Closing unmounts the nested form,
 * and its unsaved edits go with it.
 */
import { useCallback, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { images } from '@/theme/images';
import BottomSheet, { type BottomSheetRef } from '../../bottomSheet/BottomSheet';
import type { BottomSheetProps } from '../../bottomSheet/SheetModal';
import { screenHeight } from '../../bottomSheet/sheetHeights';
import { PrimaryPaleGreyButton } from '../../buttons';
import FieldError from '../../controls/FieldError';
import Section from '../../section/Section';
import { useFormContext, useFormField } from '../FormContext';
import { evaluate } from '../mapping';
import type { formFields } from '../types';
import { getProp, getSheetPlace } from './formFactoryHelpers';
import { formFactoryStyles } from './formFactoryStyles';
import Header from './Header';
import InternalForm, { type InternalFormProps } from './InternalForm';
import { useFormFactory, type FactoryItem } from './useFormFactory';
import ValueList from './ValueList';

/**
 * The nested form's own props may be given here too. `onSubmit`, `prefillValues` and `children`
 * are left out because this component supplies them itself.
 */
export type FormFactoryProps = Partial<
  Omit<InternalFormProps, 'onSubmit' | 'prefillValues' | 'children'>
> & {
  name: string;
  /** Lays out the item's fields; drawn inside the nested form. */
  form?: ComponentType;
  /** The sheet's title, before everything else. */
  title?: string;
  withIndention?: boolean;
  /** The item's formProps when the descriptor's `formProps` is no function. */
  formProps?: unknown;
  keyboardBehavior?: BottomSheetProps['keyboardBehavior'];
  /**
   * Props not named in the component's signature are gathered into `internalProps` and handed to
   * the nested form.
   */
  [prop: string]: unknown;
};

/**
 * One shared array, so that a field without a list gives the same reference on every drawing; a
 * fresh `[]` would look like a changed value to hooks that compare by reference.
 */
const NO_ITEMS: FactoryItem[] = [];

/**
 * Each key falls back on its own: `{ add: 'Новый' }` gives 'Новый' and 'Сохранить', while
 * undefined gives both defaults. An empty string counts as a text and is kept.
 */
const buttonTexts = (buttonText: unknown) => {
  if (typeof buttonText === 'string') return { add: buttonText, save: buttonText };
  const record = (buttonText ?? {}) as { add?: unknown; save?: unknown };
  return {
    add: typeof record.add === 'string' ? record.add : 'Добавить',
    save: typeof record.save === 'string' ? record.save : 'Сохранить',
  };
};

/** A form field whose value is a list of records, each edited in a nested form in a sheet. */
const FormFactory = ({
  name,
  form: ItemForm,
  title,
  withIndention = true,
  formProps: componentFormProps,
  keyboardBehavior = 'interactive',
  ...internalProps
}: FormFactoryProps) => {
  const { formValues, formProps: outerFormProps } = useFormContext();
  const [state, props] = useFormField(name);
  const sheet = useRef<BottomSheetRef>(null);
  // whether the sheet stands open, from its position reports; the nested form lives only then
  const [isOpen, setOpen] = useState(false);
  // Serves as the nested form's `key`. The nested form takes its starting values once, at
  // mounting, so a new number is what makes it read the chosen record again.
  const [opening, setOpening] = useState(0);
  const values = Array.isArray(state.value) ? (state.value as FactoryItem[]) : NO_ITEMS;

  const controls = useFormFactory({
    sheet,
    values,
    getSortedValues: props.getSortedValues,
    createItemInIndex: props.createItemInIndex,
    onChange: props.onChange,
    isRemoveAlert: Boolean(props.isRemoveAlert),
    removeAlertText: props.removeAlertText,
  });

  // Counts as well as opens: if a show arrives while the sheet is already marked open, `isOpen`
  // does not change, and the new key alone remounts the form.
  const onShow = useCallback(() => {
    // The updater form is needed because the callback has no dependencies and would otherwise keep
    // the first count, 0.
    setOpening((count) => count + 1);
    setOpen(true);
  }, []);
  // Position -1 means closed; 0 and above leave the form mounted.
  const onPositionChange = useCallback((index: number) => setOpen(index !== -1), []);

  // Stays below the hooks, which have to run in the same order on every drawing. An empty
  // descriptor draws nothing, just like a hidden field.
  if (Object.keys(props).length === 0 || props.isHidden) return null;

  const { prefillValues, valueEditIndex, newItemIndex } = controls;
  const { index, isLast } = getSheetPlace({ valueEditIndex, newItemIndex, length: values.length });
  // The same texts serve the add button and the nested submit button; a string `addButtonText`
  // replaces just the former.
  const texts = buttonTexts(props.buttonText);
  const label = props.label ?? undefined;
  // The `title` prop wins unless it is null or undefined, then `getFormTitle`, then `getItemName`.
  // The label stands in when the chosen one is no function.
  const sheetTitle: unknown =
    title ?? getProp(props.getFormTitle ?? props.getItemName, label, prefillValues, index);
  // An empty tooltip becomes null, which leaves the header without its picture button.
  const tooltip = typeof props.tooltip === 'string' && props.tooltip ? props.tooltip : null;
  const description = evaluate(props.description, formValues, outerFormProps);

  const itemFields = (props.formFields ?? {}) as formFields;
  // Kept apart from `internalProps`, which is spread after it and so wins on a shared key.
  // `isInitializedByPrefillValues` is not put through `Boolean`: undefined has to arrive as it is
  // for the nested form's default of true to apply.
  const descriptorKeys = {
    initialValues: props.initialValues,
    isInitializedByPrefillValues: props.isInitializedByPrefillValues as boolean | undefined,
    isChangedOptionOnSubmit: Boolean(props.isChangedOptionOnSubmit),
    valuesSubmitMapper: props.valuesSubmitMapper,
    getItemName: props.getItemName,
    isSubmitButtonDisabled: Boolean(
      evaluate(props.isSubmitButtonDisabled, formValues, outerFormProps),
    ),
  };

  // `controls.showForm(null)` runs during drawing and returns the press handler; null is passed
  // where there is no row to edit. `isDisabled` takes away the add button while the list is still
  // drawn.
  return (
    <Section
      testID="form-factory"
      title={label}
      required={Boolean(props.required)}
      description={typeof description === 'string' ? description : null}
      tooltip={typeof props.tooltipPane === 'string' ? props.tooltipPane : undefined}
      contentStyle={withIndention ? formFactoryStyles.indention : null}
    >
      <ValueList
        factoryValues={values}
        fieldLabel={label}
        formProps={outerFormProps}
        getItemContainerStyle={props.getItemContainerStyle}
        getItemButtonIcon={props.getItemButtonIcon}
        getItemButtonStyle={props.getItemButtonStyle}
        getItemButtonLabel={props.getItemButtonLabel}
        getItemName={props.getItemName}
        hideCancel={evaluate(props.hideCancel, formValues, outerFormProps)}
        isItemEditable={
          typeof props.isItemEditable === 'function'
            ? (props.isItemEditable as (record: FactoryItem) => unknown)
            : undefined
        }
        removeFormItem={controls.removeFormItem}
        onItemButtonPress={props.onItemButtonPress}
        onChange={props.onChange}
        showForm={controls.showForm}
      />
      {props.isDisabled ? null : (
        <PrimaryPaleGreyButton
          testID="add-form-factory-button"
          text={typeof props.addButtonText === 'string' ? props.addButtonText : texts.add}
          style={formFactoryStyles.addButton}
          onPress={controls.showForm(null)}
        />
      )}
      <FieldError text={state.error} style={formFactoryStyles.error} />
      <BottomSheet
        ref={sheet}
        height={screenHeight}
        scrollEnabled={false}
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        keyboardBehavior={keyboardBehavior}
        androidKeyboardInputMode="adjustResize"
        stackBehavior="push"
        headerLine={false}
        headerStyle={styles.sheetHeader}
        // its title stands in a header of its own
        // a new record's name may be blank until its fields are chosen
        accessibilityLabel={
          typeof sheetTitle === 'string' && sheetTitle.trim() ? sheetTitle : label
        }
        headerComponent={
          <Header
            title={sheetTitle as ReactNode}
            onBackPress={controls.hideForm}
            right={
              tooltip
                ? {
                    icon: images.question,
                    label: 'Подсказка',
                    // The alert has an empty title and the tooltip as its message. Buttons that
                    // are not an array are passed as undefined.
                    onPress: () =>
                      systemAlert.alert(
                        '',
                        tooltip,
                        Array.isArray(props.tooltipButtons)
                          ? (props.tooltipButtons as AlertButton[])
                          : undefined,
                      ),
                  }
                : null
            }
          />
        }
        onShow={onShow}
        onPositionChange={onPositionChange}
      >
        {isOpen ? (
          <InternalForm
            key={opening}
            formFields={itemFields}
            formProps={getProp(props.formProps, componentFormProps, formValues, outerFormProps)}
            buttonText={texts}
            externalFormValues={formValues}
            prefillValues={prefillValues}
            index={index}
            isLast={isLast}
            onSubmit={controls.handleSubmitForm}
            {...descriptorKeys}
            {...internalProps}
          >
            {ItemForm ? <ItemForm /> : null}
          </InternalForm>
        ) : null}
      </BottomSheet>
    </Section>
  );
};

export default FormFactory;

// the list field's header takes the whole handle: none of the kit header's own spacing
const styles = StyleSheet.create({
  sheetHeader: { paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0, overflow: 'hidden' },
});
