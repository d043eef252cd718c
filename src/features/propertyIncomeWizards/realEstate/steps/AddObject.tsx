// The sheet that adds an object by hand or edits one added before.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { formStyles } from '@/components/form/formStyles';
import Section from '@/components/section/Section';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import { Text } from '@/components/typography';
import { H1 } from '@/components/typography/H1';
import { Device } from '@/core/device';
import { systemAlert } from '@/platform/systemAlert';
import { SubmitButton, stepScreenStyles } from '@/features/declaration';
import { INVALID_FIELDS_TEXT, withForm, type FormHolderProps } from '../../kit';
import type { OwnerCode } from '../api';
import type { PropertyObjectRecord } from '../model/objects';
import { getFormFields } from './addObjectFields';

/**
 * The index decides the mode. A number edits the added object at that position, while null or
 * undefined means a new one. The sheet does not close itself after a valid submit: it hands the
 * values over and leaves closing to the owner.
 */
export type AddObjectProps = {
  onClose: () => void;
  onAddObject: (values: PropertyObjectRecord, index?: number | null) => void;
  onDeleteObject: (index: number) => void;
  index?: number | null;
  initialData?: PropertyObjectRecord;
  taxDeductionOwnerCodes: readonly OwnerCode[];
  reportYear: number;
  /**
   * Matters off iOS alone: there the submit button is taken away while this is true.
   */
  keyboardShown?: boolean;
};

/**
 * The drawing order from top to bottom, whatever order getFormFields describes the fields in. A
 * key missing here would not be drawn.
 */
const FIELD_ORDER = [
  'sntsId',
  'applicantCategory',
  'objectTypeView',
  'numberObject',
  'locationInfo',
  'acquisitionType',
  'dwellingRegDate',
  'dwellingRegDate1',
  'landRegDate',
  'actDate',
  'share',
];

const AddObjectSheet = ({
  onClose,
  onAddObject,
  onDeleteObject,
  index,
  initialData = {},
  taxDeductionOwnerCodes,
  reportYear,
  keyboardShown = false,
  initForm,
  getForm,
  renderField,
}: AddObjectProps & FormHolderProps) => {
  // Checked by type and not by truthiness, because 0 is a valid index: the first added object must
  // open for editing, not as a new one.
  const editing = typeof index === 'number';
  useEffect(() => {
    // A shallow copy is enough, since the one write below sets a top-level key; the prop itself
    // stays unchanged.
    const initial = { ...initialData };
    // The form shows the share as one text, while a record may hold it as two parts: 1 and 3
    // become "1/3". If either part is missing or zero, the share is left as it came.
    if (initial.shareNumerator && initial.shareDenominator)
      initial.share = `${initial.shareNumerator}/${initial.shareDenominator}`;
    // This runs after the first draw, which is why submit and field both allow for getForm
    // returning nothing.
    initForm(getFormFields(taxDeductionOwnerCodes, reportYear), initial);
    // the sheet is built once for the object it opened on
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () => {
    const form = getForm();
    if (!form) return;
    const invalid = form.validateForm();
    // The returned entries are joined into the alert as field names. Returning here keeps the
    // sheet open with what was typed, because onAddObject is what makes Step2 close it.
    if (invalid.length > 0) {
      systemAlert.alert('Внимание', `${INVALID_FIELDS_TEXT}${invalid.join(', ')}`);
      return;
    }
    // The index goes back as it came, so the owner can tell an edited object from a new one.
    onAddObject(form.parseValuesForRequest().dataValues as PropertyObjectRecord, index);
  };

  // A visible radio field gets a Section that carries its label, so the label is blanked in the
  // field itself to avoid showing it twice. The visibility check keeps a hidden radio from leaving
  // a titled section with nothing in it.
  const field = (key: string) => {
    const description = getForm()?.getField(key);
    if (description?.type === 'radio' && getForm()?.isVisible(key))
      return (
        <Section key={key} title={description.label} required>
          {renderField(key, { label: undefined, styles: styles.flat })}
        </Section>
      );
    return renderField(key);
  };

  return (
    <View style={styles.sheet} testID="realEstate.addObject">
      <View style={styles.header}>
        <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Назад">
          <Text style={styles.headerButton}>Назад</Text>
        </TouchableOpacity>
        <Text style={styles.headerTitle}>{editing ? 'Сведения об объекте' : 'Новый объект'}</Text>
        {editing ? (
          <TouchableOpacity onPress={() => onDeleteObject(index)} accessibilityRole="button">
            <Text style={[styles.headerButton, stepScreenStyles.headerButton]}>Удалить</Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.placeholder} />
        )}
      </View>
      <ScrollView style={styles.grow} keyboardShouldPersistTaps="handled">
        <H1 style={formStyles.title} textStyle={formStyles.titleText}>
          {editing ? 'Измените сведения об объекте' : 'Добавьте сведения о новом объекте'}
        </H1>
        {FIELD_ORDER.map(field)}
      </ScrollView>
      {Device.isIOS || !keyboardShown ? (
        <SubmitButton onPress={submit} text={editing ? 'Изменить объект' : 'Добавить объект'} />
      ) : null}
    </View>
  );
};

/** The add-object sheet over its own form. */
export const AddObject = withForm<AddObjectProps>(AddObjectSheet);

export default AddObject;

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  grow: { flex: 1 },
  flat: { marginHorizontal: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headerTitle: { fontSize: 17, fontWeight: '600' },
  headerButton: { fontSize: 16 },
  placeholder: { width: 56 },
});
