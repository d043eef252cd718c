import { StyleSheet } from 'react-native';
import { useBoundField, shownState } from '@/components/form/fields/useBoundField';
import TaxAuthorityByRegistration from '@/components/taxAuthority/TaxAuthorityByRegistration';
import type { TaxAuthorityPickerItem } from '@/core/taxAuthorities';

type Props = { name?: string; hideAddButton?: boolean };

/**
 * The receiving office of a form: the office picker with its add button (hidden when asked),
 * or, with no office at all, the notice that one must be added.
 */
export const OfficeField = ({ name = 'taxAuthority', hideAddButton = false }: Props) => {
  const field = useBoundField(name);
  if (!field) return null;
  const shown = shownState(field) as { error?: string | null };
  return (
    <TaxAuthorityByRegistration
      style={styles.field}
      label={String(field.props.label ?? '')}
      required={Boolean(field.props.required)}
      isDisabled={Boolean(field.props.isDisabled)}
      error={shown.error ?? null}
      hideAddButton={hideAddButton}
      taxAuthorities={(field.props.options ?? []) as TaxAuthorityPickerItem[]}
      taxAuthority={(field.state.value || null) as TaxAuthorityPickerItem | null}
      onChange={(item) => field.change(item)}
    />
  );
};

const styles = StyleSheet.create({ field: { marginTop: 8 } });
