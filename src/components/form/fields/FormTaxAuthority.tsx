import TaxAuthorityByRegistration, {
  type TaxAuthorityByRegistrationProps,
} from '../../taxAuthority/ConnectedTaxAuthorityByRegistration';
import { useFormContext, useFormField } from '../FormContext';

export type FormTaxAuthorityProps = Partial<TaxAuthorityByRegistrationProps> & { name?: string };

type AnyFunction = (...args: unknown[]) => unknown;

/**
 * The tax office picker of the enclosing form: the value is the chosen office, the choices the
 * descriptor's options; the office of the request's property or the user's largest-taxpayer
 * inspection becomes the value where they apply. Shown also without a descriptor; the picker
 * itself hides while `isHidden` is set.
 */
const FormTaxAuthority = ({ name = 'taxAuthority', ...own }: FormTaxAuthorityProps) => {
  const { formValues, formProps } = useFormContext();
  const [state, props] = useFormField(name);
  const { getPropertyFid, hideAddButton, options, ...rest } = props as Record<string, unknown>;
  const propertyFid =
    typeof getPropertyFid === 'function'
      ? ((getPropertyFid as AnyFunction)(formProps, formValues) as string | null)
      : null;
  const hide =
    typeof hideAddButton === 'function'
      ? (hideAddButton as AnyFunction)(formValues, formProps)
      : hideAddButton;
  // the picker's own value is the office the rules settle on, not the raw field value
  const pickerProps = {
    error: state.error,
    ...rest,
    taxAuthority: state.value,
    propertyFid,
    taxAuthorities: options,
    hideAddButton: Boolean(hide),
    ...own,
  } as TaxAuthorityByRegistrationProps;
  return <TaxAuthorityByRegistration {...pickerProps} />;
};

export default FormTaxAuthority;
