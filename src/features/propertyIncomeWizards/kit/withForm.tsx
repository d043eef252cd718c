// Gives a step screen one form and the operations that drive it; the screen renders from the
// form state, the holder's mirror of the form's values and error texts.
import {
  Fragment,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { formStyles } from '@/components/form/formStyles';
import { Form, type FieldDescription, type FieldMap, type FormState } from './Form';

export type RenderFieldOptions = {
  styles?: StyleProp<ViewStyle>;
  afterSetCallback?: (key: string, value: unknown) => void;
  /**
   * Further options are handed to the form's generateField.
   */
  [option: string]: unknown;
};

export type FormHolderProps = {
  initForm: (fields: FieldMap, initialValues?: Record<string, unknown> | null) => void;
  getForm: () => Form | undefined;
  setField: (key: string, value: unknown) => void;
  addFormField: (key: string, field: FieldDescription) => void;
  removeFormField: (key: string) => void;
  renderField: (key: string, options?: RenderFieldOptions) => ReactNode;
  formState: FormState;
};

export const withForm = <P extends object>(Screen: ComponentType<P & FormHolderProps>) => {
  const Holder = (props: P) => {
    // The form is mutable and lives in a ref, so changing it does not render anything by itself;
    // each operation below must also update formState for the screen to follow.
    const form = useRef<Form | undefined>(undefined);
    const [formState, setFormState] = useState<FormState>({});

    // A repeated call replaces both the form and its mirror, so values and errors of the earlier
    // form are gone. The values are copied to give React a new object.
    const initForm = useCallback<FormHolderProps['initForm']>((fields, initialValues) => {
      form.current = new Form(fields, initialValues);
      setFormState({ ...form.current.getValues() });
    }, []);
    const getForm = useCallback(() => form.current, []);
    const setField = useCallback((key: string, value: unknown) => {
      // The result of set is merged over the mirror as a patch. Before initForm there is no form,
      // and the call changes nothing.
      const result = form.current?.set(key, value);
      if (result) setFormState((state) => ({ ...state, ...result }));
    }, []);
    const addFormField = useCallback((key: string, field: FieldDescription) => {
      form.current?.addField(key, field);
      setFormState((state) => ({ ...state, [key]: '', [`${key}Error`]: '' }));
    }, []);
    const removeFormField = useCallback((key: string) => {
      form.current?.removeField(key);
      setFormState((state) => {
        // Deletes from a copy, since React skips the update when it gets the same object back.
        const next = { ...state };
        delete next[key];
        delete next[`${key}Error`];
        return next;
      });
    }, []);
    // Depends on formState for the error texts, so its identity changes with every edit; a step
    // should not list it among the dependencies of an effect meant to run once.
    const renderField = useCallback(
      (key: string, { styles, afterSetCallback, ...options }: RenderFieldOptions = {}) => {
        if (!form.current) return null;
        // The caller's options are spread last, so passing style, error or onChange replaces the
        // one set here; a replaced onChange no longer stores the value by itself.
        const control = form.current.generateField(key, {
          style: [formStyles.fieldIndent, formStyles.fieldContent, styles],
          error: formState[`${key}Error`],
          onChange: (value: unknown) => {
            setField(key, value);
            // Runs after the form has taken the value, so getForm already shows it, while
            // formState changes only with the next render.
            if (typeof afterSetCallback === 'function') afterSetCallback(key, value);
          },
          ...options,
        });
        return control ? <Fragment key={key}>{control}</Fragment> : null;
      },
      [formState, setField],
    );

    const holder = useMemo<FormHolderProps>(
      () => ({
        initForm,
        getForm,
        setField,
        addFormField,
        removeFormField,
        renderField,
        formState,
      }),
      [initForm, getForm, setField, addFormField, removeFormField, renderField, formState],
    );
    // The holder's operations come after the props, so an input of the same name cannot displace
    // them.
    return <Screen {...props} {...holder} />;
  };
  Holder.displayName = `withForm(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Holder;
};

export default withForm;
