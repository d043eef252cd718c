import { evaluate } from './mapping';
import { useFormContext, useFormField } from './FormContext';

// what the binding itself uses: no display block shows them
const BINDING_KEYS = ['onChange', 'options'];

/**
 * The binding of a display block: whether its field shows (described and not hidden), its key
 * evaluator of (values, formProps), and the resolved keys left over for the block.
 */
export const useDisplayField = (name: string) => {
  const { formValues, formProps } = useFormContext();
  const [state, props] = useFormField(name);
  const shown = Object.keys(props).length > 0 && !props.isHidden;
  const evaluateKey = (key: string) => evaluate(props[key], formValues, formProps);
  /** The resolved keys but the consumed ones; a key without a value overrides nothing. */
  const remainingKeys = (consumed: string[]) =>
    Object.fromEntries(
      Object.entries(props).filter(
        ([key, value]) =>
          value !== undefined &&
          value !== null &&
          !consumed.includes(key) &&
          !BINDING_KEYS.includes(key),
      ),
    );
  return { shown, state, props, evaluateKey, remainingKeys };
};
