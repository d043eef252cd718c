// A whole step screen around a step component: title, the trusted person's notice, the step and
// the submit button with the form's check.
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { formStyles } from '@/components/form/formStyles';
import { H1, type HeadingTooltip } from '@/components/typography/H1';
import { Device } from '@/core/device';
import { keyboardEvents } from '@/platform/keyboard';
import { systemAlert } from '@/platform/systemAlert';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { Content, SubmitButton } from '@/features/declaration';
import type { Form, RequestValues } from './Form';
import { withForm, type FormHolderProps } from './withForm';

/**
 * A step's own codes must differ from this one: submit would take such a refusal for invalid
 * fields and list no labels, since the step's rule runs only once the fields have passed.
 */
export const VALIDATION_EXCEPTION = 'validation/exception';
export const INVALID_FIELDS_TEXT = 'Проверьте правильность заполненных полей: ';
export const INVALID_FORM_TEXT = 'Проверьте правильность заполненных полей.';
const ALERT_TITLE = 'Внимание';

/** What a step component offers its screen through its handle. */
export type StepHandle = {
  /**
   * Called only after the whole check has returned true, with the values the form has parsed for
   * the request.
   */
  submit: (values: RequestValues) => void;
  isValid?: (form: Form) => true | string;
  /**
   * Receives whatever the check returned other than true and the kit's own code, including false
   * when there is no form. An empty answer falls back to the general text.
   */
  getErrorMessage?: (code: unknown) => string | null | undefined;
};

export type ContainerInputs = {
  title?: string | null;
  buttonText?: string;
  [input: string]: unknown;
};

export type StepProps<P = object> = P &
  ContainerInputs &
  FormHolderProps & { ref?: Ref<StepHandle> };

export type FormContainerOptions = { title?: string | null; titleTooltip?: HeadingTooltip };

/** The step component's handle, as its screen reads it. */
export const useStepHandle = (ref: Ref<StepHandle> | undefined, handle: StepHandle) =>
  useImperativeHandle(ref, () => handle);

/**
 * Starts as hidden and changes only on events, so a keyboard that is already open at mount goes
 * unnoticed until the next one.
 */
const useKeyboardShown = () => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const offShown = keyboardEvents.subscribe('keyboardDidShow', () => setShown(true));
    const offHidden = keyboardEvents.subscribe('keyboardDidHide', () => setShown(false));
    return () => {
      offShown();
      offHidden();
    };
  }, []);
  return shown;
};

/** The screen's check: false without a form, the kit's code for invalid fields, then the step's. */
export const checkStep = (form: Form | undefined, step: StepHandle | null): true | unknown => {
  if (!form) return false;
  // Fields are checked before the step's rule, so isValid can count on values that have passed
  // their own validations.
  if (form.validateForm().length > 0) return VALIDATION_EXCEPTION;
  if (step?.isValid) return step.isValid(form);
  return true;
};

/**
 * Call it once at module level: each call makes a new component type, and React would remount the
 * step and lose its form if that happened during a render.
 */
export const FormContainer = <P extends object>(
  Step: ComponentType<StepProps<P>>,
  { title: optionTitle = null, titleTooltip = null }: FormContainerOptions = {},
) => {
  const Screen = (props: P & ContainerInputs & FormHolderProps) => {
    const step = useRef<StepHandle>(null);
    const keyboardShown = useKeyboardShown();
    const { getForm, buttonText } = props;
    const title = optionTitle ?? props.title;
    const form = getForm();
    // Serves only the button's look. The handle read here dates from the last commit and is null
    // on the first render, which is why a press runs the check again.
    const result = checkStep(form, step.current);

    const submit = () => {
      const outcome = checkStep(getForm(), step.current);
      if (outcome === true) {
        // The cast holds because checkStep returns true only when a form exists.
        step.current?.submit((getForm() as Form).parseValuesForRequest());
        return;
      }
      if (outcome === VALIDATION_EXCEPTION) {
        const labels = (getForm() as Form).validateForm();
        systemAlert.alert(ALERT_TITLE, `${INVALID_FIELDS_TEXT}${labels.join(', ')}`);
        return;
      }
      const message = step.current?.getErrorMessage?.(outcome);
      systemAlert.alert(ALERT_TITLE, message || INVALID_FORM_TEXT);
    };

    return (
      <View style={styles.container}>
        <Content enabled>
          {title ? (
            <H1 style={formStyles.title} textStyle={formStyles.titleText} tooltip={titleTooltip}>
              {title}
            </H1>
          ) : null}
          <TsaccessInfo />
          <Step {...(props as StepProps<P>)} ref={step} />
        </Content>
        {Device.isIOS || !keyboardShown ? (
          <SubmitButton
            onPress={submit}
            visuallyDisabled={result !== true}
            {...(buttonText ? { text: buttonText } : {})}
          />
        ) : null}
      </View>
    );
  };
  Screen.displayName = `FormContainer(${Step.displayName ?? Step.name ?? 'Step'})`;
  return withForm<P & ContainerInputs>(Screen);
};

export default FormContainer;

const styles = StyleSheet.create({ container: { flex: 1 } });
