/*
 * Offers what can be done with a receipt from its card, depending on who is signed in. The PDF
 * link is drawn for everyone; deletion and editing are left out for a confidant. Deletion goes
 * through confirmDeletion, so the mutation starts only from the alert's "Да", and "Нет" has no
 * handler. Editing registers the item and navigates with the resulting reference. LinkButton takes
 * positional arguments and is handed over as a render function, so it cannot be used as a JSX
 * component with props.
 */
import { StyleSheet, View } from 'react-native';
import { selectIsConfidant } from '@/auth/tsAccess';
import Button from '@/components/buttons/Button';
import VorpLink from '@/components/files/VorpLink';
import { navigate, registerRouteValue } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { systemAlert } from '@/platform/systemAlert';
import { images } from '@/theme/images';
import { variables } from '@/theme/variables';
import { receiptPdfName } from '../header/ReceiptDetailsHeader';
import type { ReceiptListItem } from '../model/types';
import { useDeleteReceiptMutation } from '../queries';

/**
 * Exported on its own so that the wording of the question can be referred to without repeating the
 * text.
 */
export const DELETE_QUESTION = 'Удалить чек?';

/** Asks before a receipt goes; "Да" starts the deletion. */
export const confirmDeletion = (remove: () => void) =>
  systemAlert.alert('Внимание', DELETE_QUESTION, [
    { text: 'Да', style: 'destructive', onPress: remove },
    { text: 'Нет', style: 'cancel' },
  ]);

/** The card's own PDF button (not the kit's link-style button). */
export const LinkButton = (title: string, loading: boolean, onPress: () => void) => (
  <Button
    primary
    text="Скачать PDF"
    accessibilityLabel={title}
    icon={images.download}
    iconStyle={styles.whiteIcon}
    loading={loading}
    onPress={onPress}
    style={styles.button}
    textStyle={styles.buttonText}
  />
);

/** The card's actions: its PDF, and for the data owner deletion and editing. */
const ReceiptItemActions = ({ item }: { item: ReceiptListItem }) => {
  // This flag hides the buttons and nothing more: neither confirmDeletion nor the mutation call
  // checks it again, so another place that calls them has to make its own check.
  const isConfidant = useAppSelector(selectIsConfidant);
  // Called for a confidant too, although no delete button is drawn then, because React needs the
  // same hooks in the same order on each render.
  const { mutate } = useDeleteReceiptMutation();
  // One name serves as the link's request parameter, its title and its file name, so a change in
  // receiptPdfName reaches all three.
  const fileName = receiptPdfName(item.id);
  return (
    <View style={styles.actions}>
      <View style={styles.row}>
        <VorpLink
          params={{ receiptId: item.id, fileName }}
          title={fileName}
          fileName={fileName}
          blank
          renderLink={LinkButton}
        />
        {isConfidant ? null : (
          <Button
            primary
            text="Удалить"
            icon={images.trash}
            iconStyle={styles.whiteIcon}
            style={[styles.button, styles.remove]}
            textStyle={styles.buttonText}
            onPress={() => confirmDeletion(() => mutate({ id: item.id }))}
          />
        )}
      </View>
      {isConfidant ? null : (
        <View style={styles.row}>
          <Button
            primary
            text="Редактировать"
            icon={images.edit}
            iconStyle={styles.whiteIcon}
            style={styles.button}
            textStyle={styles.buttonText}
            // the item holds an exact sum: it travels by reference, never in the address
            onPress={() => navigate('receiptDetails', { item: registerRouteValue(item) })}
          />
        </View>
      )}
    </View>
  );
};

export default ReceiptItemActions;

/**
 * Growing from a 49% basis lets two buttons split a row about evenly, while the edit button, alone
 * in its row, stretches across the full width.
 */
const styles = StyleSheet.create({
  actions: { gap: 8, marginTop: 8 },
  row: { flexDirection: 'row', gap: 8 },
  button: { flexGrow: 1, flexBasis: '49%', minHeight: 46, borderRadius: 16 },
  // the kit's brighter red reads below 4.5:1 under white text
  remove: { backgroundColor: variables.errorTextRed },
  buttonText: { color: variables.white, textAlign: 'center' },
  whiteIcon: { tintColor: variables.white },
});
