/*
 * Draws a picker of tax offices with an add button, or a notice in place of the picker when there
 * is nothing to choose. useTaxAuthorityByRegistration decides which office is shown and reports
 * offices through onChange from its effects; the user's own choice reaches the same onChange
 * through handleChange. The component keeps no state, so a choice shows only once the parent
 * passes it back as taxAuthority.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { getValue, type TaxAuthorityPickerItem } from '@/core/taxAuthorities';
import { useTheme } from '@/theme';
import AttentionBlock from '../attentionBlock/AttentionBlock';
import { TransparentButton } from '../buttons/kinds';
import FieldError from '../controls/FieldError';
import PaginatedPicker from '../controls/picker/PaginatedPicker';
import type { PickerProps, PickerValue } from '../controls/picker/types';
import Loader from '../loader/Loader';
import Text from '../typography/Text';
import {
  useTaxAuthorityByRegistration,
  type TaxAuthorityValue,
  type UseTaxAuthorityByRegistrationArgs,
} from './useTaxAuthorityByRegistration';

export const NO_TAX_AUTHORITY_TEXT =
  'Для заполнения заявления необходимо добавить налоговый орган.';
export const ADD_TAX_AUTHORITY_TEXT = 'Добавить налоговый орган';

/**
 * The left-out props are set by the component itself; the rest go to the picker untouched and are
 * dropped when there are no options.
 */
type PickerRest = Omit<
  PickerProps<TaxAuthorityPickerItem>,
  'values' | 'value' | 'onChange' | 'label' | 'required' | 'error' | 'isDisabled' | 'style'
>;

export type TaxAuthorityByRegistrationProps = PickerRest &
  UseTaxAuthorityByRegistrationArgs & {
    label?: string;
    hideAddButton?: boolean;
    taxAuthority?: TaxAuthorityValue | null;
    /**
     * Locks the picker only: the add button stays pressable. A largest-taxpayer inspection that
     * takes over locks the picker even when this is false.
     */
    isDisabled?: boolean;
    style?: StyleProp<ViewStyle>;
    /** The options. */
    taxAuthorities?: readonly TaxAuthorityPickerItem[];
    required?: boolean;
    /**
     * With options it goes to the picker; without them it brings up the notice, even for an
     * optional field, and tints its icon.
     */
    error?: string | null;
    isHidden?: boolean;
    loading?: boolean;
  };

/** The tax office picker of the request forms, with the button that adds an office. */
const TaxAuthorityByRegistration = ({
  label = 'Налоговый орган',
  biggestTaxInspectionEnabled = false,
  hideAddButton = false,
  taxAuthority,
  isDisabled,
  style,
  taxAuthorities = [],
  required,
  error,
  propertyTaxAuthority,
  onChange,
  isHidden,
  biggestTaxInspection,
  loading,
  ...pickerProps
}: TaxAuthorityByRegistrationProps) => {
  const { colors } = useTheme();
  // the rules run while hidden or loading as well: the form still gets its value
  const { currentTaxAuthority, hasBiggestTaxInspection, handleAddTaxAuthority } =
    useTaxAuthorityByRegistration({
      biggestTaxInspectionEnabled,
      biggestTaxInspection,
      propertyTaxAuthority,
      taxAuthority,
      onChange,
    });

  // Hidden wins over loading, so a hidden field draws no loader. Both returns must stay below the
  // hooks, which React needs called in the same order at every rendering.
  if (isHidden) return null;
  if (loading) return <Loader />;

  const addButton = (
    <TransparentButton
      text={ADD_TAX_AUTHORITY_TEXT}
      style={styles.addButton}
      textStyle={styles.addButtonText}
      onPress={handleAddTaxAuthority}
    />
  );
  // An empty list decides what stands below. With required and hideAddButton both true, the notice
  // replaces the null and still carries the button; with neither error nor required, hideAddButton
  // leaves the view empty.
  const hasOptions = taxAuthorities.length > 0;
  let below = hideAddButton ? null : addButton;
  if (!hasOptions && (error || required)) {
    below = (
      <>
        <AttentionBlock
          dark
          style={styles.attention}
          iconStyle={error ? { tintColor: colors.accentRedOnAccent } : undefined}
        >
          <Text>{NO_TAX_AUTHORITY_TEXT}</Text>
          {addButton}
        </AttentionBlock>
        <FieldError text={error} />
      </>
    );
  }

  // a single choice: an item, or null when the picker is reset
  const handleChange = (value: PickerValue<TaxAuthorityPickerItem>) => {
    // Null is not an array, so a reset passes through to the parent; an array of choices is
    // ignored.
    if (!Array.isArray(value)) onChange?.(value);
  };

  return (
    <View style={style}>
      {hasOptions ? (
        <PaginatedPicker<TaxAuthorityPickerItem>
          {...pickerProps}
          required={required}
          label={label}
          value={currentTaxAuthority ? getValue(currentTaxAuthority) : null}
          values={taxAuthorities}
          isDisabled={hasBiggestTaxInspection || isDisabled}
          error={error}
          onChange={handleChange}
        />
      ) : null}
      {below}
    </View>
  );
};

export default TaxAuthorityByRegistration;

const styles = StyleSheet.create({
  attention: { marginHorizontal: 0 },
  addButton: { borderWidth: 0, marginTop: 16 },
  addButtonText: { textAlign: 'left' },
});
